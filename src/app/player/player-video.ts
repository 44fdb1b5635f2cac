import { Injectable, Injector, inject } from '@angular/core';
import { VideoPlayer } from '../native/video-player';
import { InfoService } from '../service/info.service';

export const VIDEO_ERROR_MSG = 'Não foi possível abrir o vídeo.';

/** The station's live video in the full-screen player, with the home screen beneath it. */
@Injectable({ providedIn: 'root' })
export class PlayerVideo {
  private readonly videoPlayer = inject(VideoPlayer);
  private readonly injector = inject(Injector);
  private readonly info = inject(InfoService);

  /**
   * Completes once the home screen shows beneath the video; `closed` runs when the video is closed or fails
   * to show, while `stillWanted` holds (the listener may have stopped the bar meanwhile).
   */
  async play(url: string, stillWanted: () => boolean, closed: () => void): Promise<void> {
    this.videoPlayer.play(url, { shouldAutoClose: false, controls: true }).then(
      () => stillWanted() && closed(),
      (e) => {
        console.log(`execPlayVideo[${url}]:`, e);
        if (!stillWanted()) return;
        void this.info.toast('warningBottom', VIDEO_ERROR_MSG);
        closed();
      },
    );
    try {
      // The router comes with the screens, after the first load.
      const { Router } = await import('@angular/router');
      await this.injector.get(Router).navigateByUrl('/');
    } catch (e) {
      console.log('execPlayVideo[navigate]:', e);
    }
  }
}
