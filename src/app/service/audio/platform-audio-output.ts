import { Provider, inject } from '@angular/core';
import { NativeShell } from '../../native/native-shell';
import { AUDIO_OUTPUT } from './audio-output';
import { HtmlAudioService } from './html-audio.service';
import { NativeAudioPluginService } from './native-audio-plugin.service';
import { NativeServerAudioService } from './native-server-audio.service';

/** The output of the shell the app runs in: chosen once, so the player never asks which one it holds. */
export function provideAudioOutput(): Provider {
  return {
    provide: AUDIO_OUTPUT,
    useFactory: () => {
      const shell = inject(NativeShell);
      if (shell.isAndroid()) return inject(NativeServerAudioService);
      if (shell.isNative()) return inject(NativeAudioPluginService);
      return inject(HtmlAudioService);
    },
  };
}
