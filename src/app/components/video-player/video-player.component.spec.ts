import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RadioService } from '../../station/radio.service';
import { RadioStation } from '../../station/radio-station';
import { VideoPlayerComponent } from './video-player.component';

@Component({
  imports: [VideoPlayerComponent],
  template: `<app-video-player [showVideo]="show()" />`,
})
class HostComponent {
  readonly show = signal(true);
}

describe('VideoPlayerComponent', () => {
  let active: RadioStation | null;

  beforeEach(() => {
    active = { id: 1, url_icone: 'https://img.test/1.png', radio_configure: {} };
    TestBed.configureTestingModule({ providers: [{ provide: RadioService, useValue: { get: () => active } }] });
  });

  it("shows the active station's icon as poster, with no stream and no controls", async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const video = (fixture.nativeElement as HTMLElement).querySelector('video')!;
    expect(video.getAttribute('poster')).toBe('https://img.test/1.png');
    expect(video.hasAttribute('src')).toBe(false);
    expect(video.controls).toBe(false);
    expect(video.querySelector('source')).toBeNull();
  });

  it('reads the station again once its view is ready', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    active = { id: 2, url_icone: 'https://img.test/2.png', radio_configure: {} };
    await fixture.whenStable();
    const video = (fixture.nativeElement as HTMLElement).querySelector('video')!;
    expect(video.getAttribute('poster')).toBe('https://img.test/2.png');
  });

  it('follows its showVideo input', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    fixture.componentInstance.show.set(false);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('video')).toBeNull();
  });
});
