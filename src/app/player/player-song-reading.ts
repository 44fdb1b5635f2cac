import { DestroyRef, Signal, computed, effect, inject } from '@angular/core';
import { AUDIO_OUTPUT } from './output/audio-output';
import { CoverService } from './song/cover.service';
import { SongService } from './song/song.service';
import { SongHistory } from './song/song-history';
import { RadioStation } from '../station/radio-station';

/** What the song follows of the player. */
export interface SongReadingPlayer {
  readonly playerState: Signal<string>;
  readonly currentRadioStation: Signal<RadioStation | undefined>;
}

/**
 * The song is read only while a stream is heard, from the titles the output hears in it where it does, and every
 * song read joins its station's history, whatever screen is open; the cover of the song heard is looked up.
 * Created in its player's injection context.
 */
export class PlayerSongReading {
  constructor(player: SongReadingPlayer) {
    const songService = inject(SongService);
    const history = inject(SongHistory);
    const covers = inject(CoverService);
    const { streamTitles } = inject(AUDIO_OUTPUT);
    const heard = computed(() => {
      const state = player.playerState();
      return state === 'playing' || state === 'reconnecting' ? player.currentRadioStation()?.streaming_audio : null;
    });
    effect(() => songService.follow(heard(), streamTitles));
    effect(() => covers.follow(heard() ? songService.song() : null, player.currentRadioStation()?.nome ?? ''));
    // What the history reads is not followed: it records after its stored lists are read.
    effect(() => void history.record(player.currentRadioStation()?.id, songService.song(), new Date()));
    inject(DestroyRef).onDestroy(() => {
      songService.follow(null);
      covers.follow(null, '');
    });
  }
}
