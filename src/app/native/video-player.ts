import { Injectable } from '@angular/core';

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

/** The browser's stand-in for the native player: a full-screen overlay over the app. */
export class WebVideoPlayer extends VideoPlayer {
  play(url: string, options: VideoPlayerOptions): Promise<void> {
    return new Promise((resolve, reject) => {
      const overlay = document.createElement('div');
      overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-modal', 'true');
      overlay.setAttribute('aria-label', 'Vídeo');
      Object.assign(overlay.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '2000000001',
        background: '#000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      });

      const video = document.createElement('video');
      video.controls = options.controls;
      video.autoplay = true;
      video.playsInline = true;
      Object.assign(video.style, { width: '100%', maxHeight: '100%' });

      const close = document.createElement('button');
      close.type = 'button';
      close.setAttribute('aria-label', 'Fechar');
      close.textContent = '✕';
      Object.assign(close.style, {
        position: 'absolute',
        top: 'calc(var(--ion-safe-area-top, 0px) + 12px)',
        right: 'calc(var(--ion-safe-area-right, 0px) + 12px)',
        width: '44px',
        height: '44px',
        border: '0',
        borderRadius: '50%',
        background: 'rgba(255, 255, 255, 0.2)',
        color: '#fff',
        fontSize: '22px',
        cursor: 'pointer',
      });

      // Emptying the source also ends the download of a live stream.
      const dismiss = () => {
        video.pause();
        video.removeAttribute('src');
        video.load();
        overlay.remove();
      };
      const closed = () => {
        dismiss();
        resolve();
      };
      close.addEventListener('click', closed);
      overlay.addEventListener('keydown', (e) => e.key === 'Escape' && closed());
      if (options.shouldAutoClose) video.addEventListener('ended', closed);
      video.addEventListener('error', () => {
        const message = video.error?.message || `Falha do vídeo (código ${video.error?.code ?? 0}).`;
        dismiss();
        reject(new Error(message));
      });

      video.src = url;
      overlay.append(video, close);
      document.body.append(overlay);
      close.focus();
    });
  }
}
