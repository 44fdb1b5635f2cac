import { DOCUMENT, Injectable, inject, signal } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { Latest } from '../../utils/latest';
import { RadioStation } from '../../station/radio-station';
import { AudioOutput, AudioOutputEvent, AudioRoute } from './audio-output';
import { DeadEnds } from './dead-ends';
import { ElementReport, watchElement } from './element-watch';
import { ATTACH_HLS } from './hls-playback';
import { NO_RADIO } from './no-radio';
import { StreamEntry, isPlaylistAddress, resolveStreamAddress } from './stream-address';

/** A start that receives nothing for this long has failed: a dead connection would hold it for ever. */
export const START_TIMEOUT_MS = 10_000;
/** The same for each stream of a playlist that names several: the next one is reached in time. */
export const ENTRY_TIMEOUT_MS = 5000;
/** Id of the media element, kept in the page from the first start on. */
export const AUDIO_ELEMENT_ID = 'radio-audio';
/** After a refused start, before the player tries again. */
export const WEB_RETRY_WAIT_MS = 1500;
const ARRIVAL_CHECK_MS = 500;

/**
 * Audio through one media element of the web view, for a plain browser. The element the listener's first tap
 * started is kept and only its source changes, so browsers that allow sound only from a tap keep allowing it.
 * Nothing downloads while nothing should be heard.
 */
@Injectable({ providedIn: 'root' })
export class HtmlAudioService implements AudioOutput {
  private readonly document = inject(DOCUMENT);
  private readonly attachHls = inject(ATTACH_HLS);
  private audio: HTMLAudioElement | null = null;
  private readonly latest = new Latest();
  /** What the stream of the turn running now holds open (watch, MSE player), ended with it. */
  private held: (() => void)[] = [];
  private readonly reports = new Subject<AudioOutputEvent>();
  /** Addresses that answered as streams: refused again, they are not asked again. */
  private readonly streams = new Set<string>();
  private readonly deadEnds = new DeadEnds();

  readonly events: Observable<AudioOutputEvent> = this.reports.asObservable();
  readonly retryWaitMs = WEB_RETRY_WAIT_MS;
  private readonly castable = signal(false);
  /** The browser's remote playback of the element (Chrome on Android casts it, Safari sends it by AirPlay). */
  readonly route: AudioRoute = { kind: 'cast', available: this.castable.asReadonly(), choose: () => this.cast() };

  constructor() {
    // A page kept in the back/forward cache must not hold the stream's connection.
    this.document.defaultView?.addEventListener('pagehide', (e) => e.persisted && this.pausedOutside());
  }

  play(station: RadioStation): Promise<void> {
    const current = this.latest.next();
    this.release();
    const address = station?.streaming_audio;
    if (!address) return Promise.reject(NO_RADIO);
    return this.start(this.element(), address, current);
  }

  stop(): void {
    this.latest.next();
    this.release();
  }

  /** A page's audio ends with the page: nothing plays on from an earlier run. */
  async resume(): Promise<null> {
    return null;
  }

