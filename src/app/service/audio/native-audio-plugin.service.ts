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

  setRadio(radio: RadioStation | null): void {
    this.radio = radio;
  }

  /** Rejects with true when the plugin refuses; its reason goes to the log. */
  async play(): Promise<boolean> {
    this.playing = false;
    if (!this.radio) throw NO_RADIO;
    try {
      await this.nativeAudio.start({ value: this.radio.streaming_audio ?? '' });
    } catch (e) {
      console.log('NativeAudioPluginService.play[start]:', e);
      throw true;
    }
    this.playing = true;
    return true;
  }

  /** Always succeeds; the flag is cleared first so a start made meanwhile stays stoppable. */
  async stop(): Promise<boolean> {
    if (!this.playing) return true;
    this.playing = false;
    try {
      await this.nativeAudio.stop({ value: this.radio?.streaming_audio ?? '' });
    } catch (e) {
      console.log('NativeAudioPluginService.stop[stop]:', e);
    }
    return true;
  }
}
