import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BannersComponent } from '../../components/banners/banners.component';
import { VideoPlayerComponent } from '../../components/video-player/video-player.component';
import { NativeShell } from '../../native/native-shell';
import { EventsService } from '../../service/events.service';
import HomePage from './home.page';
import { TopicoEnum } from '../../utils/topico.enum';

@Component({ selector: 'app-banners', template: '' })
class FakeBannersComponent {}

@Component({ selector: 'app-video-player', template: '' })
class FakeVideoPlayerComponent {
  readonly showVideo = input(false);
}

describe('HomePage', () => {
  let events: EventsService;

  async function create(native: { isNative: boolean; isAndroid: boolean } = { isNative: false, isAndroid: false }) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: NativeShell, useValue: { isNative: () => native.isNative, isAndroid: () => native.isAndroid } },
      ],
    });
    TestBed.overrideComponent(HomePage, {
      remove: { imports: [BannersComponent, VideoPlayerComponent] },
      add: { imports: [FakeBannersComponent, FakeVideoPlayerComponent] },
    });
    events = TestBed.inject(EventsService);
    const fixture = TestBed.createComponent(HomePage);
    await fixture.whenStable();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('places the banner strip and shows the video view only while "video:open" is true', async () => {
    const { fixture, el } = await create();
    const video = async () => {
      await fixture.whenStable();
      return el.querySelector('app-video-player');
    };
    expect(el.querySelector('app-banners')).not.toBeNull();
    expect(await video()).toBeNull();
    events.publish(TopicoEnum.VIDEO_OPEN, true);
    expect(await video()).not.toBeNull();
    events.publish(TopicoEnum.VIDEO_OPEN, false);
    expect(await video()).toBeNull();
  });

  it.each([
    ['iOS', { isNative: true, isAndroid: false }, true],
    ['Android', { isNative: true, isAndroid: true }, false],
    ['a browser', { isNative: false, isAndroid: false }, false],
  ])('on %s the strip is fixed below the top: %s', async (_, native, fixed) => {
    const { el } = await create(native);
    expect(el.querySelector('app-banners')?.classList.contains('ios-fixed')).toBe(fixed);
  });
});
