import { TestBed } from '@angular/core/testing';
import { AudioOutputEvent } from './audio-output';
import { BUFFERING_MS, QUIET_MS } from './element-watch';
import { ATTACH_HLS } from './hls-playback';
import { AUDIO_ELEMENT_ID, ENTRY_TIMEOUT_MS, HtmlAudioService, START_TIMEOUT_MS } from './html-audio.service';
import { MAX_PLAYLIST_ENTRIES } from './stream-address';
import { ASK_TIMEOUT_MS, DEAD_END_MS } from './dead-ends';
import { NO_RADIO } from './no-radio';
import { RadioStation } from '../../station/radio-station';

const station = (streaming_audio: string): RadioStation => ({ id: 1, radio_configure: {}, streaming_audio });
const radio = station('https://stream.test/1');
const elements = () => document.querySelectorAll<HTMLAudioElement>(`#${AUDIO_ELEMENT_ID}`);
const element = () => elements()[0];
const abort = () => new DOMException('The play() request was interrupted by a call to pause()', 'AbortError');

/** A reply of the stream's server to a fetch. */
const reply = (body: string, type: string) => new Response(body, { headers: { 'Content-Type': type } });

describe('HtmlAudioService', () => {
  let play: ReturnType<typeof vi.spyOn>;
  let load: ReturnType<typeof vi.spyOn>;
  let fetchFn: ReturnType<typeof vi.fn>;
  let attachHls: ReturnType<typeof vi.fn>;
  let media: { paused: boolean; currentTime: number; ended: boolean; readyState: number; bufferedEnd: number };
  let audio: HtmlAudioService;
  let reports: AudioOutputEvent['type'][];

  beforeEach(() => {
    vi.useFakeTimers();
    media = { paused: true, currentTime: 0, ended: false, readyState: 4, bufferedEnd: 0 };
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => void (media.paused = false));
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => void (media.paused = true));
    load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    for (const key of ['paused', 'currentTime', 'ended', 'readyState'] as const) {
      vi.spyOn(HTMLMediaElement.prototype, key, 'get').mockImplementation(() => media[key] as never);
    }
    vi.spyOn(HTMLMediaElement.prototype, 'buffered', 'get').mockImplementation(
      () => ({ length: 1, start: () => 0, end: () => media.bufferedEnd }) as unknown as TimeRanges,
    );
    fetchFn = vi.fn();
    vi.stubGlobal('fetch', fetchFn);
    attachHls = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ATTACH_HLS, useValue: attachHls }] });
    audio = TestBed.inject(HtmlAudioService);
    reports = [];
    audio.events.subscribe((event) => reports.push(event.type));
  });

  afterEach(() => {
    audio.stop();
    element()?.remove();
    TestBed.resetTestingModule();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  async function started(playing: Promise<void>) {
    await vi.advanceTimersByTimeAsync(0);
    await playing;
  }

  describe('one kept element', () => {
    it('is made at the first start and asked to play at once, without autoplay', async () => {
      const playing = audio.play(radio);

      expect(play).toHaveBeenCalledTimes(1);
      expect(element().src).toBe('https://stream.test/1');
      expect(element().autoplay).toBe(false);
      expect(element().loop).toBe(false);
      await expect(playing).resolves.toBeUndefined();
    });

    it('has its source swapped by every later start, a stop in between or not', async () => {
      await started(audio.play(radio));
      const first = element();
      await started(audio.play(station('https://stream.test/2')));
      audio.stop();
      await started(audio.play(station('https://stream.test/3')));

      expect(elements()).toHaveLength(1);
      expect(element()).toBe(first);
      expect(first.src).toBe('https://stream.test/3');
    });

    it('rejects without a stream address and makes nothing', async () => {
      await expect(audio.play(station(''))).rejects.toBe(NO_RADIO);
      expect(elements()).toHaveLength(0);
    });

    it('a refused start rejects with the element failure and leaves the element empty', async () => {
      const failure = new DOMException('no supported source', 'NotSupportedError');
      play.mockRejectedValueOnce(failure);
      fetchFn.mockRejectedValue(new TypeError('Failed to fetch'));
      await expect(audio.play(radio)).rejects.toBe(failure);
      expect(element().hasAttribute('src')).toBe(false);
    });
  });

  describe('nothing plays after a stop or an outside pause', () => {
    let resolvePlay: () => void;
    let rejectPlay: (e: unknown) => void;

    beforeEach(() => {
      play.mockImplementationOnce(
        () =>
          new Promise<void>((resolve, reject) => {
            resolvePlay = resolve;
            rejectPlay = reject;
          }),
      );
    });

    it('stop during a start empties the element at once and the start rejects', async () => {
      const playing = audio.play(radio);
      playing.catch(() => undefined);
      audio.stop();

      expect(element().hasAttribute('src')).toBe(false);
      expect(load).toHaveBeenCalledTimes(1);
      rejectPlay(abort());
      await expect(playing).rejects.toMatchObject({ name: 'AbortError' });
      expect(play).toHaveBeenCalledTimes(1);
      expect(reports).toEqual([]);
    });

    it('a start that resolves after the stop still rejects, and nothing watches the element', async () => {
      const playing = audio.play(radio);
      playing.catch(() => undefined);
      audio.stop();
      resolvePlay();
      await expect(playing).rejects.toMatchObject({ name: 'AbortError' });
      await vi.advanceTimersByTimeAsync(60_000);
      expect(reports).toEqual([]);
    });

    it('an outside pause during a start is reported as paused and releases the connection', async () => {
      const playing = audio.play(radio);
      playing.catch(() => undefined);
      media.paused = true;
      rejectPlay(abort());

      await expect(playing).rejects.toMatchObject({ name: 'AbortError' });
      expect(reports).toEqual(['paused']);
      expect(element().hasAttribute('src')).toBe(false);
    });
  });

  describe('the start limit', () => {
    beforeEach(() => play.mockImplementationOnce(() => new Promise(() => undefined)));

    it(`fails a start that receives nothing for ${START_TIMEOUT_MS} ms`, async () => {
      const playing = audio.play(radio);
      playing.catch(() => undefined);
      await vi.advanceTimersByTimeAsync(START_TIMEOUT_MS);
      await expect(playing).rejects.toMatchObject({ name: 'TimeoutError' });
      expect(element().hasAttribute('src')).toBe(false);
    });

    it.each([
      ['progress events', () => element().dispatchEvent(new Event('progress'))],
      ['a growing buffer', () => (media.bufferedEnd += 1)],
    ])('keeps a slow start that receives data (%s), until it stops arriving', async (_, arrive) => {
      let settled = false;
      const playing = audio.play(radio).finally(() => (settled = true));
      playing.catch(() => undefined);
      for (let t = 0; t < 40_000; t += 2000) {
        arrive();
        await vi.advanceTimersByTimeAsync(2000);
      }
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(START_TIMEOUT_MS);
      await expect(playing).rejects.toMatchObject({ name: 'TimeoutError' });
    });
  });

  describe('a started stream, watched', () => {
    beforeEach(async () => {
      await started(audio.play(radio));
    });

    async function heard(ms: number) {
      for (let t = 0; t < ms; t += 250) {
        media.currentTime += 0.25;
        await vi.advanceTimersByTimeAsync(250);
      }
    }

    it('reports nothing while audio is heard', async () => {
      await heard(30_000);
      expect(reports).toEqual([]);
    });

    it('a connection gone quiet reads as buffering, then as lost once, and the connection is released', async () => {
      await heard(2000);
      await vi.advanceTimersByTimeAsync(BUFFERING_MS + 500);
      expect(reports).toEqual(['buffering']);
      await vi.advanceTimersByTimeAsync(QUIET_MS);
      expect(reports).toEqual(['buffering', 'lost']);
      expect(element().hasAttribute('src')).toBe(false);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(reports).toEqual(['buffering', 'lost']);
    });

    it('a clock that jumps (a device waking up) is no silence', async () => {
      await heard(1000);
      vi.setSystemTime(Date.now() + 5 * 60_000);
      await vi.advanceTimersByTimeAsync(500);
      await heard(30_000);
      expect(reports).toEqual([]);
    });

    it.each(['ended', 'error'])('%s is lost, reported once', async (type) => {
      element().dispatchEvent(new Event(type));
      element().dispatchEvent(new Event(type));
      expect(reports).toEqual(['lost']);
    });

    it('an outside pause releases the connection and reports paused; play starts the same element again', async () => {
      media.paused = true;
      element().dispatchEvent(new Event('pause'));
      expect(reports).toEqual(['paused']);
      expect(element().hasAttribute('src')).toBe(false);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(reports).toEqual(['paused']);

      await started(audio.play(radio));
      expect(elements()).toHaveLength(1);
      expect(element().src).toBe('https://stream.test/1');
    });

    it.each([
      { persisted: true, expected: ['paused'], src: false },
      { persisted: false, expected: [], src: true },
    ])('a page hidden into the back/forward cache ($persisted) lets go', ({ persisted, expected, src }) => {
      window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted }));
      expect(reports).toEqual(expected);
      expect(element().hasAttribute('src')).toBe(src);
    });

    it('a stopped stream reports nothing more; a second stop is harmless', async () => {
      audio.stop();
      audio.stop();
      element().dispatchEvent(new Event('ended'));
      window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
      await vi.advanceTimersByTimeAsync(60_000);
      expect(reports).toEqual([]);
    });

    it('sets the volume within 0 to 1; the next start plays at full volume', async () => {
      for (const [asked, set] of [
        [0.25, 0.25],
        [-1, 0],
        [3, 1],
      ]) {
        audio.setVolume(asked);
        expect(element().volume).toBe(set);
      }
      audio.setVolume(0.1);
      await started(audio.play(radio));
      expect(element().volume).toBe(1);
    });
  });

  describe('playlists and HLS', () => {
    const refused = () => new DOMException('no supported source', 'NotSupportedError');

    it('plays the first entry of a playlist, then the next when it fails', async () => {
      fetchFn.mockResolvedValue(
        reply('[playlist]\nFile1=https://a.test/live\nFile2=https://b.test/live\n', 'audio/x-scpls'),
      );
      // The first play starts the element while the playlist is read.
      play.mockImplementationOnce(async () => undefined).mockRejectedValueOnce(refused());
      await started(audio.play(station('https://radio.test/listen.pls')));

      expect(fetchFn).toHaveBeenCalledWith('https://radio.test/listen.pls', expect.anything());
      expect(element().src).toBe('https://b.test/live');
    });

    it(`a list of a thousand streams that never answer: ${MAX_PLAYLIST_ENTRIES} tried once, ${ENTRY_TIMEOUT_MS} ms each`, async () => {
      const list = Array.from({ length: 1000 }, (_, i) => `http://s${i}.test/live`).join('\n');
      fetchFn.mockResolvedValue(reply(list, 'audio/x-mpegurl'));
      play.mockImplementation(() => new Promise(() => undefined));
      const playing = audio.play(station('https://radio.test/listen.m3u'));
      playing.catch(() => undefined);

      for (let i = 0; i < MAX_PLAYLIST_ENTRIES; i++) {
        await vi.advanceTimersByTimeAsync(i ? ENTRY_TIMEOUT_MS : 0);
        expect(element().src).toBe(`http://s${i}.test/live`);
      }
      await vi.advanceTimersByTimeAsync(ENTRY_TIMEOUT_MS);
      await expect(playing).rejects.toMatchObject({ name: 'TimeoutError' });
      expect(fetchFn).toHaveBeenCalledTimes(1);
      expect(element().hasAttribute('src')).toBe(false);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(fetchFn).toHaveBeenCalledTimes(1);
    });

    it(`the one stream of a list has the whole ${START_TIMEOUT_MS} ms, as a plain address`, async () => {
      fetchFn.mockResolvedValue(reply('[playlist]\nFile1=https://a.test/live\n', 'audio/x-scpls'));
      play.mockImplementation(() => new Promise(() => undefined));
      let settled = false;
      const playing = audio.play(station('https://radio.test/listen.pls')).finally(() => (settled = true));
      playing.catch(() => undefined);
      await vi.advanceTimersByTimeAsync(START_TIMEOUT_MS - 1000);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1000);
      await expect(playing).rejects.toMatchObject({ name: 'TimeoutError' });
    });

    it('probes an address the element refused: a playlist without its extension is read', async () => {
      fetchFn.mockResolvedValue(reply('#EXTM3U\nhttps://a.test/live\n', 'audio/x-mpegurl'));
      play.mockRejectedValueOnce(refused());
      await started(audio.play(station('https://radio.test/listen')));
      expect(element().src).toBe('https://a.test/live');
    });

    it('an address that answered as a stream is not probed again when refused again', async () => {
      fetchFn.mockImplementation(async () => reply('', 'audio/mpeg'));
      play.mockRejectedValue(refused());
      for (let i = 0; i < 3; i++) await expect(audio.play(radio)).rejects.toMatchObject({ name: 'NotSupportedError' });
      expect(fetchFn).toHaveBeenCalledTimes(1);
    });

    describe('an address whose redirects lead nowhere', () => {
      const redirect = { type: 'opaqueredirect', body: null } as Response;
      const unfollowed = () => fetchFn.mock.calls.filter(([, init]) => init?.redirect === 'manual').length;
      const followed = () => fetchFn.mock.calls.filter(([, init]) => init?.redirect !== 'manual').length;
      let answer: 'redirect' | 'stream' | 'down';
      /** Every address the element is given. */
      let sources: string[];

      beforeEach(() => {
        answer = 'redirect';
        sources = [];
        const setSource = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!.set!;
        vi.spyOn(HTMLMediaElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLMediaElement, v) {
          sources.push(v);
          setSource.call(this, v);
        });
        fetchFn.mockImplementation(async (_url: string, init?: RequestInit) => {
          if (answer === 'down') throw new TypeError('Failed to fetch');
          if (answer === 'stream') return reply('', 'audio/mpeg');
          // Followed, the browser gives up after its 20 redirects; not followed, the first is all it shows.
          if (init?.redirect === 'manual') return redirect;
          throw new TypeError('Failed to fetch');
        });
        play.mockRejectedValue(refused());
      });

      it('is read through the element once; later tries ask it once, unfollowed, and fail without the element', async () => {
        await expect(audio.play(radio)).rejects.toMatchObject({ name: 'NotSupportedError' });
        expect(play).toHaveBeenCalledTimes(1);
        for (let i = 0; i < 3; i++) await expect(audio.play(radio)).rejects.toMatchObject({ name: 'NetworkError' });

        expect(followed()).toBe(1);
        expect(unfollowed()).toBe(4);
        // Each later try only starts the element inside the tap; it is never given the address again.
        expect(sources).toEqual(['https://stream.test/1']);
        expect(play).toHaveBeenCalledTimes(4);
      });

      it(`is given to the element again once it stops redirecting, or after ${DEAD_END_MS} ms`, async () => {
        await expect(audio.play(radio)).rejects.toMatchObject({ name: 'NotSupportedError' });
        answer = 'stream';
        play.mockImplementation(async () => void (media.paused = false));
        await started(audio.play(radio));
        expect(element().src).toBe('https://stream.test/1');

        answer = 'redirect';
        play.mockRejectedValue(refused());
        const other = station('https://stream.test/2');
        await expect(audio.play(other)).rejects.toMatchObject({ name: 'NotSupportedError' });
        await vi.advanceTimersByTimeAsync(DEAD_END_MS);
        const tries = play.mock.calls.length;
        await expect(audio.play(other)).rejects.toMatchObject({ name: 'NotSupportedError' });
        expect(play).toHaveBeenCalledTimes(tries + 1);
      });

      it(`a later try whose request is never answered goes on in full after ${ASK_TIMEOUT_MS} ms`, async () => {
        await expect(audio.play(radio)).rejects.toMatchObject({ name: 'NotSupportedError' });
        fetchFn.mockImplementationOnce(
          (_url: string, init?: RequestInit) =>
            new Promise((_, reject) => init?.signal?.addEventListener('abort', () => reject(init.signal!.reason))),
        );
        const playing = audio.play(radio);
        playing.catch(() => undefined);
        await vi.advanceTimersByTimeAsync(ASK_TIMEOUT_MS - 1);
        expect(sources).toEqual(['https://stream.test/1']);
        await vi.advanceTimersByTimeAsync(1);
        await expect(playing).rejects.toMatchObject({ name: 'NotSupportedError' });
        expect(sources).toEqual(['https://stream.test/1', 'https://stream.test/1']);
      });

      it('a playlist address that loops is read once, then asked once a try', async () => {
        const list = station('https://radio.test/listen.pls');
        for (let i = 0; i < 3; i++) await expect(audio.play(list)).rejects.toBeDefined();
        expect(followed()).toBe(1);
        expect(unfollowed()).toBe(3);
      });

      it('an address that fails without redirecting (a server down, no CORS) is tried through the element each time', async () => {
        answer = 'down';
        for (let i = 0; i < 3; i++)
          await expect(audio.play(radio)).rejects.toMatchObject({ name: 'NotSupportedError' });
        expect(play).toHaveBeenCalledTimes(3);
        expect(followed()).toBe(3);
      });
    });

    it('plays HLS natively where the element can, and through MSE where it refuses', async () => {
      const detach = vi.fn();
      attachHls.mockResolvedValue(detach);
      const playlist = '#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2,\nseg1.ts\n';
      fetchFn.mockImplementation(async () => reply(playlist, 'application/vnd.apple.mpegurl'));
      const hls = station('https://radio.test/live.m3u8');
      await started(audio.play(hls));
      expect(attachHls).not.toHaveBeenCalled();

      // The first play starts the element while the playlist is read.
      play.mockImplementationOnce(async () => undefined).mockRejectedValueOnce(refused());
      await started(audio.play(hls));
      // Given the playlist just read, which the library does not ask for again.
      expect(attachHls).toHaveBeenCalledWith(element(), 'https://radio.test/live.m3u8', expect.any(Function), playlist);
      audio.stop();
      expect(detach).toHaveBeenCalledTimes(1);
    });

    it('an HLS stream that fails for good fails its start, or is lost once it played', async () => {
      let fatal = () => undefined as void;
      attachHls.mockImplementation(async (_el: unknown, _url: string, onFatal: () => void) => {
        fatal = onFatal;
        return () => undefined;
      });
      fetchFn.mockImplementation(async () => reply('#EXTM3U\n#EXT-X-TARGETDURATION:2\n', 'application/x-mpegurl'));
      const hls = station('https://radio.test/live.m3u8');

      play.mockImplementationOnce(async () => undefined).mockRejectedValueOnce(refused());
      play.mockImplementationOnce(() => new Promise(() => undefined));
      const failing = audio.play(hls);
      failing.catch(() => undefined);
      await vi.advanceTimersByTimeAsync(0);
      fatal();
      await expect(failing).rejects.toMatchObject({ name: 'NetworkError' });
      expect(reports).toEqual([]);

      play.mockImplementationOnce(async () => undefined).mockRejectedValueOnce(refused());
      await started(audio.play(hls));
      fatal();
      expect(reports).toEqual(['lost']);
    });
  });

  describe('remote playback', () => {
    /** The browser's Remote Playback of the element: what it reports, and each prompt it was asked for. */
    let remote: {
      watchAvailability: ReturnType<typeof vi.fn>;
      prompt: ReturnType<typeof vi.fn>;
      report: (available: boolean) => void;
    };

    beforeEach(() => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const callbacks: ((available: boolean) => void)[] = [];
      remote = {
        watchAvailability: vi.fn(async (callback: (available: boolean) => void) => callbacks.push(callback)),
        prompt: vi.fn(async () => undefined),
        report: (available) => callbacks.forEach((callback) => callback(available)),
      };
      Object.defineProperty(HTMLMediaElement.prototype, 'remote', { configurable: true, get: () => remote });
    });

    afterEach(() => delete (HTMLMediaElement.prototype as { remote?: unknown }).remote);

    it('offers a cast while the browser knows a device for the element, and prompts from the tap', async () => {
      expect(audio.route.kind).toBe('cast');
      expect(audio.route.available()).toBe(false);
      await started(audio.play(radio));
      expect(remote.watchAvailability).toHaveBeenCalledTimes(1);

      remote.report(true);
      expect(audio.route.available()).toBe(true);
      audio.route.choose();
      expect(remote.prompt).toHaveBeenCalledTimes(1);

      // The listener closes the browser's choice: nothing else happens.
      const dismissed = new DOMException('The prompt was dismissed.', 'NotAllowedError');
      remote.prompt.mockRejectedValueOnce(dismissed);
      audio.route.choose();
      await vi.advanceTimersByTimeAsync(0);
      expect(console.log).toHaveBeenCalledWith('HtmlAudioService.route[prompt]:', dismissed);
      expect(reports).toEqual([]);

      remote.report(false);
      expect(audio.route.available()).toBe(false);
      // The element is kept: its watch is not asked for again.
      await started(audio.play(station('https://stream.test/2')));
      expect(remote.watchAvailability).toHaveBeenCalledTimes(1);
    });

    it('a browser that cannot watch for devices offers none, and plays', async () => {
      const refused = new DOMException('Availability monitoring is not supported.', 'NotSupportedError');
      remote.watchAvailability.mockRejectedValue(refused);
      await started(audio.play(radio));
      expect(audio.route.available()).toBe(false);
      expect(console.log).toHaveBeenCalledWith('HtmlAudioService.route[availability]:', refused);
      expect(media.paused).toBe(false);
    });
  });
});
