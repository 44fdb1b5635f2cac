import { Component, effect, inject, signal, untracked } from '@angular/core';
import { BannersApiService } from '../../api/banners-api.service';
import { RadioService } from '../../service/radio.service';
import { latestRequest } from '../../service/latest-request';
import { StatusCode } from '../../utils/status-code';
import * as Validacao from '../../utils/validacao';
import { BannerRecord, BannerTipo, sortearBanner } from '../../service/banner-record';
import { RadioStation, isStation } from '../../service/radio-station';

/** The inline banner strip: one of the station's inline banners, chosen anew on creation and on each change of station. */
@Component({
  selector: 'app-banners',
  templateUrl: './banners.component.html',
  styleUrl: './banners.component.scss',
})
export class BannersComponent {
  private readonly radioService = inject(RadioService);
  private readonly bannersApi = inject(BannersApiService);
  private readonly requests = latestRequest();

  protected readonly banner = signal<BannerRecord | undefined>(undefined);

  constructor() {
    effect(() => {
      const radio = this.radioService.radio();
      untracked(() => this.load(radio));
    });
  }

  protected openLink(banner: BannerRecord): void {
    Validacao.open(banner.link);
  }

  private load(radio: RadioStation | null | undefined): void {
    this.banner.set(undefined);
    if (!isStation(radio)) {
      this.requests.drop();
      return;
    }
    const ticket = this.requests.start(radio);
    const show = (banner: BannerRecord | undefined) => {
      if (ticket.isCurrent()) this.banner.set(banner);
    };
    this.bannersApi.list({ tipo: BannerTipo.INLINE, radio_id: radio.id }).then(
      (reply) => show(StatusCode.isOk(reply.code) ? sortearBanner(reply.result) : undefined),
      () => show(undefined),
    );
  }
}
