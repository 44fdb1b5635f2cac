import { Component, computed, inject, input, signal } from '@angular/core';
import { RadioStation } from '../../station/radio-station';
import { CoverService, coverAt, screenPx } from './cover.service';
import { SongService } from './song.service';

/**
 * The cover of the song playing, sized for its place, else the station's picture; what it holds inside shows
 * where there is neither. A picture that does not load gives way to the next.
 */
@Component({
  selector: 'app-song-picture',
  template: `
    @if (src(); as src) {
      <img [src]="src" alt="" (error)="failed.add(src)" />
    } @else {
      <ng-content />
    }
  `,
  styles: `
    :host {
      display: block;
      flex: none;
      overflow: hidden;
    }

    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class SongPictureComponent {
  /** CSS pixels a side. */
  readonly size = input.required<number>();
  readonly station = input<RadioStation | null | undefined>();
  private readonly song = inject(SongService).song;
  private readonly cover = inject(CoverService).cover;
  private readonly failures = signal<ReadonlySet<string>>(new Set());
  protected readonly failed = { add: (src: string) => this.failures.update((all) => new Set(all).add(src)) };

  protected readonly src = computed(() => {
    const cover = this.song() ? this.cover() : null;
    const pictures = [cover && coverAt(cover, screenPx(this.size())), this.station()?.radio_configure?.url_icon];
    return pictures.find((src): src is string => !!src && !this.failures().has(src)) ?? '';
  });
}
