import { Injectable, inject } from '@angular/core';
import { PlayerController } from '../../player/player-controller';
import { SongService } from '../../player/song/song.service';

/** What the parts of the home screen all read: the player, the song told and the station played. */
@Injectable()
export class HomeState {
  readonly player = inject(PlayerController);
  readonly song = inject(SongService).song;
  readonly station = this.player.currentOrRestoredStation;
}
