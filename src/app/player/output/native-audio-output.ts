import { Injectable, inject } from '@angular/core';
import type { AudioPlayerPlugin } from '@mediagrid/capacitor-native-audio';
import { Observable, Subject } from 'rxjs';
import { ASK_NOTIFICATIONS, AUDIO_PLAYER_PLUGIN } from '../../native/background-audio';
import { MediaSessionAdapter, LockScreenMetadata } from '../../native/media-session';
import { RadioStation } from '../../service/radio-station';
import { Latest } from '../../utils/latest';
import { AudioOutput, AudioOutputEvent } from './audio-output';
import { isPlaylistAddress, resolveStreamAddress } from './stream-address';

const AUDIO_ID = 'radio';
/** After a refused start, before the player tries again: a native start takes longer to fail. */
export const NATIVE_RETRY_WAIT_MS = 5000;
/** How often the position of the stream is read: the plugin reports neither stalls nor stream errors. */
export const PROGRESS_CHECK_MS = 2000;
/** How long a stream may stand still before it is taken as lost. */
export const STALL_LIMIT_MS = 10_000;

/**
 * The live stream through the native audio plugin, which plays on in the background with the system's media
 * controls. The plugin reports readiness, the end and changes of state from its controls; a stream that stalls or
 * fails only stops moving, so its position is watched.
 */
@Injectable({ providedIn: 'root' })
export class NativeAudioOutput implements AudioOutput, MediaSessionAdapter {
  private readonly plugin = inject(AUDIO_PLAYER_PLUGIN);
  private readonly askNotifications = inject(ASK_NOTIFICATIONS);
  private readonly latest = new Latest();
  private readonly reports = new Subject<AudioOutputEvent>();
  readonly events: Observable<AudioOutputEvent> = this.reports.asObservable();
  readonly retryWaitMs = NATIVE_RETRY_WAIT_MS;
  private asked = false;
  private created = false;
  /** The station whose stream plays, once it does. */
  private playing: RadioStation | null = null;
  private paused = false;
  private watch: ReturnType<typeof setInterval> | undefined;

  async play(station: RadioStation): Promise<void> {
    this.stop();
    this.paused = false;
    const current = this.latest.mark();
    const check = () => {
      if (!current()) throw new Error('stopped');
    };
    this.askOnce();
    const [plugin, source] = await Promise.all([this.plugin, nativeSource(station.streaming_audio ?? '')]);
    check();
    this.created = true;
    const id = { audioId: AUDIO_ID };
    await plugin.create({
      ...id,
      audioSource: source,
      friendlyTitle: station.nome ?? '',
      artworkSource: station.url_icone,
      useForNotification: true,
      showSeekBackward: false,
      showSeekForward: false,
    });
    check();
    let onReady = () => {};
    const ready = new Promise<void>((resolve) => (onReady = resolve));
    await plugin.onAudioReady(id, () => onReady());
    await plugin.onAudioEnd(id, () => current() && this.reports.next({ type: 'lost' }));
    await plugin.onPlaybackStatusChange(id, ({ status }) => current() && this.changed(status));
    await plugin.initialize(id);
    await Promise.race([ready, this.calledOff()]);
    check();
    this.callOff();
    await plugin.play(id);
    check();
    this.watchProgress(plugin, current);
    this.playing = station;
  }

  stop(): void {
    this.playing = null;
    this.latest.next();
    this.callOff();
    clearInterval(this.watch);
    if (!this.created) return;
    this.created = false;
    void this.plugin
      .then((plugin) => plugin.destroy({ audioId: AUDIO_ID }))
      .catch((e) => console.log('NativeAudioOutput.stop[destroy]:', e));
  }

  setVolume(volume: number): void {
    if (!this.created) return;
    void this.plugin
      .then((plugin) => plugin.setVolume({ audioId: AUDIO_ID, volume }))
      .catch((e) => console.log('NativeAudioOutput.setVolume[volume]:', e));
  }

  /** What the notification and the lock screen show of the stream that plays; nothing while none does. */
  setMetadata(info: LockScreenMetadata | null): void {
    if (!info || !this.playing) return;
    void this.plugin
      .then((plugin) =>
        plugin.changeMetadata({
          audioId: AUDIO_ID,
          friendlyTitle: info.title,
          artistName: info.artist,
          albumTitle: info.album,
        }),
      )
      .catch((e) => console.log('NativeAudioOutput.setMetadata[metadata]:', e));
  }

  // The plugin's notification and lock screen draw their own state and controls.
  setPlaybackState(): void {}
  setControl(): void {}

  private changed(status: 'playing' | 'paused' | 'stopped'): void {
    if (status === 'stopped') return this.end();
    // The plugin also reports the app's own start; only a change is news.
    if ((status === 'paused') === this.paused) return;
    this.paused = status === 'paused';
    this.reports.next({ type: this.paused ? 'paused' : 'playing' });
  }

  /** The service closed from outside (its notification dismissed): nothing plays until the listener starts it. */
  private end(): void {
    this.reports.next({ type: 'ended' });
    this.stop();
  }

  /** Rejects when the start is stopped, or when the stream is not ready within the stall limit; disarmed once ready. */
  private calledOff(): Promise<never> {
    return new Promise<never>((_, reject) => {
      const cancel = () => {
        clearTimeout(timer);
        if (this.callOff === cancel) this.callOff = () => {};
        reject(new Error('stopped'));
      };
      const timer = setTimeout(cancel, STALL_LIMIT_MS);
      this.callOff = cancel;
    });
  }

  private callOff = () => {};

  private askOnce(): void {
    if (this.asked) return;
    this.asked = true;
    // Refused or not, playback goes on: only the notification stays hidden.
    void this.askNotifications().catch((e) => console.log('NativeAudioOutput.play[notifications]:', e));
  }

  /** Standing still while not paused: buffering, and past the limit, lost; moving again: playing. */
  private watchProgress(plugin: AudioPlayerPlugin, current: () => boolean): void {
    let last = -1;
    let stalledMs = 0;
    this.watch = setInterval(async () => {
      const { currentTime } = await plugin.getCurrentTime({ audioId: AUDIO_ID }).catch(() => ({ currentTime: last }));
      if (!current() || this.paused) {
        stalledMs = 0;
        return;
      }
      if (currentTime !== last) {
        last = currentTime;
        if (stalledMs > 0) this.reports.next({ type: 'playing' });
        stalledMs = 0;
        return;
      }
      if (stalledMs === 0) this.reports.next({ type: 'buffering' });
      stalledMs += PROGRESS_CHECK_MS;
      if (stalledMs >= STALL_LIMIT_MS) {
        clearInterval(this.watch);
        this.reports.next({ type: 'lost' });
      }
    }, PROGRESS_CHECK_MS);
  }
}

/** The stream a playlist file leads to: the native players read HLS themselves, but not PLS or M3U lists. */
async function nativeSource(address: string): Promise<string> {
  if (!isPlaylistAddress(address)) return address;
  try {
    const [first] = await resolveStreamAddress(address, (...args) => fetch(...args), new AbortController().signal);
    return first?.address ?? address;
  } catch (e) {
    // The player may still read it; its failure then heals as any other.
    console.log(`NativeAudioOutput.play[${address}]:`, e);
    return address;
  }
}
