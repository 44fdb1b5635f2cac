import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RadiosApiService } from '../../api/radios-api.service';
import { MediaSessionAdapter } from '../../native/media-session';
import { NetworkStatus } from '../../native/network-status';
import { PushSdk } from '../../native/push-sdk';
import { NowPlayingInfo, PlayOptions, RadioPlayer, RadioReport } from '../../native/radio-player';
import { VideoPlayer } from '../../native/video-player';
import { InfoService } from '../../service/info.service';
import { RadioStation } from '../../service/radio-station';
import { RadioService } from '../../service/radio.service';
import { FakeRadioService, client, station } from '../../service/station.testing';
import { MAX_PLAYLIST_BYTES, MAX_PLAYLIST_ENTRIES, PLAYLIST_TIMEOUT_MS } from './stream-address';
import { HEAL_GIVE_UP_MS, HEAL_MAX_WAIT_MS, HEAL_OUTAGE_WAIT_MS, HEAL_SPREAD, HEAL_WAIT_STEP_MS } from '../healing';
import { ERROR_MSG, PlayerController, PlayerState, RETRIES } from '../player-controller';
import { SongService } from '../song/song.service';
import { AUDIO_OUTPUT } from './audio-output';
import { QUIET_MS } from './element-watch';
import { NATIVE_RETRY_WAIT_MS, NativeAudioOutput } from './native-audio-output';

type Report = Partial<RadioReport> & Pick<RadioReport, 'state'>;

/**
 * The native player as its definitions describe it: `play` answers with the state right after the request, and
 * every change comes as a report, in order, when JavaScript runs.
 */
class FakeNative extends RadioPlayer {
  readonly calls: string[] = [];
  options?: PlayOptions;
  shown?: NowPlayingInfo;
  /** What `play` answers. */
  answer: Report = { state: 'buffering' };
  private listener: (report: RadioReport) => void = () => undefined;

  async play(options: PlayOptions): Promise<RadioReport> {
    this.options = options;
    this.calls.push(`play ${options.streams[options.index].url}`);
    return this.full(this.answer);
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
  }

  async setVolume(volume: number): Promise<void> {
    this.calls.push(`volume ${volume}`);
  }

  async setNowPlaying(info: NowPlayingInfo): Promise<void> {
    this.shown = info;
  }

  onReport(listener: (report: RadioReport) => void): void {
    this.listener = listener;
  }

  /** Reports of the stream played last, as they arrive together when JavaScript wakes. */
  async replay(...reports: Report[]): Promise<void> {
    for (const report of reports) this.listener(this.full(report));
    await vi.advanceTimersByTimeAsync(0);
  }

  private full(report: Report): RadioReport {
    return { index: this.options?.index ?? 0, tries: 0, ...report };
  }
}

const flush = () => vi.advanceTimersByTimeAsync(0);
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
        PlayerController,
        { provide: AUDIO_OUTPUT, useExisting: NativeAudioOutput },
        { provide: MediaSessionAdapter, useExisting: NativeAudioOutput },
        { provide: RadioPlayer, useValue: native },
        { provide: PushSdk, useValue: push },
        { provide: RadiosApiService, useValue: { list: async () => ({ code: 200, result: client(radios) }) } },
        { provide: RadioService, useValue: new FakeRadioService() },
        { provide: VideoPlayer, useValue: { play: () => new Promise(() => undefined) } },
        { provide: InfoService, useValue: { toast: vi.fn() } },
        { provide: SongService, useValue: { song, follow: vi.fn() } },
        { provide: Router, useValue: { navigateByUrl: vi.fn().mockResolvedValue(true) } },
        { provide: NetworkStatus, useValue: { onDisconnect: () => offline, onConnect: () => online } },
      ],
    });
  });

  afterEach(() => {
    environment.multiradio = multiradio;
    TestBed.resetTestingModule();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The bar as the shell creates it: its first station asked of the native player, which buffers. */
  async function createBar(): Promise<PlayerController> {
    const controller = TestBed.inject(PlayerController);
    await flush();
    return controller;
  }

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

    it('a playlist is resolved once before the native player gets an address', async () => {
      const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(
        async () =>
          new Response('[playlist]\nFile1=http://radio.test:8000/;\n', {
            headers: { 'content-type': 'audio/x-scpls' },
          }),
      );
      radios = [
        station(1, {
          radio_configure: { ...station(1).radio_configure, link_streaming_audio: 'http://radio.test/listen.pls' },
        }),
      ];
      const controller = await createBar();
      await vi.advanceTimersByTimeAsync(0);
      expect(native.calls).toEqual(['play http://radio.test:8000/;']);

      controller.execPlayAudio();
      await flush();
      expect(native.calls).toEqual(['play http://radio.test:8000/;', 'play http://radio.test:8000/;']);
      expect(fetch).toHaveBeenCalledTimes(1);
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

  it("only the listener's stop releases the native player, once, after the stream switches in place", async () => {
    const controller = await playing();
    native.answer = PLAYING;
    controller.execPlayAudio();
    await flush();
    expect(native.calls).toEqual([`play ${url(1)}`]);

    controller.stopPlayer();
    await flush();
    expect(native.calls).toEqual([`play ${url(1)}`, 'stop']);
    expect(controller.playerState()).toBe('idle' satisfies PlayerState);
    await native.replay(PLAYING);
    expect(controller.playerState()).toBe('idle');
  });
});
