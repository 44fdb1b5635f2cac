import { Provider, inject } from '@angular/core';
import { BackgroundAudioOutput } from '../../native/background-audio';
import { NativeShell } from '../../native/native-shell';
import { AUDIO_OUTPUT } from './audio-output';
import { HtmlAudioService } from './html-audio.service';

/** The output of the shell the app runs in: chosen once, so the player never asks which one it holds. */
export function provideAudioOutput(): Provider {
  return {
    provide: AUDIO_OUTPUT,
    useFactory: () => (inject(NativeShell).isNative() ? inject(BackgroundAudioOutput) : inject(HtmlAudioService)),
  };
}
