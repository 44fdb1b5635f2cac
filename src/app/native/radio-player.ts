import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { NowPlayingInfo, PlayOptions, RadioPlayerPlugin, RadioReport } from 'radio-player';

export type { HealingTiming, NowPlayingInfo, PlayOptions, RadioReport, RadioStream } from 'radio-player';

/**
 * The phones' own live-stream player (native/radio-player): a Media3 media-session service on Android, AVPlayer
 * with the lock screen's controls on iOS. It reports every change of state, also those while JavaScript slept.
 */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorRadioPlayer() })
export abstract class RadioPlayer {
  abstract play(options: PlayOptions): Promise<RadioReport>;
  abstract stop(): Promise<void>;
  abstract setVolume(volume: number): Promise<void>;
  abstract setNowPlaying(info: NowPlayingInfo): Promise<void>;
  /** Calls `listener` with every report from now on. */
  abstract onReport(listener: (report: RadioReport) => void): void;
}

class CapacitorRadioPlayer extends RadioPlayer {
  private readonly plugin = registerPlugin<RadioPlayerPlugin>('RadioPlayer');

  play(options: PlayOptions): Promise<RadioReport> {
    return this.plugin.play(options);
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

  onReport(listener: (report: RadioReport) => void): void {
    void this.plugin.addListener('report', listener);
  }
}
