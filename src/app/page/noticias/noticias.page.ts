import { Component, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { NoticiasApiService } from '../../api/noticias-api.service';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { DataHoraPipe } from '../../pipes/data-hora.pipe';
import { RadioService } from '../../service/radio.service';
import { StatusCode } from '../../utils/status-code';
import { Validacao } from '../../utils/validacao';
import { NewsItem } from './news-item';

const LIMIT = 10;
export const DEFAULT_IMAGE = 'assets/share.png';

/** The busy indicator of a pull-to-refresh or endless-scroll gesture. */
interface Gesto {
  complete(): unknown;
}

@Component({
  selector: 'app-noticias',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ComponentsModule,
    DirectivesModule,
    DataHoraPipe,
  ],
  templateUrl: './noticias.page.html',
  styleUrl: './noticias.page.scss',
})
export default class NoticiasPage {
  private readonly api = inject(NoticiasApiService);
  private readonly radioService = inject(RadioService);

  readonly lista = signal<NewsItem[]>([]);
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
      const reply = await this.api.list({
        limit: LIMIT,
        page: this.page,
        radio_id: radio.id,
        cliente_id: radio.cliente_id,
      });
      if (!Validacao.isEmpty(reply) && StatusCode.isOk(reply.code)) {
        const novos = Array.isArray(reply.result) ? (reply.result as NewsItem[]) : [];
        this.lista.update((lista) => semRepetidos([...lista, ...novos]));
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

  openLink(item: NewsItem): void {
    if (!Validacao.isEmpty(item.link)) Validacao.open(item.link);
  }

  protected imagem(item: NewsItem): string {
    return Validacao.isEmpty(item.imagem) ? DEFAULT_IMAGE : String(item.imagem);
  }

  private end(gesto?: Gesto): void {
    gesto?.complete();
    this.loading.set(false);
  }
}

/** Of the items that share an id only the first stays, the rest keep their order. */
function semRepetidos(lista: NewsItem[]): NewsItem[] {
  const vistos = new Set<string>();
  return lista.filter((item) => {
    const id = String(item.id);
    if (vistos.has(id)) return false;
    vistos.add(id);
    return true;
  });
}
