import { Injectable, inject } from '@angular/core';
import { MediaStreamRequest, MediaStreaming } from '../../native/media-streaming';
import { NO_RADIO } from './no-radio';

/** Audio through the Android media-streaming service, which reports its state by broadcast. */
@Injectable({ providedIn: 'root' })
export class NativeServerAudioService {
  private readonly mediaStreaming = inject(MediaStreaming);
  private request: MediaStreamRequest | null = null;

  setRadio(request: MediaStreamRequest | null): void {
    this.request = request;
  }

  play(): Promise<unknown> {
    if (!this.request) return Promise.reject(NO_RADIO);
    return this.mediaStreaming.start(this.request);
  }

  /** Forgets the request at once, so a start made while the close is pending keeps its own. */
  stop(): Promise<unknown> {
    this.request = null;
    return this.mediaStreaming.close();
  }
}
