/*
 * Runs the device service against a fake plugin whose two answers, description and identifier, are
 * promises that each test settles by hand. That makes the state before the answers observable, and
 * lets either call fail on its own. Most tests build the service with `create`, then settle the
 * promises and wait until the record or the log shows that loading has ended.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { DeviceId, DeviceInformation, NativeDeviceInfo as NativeInfo } from '../native/device-information';
import { pixel } from '../native/device-information.testing';
import { deferred } from '../utils/deferred.testing';
import { DeviceService } from './device.service';

describe('DeviceService', () => {
  let info: ReturnType<typeof deferred<NativeInfo>>;
  let id: ReturnType<typeof deferred<DeviceId>>;
  let plugin: { getInfo: ReturnType<typeof vi.fn>; getId: ReturnType<typeof vi.fn> };

  function create(): DeviceService {
    // Both promises must exist before the service is injected, because its constructor calls the
    // plugin at once.
    info = deferred<NativeInfo>();
    id = deferred<DeviceId>();
    plugin = { getInfo: vi.fn(() => info.promise), getId: vi.fn(() => id.promise) };
    TestBed.configureTestingModule({ providers: [{ provide: DeviceInformation, useValue: plugin }] });
    return TestBed.inject(DeviceService);
  }

  async function answered(service: DeviceService, native: NativeInfo = pixel): Promise<DeviceService> {
    info.resolve(native);
    id.resolve({ identifier: 'abc-123' });
    // `versao_app` is set in the same assignment as the other fields, so once it is not null the
    // whole record has been replaced.
    await vi.waitFor(() => expect(service.get().versao_app).not.toBeNull());
    return service;
  }

  it('answers every field null, and is not Android, until the device has answered', () => {
    const service = create();
    expect(service.get()).toEqual({
      model: null,
      platform: null,
      uuid: null,
      version: null,
      manufacturer: null,
      isVirtual: null,
      versao_app: null,
    });
    expect(service.isAndroid()).toBe(false);
  });

  it('asks the device once and then describes it, with the app version', async () => {
    const service = await answered(create());
    expect(service.get()).toEqual({
      model: 'Pixel 7',
      platform: 'android',
      uuid: 'abc-123',
      version: '14',
      manufacturer: 'Google',
      isVirtual: false,
      versao_app: environment.versao,
    });
    expect(plugin.getInfo).toHaveBeenCalledTimes(1);
    expect(plugin.getId).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', true],
    ['Android', true],
    ['ANDROID', true],
    ['ios', false],
    ['web', false],
  ])('isAndroid for the platform %s is %s', async (platform, expected) => {
    const service = await answered(create(), { ...pixel, platform: platform as NativeInfo['platform'] });
    expect(service.isAndroid()).toBe(expected);
  });

  it('keeps the rest of the description when the device cannot tell its identifier', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = create();
    // The service turns this rejection into a null `uuid` before awaiting it, so the description
    // from `getInfo` still gets stored.
    id.reject(new Error('sem identificador'));
    info.resolve(pixel);
    await vi.waitFor(() => expect(service.get().versao_app).not.toBeNull());
    expect(service.get()).toMatchObject({ uuid: null, model: pixel.model, platform: pixel.platform });
    expect(log).toHaveBeenCalledWith('DeviceService.load[getId]:', expect.any(Error));
    log.mockRestore();
  });

  it('keeps the all-null record when the device cannot describe itself', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = create();
    info.reject(new Error('Device API not available in this browser'));
    // The record does not change on this path, so the log call is the only sign that loading has
    // ended. The identifier is left pending, which does no harm: the failure of `getInfo` comes
    // before it is awaited.
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    expect(Object.values(service.get()).every((v) => v === null)).toBe(true);
    expect(service.isAndroid()).toBe(false);
    log.mockRestore();
  });
});
