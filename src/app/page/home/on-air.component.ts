import { Component, computed, effect, inject, untracked } from '@angular/core';
import { HomeState } from './home-state';
import { OnAirSchedule } from './on-air';

/** The "No ar" line: the programme whose slot covers now, read from the played station's schedule. */
@Component({
  selector: 'app-on-air',
  providers: [OnAirSchedule],
  template: `<p class="on-air">
    @if (onAir(); as programme) {
      No ar: {{ programme.titulo }}, até {{ programme.fim }}
    }
  </p>`,
  styleUrl: './on-air.component.scss',
})
export class OnAirComponent {
  private readonly schedule = inject(OnAirSchedule);
  protected readonly onAir = this.schedule.onAir;

  constructor() {
    const { station } = inject(HomeState);
    const stationId = computed(() => station()?.id);
    effect(() => {
      stationId();
      untracked(() => void this.schedule.load(station()));
    });
  }
}
