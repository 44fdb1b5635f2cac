import { Injectable, Injector, inject } from '@angular/core';
import { Thema, ThemeService } from '../station/theme.service';
import { NativeShellStart } from '../start/native-shell-start';

/** What an applied station brings to the app: its theme, its full-screen banner and the push registration. */
@Injectable({ providedIn: 'root' })
export class StationSetup {
  private readonly theme = inject(ThemeService);
  private readonly shell = inject(NativeShellStart);
  private readonly injector = inject(Injector);

  /** Themes `root` from the active station and gives its style class; banner and push handle their own failures. */
  apply(root: HTMLElement): Thema {
    const thema = this.theme.apply(root);
    // The status bar lies over the station's first colour: the title bars', and the band home keeps under it.
    this.shell.styleStatusBar(root.style.getPropertyValue('--theme-color-1'));
    // Their code (overlays, the device, the push SDK) is not part of the first load.
    import('./banner-and-push')
      .then(({ openBannerAndRegisterPush }) => openBannerAndRegisterPush(this.injector))
      .catch((e) => console.log('setRadioAtiva[banner]:', e));
    return thema;
  }
}
