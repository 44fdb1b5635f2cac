import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { PermissionStatus } from '@capacitor/local-notifications';
import type { AudioPlayerPlugin } from '@mediagrid/capacitor-native-audio';
import { Observable, Subject } from 'rxjs';
import { AudioOutput, AudioOutputEvent } from '../service/audio/audio-output';
import { isPlaylistAddress, resolveStreamAddress } from '../service/audio/stream-address';
import { RadioStation } from '../service/radio-station';
import { Latest } from '../utils/latest';
import type { NowPlaying } from './media-session';

/** The native audio plugin: a media-session service with its notification on Android, AVPlayer on iOS. */
export const AUDIO_PLAYER_PLUGIN = new InjectionToken<Promise<AudioPlayerPlugin>>('AudioPlayerPlugin', {
  providedIn: 'root',
  factory: () => import('@mediagrid/capacitor-native-audio').then((m) => m.AudioPlayer),
});

/** Asks Android 13+ for the right to show notifications, which the media notification needs to be seen. */
export const ASK_NOTIFICATIONS = new InjectionToken<() => Promise<PermissionStatus | void>>('AskNotifications', {
  providedIn: 'root',
  factory: () => () =>
    Capacitor.getPlatform() === 'android'
      ? import('@capacitor/local-notifications').then((m) => m.LocalNotifications.requestPermissions())
      : Promise.resolve(),
});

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
export class BackgroundAudioOutput implements AudioOutput {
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
      .catch((e) => console.log('BackgroundAudioOutput.stop[destroy]:', e));
  }

  setVolume(volume: number): void {
    if (!this.created) return;
    void this.plugin
      .then((plugin) => plugin.setVolume({ audioId: AUDIO_ID, volume }))
      .catch((e) => console.log('BackgroundAudioOutput.setVolume[volume]:', e));
  }

  /** What the notification and the lock screen show of the stream that plays; nothing while none does. */
  showNowPlaying(info: NowPlaying | null): void {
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
      .catch((e) => console.log('BackgroundAudioOutput.showNowPlaying[metadata]:', e));
  }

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
    void this.askNotifications().catch((e) => console.log('BackgroundAudioOutput.play[notifications]:', e));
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
    console.log(`BackgroundAudioOutput.play[${address}]:`, e);
    return address;
  }
}
