import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { MediaSessionAdapter, LockScreenMetadata } from '../../native/media-session';
import { PushSdk } from '../../native/push-sdk';
import { RadioPlayer, RadioReport, RadioStream } from '../../native/radio-player';
import { RadioStation } from '../../service/radio-station';
import { Latest } from '../../utils/latest';
import { HEALING_STEPS } from '../healing';
import { AudioOutput, AudioOutputEvent } from './audio-output';
import { QUIET_MS } from './element-watch';
import {
  MAX_PLAYLIST_BYTES,
  MAX_PLAYLIST_ENTRIES,
  PLAYLIST_TIMEOUT_MS,
  isPlaylistAddress,
  resolveStreamAddress,
} from './stream-address';

/** After a refused start, before the player tries again: a native start takes longer to fail. */
export const NATIVE_RETRY_WAIT_MS = 5000;
/** How the native player heals a stream that played, while JavaScript may sleep: as the player itself does. */
export const NATIVE_HEALING = { ...HEALING_STEPS, quietMs: QUIET_MS };
/** The native side reads playlist files within the browser build's own bounds. */
export const NATIVE_PLAYLIST = {
  maxBytes: MAX_PLAYLIST_BYTES,
  maxEntries: MAX_PLAYLIST_ENTRIES,
  timeoutMs: PLAYLIST_TIMEOUT_MS,
};

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The live stream through the phones' own player, which plays on in the background with the system's media
 * controls, changes streams in place and heals a lost stream by itself while JavaScript sleeps. Its reports
 * become the player's events; a stop followed at once by a start (a station switch, a new try) keeps the native
 * service, notification and audio session, so only a stop that stays one releases them.
 */
@Injectable({ providedIn: 'root' })
export class NativeAudioOutput implements AudioOutput, MediaSessionAdapter {
  private readonly radio = inject(RadioPlayer);
  private readonly push = inject(PushSdk);
  private readonly latest = new Latest();
  private readonly reports = new Subject<AudioOutputEvent>();
  readonly events: Observable<AudioOutputEvent> = this.reports.asObservable();
  readonly retryWaitMs = NATIVE_RETRY_WAIT_MS;
  /** Playlist addresses and the stream each leads to, once resolved. */
  private readonly resolved = new Map<string, Promise<string>>();
  /** The stations as the native player holds them, and the one it plays. */
  private stations: readonly RadioStation[] = [];
  private station: RadioStation | null = null;
  /** Whether the native player holds a stream, until it is released. */
  private holding = false;
  private releasing = false;
  /** Whether reports are about the stream asked for last: only once the native player has taken the request. */
  private listening = false;
  private lastReport = '';
  private start: { resolve: () => void; reject: (reason: Error) => void } | null = null;
  private asked = false;

  constructor() {
    this.radio.onReport((report) => this.onReport(report));
  }

  async play(station: RadioStation, stations: readonly RadioStation[]): Promise<void> {
    this.stop();
    this.releasing = false;
    const current = this.latest.mark();
    this.askOnce();
    const streams = await Promise.all((stations.includes(station) ? stations : [station]).map((s) => this.stream(s)));
    if (!current()) throw new Error('stopped');
    const playable = streams.filter((entry) => entry.station === station || WEB_ADDRESS.test(entry.stream.url));
    const index = playable.findIndex((entry) => entry.station === station);
    const list = playable.map((entry) => entry.station);
    // A new try of the stream being healed waits for that healing's next outcome, not for the last one again.
    if (this.station !== station || !sameList(list, this.stations)) this.lastReport = '';
    this.holding = true;
    const report = await this.radio.play({
      streams: playable.map((entry) => entry.stream),
      index,
      healing: NATIVE_HEALING,
      playlist: NATIVE_PLAYLIST,
    });
    if (!current()) throw new Error('stopped');
    this.stations = list;
    this.station = station;
    const started = new Promise<void>((resolve, reject) => (this.start = { resolve, reject }));
    this.listening = true;
    // Already playing: the answer settles this start, even when it says what the last report said.
    if (report.state === 'playing') this.lastReport = '';
    this.onReport(report);
    return started;
  }

