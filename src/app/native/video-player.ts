import { Injectable } from '@angular/core';
import { WebVideoPlayer } from './web-video-player';

export interface VideoPlayerOptions {
  shouldAutoClose: boolean;
  controls: boolean;
}

/**
 * The full-screen video player: `play` resolves once the listener closes the video,
 * and rejects with the player's message when the video cannot be shown. The shells play it in the app's own
 * overlay too: no maintained plugin plays a live stream full screen and reports its closing.
 */
@Injectable({ providedIn: 'root', useFactory: () => new WebVideoPlayer() })
export abstract class VideoPlayer {
  abstract play(url: string, options: VideoPlayerOptions): Promise<void>;
}
