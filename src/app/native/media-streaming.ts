import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** One stream the Android media-streaming service may play and switch to. */
export interface MediaStreamRecord {
  uri: string;
  identifier: string;
  title: string;
  description: string;
  cover: string;
}

/** What the media-streaming service is asked to play. */
export interface MediaStreamRequest {
  channelId: string;
  channelName: string;
  notificationId: string;
  mediaStreams: MediaStreamRecord[];
  selectedIndex: string;
}

/** The Android media-streaming service: it plays on its own and broadcasts its state. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorMediaStreaming() })
export abstract class MediaStreaming {
  abstract start(request: MediaStreamRequest): Promise<unknown>;
  abstract close(): Promise<unknown>;
}

/** Outside the native shell every call rejects as unimplemented. */
class CapacitorMediaStreaming extends MediaStreaming {
  private readonly plugin = registerPlugin<MediaStreaming>('MediaStreaming');

  start(request: MediaStreamRequest): Promise<unknown> {
    return this.plugin.start(request);
  }

  close(): Promise<unknown> {
    return this.plugin.close();
  }
}
