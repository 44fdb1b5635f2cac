import { Injectable, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { StreamTitle } from '../output/audio-output';
import type { SongReader } from './song-reader';

/**
 * The song of the station playing, as its streaming server or the stream itself tells it; the reader loads with
 * the first stream.
 */
@Injectable({ providedIn: 'root' })
export class SongService {
  private readonly text = signal<string | null>(null);
  private reader: Promise<SongReader | null> | undefined;
  private address: string | null = null;
  private streamTitles: Observable<StreamTitle> | undefined;

  /** "Artista - Título" as the server sends it; null while nothing is known. */
  readonly song = this.text.asReadonly();

  /**
   * The stream now heard, or null when none is: its song is read until another one is followed. `streamTitles`:
   * where the output hears the titles its streams carry, which take the place of a connection of the reader's own.
   */
  follow(address: string | null | undefined, streamTitles?: Observable<StreamTitle>): void {
    this.address = address || null;
    this.streamTitles = streamTitles;
    if (!this.address && !this.reader) return;
    this.reader ??= import('./song-reader').then(
      ({ SongReader }) =>
        new SongReader(
          (song) => this.text.set(song),
          (...args) => fetch(...args),
        ),
      (e) => {
        console.log('NowPlaying[load]:', e);
        // Asked for again with the next stream.
        this.reader = undefined;
        return null;
      },
    );
    // The address of when the reader arrives: a stop while it loads wins.
    void this.reader.then((reader) => reader?.follow(this.address, this.streamTitles));
  }
}
