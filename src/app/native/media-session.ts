import { Injectable, inject } from '@angular/core';
import { BackgroundAudioOutput } from './background-audio';
import { NativeShell } from './native-shell';

/** What the lock screen and the system's media controls show. */
export interface NowPlaying {
  title: string;
  artist: string;
  album?: string;
  artwork: { src: string; sizes: string }[];
}

export type MediaSessionControl = 'play' | 'pause' | 'stop' | 'nexttrack' | 'previoustrack';

/**
 * The browser's media session, or in the native shells the audio plugin's notification and lock screen, whose
 * controls the plugin handles itself; nothing where the browser has no media session.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(NativeShell).isNative() ? new NativeMediaSession(inject(BackgroundAudioOutput)) : new BrowserMediaSession(),
})
export abstract class MediaSessionAdapter {
  abstract setNowPlaying(info: NowPlaying | null): void;
  abstract setPlaybackState(state: MediaSessionPlaybackState): void;
  /** A null handler removes the control. */
  abstract setControl(control: MediaSessionControl, handler: (() => void) | null): void;
}

class NativeMediaSession extends MediaSessionAdapter {
  constructor(private readonly output: BackgroundAudioOutput) {
    super();
  }

  setNowPlaying(info: NowPlaying | null): void {
    this.output.showNowPlaying(info);
  }

  setPlaybackState(): void {}
  setControl(): void {}
}

class BrowserMediaSession extends MediaSessionAdapter {
  private readonly session: MediaSession | undefined =
    typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;

  setNowPlaying(info: NowPlaying | null): void {
    if (!this.session) return;
    try {
      this.session.metadata = info && typeof MediaMetadata === 'function' ? new MediaMetadata(info) : null;
    } catch (e) {
      console.log('MediaSession[metadata]:', e);
    }
  }

  setPlaybackState(state: MediaSessionPlaybackState): void {
    if (this.session) this.session.playbackState = state;
  }

  setControl(control: MediaSessionControl, handler: (() => void) | null): void {
    try {
      this.session?.setActionHandler(control, handler && (() => handler()));
    } catch {
      // A browser without this control simply does not offer it.
    }
  }
}
