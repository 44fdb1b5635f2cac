import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { RadiosApiService } from '../../api/radios-api.service';
import { BroadcastReceiver, MediaStreamingEvent } from '../../native/broadcast-receiver';
import { MediaSessionAdapter, MediaSessionControl, NowPlaying } from '../../native/media-session';
import { NativeShell } from '../../native/native-shell';
import { NetworkStatus } from '../../native/network-status';
import { VideoPlayer } from '../../native/video-player';
import { AudioOutputEvent } from '../../service/audio/audio-output';
import { HtmlAudioService } from '../../service/audio/html-audio.service';
import { NativeAudioPluginService } from '../../service/audio/native-audio-plugin.service';
import { NativeServerAudioService } from '../../service/audio/native-server-audio.service';
import { EventsService } from '../../service/events.service';
import { InfoService } from '../../service/info.service';
import { ClientRecord } from '../../service/client-record';
import { NowPlayingService } from '../../service/now-playing/now-playing.service';
import { RadioStation } from '../../service/radio-station';
import { RadioService } from '../../service/radio.service';
import { TopicoEnum } from '../../utils/topico.enum';
import {
  ERROR_MSG,
  HEAL_GIVE_UP_MS,
  HEAL_MAX_WAIT_MS,
  HEAL_WAIT_STEP_MS,
  NETWORK_SETTLE_WAIT_MS,
  PlayerController,
  RETRIES,
  RETRY_WAIT_MS,
  VIDEO_ERROR_MSG,
  WEB_RETRY_WAIT_MS,
} from './player-controller';

function station(id: number, over: Partial<RadioStation> = {}): RadioStation {
  return {
    id,
    status: 1,
    nome: `Rádio ${id}`,
    url_icone: `https://img.test/${id}.png`,
    radio_configure: {
      link_streaming_audio: `https://stream.test/${id}/;`,
      link_streaming_video: '',
      bundle_id: `br.radio.${id}`,
      url_splash: `https://img.test/${id}-splash.jpg`,
      url_icon: `https://img.test/${id}-icon.png`,
    },
    ...over,
  };
}

function client(radios: RadioStation[]): ClientRecord {
  return { id: 90, nome: 'Cliente', identificacao: 'cliente-90', radios };
}

function outputFake() {
  return { setRadio: vi.fn(), play: vi.fn().mockResolvedValue(true), stop: vi.fn().mockResolvedValue(true) };
}

/** The web output, whose started element reports through `events`. */
function htmlOutputFake() {
  const events = new Subject<AudioOutputEvent>();
  return {
    ...outputFake(),
    events,
    report: (type: AudioOutputEvent['type']) => events.next({ type }),
  };
}

class FakeRadioService {
  radio: RadioStation | null | undefined;
  cliente: ClientRecord | null | undefined;
  /** What the device store holds under the station's key. */
  stored: RadioStation | null = null;
  readonly set = vi.fn(async (radio: RadioStation | null) => (this.stored = this.radio = radio));
  readonly setCliente = vi.fn(async (cliente: ClientRecord | null) => (this.cliente = cliente));
  readonly unavailable = vi.fn(async () => void (this.radio = this.cliente = null));
  chosenRadio = async () => this.radio ?? this.stored;
  get = () => this.radio;
  getCliente = () => this.cliente;
}

class FakeMediaSession {
  nowPlaying: NowPlaying | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  readonly controls = new Map<MediaSessionControl, () => void>();
  setNowPlaying = (info: NowPlaying | null) => (this.nowPlaying = info);
  setPlaybackState = (state: MediaSessionPlaybackState) => (this.playbackState = state);
  setControl = (control: MediaSessionControl, handler: (() => void) | null) =>
    handler ? this.controls.set(control, handler) : this.controls.delete(control);
}

/** Rejects after the 1000 ms the web output waits before asking the element to play. */
function refusedAfterWait(error: unknown) {
  return () => new Promise((_, reject) => setTimeout(() => reject(error), 1000));
}

const flush = () => vi.advanceTimersByTimeAsync(0);

