import { DOCUMENT, Component, computed, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { setAssetPath } from 'ionicons/components';
import { PlayerController } from './player-controller';

/** The player bar laid over every screen, with the station list above it. */
@Component({
  selector: 'app-player',
  imports: [IonIcon, IonSpinner],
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

  constructor() {
    // The bar's icons are the icon set's SVG files copied beside the app, found by name: its icon module
    // would bring every icon of every screen into the first load.
    setAssetPath(inject(DOCUMENT).baseURI);
  }
}
