import { Injectable, computed, inject } from '@angular/core';
import { PlayerController } from '../../player/player-controller';
import { NowPlayingService } from '../../player/song/now-playing.service';
import { RadioService } from '../../service/radio.service';
import { RadioStation, isStation } from '../../service/radio-station';

/** What the parts of the home screen all read: the player, the song told and the station played. */
@Injectable()
export class HomeState {
  private readonly radioService = inject(RadioService);
  readonly player = inject(PlayerController);
  readonly song = inject(NowPlayingService).song;

  /** The station played; before the directory arrives, the one restored from the last run. */
  readonly station = computed<RadioStation | undefined>(() => {
    const restored = this.radioService.radio();
    return this.player.currentRadioStation() ?? (isStation(restored) ? restored : undefined);
  });
}
