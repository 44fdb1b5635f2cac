import { Injectable, inject } from '@angular/core';
import { NativeAudio } from '../../native/native-audio';
import { RadioStation } from '../radio-station';
import { NO_RADIO } from './no-radio';

/** Audio through the iOS native audio plugin. */
@Injectable({ providedIn: 'root' })
export class NativeAudioPluginService {
  private readonly nativeAudio = inject(NativeAudio);
  private radio: RadioStation | null = null;
  private playing = false;
  /** Bumped by every stop, so a start still pending then knows it was called off. */
  private generation = 0;
  private starting: Promise<unknown> = Promise.resolve();

  setRadio(radio: RadioStation | null): void {
    this.radio = radio;
  }

  /** Rejects with true when the plugin refuses; its reason goes to the log. */
  play(): Promise<boolean> {
    this.playing = false;
    if (!this.radio) return Promise.reject(NO_RADIO);
    const generation = this.generation;
    const request = { value: this.radio.streaming_audio ?? '' };
    // One start at a time: a start called off has stopped its stream before the next one begins.
    const attempt = this.starting.then(() => this.start(request, generation));
    this.starting = attempt.catch(() => undefined);
    return attempt;
  }

  /** Always succeeds; the flag is cleared first so a start made meanwhile stays stoppable. */
  async stop(): Promise<boolean> {
    this.generation++;
    if (!this.playing) return true;
    this.playing = false;
    try {
      await this.nativeAudio.stop({ value: this.radio?.streaming_audio ?? '' });
    } catch (e) {
      console.log('NativeAudioPluginService.stop[stop]:', e);
    }
    return true;
  }

  private async start(request: { value: string }, generation: number): Promise<boolean> {
    if (generation !== this.generation) throw true;
    try {
      await this.nativeAudio.start(request);
    } catch (e) {
      console.log('NativeAudioPluginService.play[start]:', e);
      throw true;
    }
    if (generation !== this.generation) {
      // Stopped while the plugin was starting: the stream it brought must not play on unseen.
      await this.nativeAudio.stop(request).catch((e) => console.log('NativeAudioPluginService.play[stop]:', e));
      throw true;
    }
    this.playing = true;
    return true;
  }
}
