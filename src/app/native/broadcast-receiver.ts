import { Injectable } from '@angular/core';
import { PluginListenerHandle, registerPlugin } from '@capacitor/core';

/** Event name of the media-streaming service's state broadcast. */
export const MEDIA_STREAMING_SERVICE = 'MEDIA_STREAMING_SERVICE';

/** Stops the events of one listener. */
export type BroadcastListenerHandle = PluginListenerHandle;

/** State broadcast by the media-streaming service. */
export interface MediaStreamingEvent {
  data?: string;
  currentWindowIndex?: number;
}

/** Named events sent by native code. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorBroadcastReceiver() })
export abstract class BroadcastReceiver {
  abstract addListener(
    eventName: typeof MEDIA_STREAMING_SERVICE,
    listener: (event: MediaStreamingEvent) => void,
  ): Promise<BroadcastListenerHandle>;
}

/** Outside the native shell `addListener` rejects as unimplemented. */
class CapacitorBroadcastReceiver extends BroadcastReceiver {
  private readonly plugin = registerPlugin<BroadcastReceiver>('BroadcastReceiver');

  addListener(
    eventName: typeof MEDIA_STREAMING_SERVICE,
    listener: (event: MediaStreamingEvent) => void,
  ): Promise<BroadcastListenerHandle> {
    return this.plugin.addListener(eventName, listener);
  }
}
