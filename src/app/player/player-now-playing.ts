import { DestroyRef, Signal, computed, effect, inject } from '@angular/core';
import { NowPlayingService } from './song/now-playing.service';
import { SongHistory } from './song/song-history';
import { RadioStation } from '../service/radio-station';

/** What the song follows of the player. */
export interface NowPlayingPlayer {
  readonly playerState: Signal<string>;
  readonly currentRadioStation: Signal<RadioStation | undefined>;
}

/**
 * The song is read only while a stream is heard, and every song read joins its station's history, whatever screen
 * is open; created in its player's injection context.
 */
export class PlayerNowPlaying {
  constructor(player: NowPlayingPlayer) {
    const nowPlaying = inject(NowPlayingService);
    const history = inject(SongHistory);
    const heard = computed(() => {
      const state = player.playerState();
      return state === 'playing' || state === 'reconnecting' ? player.currentRadioStation()?.streaming_audio : null;
    });
    effect(() => nowPlaying.follow(heard()));
    // What the history reads is not followed: it records after its stored lists are read.
    effect(() => void history.record(player.currentRadioStation()?.id, nowPlaying.song(), new Date()));
    inject(DestroyRef).onDestroy(() => nowPlaying.follow(null));
  }
}
