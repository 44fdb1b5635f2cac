import { firstValueFrom, of, throwError } from 'rxjs';
import { FIRST_SOUND_FALLBACK_MS } from './first-sound';
import { PreloadAfterAudio } from './preload-after-audio';

describe('PreloadAfterAudio', () => {
  let loads: number;
  const load = () => {
    loads++;
    return of('screen');
  };

  beforeEach(() => {
    vi.useFakeTimers();
    loads = 0;
  });

  afterEach(() => vi.useRealTimers());

  it('loads the screens as soon as a media element in the page starts playing', async () => {
    const strategy = new PreloadAfterAudio();
    const loaded = firstValueFrom(strategy.preload({}, load));
    await vi.advanceTimersByTimeAsync(FIRST_SOUND_FALLBACK_MS - 1);
    expect(loads).toBe(0);

    const audio = document.body.appendChild(document.createElement('audio'));
    audio.dispatchEvent(new Event('playing'));
    await expect(loaded).resolves.toBe('screen');
    expect(loads).toBe(1);
    audio.remove();
  });

  it('loads every route anyway when no stream plays in time', async () => {
    const strategy = new PreloadAfterAudio();
    const loaded = Promise.all([
      firstValueFrom(strategy.preload({}, load)),
      firstValueFrom(strategy.preload({}, load)),
    ]);
    await vi.advanceTimersByTimeAsync(FIRST_SOUND_FALLBACK_MS - 1);
    expect(loads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await expect(loaded).resolves.toEqual(['screen', 'screen']);
    expect(loads).toBe(2);
  });

  it('a screen that cannot be fetched is left for when it is opened, without an error', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const strategy = new PreloadAfterAudio();
    const loaded = firstValueFrom(
      strategy.preload({ path: 'noticias' }, () => throwError(() => new TypeError('Failed to fetch'))),
    );
    await vi.advanceTimersByTimeAsync(FIRST_SOUND_FALLBACK_MS);
    await expect(loaded).resolves.toBeNull();
    vi.restoreAllMocks();
  });
});
