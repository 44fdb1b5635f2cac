import { TestBed } from '@angular/core/testing';
import { deferred } from '../utils/deferred.testing';
import { RadioService } from './radio.service';
import { RadioStation } from './radio-station';
import { StationLoader } from './station-loader';

const radio = (id: number | string): RadioStation => ({ id, radio_configure: {} });

describe('StationLoader', () => {
  let ativa: RadioStation | null;
  let loader: StationLoader;
  let failed: ReturnType<typeof vi.fn<(error: unknown, radio: RadioStation) => void>>;

  const create = () => TestBed.runInInjectionContext(() => new StationLoader(failed));

  beforeEach(() => {
    ativa = radio(10021);
    failed = vi.fn<(error: unknown, radio: RadioStation) => void>();
    TestBed.configureTestingModule({ providers: [{ provide: RadioService, useValue: { radio: () => ativa } }] });
    loader = create();
  });

  // [what happened while the reply was awaited, whether it is shown]
  it.each([
    ['nothing', () => undefined, true],
    ['the same station was announced again as numeric text', () => (ativa = radio('10021')), true],
    ['another station became active', () => (ativa = radio(10022)), false],
    ['no station became active', () => (ativa = null), false],
    ['a newer load started', () => loader.load(() => new Promise(() => undefined), vi.fn()), false],
    [
      'a load without a station dropped it',
      () => {
        ativa = null;
        loader.load(vi.fn(), vi.fn());
        ativa = radio(10021);
      },
      false,
    ],
  ])('after %s, the reply is shown: %s', async (_, meanwhile, shown) => {
    const reply = deferred<string>();
    const show = vi.fn();
    const load = loader.load(() => reply.promise, show);
    meanwhile();
    expect(load?.current()).toBe(shown);
    reply.resolve('resposta');
    await load?.done;
    expect(show.mock.calls).toEqual(shown ? [['resposta', radio(10021)]] : []);
  });

  it('asks for the active station at once, and for nothing without one', () => {
    const ask = vi.fn(() => new Promise(() => undefined));
    expect(loader.load(ask, vi.fn())?.radio).toEqual(radio(10021));
    ativa = null;
    expect(loader.load(ask, vi.fn())).toBeUndefined();
    expect(ask.mock.calls).toEqual([[radio(10021)]]);
  });

  it('is loading until the latest load has ended, whichever ended first', async () => {
    const [first, second] = [deferred<string>(), deferred<string>()];
    loader.load(() => first.promise, vi.fn());
    const latest = loader.load(() => second.promise, vi.fn());
    first.resolve('antiga');
    await Promise.resolve();
    expect(loader.loading()).toBe(true);
    second.resolve('nova');
    await latest?.done;
    expect(loader.loading()).toBe(false);
  });

  it('a failed request or a failing view is reported, never thrown, and ends the loading', async () => {
    const falha = new Error('rede');
    await loader.load(() => Promise.reject(falha), vi.fn())?.done;
    expect(loader.loading()).toBe(false);
    const quebra = new Error('view');
    await loader.load(
      () => Promise.resolve('ok'),
      () => {
        throw quebra;
      },
    )?.done;
    expect(failed.mock.calls).toEqual([
      [falha, radio(10021)],
      [quebra, radio(10021)],
    ]);
  });

  it('without a station is not loading', () => {
    ativa = null;
    loader.load(vi.fn(), vi.fn());
    expect(loader.loading()).toBe(false);
  });

  it('keeps the loads of two loaders apart', async () => {
    const outro = create();
    const show = vi.fn();
    const load = loader.load(() => Promise.resolve('minha'), show);
    outro.load(() => Promise.resolve('outra'), vi.fn());
    await load?.done;
    expect(show).toHaveBeenCalledOnce();
  });
});
