import { Component, DestroyRef, inject, signal } from '@angular/core';
import { BannersApiService } from '../../api/banners-api.service';
import { EventsService } from '../../service/events.service';
import { RadioService } from '../../service/radio.service';
import { latestRequest } from '../../service/latest-request';
import { StatusCode } from '../../utils/status-code';
import { TopicoEnum } from '../../utils/topico.enum';
import { Validacao } from '../../utils/validacao';
import { BannerRecord, BannerTipo, sortearBanner } from '../../service/banner-record';
import { isStation } from '../../service/radio-station';

/** The inline banner strip: one of the station's inline banners, chosen anew on creation and on each announcement. */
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
    const announcements = inject(EventsService).subscribe(TopicoEnum.RADIO_ATIVA, () => this.load());
    inject(DestroyRef).onDestroy(() => announcements.unsubscribe());
    this.load();
  }

  protected openLink(banner: BannerRecord): void {
    Validacao.open(banner.link);
  }

  private load(): void {
    this.banner.set(undefined);
    const radio = this.radioService.get();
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
