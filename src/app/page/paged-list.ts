import { computed, signal } from '@angular/core';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { ApiResponse } from '../api/api-response';
import { RadioStation } from '../station/radio-station';
import { StationLoad, StationLoader, sameStation } from '../station/station-loader';
import { records } from '../utils/is-record';
import { StatusCode } from '../utils/status-code';
import * as Validacao from '../utils/validacao';
import { RenderWindow } from './render-window';

const LIMIT = 10;

/** The busy indicator of a pull-to-refresh or endless-scroll gesture. */
interface Gesture {
  complete(): unknown;
}

/** A record a paged list shows as a card. */
export interface PagedRecord {
  id: number | string;
  imagem?: string | null;
}

/** Which page to ask for; the screen adds the station's parameters after these. */
export interface PageQuery {
  limit: number;
  page: number;
}

/**
 * A screen that lists the active station's records in pages as picture cards: one page per visit and per
 * scroll to the end, the first page again on pull-to-refresh. One load runs at a time, so a page is never
 * asked twice or skipped; a refresh, or a load for another station, supersedes the one in flight.
 */
export abstract class PagedList<T extends PagedRecord> {
  private readonly loader = new StationLoader();
  /** The load whose reply is still awaited, joined by whoever asks meanwhile. */
  private inFlight: StationLoad | undefined;
  /** The station whose records the list holds. */
  private listStation: RadioStation | undefined;

  private readonly rows = new RenderWindow();

  readonly lista = signal<T[]>([]);
  readonly loading = this.loader.loading;
  /** The cards drawn: a page brings up to a batch more, and so does each scroll to the end. */
  protected readonly visible = computed(() => this.rows.cut(this.lista())[0]);
  /** The placeholder shows for a list left empty once loading has ended. */
  readonly empty = computed(() => this.lista().length === 0 && !this.loading());
  /** The next page to ask for; it moves on only when a page arrives. */
  page = 1;

  /** The app's own picture for a card whose record has none. */
  protected abstract readonly defaultImage: string;

  protected abstract request(radio: RadioStation, query: PageQuery): Promise<ApiResponse<unknown>>;

  ionViewWillEnter(): Promise<void> {
    return this.find();
  }

  find(gesture?: Gesture): Promise<void> {
    if (!this.inFlight?.current()) this.inFlight = this.load();
    return (this.inFlight?.done ?? Promise.resolve()).finally(() => gesture?.complete());
  }

  doRefresh(event: RefresherCustomEvent): Promise<void> {
    this.restart();
    this.inFlight = undefined;
    return this.find(event.detail);
  }

  /** Cards already received are drawn first; the next page is asked once all of them are. */
  loadData(event: InfiniteScrollCustomEvent): Promise<void> {
    if (!this.rows.hasMore(this.lista())) return this.find(event.target);
    this.rows.reveal(event);
    return Promise.resolve();
  }

  protected imagem(item: T): string {
    return Validacao.isEmpty(item.imagem) ? this.defaultImage : String(item.imagem);
  }

  private restart(): void {
    this.lista.set([]);
    this.page = 1;
    this.rows.reset();
  }

  private load(): StationLoad | undefined {
    const load = this.loader.load(
      (radio) => {
        // Another station's list starts over from its first page.
        if (!sameStation(radio, this.listStation)) {
          this.restart();
          this.listStation = radio;
        }
        return this.request(radio, { limit: LIMIT, page: this.page });
      },
      (reply) => {
        if (Validacao.isEmpty(reply) || !StatusCode.isOk(reply.code)) return;
        const novos = records<T>(reply.result);
        this.rows.makeRoom(this.visible().length);
        this.lista.update((lista) => withoutRepeats([...lista, ...novos]));
        this.page += 1;
      },
    );
    // A failed page is asked again next time; a newer load has taken the place of an outdated one.
    void load?.done.then(() => {
      if (this.inFlight === load) this.inFlight = undefined;
    });
    return load;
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
