import { Injectable, inject } from '@angular/core';
import { PlayerController } from '../../player/player-controller';
import { NowPlayingService } from '../../player/song/now-playing.service';

/** What the parts of the home screen all read: the player, the song told and the station played. */
@Injectable()
export class HomeState {
  readonly player = inject(PlayerController);
  readonly song = inject(NowPlayingService).song;
  readonly station = this.player.currentOrRestoredStation;
}
