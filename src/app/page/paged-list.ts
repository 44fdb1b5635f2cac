import { inject, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { ApiResponse } from '../service/api-response';
import { RadioService } from '../service/radio.service';
import { RadioStation, isStation } from '../service/radio-station';
import { StatusCode } from '../utils/status-code';
import { Validacao } from '../utils/validacao';

const LIMIT = 10;

/** The busy indicator of a pull-to-refresh or endless-scroll gesture. */
interface Gesture {
  complete(): unknown;
}

/** Which page to ask for; the screen adds the station's parameters after these. */
export interface PageQuery {
  limit: number;
  page: number;
}

/**
 * A screen that lists the active station's records in pages as picture cards: one page per visit and per
 * scroll to the end, the first page again on pull-to-refresh.
 */
export abstract class PagedList<T extends { id: number | string; imagem?: string | null }> {
  private readonly radioService = inject(RadioService);

  readonly lista = signal<T[]>([]);
  readonly loading = signal(true);
  /** The next page to ask for; it moves on only when a page arrives. */
  page = 1;

  /** The app's own picture for a card whose record has none. */
  protected abstract readonly defaultImage: string;

  protected abstract request(radio: RadioStation, query: PageQuery): Promise<ApiResponse>;

  ionViewWillEnter(): Promise<void> {
    return this.find();
  }

  async find(gesture?: Gesture): Promise<void> {
    this.loading.set(true);
    const radio = this.radioService.get();
    if (!isStation(radio)) {
      this.end(gesture);
      return;
    }
    try {
      const reply = await this.request(radio, { limit: LIMIT, page: this.page });
      if (!Validacao.isEmpty(reply) && StatusCode.isOk(reply.code)) {
        const novos = Array.isArray(reply.result) ? (reply.result as T[]) : [];
        this.lista.update((lista) => withoutRepeats([...lista, ...novos]));
        this.page += 1;
      }
    } catch {
      // Silent: the list stays as it was and the same page is asked again next time.
    }
    this.end(gesture);
  }

  doRefresh(event: RefresherCustomEvent): Promise<void> {
    this.lista.set([]);
    this.page = 1;
    return this.find(event.detail);
  }

  loadData(event: InfiniteScrollCustomEvent): Promise<void> {
    return this.find(event.target);
  }

  protected imagem(item: T): string {
    return Validacao.isEmpty(item.imagem) ? this.defaultImage : String(item.imagem);
  }

  private end(gesture?: Gesture): void {
    gesture?.complete();
    this.loading.set(false);
  }
}

/** Of the records that share an id only the first stays, the rest keep their order. */
function withoutRepeats<T extends { id: number | string }>(list: T[]): T[] {
  const seen = new Set<string>();
  return list.filter((item) => {
    const id = String(item.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}
