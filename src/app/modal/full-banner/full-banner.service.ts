import { Injectable, inject } from '@angular/core';
import { BannersApiService } from '../../api/banners-api.service';
import { BANNER_FULL, BannerTipo, sortearBanner } from '../../service/banner-record';
import { StatusCode } from '../../utils/status-code';
import { CacheService } from '../../service/cache.service';
import { OverlayService } from '../../service/overlay.service';
import { StationLoader } from '../../station/station-loader';

/** Opens one full-screen banner of the active station at a time. */
@Injectable({ providedIn: 'root' })
export class FullBannerService {
  private readonly bannersApi = inject(BannersApiService);
  private readonly cache = inject(CacheService);
  private readonly overlays = inject(OverlayService);
  private readonly loader = new StationLoader((e, radio) => console.log(`fullBanner[${radio.id}]:`, e));
  /** True while a banner is open or being opened. */
  private isOpenFullBanner = false;

  fullBanner(): void {
    this.loader.load(
      (radio) => this.bannersApi.list({ tipo: BannerTipo.FULL, radio_id: radio.id }),
      (reply) => {
        if (this.isOpenFullBanner || !StatusCode.isOk(reply.code)) return;
        const banner = sortearBanner(reply.result);
        if (!banner) return;
        this.isOpenFullBanner = true;
        this.cache.set(BANNER_FULL, banner);
        return import('./full-banner.page')
          .then(({ FullBannerPage }) => this.overlays.openModal(FullBannerPage))
          .finally(() => (this.isOpenFullBanner = false));
      },
    );
  }
}
