import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { RadioStation } from '../radio-station';
import { AudioOutput, AudioOutputEvent } from './audio-output';
import { NO_RADIO } from './no-radio';

/** Wait between creating the media element and asking it to play. */
export const PLAY_DELAY_MS = 1000;
/** A start that neither plays nor fails by then is a failure: a dead connection would hold it for ever. */
export const START_TIMEOUT_MS = 10_000;
/** Id of the media element while it is in the page. */
export const AUDIO_ELEMENT_ID = 'radio-audio';
/** Without progress for this long the listener hears nothing: shown as buffering. */
export const BUFFERING_MS = 1500;
/** Without progress for this long while it should play, the connection has gone quiet. */
export const QUIET_MS = 5000;
/**
 * After the element has said its data stopped coming (`stalled`, some 3 s without any), nothing more for this
 * long means the connection has gone quiet, though buffered audio may still be heard for a while.
 */
export const QUIET_AFTER_STALL_MS = 2000;
const CHECK_MS = 500;

/**
 * What a started element reports: `buffering` and `playing` while its connection lives;
 * `paused` when something outside the app paused it; `ended`, `error` and `silent` when its stream is gone.
 */
type ElementEvent = 'buffering' | 'playing' | 'paused' | 'ended' | 'error' | 'silent';

/** Audio through a media element of the web view, for a plain browser; a started element is watched. */
@Injectable({ providedIn: 'root' })
export class HtmlAudioService implements AudioOutput {
  private radio: RadioStation | null = null;
  private audio: HTMLAudioElement | null = null;
  private unwatch: (() => void) | null = null;
  private readonly reports = new Subject<AudioOutputEvent>();

  /** Reports of the element now playing only; a stopped element reports nothing more. */
  readonly events: Observable<AudioOutputEvent> = this.reports.asObservable();

  /** Resolves once the element plays; rejects with the element's failure. */
  async play(station: RadioStation): Promise<void> {
    this.radio = station;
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
    if (this.audio !== audio) throw stoppedBeforePlaying();
    try {
      await withTimeout(audio.play(), START_TIMEOUT_MS);
    } catch (e) {
      // An element left trying could start sounding later, unseen.
      if (this.audio === audio) this.stop();
      throw e;
    }
    if (this.audio !== audio) throw stoppedBeforePlaying();
    this.unwatch = this.watch(audio);
  }

  /** The element now playing, from 0 to 1; the next element starts at full volume. */
  setVolume(volume: number): void {
    if (this.audio) this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  stop(): void {
    const audio = this.audio;
    if (!audio) return;
    this.audio = null;
    // Unwatched first: the pause below is the app's own.
    this.unwatch?.();
    this.unwatch = null;
    audio.pause();
    // Without a source the element also stops downloading the live stream.
    audio.removeAttribute('src');
    audio.load();
    audio.remove();
  }

  private watch(audio: HTMLAudioElement): () => void {
    let gone = false;
    let buffering = false;
    let paused = false;
    let position = audio.currentTime;
    let progressAt = Date.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let quiet: ReturnType<typeof setTimeout> | undefined;

    const report = (event: ElementEvent) =>
      this.reports.next({ type: event === 'buffering' || event === 'playing' || event === 'paused' ? event : 'lost' });
    const lost = (event: ElementEvent) => {
      if (gone) return;
      gone = true;
      stop();
      report(event);
    };
    const heard = () => {
      progressAt = Date.now();
      if (!buffering && !paused) return;
      buffering = paused = false;
      report('playing');
    };
    const pausedOutside = () => {
      // The element pauses itself just before it ends: that is no outside pause.
      if (audio.ended || paused || gone) return;
      paused = true;
      report('paused');
    };
    const starved = () => {
      if (buffering || paused || gone) return;
      buffering = true;
      report('buffering');
    };
    const stalled = () => {
      if (audio.paused || gone) return;
      // Stalled only sounds as silence once the buffer is spent; before that the listener still hears audio.
      if (audio.readyState < HTMLMediaElement.HAVE_FUTURE_DATA) starved();
      quiet ??= setTimeout(() => lost('silent'), QUIET_AFTER_STALL_MS);
    };
    const arrived = () => {
      clearTimeout(quiet);
      quiet = undefined;
    };
    const check = () => {
      const now = Date.now();
      if (audio.paused) {
        progressAt = now;
      } else if (audio.currentTime !== position) {
        position = audio.currentTime;
        heard();
      } else if (now - progressAt >= QUIET_MS) {
        return lost('silent');
      } else if (now - progressAt >= BUFFERING_MS) {
        starved();
      }
      timer = setTimeout(check, CHECK_MS);
    };

    const listeners: [string, () => void][] = [
      ['waiting', starved],
      ['stalled', stalled],
      ['progress', arrived],
      ['playing', () => (buffering || paused) && heard()],
      ['pause', pausedOutside],
      ['ended', () => lost('ended')],
      ['error', () => lost('error')],
    ];
    const stop = () => {
      clearTimeout(timer);
      clearTimeout(quiet);
      listeners.forEach(([type, listener]) => audio.removeEventListener(type, listener));
    };
    listeners.forEach(([type, listener]) => audio.addEventListener(type, listener));
    timer = setTimeout(check, CHECK_MS);
    return stop;
  }
}

const stoppedBeforePlaying = () => new DOMException('stopped before playing', 'AbortError');

function withTimeout<T>(started: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DOMException('no audio in time', 'TimeoutError')), ms);
  });
  return Promise.race([started, late]).finally(() => clearTimeout(timer));
}
