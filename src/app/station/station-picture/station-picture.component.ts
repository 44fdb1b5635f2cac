import { Component, Signal, inject, linkedSignal } from '@angular/core';
import { RadioService } from '../radio.service';
import { RadioStation, isStation } from '../radio-station';

/** The active station's picture address, following the latest non-empty station: an empty one keeps the last. */
export function stationPicture(): Signal<string> {
  return linkedSignal<RadioStation | null | undefined, string>({
    source: inject(RadioService).radio,
    computation: (radio, previous) =>
      isStation(radio) ? (radio.radio_configure?.url_background_image ?? '') : (previous?.value ?? ''),
  });
}

/**
 * The active station's picture behind the home screen, whose content is transparent; the other screens cover it.
 * The root draws it, so it shows as soon as the station is known, while the screens' code may still be on its way.
 */
@Component({
  selector: 'app-station-picture',
  template: `
    @if (picture(); as src) {
      <img [src]="src" alt="" fetchpriority="high" />
    }
  `,
  styleUrl: './station-picture.component.scss',
})
export class StationPictureComponent {
  protected readonly picture = stationPicture();
}
