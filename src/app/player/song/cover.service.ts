import { Injectable, InjectionToken, inject, signal } from '@angular/core';
import { environment } from '../../../environments/environment';
import { SessionService } from '../../service/session.service';
import { Latest } from '../../utils/latest';
import { SessaoEnum } from '../../utils/sessao.enum';
import type { CoverSearch } from './cover-search';

/** The catalogue of songs' covers (the build's `artworkSearchBase`); empty, there are none. */
export const ARTWORK_SEARCH_BASE = new InjectionToken<string>('ArtworkSearchBase', {
  factory: () => environment.artworkSearchBase,
});

/** The catalogue names a cover's size in its address. */
const CATALOGUE_SIZE = /\/100x100(?=[^/]*$)/;

/** The cover at `px` pixels a side. */
export function coverAt(address: string, px: number): string {
  return address.replace(CATALOGUE_SIZE, `/${px}x${px}`);
}

/** Pixels a side for a picture shown `cssPx` wide on this screen, in steps of 100, so that sizes are few. */
export function screenPx(cssPx: number): number {
  const density = Math.min(Math.max(globalThis.devicePixelRatio || 1, 1), 3);
  return Math.ceil((cssPx * density) / 100) * 100;
}

/**
 * The cover of the song playing, from the catalogue, looked up once per song; the search loads with the first
 * song. A late answer for an earlier song is dropped.
 */
@Injectable({ providedIn: 'root' })
export class CoverService {
  private readonly base = inject(ARTWORK_SEARCH_BASE);
  private readonly session = inject(SessionService);
  private readonly found = signal<string | null>(null);
  private search: Promise<CoverSearch | null> | undefined;
  private readonly latest = new Latest();
  private followed: string | null = null;

  /** As the catalogue sizes it (see `coverAt`); null until the song's cover is known, and for none. */
  readonly cover = this.found.asReadonly();

  /** The song now heard on the station named, or null while none is. */
  follow(song: string | null, stationName: string): void {
    const followed = song && `${stationName}\n${song}`;
    if (followed === this.followed) return;
    this.followed = followed;
    const current = this.latest.next();
    this.found.set(null);
    if (!song || !this.base) return;
    this.search ??= import('./cover-search').then(
      ({ CoverSearch }) =>
        new CoverSearch(
          this.base,
          {
            get: () => this.session.get(SessaoEnum.SONG_COVERS),
            set: (covers) => this.session.set(SessaoEnum.SONG_COVERS, covers),
          },
          (...args) => fetch(...args),
        ),
      (e) => {
        console.log('CoverService[load]:', e);
        // Asked for again with the next song.
        this.search = undefined;
        return null;
      },
    );
    void this.search
      .then((search) => search?.find(song, stationName) ?? null)
      .then((cover) => {
        if (current() && cover) this.found.set(cover);
      });
  }
}
