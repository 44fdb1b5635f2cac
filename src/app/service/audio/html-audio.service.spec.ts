import { AUDIO_ELEMENT_ID, HtmlAudioService, PLAY_DELAY_MS } from './html-audio.service';
import { NO_RADIO } from './no-radio';
import { RadioStation } from '../radio-station';

const radio: RadioStation = { id: 1, radio_configure: {}, streaming_audio: 'https://stream.test/1' };
const element = () => document.getElementById(AUDIO_ELEMENT_ID) as HTMLAudioElement | null;

describe('HtmlAudioService', () => {
  let play: ReturnType<typeof vi.spyOn>;
  let pause: ReturnType<typeof vi.spyOn>;
  let load: ReturnType<typeof vi.spyOn>;
  let audio: HtmlAudioService;

  beforeEach(() => {
    vi.useFakeTimers();
    play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
    audio = new HtmlAudioService();
    audio.setRadio(radio);
  });

  afterEach(() => {
    audio.stop();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it(`creates an autoplaying element for the station and asks it to play ${PLAY_DELAY_MS} ms later`, async () => {
    const started = audio.play();

    const el = element()!;
    expect(el.src).toBe('https://stream.test/1');
    expect(el.autoplay).toBe(true);
    expect(el.loop).toBe(false);
    await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS - 1);
    expect(play).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(play).toHaveBeenCalledTimes(1);
    await expect(started).resolves.toBe(true);
  });

  it('rejects with the failure of the element', async () => {
    const failure = new DOMException('no supported source', 'NotSupportedError');
    play.mockRejectedValueOnce(failure);
    const started = audio.play();
    started.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS);
    await expect(started).rejects.toBe(failure);
  });

  it('rejects without a station', async () => {
    audio.setRadio(null);
    await expect(audio.play()).rejects.toBe(NO_RADIO);
    expect(element()).toBeNull();
  });

  it('stop pauses the element, empties its source so the download ends, and forgets it; twice is harmless', async () => {
    const started = audio.play();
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
    const started = audio.play();
    started.catch(() => undefined);
    audio.stop();
    await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS);
    await expect(started).rejects.toMatchObject({ name: 'AbortError' });
    expect(play).not.toHaveBeenCalled();
  });

  it('a new start replaces the element, so only one can ever sound', async () => {
    const first = audio.play();
    first.catch(() => undefined);
    const old = element()!;
    audio.setRadio({ ...radio, streaming_audio: 'https://stream.test/2' });
    const second = audio.play();

    expect(document.querySelectorAll(`#${AUDIO_ELEMENT_ID}`)).toHaveLength(1);
    expect(old.hasAttribute('src')).toBe(false);
    await vi.advanceTimersByTimeAsync(PLAY_DELAY_MS);
    await expect(second).resolves.toBe(true);
    expect(play).toHaveBeenCalledTimes(1);
    expect(element()!.src).toBe('https://stream.test/2');
  });
});
