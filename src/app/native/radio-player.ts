import { Injectable } from '@angular/core';
import {
  RadioPlayer as NativeRadioPlayer,
  type NowPlayingInfo,
  type PlayOptions,
  type RadioReport,
  type RadioStream,
  type StreamTitle,
} from 'radio-player';

export type {
  HealingTiming,
  NowPlayingInfo,
  PlayOptions,
  RadioReport,
  RadioState,
  RadioStream,
  StreamTitle,
} from 'radio-player';

/**
 * The phones' own live-stream player (native/radio-player): a Media3 media-session service on Android, AVPlayer
 * with the lock screen's controls on iOS. It reports every change of state, also those while JavaScript slept,
 * and plays on when the app is swiped away, for the next run to find.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorRadioPlayer() })
export abstract class RadioPlayer {
  abstract play(options: PlayOptions): Promise<RadioReport>;
  /** What the service plays now, also one an earlier run left playing: `stop` and the reports reach it from then on. */
  abstract getState(): Promise<RadioReport>;
  abstract stop(): Promise<void>;
  abstract setVolume(volume: number): Promise<void>;
  abstract setNowPlaying(info: NowPlayingInfo): Promise<void>;
  /** The build's stations as the directory listed them last, kept natively for a car, voice and resumption. */
  abstract setStations(streams: RadioStream[]): Promise<void>;
  /** iOS: the system's output picker (AirPlay, Bluetooth); elsewhere it rejects. */
  abstract showRoutePicker(): Promise<void>;
  /** Calls `listener` with every report from now on. */
  abstract onReport(listener: (report: RadioReport) => void): void;
  /** Calls `listener` with every song title the stream carries in band from now on. */
  abstract onStreamTitle(listener: (title: StreamTitle) => void): void;
}

class CapacitorRadioPlayer extends RadioPlayer {
  private readonly plugin = NativeRadioPlayer;

  play(options: PlayOptions): Promise<RadioReport> {
    return this.plugin.play(options);
  }

  getState(): Promise<RadioReport> {
    return this.plugin.getState();
  }

  stop(): Promise<void> {
    return this.plugin.stop();
  }

  setVolume(volume: number): Promise<void> {
    return this.plugin.setVolume({ volume });
  }

  setNowPlaying(info: NowPlayingInfo): Promise<void> {
    return this.plugin.setNowPlaying(info);
  }

  setStations(streams: RadioStream[]): Promise<void> {
    return this.plugin.setStations({ streams });
  }

  showRoutePicker(): Promise<void> {
    return this.plugin.showRoutePicker();
  }

  onReport(listener: (report: RadioReport) => void): void {
    void this.plugin.addListener('report', listener);
  }

  onStreamTitle(listener: (title: StreamTitle) => void): void {
    void this.plugin.addListener('streamTitle', listener);
  }
}
