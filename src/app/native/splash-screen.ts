import { Injectable } from '@angular/core';
import { SplashScreen as SplashScreenPlugin } from '@capacitor/splash-screen';

/** The native launch screen, shown until the app hides it. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorSplashScreen() })
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}

class CapacitorSplashScreen extends SplashScreen {
  hide(): Promise<void> {
    return SplashScreenPlugin.hide();
  }
}