  stop(): void {
    this.latest.next();
    this.listening = false;
    this.start?.reject(new Error('stopped'));
    this.start = null;
    if (!this.holding || this.releasing) return;
    this.releasing = true;
    // A start right after this stop changes the stream in place instead.
    queueMicrotask(() => {
      if (!this.releasing) return;
      this.releasing = false;
      this.holding = false;
      this.station = null;
      this.stations = [];
      void this.radio.stop().catch((e) => console.log('NativeAudioOutput.stop[release]:', e));
    });
  }

  setVolume(volume: number): void {
    if (!this.holding) return;
    void this.radio.setVolume(volume).catch((e) => console.log('NativeAudioOutput.setVolume[volume]:', e));
  }

  /** What the notification and the lock screen show of the stream that plays; the station's logo stays. */
  setMetadata(info: LockScreenMetadata | null): void {
    if (!info || !this.holding) return;
    const artwork = info.artwork.find(({ src }) => WEB_ADDRESS.test(src))?.src;
    void this.radio
      .setNowPlaying({ title: info.title, artist: info.artist, album: info.album, artwork })
      .catch((e) => console.log('NativeAudioOutput.setMetadata[metadata]:', e));
  }

  // The native notification and lock screen draw their own state and controls.
  setPlaybackState(): void {}
  setControl(): void {}

  /** A report of the native player, as the player's event, or as the outcome of the start waiting for it. */
  private onReport(report: RadioReport): void {
    const key = JSON.stringify([report.state, report.index, report.by, report.reason, report.tries]);
    if (!this.listening || key === this.lastReport) return;
    this.lastReport = key;
    // Next or previous from the notification, the lock screen or a car: the first report of it names the station.
    const station = this.stations[report.index];
    const moved = station !== undefined && station !== this.station ? station : undefined;
    if (moved) this.station = moved;
    const tell = (type: AudioOutputEvent['type']) => this.reports.next(moved ? { type, station: moved } : { type });
    const start = this.start;
    if (report.state !== 'buffering' && report.state !== 'idle') this.start = null;
    switch (report.state) {
      case 'playing':
        start?.resolve();
        if (!start || moved) tell('playing');
        break;
      case 'buffering':
        if (!start || moved) tell('buffering');
        break;
      case 'error':
        console.log(`NativeAudioOutput[${report.tries}]:`, report.reason);
        if (start) start.reject(new Error(report.reason ?? 'error'));
        else tell('lost');
        break;
      case 'paused':
        // By the listener or by the system, the player waits: the native side resumes after a call by itself.
        tell('paused');
        start?.reject(new Error(`paused by ${report.by}`));
        break;
      case 'ended':
        this.listening = this.holding = false;
        tell('ended');
        start?.reject(new Error('ended'));
        break;
    }
  }

  private askOnce(): void {
    if (this.asked) return;
    this.asked = true;
    // Granted or not, playback goes on: only push notifications depend on it.
    void this.push.askPermission().catch((e) => console.log('NativeAudioOutput.play[notifications]:', e));
  }

  private async stream(station: RadioStation): Promise<{ station: RadioStation; stream: RadioStream }> {
    const artwork = station.radio_configure?.url_icon || station.url_icone;
    const url = await this.address(station.streaming_audio ?? '');
    return { station, stream: { url, title: station.nome ?? '', ...(artwork ? { artwork } : {}) } };
  }

  /** The stream a playlist file leads to, resolved once: the native players read HLS themselves, not PLS or M3U. */
  private address(address: string): Promise<string> {
    if (!isPlaylistAddress(address)) return Promise.resolve(address);
    let resolved = this.resolved.get(address);
    if (!resolved) {
      resolved = resolveStreamAddress(address, (...args) => fetch(...args), new AbortController().signal).then(
        ([first]) => first?.address ?? address,
      );
      this.resolved.set(address, resolved);
    }
    return resolved.catch((e) => {
      // Asked again at the next start; the player may still read it, and its failure heals as any other.
      this.resolved.delete(address);
      console.log(`NativeAudioOutput.play[${address}]:`, e);
      return address;
    });
  }
}

function sameList(a: readonly RadioStation[], b: readonly RadioStation[]): boolean {
  return a.length === b.length && a.every((station, i) => station === b[i]);
}
