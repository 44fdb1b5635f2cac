import { TestBed } from '@angular/core/testing';
import { RadioService } from './radio.service';
import { MAX_STATION_NAME_LENGTH, RadioStation } from './radio-station';
import { SessionService } from '../service/session.service';

function station(fields: Partial<RadioStation> = {}): RadioStation {
  return { id: 10021, nome: 'Rádio', radio_configure: {}, ...fields };
}

describe('RadioService', () => {
  let service: RadioService;
  let store: Map<string, unknown>;
  let failWrites: boolean;
  let failReads: boolean;

  beforeEach(() => {
    store = new Map();
    failWrites = false;
    failReads = false;
    const session = {
      get: async (key: string) => {
        if (failReads) throw new Error('store');
        return store.get(key) ?? null;
      },
      set: async (key: string, value: unknown) => {
        if (failWrites) throw value;
        store.set(key, value);
        return value;
      },
    };
    TestBed.configureTestingModule({ providers: [{ provide: SessionService, useValue: session }] });
    service = TestBed.inject(RadioService);
  });

  it.each([
    ['a first run', false],
    ['a store that cannot be read', true],
  ])('after %s holds null and gives the default theme', async (_, unreadable) => {
    failReads = unreadable;
    expect(service.radio()).toBeUndefined();
    await service.start();
    expect(service.radio()).toBeNull();
    expect([service.getColor1(), service.getColor2(), service.getColor3(), service.getThema()]).toEqual([
      '#242A38',
      '#ffffff',
      '#2d3343',
      'dark-theme',
    ]);
  });

  it('restores the stored client and station', async () => {
    const radio = station();
    store.set('corvaleV5:RadioAtivo', radio);
    store.set('corvaleV5:Cliente', { id: 90 });
    await service.start();
    expect(service.get()).toBe(radio);
    expect(service.getCliente()).toEqual({ id: 90 });
  });

  it('restores a stored station with its name cleaned as the platform’s are', async () => {
    store.set('corvaleV5:RadioAtivo', station({ nome: `Rádio\u202E\u200B\n${'x'.repeat(5000)}` }));
    await service.start();
    expect(service.get()?.nome).toBe(`Rádio ${'x'.repeat(MAX_STATION_NAME_LENGTH - 7)}…`);
  });

  it.each([
    ['preto', 'dark-theme'],
    ['branco', 'light-theme'],
    [' ', 'light-theme'],
    ['', 'dark-theme'],
    [undefined, 'dark-theme'],
  ])('estilo %j gives %s', async (estilo, thema) => {
    await service.set(station({ estilo }));
    expect(service.getThema()).toBe(thema);
  });

  it('takes colours 1 and 2 from the station settings and falls back for an empty cor3', async () => {
    await service.set(station({ cor3: '', radio_configure: { primary_color: '#111111', secondary_color: '#eeeeee' } }));
    expect([service.getColor1(), service.getColor2(), service.getColor3()]).toEqual(['#111111', '#eeeeee', '#2d3343']);
  });

  it('holds a new station at once and resolves with it once written', async () => {
    const radio = station();
    const pending = service.set(radio);
    expect(service.get()).toBe(radio);
    await expect(pending).resolves.toBe(radio);
    expect(store.get('corvaleV5:RadioAtivo')).toBe(radio);
  });

  it('holds a change even when the store refuses it, and rejects with the station', async () => {
    failWrites = true;
    const radio = station();
    await expect(service.set(radio)).rejects.toBe(radio);
    expect(service.get()).toBe(radio);
  });

  it('persists null, and a later start restores null', async () => {
    await service.set(null);
    expect(store.get('corvaleV5:RadioAtivo')).toBeNull();
    await service.start();
    expect(service.get()).toBeNull();
  });

  it('two quick changes leave the latest station held and stored', async () => {
    const a = station({ id: 1 });
    const b = station({ id: 2 });
    await Promise.all([service.set(a), service.set(b)]);
    expect(service.get()).toBe(b);
    expect(store.get('corvaleV5:RadioAtivo')).toBe(b);
  });

  it('shown as unavailable, it holds null but keeps the stored choice for the next answer', async () => {
    const radio = station({ id: 10023 });
    store.set('corvaleV5:RadioAtivo', radio);
    store.set('corvaleV5:Cliente', { id: 90 });
    await service.start();
    expect(await service.chosenRadio()).toBe(radio);

    await service.unavailable();
    expect(service.get()).toBeNull();
    expect(service.getCliente()).toBeNull();
    expect(store.get('corvaleV5:RadioAtivo')).toBe(radio);
    expect(store.get('corvaleV5:Cliente')).toEqual({ id: 90 });
    expect(await service.chosenRadio()).toEqual(radio);
  });

  it('a platform failing before the restore has ended wins over the stored station', async () => {
    const radio = station();
    store.set('corvaleV5:RadioAtivo', radio);
    const shown = service.unavailable();
    await Promise.resolve();
    expect(service.get()).toBeUndefined();
    await service.start();
    await shown;
    expect(service.get()).toBeNull();
  });

  describe('the station the app is about', () => {
    it.each([
      ['nothing restored', null, undefined],
      ['a restored station', station({ id: 10023 }), 10023],
    ])('before a station is shown, with %s, is the restored one', async (_, restored, id) => {
      if (restored) store.set('corvaleV5:RadioAtivo', restored);
      await service.start();
      expect(service.currentOrRestoredStation()?.id).toBe(id);
    });

    it('once a station is shown, is the shown one, the very record, whichever is active', async () => {
      store.set('corvaleV5:RadioAtivo', station({ id: 10023 }));
      await service.start();
      const shown = station({ id: 10021 });
      service.show(shown);
      expect(service.currentRadioStation()).toBe(shown);
      expect(service.currentOrRestoredStation()).toBe(shown);
      expect(service.get()?.id).toBe(10023);
    });
  });
});
