import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DeviceId, DeviceInformation, NativeDeviceInfo as NativeInfo } from '../native/device-information';
import { pixel } from '../native/device-information.testing';
import { PushIds, PushSdk } from '../native/push-sdk';
import { deferred } from '../utils/deferred.testing';
import { URI } from '../utils/uri';
import { PushService } from './push.service';
import { RadioService } from './radio.service';
import { RadioStation } from './radio-station';

function station(id: number, configure: RadioStation['radio_configure'] = {}): RadioStation {
  return { id, radio_configure: { one_signal_id: 'app-' + id, gcm_remetente: 'sender-' + id, ...configure } };
}

/** Records every SDK call in order; the test answers `getIds`. */
class FakeSdk extends PushSdk {
  readonly calls: unknown[][] = [];
  readonly ids: ReturnType<typeof deferred<PushIds>>[] = [];

  initialize(appId: string): void {
    this.calls.push(['initialize', appId]);
  }

  getIds(): Promise<PushIds> {
    this.calls.push(['getIds']);
    const ids = deferred<PushIds>();
    this.ids.push(ids);
    return ids.promise;
  }

  async askPermission(): Promise<boolean> {
    this.calls.push(['askPermission']);
    return false;
  }
}

describe('PushService.registrarPush', () => {
  let http: HttpTestingController;
  let active: RadioStation | null;
  let nativeInfo: ReturnType<typeof deferred<NativeInfo>>;
  let log: ReturnType<typeof vi.spyOn>;

  function create(sdk?: PushSdk): PushService {
    nativeInfo = deferred<NativeInfo>();
    const device = {
      getInfo: () => nativeInfo.promise,
      getId: async (): Promise<DeviceId> => ({ identifier: 'uuid-1' }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: RadioService, useValue: { get: () => active } },
        { provide: DeviceInformation, useValue: device },
        ...(sdk ? [{ provide: PushSdk, useValue: sdk }] : []),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(PushService);
  }

  /** The JSON text of every registration sent so far, answered with success. */
  function sentBodies(): string[] {
    return http.match(URI.postDevice()).map((req) => {
      expect(req.request.method).toBe('POST');
      req.flush({ code: 200, result: {} });
      return JSON.stringify(req.request.body);
    });
  }

  const flush = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    active = station(10021);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    log.mockRestore();
  });

  it('initialises the SDK for the station and asks for the identifiers', () => {
    const sdk = new FakeSdk();
    create(sdk).registrarPush();
    expect(sdk.calls).toEqual([['initialize', 'app-10021'], ['getIds']]);
  });

  it('sends null device members while the device has not answered, even if it answers before the identifiers', async () => {
    const sdk = new FakeSdk();
    const push = create(sdk);
    push.registrarPush();
    nativeInfo.resolve(pixel);
    await flush();
    sdk.ids[0].resolve({ userId: 'user-1', pushToken: 'token-1' });
    await flush();
    expect(sentBodies()).toEqual([
      '{"token":"user-1","plataforma":null,"model":null,"version":null,"manufacturer":null,"uuid":null,"serial":null,"radio_id":10021}',
    ]);
  });

  it('sends the device description once it is known, without isVirtual or versao_app', async () => {
    const sdk = new FakeSdk();
    const push = create(sdk);
    nativeInfo.resolve(pixel);
    await flush();
    push.registrarPush();
    sdk.ids[0].resolve({ userId: 'user-1' });
    await flush();
    expect(sentBodies()).toEqual([
      '{"token":"user-1","plataforma":"android","model":"Pixel 7","version":"14","manufacturer":"Google","uuid":"uuid-1","serial":null,"radio_id":10021}',
    ]);
  });

  it('leaves out a member the device does not report', async () => {
    const sdk = new FakeSdk();
    const push = create(sdk);
    nativeInfo.resolve({ ...pixel, manufacturer: undefined } as unknown as NativeInfo);
    await flush();
    push.registrarPush();
    sdk.ids[0].resolve({ userId: 'user-1' });
    await flush();
    expect(Object.keys(JSON.parse(sentBodies()[0]))).toEqual([
      'token',
      'plataforma',
      'model',
      'version',
      'uuid',
      'serial',
      'radio_id',
    ]);
  });

  it('registers the station read when it started, even if another became active meanwhile', async () => {
    const sdk = new FakeSdk();
    const push = create(sdk);
    push.registrarPush();
    active = station(10022);
    push.registrarPush();
    sdk.ids[1].resolve({ userId: 'user-1' });
    sdk.ids[0].resolve({ userId: 'user-1' });
    await flush();
    expect(sentBodies().map((body) => JSON.parse(body).radio_id)).toEqual([10022, 10021]);
  });

  it('sends one registration per run: two announcements of one station give two equal bodies', async () => {
    const sdk = new FakeSdk();
    const push = create(sdk);
    push.registrarPush();
    push.registrarPush();
    sdk.ids.forEach((ids) => ids.resolve({ userId: 'user-1' }));
    await flush();
    const bodies = sentBodies();
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toBe(bodies[1]);
  });

  it.each([
    ['no active station', null],
    ['no app settings', { id: 10021 } as RadioStation],
    ['an empty application id', station(10021, { one_signal_id: '' })],
    ['an empty sender id', station(10021, { gcm_remetente: '' })],
    ['a sender id "0"', station(10021, { gcm_remetente: '0' })],
    ['no sender id', station(10021, { gcm_remetente: undefined })],
  ])('with %s neither touches the SDK nor sends anything', async (_, radio) => {
    active = radio;
    const sdk = new FakeSdk();
    create(sdk).registrarPush();
    await flush();
    expect(sdk.calls).toEqual([]);
  });

  it('ignores a refused registration', async () => {
    const sdk = new FakeSdk();
    create(sdk).registrarPush();
    sdk.ids[0].resolve({ userId: 'user-1' });
    await flush();
    http.expectOne(URI.postDevice()).flush({ code: 500, message: 'erro' });
    await flush();
    expect(log).toHaveBeenCalledWith('registrarPush[10021]:', expect.objectContaining({ code: 500 }));
  });

  describe('over the OneSignal SDK on window.plugins', () => {
    afterEach(() => delete (window as { plugins?: unknown }).plugins);

    it('in a plain browser, without the SDK, sends nothing and throws nothing', async () => {
      const push = create();
      expect(() => push.registrarPush()).not.toThrow();
      await flush();
      expect(log).toHaveBeenCalledWith('registrarPush[sdk]:', expect.any(Error));
    });

    /** The v5 SDK as it places itself on the window: the subscription id may come only later. */
    function oneSignal(id: string | null) {
      let change: (state: { current: { id?: string; token?: string } }) => void = () => undefined;
      const listeners: Record<string, (event: { getNotification(): { display(): void } }) => void> = {};
      const sdk = {
        initialize: vi.fn(),
        Notifications: {
          addEventListener: vi.fn((name: string, fn: (typeof listeners)[string]) => (listeners[name] = fn)),
        },
        User: {
          pushSubscription: {
            getIdAsync: vi.fn(async () => id),
            getTokenAsync: vi.fn(async () => (id ? 'token-9' : null)),
            addEventListener: vi.fn((_: string, fn: typeof change) => (change = fn)),
            removeEventListener: vi.fn(),
          },
        },
      };
      (window as { plugins?: unknown }).plugins = { OneSignal: sdk };
      return { sdk, listeners, change: (state: Parameters<typeof change>[0]) => change(state) };
    }

    it('hands the subscription id that the SDK reports to the registration, and shows foreground notifications', async () => {
      const { sdk, listeners } = oneSignal('user-9');
      const push = create();
      push.registrarPush();
      push.registrarPush();
      expect(sdk.initialize).toHaveBeenCalledWith('app-10021');
      // Handlers once, however often the station is announced.
      expect(sdk.Notifications.addEventListener.mock.calls.map(([name]) => name)).toEqual([
        'foregroundWillDisplay',
        'click',
      ]);
      const display = vi.fn();
      listeners['foregroundWillDisplay']({ getNotification: () => ({ display }) });
      expect(display).toHaveBeenCalled();
      await flush();
      expect(sentBodies().map((body) => JSON.parse(body))).toEqual([
        expect.objectContaining({ token: 'user-9', radio_id: 10021 }),
        expect.objectContaining({ token: 'user-9', radio_id: 10021 }),
      ]);
    });

    it('on a new install waits for the subscription before registering', async () => {
      const { change } = oneSignal(null);
      create().registrarPush();
      await flush();
      expect(sentBodies()).toEqual([]);
      change({ current: {} });
      change({ current: { id: 'user-new', token: 'token-new' } });
      await flush();
      expect(JSON.parse(sentBodies()[0])).toMatchObject({ token: 'user-new', radio_id: 10021 });
    });
  });
});
