import { Injectable, inject, signal } from '@angular/core';
import { Observable, ReplaySubject, Subject } from 'rxjs';
import { MediaSessionAdapter, LockScreenMetadata } from '../../native/media-session';
import { NativeShell } from '../../native/native-shell';
import { PushSdk } from '../../native/push-sdk';
import { RadioPlayer, RadioReport, RadioState, RadioStream } from '../../native/radio-player';
import { RadioStation } from '../../station/radio-station';
import { Latest } from '../../utils/latest';
import { HEALING_STEPS } from '../healing';
import { AudioOutput, AudioOutputEvent, AudioRoute, StreamTitle } from './audio-output';
import { QUIET_MS } from './element-watch';
import { MAX_PLAYLIST_BYTES, MAX_PLAYLIST_ENTRIES, PLAYLIST_TIMEOUT_MS } from './stream-address';

/** After a refused start, before the player tries again: a native start takes longer to fail. */
export const NATIVE_RETRY_WAIT_MS = 5000;
/** How the native player heals a stream that played, while JavaScript may sleep: as the player itself does. */
export const NATIVE_HEALING = { ...HEALING_STEPS, quietMs: QUIET_MS };
/** The native side reads playlist files within the browser build's own bounds. */
const NATIVE_PLAYLIST = {
  maxBytes: MAX_PLAYLIST_BYTES,
  maxEntries: MAX_PLAYLIST_ENTRIES,
  timeoutMs: PLAYLIST_TIMEOUT_MS,
};

const WEB_ADDRESS = /^https?:\/\//i;

/** What a service found at start still does for a listener who wants sound, as the player's event. */
const LEFT_PLAYING: Partial<Record<RadioState, AudioOutputEvent['type']>> = {
  playing: 'playing',
  buffering: 'buffering',
  // A stream that played and failed is being healed natively.
  error: 'lost',
};

/**
 * The live stream through the phones' own player, which plays on in the background with the system's media
 * controls, changes streams in place and heals a lost stream by itself while JavaScript sleeps. Its reports
 * become the player's events; a stop followed at once by a start (a station switch, a new try) keeps the native
 * service, notification and audio session, so only a stop that stays one releases them. The service outlives
 * the app: what an earlier run left playing is taken over at start, and so is a stream the system starts again.
 */
@Injectable({ providedIn: 'root' })
export class NativeAudioOutput implements AudioOutput, MediaSessionAdapter {
  private readonly radio = inject(RadioPlayer);
  private readonly push = inject(PushSdk);
  private readonly latest = new Latest();
  private readonly reports = new Subject<AudioOutputEvent>();
  private readonly titles = new ReplaySubject<StreamTitle>(1);
  readonly events: Observable<AudioOutputEvent> = this.reports.asObservable();
  readonly streamTitles: Observable<StreamTitle> = this.titles.asObservable();
  readonly retryWaitMs = NATIVE_RETRY_WAIT_MS;
  /** iOS's own output picker, always offered there: the system knows the devices (AirPlay, Bluetooth). */
  readonly route?: AudioRoute = inject(NativeShell).isIOS()
    ? { kind: 'picker', available: signal(true).asReadonly(), choose: () => this.showRoutePicker() }
    : undefined;
  /** The stations as the native player holds them, kept after a release to name what the system starts again. */
  private stations: readonly RadioStation[] = [];
  /** The station it plays. */
  private station: RadioStation | null = null;
  /** Whether the native player holds a stream for this run, until it is released or ends. */
  private holding = false;
  private releasing = false;
  /**
   * Whether the service is no longer this run's, its release done or its end reported: a stream it plays from
   * then on was started outside the app (a media button), not a late report of the one released.
   */
  private released = true;
  /** Whether reports are about the stream asked for last: only once the native player has taken the request. */
  private listening = false;
  private lastReport = '';
  private start: { resolve: () => void; reject: (reason: Error) => void } | null = null;
  private asked = false;
  /** The service's last word while this run held nothing: what an earlier run left it doing. */
  private found: RadioReport | null = null;
  private readonly connected: Promise<void>;

  constructor() {
    this.radio.onReport((report) => this.onReport(report));
    this.radio.onStreamTitle(({ url, title }) => this.titles.next({ address: url, title }));
    this.connected = this.radio.getState().then(
      (report) => {
        if (!this.holding) this.found = report;
      },
      (e) => console.log('NativeAudioOutput[state]:', e),
    );
  }

