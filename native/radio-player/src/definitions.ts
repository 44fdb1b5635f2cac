import type { PluginListenerHandle } from '@capacitor/core';

/** One station the native player may play and step to from the notification, the lock screen or a car. */
export interface RadioStream {
  /**
   * The station's address as the platform gives it, `http:` or `https:`: the stream itself, a live HLS stream
   * (known by its address or its reply's type) or a `.pls`/`.m3u` playlist, which the native side reads itself
   * within `PlayOptions.playlist`.
   */
  url: string;
  /** The station's name, shown until a song is known and as the album beside it. */
  title: string;
  /** The station's logo, `http:` or `https:`, kept on every song update. */
  artwork?: string;
}

/**
 * How a stream that has played is tried again once it is lost, the same steps the app's own player takes:
 * at once, then after waits growing by `stepMs` up to `maxWaitMs`; after `giveUpMs` up to `outageWaitMs`;
 * every wait spread by `spread` of it either way. `quietMs`: waiting this long for data counts as a loss.
 */
export interface HealingTiming {
  stepMs: number;
  maxWaitMs: number;
  giveUpMs: number;
  outageWaitMs: number;
  spread: number;
  quietMs: number;
}

/** The bounds a playlist file is read within, the browser build's own: larger, longer or later is no playlist. */
export interface PlaylistBounds {
  maxBytes: number;
  /** Entries tried in one round, each once. */
  maxEntries: number;
  timeoutMs: number;
}

export interface PlayOptions {
  streams: RadioStream[];
  /** The position in `streams` of the one to play. */
  index: number;
  healing: HealingTiming;
  playlist: PlaylistBounds;
}

/** What the lock screen and the notification show of the song; the station's logo stays when `artwork` is absent. */
export interface NowPlayingInfo {
  title: string;
  artist: string;
  album?: string;
  artwork?: string;
}

/**
 * - `playing`: audio is heard;
 * - `buffering`: the connection lives, nothing is heard yet;
 * - `error`: the stream failed (`reason` is the player's own); one that had played is being tried again natively;
 * - `paused`: by the listener (notification, lock screen, headset, car, headphones pulled out) or by the system
 *   (a call, another app's audio), which may resume it;
 * - `ended`: closed from outside the app (stop from a car or the notification): nothing plays any more;
 * - `idle`: nothing asked for.
 */
export type RadioState = 'idle' | 'playing' | 'buffering' | 'error' | 'paused' | 'ended';

export interface RadioReport {
  state: RadioState;
  /** The position in the streams of the last `play` of the one now played (next or previous move it). */
  index: number;
  by?: 'listener' | 'system';
  reason?: string;
  /** Failed tries since the stream was lost, so that each failure is a report of its own. */
  tries: number;
  /**
   * The `url` (as given to `play`) of the station the report is about; absent while `idle`. An app opened again
   * while the service plays finds its station by it.
   */
  url?: string;
}

/** A song title the stream itself carries (ICY, ID3 or HLS metadata), as the stream sends it. */
export interface StreamTitle {
  /** As sent, usually "Artist - Title"; empty when the stream cleared it. */
  title: string;
  /** The `url` of the station whose stream sent it. */
  url: string;
}

export interface RadioPlayerPlugin {
  /**
   * Plays `streams[index]` in place: the service, its notification and the audio session stay, only the stream
   * changes; the same stream while it plays or buffers is left alone, after a failure it is tried again at once.
   * Resolves with the state right after the request; what follows comes as `report`s.
   */
  play(options: PlayOptions): Promise<RadioReport>;
  /**
   * The state of the service as it is now, `idle` when none runs; connects to a service that plays on from an
   * earlier run of the app (swiped away, reopened), so that `stop` and the reports reach it.
   */
  getState(): Promise<RadioReport>;
  /** Stops and releases the service, the notification and the audio session, also one from an earlier run. */
  stop(): Promise<void>;
  /**
   * The build's stations as the directory listed them last, in its order: the car's list, what a spoken name is
   * matched against and what resumption plays, kept natively so that a car works before the app's screens ever ran
   * after a reboot. An empty list is a build without stations just now.
   */
  setStations(options: { streams: RadioStream[] }): Promise<void>;
  /** iOS: opens the system's output picker (AirPlay, Bluetooth); elsewhere it rejects as unavailable. */
  showRoutePicker(): Promise<void>;
  /** From 0 to 1; the next `play` of another stream is at full volume. */
  setVolume(options: { volume: number }): Promise<void>;
  setNowPlaying(info: NowPlayingInfo): Promise<void>;
  /** Every change of state, also those while the web view was asleep, delivered when it runs again. */
  addListener(eventName: 'report', listener: (report: RadioReport) => void): Promise<PluginListenerHandle>;
  /** Every song title the stream carries in band, the last one again when the web view runs again. */
  addListener(eventName: 'streamTitle', listener: (title: StreamTitle) => void): Promise<PluginListenerHandle>;
}
