import { DOCUMENT, Component, Injector, computed, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { setAssetPath } from 'ionicons/components';
import { NowPlayingService } from '../../service/now-playing/now-playing.service';
import { PlayerController } from './player-controller';
import { SleepTimer } from './sleep-timer';

/** The player bar laid over every screen, with the station list above it. */
@Component({
  selector: 'app-player',
  imports: [IonIcon, IonSpinner],
  providers: [PlayerController, SleepTimer],
  templateUrl: './player.component.html',
  styleUrl: './player.component.scss',
})
export class PlayerComponent {
  private readonly injector = inject(Injector);
  protected readonly player = inject(PlayerController);
  protected readonly sleepTimer = inject(SleepTimer);
  protected readonly song = inject(NowPlayingService).song;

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

  /** The choice loads with its first use: it is not part of the first load. */
  protected async chooseSleepTimer(): Promise<void> {
    try {
      const { chooseSleepMinutes } = await import('./sleep-timer-choice');
      const minutes = await chooseSleepMinutes(this.injector);
      if (minutes === 0) this.sleepTimer.cancel();
      else if (minutes) this.sleepTimer.start(minutes);
    } catch (e) {
      console.log('chooseSleepTimer[choice]:', e);
    }
  }
}
