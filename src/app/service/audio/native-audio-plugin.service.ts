import { Injectable, inject } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { NativeAudio } from '../../native/native-audio';
import { Latest } from '../../utils/latest';
import { RadioStation } from '../radio-station';
import { AudioOutput, AudioOutputEvent } from './audio-output';

/** Audio through the iOS native audio plugin, which reports nothing once it has started. */
@Injectable({ providedIn: 'root' })
export class NativeAudioPluginService implements AudioOutput {
  private readonly nativeAudio = inject(NativeAudio);
  /** The address the plugin plays, to stop it by; none while nothing plays. */
  private playing: string | null = null;
  /** Every stop ends the turn, so a start still pending then knows it was called off. */
  private readonly latest = new Latest();
  private starting: Promise<unknown> = Promise.resolve();

  readonly events: Observable<AudioOutputEvent> = NEVER;

  /** Rejects with true when the plugin refuses; its reason goes to the log. */
  play(station: RadioStation): Promise<void> {
    const current = this.latest.mark();
    const request = { value: station.streaming_audio ?? '' };
    // One start at a time: a start called off has stopped its stream before the next one begins.
    const attempt = this.starting.then(() => this.start(request, current));
    this.starting = attempt.catch(() => undefined);
    return attempt;
  }

  /** The address is forgotten first, so a start made meanwhile stays stoppable. */
  stop(): void {
    this.latest.next();
    const value = this.playing;
    if (value === null) return;
    this.playing = null;
    this.nativeAudio.stop({ value }).catch((e) => console.log('NativeAudioPluginService.stop[stop]:', e));
  }

  /** The plugin has no volume. */
  setVolume(): void {}

  private async start(request: { value: string }, current: () => boolean): Promise<void> {
    if (!current()) throw true;
    try {
      await this.nativeAudio.start(request);
    } catch (e) {
      console.log('NativeAudioPluginService.play[start]:', e);
      throw true;
    }
    if (!current()) {
      // Stopped while the plugin was starting: the stream it brought must not play on unseen.
      await this.nativeAudio.stop(request).catch((e) => console.log('NativeAudioPluginService.play[stop]:', e));
      throw true;
    }
    this.playing = request.value;
  }
}
