import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RadiosApiService } from '../../api/radios-api.service';
import { MediaSessionAdapter } from '../../native/media-session';
import { NativeShell } from '../../native/native-shell';
import { PushSdk } from '../../native/push-sdk';
import {
  NowPlayingInfo,
  PlayOptions,
  RadioPlayer,
  RadioReport,
  RadioStream,
  StreamTitle,
} from '../../native/radio-player';
import { RadioStation } from '../../station/radio-station';
import { FakeRadioService, client, station } from '../../station/station.testing';
import { HEAL_GIVE_UP_MS, HEAL_MAX_WAIT_MS, HEAL_OUTAGE_WAIT_MS, HEAL_SPREAD, HEAL_WAIT_STEP_MS } from '../healing';
import { PlayerController } from '../player-controller';
import { ERROR_MSG, PlayerState, RETRIES } from '../player-state';
import { SongService } from '../song/song.service';
import { AUDIO_OUTPUT } from './audio-output';
import { QUIET_MS } from './element-watch';
import { NATIVE_RETRY_WAIT_MS, NativeAudioOutput } from './native-audio-output';
import { createBar, flush, providePlayerWorld } from '../player.testing';
import { MAX_PLAYLIST_BYTES, MAX_PLAYLIST_ENTRIES, PLAYLIST_TIMEOUT_MS } from './stream-address';

type Report = Partial<RadioReport> & Pick<RadioReport, 'state'>;

/**
 * The native player as its definitions describe it: `play` answers with the state right after the request, and
 * every change comes as a report, in order, when JavaScript runs; the service outlives the app.
 */
class FakeNative extends RadioPlayer {
  readonly calls: string[] = [];
  options?: PlayOptions;
  shown?: NowPlayingInfo;
  /** What `play` answers. */
  answer: Report = { state: 'buffering' };
  /** What `getState` answers: what the service does as the app starts, an earlier run's stream or nothing. */
  running: Report = { state: 'idle' };
  /** Until it resolves, the service is still being released. */
  stopped: Promise<void> = Promise.resolve();
  /** Each list of stations handed over for a car, voice and resumption. */
  readonly lists: RadioStream[][] = [];
  /** What `setStations` and `showRoutePicker` fail with, when they do. */
  refusal?: Error;
  private listener: (report: RadioReport) => void = () => undefined;
  private titleListener: (title: StreamTitle) => void = () => undefined;

  async play(options: PlayOptions): Promise<RadioReport> {
    this.options = options;
    this.calls.push(`play ${options.streams[options.index].url}`);
    return this.full(this.answer);
  }

  async getState(): Promise<RadioReport> {
    return this.full(this.running);
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    await this.stopped;
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
  }

  async setNowPlaying(info: NowPlayingInfo): Promise<void> {
    this.shown = info;
  }

  async setStations(streams: RadioStream[]): Promise<void> {
    this.lists.push(streams);
    if (this.refusal) throw this.refusal;
  }

  async showRoutePicker(): Promise<void> {
    this.calls.push('route picker');
    if (this.refusal) throw this.refusal;
  }

  onReport(listener: (report: RadioReport) => void): void {
    this.listener = listener;
  }

  onStreamTitle(listener: (title: StreamTitle) => void): void {
    this.titleListener = listener;
  }

  async title(url: string, title: string): Promise<void> {
    this.titleListener({ url, title });
    await vi.advanceTimersByTimeAsync(0);
  }

  /** Reports of the stream played last, as they arrive together when JavaScript wakes. */
  async replay(...reports: Report[]): Promise<void> {
    for (const report of reports) this.listener(this.full(report));
    await vi.advanceTimersByTimeAsync(0);
  }

  /** A report of the stream at `index` of the last `play`, unless it names its own. */
  private full(report: Report): RadioReport {
    const index = report.index ?? this.options?.index ?? 0;
    const url = report.state === 'idle' ? undefined : this.options?.streams[index]?.url;
    return { index, tries: 0, ...(url && { url }), ...report };
  }
}

