import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { MediaSessionAdapter } from '../native/media-session';
import { AUDIO_OUTPUT, AudioOutput, AudioOutputEvent } from './output/audio-output';
import { RadioStation } from '../station/radio-station';
import { FakeRadioService, client, station } from '../station/station.testing';
import { HEAL_GIVE_UP_MS, HEAL_MAX_WAIT_MS, HEAL_OUTAGE_WAIT_MS, HEAL_WAIT_STEP_MS } from './healing';
import { PlayerController } from './player-controller';
import { ERROR_MSG, NETWORK_SETTLE_WAIT_MS, RETRIES, RETRY_WAIT_MS, START_GIVE_UP_MS } from './player-state';
import { VIDEO_ERROR_MSG } from './player-video';
import { createBar, flush, providePlayerWorld } from './player.testing';

/** The output of the platform, whose started stream reports through `events`. */
/** The wait the fake output asks for after a refused start. */
const OUTPUT_RETRY_WAIT_MS = 1500;

function outputFake() {
  const events = new Subject<AudioOutputEvent>();
  return {
    events,
    play: vi.fn<(radio: RadioStation, stations: readonly RadioStation[]) => Promise<void>>().mockResolvedValue(),
    stop: vi.fn(),
    resume: vi.fn<AudioOutput['resume']>().mockResolvedValue(null),
    setVolume: vi.fn(),
    retryWaitMs: OUTPUT_RETRY_WAIT_MS,
    report: (type: AudioOutputEvent['type'], radio?: RadioStation) =>
      events.next({ type, ...(radio && { station: radio }) }),
  };
}

/** Rejects after the 1000 ms the web output waits before asking the element to play. */
function refusedAfterWait(error: unknown) {
  return () => new Promise<void>((_, reject) => setTimeout(() => reject(error), 1000));
}

