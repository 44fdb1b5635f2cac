import { Injectable, inject } from '@angular/core';
import { NativeShell } from '../native/native-shell';
import { SplashScreen } from '../native/splash-screen';
import { StatusBar } from '../native/status-bar';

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

  /** Light text and icons on black. */
  configureStatusBar(): void {
    if (!this.shell.isNative()) return;
    this.statusBar
      .setStyle('dark')
      .then(() => this.statusBar.setBackgroundColor('#000000'))
      .catch((e) => console.log('initializeApp[statusBar]:', e));
  }

  hideSplashScreen(): void {
    if (this.shell.isNative()) this.splashScreen.hide().catch((e) => console.log('initializeApp[splash]:', e));
  }
}
