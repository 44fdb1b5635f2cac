import { DOCUMENT, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { setAssetPath } from 'ionicons/components';
import { BANNER_FULL, BannerRecord } from '../../components/banners/banner-record';
import { CacheService } from '../../service/cache.service';
import { InfoService } from '../../service/info.service';
import { Validacao } from '../../utils/validacao';

/** The full-screen banner, opened as a modal with the banner handed over in the cache. */
@Component({
  selector: 'app-full-banner',
  imports: [IonContent, IonIcon],
  templateUrl: './full-banner.page.html',
  styleUrl: './full-banner.page.scss',
})
export class FullBannerPage {
  private readonly cache = inject(CacheService);
  private readonly modalCtrl = inject(ModalController);
  private readonly info = inject(InfoService);

  protected readonly banner = signal<BannerRecord | undefined>(undefined);

  constructor() {
    // Its icon is the icon set's SVG file copied beside the app (angular.json), found by name: this page is in
    // the first load, and the icon set's module would bring every icon of every screen with it.
    setAssetPath(inject(DOCUMENT).baseURI);
  }

  ionViewWillEnter(): void {
    this.banner.set(this.cache.get<BannerRecord>(BANNER_FULL));
  }

  /** The banner stays open behind the browser. */
  protected abrirLink(): void {
    Validacao.open(this.banner()?.link);
  }

  protected fechar(): void {
    this.info.closeModal(this.modalCtrl).catch((e) => console.log('FullBannerPage.fechar[dismiss]:', e));
  }
}
