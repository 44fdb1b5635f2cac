import { Component, computed, effect, inject, untracked } from '@angular/core';
import { HomeState } from './home-state';
import { SongHistory } from './song-history';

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

  constructor() {
    effect(() => {
      const [station, song] = [this.state.player.currentRadioStation()?.id, this.state.song()];
      untracked(() => this.history.record(station, song, new Date()));
    });
  }
}
