import { Provider, inject } from '@angular/core';
import { BrowserMediaSession, MediaSessionAdapter } from '../../native/media-session';
import { NativeShell } from '../../native/native-shell';
import { AUDIO_OUTPUT } from './audio-output';
import { HtmlAudioService } from './html-audio.service';
import { NativeAudioOutput } from './native-audio-output';

/**
 * The output of the shell the app runs in: chosen once, so the player never asks which one it holds. In the
 * shells the native output is the lock screen too.
 */
export function provideAudioOutput(): Provider[] {
  const native = () => inject(NativeShell).isNative();
  return [
    {
      provide: AUDIO_OUTPUT,
      useFactory: () => (native() ? inject(NativeAudioOutput) : inject(HtmlAudioService)),
    },
    {
      provide: MediaSessionAdapter,
      useFactory: () => (native() ? inject(NativeAudioOutput) : new BrowserMediaSession()),
    },
  ];
}
