import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, Injector, afterNextRender, computed, inject, viewChild } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NowPlayingService } from '../../service/now-playing/now-playing.service';
import { PlayerController } from './player-controller';
import { SleepTimer } from './sleep-timer';

/** The player bar laid over every screen, with the station list above it. */
@Component({
  selector: 'app-player',
  imports: [IonSpinner, NgTemplateOutlet],
  templateUrl: './player.component.html',
  styleUrl: './player.component.scss',
  host: { '(keydown.escape)': 'closeOnEscape()' },
})
export class PlayerComponent {
  private readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly player = inject(PlayerController);
  protected readonly sleepTimer = inject(SleepTimer);
  protected readonly song = inject(NowPlayingService).song;
  private readonly opener = viewChild.required<ElementRef<HTMLElement>>('opener');

  protected readonly title = computed(() =>
    [this.player.infoMessage(), this.player.currentRadioStation()?.nome].filter((part) => !!part).join(' '),
  );
  protected readonly showPlaylist = computed(
    () => this.player.isPlaylistOpened() && this.player.listOfRadioStations().length > 1,
  );

  protected playOrStop(): void {
    if (this.player.shouldShowPlayCtrl()) this.player.stopPlayer();
    else this.player.execPlayAudio();
  }

  /** An opened list takes the focus on its current station, where the keyboard goes on from. */
  protected togglePlaylist(): void {
    this.player.openPlaylist();
    if (!this.showPlaylist()) return;
    const station = (name: string) => this.host.querySelector<HTMLElement>(name);
    afterNextRender(() => (station('.station--current') ?? station('.station'))?.focus(), {
      injector: this.injector,
    });
  }

  // The list's buttons go with it, so the focus goes back to the button that opened it.
  protected closePlaylist(): void {
    this.player.selectRadioStation(null);
    this.opener().nativeElement.focus();
  }

  protected closeOnEscape(): void {
    if (this.showPlaylist()) this.closePlaylist();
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