  /**
   * From 0 to 1. Where the element's volume is fixed (iOS) this changes nothing: routing the kept element
   * through Web Audio would silence every later stream of a server that sends no CORS headers.
   */
  setVolume(volume: number): void {
    if (this.audio) this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  private element(): HTMLAudioElement {
    if (this.audio) return this.audio;
    const audio = this.document.createElement('audio');
    audio.id = AUDIO_ELEMENT_ID;
    audio.hidden = true;
    audio.loop = false;
    this.document.body.append(audio);
    this.audio = audio;
    this.watchRemote(audio);
    return audio;
  }

  /** Whether a device can take the element's stream now, as the browser tells it; some browsers cannot tell. */
  private watchRemote(audio: HTMLAudioElement): void {
    if (!('remote' in audio)) return;
    audio.remote
      .watchAvailability((available) => this.castable.set(available))
      .catch((e) => console.log('HtmlAudioService.route[availability]:', e));
  }

  /** The browser's own choice of device, from the listener's tap: its refusal or dismissal is only logged. */
  private cast(): void {
    if (!this.audio || !('remote' in this.audio)) return;
    this.audio.remote.prompt().catch((e) => console.log('HtmlAudioService.route[prompt]:', e));
  }

  private async start(audio: HTMLAudioElement, address: string, current: () => boolean): Promise<void> {
    audio.volume = 1;
    const request = new AbortController();
    this.held.push(() => request.abort());
    const playlist = isPlaylistAddress(address);
    try {
      if (this.deadEnds.has(address)) {
        // Started inside the listener's tap, as a playlist is, before the address is asked.
        audio.play().catch(() => undefined);
        if (await this.deadEnds.holds(address, request.signal)) throw redirectsLeadNowhere();
      }
      if (!playlist) {
        try {
          return await this.startFirst(audio, [{ address, kind: 'media' }], current);
        } catch (e) {
          // Refused as a stream: perhaps a playlist served without its extension.
          const unsupported = e instanceof DOMException && e.name === 'NotSupportedError';
          const probed = unsupported && current() && (await this.probe(address, request.signal));
          if (!probed) throw e;
          return await this.startFirst(audio, probed, current);
        }
      }
      // The playlist is read before anything plays: the element is started now, inside the listener's tap.
      audio.play().catch(() => undefined);
      return await this.startFirst(audio, await this.read(address, request.signal), current);
    } catch (e) {
      if (!current()) throw stoppedBeforePlaying();
      this.release();
      throw e;
    }
  }

  /**
   * The streams behind an address the element refused, when it is a playlist after all; false when it is a
   * stream (asked once per run) or cannot be asked now.
   */
  private async probe(address: string, signal: AbortSignal): Promise<StreamEntry[] | false> {
    if (this.streams.has(address)) return false;
    const entries = await this.read(address, signal, true).catch(() => null);
    if (!entries) return false;
    const itself = entries.length === 1 && entries[0].address === address && entries[0].kind === 'media';
    if (itself) this.streams.add(address);
    return !itself && entries;
  }

  /** What `address` leads to; a failed read of one that redirects makes it a dead end for a while. */
  private async read(address: string, signal: AbortSignal, probe = false): Promise<StreamEntry[]> {
    try {
      return await resolveStreamAddress(address, fetch, signal, probe);
    } catch (e) {
      if (e instanceof TypeError && !signal.aborted) await this.deadEnds.failed(address, signal);
      throw e;
    }
  }

  /** The first of `entries` that plays, watched; the failure of the last one when none does. */
  private async startFirst(audio: HTMLAudioElement, entries: StreamEntry[], current: () => boolean): Promise<void> {
    let failure: unknown = new DOMException('playlist without streams', 'NotSupportedError');
    const limitMs = entries.length > 1 ? ENTRY_TIMEOUT_MS : START_TIMEOUT_MS;
    for (const entry of entries) {
      if (!current()) throw stoppedBeforePlaying();
      try {
        await this.startEntry(audio, entry, current, limitMs);
        this.watch(audio, current);
        return;
      } catch (e) {
        failure = e;
      }
    }
    throw failure;
  }

  /** HLS plays natively where the element can; elsewhere through MSE. */
  private async startEntry(
    audio: HTMLAudioElement,
    entry: StreamEntry,
    current: () => boolean,
    limitMs: number,
  ): Promise<void> {
    try {
      await this.startSource(audio, current, limitMs, () => void (audio.src = entry.address));
    } catch (e) {
      if (entry.kind !== 'hls' || !current()) throw e;
      this.empty(audio);
      let playing = false;
      await this.startSource(audio, current, limitMs, async (fail) => {
        const fatal = () =>
          playing ? this.lost(current) : fail(new DOMException('HLS stream failed', 'NetworkError'));
        const detach = await this.attachHls(audio, entry.address, fatal, entry.playlist);
        if (current()) this.held.unshift(detach);
        else detach();
      });
      playing = true;
    }
  }

  /**
   * Sets the source and plays it. Fails when nothing arrives for `limitMs`; a start whose data keeps arriving,
   * however slowly, goes on.
   */
  private async startSource(
    audio: HTMLAudioElement,
    current: () => boolean,
    limitMs: number,
    load: (fail: (e: unknown) => void) => Promise<void> | void,
  ): Promise<void> {
    let fail: (e: unknown) => void = () => undefined;
    const failed = new Promise<never>((_, reject) => (fail = reject));
    failed.catch(() => undefined);
    // Played in the same task when nothing has to load first: inside the listener's tap.
    const loading = load(fail);
    if (loading) await loading;
    if (!current()) throw stoppedBeforePlaying();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let lastArrival = Date.now();
    const arrived = () => (lastArrival = Date.now());
    audio.addEventListener('progress', arrived);
    const late = new Promise<never>((_, reject) => {
      let buffered = 0;
      const check = () => {
        const end = audio.buffered.length ? audio.buffered.end(audio.buffered.length - 1) : 0;
        if (end > buffered) arrived();
        buffered = Math.max(buffered, end);
        if (Date.now() - lastArrival >= limitMs) reject(new DOMException('no audio in time', 'TimeoutError'));
        else timer = setTimeout(check, ARRIVAL_CHECK_MS);
      };
      timer = setTimeout(check, ARRIVAL_CHECK_MS);
    });
    try {
      await Promise.race([audio.play(), late, failed]);
    } catch (e) {
      // Our own pauses end the turn first: a pause in this one came from outside, and it wins.
      if (current() && e instanceof DOMException && e.name === 'AbortError' && audio.paused) this.pausedOutside();
      throw e;
    } finally {
      clearTimeout(timer);
      audio.removeEventListener('progress', arrived);
    }
    if (!current()) throw stoppedBeforePlaying();
  }

  private watch(audio: HTMLAudioElement, current: () => boolean): void {
    this.held.push(
      watchElement(audio, (report: ElementReport) => {
        if (!current()) return;
        if (report === 'paused') this.pausedOutside();
        else if (report === 'lost') this.lost(current);
        else this.reports.next({ type: report });
      }),
    );
  }

  /** Paused by the browser, a headset or the page going into the cache: the connection goes too. */
  private pausedOutside(): void {
    if (!this.held.length) return;
    this.stop();
    this.reports.next({ type: 'paused' });
  }

  private lost(current: () => boolean): void {
    if (!current()) return;
    this.stop();
    this.reports.next({ type: 'lost' });
  }

  /** Ends what the turn held and empties the element, which ends its download. */
  private release(): void {
    this.held.splice(0).forEach((end) => end());
    if (this.audio) this.empty(this.audio);
  }

  private empty(audio: HTMLAudioElement): void {
    audio.pause();
    if (!audio.hasAttribute('src')) return;
    audio.removeAttribute('src');
    audio.load();
  }
}

const stoppedBeforePlaying = () => new DOMException('stopped before playing', 'AbortError');
const redirectsLeadNowhere = () => new DOMException('the address redirects to no stream', 'NetworkError');
