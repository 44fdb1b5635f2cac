import { Injectable, signal } from '@angular/core';

/** A song heard on a station, with the time it started ("14:05"). */
export interface PlayedSong {
  song: string;
  time: string;
}

/** Per station, the songs kept: newest first. */
export const HISTORY_SIZE = 10;

/**
 * The songs played before on each station during this run, newest first. Kept in memory only: it is never
 * stored or sent anywhere.
 */
@Injectable({ providedIn: 'root' })
export class SongHistory {
  private readonly stations = signal<ReadonlyMap<string, readonly PlayedSong[]>>(new Map());
  /** What was last told, heard or not. */
  private last: { station: string | null; song: string | null } = { station: null, song: null };
  /** The song heard now, which joins its station's list when another one starts. */
  private playing: { station: string; played: PlayedSong } | null = null;

  /** The songs played before on `station`, newest first. */
  of(station: string | number | null | undefined): readonly PlayedSong[] {
    return station == null ? [] : (this.stations().get(String(station)) ?? []);
  }

  /** What plays on `station` at `at`: a song, or null while none is known (stopped, or not read yet). */
  record(station: string | number | null | undefined, song: string | null, at: Date): void {
    const key = station == null ? null : String(station);
    const last = this.last;
    this.last = { station: key, song };
    if (key === null || !song) return;
    // Right after a switch the last station's song is still told, until the new stream's is read.
    if (last.station !== key && last.song === song) return;
    const now = this.playing;
    if (now?.station === key && now.played.song === song) return;
    if (now) this.add(now.station, now.played);
    // Back on a station whose song has not changed since: it goes on from where it started.
    const [latest, ...earlier] = this.of(key);
    if (latest?.song === song) {
      this.set(key, earlier);
      this.playing = { station: key, played: latest };
    } else {
      this.playing = { station: key, played: { song, time: clock(at) } };
    }
  }

  private add(station: string, played: PlayedSong): void {
    this.set(station, [played, ...this.of(station)].slice(0, HISTORY_SIZE));
  }

  private set(station: string, songs: readonly PlayedSong[]): void {
    this.stations.update((all) => new Map(all).set(station, songs));
  }
}

/** "HH:mm" of the device's local time. */
export function clock(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(at.getHours())}:${two(at.getMinutes())}`;
}