describe('PlayerController', () => {
  let radios: RadioStation[];
  let api: { list: ReturnType<typeof vi.fn> };
  let radioService: FakeRadioService;
  let shell: { isNative: ReturnType<typeof vi.fn>; isAndroid: ReturnType<typeof vi.fn> };
  let html: ReturnType<typeof htmlOutputFake>;
  let nativeServer: ReturnType<typeof outputFake>;
  let nativePlugin: ReturnType<typeof outputFake>;
  let video: { play: ReturnType<typeof vi.fn> };
  let info: { toast: ReturnType<typeof vi.fn> };
  let mediaSession: FakeMediaSession;
  let nowPlaying: { song: ReturnType<typeof signal<string | null>>; follow: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let broadcastListener: ((event: MediaStreamingEvent) => void) | undefined;
  let broadcastHandle: { remove: ReturnType<typeof vi.fn> };
  let offline: Subject<void>;
  let online: Subject<void>;
  let published: [string, unknown][];
  const multiradio = environment.multiradio;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    environment.multiradio = 1;
    radios = [station(10021), station(10022), station(10023), station(10024, { status: 0 })];
    api = { list: vi.fn(async () => ({ code: 200, result: client(radios) })) };
    radioService = new FakeRadioService();
    shell = { isNative: vi.fn(() => false), isAndroid: vi.fn(() => false) };
    html = htmlOutputFake();
    nativeServer = outputFake();
    nativePlugin = outputFake();
    video = { play: vi.fn(() => new Promise(() => undefined)) };
    info = { toast: vi.fn() };
    mediaSession = new FakeMediaSession();
    nowPlaying = { song: signal<string | null>(null), follow: vi.fn() };
    router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    broadcastListener = undefined;
    broadcastHandle = { remove: vi.fn().mockResolvedValue(undefined) };
    offline = new Subject();
    online = new Subject();
    TestBed.configureTestingModule({
      providers: [
        PlayerController,
        { provide: RadiosApiService, useValue: api },
        { provide: RadioService, useValue: radioService },
        { provide: NativeShell, useValue: shell },
        { provide: HtmlAudioService, useValue: html },
        { provide: NativeServerAudioService, useValue: nativeServer },
        { provide: NativeAudioPluginService, useValue: nativePlugin },
        { provide: VideoPlayer, useValue: video },
        { provide: InfoService, useValue: info },
        { provide: MediaSessionAdapter, useValue: mediaSession },
        { provide: NowPlayingService, useValue: nowPlaying },
        { provide: Router, useValue: router },
        {
          provide: BroadcastReceiver,
          useValue: {
            addListener: vi.fn(async (_: string, listener: (event: MediaStreamingEvent) => void) => {
              broadcastListener = listener;
              return broadcastHandle;
            }),
          },
        },
        { provide: NetworkStatus, useValue: { onDisconnect: () => offline, onConnect: () => online } },
      ],
    });
    published = [];
    const events = TestBed.inject(EventsService);
    for (const topic of [TopicoEnum.PLAYER_OPEN, TopicoEnum.VIDEO_OPEN]) {
      events.subscribe(topic, (data) => published.push([topic, data]));
    }
  });

  afterEach(() => {
    environment.multiradio = multiradio;
    TestBed.resetTestingModule();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A bar as the shell creates it, once its directory has arrived and its first start settled. */
  async function createBar(): Promise<PlayerController> {
    const controller = TestBed.inject(PlayerController);
    await flush();
    return controller;
  }

  function state(controller: PlayerController) {
    return {
      loading: controller.loading(),
      shouldShowPlayCtrl: controller.shouldShowPlayCtrl(),
      infoMessage: controller.infoMessage(),
    };
  }

  const IDLE = { loading: false, shouldShowPlayCtrl: false, infoMessage: '' };
  const STARTING = { loading: true, shouldShowPlayCtrl: false, infoMessage: '' };
  const PLAYING = { loading: false, shouldShowPlayCtrl: true, infoMessage: '' };
  const RECONNECTING = { loading: true, shouldShowPlayCtrl: true, infoMessage: '' };
  const GIVEN_UP = { ...IDLE, infoMessage: ERROR_MSG };

  const useAndroid = () => {
    shell.isNative.mockReturnValue(true);
    shell.isAndroid.mockReturnValue(true);
  };

  describe('station directory', () => {
    it('offers the active stations in the order sent, with normalised addresses, and starts the first', async () => {
      const controller = await createBar();

      const list = controller.listOfRadioStations();
      expect(list.map((radio) => radio.id)).toEqual([10021, 10022, 10023]);
      expect(list.map((radio) => radio.streaming_audio)).toEqual([
        'https://stream.test/10021',
        'https://stream.test/10022',
        'https://stream.test/10023',
      ]);
      // A shallow copy: the station is new, its settings are the client's record.
      expect(list[0]).not.toBe(radios[0]);
      expect(list[0].radio_configure).toBe(radios[0].radio_configure);
      expect(radioService.setCliente).toHaveBeenCalledWith(client(radios));
      expect(radioService.set).toHaveBeenCalledWith(list[0]);
      expect(controller.currentRadioStation()).toBe(list[0]);
      expect(html.play).toHaveBeenCalledWith(list[0]);
      expect(state(controller)).toEqual(PLAYING);
    });

    it.each([
      { name: 'numeric texts for status and id', status: '1', id: '10021', kept: true },
      { name: 'an inactive station', status: 0, id: 10021, kept: false },
      { name: 'another station of the client', status: 1, id: 10099, kept: false },
    ])('a single-station build keeps only its own active station: $name', async ({ status, id, kept }) => {
      environment.multiradio = 0;
      radios = [station(10023), station(0, { id, status })];
      radioService.radio = radios[0];
      const controller = await createBar();

      expect(controller.listOfRadioStations().map((radio) => radio.id)).toEqual(kept ? [id] : []);
      if (kept) {
        expect(radioService.set).toHaveBeenCalledWith(controller.listOfRadioStations()[0]);
      } else {
        expect(radioService.setCliente).toHaveBeenLastCalledWith(null);
        expect(radioService.set).toHaveBeenCalledWith(null);
        expect(html.play).not.toHaveBeenCalled();
      }
    });

    it.each([
      { name: 'the client has no stations', result: { id: 90, radios: [] } },
      { name: 'the client has no station list', result: { id: 90 } },
    ])('clears the client, then the station, when $name', async ({ result }) => {
      radioService.radio = radios[0];
      api.list.mockResolvedValue({ code: 200, result });
      const controller = await createBar();

      expect(radioService.setCliente).toHaveBeenLastCalledWith(null);
      expect(radioService.set).toHaveBeenCalledExactlyOnceWith(null);
      expect(radioService.setCliente.mock.invocationCallOrder.at(-1)).toBeLessThan(
        radioService.set.mock.invocationCallOrder[0],
      );
      expect(controller.listOfRadioStations()).toEqual([]);
      expect(html.play).not.toHaveBeenCalled();
    });

    it.each([
      { name: 'the request fails', list: () => Promise.reject({ code: 500, message: 'Falha' }) },
      { name: 'the reply has no result', list: async () => ({ code: 200, result: null }) },
      {
        name: 'the client cannot be persisted',
        list: async () => {
          radioService.setCliente.mockRejectedValueOnce(client(radios));
          return { code: 200, result: client(radios) };
        },
      },
    ])('shows the app as unavailable, keeping what is stored, when $name', async ({ list }) => {
      radioService.stored = radioService.radio = radios[2];
      api.list.mockImplementation(list);
      const controller = await createBar();

      expect(radioService.unavailable).toHaveBeenCalledTimes(1);
      expect(radioService.set).not.toHaveBeenCalled();
      expect(radioService.stored).toBe(radios[2]);
      expect(controller.listOfRadioStations()).toEqual([]);
      expect(html.play).not.toHaveBeenCalled();
    });

    it.each([
      { name: 'the active station', active: true },
      { name: 'the stored station, while unavailable', active: false },
    ])("plays the listener's choice again: $name, never the first on the way", async ({ active }) => {
      if (active) radioService.radio = station(10023);
      else radioService.stored = station(10023);
      const controller = await createBar();

      expect(controller.currentRadioStation()?.id).toBe(10023);
      expect(html.play).toHaveBeenCalledExactlyOnceWith(controller.listOfRadioStations()[2]);
      expect(radioService.set).toHaveBeenCalledExactlyOnceWith(controller.listOfRadioStations()[2]);
    });

    it('a choice the build no longer offers gives way to the first station', async () => {
      radioService.radio = station(10024);
      const controller = await createBar();
      expect(controller.currentRadioStation()?.id).toBe(10021);
    });

    it.each([
      ['http://radio.test:8000/;', 'http://radio.test:8000'],
      ['http://radio.test/;/live/;', 'http://radio.test/live/;'],
      ['http://radio.test/live/', 'http://radio.test/live'],
      ['http://radio.test/live//', 'http://radio.test/live/'],
      ['http://radio.test/live.mp3', 'http://radio.test/live.mp3'],
      ['', ''],
      [undefined, ''],
    ])('normalises the stream address %s to %s', async (url, expected) => {
      const controller = await createBar();
      expect(controller.normalizeMediaStreamUrl(url)).toBe(expected);
    });

    it.each([
      { name: 'no station', radio: undefined, valid: false },
      { name: 'no streaming_audio field', radio: station(1), valid: false },
      { name: 'an empty address', radio: station(1, { streaming_audio: '' }), valid: false },
      { name: 'an address', radio: station(1, { streaming_audio: 'https://stream.test/1' }), valid: true },
    ])('a station with $name is valid for playback: $valid', async ({ radio, valid }) => {
      const controller = await createBar();
      expect(controller.isRadioStationValid(radio)).toBe(valid);
    });
  });

  describe('choosing a station', () => {
    it('persists the chosen station before starting it, and starts it even when persisting fails', async () => {
      const controller = await createBar();
      let persist!: (radio: RadioStation) => void;
      radioService.set.mockImplementationOnce(() => new Promise((resolve) => (persist = resolve)));
      html.play.mockClear();

      const chosen = controller.selectRadioStation('10023');
      await flush();
      expect(controller.currentRadioStation()?.id).toBe(10023);
      expect(html.play).not.toHaveBeenCalled();
      persist(controller.currentRadioStation()!);
      await chosen;
      await flush();
      expect(html.play).toHaveBeenLastCalledWith(controller.listOfRadioStations()[2]);
      expect(state(controller)).toEqual(PLAYING);

      radioService.set.mockRejectedValueOnce(controller.listOfRadioStations()[1]);
      await controller.selectRadioStation(10022);
      await flush();
      expect(html.play).toHaveBeenLastCalledWith(controller.listOfRadioStations()[1]);
      expect(state(controller)).toEqual(PLAYING);
    });

    it('shows the video control only for a station with a video stream', async () => {
      radios[1].radio_configure.link_streaming_video = 'https://video.test/10022.m3u8';
      const controller = await createBar();
      expect(controller.isVideoStream()).toBe(false);
      await controller.selectRadioStation(10022);
      expect(controller.isVideoStream()).toBe(true);
    });

    it('toggles the list with more than one station and announces each state', async () => {
      const controller = await createBar();
      published = [];
      controller.openPlaylist();
      expect(controller.isPlaylistOpened()).toBe(true);
      controller.openPlaylist();
      expect(controller.isPlaylistOpened()).toBe(false);
      expect(published).toEqual([
        [TopicoEnum.PLAYER_OPEN, true],
        [TopicoEnum.PLAYER_OPEN, false],
      ]);
    });

    it('keeps the list of a single station closed, still announcing it', async () => {
      radios = [station(10021)];
      const controller = await createBar();
      published = [];
      controller.openPlaylist();
      expect(controller.isPlaylistOpened()).toBe(false);
      expect(published).toEqual([[TopicoEnum.PLAYER_OPEN, false]]);
    });

    it.each([null, '', 0])('closing the list (id %j) leaves the stream playing', async (radioId) => {
      const controller = await createBar();
      controller.openPlaylist();
      const stops = html.stop.mock.calls.length;
      published = [];

      await controller.selectRadioStation(radioId);

      expect(controller.isPlaylistOpened()).toBe(false);
      expect(published).toEqual([[TopicoEnum.PLAYER_OPEN, false]]);
      expect(state(controller)).toEqual(PLAYING);
      expect(html.stop).toHaveBeenCalledTimes(stops);
      const plays = html.play.mock.calls.length;
      online.next();
      await vi.advanceTimersByTimeAsync(NETWORK_SETTLE_WAIT_MS);
      expect(html.play).toHaveBeenCalledTimes(plays + 1);
    });
  });

  describe('playback states', () => {
    it('starting → playing → idle, announcing the closed list and video on stop', async () => {
      const controller = await createBar();
      let started!: (value: boolean) => void;
      html.play.mockImplementationOnce(() => new Promise((resolve) => (started = resolve)));

      controller.execPlayAudio();
      expect(state(controller)).toEqual(STARTING);
      started(true);
      await flush();
      expect(state(controller)).toEqual(PLAYING);

      published = [];
      controller.stopPlayer();
      expect(state(controller)).toEqual(IDLE);
      expect(html.stop).toHaveBeenCalled();
      expect(nativeServer.stop).toHaveBeenCalled();
      expect(nativePlugin.stop).toHaveBeenCalled();
      expect(published).toEqual([
        [TopicoEnum.PLAYER_OPEN, false],
        [TopicoEnum.VIDEO_OPEN, false],
      ]);
    });

    it(`web output refused ${RETRIES + 1} times: the message follows ${RETRIES} pauses of ${WEB_RETRY_WAIT_MS} ms`, async () => {
      const controller = await createBar();
      html.play.mockReset().mockImplementation(refusedAfterWait(new DOMException('no source', 'NotSupportedError')));
      const settings = controller.currentRadioStation()!.radio_configure;

      controller.execPlayAudio();
      const total = (RETRIES + 1) * 1000 + RETRIES * WEB_RETRY_WAIT_MS;
      await vi.advanceTimersByTimeAsync(total - 1);
      expect(state(controller)).toEqual(STARTING);
      expect(html.play).toHaveBeenCalledTimes(RETRIES + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(state(controller)).toEqual(GIVEN_UP);
      // Each retry plays the normalised address; the shared record follows.
      expect(settings.link_streaming_audio).toBe('https://stream.test/10021');
      await vi.advanceTimersByTimeAsync(60_000);
      expect(html.play).toHaveBeenCalledTimes(RETRIES + 1);
    });

    it('a station without an audio address is checked 11 times, 5 s apart, then gives up', async () => {
      radios[0].radio_configure.link_streaming_audio = '';
      const controller = await createBar();
      expect(state(controller)).toEqual(STARTING);

      await vi.advanceTimersByTimeAsync(RETRIES * RETRY_WAIT_MS - 1);
      expect(state(controller)).toEqual(STARTING);
      await vi.advanceTimersByTimeAsync(1);
      expect(state(controller)).toEqual({ ...IDLE, infoMessage: ERROR_MSG });
      expect(html.play).not.toHaveBeenCalled();
      // One stop of every output per check.
      expect(html.stop).toHaveBeenCalledTimes(RETRIES + 1 + 1);
    });

    it('native media-streaming start refused: 10 retries 5 s apart re-send the request without stops', async () => {
      shell.isNative.mockReturnValue(true);
      shell.isAndroid.mockReturnValue(true);
      nativeServer.play.mockRejectedValue('refused');
      const controller = await createBar();
      const stops = html.stop.mock.calls.length;

      for (let retry = 1; retry <= RETRIES; retry++) {
        await vi.advanceTimersByTimeAsync(RETRY_WAIT_MS - 1);
        expect(nativeServer.play).toHaveBeenCalledTimes(retry);
        await vi.advanceTimersByTimeAsync(1);
      }
      expect(nativeServer.play).toHaveBeenCalledTimes(RETRIES + 1);
      expect(state(controller)).toEqual({ ...IDLE, infoMessage: ERROR_MSG });
      expect(html.stop).toHaveBeenCalledTimes(stops);
      expect(nativeServer.setRadio).toHaveBeenLastCalledWith(controller.getMediaStreamRequest());
      expect(html.play).not.toHaveBeenCalled();
    });

    it('native media-streaming start without a client record gives up at once', async () => {
      shell.isNative.mockReturnValue(true);
      shell.isAndroid.mockReturnValue(true);
      const controller = await createBar();
      radioService.cliente = null;

      controller.execPlayAudio();
      await flush();
      expect(state(controller)).toEqual({ ...IDLE, infoMessage: ERROR_MSG });
      await vi.advanceTimersByTimeAsync(60_000);
      expect(nativeServer.play).toHaveBeenCalledTimes(1);
    });

    it('native audio plugin refused: each retry is a full attempt that stops the outputs first', async () => {
      shell.isNative.mockReturnValue(true);
      nativePlugin.play.mockRejectedValueOnce(true).mockRejectedValueOnce(true);
      const controller = await createBar();
      expect(state(controller)).toEqual(STARTING);
      const stops = html.stop.mock.calls.length;

      await vi.advanceTimersByTimeAsync(2 * RETRY_WAIT_MS);
      expect(nativePlugin.play).toHaveBeenCalledTimes(3);
      expect(nativePlugin.setRadio).toHaveBeenLastCalledWith(controller.currentRadioStation());
      expect(html.stop).toHaveBeenCalledTimes(stops + 2);
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a browser that wants a tap first leaves the idle look, without message or retry; the tap plays', async () => {
      html.play.mockRejectedValueOnce(new DOMException('play() needs a gesture', 'NotAllowedError'));
      const controller = await createBar();

      expect(state(controller)).toEqual(IDLE);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(html.play).toHaveBeenCalledTimes(1);

      controller.execPlayAudio();
      await flush();
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a tap on play during the attempts starts a new series with all its retries', async () => {
      html.play.mockRejectedValue(new Error('refused'));
      const controller = await createBar();
      await vi.advanceTimersByTimeAsync(3 * WEB_RETRY_WAIT_MS);
      expect(html.play).toHaveBeenCalledTimes(4);

      controller.execPlayAudio();
      await vi.advanceTimersByTimeAsync(RETRIES * WEB_RETRY_WAIT_MS - 1);
      expect(state(controller)).toEqual(STARTING);
      await vi.advanceTimersByTimeAsync(1);
      expect(html.play).toHaveBeenCalledTimes(4 + RETRIES + 1);
      expect(state(controller)).toEqual(GIVEN_UP);
    });

    it.each([
      { name: 'the listener stops', act: (c: PlayerController) => c.stopPlayer(), plays: 0 },
      { name: 'a new start begins', act: (c: PlayerController) => c.execPlayAudio(), plays: 1 },
      { name: 'the video starts', act: (c: PlayerController) => void c.execPlayVideo(), plays: 0 },
      { name: 'the bar is removed', act: (c: PlayerController) => c.ngOnDestroy(), plays: 0 },
    ])('a pending retry is cancelled when $name', async ({ act, plays }) => {
      html.play.mockRejectedValueOnce(new Error('refused'));
      const controller = await createBar();
      expect(state(controller)).toEqual(STARTING);

      act(controller);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(html.play).toHaveBeenCalledTimes(1 + plays);
    });

    it('an attempt still pending when the listener stops cannot restart or show the stream as playing', async () => {
      const controller = await createBar();
      const refusals: ((e: unknown) => void)[] = [];
      const starts: ((v: boolean) => void)[] = [];
      html.play.mockImplementation(
        () => new Promise((resolve, reject) => (starts.push(resolve), refusals.push(reject))),
      );

      controller.execPlayAudio();
      controller.stopPlayer();
      refusals[0](new Error('refused'));
      controller.execPlayAudio();
      controller.stopPlayer();
      starts[1](true);
      await vi.advanceTimersByTimeAsync(60_000);

      expect(state(controller)).toEqual(IDLE);
      expect(html.play).toHaveBeenCalledTimes(1 + 2);
      online.next();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(html.play).toHaveBeenCalledTimes(1 + 2);
    });

    it('"player:autoPlay" starts the current station as the play control does', async () => {
      const controller = await createBar();
      controller.stopPlayer();
      html.play.mockClear();

      TestBed.inject(EventsService).publish(TopicoEnum.PLAYER_AUTOPLAY);
      await flush();
      expect(html.play).toHaveBeenCalledTimes(1);
      expect(state(controller)).toEqual(PLAYING);
    });
  });

  describe('network restart', () => {
    it.each([
      { change: 'loss', emit: () => offline.next() },
      { change: 'return', emit: () => online.next() },
    ])('5 s after a $change of connectivity the playing stream restarts', async ({ emit }) => {
      const controller = await createBar();
      html.play.mockClear();

      emit();
      await vi.advanceTimersByTimeAsync(NETWORK_SETTLE_WAIT_MS - 1);
      expect(html.play).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(html.play).toHaveBeenCalledTimes(1);
      await flush();
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a restart has all its retries, then keeps listening for the network', async () => {
      const controller = await createBar();
      html.play.mockReset().mockImplementation(refusedAfterWait(new Error('offline')));

      offline.next();
      await vi.advanceTimersByTimeAsync(NETWORK_SETTLE_WAIT_MS + (RETRIES + 1) * 1000 + RETRIES * WEB_RETRY_WAIT_MS);
      expect(html.play).toHaveBeenCalledTimes(RETRIES + 1);
      expect(state(controller)).toEqual(GIVEN_UP);

      // Back on line after the retries ran out: the stream the listener wanted plays again.
      html.play.mockReset().mockResolvedValue(true);
      online.next();
      await vi.advanceTimersByTimeAsync(NETWORK_SETTLE_WAIT_MS);
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a stream stopped by the listener is not restarted', async () => {
      const controller = await createBar();
      controller.stopPlayer();
      const plays = html.play.mock.calls.length;

      offline.next();
      online.next();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(html.play).toHaveBeenCalledTimes(plays);
    });

    it('a stream that never started is not restarted', async () => {
      html.play.mockReturnValue(new Promise(() => undefined));
      await createBar();

      offline.next();
      online.next();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(html.play).toHaveBeenCalledTimes(1);
    });

    it('a restart waiting when the listener stops and plays again does not restart the new stream', async () => {
      const controller = await createBar();
      offline.next();
      controller.stopPlayer();
      controller.execPlayAudio();
      await flush();
      const plays = html.play.mock.calls.length;

      await vi.advanceTimersByTimeAsync(NETWORK_SETTLE_WAIT_MS);
      expect(html.play).toHaveBeenCalledTimes(plays);
    });
  });

  describe('native broadcast', () => {
    const reach: Record<string, (c: PlayerController) => Promise<void> | void> = {
      playing: () => undefined,
      reconnecting: () => broadcastListener!({ data: 'PLAYBACK_RETRY' }),
      idle: (c) => c.stopPlayer(),
      'given up': async (c) => {
        nativeServer.play.mockRejectedValue('refused');
        c.execPlayAudio();
        await vi.advanceTimersByTimeAsync(RETRIES * RETRY_WAIT_MS);
        nativeServer.play.mockResolvedValue(true);
      },
    };

    it.each([
      { data: 'ACTIVE_PLAYBACK', from: 'given up', after: PLAYING },
      { data: 'ACTIVE_PLAYBACK', from: 'reconnecting', after: PLAYING },
      { data: 'PLAYBACK_RETRY', from: 'playing', after: RECONNECTING },
      { data: 'PLAYBACK_RETRY', from: 'idle', after: STARTING },
      { data: 'PLAYBACK_ERROR', from: 'idle', after: GIVEN_UP },
      { data: 'STOPPED', from: 'reconnecting', after: IDLE },
      { data: undefined, from: 'playing', after: IDLE },
    ])('broadcast "$data" while $from', async ({ data, from, after }) => {
      useAndroid();
      const controller = await createBar();
      await reach[from](controller);
      const sent = nativeServer.play.mock.calls.length;

      broadcastListener!({ data });
      expect(state(controller)).toEqual(after);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(nativeServer.play).toHaveBeenCalledTimes(sent);
    });

    it('"PLAYBACK_ERROR" while playing sends the request again at once, as a lost stream', async () => {
      useAndroid();
      const controller = await createBar();
      nativeServer.play.mockClear();

      broadcastListener!({ data: 'PLAYBACK_ERROR' });
      expect(state(controller)).toEqual(RECONNECTING);
      await flush();
      expect(nativeServer.play).toHaveBeenCalledTimes(1);
      expect(state(controller)).toEqual(PLAYING);
    });

    it("the service stopping on its own is the listener's choice: no network restart follows", async () => {
      useAndroid();
      await createBar();
      broadcastListener!({ data: 'STOPPED' });
      const sent = nativeServer.play.mock.calls.length;

      online.next();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(nativeServer.play).toHaveBeenCalledTimes(sent);
    });

    it('currentWindowIndex counts the playable streams of the request, naming that station unannounced', async () => {
      radios[1].radio_configure.link_streaming_audio = '';
      useAndroid();
      const controller = await createBar();
      const announced = radioService.set.mock.calls.length;

      broadcastListener!({ data: 'ACTIVE_PLAYBACK', currentWindowIndex: 1 });
      expect(controller.currentRadioStation()).toBe(controller.listOfRadioStations()[2]);
      broadcastListener!({ data: 'ACTIVE_PLAYBACK', currentWindowIndex: -1 });
      broadcastListener!({ data: 'ACTIVE_PLAYBACK', currentWindowIndex: 7 });
      expect(controller.currentRadioStation()).toBe(controller.listOfRadioStations()[2]);
      expect(radioService.set).toHaveBeenCalledTimes(announced);
    });

    it.each([
      { output: 'media-streaming', native: () => useAndroid(), fake: () => nativeServer },
      { output: 'audio plugin', native: () => shell.isNative.mockReturnValue(true), fake: () => nativePlugin },
    ])('a $output start settling after the stop changes nothing', async ({ native, fake }) => {
      native();
      const controller = await createBar();
      const settle: { ok: (v: unknown) => void; fail: (e: unknown) => void }[] = [];
      fake().play.mockImplementation(() => new Promise((ok, fail) => settle.push({ ok, fail })));

      controller.execPlayAudio();
      controller.stopPlayer();
      settle[0].ok(true);
      controller.execPlayAudio();
      controller.stopPlayer();
      settle[1].fail('refused');
      await vi.advanceTimersByTimeAsync(60_000);

      expect(state(controller)).toEqual(IDLE);
      expect(fake().play).toHaveBeenCalledTimes(1 + 2);
    });

    it('an event without a record reads as not playing', async () => {
      const controller = await createBar();
      expect(() => broadcastListener!(null as never)).not.toThrow();
      expect(state(controller)).toEqual(IDLE);
    });
  });

  describe('a started stream, watched', () => {
    /** Attempts refused as a dead server refuses them: after the output's own wait. */
    const serverDown = () => html.play.mockReset().mockImplementation(refusedAfterWait(new Error('refused')));
    const serverUp = () => html.play.mockReset().mockResolvedValue(true);

    it('buffering shows the reconnecting look until audio is heard again, without a restart', async () => {
      const controller = await createBar();
      html.report('buffering');
      expect(state(controller)).toEqual(RECONNECTING);
      html.report('playing');
      expect(state(controller)).toEqual(PLAYING);
      expect(html.play).toHaveBeenCalledTimes(1);
    });

    it.each(['lost'] as const)('a stream %s is started again at once', async (event) => {
      const controller = await createBar();
      let started!: (v: boolean) => void;
      html.play.mockImplementationOnce(() => new Promise((resolve) => (started = resolve)));

      html.report(event);
      expect(state(controller)).toEqual(RECONNECTING);
      await flush();
      expect(html.play).toHaveBeenCalledTimes(2);
      expect(state(controller)).toEqual(RECONNECTING);
      started(true);
      await flush();
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a server that stays down is tried with growing waits, up to a cap, while the look says reconnecting', async () => {
      const controller = await createBar();
      serverDown();
      html.report('lost');

      const starts: number[] = [];
      for (let ms = 0; ms < 60_000; ms += 100) {
        const before = html.play.mock.calls.length;
        await vi.advanceTimersByTimeAsync(100);
        if (html.play.mock.calls.length > before) starts.push(ms);
        expect(state(controller)).toEqual(RECONNECTING);
      }
      const gaps = starts.slice(1).map((at, i) => at - starts[i] - 1000);
      expect(gaps[0]).toBeLessThanOrEqual(HEAL_WAIT_STEP_MS + 100);
      expect(gaps.every((gap, i) => i === 0 || gap >= gaps[i - 1])).toBe(true);
      expect(Math.max(...gaps)).toBeLessThanOrEqual(HEAL_MAX_WAIT_MS + 100);

      // Back up: heard again within the current wait plus one attempt.
      serverUp();
      await vi.advanceTimersByTimeAsync(HEAL_MAX_WAIT_MS + 100);
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a server down for good is given up after two minutes, then the network return plays again', async () => {
      const controller = await createBar();
      serverDown();
      html.report('lost');

      await vi.advanceTimersByTimeAsync(HEAL_GIVE_UP_MS - 1000);
      expect(state(controller)).toEqual(RECONNECTING);
      await vi.advanceTimersByTimeAsync(HEAL_MAX_WAIT_MS + 2000);
      expect(state(controller)).toEqual(GIVEN_UP);
      const tried = html.play.mock.calls.length;
      await vi.advanceTimersByTimeAsync(60_000);
      expect(html.play).toHaveBeenCalledTimes(tried);

      serverUp();
      online.next();
      await vi.advanceTimersByTimeAsync(NETWORK_SETTLE_WAIT_MS);
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a change of connectivity while a lost stream heals still restarts it with a full series', async () => {
      const controller = await createBar();
      serverDown();
      offline.next();
      html.report('lost');
      await vi.advanceTimersByTimeAsync(NETWORK_SETTLE_WAIT_MS + 100);
      // The network restart began a start of its own, which gives up after its retries, not after minutes.
      await vi.advanceTimersByTimeAsync(RETRIES * (1000 + WEB_RETRY_WAIT_MS) + 1000);
      expect(state(controller)).toEqual(GIVEN_UP);
    });

    it('a page shown again after a stream was given up plays it again', async () => {
      const controller = await createBar();
      serverDown();
      html.report('lost');
      await vi.advanceTimersByTimeAsync(HEAL_GIVE_UP_MS + HEAL_MAX_WAIT_MS + 2000);
      expect(state(controller)).toEqual(GIVEN_UP);

      serverUp();
      document.dispatchEvent(new Event('visibilitychange'));
      await flush();
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a stop by the listener while healing wins: nothing restarts', async () => {
      const controller = await createBar();
      serverDown();
      html.report('lost');
      await vi.advanceTimersByTimeAsync(500);
      controller.stopPlayer();
      const tried = html.play.mock.calls.length;

      online.next();
      await vi.advanceTimersByTimeAsync(HEAL_GIVE_UP_MS);
      expect(html.play).toHaveBeenCalledTimes(tried);
      expect(state(controller)).toEqual(IDLE);
    });

    it('an outside pause shows the play control and nothing restarts; play resumes', async () => {
      const controller = await createBar();
      html.report('paused');
      expect(state(controller)).toEqual(IDLE);

      html.report('lost');
      offline.next();
      online.next();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(html.play).toHaveBeenCalledTimes(1);

      // Resumed from outside (the lock screen) or from the bar.
      html.report('playing');
      expect(state(controller)).toEqual(PLAYING);
      html.report('paused');
      controller.execPlayAudio();
      await flush();
      expect(html.play).toHaveBeenCalledTimes(2);
      expect(state(controller)).toEqual(PLAYING);
    });
  });

  describe('now playing', () => {
    const followed = () => nowPlaying.follow.mock.calls.map(([address]) => address ?? null);

    it('reads the song of the stream heard, and of no stream once the listener stops', async () => {
      const controller = await createBar();
      TestBed.tick();
      expect(followed().at(-1)).toBe('https://stream.test/10021');

      html.report('buffering');
      TestBed.tick();
      expect(followed().at(-1)).toBe('https://stream.test/10021');

      await controller.selectRadioStation(10023);
      await flush();
      TestBed.tick();
      expect(followed().at(-1)).toBe('https://stream.test/10023');

      controller.stopPlayer();
      TestBed.tick();
      expect(followed().at(-1)).toBeNull();
    });

    it('reads nothing while a start has not played yet', async () => {
      html.play.mockImplementation(() => new Promise(() => undefined));
      await createBar();
      TestBed.tick();
      expect(followed().filter(Boolean)).toEqual([]);
    });

    it('the native service is handed the song known of the station it restarts', async () => {
      useAndroid();
      radioService.cliente = client(radios);
      const controller = await createBar();
      nowPlaying.song.set('Djavan - Flor de Lis');
      broadcastListener!({ data: 'PLAYBACK_ERROR' });
      await vi.advanceTimersByTimeAsync(0);
      const request = nativeServer.setRadio.mock.lastCall![0];
      expect(request.mediaStreams.map((s: { description: string }) => s.description)).toEqual([
        'Djavan - Flor de Lis',
        '',
        '',
      ]);
      expect(controller.playerState()).toBe('playing');
    });

    it('announces the listener’s stops only', async () => {
      const controller = await createBar();
      const stops = vi.fn();
      controller.listenerStops.subscribe(stops);
      await controller.selectRadioStation(10023);
      html.report('lost');
      await vi.advanceTimersByTimeAsync(HEAL_MAX_WAIT_MS);
      await controller.execPlayVideo();
      expect(stops).not.toHaveBeenCalled();
      controller.stopPlayer();
      expect(stops).toHaveBeenCalledTimes(1);
    });

    it('the removed bar reads no more', async () => {
      const controller = await createBar();
      controller.ngOnDestroy();
      expect(followed().at(-1)).toBeNull();
    });
  });

  describe('media session', () => {
    it('names the station shown, with its client and pictures, and follows the bar', async () => {
      radioService.cliente = client(radios);
      const controller = await createBar();
      TestBed.tick();
      expect(mediaSession.nowPlaying).toEqual({
        title: 'Rádio 10021',
        artist: 'Cliente',
        artwork: [
          { src: 'https://img.test/10021-icon.png', sizes: '512x512' },
          { src: 'https://img.test/10021-splash.jpg', sizes: '1080x1920' },
        ],
      });
      expect(mediaSession.playbackState).toBe('playing');

      controller.stopPlayer();
      TestBed.tick();
      expect(mediaSession.playbackState).toBe('paused');
    });

    it.each([
      {
        song: 'Elis Regina - Águas de Março',
        shown: { title: 'Águas de Março', artist: 'Elis Regina', album: 'Rádio 10021' },
      },
      { song: 'Vinheta da rádio', shown: { title: 'Vinheta da rádio', artist: 'Rádio 10021', album: 'Rádio 10021' } },
      {
        song: 'Legião Urbana - Tempo - Perdido',
        shown: { title: 'Tempo - Perdido', artist: 'Legião Urbana', album: 'Rádio 10021' },
      },
      { song: null, shown: { title: 'Rádio 10021', artist: 'Cliente' } },
    ])('the song "$song" as title and artist, with the station as album', async ({ song, shown }) => {
      radioService.cliente = client(radios);
      await createBar();
      nowPlaying.song.set(song);
      TestBed.tick();
      const { artwork, ...text } = mediaSession.nowPlaying!;
      expect(text).toEqual(shown);
      expect(artwork).toHaveLength(2);
    });

    it('its play, pause and stop act on the player', async () => {
      const controller = await createBar();
      const stops = html.stop.mock.calls.length;
      mediaSession.controls.get('pause')!();
      expect(html.stop).toHaveBeenCalledTimes(stops + 1);
      expect(state(controller)).toEqual(IDLE);

      mediaSession.controls.get('play')!();
      await flush();
      expect(state(controller)).toEqual(PLAYING);

      mediaSession.controls.get('stop')!();
      expect(state(controller)).toEqual(IDLE);
      online.next();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(html.play).toHaveBeenCalledTimes(2);
    });

    it('next and previous track switch between the offered stations, round the list', async () => {
      const controller = await createBar();
      TestBed.tick();
      mediaSession.controls.get('previoustrack')!();
      await flush();
      expect(controller.currentRadioStation()?.id).toBe(10023);
      mediaSession.controls.get('nexttrack')!();
      await flush();
      expect(controller.currentRadioStation()?.id).toBe(10021);
      expect(radioService.set).toHaveBeenLastCalledWith(controller.currentRadioStation());
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a single station offers no track controls', async () => {
      radios = [station(10021)];
      await createBar();
      TestBed.tick();
      expect(mediaSession.controls.has('nexttrack')).toBe(false);
      expect(mediaSession.controls.has('previoustrack')).toBe(false);
    });
  });

  describe('removal of the bar', () => {
    it('releases the network, the broadcast and the autoplay topic, and stops every output', async () => {
      const controller = await createBar();
      controller.ngOnDestroy();
      await flush();
      expect(broadcastHandle.remove).toHaveBeenCalled();
      expect(offline.observed || online.observed).toBe(false);
      expect(html.stop).toHaveBeenCalled();
      expect(nativeServer.stop).toHaveBeenCalled();

      const plays = html.play.mock.calls.length;
      TestBed.inject(EventsService).publish(TopicoEnum.PLAYER_AUTOPLAY);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(html.play).toHaveBeenCalledTimes(plays);
    });

    it('a removed bar whose directory arrives late announces the station but plays nothing', async () => {
      let reply!: (value: unknown) => void;
      api.list.mockReturnValue(new Promise((resolve) => (reply = resolve)));
      const controller = TestBed.inject(PlayerController);
      controller.ngOnDestroy();

      reply({ code: 200, result: client(radios) });
      await flush();
      expect(radioService.set).toHaveBeenCalledWith(controller.listOfRadioStations()[0]);
      expect(html.play).not.toHaveBeenCalled();
    });
  });

  describe('media request', () => {
    it('lists every playable station with its configured address and points at the current one', async () => {
      const controller = await createBar();
      const list = controller.listOfRadioStations();
      list[1].streaming_audio = '';

      const request = controller.getMediaStream(client(radios), list, list[2]);

      expect(request).toEqual({
        channelId: 'cliente-90',
        channelName: 'Cliente',
        notificationId: '90',
        mediaStreams: [10021, 10023].map((id) => ({
          uri: `https://stream.test/${id}/;`,
          identifier: `br.radio.${id}`,
          title: `Rádio ${id}`,
          description: '',
          cover: `https://img.test/${id}-splash.jpg`,
        })),
        selectedIndex: '1',
      });
    });

    it.each([
      { name: 'a current station outside the list', current: station(5, { streaming_audio: 'x' }), index: '-1' },
      { name: 'no current station', current: undefined, index: '-1' },
    ])('selectedIndex is "-1" for $name', async ({ current, index }) => {
      const controller = await createBar();
      const request = controller.getMediaStream(client(radios), controller.listOfRadioStations(), current);
      expect(request.selectedIndex).toBe(index);
    });

    it('falls back to the current station alone when no station of the list is playable', async () => {
      const controller = await createBar();
      const current = station(7, { streaming_audio: '' });
      const request = controller.getMediaStream({}, [], current);
      expect(request.mediaStreams.map((s) => s.identifier)).toEqual(['br.radio.7']);
      expect(request.selectedIndex).toBe('0');
      expect(request.notificationId).toBe('');
      expect(controller.getMediaStream({}, [], station(8)).mediaStreams).toEqual([]);
    });

    it('cannot be built without a client record', async () => {
      const controller = await createBar();
      expect(() => controller.getMediaStream(null, controller.listOfRadioStations(), undefined)).toThrow();
    });
  });

  describe('video', () => {
    beforeEach(() => {
      radios[0].radio_configure.link_streaming_video = 'https://video.test/10021.mp4';
    });

    it('stops the audio, opens the video of the station shown and shows the home screen underneath', async () => {
      const controller = await createBar();
      // The bar names the station the native service reports, which may not be the active one.
      radioService.radio = radios[1];
      published = [];

      await controller.execPlayVideo();

      expect(html.stop).toHaveBeenCalled();
      expect(controller.isPlayingVideo()).toBe(true);
      expect(state(controller)).toEqual(IDLE);
      expect(video.play).toHaveBeenCalledWith('https://video.test/10021.mp4', {
        shouldAutoClose: false,
        controls: true,
      });
      expect(router.navigateByUrl).toHaveBeenCalledWith('/');
      expect(published).toEqual([
        [TopicoEnum.PLAYER_OPEN, false],
        [TopicoEnum.VIDEO_OPEN, false],
      ]);
    });

    it('closing the video normally starts the audio again', async () => {
      let closed!: () => void;
      video.play.mockReturnValue(new Promise<void>((resolve) => (closed = resolve)));
      const controller = await createBar();
      await controller.execPlayVideo();
      html.play.mockClear();

      closed();
      await flush();
      expect(html.play).toHaveBeenCalledTimes(1);
      expect(controller.isPlayingVideo()).toBe(false);
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a video that cannot be shown says so and returns to the audio', async () => {
      video.play.mockRejectedValue(new Error('MEDIA_ERR_SRC_NOT_SUPPORTED'));
      const controller = await createBar();
      html.play.mockClear();

      await controller.execPlayVideo();
      await flush();
      expect(info.toast).toHaveBeenCalledWith('warningBottom', VIDEO_ERROR_MSG);
      expect(html.play).toHaveBeenCalledTimes(1);
      expect(controller.isPlayingVideo()).toBe(false);
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a video failing after the listener stopped the bar leaves everything stopped', async () => {
      let failed!: (e: unknown) => void;
      video.play.mockReturnValue(new Promise((_, reject) => (failed = reject)));
      const controller = await createBar();
      await controller.execPlayVideo();
      controller.stopPlayer();
      html.play.mockClear();

      failed(new Error('MEDIA_ERR_NETWORK'));
      await vi.advanceTimersByTimeAsync(60_000);
      expect(html.play).not.toHaveBeenCalled();
      expect(info.toast).not.toHaveBeenCalledWith('warningBottom', expect.anything());
    });
  });
});
