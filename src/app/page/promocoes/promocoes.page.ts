import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { NavController } from '@ionic/angular/nav-controller';
import { PromocoesApiService } from '../../api/promocoes-api.service';
import { DataHoraPipe } from '../../pipes/data-hora.pipe';
import { ApiResponse } from '../../api/api-response';
import { CacheService } from '../../service/cache.service';
import { RadioStation } from '../../station/radio-station';
import { PagedList, PageQuery } from '../paged-list';
import { PagedListFrameComponent } from '../paged-list-frame.component';
import { PROMOTION_CACHE, Promotion, promotionStatus } from './promotion';

export const DEFAULT_IMAGE = 'assets/promocao.jpeg';
export const ROUTE_PARTICIPAR = '/tabs/promocoes-participar';

@Component({
  selector: 'app-promocoes',
  imports: [IonCard, IonButton, PagedListFrameComponent, DataHoraPipe],
  templateUrl: './promocoes.page.html',
  styleUrl: './promocoes.page.scss',
})
export default class PromocoesPage extends PagedList<Promotion> {
  private readonly api = inject(PromocoesApiService);
  private readonly cache = inject(CacheService);
  private readonly nav = inject(NavController);

  protected readonly defaultImage = DEFAULT_IMAGE;

  enable(promo: Promotion): boolean {
    return promotionStatus(promo) === 'open';
  }

  encerrada(promo: Promotion): boolean {
    return promotionStatus(promo) === 'closed';
  }

  participar(promo: Promotion): void {
    this.cache.set(PROMOTION_CACHE, promo);
    this.nav.navigateForward(ROUTE_PARTICIPAR);
  }

  protected request(radio: RadioStation, query: PageQuery): Promise<ApiResponse<unknown>> {
    return this.api.list({ ...query, radio_id: radio.id });
  }
}
