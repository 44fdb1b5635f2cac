import { Injectable, inject } from '@angular/core';
import { FullBannerService } from '../modal/full-banner/full-banner.service';
import { PushService } from '../service/push.service';
import { Thema, ThemeService } from '../service/theme.service';

/** What an applied station brings to the app: its theme, its full-screen banner and the push registration. */
@Injectable({ providedIn: 'root' })
export class StationSetup {
  private readonly theme = inject(ThemeService);
  private readonly fullBanner = inject(FullBannerService);
  private readonly push = inject(PushService);

  /** Themes `root` from the active station and gives its style class; banner and push handle their own failures. */
  apply(root: HTMLElement): Thema {
    const thema = this.theme.apply(root);
    this.fullBanner.fullBanner();
    this.push.registrarPush();
    return thema;
  }
}
