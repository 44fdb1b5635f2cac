import { APIRequestContext, Page, expect, test } from '@playwright/test';
import {
  bar,
  captureMediaSession,
  ERROR_MSG,
  MediaEvent,
  ofType,
  playControl,
  press,
  recordAudio,
  stationName,
  stopControl,
  streamOf,
} from './listening.helpers';
import {
  Station,
  activeStations,
  failOnPageErrors,
  isDirectory,
  returningListener,
  withoutFullBanner,
} from './support';

/** The reconnecting look: the stop control with its spinner. */
const reconnecting = (page: Page) => stopControl(page).locator('.spinner');

/** The demo platform fails a station's streams the ways a streaming server does. */
async function streamServer(request: APIRequestContext, station: Station, action: string, params = {}) {
  const reply = await request.post(`/api/_demo/streams/${station.id}/${action}`, { params });
  expect(reply.ok()).toBe(true);
}

/** A returning listener hears the first station; `audio` records every element from then on. */
async function listening(page: Page, request: APIRequestContext, baseURL: string) {
  await returningListener(page, request);
  await withoutFullBanner(page);
  const audio = await recordAudio(page);
  const stations = activeStations(page);
  await page.goto('/');
  const [first, ...others] = await stations;
  await expect.poll(() => ofType(audio, 'playing').length, { timeout: 15_000 }).toBe(1);
  await expect(stopControl(page)).toBeVisible();
  return { audio, station: first, others, stream: streamOf(first, baseURL) };
}

/** Milliseconds from now until the next `playing` of an element other than those playing so far. */
async function untilHeardAgain(audio: MediaEvent[], timeout: number): Promise<number> {
  const before = ofType(audio, 'playing').length;
  const from = Date.now();
  await expect.poll(() => ofType(audio, 'playing').length, { timeout, intervals: [100] }).toBeGreaterThan(before);
  return Date.now() - from;
}

test.describe('a started stream that goes wrong', () => {
  failOnPageErrors();

  test('ended by the server: the reconnecting look, then the audio on a new start', async ({
    page,
    request,
    baseURL,
  }) => {
    const { audio, station, stream } = await listening(page, request, baseURL!);
    // The look lasts as long as the new start takes, which may be less than a check from outside sees.
    const sawReconnecting = page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          const shown = () => !!document.querySelector('app-player button[aria-label="Pausar"] .spinner');
          const observer = new MutationObserver(() => shown() && resolve(true));
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
          setTimeout(() => resolve(shown()), 8000);
        }),
    );
    await streamServer(request, station, 'end');

    const heard = untilHeardAgain(audio, 8000);
    expect(await sawReconnecting).toBe(true);
    await heard;
    await expect(reconnecting(page)).toHaveCount(0);
    await expect(stopControl(page)).toBeVisible();
    expect(ofType(audio, 'playing').at(-1)?.src).toBe(stream);
  });

  test('the streaming server down for 12 s: reconnecting while down, heard within 5 s of its return', async ({
    page,
    request,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    const { audio, station } = await listening(page, request, baseURL!);
    await streamServer(request, station, 'refuse', { ms: 12_000 });
    await streamServer(request, station, 'end');
    const back = Date.now() + 12_000;

    await expect(reconnecting(page)).toBeVisible({ timeout: 8000 });
    const plays = ofType(audio, 'playing').length;
    await page.waitForTimeout(back - Date.now() - 1000);
    expect(ofType(audio, 'playing')).toHaveLength(plays);
    await expect(reconnecting(page)).toBeVisible();
    await expect(bar(page)).not.toContainText(ERROR_MSG);

    await expect.poll(() => ofType(audio, 'playing').length, { timeout: 7000 }).toBe(plays + 1);
    expect(Date.now() - back).toBeLessThan(5000);
    await expect(reconnecting(page)).toHaveCount(0);
  });

  test('a connection that stays open and sends nothing is noticed and replaced', async ({ page, request, baseURL }) => {
    const { audio, station } = await listening(page, request, baseURL!);
    await streamServer(request, station, 'quiet');

    const heard = untilHeardAgain(audio, 15_000);
    await expect(reconnecting(page)).toBeVisible({ timeout: 15_000 });
    await heard;
    await expect(stopControl(page)).toBeVisible();
    await expect(reconnecting(page)).toHaveCount(0);
  });

  test('offline past the give-up: the network is blamed while it keeps trying, then on line: heard again within 12 s', async ({
    page,
    context,
    request,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    const { audio, station } = await listening(page, request, baseURL!);
    await context.setOffline(true);
    await streamServer(request, station, 'end');
    await expect(bar(page)).toContainText('Sem conexão');
    // Past the tries after which a stream failing on a live network is blamed: still the network's fault.
    await page.waitForTimeout(25_000);
    await expect(bar(page)).toContainText('Sem conexão');
    await expect(bar(page)).not.toContainText(ERROR_MSG);
    // Still trying: the stop control ends it.
    await expect(stopControl(page)).toBeVisible();

    await context.setOffline(false);
    await untilHeardAgain(audio, 12_000);
    await expect(stopControl(page)).toBeVisible();
    await expect(bar(page)).not.toContainText(ERROR_MSG);
  });

  test('a pause from outside the app shows play, nothing restarts by itself, and play resumes', async ({
    page,
    request,
    baseURL,
  }) => {
    const { audio } = await listening(page, request, baseURL!);
    await page.evaluate(() => document.querySelector('audio')!.pause());
    await expect(playControl(page)).toBeVisible({ timeout: 3000 });

    await page.waitForTimeout(8000);
    expect(ofType(audio, 'loadstart')).toHaveLength(1);
    await expect(playControl(page)).toBeVisible();

    await playControl(page).click();
    await untilHeardAgain(audio, 8000);
    await expect(stopControl(page)).toBeVisible();
  });

  test('a stop by the listener wins over a stream that ends', async ({ page, request, baseURL }) => {
    const { audio, station } = await listening(page, request, baseURL!);
    await stopControl(page).click();
    await streamServer(request, station, 'end');
    await page.waitForTimeout(8000);
    expect(ofType(audio, 'loadstart')).toHaveLength(1);
    await expect(playControl(page)).toBeVisible();
  });
});

