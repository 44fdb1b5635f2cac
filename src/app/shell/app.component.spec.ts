import { Component, WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideRouter } from '@angular/router';
import { environment } from '../../environments/environment';
import { RadiosApiService } from '../api/radios-api.service';
import { ANNOUNCEMENT_WAIT_MS, AppComponent } from './app.component';
import { UNAVAILABLE_MAX_RETRY_MS, UNAVAILABLE_RETRY_MS } from './unavailability';
import { PlayerController } from '../player/player-controller';
import { PlayerComponent } from '../player/bar/player.component';
import { IndisponivelPage } from '../modal/indisponivel/indisponivel.page';
import { NativeShell } from '../native/native-shell';
import { NetworkStatus } from '../native/network-status';
import { Subject } from 'rxjs';
import { SplashScreen } from '../native/splash-screen';
import { StatusBar } from '../native/status-bar';
import { EventsService } from '../service/events.service';
import { FullBannerService } from '../modal/full-banner/full-banner.service';
import { OverlayService } from '../service/overlay.service';
import { PushService } from '../station/push.service';
import { COLOR_3, RadioService } from '../station/radio.service';
import { stationTheme } from '../station/theme.service';
import { RadioStation } from '../station/radio-station';
import { SessionService } from '../service/session.service';
import { SCREENS } from './screens';
import { TopicoEnum } from '../utils/topico.enum';

@Component({ selector: 'app-player', template: '' })
class FakePlayerComponent {}

@Component({ selector: 'app-screens', template: '<p>telas</p>' })
class FakeScreensComponent {}

const preto: RadioStation = {
  id: 1,
  estilo: 'preto',
  cor3: '#333333',
  radio_configure: { primary_color: '#111111', secondary_color: '#222222' },
};
const branco: RadioStation = { id: 2, estilo: 'branco', radio_configure: { primary_color: '#abcdef' } };