describe('PlayerController', () => {
  let radios: RadioStation[];
  let api: { list: ReturnType<typeof vi.fn> };
  let radioService: FakeRadioService;
  let output: ReturnType<typeof outputFake>;
  let video: { play: ReturnType<typeof vi.fn> };
  let info: { toast: ReturnType<typeof vi.fn> };
  let songService: { song: ReturnType<typeof signal<string | null>>; follow: ReturnType<typeof vi.fn> };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  let offline: Subject<void>;
  let online: Subject<void>;
  const multiradio = environment.multiradio;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Waits without their random spread, which the healing's own tests cover.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    environment.multiradio = 1;
    radios = [station(10021), station(10022), station(10023), station(10024, { status: 0 })];
    api = { list: vi.fn(async () => ({ code: 200, result: client(radios) })) };
    radioService = new FakeRadioService();
    output = outputFake();
    video = { play: vi.fn(() => new Promise(() => undefined)) };
    info = { toast: vi.fn() };
    songService = { song: signal<string | null>(null), follow: vi.fn() };
    router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
    offline = new Subject();
    online = new Subject();
    TestBed.configureTestingModule({
      providers: [
        ...providePlayerWorld({ api, radioService, video, info, songService, router, offline, online }),
        { provide: AUDIO_OUTPUT, useValue: output },
        { provide: MediaSessionAdapter, useValue: { setMetadata() {}, setPlaybackState() {}, setControl() {} } },
      ],
    });
  });

  afterEach(() => {
    environment.multiradio = multiradio;
    TestBed.resetTestingModule();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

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
  const OUTAGE = { loading: false, shouldShowPlayCtrl: true, infoMessage: ERROR_MSG };
  const GIVEN_UP = { ...IDLE, infoMessage: ERROR_MSG };

  /** Attempts refused as a dead server refuses them: after the output's own wait. */
  const serverDown = () => output.play.mockReset().mockImplementation(refusedAfterWait(new Error('refused')));
  const serverUp = () => output.play.mockReset().mockResolvedValue();

  describe('start', () => {
    it('plays the station the directory chose, through the output, with the list it steps through', async () => {
      const controller = await createBar();
      const list = controller.listOfRadioStations();
      expect(output.play).toHaveBeenCalledExactlyOnceWith(list[0], list);
      expect(radioService.set.mock.invocationCallOrder[0]).toBeLessThan(output.play.mock.invocationCallOrder[0]);
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a directory without a station for the build plays nothing', async () => {
      api.list.mockRejectedValue({ code: 500 });
      const controller = await createBar();
      expect(output.play).not.toHaveBeenCalled();
      expect(state(controller)).toEqual(IDLE);
    });
  });

  describe('choosing a station', () => {
    it('starts the chosen station once it is persisted, and even when persisting fails', async () => {
      const controller = await createBar();
      let persist!: (radio: RadioStation) => void;
      radioService.set.mockImplementationOnce(() => new Promise((resolve) => (persist = resolve)));
      output.play.mockClear();

      const chosen = controller.selectRadioStation('10023');
      await flush();
      expect(output.play).not.toHaveBeenCalled();
      persist(controller.currentRadioStation()!);
      await chosen;
      await flush();
      expect(output.play).toHaveBeenLastCalledWith(controller.listOfRadioStations()[2], expect.any(Array));
      expect(state(controller)).toEqual(PLAYING);

      radioService.set.mockRejectedValueOnce(controller.listOfRadioStations()[1]);
      await controller.selectRadioStation(10022);
      await flush();
      expect(output.play).toHaveBeenLastCalledWith(controller.listOfRadioStations()[1], expect.any(Array));
      expect(state(controller)).toEqual(PLAYING);
    });

    it.each([null, '', 0])('closing the list (id %j) leaves the stream playing', async (radioId) => {
      const controller = await createBar();
      controller.openPlaylist();
      const stops = output.stop.mock.calls.length;

      await controller.selectRadioStation(radioId);

      expect(controller.isPlaylistOpened()).toBe(false);
      expect(state(controller)).toEqual(PLAYING);
      expect(output.stop).toHaveBeenCalledTimes(stops);
    });

    it.each([
      { name: 'plays', reach: () => undefined, after: PLAYING },
      { name: 'is starting', reach: () => output.play.mockReturnValue(new Promise(() => undefined)), after: STARTING },
    ])('the station that $name, chosen again, only closes the list', async ({ reach, after }) => {
      reach();
      const controller = await createBar();
      controller.openPlaylist();
      const plays = output.play.mock.calls.length;
      const stops = output.stop.mock.calls.length;
      const announced = radioService.set.mock.calls.length;

      await controller.selectRadioStation(String(controller.currentRadioStation()!.id));
      await flush();

      expect(controller.isPlaylistOpened()).toBe(false);
      expect(output.play).toHaveBeenCalledTimes(plays);
      expect(output.stop).toHaveBeenCalledTimes(stops);
      expect(radioService.set).toHaveBeenCalledTimes(announced);
      expect(state(controller)).toEqual(after);
    });

    it('the station shown but stopped, chosen again, plays', async () => {
      const controller = await createBar();
      controller.stopPlayer();
      await controller.selectRadioStation(controller.currentRadioStation()!.id);
      await flush();
      expect(output.play).toHaveBeenCalledTimes(2);
      expect(state(controller)).toEqual(PLAYING);
    });
  });

  describe('playback states', () => {
    it('starting → playing → idle, with the list and the video closed on stop', async () => {
      const controller = await createBar();
      let started!: () => void;
      output.play.mockImplementationOnce(() => new Promise((resolve) => (started = resolve)));

      controller.execPlayAudio();
      expect(state(controller)).toEqual(STARTING);
      started();
      await flush();
      expect(state(controller)).toEqual(PLAYING);

      output.stop.mockClear();
      controller.stopPlayer();
      expect(state(controller)).toEqual(IDLE);
      expect(output.stop).toHaveBeenCalled();
      expect([controller.isPlaylistOpened(), controller.isPlayingVideo()]).toEqual([false, false]);
    });

    it(`output refused ${RETRIES + 1} times: the message follows ${RETRIES} pauses of ${OUTPUT_RETRY_WAIT_MS} ms`, async () => {
      const controller = await createBar();
      output.play.mockReset().mockImplementation(refusedAfterWait(new DOMException('no source', 'NotSupportedError')));

      controller.execPlayAudio();
      const total = (RETRIES + 1) * 1000 + RETRIES * OUTPUT_RETRY_WAIT_MS;
      await vi.advanceTimersByTimeAsync(total - 1);
      expect(state(controller)).toEqual(STARTING);
      expect(output.play).toHaveBeenCalledTimes(RETRIES + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(state(controller)).toEqual(GIVEN_UP);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(output.play).toHaveBeenCalledTimes(RETRIES + 1);
    });

    it('a station without an audio address is checked 11 times, 5 s apart, then gives up', async () => {
      radios[0].radio_configure.link_streaming_audio = '';
      const controller = await createBar();
      expect(state(controller)).toEqual(STARTING);

      await vi.advanceTimersByTimeAsync(RETRIES * RETRY_WAIT_MS - 1);
      expect(state(controller)).toEqual(STARTING);
      await vi.advanceTimersByTimeAsync(1);
      expect(state(controller)).toEqual(GIVEN_UP);
      expect(output.play).not.toHaveBeenCalled();
      // One stop of the output per check, and one by the start.
      expect(output.stop).toHaveBeenCalledTimes(RETRIES + 1 + 1);
    });

    it('each retry is a full attempt that stops the output first', async () => {
      output.play.mockRejectedValueOnce(true).mockRejectedValueOnce(true);
      const controller = await createBar();
      expect(state(controller)).toEqual(STARTING);
      const stops = output.stop.mock.calls.length;

      await vi.advanceTimersByTimeAsync(2 * OUTPUT_RETRY_WAIT_MS);
      expect(output.play).toHaveBeenCalledTimes(3);
      expect(output.play).toHaveBeenLastCalledWith(controller.currentRadioStation(), expect.any(Array));
      expect(output.stop).toHaveBeenCalledTimes(stops + 2);
      expect(state(controller)).toEqual(PLAYING);
    });

    describe(`a start not heard within ${START_GIVE_UP_MS} ms gives up`, () => {
      it.each([
        { name: 'an attempt that never settles', attempt: () => new Promise<void>(() => undefined), plays: 1 },
        {
          name: 'attempts that each fail after 20 s',
          attempt: () => new Promise<void>((_, reject) => setTimeout(() => reject(new Error('no audio')), 20_000)),
          plays: 3,
        },
      ])('$name: the message at the limit, the attempt under way stopped', async ({ attempt, plays }) => {
        const controller = await createBar();
        output.play.mockReset().mockImplementation(attempt);

        controller.execPlayAudio();
        await vi.advanceTimersByTimeAsync(START_GIVE_UP_MS - 1);
        expect(state(controller)).toEqual(STARTING);
        const stops = output.stop.mock.calls.length;
        await vi.advanceTimersByTimeAsync(1);
        expect(state(controller)).toEqual(GIVEN_UP);
        expect(output.stop).toHaveBeenCalledTimes(stops + 1);
        await vi.advanceTimersByTimeAsync(120_000);
        expect(output.play).toHaveBeenCalledTimes(plays);
        expect(state(controller)).toEqual(GIVEN_UP);
      });

      it('a tap on play begins a new series with its own time', async () => {
        const controller = await createBar();
        output.play.mockReset().mockImplementation(() => new Promise<void>(() => undefined));
        controller.execPlayAudio();
        await vi.advanceTimersByTimeAsync(START_GIVE_UP_MS - 1000);
        controller.execPlayAudio();
        await vi.advanceTimersByTimeAsync(START_GIVE_UP_MS - 1);
        expect(state(controller)).toEqual(STARTING);
        await vi.advanceTimersByTimeAsync(1);
        expect(state(controller)).toEqual(GIVEN_UP);
      });

      it('a stream that played and is lost heals on past the limit', async () => {
        const controller = await createBar();
        output.play.mockReset().mockImplementation(() => new Promise<void>(() => undefined));
        output.report('lost');
        await vi.advanceTimersByTimeAsync(START_GIVE_UP_MS + 1000);
        expect(state(controller)).toEqual(RECONNECTING);
      });
    });

    it('a browser that wants a tap first leaves the idle look, without message or retry; the tap plays', async () => {
      output.play.mockRejectedValueOnce(new DOMException('play() needs a gesture', 'NotAllowedError'));
      const controller = await createBar();

      expect(state(controller)).toEqual(IDLE);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(output.play).toHaveBeenCalledTimes(1);

      controller.execPlayAudio();
      await flush();
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a tap on play during the attempts starts a new series with all its retries', async () => {
      output.play.mockRejectedValue(new Error('refused'));
      const controller = await createBar();
      await vi.advanceTimersByTimeAsync(3 * OUTPUT_RETRY_WAIT_MS);
      expect(output.play).toHaveBeenCalledTimes(4);

      controller.execPlayAudio();
      await vi.advanceTimersByTimeAsync(RETRIES * OUTPUT_RETRY_WAIT_MS - 1);
      expect(state(controller)).toEqual(STARTING);
      await vi.advanceTimersByTimeAsync(1);
      expect(output.play).toHaveBeenCalledTimes(4 + RETRIES + 1);
      expect(state(controller)).toEqual(GIVEN_UP);
    });

    it.each([
      { name: 'the listener stops', act: (c: PlayerController) => c.stopPlayer(), plays: 0 },
      { name: 'the listener pauses', act: (c: PlayerController) => c.pause(), plays: 0 },
      { name: 'a new start begins', act: (c: PlayerController) => c.execPlayAudio(), plays: 1 },
      { name: 'the video starts', act: (c: PlayerController) => void c.execPlayVideo(), plays: 0 },
      { name: 'the bar is removed', act: (c: PlayerController) => c.ngOnDestroy(), plays: 0 },
    ])('a pending retry is cancelled when $name', async ({ act, plays }) => {
      output.play.mockRejectedValueOnce(new Error('refused'));
      const controller = await createBar();
      expect(state(controller)).toEqual(STARTING);

      act(controller);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(output.play).toHaveBeenCalledTimes(1 + plays);
    });

    it('a start settling after the stop cannot restart or show the stream as playing', async () => {
      const controller = await createBar();
      const settle: { ok: () => void; fail: (e: unknown) => void }[] = [];
      output.play.mockImplementation(() => new Promise((ok, fail) => settle.push({ ok, fail })));

      controller.execPlayAudio();
      controller.stopPlayer();
      settle[0].fail(new Error('refused'));
      controller.execPlayAudio();
      controller.stopPlayer();
      settle[1].ok();
      await vi.advanceTimersByTimeAsync(60_000);

      expect(state(controller)).toEqual(IDLE);
      expect(output.play).toHaveBeenCalledTimes(1 + 2);
      online.next();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(output.play).toHaveBeenCalledTimes(1 + 2);
    });
  });

  describe("the listener's pause", () => {
    const reach: Record<string, { before?: () => void; after?: () => Promise<unknown> | void }> = {
      starting: { before: () => void output.play.mockReturnValueOnce(new Promise(() => undefined)) },
      buffering: { after: () => output.report('buffering') },
      reconnecting: { after: () => (serverDown(), output.report('lost')) },
      outage: {
        after: () => {
          serverDown();
          output.report('lost');
          return vi.advanceTimersByTimeAsync(HEAL_GIVE_UP_MS + HEAL_MAX_WAIT_MS + 2000);
        },
      },
      playing: {},
    };

    it.each(Object.keys(reach))(
      'while %s cancels every try and wait, stops the output and shows play',
      async (from) => {
        reach[from].before?.();
        const controller = await createBar();
        await reach[from].after?.();
        serverUp();
        output.stop.mockClear();

        controller.pause();
        expect(output.stop).toHaveBeenCalled();
        expect(state(controller)).toEqual(IDLE);
        expect(controller.playerState()).toBe('paused');

        offline.next();
        online.next();
        await vi.advanceTimersByTimeAsync(HEAL_GIVE_UP_MS);
        expect(output.play).not.toHaveBeenCalled();
        expect(state(controller)).toEqual(IDLE);

        controller.execPlayAudio();
        await flush();
        expect(state(controller)).toEqual(PLAYING);
      },
    );

    it('300 ms after the play control: the start that arrives later does not play', async () => {
      const controller = await createBar();
      controller.stopPlayer();
      let started!: () => void;
      output.play.mockImplementationOnce(() => new Promise((resolve) => (started = resolve)));

      controller.execPlayAudio();
      await vi.advanceTimersByTimeAsync(300);
      controller.pause();
      started();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(state(controller)).toEqual(IDLE);
      expect(output.play).toHaveBeenCalledTimes(2);
    });

    it('is not the listener’s stop: a sleep timer is not told', async () => {
      const controller = await createBar();
      const stops = vi.fn();
      controller.listenerStops.subscribe(stops);
      controller.pause();
      expect(stops).not.toHaveBeenCalled();
    });
  });

  describe('network restart', () => {
    it.each([
      { change: 'loss', emit: () => offline.next() },
      { change: 'return', emit: () => online.next() },
    ])('a stream playing 5 s after a $change of connectivity keeps playing', async ({ emit }) => {
      const controller = await createBar();
      output.play.mockClear();
      output.stop.mockClear();

      emit();
      await vi.advanceTimersByTimeAsync(NETWORK_SETTLE_WAIT_MS + 60_000);
      expect(output.play).not.toHaveBeenCalled();
      expect(output.stop).not.toHaveBeenCalled();
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a stream lost 5 s after a change of connectivity is tried at once, and healed without end', async () => {
      const controller = await createBar();
      serverDown();
      output.report('lost');
      // Waits have grown while the network was gone.
      await vi.advanceTimersByTimeAsync(60_000);
      online.next();
      await vi.advanceTimersByTimeAsync(NETWORK_SETTLE_WAIT_MS);
      const tried = output.play.mock.calls.length;
      await vi.advanceTimersByTimeAsync(HEAL_WAIT_STEP_MS + 1100);
      expect(output.play.mock.calls.length).toBeGreaterThanOrEqual(tried + 1);
      expect(state(controller)).toEqual(RECONNECTING);

      serverUp();
      await vi.advanceTimersByTimeAsync(HEAL_MAX_WAIT_MS);
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a stream buffering 5 s after a change of connectivity is started again', async () => {
      const controller = await createBar();
      output.report('buffering');
      offline.next();
      // The try right away follows the wait, as a timer of its own.
      await vi.advanceTimersByTimeAsync(NETWORK_SETTLE_WAIT_MS + 10);
      expect(output.play).toHaveBeenCalledTimes(2);
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a stream given up after a new start is tried again when the network returns', async () => {
      const controller = await createBar();
      output.play.mockReset().mockImplementation(refusedAfterWait(new Error('offline')));
      controller.execPlayAudio();
      await vi.advanceTimersByTimeAsync((RETRIES + 1) * 1000 + RETRIES * OUTPUT_RETRY_WAIT_MS);
      expect(state(controller)).toEqual(GIVEN_UP);

      serverUp();
      online.next();
      // The try right away follows the wait, as a timer of its own.
      await vi.advanceTimersByTimeAsync(NETWORK_SETTLE_WAIT_MS + 10);
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a stream stopped by the listener is not restarted', async () => {
      const controller = await createBar();
      controller.stopPlayer();
      const plays = output.play.mock.calls.length;

      offline.next();
      online.next();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(output.play).toHaveBeenCalledTimes(plays);
    });

    it('a stream that never started is not restarted', async () => {
      output.play.mockReturnValue(new Promise(() => undefined));
      await createBar();

      offline.next();
      online.next();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(output.play).toHaveBeenCalledTimes(1);
    });

    it('a restart waiting when the listener stops and plays again does not restart the new stream', async () => {
      const controller = await createBar();
      offline.next();
      controller.stopPlayer();
      controller.execPlayAudio();
      await flush();
      output.report('buffering');
      const plays = output.play.mock.calls.length;

      await vi.advanceTimersByTimeAsync(NETWORK_SETTLE_WAIT_MS);
      expect(output.play).toHaveBeenCalledTimes(plays);
    });
  });

  describe('what the output reports', () => {
    const reach: Record<string, (c: PlayerController) => Promise<void> | void> = {
      playing: () => undefined,
      starting: (c) => {
        output.play.mockReturnValue(new Promise(() => undefined));
        c.execPlayAudio();
      },
      reconnecting: () => output.report('buffering'),
      'given up': async (c) => {
        output.play.mockRejectedValue('refused');
        c.execPlayAudio();
        await vi.advanceTimersByTimeAsync(RETRIES * OUTPUT_RETRY_WAIT_MS);
        output.play.mockResolvedValue();
      },
    };

    it.each([
      { type: 'playing', from: 'given up', after: PLAYING },
      { type: 'playing', from: 'reconnecting', after: PLAYING },
      { type: 'playing', from: 'starting', after: PLAYING },
      { type: 'buffering', from: 'playing', after: RECONNECTING },
      { type: 'buffering', from: 'given up', after: STARTING },
      { type: 'lost', from: 'starting', after: GIVEN_UP },
      { type: 'ended', from: 'reconnecting', after: IDLE },
      { type: 'ended', from: 'playing', after: IDLE },
      { type: 'paused', from: 'playing', after: IDLE },
    ] as const)('"$type" while $from', async ({ type, from, after }) => {
      const controller = await createBar();
      await reach[from](controller);
      const sent = output.play.mock.calls.length;

      output.report(type);
      expect(state(controller)).toEqual(after);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(output.play).toHaveBeenCalledTimes(sent);
    });

    it('a station the output moved to on its own is named, unannounced', async () => {
      const controller = await createBar();
      const announced = radioService.set.mock.calls.length;
      output.report('playing', controller.listOfRadioStations()[2]);
      expect(controller.currentRadioStation()).toBe(controller.listOfRadioStations()[2]);
      expect(radioService.set).toHaveBeenCalledTimes(announced);
    });

    it("ended or paused from outside is the listener's choice: nothing restarts, a report of playing resumes", async () => {
      const controller = await createBar();
      output.report('paused');
      expect(controller.playerState()).toBe('paused');

      output.report('lost');
      offline.next();
      online.next();
      await vi.advanceTimersByTimeAsync(60_000);
      expect(output.play).toHaveBeenCalledTimes(1);
      expect(state(controller)).toEqual(IDLE);

      // Resumed from outside (a notification) or from the bar.
      output.report('playing');
      expect(state(controller)).toEqual(PLAYING);
      output.report('ended');
      controller.execPlayAudio();
      await flush();
      expect(output.play).toHaveBeenCalledTimes(2);
      expect(state(controller)).toEqual(PLAYING);
    });
  });

  describe('a lost stream, healed', () => {
    it('is started again at once, showing reconnecting until it plays', async () => {
      const controller = await createBar();
      let started!: () => void;
      output.play.mockImplementationOnce(() => new Promise((resolve) => (started = resolve)));

      output.report('lost');
      expect(state(controller)).toEqual(RECONNECTING);
      await flush();
      expect(output.play).toHaveBeenCalledTimes(2);
      expect(state(controller)).toEqual(RECONNECTING);
      started();
      await flush();
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a server that stays down is tried with growing waits, up to a cap, while the look says reconnecting', async () => {
      const controller = await createBar();
      serverDown();
      output.report('lost');

      const starts: number[] = [];
      for (let ms = 0; ms < 60_000; ms += 100) {
        const before = output.play.mock.calls.length;
        await vi.advanceTimersByTimeAsync(100);
        if (output.play.mock.calls.length > before) starts.push(ms);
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

    it('after two minutes the message shows with the stop control, and the tries go on, at most 30 s apart', async () => {
      const controller = await createBar();
      serverDown();
      output.report('lost');

      await vi.advanceTimersByTimeAsync(HEAL_GIVE_UP_MS - 1000);
      expect(state(controller)).toEqual(RECONNECTING);
      // On time, not at the end of the try under way then.
      await vi.advanceTimersByTimeAsync(1000);
      expect(state(controller)).toEqual(OUTAGE);

      const tried = output.play.mock.calls.length;
      await vi.advanceTimersByTimeAsync(30 * 60_000);
      const tries = output.play.mock.calls.length - tried;
      expect(tries).toBeGreaterThanOrEqual((30 * 60_000) / (HEAL_OUTAGE_WAIT_MS + 1000));
      expect(state(controller)).toEqual(OUTAGE);

      serverUp();
      await vi.advanceTimersByTimeAsync(HEAL_OUTAGE_WAIT_MS + 2000);
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a stop by the listener while healing wins: nothing restarts', async () => {
      const controller = await createBar();
      serverDown();
      output.report('lost');
      await vi.advanceTimersByTimeAsync(500);
      controller.stopPlayer();
      const tried = output.play.mock.calls.length;

      online.next();
      await vi.advanceTimersByTimeAsync(HEAL_GIVE_UP_MS);
      expect(output.play).toHaveBeenCalledTimes(tried);
      expect(state(controller)).toEqual(IDLE);
    });
  });

  describe('now playing', () => {
    const followed = () => songService.follow.mock.calls.map(([address]) => address ?? null);

    it('reads the song of the stream heard, and of no stream once the listener stops', async () => {
      const controller = await createBar();
      TestBed.tick();
      expect(followed().at(-1)).toBe('https://stream.test/10021');

      output.report('buffering');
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
      output.play.mockImplementation(() => new Promise(() => undefined));
      await createBar();
      TestBed.tick();
      expect(followed().filter(Boolean)).toEqual([]);
    });

    it('announces the listener’s stops only', async () => {
      const controller = await createBar();
      const stops = vi.fn();
      controller.listenerStops.subscribe(stops);
      await controller.selectRadioStation(10023);
      output.report('lost');
      await vi.advanceTimersByTimeAsync(HEAL_MAX_WAIT_MS);
      await controller.execPlayVideo();
      expect(stops).not.toHaveBeenCalled();
      controller.stopPlayer();
      expect(stops).toHaveBeenCalledTimes(1);
    });

    it('the removed bar reads no more', async () => {
      await createBar();
      TestBed.resetTestingModule();
      expect(followed().at(-1)).toBeNull();
    });
  });

  describe('removal of the bar', () => {
    it("releases the network and the output's reports, and stops the output", async () => {
      const controller = await createBar();
      output.stop.mockClear();
      controller.ngOnDestroy();
      await flush();
      expect(offline.observed || online.observed || output.events.observed).toBe(false);
      expect(output.stop).toHaveBeenCalled();
    });

    it('a removed bar whose directory arrives late announces the station but plays nothing', async () => {
      let reply!: (value: unknown) => void;
      api.list.mockReturnValue(new Promise((resolve) => (reply = resolve)));
      const controller = TestBed.inject(PlayerController);
      controller.ngOnDestroy();

      reply({ code: 200, result: client(radios) });
      await flush();
      expect(radioService.set).toHaveBeenCalledWith(controller.listOfRadioStations()[0]);
      expect(output.play).not.toHaveBeenCalled();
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
      output.stop.mockClear();

      await controller.execPlayVideo();

      expect(output.stop).toHaveBeenCalled();
      expect(controller.isPlayingVideo()).toBe(true);
      expect(state(controller)).toEqual(IDLE);
      expect(video.play).toHaveBeenCalledWith('https://video.test/10021.mp4', {
        shouldAutoClose: false,
        controls: true,
      });
      expect(router.navigateByUrl).toHaveBeenCalledWith('/');
      expect(controller.isPlaylistOpened()).toBe(false);
    });

    it('closing the video normally starts the audio again', async () => {
      let closed!: () => void;
      video.play.mockReturnValue(new Promise<void>((resolve) => (closed = resolve)));
      const controller = await createBar();
      await controller.execPlayVideo();
      output.play.mockClear();

      closed();
      await flush();
      expect(output.play).toHaveBeenCalledTimes(1);
      expect(controller.isPlayingVideo()).toBe(false);
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a video that cannot be shown says so and returns to the audio', async () => {
      video.play.mockRejectedValue(new Error('MEDIA_ERR_SRC_NOT_SUPPORTED'));
      const controller = await createBar();
      output.play.mockClear();

      await controller.execPlayVideo();
      await flush();
      expect(info.toast).toHaveBeenCalledWith('warningBottom', VIDEO_ERROR_MSG);
      expect(output.play).toHaveBeenCalledTimes(1);
      expect(controller.isPlayingVideo()).toBe(false);
      expect(state(controller)).toEqual(PLAYING);
    });

    it('a video failing after the listener stopped the bar leaves everything stopped', async () => {
      let failed!: (e: unknown) => void;
      video.play.mockReturnValue(new Promise((_, reject) => (failed = reject)));
      const controller = await createBar();
      await controller.execPlayVideo();
      controller.stopPlayer();
      output.play.mockClear();

      failed(new Error('MEDIA_ERR_NETWORK'));
      await vi.advanceTimersByTimeAsync(60_000);
      expect(output.play).not.toHaveBeenCalled();
      expect(info.toast).not.toHaveBeenCalled();
    });
  });
});
