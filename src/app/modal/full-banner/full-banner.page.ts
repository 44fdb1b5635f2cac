import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { BANNER_FULL, BannerRecord } from '../../service/banner-record';
import { CacheService } from '../../service/cache.service';
import { OverlayService } from '../../service/overlay.service';
import { IconComponent } from '../../utils/icon.component';
import * as Validacao from '../../utils/validacao';

/** The full-screen banner, opened as a modal with the banner handed over in the cache. */
@Component({
  selector: 'app-full-banner',
  imports: [IonContent, IconComponent],
  templateUrl: './full-banner.page.html',
  styleUrl: './full-banner.page.scss',
})
export class FullBannerPage {
  private readonly cache = inject(CacheService);
  private readonly modalCtrl = inject(ModalController);
  private readonly overlays = inject(OverlayService);

  protected readonly banner = signal<BannerRecord | undefined>(undefined);

  ionViewWillEnter(): void {
    this.banner.set(this.cache.get<BannerRecord>(BANNER_FULL));
  }

  /** The banner stays open behind the browser. */
  protected openLink(): void {
    Validacao.open(this.banner()?.link);
  }

  protected close(): void {
    this.overlays.closeModal(this.modalCtrl).catch((e) => console.log('FullBannerPage.close[dismiss]:', e));
  }
}
