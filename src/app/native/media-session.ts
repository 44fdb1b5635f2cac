import { Injectable } from '@angular/core';

/** What the lock screen and the system's media controls show. */
export interface LockScreenMetadata {
  title: string;
  artist: string;
  album?: string;
  artwork: { src: string; sizes: string }[];
}

export type MediaSessionControl = 'play' | 'pause' | 'stop' | 'nexttrack' | 'previoustrack';

/**
 * The browser's media session; nothing where the browser has no media session. In the native shells the audio
 * output draws the notification and the lock screen itself, and the player provides it in this one's place.
 */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserMediaSession() })
export abstract class MediaSessionAdapter {
  abstract setMetadata(info: LockScreenMetadata | null): void;
  abstract setPlaybackState(state: MediaSessionPlaybackState): void;
  /** A null handler removes the control. */
  abstract setControl(control: MediaSessionControl, handler: (() => void) | null): void;
}

export class BrowserMediaSession extends MediaSessionAdapter {
  private readonly session: MediaSession | undefined =
    typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;

  setMetadata(info: LockScreenMetadata | null): void {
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
