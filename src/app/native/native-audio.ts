import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

/** The one record the plugin takes, to start and to stop. */
export interface NativeAudioRequest {
  value: string;
}

/** The iOS native audio plugin. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorNativeAudio() })
export abstract class NativeAudio {
  abstract start(request: NativeAudioRequest): Promise<unknown>;
  abstract stop(request: NativeAudioRequest): Promise<unknown>;
}

/** Outside the native shell every call rejects as unimplemented. */
class CapacitorNativeAudio extends NativeAudio {
  private readonly plugin = registerPlugin<NativeAudio>('NativeAudio');

  start(request: NativeAudioRequest): Promise<unknown> {
    return this.plugin.start(request);
  }

  stop(request: NativeAudioRequest): Promise<unknown> {
    return this.plugin.stop(request);
  }
}
