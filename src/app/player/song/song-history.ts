import { Injectable, inject, signal } from '@angular/core';
import { SessionService } from '../../service/session.service';
import { clockTime } from '../../utils/clock-time';
import { isRecord } from '../../utils/is-record';
import { SessaoEnum } from '../../utils/sessao.enum';
import { songText } from './song';

/** A song heard on a station, with the time it started ("14:05"). */
export interface PlayedSong {
  song: string;
  time: string;
}

/** Per station, the songs kept: newest first. */
export const HISTORY_SIZE = 10;

/** The song heard now, which joins its station's list when another one starts. */
interface Playing {
  station: string;
  played: PlayedSong;
}

/** What is kept on the device. */
interface Stored {
  stations: Record<string, readonly PlayedSong[]>;
  playing: Playing | null;
}

/**
 * The songs played before on each station, newest first, kept on the device across runs; never sent anywhere.
 * The player tells it every song it reads, whatever screen is open.
 */
@Injectable({ providedIn: 'root' })
export class SongHistory {
  private readonly session = inject(SessionService);
  private readonly stations = signal<ReadonlyMap<string, readonly PlayedSong[]>>(new Map());
  /** What was last told, heard or not. */
  private last: { station: string | null; song: string | null } = { station: null, song: null };
  private playing: Playing | null = null;
  /** What is told before the stored history is read waits for it, in the order told. */
  private readonly restored = this.restore();

  /** The songs played before on `station`, newest first. */
  of(station: string | number | null | undefined): readonly PlayedSong[] {
    return station == null ? [] : (this.stations().get(String(station)) ?? []);
  }

  /** What plays on `station` at `at`: a song, or null while none is known (stopped, or not read yet). */
  record(station: string | number | null | undefined, song: string | null, at: Date): Promise<void> {
    const key = station == null ? null : String(station);
    const time = clockTime(at.getHours() * 60 + at.getMinutes());
    return this.restored.then(() => this.apply(key, song, time));
  }

  private apply(key: string | null, song: string | null, time: string): void {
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
      this.playing = { station: key, played: { song, time } };
    }
    this.save();
  }

  private add(station: string, played: PlayedSong): void {
    this.set(station, [played, ...this.of(station)].slice(0, HISTORY_SIZE));
  }

  private set(station: string, songs: readonly PlayedSong[]): void {
    this.stations.update((all) => new Map(all).set(station, songs));
  }

  private async restore(): Promise<void> {
    const stored = readStored(await this.session.get(SessaoEnum.SONG_HISTORY));
    this.stations.set(new Map(Object.entries(stored.stations)));
    this.playing = stored.playing;
  }

  private save(): void {
    const stored: Stored = { stations: Object.fromEntries(this.stations()), playing: this.playing };
    this.session.set(SessaoEnum.SONG_HISTORY, stored).catch((e) => console.log('SongHistory[save]:', e));
  }
}

/** A song the device kept, cleaned as when it was heard: the stored value may come from an older build or be broken. */
function played(value: unknown): PlayedSong[] {
  if (!isRecord(value)) return [];
  const song = songText(value['song']);
  const time = value['time'];
  return song && typeof time === 'string' && /^\d{2}:\d{2}$/.test(time) ? [{ song, time }] : [];
}

/** What the device kept, with anything that is not a song of a station left out: an older or broken value. */
function readStored(value: unknown): Stored {
  const stored = isRecord(value) ? (value as Record<string, unknown>) : {};
  const stations = isRecord(stored['stations']) ? (stored['stations'] as Record<string, unknown>) : {};
  const lists = Object.entries(stations).flatMap(([station, songs]) => {
    const kept = Array.isArray(songs) ? songs.flatMap(played).slice(0, HISTORY_SIZE) : [];
    return kept.length ? [[station, kept] as const] : [];
  });
  const playing = isRecord(stored['playing']) ? (stored['playing'] as Record<string, unknown>) : {};
  const [heard] = played(playing['played']);
  return {
    stations: Object.fromEntries(lists),
    playing: typeof playing['station'] === 'string' && heard ? { station: playing['station'], played: heard } : null,
  };
}