describe('AppComponent start-up', () => {
  let events: EventsService;
  let radioService: RadioService;
  let info: { openModal: ReturnType<typeof vi.fn> };
  let fullBanner: { fullBanner: ReturnType<typeof vi.fn> };
  let push: { registrarPush: ReturnType<typeof vi.fn> };
  let modalClose: unknown[];
  let online: Subject<void>;
  let directory: { list: ReturnType<typeof vi.fn> };
  let native: unknown[][];
  let screens: ReturnType<typeof vi.fn>;
  let player: {
    loadRadioStations: ReturnType<typeof vi.fn>;
    playerState: () => string;
    isPlaylistOpened: WritableSignal<boolean>;
  };

  async function create(isNative = false) {
    info = { openModal: vi.fn().mockResolvedValue(undefined) };
    fullBanner = { fullBanner: vi.fn() };
    push = { registrarPush: vi.fn() };
    online = new Subject();
    directory = { list: vi.fn().mockRejectedValue({ code: 0 }) };
    native = [];
    screens ??= vi.fn(async () => FakeScreensComponent);
    const record =
      (...call: unknown[]) =>
      (...args: unknown[]) =>
        void native.push([...call, ...args]);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        {
          provide: NativeShell,
          useValue: { ready: async () => 'dom', isNative: () => isNative },
        },
        {
          provide: StatusBar,
          useValue: {
            setStyle: async (style: string) => record('statusBar.setStyle')(style),
            setBackgroundColor: async (color: string) => record('statusBar.setBackgroundColor')(color),
          },
        },
        { provide: SplashScreen, useValue: { hide: async () => record('splashScreen.hide')() } },
        { provide: SessionService, useValue: { get: async () => null, set: async (_: string, v: unknown) => v } },
        { provide: OverlayService, useValue: info },
        { provide: FullBannerService, useValue: fullBanner },
        { provide: PushService, useValue: push },
        { provide: RadiosApiService, useValue: directory },
        {
          provide: NetworkStatus,
          useValue: { onConnect: () => online, onDisconnect: () => new Subject(), isConnected: async () => true },
        },
        { provide: PlayerController, useFactory: () => player },
        { provide: SCREENS, useValue: screens },
      ],
    });
    player = {
      // As the directory would: the station it settles on becomes the active one.
      loadRadioStations: vi.fn(async () => void (await TestBed.inject(RadioService).set(preto))),
      playerState: () => 'idle',
      isPlaylistOpened: signal(false),
    };
    TestBed.overrideComponent(AppComponent, {
      remove: { imports: [PlayerComponent] },
      add: { imports: [FakePlayerComponent] },
    });
    events = TestBed.inject(EventsService);
    radioService = TestBed.inject(RadioService);
    const fixture = TestBed.createComponent(AppComponent);
    await vi.advanceTimersByTimeAsync(0);
    modalClose = [];
    events.subscribe(TopicoEnum.MODAL_CLOSE, (v) => modalClose.push(v));
    return fixture;
  }

  const root = () => document.documentElement.style;
  const bar = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.querySelector<HTMLElement>('app-player');
  const ionApp = (fixture: { nativeElement: HTMLElement }) =>
    fixture.nativeElement.querySelector('ion-app') as HTMLElement;

  beforeEach(() => {
    vi.useFakeTimers();
    document.documentElement.removeAttribute('style');
    screens = undefined!;
  });
  afterEach(() => vi.useRealTimers());

  it("themes the app in the build's colours from its start, in the announced station's 1500 ms later", async () => {
    const fixture = await create();
    // The first frame's bars are the build's first colour: no other colour comes between it and the station's.
    const build = stationTheme([environment.primaryColor, environment.secondaryColor, COLOR_3], 'dark-theme');
    expect(root().getPropertyValue('--theme-color-1')).toBe(build.variables['--theme-color-1']);
    expect(root().getPropertyValue('--app-on-color-1')).toBe(build.variables['--app-on-color-1']);

    await radioService.set(preto);
    await vi.advanceTimersByTimeAsync(1499);
    expect(root().getPropertyValue('--theme-color-1')).toBe(build.variables['--theme-color-1']);
    expect(fullBanner.fullBanner).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(
      ['1', '2', '3'].map((n) => [
        root().getPropertyValue(`--theme-color-${n}`),
        root().getPropertyValue(`--theme-semi-transparent-${n}`),
      ]),
    ).toEqual([
      ['#111111', '#11111166'],
      ['#222222', '#22222266'],
      ['#333333', '#33333366'],
    ]);
    expect(ionApp(fixture).classList).toContain('dark-theme');
    await vi.waitFor(() => expect(fullBanner.fullBanner).toHaveBeenCalledTimes(1));
    expect(push.registrarPush).toHaveBeenCalledTimes(1);

    await radioService.set(branco);
    await vi.advanceTimersByTimeAsync(1500);
    fixture.detectChanges();
    expect(ionApp(fixture).classList).toContain('light-theme');
    expect(ionApp(fixture).classList).not.toContain('dark-theme');
    expect(root().getPropertyValue('--theme-semi-transparent-2')).toBe('#ffffff66');
  });

  it('asks modals to close once for each station, at once', async () => {
    await create();
    await radioService.set(preto);
    await vi.advanceTimersByTimeAsync(0);
    expect(modalClose).toEqual([true]);
    await vi.advanceTimersByTimeAsync(1500);
    expect(modalClose).toEqual([true]);
  });

  it('on a first run removes the bar and opens the notice; a station brings a new bar at once', async () => {
    const fixture = await create();
    fixture.detectChanges();
    expect(bar(fixture)).not.toBeNull();

    // Nothing stored: the restore announces null.
    await vi.advanceTimersByTimeAsync(1500);
    fixture.detectChanges();
    expect(bar(fixture)).toBeNull();
    // The notice's screen is fetched on demand.
    await vi.waitFor(() => expect(info.openModal).toHaveBeenCalledExactlyOnceWith(IndisponivelPage, expect.anything()));
    expect(fullBanner.fullBanner).not.toHaveBeenCalled();

    await radioService.set(preto);
    fixture.detectChanges();
    expect(bar(fixture)).not.toBeNull();
  });

  it('keeps the bar and opens no notice when a station arrives during the wait of an empty restore', async () => {
    const fixture = await create();
    // The restore announced null at start; the directory answers 50 ms later.
    await vi.advanceTimersByTimeAsync(50);
    await radioService.set(preto);
    await vi.advanceTimersByTimeAsync(1500);
    fixture.detectChanges();
    expect(info.openModal).not.toHaveBeenCalled();
    expect(bar(fixture)).not.toBeNull();
    expect(ionApp(fixture).classList).toContain('dark-theme');
  });

  it('opens one notice at a time, and a new one when a station offered again fails to come', async () => {
    let closeNotice = () => {};
    await create();
    info.openModal.mockImplementation(() => new Promise<void>((resolve) => (closeNotice = resolve)));
    // The restore holds null; the failed directory clears the station a moment later, which changes nothing.
    await radioService.unavailable();
    await vi.advanceTimersByTimeAsync(1500);
    expect(info.openModal).toHaveBeenCalledTimes(1);

    closeNotice();
    // The platform offers a station again, yet the directory asked next fails.
    directory.list.mockResolvedValue({
      code: 200,
      result: { id: 90, radios: [{ id: environment.radio_id, status: 1 }] },
    });
    player.loadRadioStations.mockImplementation(() => radioService.unavailable());
    await vi.advanceTimersByTimeAsync(UNAVAILABLE_RETRY_MS);
    expect(player.loadRadioStations).toHaveBeenCalledTimes(1);
    expect(info.openModal).toHaveBeenCalledTimes(2);
  });

  it('applies announcements 100 ms apart each with its own wait', async () => {
    await create();
    await radioService.set(preto);
    await vi.advanceTimersByTimeAsync(100);
    await radioService.set(branco);
    await vi.advanceTimersByTimeAsync(1500);
    await vi.waitFor(() => expect(fullBanner.fullBanner).toHaveBeenCalledTimes(2));
    expect(push.registrarPush).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'in the native shell it sets a light-on-black status bar and hides the splash screen',
      true,
      [['statusBar.setStyle', 'dark'], ['splashScreen.hide'], ['statusBar.setBackgroundColor', '#000000']],
    ],
    ['in a browser it leaves the native services alone', false, []],
  ])('%s', async (_, isNative, calls) => {
    await create(isNative);
    expect(native).toEqual(calls);
  });

  it("follows the open state of the player's station list", async () => {
    const fixture = await create();
    player.isPlaylistOpened.set(true);
    fixture.detectChanges();
    expect(bar(fixture)?.classList).toContain('bottom-play-open');
    player.isPlaylistOpened.set(false);
    fixture.detectChanges();
    expect(bar(fixture)?.classList).not.toContain('bottom-play-open');
  });

  describe('while no station is available', () => {
    const answered = { code: 200, result: { id: 90, radios: [{ id: environment.radio_id, status: 1 }] } };

    async function unavailable() {
      const fixture = await create();
      await vi.advanceTimersByTimeAsync(1500);
      fixture.detectChanges();
      expect(bar(fixture)).toBeNull();
      return fixture;
    }

    it('asks the platform again, less and less often, and brings a bar back once it offers a station', async () => {
      const fixture = await unavailable();
      let asked = 0;
      for (const wait of [UNAVAILABLE_RETRY_MS, UNAVAILABLE_RETRY_MS * 1.5, UNAVAILABLE_RETRY_MS * 2.25]) {
        await vi.advanceTimersByTimeAsync(wait - 1);
        expect(directory.list).toHaveBeenCalledTimes(asked);
        await vi.advanceTimersByTimeAsync(1);
        expect(directory.list).toHaveBeenCalledTimes(++asked);
      }
      await vi.advanceTimersByTimeAsync(10 * UNAVAILABLE_MAX_RETRY_MS);
      expect(directory.list.mock.calls.length).toBeGreaterThanOrEqual(asked + 8);
      // A platform that answers without a station for this build is still unavailable.
      directory.list.mockResolvedValue({
        code: 200,
        result: { id: 90, radios: [{ id: environment.radio_id, status: 0 }] },
      });
      await vi.advanceTimersByTimeAsync(UNAVAILABLE_MAX_RETRY_MS);
      fixture.detectChanges();
      expect(bar(fixture)).toBeNull();
      expect(player.loadRadioStations).not.toHaveBeenCalled();

      directory.list.mockResolvedValue(answered);
      await vi.advanceTimersByTimeAsync(UNAVAILABLE_MAX_RETRY_MS);
      fixture.detectChanges();
      expect(bar(fixture)).not.toBeNull();
      // The bar's controller lives on, so its stations are asked for once more.
      expect(player.loadRadioStations).toHaveBeenCalledTimes(1);
      expect(info.openModal).toHaveBeenCalledTimes(1);
      // The station the new bar settles on closes the notice; with a bar in place nothing is asked.
      expect(modalClose).toEqual([true]);
      const asks = directory.list.mock.calls.length;
      await vi.advanceTimersByTimeAsync(10 * UNAVAILABLE_MAX_RETRY_MS);
      expect(directory.list).toHaveBeenCalledTimes(asks);
    });

    it('asks at once when the network returns', async () => {
      const fixture = await unavailable();
      directory.list.mockResolvedValue(answered);
      online.next();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(directory.list).toHaveBeenCalledTimes(1);
      expect(bar(fixture)).not.toBeNull();
    });
  });

  describe('the screens', () => {
    /** The app started on a station, its bar in place while the screens are not. */
    async function startedWithoutScreens() {
      const fixture = await create();
      await radioService.set(preto);
      await vi.advanceTimersByTimeAsync(ANNOUNCEMENT_WAIT_MS);
      fixture.detectChanges();
      expect(ionApp(fixture).querySelector('app-screens')).toBeNull();
      expect(bar(fixture)).not.toBeNull();
      return fixture;
    }

    it('are placed in the app, before the bar, once their file is in', async () => {
      let arrive!: (screens: unknown) => void;
      screens = vi.fn(() => new Promise((resolve) => (arrive = resolve)));
      const fixture = await startedWithoutScreens();

      arrive(FakeScreensComponent);
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      const placed = [...ionApp(fixture).children].map((child) => child.tagName.toLowerCase());
      expect(placed.indexOf('app-screens')).toBeGreaterThan(-1);
      expect(placed.indexOf('app-screens')).toBeLessThan(placed.indexOf('app-player'));
      expect(ionApp(fixture).querySelectorAll('app-screens')).toHaveLength(1);
      expect(screens).toHaveBeenCalledTimes(1);
    });

    it('that cannot be fetched leave the bar playing, and come when the network does', async () => {
      screens = vi.fn(async () => {
        throw new TypeError('network');
      });
      const fixture = await startedWithoutScreens();
      expect(root().getPropertyValue('--theme-color-1')).toBe('#111111');

      screens.mockResolvedValue(FakeScreensComponent);
      online.next();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
      expect(ionApp(fixture).querySelectorAll('app-screens')).toHaveLength(1);
      online.next();
      await vi.advanceTimersByTimeAsync(0);
      expect(screens).toHaveBeenCalledTimes(2);
    });
  });
});
