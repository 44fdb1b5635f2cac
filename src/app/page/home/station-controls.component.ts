import { Component, ElementRef, Injector, afterNextRender, inject } from '@angular/core';
import { PlayControlComponent } from '../../player/bar/play-control.component';
import { IconComponent } from '../../utils/icon.component';
import { HomeState } from './home-state';

/** The station's name, which opens the list when there are several, and the one big play/stop control. */
@Component({
  selector: 'app-station-controls',
  imports: [PlayControlComponent, IconComponent],
  templateUrl: './station-controls.component.html',
  styleUrl: './station-controls.component.scss',
})
export class StationControlsComponent {
  private readonly injector = inject(Injector);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  protected readonly state = inject(HomeState);
  protected readonly player = this.state.player;

  /** The list opens above the player bar; the focus goes to its current station, as from the bar. */
  protected openStations(): void {
    this.player.openPlaylist();
    afterNextRender(
      () => {
        const list = this.host.ownerDocument.getElementById('station-list');
        (list?.querySelector<HTMLElement>('[aria-current="true"]') ?? list?.querySelector('button'))?.focus();
      },
      { injector: this.injector },
    );
  }
}
