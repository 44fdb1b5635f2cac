import { Component, computed, inject } from '@angular/core';
import { splitSong } from '../../player/song/song';
import { SongPictureComponent } from '../../player/song/song-picture.component';
import { HomeState } from './home-state';
import { OnAirComponent } from './on-air.component';
import { StationControlsComponent } from './station-controls.component';
import { ShareSongComponent } from './share-song.component';

/**
 * What plays now: the programme on air, the song in large type beside its cover, with its share control, and the
 * controls.
 */
@Component({
  selector: 'app-now-playing',
  imports: [OnAirComponent, SongPictureComponent, ShareSongComponent, StationControlsComponent],
  templateUrl: './now-playing.component.html',
  styleUrl: './now-playing.component.scss',
})
export class NowPlayingComponent {
  protected readonly state = inject(HomeState);
  protected readonly parts = computed(() => {
    const song = this.state.song();
    return song ? splitSong(song) : null;
  });
}
