import { Injector } from '@angular/core';
import { FullBannerService } from '../modal/full-banner/full-banner.service';
import { PushService } from '../station/push.service';

/** The applied station's full-screen banner and push registration; each handles its own failures. */
export function openBannerAndRegisterPush(injector: Injector): void {
  injector.get(FullBannerService).fullBanner();
  injector.get(PushService).registrarPush();
}
