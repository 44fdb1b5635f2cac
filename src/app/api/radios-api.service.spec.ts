import { TestBed } from '@angular/core/testing';
import { RequestService } from './request.service';
import { RadiosApiService } from './radios-api.service';

describe('RadiosApiService', () => {
  let asked: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[];
  let radios: RadiosApiService;

  beforeEach(() => {
    asked = [];
    const get = () => new Promise((resolve, reject) => asked.push({ resolve, reject }));
    TestBed.configureTestingModule({ providers: [{ provide: RequestService, useValue: { get } }] });
    radios = TestBed.inject(RadiosApiService);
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
