import { Injectable, inject } from '@angular/core';
import { NativeShell } from '../native/native-shell';
import { SplashScreen } from '../native/splash-screen';
import { StatusBar } from '../native/status-bar';
import { lightContentOn } from '../utils/contrast';

/**
 * The native shell's part of the start. The status bar and the splash screen exist only in the shell; the audio
 * plugin's media service keeps the stream playing in the background.
 */
@Injectable({ providedIn: 'root' })
export class NativeShellStart {
  private readonly shell = inject(NativeShell);
  private readonly statusBar = inject(StatusBar);
  private readonly splashScreen = inject(SplashScreen);

  ready(): Promise<unknown> {
    return this.shell.ready();
  }

  /** Light text and icons on black, over the first frame's dark page. */
  configureStatusBar(): void {
    this.styleStatusBar('#000000');
  }

  /**
   * The status bar over `background`: icons in whichever of light and dark reads on it. Drawn edge to edge, the app
   * shows through the bar and the colour does nothing; where the system still draws the bar, it takes `background`.
   */
  styleStatusBar(background: string): void {
    if (!this.shell.isNative()) return;
    this.statusBar
      .setStyle(lightContentOn(background) ? 'dark' : 'light')
      .then(() => this.statusBar.setBackgroundColor(background))
      .catch((e) => console.log('initializeApp[statusBar]:', e));
  }

  hideSplashScreen(): void {
    if (this.shell.isNative()) this.splashScreen.hide().catch((e) => console.log('initializeApp[splash]:', e));
  }
}
