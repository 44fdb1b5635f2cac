import { Injectable, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { NativeShell } from './native-shell';
import { WebVideoPlayer } from './web-video-player';

export interface VideoPlayerOptions {
  shouldAutoClose: boolean;
  controls: boolean;
}

/**
 * The full-screen video player: `play` resolves once the listener closes the video,
 * and rejects with the player's message when the video cannot be shown.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (inject(NativeShell).isNative() ? new NativeVideoPlayer() : new WebVideoPlayer()),
})
export abstract class VideoPlayer {
  abstract play(url: string, options: VideoPlayerOptions): Promise<void>;
}

interface VideoPlayerPlugin {
  play(options: VideoPlayerOptions & { url: string }): Promise<unknown>;
}

class NativeVideoPlayer extends VideoPlayer {
  private readonly plugin = registerPlugin<VideoPlayerPlugin>('VideoPlayer');

  async play(url: string, options: VideoPlayerOptions): Promise<void> {
    await this.plugin.play({ url, ...options });
  }
}
