import { DestroyRef, Signal, computed, effect, inject } from '@angular/core';
import { NowPlayingService } from './song/now-playing.service';
import { RadioStation } from '../service/radio-station';

/** What the song follows of the player. */
export interface NowPlayingPlayer {
  readonly playerState: Signal<string>;
  readonly currentRadioStation: Signal<RadioStation | undefined>;
}

/** The song is read only while a stream is heard; created in its player's injection context. */
export class PlayerNowPlaying {
  constructor(player: NowPlayingPlayer) {
    const nowPlaying = inject(NowPlayingService);
    const heard = computed(() => {
      const state = player.playerState();
      return state === 'playing' || state === 'reconnecting' ? player.currentRadioStation()?.streaming_audio : null;
    });
    effect(() => nowPlaying.follow(heard()));
    inject(DestroyRef).onDestroy(() => nowPlaying.follow(null));
  }
}
