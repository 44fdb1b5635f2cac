import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The one place that tells which shell the app runs in. */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  // As the toolkit's platform service decides it, without bringing the toolkit's core into the first load:
  // only a shell with Cordova plugins signals later that they are ready.
  private readonly readySignal = new Promise<void>((resolve) => {
    if ((window as { cordova?: unknown }).cordova)
      document.addEventListener('deviceready', () => resolve(), { once: true });
    else resolve();
  });

  ready(): Promise<unknown> {
    return this.readySignal;
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  isAndroid(): boolean {
    return this.isNative() && Capacitor.getPlatform() === 'android';
  }

  isIOS(): boolean {
    return this.isNative() && Capacitor.getPlatform() === 'ios';
  }
}
