import { Component, ElementRef, Injector, afterNextRender, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { map, merge } from 'rxjs';
import { NetworkStatus } from '../../native/network-status';
import { SongPictureComponent } from '../song/song-picture.component';
import { SongService } from '../song/song.service';
import { PlayerController } from '../player-controller';
import { SleepTimer, remainingText } from '../sleep-timer';
import { IconComponent, IconName } from '../../utils/icon.component';
import { AudioRoute } from '../output/audio-output';
import { PlayControlComponent } from './play-control.component';

export const NO_CONNECTION = 'Sem conexão';
/** The control that sends the sound to another device, as the output offers it. */
const ROUTE_CONTROLS: Record<AudioRoute['kind'], { label: string; icon: IconName }> = {
  picker: { label: 'Escolher saída de áudio', icon: 'volume-high-outline' },
  cast: { label: 'Transmitir para outro aparelho', icon: 'tv-outline' },
};

/** The player bar laid over every screen, with the station list above it. */
@Component({
  selector: 'app-player',
  imports: [PlayControlComponent, IconComponent, SongPictureComponent],
  templateUrl: './player.component.html',
  styleUrl: './player.component.scss',
  host: { '(keydown.escape)': 'closeOnEscape()' },
})
export class PlayerComponent {
  private readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly player = inject(PlayerController);
  protected readonly sleepTimer = inject(SleepTimer);
  protected readonly song = inject(SongService).song;
  private readonly opener = viewChild.required<ElementRef<HTMLElement>>('opener');
  /** Asked once at creation, then known from its changes. */
  private readonly offline = signal(false);

  protected readonly title = computed(() => this.player.currentRadioStation()?.nome ?? '');
  /**
   * Why nothing is heard, in place of the song under the station's name (which it never hides): the lost
   * connection while there is none, whatever the stream did meanwhile, else the give-up message.
   */
  protected readonly notice = computed(() => (this.offline() ? NO_CONNECTION : this.player.infoMessage()));
  protected readonly sleepText = computed(() => {
    const minutes = this.sleepTimer.minutesLeft();
    return minutes ? remainingText(minutes) : '';
  });
  /** Lines under the name: the give-up message takes two, as do the song and the sleep timer together. */
  protected readonly lines = computed(() => {
    const notice = this.notice();
    if (notice) return notice === NO_CONNECTION ? 1 : 2;
    return (this.song() ? 1 : 0) + (this.sleepText() ? 1 : 0);
  });
  /** Shown while the output can send the sound elsewhere: a cast only while a device is there to take it. */
  protected readonly routeControl = computed(() => {
    const route = this.player.audioRoute;
    return route?.available() ? ROUTE_CONTROLS[route.kind] : null;
  });
  protected readonly showStationList = computed(
    () => this.player.isPlaylistOpened() && this.player.listOfRadioStations().length > 1,
  );

  constructor() {
    const network = inject(NetworkStatus);
    let heard = false;
    merge(network.onDisconnect().pipe(map(() => true)), network.onConnect().pipe(map(() => false)))
      .pipe(takeUntilDestroyed())
      .subscribe((offline) => {
        heard = true;
        this.offline.set(offline);
      });
    // A change heard meanwhile is newer than the answer.
    void network.isConnected().then((connected) => {
      if (!heard) this.offline.set(!connected);
    });
  }

  /** An opened list takes the focus on its current station, where the keyboard goes on from. */
  protected toggleStationList(): void {
    this.player.openPlaylist();
    if (!this.showStationList()) return;
    const station = (name: string) => this.host.querySelector<HTMLElement>(name);
    afterNextRender(() => (station('.station--current') ?? station('.station'))?.focus(), {
      injector: this.injector,
    });
  }

  // The list's buttons go with it, so the focus goes back to the button that opened it.
  protected closeStationList(): void {
    this.player.selectRadioStation(null);
    this.opener().nativeElement.focus();
  }

  protected closeOnEscape(): void {
    if (this.showStationList()) this.closeStationList();
  }

  protected chooseStation(id: number | string): void {
    this.player.selectRadioStation(id);
    this.opener().nativeElement.focus();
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
