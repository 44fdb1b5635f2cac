import type { PluginListenerHandle } from '@capacitor/core';

/** One station the native player may play and step to from the notification, the lock screen or a car. */
export interface RadioStream {
  /** The stream itself, `http:` or `https:`; playlists are resolved before they get here. */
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

export interface PlayOptions {
  streams: RadioStream[];
  /** The position in `streams` of the one to play. */
  index: number;
  healing: HealingTiming;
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
}

export interface RadioPlayerPlugin {
  /**
   * Plays `streams[index]` in place: the service, its notification and the audio session stay, only the stream
   * changes; the same stream while it plays or buffers is left alone, after a failure it is tried again at once.
   * Resolves with the state right after the request; what follows comes as `report`s.
   */
  play(options: PlayOptions): Promise<RadioReport>;
  /** Stops and releases the service, the notification and the audio session. */
  stop(): Promise<void>;
  /** From 0 to 1; the next `play` of another stream is at full volume. */
  setVolume(options: { volume: number }): Promise<void>;
  setNowPlaying(info: NowPlayingInfo): Promise<void>;
  /** Every change of state, also those while the web view was asleep, delivered when it runs again. */
  addListener(eventName: 'report', listener: (report: RadioReport) => void): Promise<PluginListenerHandle>;
}
