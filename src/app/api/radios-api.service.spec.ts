import { TestBed } from '@angular/core/testing';
import { RequestService } from './request.service';
import { RadiosApiService } from './radios-api.service';
import { URI } from '../utils/uri';

/** The address index.html is built with (scripts/build.mjs). */
const pageAddress = () => new URL(`${URI.viewRadios()}?limit=1000&sort=nome&order=desc`, document.baseURI).href;

describe('RadiosApiService', () => {
  let asked: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[];
  let received: Promise<unknown>[];
  let radios: RadiosApiService;

  beforeEach(() => {
    asked = [];
    received = [];
    const get = () => new Promise((resolve, reject) => asked.push({ resolve, reject }));
    const receive = (body: Promise<unknown>) => (received.push(body), body);
    TestBed.configureTestingModule({ providers: [{ provide: RequestService, useValue: { get, received: receive } }] });
    radios = TestBed.inject(RadiosApiService);
  });
  afterEach(() => delete window.earlyDirectory);

  describe("the page's own question", () => {
    it('is taken for the first list instead of asking, once', async () => {
      window.earlyDirectory = { url: pageAddress(), reply: Promise.resolve({ code: 200, result: 'page' }) };
      radios.askEarly();
      expect(asked).toHaveLength(0);
      expect(window.earlyDirectory).toBeUndefined();
      await expect(radios.list()).resolves.toEqual({ code: 200, result: 'page' });

      radios.askEarly();
      expect(asked).toHaveLength(1);
      expect(received).toHaveLength(1);
    });

    it.each([
      ['another client', () => pageAddress().replace(/view\/\d+/, 'view/1')],
      ['another query', () => pageAddress().replace('limit=1000', 'limit=10')],
    ])('is left for a question the app would not ask (%s): it asks itself', (_, url) => {
      window.earlyDirectory = { url: url(), reply: Promise.resolve({ code: 200 }) };
      radios.askEarly();
      expect(received).toHaveLength(0);
      expect(asked).toHaveLength(1);
    });
  });

  it('gives the early question to the next list, answered or not, and asks anew after it', async () => {
    radios.askEarly();
    expect(asked).toHaveLength(1);
    asked[0].resolve({ code: 200, result: 'early' });
    await expect(radios.list()).resolves.toEqual({ code: 200, result: 'early' });
    expect(asked).toHaveLength(1);

    const next = radios.list();
    expect(asked).toHaveLength(2);
    asked[1].resolve({ code: 200, result: 'later' });
    await expect(next).resolves.toEqual({ code: 200, result: 'later' });
  });

  // A rejection nobody handles would fail the run.
  it('passes an early failure to the list that takes it, and leaves none unhandled before', async () => {
    radios.askEarly();
    asked[0].reject({ code: 0 });
    await new Promise((resolve) => setTimeout(resolve));
    await expect(radios.list()).rejects.toEqual({ code: 0 });
  });
});
