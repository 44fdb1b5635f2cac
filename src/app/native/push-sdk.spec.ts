import { TestBed } from '@angular/core/testing';
import { PushSdk } from './push-sdk';

describe('PushSdk', () => {
  let requestPermission: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    requestPermission = vi.fn(async () => true);
    (window as { plugins?: unknown }).plugins = {
      OneSignal: { initialize: vi.fn(), Notifications: { addEventListener: vi.fn(), requestPermission } },
    };
  });

  afterEach(() => {
    delete (window as { plugins?: unknown }).plugins;
    TestBed.resetTestingModule();
  });

  it('asks for the notification permission once the SDK has started, without sending anyone to settings', async () => {
    const sdk = TestBed.inject(PushSdk);
    const granted = sdk.askPermission();
    await Promise.resolve();
    expect(requestPermission).not.toHaveBeenCalled();

    sdk.initialize('app-1');
    await expect(granted).resolves.toBe(true);
    expect(requestPermission).toHaveBeenCalledExactlyOnceWith(false);
  });
});
