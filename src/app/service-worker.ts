import { EnvironmentProviders, inject, isDevMode, provideAppInitializer } from '@angular/core';
import { NativeShell } from './native/native-shell';

export const SERVICE_WORKER = 'ngsw-worker.js';

/**
 * The browser build keeps its shell for starts without network through Angular's service worker, registered
 * here rather than through its Angular module, which would bring update and push clients the app does not use
 * into the first load. The native shell carries its files itself.
 */
export function provideServiceWorker(): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (isDevMode() || inject(NativeShell).isNative() || !('serviceWorker' in navigator)) return;
    const register = () =>
      navigator.serviceWorker.register(SERVICE_WORKER).catch((e) => console.log('serviceWorker[register]:', e));
    // Once the page has loaded, so the worker's downloads do not slow the first load.
    if (document.readyState === 'complete') void register();
    else window.addEventListener('load', () => void register(), { once: true });
  });
}
