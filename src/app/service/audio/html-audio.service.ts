import { Injectable } from '@angular/core';
import { RadioStation } from '../radio-station';
import { NO_RADIO } from './no-radio';

/** Wait between creating the media element and asking it to play. */
export const PLAY_DELAY_MS = 1000;
/** Id of the media element while it is in the page. */
export const AUDIO_ELEMENT_ID = 'radio-audio';

/** Audio through a media element of the web view, for a plain browser. */
@Injectable({ providedIn: 'root' })
export class HtmlAudioService {
  private radio: RadioStation | null = null;
  private audio: HTMLAudioElement | null = null;

  setRadio(radio: RadioStation | null): void {
    this.radio = radio;
  }

  /** Resolves true once the element plays; rejects with the element's failure. */
  async play(): Promise<boolean> {
    if (!this.radio) throw NO_RADIO;
    // A second element would play on, out of reach of `stop`.
    this.stop();
    const audio = new Audio(this.radio.streaming_audio ?? '');
    audio.autoplay = true;
    audio.loop = false;
    audio.id = AUDIO_ELEMENT_ID;
    audio.hidden = true;
    this.audio = audio;
    document.body.append(audio);
    await new Promise((resolve) => setTimeout(resolve, PLAY_DELAY_MS));
    if (this.audio !== audio) throw new DOMException('stopped before playing', 'AbortError');
    await audio.play();
    return true;
  }

  stop(): void {
    const audio = this.audio;
    if (!audio) return;
    this.audio = null;
    audio.pause();
    // Without a source the element also stops downloading the live stream.
    audio.removeAttribute('src');
    audio.load();
    audio.remove();
  }
}
