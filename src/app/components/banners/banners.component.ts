import { Component, effect, inject, signal, untracked } from '@angular/core';
import { BannersApiService } from '../../api/banners-api.service';
import { RadioService } from '../../station/radio.service';
import { StationLoader } from '../../station/station-loader';
import { StatusCode } from '../../utils/status-code';
import * as Validacao from '../../utils/validacao';
import { BannerRecord, BannerTipo, sortearBanner } from '../../service/banner-record';

/** The inline banner strip: one of the station's inline banners, chosen anew on creation and on each change of station. */
@Component({
  selector: 'app-banners',
  templateUrl: './banners.component.html',
  styleUrl: './banners.component.scss',
})
export class BannersComponent {
  private readonly radioService = inject(RadioService);
  private readonly bannersApi = inject(BannersApiService);
  private readonly loader = new StationLoader();

  protected readonly banner = signal<BannerRecord | undefined>(undefined);

  constructor() {
    effect(() => {
      this.radioService.radio();
      untracked(() => this.load());
    });
  }

  protected openLink(banner: BannerRecord): void {
    Validacao.open(banner.link);
  }

  /** Without a reply that carries banners the strip stays hidden. */
  private load(): void {
    this.banner.set(undefined);
    this.loader.load(
      (radio) => this.bannersApi.list({ tipo: BannerTipo.INLINE, radio_id: radio.id }),
      (reply) => this.banner.set(StatusCode.isOk(reply.code) ? sortearBanner(reply.result) : undefined),
    );
  }
}
