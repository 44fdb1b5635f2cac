import { Provider, inject } from '@angular/core';
import { BrowserMediaSession, MediaSessionAdapter } from '../native/media-session';
import { NativeShell } from '../native/native-shell';
import { AUDIO_OUTPUT } from './output/audio-output';
import { HtmlAudioService } from './output/html-audio.service';
import { NativeAudioOutput } from './output/native-audio-output';
import { PlayerController } from './player-controller';
import { SleepTimer } from './sleep-timer';

/**
 * The one player of the app, for the bar, the home screen and the shell alike, with the output of the shell the
 * app runs in: chosen once, so the player never asks which one it holds. In the shells the native output is the
 * lock screen too.
 */
export function providePlayer(): Provider[] {
  const native = () => inject(NativeShell).isNative();
  return [
    PlayerController,
    SleepTimer,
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
