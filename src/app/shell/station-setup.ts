import { Injectable, inject } from '@angular/core';
import { FullBannerService } from '../modal/full-banner/full-banner.service';
import { PushService } from '../service/push.service';
import { Thema, ThemeService } from '../service/theme.service';
import { NativeShellStart } from '../start/native-shell-start';

/** What an applied station brings to the app: its theme, its full-screen banner and the push registration. */
@Injectable({ providedIn: 'root' })
export class StationSetup {
  private readonly theme = inject(ThemeService);
  private readonly fullBanner = inject(FullBannerService);
  private readonly push = inject(PushService);
  private readonly shell = inject(NativeShellStart);

  /** Themes `root` from the active station and gives its style class; banner and push handle their own failures. */
  apply(root: HTMLElement): Thema {
    const thema = this.theme.apply(root);
    // The status bar lies over the station's first colour: the title bars', and the band home keeps under it.
    this.shell.styleStatusBar(root.style.getPropertyValue('--theme-color-1'));
    this.fullBanner.fullBanner();
    this.push.registrarPush();
    return thema;
  }
}