  async play(station: RadioStation, stations: readonly RadioStation[]): Promise<void> {
    this.stop();
    this.releasing = false;
    this.released = false;
    const current = this.latest.mark();
    this.askOnce();
    const playable = (stations.includes(station) ? stations : [station]).filter(
      (entry) => entry === station || hasWebStream(entry),
    );
    // A new try of the stream being healed waits for that healing's next outcome, not for the last one again.
    if (this.station !== station || !sameList(playable, this.stations)) this.lastReport = '';
    this.holding = true;
    const report = await this.radio.play({
      streams: playable.map(stream),
      index: playable.indexOf(station),
      healing: NATIVE_HEALING,
      playlist: NATIVE_PLAYLIST,
    });
    if (!current()) throw new Error('stopped');
    this.stations = playable;
    this.station = station;
    const started = new Promise<void>((resolve, reject) => (this.start = { resolve, reject }));
    this.listening = true;
    // Already playing: the answer settles this start, even when it says what the last report said.
    if (report.state === 'playing') this.lastReport = '';
    this.onReport(report);
    return started;
  }

  async resume(stations: readonly RadioStation[]): Promise<(AudioOutputEvent & { station: RadioStation }) | null> {
    const current = this.latest.mark();
    await this.connected;
    if (!current() || this.holding) return null;
    this.stations = stations;
    const found = this.found;
    const type = found && LEFT_PLAYING[found.state];
    const station = found && this.named(found);
    if (!type || !station) return null;
    this.hold(station, found);
    return { type, station };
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
      void this.radio
        .stop()
        .catch((e) => console.log('NativeAudioOutput.stop[release]:', e))
        .then(() => {
          if (!this.holding) this.released = true;
        });
    });
  }

  /** Kept natively: a car lists them and voice finds them also before the app's screens run again. */
  setStations(stations: readonly RadioStation[]): void {
    const streams = stations.filter(hasWebStream).map(stream);
    void this.radio.setStations(streams).catch((e) => console.log('NativeAudioOutput.setStations[stations]:', e));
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

  private showRoutePicker(): void {
    void this.radio.showRoutePicker().catch((e) => console.log('NativeAudioOutput.route[picker]:', e));
  }

  // The native notification and lock screen draw their own state and controls.
  setPlaybackState(): void {}
  setControl(): void {}

  /** A report of the native player, as the player's event, or as the outcome of the start waiting for it. */
  private onReport(report: RadioReport): void {
    if (!this.holding) return this.unheld(report);
    const key = reportKey(report);
    if (!this.listening || key === this.lastReport) return;
    this.lastReport = key;
    // Next or previous from the notification, the lock screen or a car: the first report of it names the station.
    const station = this.named(report);
    const moved = station && station !== this.station ? station : undefined;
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
        this.released = true;
        tell('ended');
        start?.reject(new Error('ended'));
        break;
    }
  }

  /** While this run holds nothing: kept for `resume`, and a station the system plays again is taken over. */
  private unheld(report: RadioReport): void {
    this.found = report;
    const station = this.named(report);
    if (!this.released || report.state !== 'playing' || !station) return;
    this.hold(station, report);
    this.reports.next({ type: 'playing', station });
  }

  /** Held from now on as if this run had started it: its reports are told, `stop` releases it. */
  private hold(station: RadioStation, report: RadioReport): void {
    this.holding = this.listening = true;
    this.released = false;
    this.station = station;
    this.lastReport = reportKey(report);
  }

  /** The station a report is about, by the address it was played with. */
  private named({ url }: RadioReport): RadioStation | undefined {
    if (!url) return undefined;
    return url === this.station?.streaming_audio ? this.station : this.stations.find((s) => s.streaming_audio === url);
  }

  private askOnce(): void {
    if (this.asked) return;
    this.asked = true;
    // Granted or not, playback goes on: only push notifications depend on it.
    void this.push.askPermission().catch((e) => console.log('NativeAudioOutput.play[notifications]:', e));
  }
}

/** The station as the native player plays it: its address as given, which the native side reads itself. */
/** Only web addresses go to the native player: a station could name anything. */
const hasWebStream = (station: RadioStation) => WEB_ADDRESS.test(station.streaming_audio ?? '');

function stream(station: RadioStation): RadioStream {
  const artwork = station.radio_configure?.url_icon || station.url_icone;
  return { url: station.streaming_audio ?? '', title: station.nome ?? '', ...(artwork ? { artwork } : {}) };
}

/** Reports that say the same are told once: the native side repeats the last one when the web view wakes. */
function reportKey({ state, url, by, reason, tries }: RadioReport): string {
  return JSON.stringify([state, url, by, reason, tries]);
}

function sameList(a: readonly RadioStation[], b: readonly RadioStation[]): boolean {
  return a.length === b.length && a.every((station, i) => station === b[i]);
}
