import { Component, computed, inject } from '@angular/core';
import { SongHistory } from '../../player/song/song-history';
import { HomeState } from './home-state';

/** "Tocadas recentemente": what played before on the station, hidden while there is nothing. */
@Component({
  selector: 'app-recent-songs',
  templateUrl: './recent-songs.component.html',
  styleUrl: './recent-songs.component.scss',
})
export class RecentSongsComponent {
  private readonly history = inject(SongHistory);
  private readonly state = inject(HomeState);
  protected readonly recent = computed(() => this.history.of(this.state.station()?.id));
}