test.describe('the lock screen', () => {
  // The station is the album once a song is known, and the title before.
  const session = (page: Page) =>
    page.evaluate(() => ({
      station: navigator.mediaSession.metadata?.album || navigator.mediaSession.metadata?.title,
      artwork: navigator.mediaSession.metadata?.artwork.length ?? 0,
      state: navigator.mediaSession.playbackState,
    }));

  test('names the station, follows the bar and acts on the player', async ({ page, request, baseURL }) => {
    await captureMediaSession(page);
    const { audio, station, others } = await listening(page, request, baseURL!);
    await expect
      .poll(() => session(page))
      .toEqual({ station: station.nome, artwork: expect.any(Number), state: 'playing' });
    expect((await session(page)).artwork).toBeGreaterThan(0);

    await press(page, 'pause');
    await expect(playControl(page)).toBeVisible();
    await expect.poll(() => session(page).then((s) => s.state)).not.toBe('playing');

    await press(page, 'play');
    await untilHeardAgain(audio, 8000);
    await expect.poll(() => session(page).then((s) => s.state)).toBe('playing');

    test.skip(others.length === 0, 'a single-station build has no next station');
    await press(page, 'nexttrack');
    await expect(stationName(page)).toHaveText(others[0].nome);
    await expect.poll(() => session(page).then((s) => s.station)).toBe(others[0].nome);
    await expect.poll(() => ofType(audio, 'playing').at(-1)?.src).toBe(streamOf(others[0], baseURL!));
  });
});

test.describe('the platform and the screen', () => {
  test('a directory unreachable at start: the notice, the store kept, and play once it answers', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const [stored] = await returningListener(page, request);
    await withoutFullBanner(page);
    const audio = await recordAudio(page);
    await page.route(isDirectory, (route) => route.abort());
    await page.goto('/');

    await expect(page.locator('app-indisponivel')).toBeVisible();
    const kept = await page.evaluate(() => localStorage.getItem('CapacitorStorage.corvaleV5:RadioAtivo'));
    expect(Number(JSON.parse(kept!).id)).toBe(Number(stored.id));

    await page.unroute(isDirectory);
    await expect.poll(() => ofType(audio, 'playing').length, { timeout: 35_000 }).toBe(1);
    await expect(page.locator('app-indisponivel')).toHaveCount(0);
    await expect(stationName(page)).toHaveText(stored.nome);
  });

  test('turning the phone keeps the player controls on screen', async ({ page, request, baseURL }) => {
    await listening(page, request, baseURL!);
    for (const size of [
      { width: 915, height: 412 },
      { width: 412, height: 915 },
    ]) {
      await page.setViewportSize(size);
      await expect
        .poll(async () => {
          const box = await stopControl(page).boundingBox();
          return !!box && box.y >= 0 && box.y + box.height <= size.height && box.x + box.width <= size.width;
        })
        .toBe(true);
    }
  });
});
