import { AfterViewInit, Component, inject, input, signal } from '@angular/core';
import { RadioService } from '../../station/radio.service';
import { RadioStation } from '../../station/radio-station';

/** The embedded video view: a poster of the active station, no stream attached. */
@Component({
  selector: 'app-video-player',
  template: `
    @if (showVideo()) {
      <video class="video" [poster]="selectedRadio()?.url_icone ?? ''" playsinline></video>
    }
  `,
  styles: `
    .video {
      display: block;
      width: 100%;
      margin-top: 10%;
    }
  `,
})
export class VideoPlayerComponent implements AfterViewInit {
  private readonly radioService = inject(RadioService);

  readonly showVideo = input(false);

  protected readonly selectedRadio = signal<RadioStation | null | undefined>(this.radioService.get());

  ngAfterViewInit(): void {
    this.selectedRadio.set(this.radioService.get());
  }
}
