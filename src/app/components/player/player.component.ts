import { Component, computed, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PlayerController } from './player-controller';

/** The player bar laid over every screen, with the station list above it. */
@Component({
  selector: 'app-player',
  imports: [IonSpinner],
  providers: [PlayerController],
  templateUrl: './player.component.html',
  styleUrl: './player.component.scss',
})
export class PlayerComponent {
  protected readonly player = inject(PlayerController);

  protected readonly title = computed(() =>
    [this.player.infoMessage(), this.player.currentRadioStation()?.nome].filter((part) => !!part).join(' '),
  );
  protected readonly showPlaylist = computed(
    () => this.player.isPlaylistOpened() && this.player.listOfRadioStations().length > 1,
  );
}
