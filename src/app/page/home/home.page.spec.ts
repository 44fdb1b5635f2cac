import { Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BannersComponent } from '../../components/banners/banners.component';
import { VideoPlayerComponent } from '../../components/video-player/video-player.component';
import { NativeShell } from '../../native/native-shell';
import { EventsService } from '../../service/events.service';
import { RadioService } from '../../service/radio.service';
import { RadioStation } from '../../service/radio-station';
import HomePage from './home.page';
import { TopicoEnum } from '../../utils/topico.enum';

@Component({ selector: 'app-banners', template: '' })
class FakeBannersComponent {}

@Component({ selector: 'app-video-player', template: '' })
class FakeVideoPlayerComponent {
  readonly showVideo = input(false);
}

const station = (id: number, url_background_image?: string): RadioStation => ({
  id,
  radio_configure: { url_background_image },
});

describe('HomePage', () => {
  let stored: RadioStation | null;
  let events: EventsService;
  /** The active station as the service follows it: nothing until the first change after creation. */
  let active: ReturnType<typeof signal<RadioStation | null | undefined>>;

  async function create(native: { isNative: boolean; isAndroid: boolean } = { isNative: false, isAndroid: false }) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: RadioService, useValue: { get: () => stored, radio: active } },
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
    const el = fixture.nativeElement as HTMLElement;
    const background = async () => {
      await fixture.whenStable();
      return el.querySelector<HTMLImageElement>('img.background')?.getAttribute('src') ?? null;
    };
    return { fixture, el, background };
  }

  beforeEach(() => {
    stored = station(1, 'https://cdn.test/bg-1.jpg');
    active = signal(undefined);
  });

  it('shows the stored station on its first display, before any announcement', async () => {
    const { fixture, background } = await create();
    expect(await background()).toBeNull();
    fixture.componentInstance.ionViewWillEnter();
    expect(await background()).toBe('https://cdn.test/bg-1.jpg');
  });

  it('follows every non-empty active station and keeps the last picture for an empty one', async () => {
    const { fixture, background } = await create();
    fixture.componentInstance.ionViewWillEnter();
    active.set(station(2, 'https://cdn.test/bg-2.jpg'));
    expect(await background()).toBe('https://cdn.test/bg-2.jpg');
    active.set(null);
    expect(await background()).toBe('https://cdn.test/bg-2.jpg');
  });

  it('reads the active station again on every return to the tab', async () => {
    const { fixture, background } = await create();
    fixture.componentInstance.ionViewWillEnter();
    stored = station(3, 'https://cdn.test/bg-3.jpg');
    fixture.componentInstance.ionViewWillEnter();
    expect(await background()).toBe('https://cdn.test/bg-3.jpg');
    stored = null;
    fixture.componentInstance.ionViewWillEnter();
    expect(await background()).toBe('https://cdn.test/bg-3.jpg');
  });

  it.each([
    ['no settings record', { id: 4 } as RadioStation],
    ['an empty picture address', station(4, '')],
  ])('shows no picture for a station with %s', async (_, radio) => {
    const { fixture, background } = await create();
    fixture.componentInstance.ionViewWillEnter();
    active.set(radio);
    expect(await background()).toBeNull();
  });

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
