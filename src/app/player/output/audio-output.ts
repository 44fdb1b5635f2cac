import { InjectionToken, Signal } from '@angular/core';
import { Observable } from 'rxjs';
import { RadioStation } from '../../station/radio-station';

/**
 * What an output reports of the stream it plays, after `play` resolved; `station` is set on the first report
 * of a station the output came to on its own: next or previous from a notification or a car, or a stream the
 * system started again (a media button after the output had ended):
 * - `playing`: audio is heard (again);
 * - `buffering`: the connection lives but nothing is heard;
 * - `lost`: the stream went away (failed, ended, silent): the player heals it;
 * - `paused`: paused from outside the app (lock screen, headset, notification, a call);
 * - `ended`: the output closed for good on its own (its service was stopped): nothing restarts.
 */
export interface AudioOutputEvent {
  readonly type: 'playing' | 'buffering' | 'lost' | 'paused' | 'ended';
  readonly station?: RadioStation;
}

/** A song title the stream itself carries, as the output hears it, with the address of the stream that sent it. */
export interface StreamTitle {
  readonly address: string;
  /** As sent, usually "Artist - Title"; empty when the stream cleared it. */
  readonly title: string;
}

/** Another device the sound can go to (a speaker, a TV), chosen from a control of the player bar. */
export interface AudioRoute {
  /** `picker`: the system's choice of output (AirPlay, Bluetooth); `cast`: the browser's remote playback. */
  readonly kind: 'picker' | 'cast';
  /** Whether the control shows: a cast only while the browser knows a device that can take the stream. */
  readonly available: Signal<boolean>;
  /** Opens the system's or the browser's choice of device, inside the listener's tap; a failure is only logged. */
  choose(): void;
}

/** One way to make the live stream heard: the web view's media element or a native player. */
export interface AudioOutput {
  /** Reports of the stream now playing only; a stopped output reports nothing more. */
  readonly events: Observable<AudioOutputEvent>;
  /**
   * Where the output hears the titles its streams carry in band, the last one again to a new subscriber; absent
   * where it does not.
   */
  readonly streamTitles?: Observable<StreamTitle>;
  /**
   * Plays `station`, one of `stations` (the build's list, which a native notification steps through).
   * Resolves once audio is heard; rejects with the output's failure, or when `stop` came first.
   */
  play(station: RadioStation, stations: readonly RadioStation[]): Promise<void>;
  /**
   * The station of `stations` whose stream this output still plays, buffers or heals from an earlier run of the
   * app, with what it does now: held from then on as if this run had started it. None when nothing plays, or a
   * `play` or `stop` came first.
   */
  resume(stations: readonly RadioStation[]): Promise<(AudioOutputEvent & { station: RadioStation }) | null>;
  /** Stops at once and releases the stream connection; never fails. */
  stop(): void;
  /** How long the player waits before it tries again after this output refused a start. */
  readonly retryWaitMs: number;
  /** From 0 to 1, for the sleep timer's fade; the next start plays at full volume. */
  setVolume(volume: number): void;
  /**
   * The build's stations each time the directory has answered, none when it failed or offers nothing: where the
   * output serves them outside the app (a car, voice); absent where it does not.
   */
  setStations?(stations: readonly RadioStation[]): void;
  /** Where the output can send the sound to another device; absent where it cannot. */
  readonly route?: AudioRoute;
}

/** The output of this platform, chosen once where the app is provided. */
export const AUDIO_OUTPUT = new InjectionToken<AudioOutput>('AudioOutput');
