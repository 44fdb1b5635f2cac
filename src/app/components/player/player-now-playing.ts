import { DestroyRef, Signal, effect, inject } from '@angular/core';
import { NowPlayingService } from '../../service/now-playing/now-playing.service';

/** The song is read only while a stream is heard; created in its player's injection context. */
export class PlayerNowPlaying {
  constructor(heard: Signal<string | null | undefined>) {
    const nowPlaying = inject(NowPlayingService);
    effect(() => nowPlaying.follow(heard()));
    inject(DestroyRef).onDestroy(() => nowPlaying.follow(null));
  }
}
