import { EnvironmentProviders, inject, isDevMode, provideAppInitializer } from '@angular/core';
import { firstSound } from './first-sound';
import { NativeShell } from '../native/native-shell';
import { NewVersion } from './new-version';

export const SERVICE_WORKER = 'ngsw-worker.js';

/**
 * How long after the stream starts the worker is registered. Once it takes the page over, every request the page
 * makes waits while it downloads the whole app: the first screen's pictures and banners must be in by then.
 */
const SERVICE_WORKER_DELAY_MS = 10_000;

/**
 * The browser build keeps its shell for starts without network through Angular's service worker, registered
 * here rather than through its Angular module, which would bring update and push clients the app does not use
 * into the first load. The native shell carries its files itself.
 */
export function provideDeferredServiceWorker(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (isDevMode() || inject(NativeShell).isNative() || !('serviceWorker' in navigator)) return;
    const versions = inject(NewVersion);
    versions.checkForUpdates(navigator.serviceWorker);
    void firstSound()
      .then(() => new Promise((resolve) => setTimeout(resolve, SERVICE_WORKER_DELAY_MS)))
      .then(() => {
        versions.listen(navigator.serviceWorker);
        return navigator.serviceWorker.register(SERVICE_WORKER);
      })
      .catch((e) => console.log('serviceWorker[register]:', e));
  });
}
