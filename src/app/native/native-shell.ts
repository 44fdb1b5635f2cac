import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

/** The one place that tells which shell the app runs in. */
@Injectable({ providedIn: 'root' })
export class NativeShell {
  private readonly platform = inject(Platform);

  ready(): Promise<unknown> {
    return this.platform.ready();
  }

  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  isAndroid(): boolean {
    return this.isNative() && Capacitor.getPlatform() === 'android';
  }

  isIphone(): boolean {
    return Capacitor.getPlatform() === 'ios' && this.platform.is('iphone');
  }
}
