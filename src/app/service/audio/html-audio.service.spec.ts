import { AudioOutputEvent } from './audio-output';
import {
  AUDIO_ELEMENT_ID,
  BUFFERING_MS,
  HtmlAudioService,
  PLAY_DELAY_MS,
  QUIET_AFTER_STALL_MS,
  QUIET_MS,
  START_TIMEOUT_MS,
} from './html-audio.service';
import { NO_RADIO } from './no-radio';
import { RadioStation } from '../radio-station';

const radio: RadioStation = { id: 1, radio_configure: {}, streaming_audio: 'https://stream.test/1' };
const element = () => document.getElementById(AUDIO_ELEMENT_ID) as HTMLAudioElement | null;

describe('HtmlAudioService', () => {
  let play: ReturnType<typeof vi.spyOn>;
  let pause: ReturnType<typeof vi.spyOn>;
  let load: ReturnType<typeof vi.spyOn>;
  let audio: HtmlAudioService;
  let current: RadioStation | null;

  beforeEach(() => {
    vi.useFakeTimers();
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    audio = new HtmlAudioService();
    current = radio;
  });

  afterEach(() => {
    audio.stop();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it(`creates an autoplaying element for the station and asks it to play ${PLAY_DELAY_MS} ms later`, async () => {
    const started = audio.play(current!);

    const el = element()!;
    expect(el.src).toBe('https://stream.test/1');
    expect(el.autoplay).toBe(true);
    expect(el.loop).toBe(false);
    await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS - 1);
    expect(play).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(play).toHaveBeenCalledTimes(1);
    await expect(started).resolves.toBeUndefined();
  });

  it('rejects with the failure of the element', async () => {
    const failure = new DOMException('no supported source', 'NotSupportedError');
    play.mockRejectedValueOnce(failure);
    const started = audio.play(current!);
    started.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS);
    await expect(started).rejects.toBe(failure);
  });

  it('rejects without a station', async () => {
    current = null;
    await expect(audio.play(current!)).rejects.toBe(NO_RADIO);
    expect(element()).toBeNull();
  });

  it('stop pauses the element, empties its source so the download ends, and forgets it; twice is harmless', async () => {
    const started = audio.play(current!);
    await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS);
    await started;
    const el = element()!;

    audio.stop();
    expect(pause).toHaveBeenCalledTimes(1);
    expect(el.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);
    expect(element()).toBeNull();

    audio.stop();
    expect(pause).toHaveBeenCalledTimes(1);
  });

  it('an element stopped during the wait is never asked to play', async () => {
    const started = audio.play(current!);
    started.catch(() => undefined);
    audio.stop();
    await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS);
    await expect(started).rejects.toMatchObject({ name: 'AbortError' });
    expect(play).not.toHaveBeenCalled();
  });

  it('a new start replaces the element, so only one can ever sound', async () => {
    const first = audio.play(current!);
    first.catch(() => undefined);
    const old = element()!;
    current = { ...radio, streaming_audio: 'https://stream.test/2' };
    const second = audio.play(current!);

    expect(document.querySelectorAll(`#${AUDIO_ELEMENT_ID}`)).toHaveLength(1);
    expect(old.hasAttribute('src')).toBe(false);
    await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS);
    await expect(second).resolves.toBeUndefined();
    expect(play).toHaveBeenCalledTimes(1);
    expect(element()!.src).toBe('https://stream.test/2');
  });

  it('sets the volume of the element playing, kept within 0 to 1; the next element plays at full volume', async () => {
    audio.setVolume(0.5);
    void audio.play(current!);
    for (const [asked, set] of [
      [0.25, 0.25],
      [-1, 0],
      [3, 1],
    ]) {
      audio.setVolume(asked);
      expect(element()!.volume).toBe(set);
    }
    audio.setVolume(0.1);
    audio.stop();
    void audio.play(current!);
    expect(element()!.volume).toBe(1);
  });

  it('a start that neither plays nor fails in time fails, and its element is gone', async () => {
    play.mockReturnValueOnce(new Promise(() => undefined));
    const started = audio.play(current!);
    started.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS + START_TIMEOUT_MS);
    await expect(started).rejects.toMatchObject({ name: 'TimeoutError' });
    expect(element()).toBeNull();
  });

  describe('a started element, watched', () => {
    let reports: AudioOutputEvent['type'][];
    let el: HTMLAudioElement;
    /** What the element would say of itself while the stream plays. */
    let media: { currentTime: number; paused: boolean; ended: boolean; readyState: number };

    beforeEach(async () => {
      reports = [];
      audio.events.subscribe((event) => reports.push(event.type));
      const started = audio.play(current!);
      el = element()!;
      media = { currentTime: 0, paused: false, ended: false, readyState: 4 };
      for (const key of Object.keys(media) as (keyof typeof media)[]) {
        Object.defineProperty(el, key, { get: () => media[key] });
      }
      await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS);
      await started;
    });

    /** Playback moving on for `ms`, as the element's clock does while audio is heard. */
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

    it('a connection gone quiet reads as buffering, then as silent, once', async () => {
      await heard(2000);
      await vi.advanceTimersByTimeAsync(BUFFERING_MS + 500);
      expect(reports).toEqual(['buffering']);
      await vi.advanceTimersByTimeAsync(QUIET_MS);
      expect(reports).toEqual(['buffering', 'lost']);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(reports).toEqual(['buffering', 'lost']);
    });

    it('audio heard again after buffering is reported as playing', async () => {
      el.dispatchEvent(new Event('waiting'));
      expect(reports).toEqual(['buffering']);
      await heard(1000);
      expect(reports).toEqual(['buffering', 'playing']);
    });

    it.each([
      { name: 'stalled with audio still buffered', readyState: 4, expected: [] },
      { name: 'stalled with nothing left to play', readyState: 1, expected: ['buffering'] },
    ])('$name', async ({ readyState, expected }) => {
      media.readyState = readyState;
      el.dispatchEvent(new Event('stalled'));
      expect(reports).toEqual(expected);
    });

    it('a connection that stalls and sends nothing more is gone while its buffer still plays', async () => {
      el.dispatchEvent(new Event('stalled'));
      await heard(QUIET_AFTER_STALL_MS - 250);
      expect(reports).toEqual([]);
      await heard(250);
      expect(reports).toEqual(['lost']);
    });

    it('data arriving after a stall keeps the stream', async () => {
      el.dispatchEvent(new Event('stalled'));
      await heard(QUIET_AFTER_STALL_MS / 2);
      el.dispatchEvent(new Event('progress'));
      await heard(30_000);
      expect(reports).toEqual([]);
    });

    it.each(['ended', 'error'] as const)('%s is reported once, and nothing after it', async (type) => {
      el.dispatchEvent(new Event(type));
      el.dispatchEvent(new Event(type));
      await vi.advanceTimersByTimeAsync(60_000);
      expect(reports).toEqual(['lost']);
    });

    it('an outside pause is reported, and no silence is read into it; playing again is reported', async () => {
      media.paused = true;
      el.dispatchEvent(new Event('pause'));
      await vi.advanceTimersByTimeAsync(60_000);
      expect(reports).toEqual(['paused']);
      media.paused = false;
      el.dispatchEvent(new Event('playing'));
      expect(reports).toEqual(['paused', 'playing']);
    });

    it('the pause an element makes as its stream ends is no outside pause', () => {
      media.ended = true;
      el.dispatchEvent(new Event('pause'));
      el.dispatchEvent(new Event('ended'));
      expect(reports).toEqual(['lost']);
    });

    it('a stopped element reports nothing more', async () => {
      audio.stop();
      el.dispatchEvent(new Event('pause'));
      el.dispatchEvent(new Event('ended'));
      await vi.advanceTimersByTimeAsync(60_000);
      expect(reports).toEqual([]);
    });
  });
});
