import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { PromocoesApiService } from '../../api/promocoes-api.service';
import { ComponentsModule } from '../../components/components.module';
import { DataHoraPipe } from '../../pipes/data-hora.pipe';
import { CacheService } from '../../service/cache.service';
import { RadioService } from '../../service/radio.service';
import { StatusCode } from '../../utils/status-code';
import { Validacao } from '../../utils/validacao';
import { CACHE_PROMOCAO, Promotion } from './promotion';

const LIMIT = 10;
export const DEFAULT_IMAGE = 'assets/promocao.jpeg';
export const ROUTE_PARTICIPAR = '/tabs/promocoes-participar';

/** The busy indicator of a pull-to-refresh or endless-scroll gesture. */
interface Gesto {
  complete(): unknown;
}

@Component({
  selector: 'app-promocoes',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
    DataHoraPipe,
  ],
  templateUrl: './promocoes.page.html',
  styleUrl: './promocoes.page.scss',
})
export default class PromocoesPage {
  private readonly api = inject(PromocoesApiService);
  private readonly radioService = inject(RadioService);
  private readonly cache = inject(CacheService);
  private readonly nav = inject(NavController);

  readonly lista = signal<Promotion[]>([]);
  readonly loading = signal(true);
  /** The next page to ask for; it moves on only when a page arrives. */
  page = 1;

  ionViewWillEnter(): Promise<void> {
    return this.find();
  }

  async find(gesto?: Gesto): Promise<void> {
    this.loading.set(true);
    const radio = this.radioService.get();
    if (!radio || Validacao.isEmpty(radio)) {
      this.end(gesto);
      return;
    }
    try {
      const reply = await this.api.list({ limit: LIMIT, page: this.page, radio_id: radio.id });
      if (!Validacao.isEmpty(reply) && StatusCode.isOk(reply.code)) {
        const novas = Array.isArray(reply.result) ? (reply.result as Promotion[]) : [];
        this.lista.update((lista) => semRepetidas([...lista, ...novas]));
        this.page += 1;
      }
    } catch {
      // Silent: the list stays as it was and the same page is asked again next time.
    }
    this.end(gesto);
  }

  doRefresh(event: RefresherCustomEvent): Promise<void> {
    this.lista.set([]);
    this.page = 1;
    return this.find(event.detail);
  }

  loadData(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.find(event.target);
  }

  /**
   * Open until the same clock time on the day after `data_fim` (a date alone: through its whole day).
   * Without a readable end date a promotion takes no entries.
   */
  enable(promo: Promotion): boolean {
    if (Validacao.isEmpty(promo.data_fim)) return false;
    const fim = Validacao.dateTime(promo.data_fim);
    return fim.isValid() && fim.diff(Validacao.dateTime(), 'day') > -1;
  }

  participar(promo: Promotion): void {
    this.cache.set(CACHE_PROMOCAO, promo);
    this.nav.navigateForward(ROUTE_PARTICIPAR);
  }

  protected imagem(promo: Promotion): string {
    return Validacao.isEmpty(promo.imagem) ? DEFAULT_IMAGE : String(promo.imagem);
  }

  private end(gesto?: Gesto): void {
    gesto?.complete();
    this.loading.set(false);
  }
}

/** Of the promotions that share an id only the first stays, the rest keep their order. */
function semRepetidas(lista: Promotion[]): Promotion[] {
  const vistas = new Set<string>();
  return lista.filter((promo) => {
    const id = String(promo.id);
    if (vistas.has(id)) return false;
    vistas.add(id);
    return true;
  });
}
