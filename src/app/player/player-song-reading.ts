import { DestroyRef, Signal, computed, effect, inject } from '@angular/core';
import { SongService } from './song/song.service';
import { RadioStation } from '../service/radio-station';

/** What the song follows of the player. */
export interface SongReadingPlayer {
  readonly playerState: Signal<string>;
  readonly currentRadioStation: Signal<RadioStation | undefined>;
}

/** The song is read only while a stream is heard; created in its player's injection context. */
export class PlayerSongReading {
  constructor(player: SongReadingPlayer) {
    const songService = inject(SongService);
    const heard = computed(() => {
      const state = player.playerState();
      return state === 'playing' || state === 'reconnecting' ? player.currentRadioStation()?.streaming_audio : null;
    });
    effect(() => songService.follow(heard()));
    inject(DestroyRef).onDestroy(() => songService.follow(null));
  }
}
