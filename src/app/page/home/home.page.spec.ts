import { Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { ProgramacaoApiService } from '../../api/programacao-api.service';
import { BannersComponent } from '../../components/banners/banners.component';
import { PlayerController } from '../../components/player/player-controller';
import { VideoPlayerComponent } from '../../components/video-player/video-player.component';
import { NativeShell } from '../../native/native-shell';
import { Share } from '../../native/share';
import { EventsService } from '../../service/events.service';
import { InfoService } from '../../service/info.service';
import { NowPlayingService } from '../../service/now-playing/now-playing.service';
import { RadioService } from '../../service/radio.service';
import { RadioStation } from '../../service/radio-station';
import { SHARE_FAILED } from '../../service/social.service';
import { TopicoEnum } from '../../utils/topico.enum';
import HomePage from './home.page';
import { station } from './home.testing';

@Component({ selector: 'app-banners', template: '' })
class FakeBannersComponent {}

@Component({ selector: 'app-video-player', template: '' })
class FakeVideoPlayerComponent {
  readonly showVideo = input(false);
}

function fakeController() {
  return {
    shouldShowPlayCtrl: signal(false),
    loading: signal(false),
    currentRadioStation: signal<RadioStation | undefined>(undefined),
    listOfRadioStations: signal<RadioStation[]>([]),
    execPlayAudio: vi.fn(),
    stopPlayer: vi.fn(),
    openPlaylist: vi.fn(),
  };
}

type Native = { isNative: boolean; isAndroid: boolean };
const BROWSER: Native = { isNative: false, isAndroid: false };

describe('HomePage', () => {
  let events: EventsService;
  let player: ReturnType<typeof fakeController>;
  let song: ReturnType<typeof signal<string | null>>;
  let restored: ReturnType<typeof signal<RadioStation | null>>;
  let share: ReturnType<typeof vi.fn>;
  let toast: ReturnType<typeof vi.fn>;
  let schedule: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    player = fakeController();
    song = signal<string | null>(null);
    restored = signal<RadioStation | null>(null);
    share = vi.fn().mockResolvedValue(undefined);
    toast = vi.fn();
    schedule = vi.fn().mockRejectedValue({ code: 202 });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  async function create(native: Native = BROWSER) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        { provide: NativeShell, useValue: { isNative: () => native.isNative, isAndroid: () => native.isAndroid } },
        { provide: PlayerController, useValue: player },
        { provide: NowPlayingService, useValue: { song } },
        { provide: RadioService, useValue: { radio: restored } },
        // As the app's sheet: the shell's always, a browser's only with Web Share.
        {
          provide: Share,
          useValue: { share, available: () => native.isNative || typeof navigator.share === 'function' },
        },
        { provide: InfoService, useValue: { toast } },
        { provide: ProgramacaoApiService, useValue: { list: schedule } },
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
    const text = (selector: string) =>
      [...el.querySelectorAll(selector)].map((e) => e.textContent?.replace(/\s+/g, ' ').trim());
    return { fixture, el, text, refresh: () => fixture.whenStable() };
  }

  it('places the banner strip and shows the video view only while "video:open" is true', async () => {
    const { el, refresh } = await create();
    const video = async () => (await refresh(), el.querySelector('app-video-player'));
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
    ['a browser', BROWSER, false],
  ])('on %s the strip is fixed below the top: %s', async (_, native, fixed) => {
    const { el } = await create(native);
    expect(el.querySelector('app-banners')?.classList.contains('ios-fixed')).toBe(fixed);
  });

  it("shows the artist and the title on two lines, the station's name while no song is known", async () => {
    restored.set(station(7));
    const { text, refresh } = await create();
    expect(text('.song p')).toEqual(['Rádio 7']);
    player.currentRadioStation.set(station(1));
    song.set('Cartola - O Mundo é um Moinho');
    await refresh();
    expect(text('.song p')).toEqual(['Cartola', 'O Mundo é um Moinho']);
    song.set('Vinheta da Rádio');
    await refresh();
    expect(text('.song p')).toEqual(['Vinheta da Rádio']);
  });

  it('plays and stops with one big control that says what it does', async () => {
    player.currentRadioStation.set(station(1));
    const { el, refresh } = await create();
    const control = () => el.querySelector<HTMLButtonElement>('button.play')!;
    expect(control().getAttribute('aria-label')).toBe('Tocar');
    control().click();
    expect(player.execPlayAudio).toHaveBeenCalledTimes(1);
    player.shouldShowPlayCtrl.set(true);
    player.loading.set(true);
    await refresh();
    expect(control().getAttribute('aria-label')).toBe('Pausar');
    expect(control().getAttribute('aria-busy')).toBe('true');
    expect(control().querySelector('ion-spinner')).not.toBeNull();
    control().click();
    expect(player.stopPlayer).toHaveBeenCalledTimes(1);
  });

  it("makes the station's name a control that opens the list only when there are several stations", async () => {
    player.currentRadioStation.set(station(1));
    const { el, refresh } = await create();
    expect(el.querySelector('button.station')).toBeNull();
    expect(el.querySelector('.station')?.textContent).toContain('Rádio 1');
    player.listOfRadioStations.set([station(1), station(2)]);
    await refresh();
    const opener = el.querySelector<HTMLButtonElement>('button.station')!;
    expect(opener.getAttribute('aria-label')).toBe('Rádio 1, trocar de rádio');
    opener.click();
    expect(player.openPlaylist).toHaveBeenCalledTimes(1);
  });

  it('lists what played before on the station, under "Tocadas recentemente", only once there is something', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 4, 14, 5) });
    player.currentRadioStation.set(station(1));
    song.set('Cartola - O Mundo é um Moinho');
    const { el, text, refresh } = await create();
    expect(el.querySelector('.recent')).toBeNull();
    vi.setSystemTime(new Date(2026, 2, 4, 14, 9));
    song.set('Elis Regina - Águas de Março');
    await refresh();
    expect(text('.recent h2')).toEqual(['Tocadas recentemente']);
    expect(text('.recent li time')).toEqual(['14:05']);
    expect(text('.recent li .recent__song')).toEqual(['Cartola - O Mundo é um Moinho']);
  });

  it('shows the programme on air with its end, and nothing when the schedule fails', async () => {
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'], now: new Date(2026, 2, 4, 10, 0) });
    const dia = { 3: [{ horario_inicio: '09:00:00', horario_fim: '12:00:00', titulo: 'Manhã Total' }] };
    schedule.mockResolvedValueOnce({ code: 200, result: { dia } });
    player.currentRadioStation.set(station(1));
    const { text, refresh } = await create();
    await vi.advanceTimersByTimeAsync(0);
    await refresh();
    expect(schedule).toHaveBeenCalledWith(1);
    expect(text('.on-air')).toEqual(['No ar: Manhã Total, até 12:00']);

    player.currentRadioStation.set(station(2));
    await refresh();
    await vi.advanceTimersByTimeAsync(0);
    await refresh();
    expect(schedule).toHaveBeenLastCalledWith(2);
    expect(text('.on-air')).toEqual(['']);
  });

  describe('sharing what plays', () => {
    beforeEach(() => {
      player.currentRadioStation.set(station(1));
      song.set('Cartola - O Mundo é um Moinho');
    });
    const control = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('button[aria-label="Compartilhar"]');

    it.each([
      ['a browser without a share sheet', BROWSER, false, false],
      ['a browser with one', BROWSER, true, true],
      ['the shell', { isNative: true, isAndroid: true }, false, true],
    ])('in %s the control is there: %s', async (_, native, webShare, shown) => {
      if (webShare) vi.stubGlobal('navigator', { ...navigator, share: vi.fn() });
      const { el } = await create(native);
      expect(!!control(el)).toBe(shown);
    });

    it("hands the song, the station's name and its link to the sheet", async () => {
      const { el } = await create({ isNative: true, isAndroid: true });
      control(el)!.click();
      expect(share).toHaveBeenCalledWith({
        message: 'Ouvindo Cartola - O Mundo é um Moinho na Rádio 1',
        subject: 'Rádio 1',
        files: [],
        url: 'https://play.example.com/1',
        chooserTitle: '',
      });
    });

    it('is hidden while no song is known', async () => {
      song.set(null);
      const { el } = await create({ isNative: true, isAndroid: true });
      expect(control(el)).toBeNull();
    });

    it.each([
      ['a sheet closed by the listener says nothing', new DOMException('Share canceled', 'AbortError'), []],
      ['a failing sheet says so', new Error('boom'), [['errorTop', SHARE_FAILED]]],
    ])('%s', async (_, failure, toasts) => {
      share.mockRejectedValue(failure);
      const { el } = await create({ isNative: true, isAndroid: true });
      control(el)!.click();
      await vi.waitFor(() => expect(share).toHaveBeenCalled());
      await Promise.resolve();
      expect(toast.mock.calls).toEqual(toasts);
    });
  });
});