const PLAYING: Report = { state: 'playing' };
const BY_SYSTEM: Report = { state: 'paused', by: 'system' };
const BY_LISTENER: Report = { state: 'paused', by: 'listener' };
const failed = (tries: number): Report => ({
  state: 'error',
  reason: 'ERROR_CODE_IO_NETWORK_CONNECTION_FAILED',
  tries,
});

describe('NativeAudioOutput under the player', () => {
  let native: FakeNative;
  let push: { askPermission: ReturnType<typeof vi.fn> };
  let radios: RadioStation[];
  let offline: Subject<void>;
  let online: Subject<void>;
  let song: ReturnType<typeof vi.fn>;
  const multiradio = environment.multiradio;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    environment.multiradio = 1;
    native = new FakeNative();
    push = { askPermission: vi.fn().mockResolvedValue(false) };
    radios = [station(1), station(2), station(3)];
    offline = new Subject();
    online = new Subject();
    song = vi.fn(() => null);
    TestBed.configureTestingModule({
      providers: [
        ...providePlayerWorld({
          api: { list: async () => ({ code: 200, result: client(radios) }) },
          radioService: new FakeRadioService(),
          video: { play: () => new Promise(() => undefined) },
          info: { toast: vi.fn() },
          songService: { song, follow: vi.fn() },
          router: { navigateByUrl: vi.fn().mockResolvedValue(true) },
          offline,
          online,
        }),
        { provide: AUDIO_OUTPUT, useExisting: NativeAudioOutput },
        { provide: MediaSessionAdapter, useExisting: NativeAudioOutput },
        { provide: RadioPlayer, useValue: native },
        { provide: PushSdk, useValue: push },
      ],
    });
  });

  afterEach(() => {
    environment.multiradio = multiradio;
    TestBed.resetTestingModule();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function playing(): Promise<PlayerController> {
    const controller = await createBar();
    await native.replay(PLAYING);
    expect(controller.playerState()).toBe('playing');
    native.calls.length = 0;
    return controller;
  }

  const url = (id: number) => `https://stream.test/${id}`;

  describe('a start', () => {
    it('hands the native player every station, the healing waits, and plays once it reports playing', async () => {
      const controller = await createBar();
      expect(controller.playerState()).toBe('starting');
      expect(native.options).toEqual({
        streams: radios.map((radio) => ({
          url: url(Number(radio.id)),
          title: radio.nome,
          artwork: radio.radio_configure?.url_icon,
        })),
        index: 0,
        healing: {
          stepMs: HEAL_WAIT_STEP_MS,
          maxWaitMs: HEAL_MAX_WAIT_MS,
          giveUpMs: HEAL_GIVE_UP_MS,
          outageWaitMs: HEAL_OUTAGE_WAIT_MS,
          spread: HEAL_SPREAD,
          quietMs: QUIET_MS,
        },
        playlist: { maxBytes: MAX_PLAYLIST_BYTES, maxEntries: MAX_PLAYLIST_ENTRIES, timeoutMs: PLAYLIST_TIMEOUT_MS },
      });

      await native.replay({ state: 'buffering' }, PLAYING);
      expect(controller.playerState()).toBe('playing');
      expect(native.calls).toEqual([`play ${url(1)}`]);
      expect(push.askPermission).toHaveBeenCalledTimes(1);
    });

    it('plays on when the notification permission cannot be asked', async () => {
      push.askPermission.mockRejectedValue(new Error('OneSignal not available'));
      const controller = await createBar();
      await native.replay(PLAYING);
      expect(controller.playerState()).toBe('playing');
    });

    it('a station without a stream address is left out of what the lock screen steps through', async () => {
      radios = [
        station(1, { radio_configure: { ...station(1).radio_configure, link_streaming_audio: '' } }),
        ...radios.slice(1),
      ];
      const controller = await createBar();
      expect(controller.listOfRadioStations()).toHaveLength(3);
      await controller.selectRadioStation(radios[2].id);
      await flush();
      expect(native.options?.streams.map((stream) => stream.url)).toEqual([url(2), url(3)]);
      expect(native.options?.index).toBe(1);
    });

    it('a stream that never plays is asked for again on the same native player, then given up', async () => {
      const controller = await createBar();
      for (let attempt = 0; attempt <= RETRIES; attempt++) {
        await native.replay(failed(0));
        await vi.advanceTimersByTimeAsync(NATIVE_RETRY_WAIT_MS);
        native.answer = { state: 'buffering' };
      }
      expect(controller.playerState()).toBe('given-up');
      expect(controller.infoMessage()).toBe(ERROR_MSG);
      expect(native.calls).toEqual(Array(RETRIES + 1).fill(`play ${url(1)}`));
    });

    it.each([
      ['a PLS playlist on plain http', 'http://radio.test/listen.pls'],
      ['an M3U playlist', 'https://radio.test/live.m3u'],
      ['an HLS stream', 'https://cdn.test/live/radio.m3u8'],
      ['an HLS stream without .m3u8 in its address', 'https://cdn.test/live/radio'],
    ])('%s goes to the native player as the station gives it: the web view reads nothing', async (_, address) => {
      const fetch = vi.spyOn(globalThis, 'fetch');
      radios = [station(1, { radio_configure: { ...station(1).radio_configure, link_streaming_audio: address } })];
      const controller = await createBar();
      expect(native.calls).toEqual([`play ${address}`]);
      await native.replay(PLAYING);
      expect(controller.playerState()).toBe('playing');

      controller.execPlayAudio();
      await flush();
      expect(native.calls).toEqual([`play ${address}`, `play ${address}`]);
      expect(fetch).not.toHaveBeenCalled();
    });
  });

  describe('interruptions', () => {
    it('a call pauses by the system and the native player resumes after it: no restart, no release', async () => {
      const controller = await playing();
      await native.replay(BY_SYSTEM);
      expect(controller.playerState()).toBe('paused');
      // The network may change during the call: a paused stream is not restarted.
      offline.next();
      online.next();
      await vi.advanceTimersByTimeAsync(60_000);
      await native.replay(PLAYING);
      expect(controller.playerState()).toBe('playing');
      expect(native.calls).toEqual([]);
    });

    it.each([
      { sequence: 'a navigation prompt the radio is lowered under', reports: [] as Report[] },
      { sequence: 'a navigation prompt that pauses it briefly', reports: [BY_SYSTEM, PLAYING] },
    ])('$sequence leaves it playing', async ({ reports }) => {
      const controller = await playing();
      await native.replay(...reports);
      expect(controller.playerState()).toBe('playing');
      expect(native.calls).toEqual([]);
    });

    it('headphones unplugged pause for good; the play control resumes the same native stream', async () => {
      const controller = await playing();
      await native.replay(BY_LISTENER);
      await vi.advanceTimersByTimeAsync(120_000);
      expect(controller.playerState()).toBe('paused');
      expect(native.calls).toEqual([]);

      native.answer = PLAYING;
      controller.execPlayAudio();
      await flush();
      expect(controller.playerState()).toBe('playing');
      expect(native.calls).toEqual([`play ${url(1)}`]);
    });

    it.each([
      { while: 'starting', reach: async () => undefined },
      { while: 'reconnecting', reach: () => native.replay(PLAYING, failed(0)) },
    ])('a lock-screen pause while $while is the listener’s: nothing restarts', async ({ reach }) => {
      const controller = await createBar();
      await reach();
      await native.replay(BY_LISTENER);
      expect(controller.playerState()).toBe('paused');
      const calls = native.calls.length;
      await vi.advanceTimersByTimeAsync(120_000);
      expect(native.calls.length).toBe(calls);
      expect(controller.playerState()).toBe('paused');
    });

    it('a stop from a car or the notification ends it: paused, nothing released twice', async () => {
      const controller = await playing();
      await native.replay({ state: 'ended' });
      expect(controller.playerState()).toBe('paused');
      controller.stopPlayer();
      await flush();
      expect(native.calls).toEqual([]);
    });
  });

  describe('a lost stream', () => {
    it('each native failure is one try of the player, whose tries wait for the native healing: never a release', async () => {
      const controller = await playing();
      await native.replay(failed(0));
      expect(controller.playerState()).toBe('reconnecting');
      // The player's try at once joins the native healing instead of starting anew.
      native.answer = failed(0);
      await flush();
      expect(native.calls).toEqual([`play ${url(1)}`]);
      expect(controller.playerState()).toBe('reconnecting');

      await native.replay(failed(1));
      await vi.advanceTimersByTimeAsync(HEAL_WAIT_STEP_MS);
      expect(native.calls).toEqual([`play ${url(1)}`, `play ${url(1)}`]);
      await native.replay(PLAYING);
      expect(controller.playerState()).toBe('playing');
      expect(native.calls).not.toContain('stop');
    });

    it('healed natively while JavaScript slept: the reports arrive together and it plays', async () => {
      const controller = await playing();
      await native.replay({ state: 'buffering' }, failed(0), failed(1), failed(2), { state: 'buffering' }, PLAYING);
      expect(controller.playerState()).toBe('playing');
      await vi.advanceTimersByTimeAsync(60_000);
      expect(native.calls.filter((call) => call === 'stop')).toEqual([]);
    });

    it('a stall shows reconnecting, and playing again when data flows, without a try of its own', async () => {
      const controller = await playing();
      await native.replay({ state: 'buffering' });
      expect(controller.playerState()).toBe('reconnecting');
      await native.replay(PLAYING);
      expect(controller.playerState()).toBe('playing');
      expect(native.calls).toEqual([]);
    });

    it('after two minutes the message shows with the stop control, as for the web output', async () => {
      const controller = await playing();
      native.answer = failed(0);
      await native.replay(failed(0));
      for (let tries = 1; tries * HEAL_MAX_WAIT_MS < HEAL_GIVE_UP_MS + 60_000; tries++) {
        await vi.advanceTimersByTimeAsync(HEAL_MAX_WAIT_MS);
        await native.replay(failed(tries));
      }
      expect(controller.playerState()).toBe('outage');
      expect(controller.shouldShowPlayCtrl()).toBe(true);
      expect(native.calls).not.toContain('stop');
    });

    it('a station switch while healing changes the stream in place; a late report of the old one is dropped', async () => {
      const controller = await playing();
      await native.replay(failed(0));
      native.answer = { state: 'buffering' };
      await controller.selectRadioStation(radios[1].id);
      await native.replay(failed(3));
      expect(controller.playerState()).toBe('starting');

      await flush();
      expect(native.calls.at(-1)).toBe(`play ${url(2)}`);
      expect(native.options?.index).toBe(1);
      await native.replay(PLAYING);
      expect(controller.playerState()).toBe('playing');
      expect(controller.currentRadioStation()).toBe(controller.listOfRadioStations()[1]);
      expect(native.calls).not.toContain('stop');
    });
  });

  describe('the lock screen', () => {
    it('next station from the lock screen or a car is named in the bar', async () => {
      const controller = await playing();
      await native.replay({ state: 'buffering', index: 2 }, { state: 'playing', index: 2 });
      expect(controller.currentRadioStation()).toBe(controller.listOfRadioStations()[2]);
      expect(controller.playerState()).toBe('playing');
      expect(native.calls).toEqual([]);
    });

    it('shows the song with the station as the album, and its logo', async () => {
      song.mockReturnValue('Cartola - O Mundo é um Moinho');
      await playing();
      TestBed.tick();
      expect(native.shown).toEqual({
        title: 'O Mundo é um Moinho',
        artist: 'Cartola',
        album: 'Rádio 1',
        artwork: 'https://img.test/1-icon.png',
      });
    });
  });

  describe('a service the app did not start', () => {
    const at = (id: number, report: Report): Report => ({ ...report, url: url(id) });

    it('the service already plays at start', async () => {
      native.running = at(2, PLAYING);
      const controller = await createBar();
      TestBed.tick();
      expect(controller.playerState()).toBe('playing');
      expect(controller.currentRadioStation()).toBe(controller.listOfRadioStations()[1]);
      expect(native.shown?.title).toBe('Rádio 2');
      expect(native.calls).toEqual([]);

      controller.stopPlayer();
      await flush();
      expect(native.calls).toEqual(['stop']);
      expect(controller.playerState()).toBe('idle');
    });

    it.each([
      { while: 'buffering', running: at(2, { state: 'buffering' }), then: [at(2, PLAYING)] },
      {
        while: 'healing',
        running: at(2, failed(3)),
        then: [at(2, failed(4)), at(2, { state: 'buffering' }), at(2, PLAYING)],
      },
    ])(
      'reopened after it was swiped away while $while: the stop control with the spinner, then playing, healed in place',
      async ({ running, then }) => {
        native.running = running;
        const controller = await createBar();
        expect(controller.playerState()).toBe('reconnecting');
        expect(controller.shouldShowPlayCtrl()).toBe(true);
        expect(controller.currentRadioStation()).toBe(controller.listOfRadioStations()[1]);

        await native.replay(...then.slice(0, -1));
        native.answer = PLAYING;
        await native.replay(...then.slice(-1));
        expect(controller.playerState()).toBe('playing');
        await vi.advanceTimersByTimeAsync(HEAL_OUTAGE_WAIT_MS);
        expect(controller.playerState()).toBe('playing');
        expect(native.calls.filter((call) => call !== `play ${url(2)}`)).toEqual([]);
      },
    );

    it.each([
      { service: 'runs no service', running: { state: 'idle' } as Report },
      { service: 'is paused', running: at(2, BY_LISTENER) },
      { service: 'has ended', running: at(2, { state: 'ended' }) },
      { service: 'plays a station the build no longer offers', running: at(9, PLAYING) },
    ])('when the service $service at start, the chosen station starts as on any start', async ({ running }) => {
      native.running = running;
      const controller = await createBar();
      expect(native.calls).toEqual([`play ${url(1)}`]);
      expect(controller.playerState()).toBe('starting');
      expect(controller.currentRadioStation()).toBe(controller.listOfRadioStations()[0]);
    });

    it('a service that cannot be asked at start is none', async () => {
      vi.spyOn(native, 'getState').mockRejectedValue(new Error('not bound'));
      const controller = await createBar();
      expect(native.calls).toEqual([`play ${url(1)}`]);
      expect(controller.playerState()).toBe('starting');
    });

    it.each([
      { after: 'the service ended from the notification', end: () => native.replay({ state: 'ended' }) },
      {
        after: 'the listener’s stop',
        end: async (controller: PlayerController) => {
          controller.stopPlayer();
          await flush();
        },
      },
    ])(
      'a media button after $after starts a station again: the bar shows it playing, and its stop reaches the service',
      async ({ end }) => {
        const controller = await playing();
        await end(controller);
        expect(controller.shouldShowPlayCtrl()).toBe(false);
        native.calls.length = 0;

        await native.replay(at(3, { state: 'buffering' }), at(3, PLAYING));
        expect(controller.playerState()).toBe('playing');
        expect(controller.currentRadioStation()).toBe(controller.listOfRadioStations()[2]);
        expect(native.calls).toEqual([]);

        controller.stopPlayer();
        await flush();
        expect(native.calls).toEqual(['stop']);
      },
    );
  });

  describe('what the listener wants while the phone is locked', () => {
    it('through a twenty-minute outage: the tries told on waking, the message, then playing; never released', async () => {
      const controller = await playing();
      await native.replay(failed(0));
      // JavaScript sleeps while the native side heals.
      vi.setSystemTime(Date.now() + 20 * 60_000);
      await native.replay(...Array.from({ length: 40 }, (_, tries) => failed(tries + 1)));
      expect(controller.playerState()).toBe('outage');
      expect(controller.shouldShowPlayCtrl()).toBe(true);

      native.answer = PLAYING;
      await native.replay({ state: 'buffering' }, PLAYING);
      expect(controller.playerState()).toBe('playing');
      expect(controller.infoMessage()).toBe('');
      await vi.advanceTimersByTimeAsync(HEAL_OUTAGE_WAIT_MS);
      expect(controller.playerState()).toBe('playing');
      expect(native.calls.filter((call) => call !== `play ${url(1)}`)).toEqual([]);
    });

    it.each([
      { while: 'a stall', reports: [{ state: 'buffering' }] as Report[] },
      { while: 'a heal', reports: [failed(0), { state: 'buffering' }] as Report[] },
    ])('buffering in $while offers stop, with the spinner: the listener wants sound', async ({ reports }) => {
      const controller = await playing();
      await native.replay(...reports);
      expect(controller.loading()).toBe(true);
      expect(controller.shouldShowPlayCtrl()).toBe(true);
    });

    it('a report the native side sends again (on waking, or from two observers of one failure) is told once', async () => {
      const controller = await playing();
      const told: string[] = [];
      TestBed.inject(NativeAudioOutput).events.subscribe(({ type }) => told.push(type));
      native.answer = PLAYING;
      await native.replay(
        ...[{ state: 'buffering' } as Report, failed(0), failed(1), PLAYING].flatMap((report) => [report, report]),
      );
      expect(told).toEqual(['buffering', 'lost', 'lost', 'playing']);
      expect(controller.playerState()).toBe('playing');
    });
  });

  describe('song titles', () => {
    let asked: string[];
    let page: string | null;

    beforeEach(() => {
      TestBed.overrideProvider(SongService, { useFactory: () => new SongService() });
      asked = [];
      page = null;
      vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
        asked.push(String(input));
        const listed = page && String(input).endsWith('/status-json.xsl');
        return listed ? new Response(page) : new Response('não encontrado', { status: 404 });
      });
    });

    /** As many turns as the reader needs to load and look for a status page. */
    async function settle(): Promise<void> {
      TestBed.tick();
      await vi.dynamicImportSettled();
      for (let turn = 0; turn < 5; turn++) {
        TestBed.tick();
        await flush();
      }
    }

    it.each([
      { heard: 'while it plays', before: false },
      { heard: 'before it plays', before: true },
    ])(
      'the stream’s own title heard $heard reaches the bar and the lock screen, without a connection of its own',
      async ({ before }) => {
        const controller = await createBar();
        if (before) await native.title(url(1), 'Cartola - O Mundo é um Moinho');
        await native.replay(PLAYING);
        if (!before) await native.title(url(1), 'Cartola - O Mundo é um Moinho');
        await settle();
        expect(controller.playerState()).toBe('playing');
        expect(TestBed.inject(SongService).song()).toBe('Cartola - O Mundo é um Moinho');
        expect(native.shown).toMatchObject({ title: 'O Mundo é um Moinho', artist: 'Cartola', album: 'Rádio 1' });
        expect(asked).not.toContain(url(1));
      },
    );

    it('a title of another station is not this one’s; an empty one clears the song', async () => {
      await playing();
      await settle();
      await native.title(url(1), 'Cartola - O Mundo é um Moinho');
      await native.title(url(2), 'Noel Rosa - Feitiço da Vila');
      TestBed.tick();
      expect(TestBed.inject(SongService).song()).toBe('Cartola - O Mundo é um Moinho');
      await native.title(url(1), '');
      TestBed.tick();
      expect(TestBed.inject(SongService).song()).toBeNull();
    });

    it('a station that publishes a status page keeps it', async () => {
      page = JSON.stringify({ icestats: { source: { listenurl: url(1), title: 'Elis Regina - Águas de Março' } } });
      await playing();
      await native.title(url(1), 'Cartola - O Mundo é um Moinho');
      await settle();
      expect(TestBed.inject(SongService).song()).toBe('Elis Regina - Águas de Março');
      expect(native.shown).toMatchObject({ title: 'Águas de Março', artist: 'Elis Regina' });
    });
  });

  describe('outside the app: a car, voice and the output picker', () => {
    it('is handed the directory as each load answers, each station as play sends it', async () => {
      const controller = await createBar();
      expect(native.lists).toEqual([native.options?.streams]);
      expect(native.lists[0].map((stream) => stream.url)).toEqual([url(1), url(2), url(3)]);

      // The platform asked again (after a time without a station) lists other stations.
      radios = [station(4), station(2)];
      await controller.loadRadioStations();
      expect(native.lists[1]).toEqual([
        { url: url(4), title: 'Rádio 4', artwork: 'https://img.test/4-icon.png' },
        { url: url(2), title: 'Rádio 2', artwork: 'https://img.test/2-icon.png' },
      ]);
    });

    const unoffered = () => station(1, { status: 0 });
    const noAddress = () => station(1, { radio_configure: { link_streaming_audio: '' } });
    it.each([
      ['a station without a stream address', (all: RadioStation[]) => [noAddress(), ...all.slice(1)], [2, 3]],
      ['a station not offered', (all: RadioStation[]) => [unoffered(), ...all.slice(1)], [2, 3]],
      ['the only station, not offered', () => [unoffered()], []],
    ])('%s is left out of it', async (_, listed, left) => {
      radios = listed(radios);
      await createBar();
      expect(native.lists.map((list) => list.map((stream) => stream.url))).toEqual([left.map(url)]);
    });

    it('a directory that failed leaves a build without stations', async () => {
      TestBed.overrideProvider(RadiosApiService, { useValue: { list: () => Promise.reject(new Error('offline')) } });
      const controller = await createBar();
      expect(native.lists).toEqual([[]]);
      expect(native.calls).toEqual([]);
      expect(controller.playerState()).toBe('idle');
    });

    it('a native side that refuses the list still plays', async () => {
      native.refusal = new Error('not implemented');
      const controller = await createBar();
      await native.replay(PLAYING);
      expect(controller.playerState()).toBe('playing');
      expect(console.log).toHaveBeenCalledWith('NativeAudioOutput.setStations[stations]:', native.refusal);
    });

    it.each([
      ['ios', true],
      ['android', false],
    ])('on %s the output picker is offered: %s', async (platform, offered) => {
      TestBed.overrideProvider(NativeShell, {
        useValue: { isNative: () => true, isAndroid: () => platform === 'android', isIOS: () => platform === 'ios' },
      });
      const controller = await playing();
      expect(controller.audioRoute?.available() ?? false).toBe(offered);
      if (!controller.audioRoute) return;
      expect(controller.audioRoute.kind).toBe('picker');
      controller.audioRoute.choose();
      native.refusal = new Error('UNAVAILABLE');
      controller.audioRoute.choose();
      await flush();
      expect(native.calls).toEqual(['route picker', 'route picker']);
      expect(console.log).toHaveBeenCalledWith('NativeAudioOutput.route[picker]:', native.refusal);
      expect(controller.playerState()).toBe('playing');
    });
  });

  it("only the listener's stop releases the native player, once, after the stream switches in place", async () => {
    const controller = await playing();
    native.answer = PLAYING;
    controller.execPlayAudio();
    await flush();
    expect(native.calls).toEqual([`play ${url(1)}`]);

    let released = () => undefined as void;
    native.stopped = new Promise((resolve) => (released = resolve));
    controller.stopPlayer();
    await flush();
    expect(native.calls).toEqual([`play ${url(1)}`, 'stop']);
    expect(controller.playerState()).toBe('idle' satisfies PlayerState);
    // Sent before the service was released: not a stream started again.
    await native.replay(PLAYING);
    released();
    await flush();
    expect(controller.playerState()).toBe('idle');
    expect(native.calls).toEqual([`play ${url(1)}`, 'stop']);
  });
});
