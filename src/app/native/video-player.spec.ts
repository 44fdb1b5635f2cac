import { WebVideoPlayer } from './video-player';

const options = { shouldAutoClose: false, controls: true };

describe('WebVideoPlayer', () => {
  beforeEach(() => {
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });

  afterEach(() => {
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  it('covers the app with the video and resolves when the listener closes it', async () => {
    const closed = new WebVideoPlayer().play('https://video.test/live.mp4', options);

    const video = document.querySelector('video')!;
    expect(video.src).toBe('https://video.test/live.mp4');
    expect(video.controls).toBe(true);
    expect(video.autoplay).toBe(true);
    const close = document.querySelector<HTMLButtonElement>('button[aria-label="Fechar"]')!;
    expect(document.activeElement).toBe(close);

    close.click();
    await expect(closed).resolves.toBeUndefined();
    expect(document.querySelector('video')).toBeNull();
    expect(video.hasAttribute('src')).toBe(false);
  });

  it('rejects with a message when the video cannot be shown, and leaves the app uncovered', async () => {
    const failed = new WebVideoPlayer().play('https://video.test/broken', options);
    const video = document.querySelector('video')!;
    Object.defineProperty(video, 'error', { value: { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' } });

    video.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow('MEDIA_ELEMENT_ERROR: Format error');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});
