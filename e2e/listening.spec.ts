import { APIRequestContext, Page, expect, test } from '@playwright/test';
import {
  bar,
  ERROR_MSG,
  ofType,
  playControl,
  recordAudio,
  stationName,
  stopControl,
  streamOf,
  VIDEO_ERROR_MSG,
} from './listening.helpers';
import { Station, activeStations, failOnPageErrors, returningListener, toast, withoutFullBanner } from './support';

const sounding = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('audio')].filter((a) => !a.paused).map((a) => a.src));

/** A returning listener opens the app; waits until the first station sounds. */
async function openPlaying(page: Page, request: APIRequestContext, baseURL: string) {
  await returningListener(page, request);
  await withoutFullBanner(page);
  const audio = await recordAudio(page);
  const stations = activeStations(page);
  await page.goto('/');
  const list = await stations;
  await expect.poll(() => ofType(audio, 'playing').map((e) => e.src)).toEqual([streamOf(list[0], baseURL)]);
  return { audio, stations: list };
}

test.describe('listening to the station', () => {
  failOnPageErrors();

  test('the first start of the app plays the first station by itself', async ({ page, baseURL }) => {
    await page.route(
      (url) => url.pathname.endsWith('/api/banners/index'),
      (route) => route.fulfill({ json: { code: 202, result: [], message: 'Nenhum registro localizado.' } }),
    );
    const stations = activeStations(page);
    await page.goto('/');
    const [first] = await stations;

    await expect.poll(() => sounding(page), { timeout: 15_000 }).toEqual([streamOf(first, baseURL!)]);
    await expect(stationName(page)).toHaveText(first.nome);
    await expect(stopControl(page)).toBeVisible();
  });

  test('stop silences the stream and play brings it back', async ({ page, request, baseURL }) => {
    const { audio, stations } = await openPlaying(page, request, baseURL!);
    await expect(stationName(page)).toHaveText(stations[0].nome);
    await expect(stopControl(page)).toBeVisible();

    await stopControl(page).click();
    await expect(playControl(page)).toBeVisible();
    const played = ofType(audio, 'playing')[0].element;
    await expect.poll(() => ofType(audio, 'emptied').map((e) => e.element)).toContain(played);
    expect(await sounding(page)).toEqual([]);

    await playControl(page).click();
    await expect.poll(() => ofType(audio, 'playing').length).toBe(2);
    await expect(stopControl(page)).toBeVisible();
    expect(await sounding(page)).toEqual([streamOf(stations[0], baseURL!)]);
  });

  test('the station list offers the active stations in order and switches the stream', async ({
    page,
    request,
    baseURL,
  }) => {
    const { audio, stations } = await openPlaying(page, request, baseURL!);
    test.skip(stations.length < 2, 'a single-station build has no list');

    await stationName(page).click();
    const rows = bar(page).locator('.station');
    await expect(rows).toHaveText(stations.map((s) => s.nome));
    // Each with its picture, read as the row's name alone.
    await expect(rows.locator('img[alt=""]')).toHaveCount(stations.length);
    const chosen = stations[stations.length - 1];

    await rows.filter({ hasText: chosen.nome }).click();
    await expect(rows).toHaveCount(0);
    await expect(stationName(page)).toHaveText(chosen.nome);
    await expect.poll(() => ofType(audio, 'playing').at(-1)?.src).toBe(streamOf(chosen, baseURL!));
    await expect(stopControl(page)).toBeVisible();
    await expect.poll(() => sounding(page)).toEqual([streamOf(chosen, baseURL!)]);

    // The choice is kept on the device and restored at the next start, before the platform answers;
    // once the directory arrives that same station plays again, and the first one is never started.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/clientes/view/**', async (route) => {
      await released;
      await route.continue();
    });
    const again = activeStations(page);
    const streams: string[] = [];
    page.on('request', (r) => r.url().startsWith(streamOf(stations[0], baseURL!)) && streams.push(r.url()));
    await page.reload();
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('CapacitorStorage.corvaleV5:RadioAtivo')!),
    );
    expect(Number(stored.id)).toBe(Number(chosen.id));
    if (chosen.radio_configure.primary_color) {
      await expect
        .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--theme-color-1')))
        .toBe(chosen.radio_configure.primary_color);
    }
    release();
    await again;
    await expect(stationName(page)).toHaveText(chosen.nome);
    await expect.poll(() => sounding(page)).toEqual([streamOf(chosen, baseURL!)]);
    expect(streams).toEqual([]);
  });

  test('closing the list leaves the stream playing', async ({ page, request, baseURL }) => {
    const { stations } = await openPlaying(page, request, baseURL!);
    test.skip(stations.length < 2, 'a single-station build has no list');

    await stationName(page).click();
    await bar(page).getByRole('button', { name: 'Fechar lista' }).click();
    await expect(bar(page).locator('.station')).toHaveCount(0);
    await expect(stopControl(page)).toBeVisible();
    expect(await sounding(page)).toEqual([streamOf(stations[0], baseURL!)]);
  });

  test('a stream that cannot be played ends in the error message after 11 attempts', async ({ page, request }) => {
    await page.clock.install();
    await returningListener(page, request);
    await withoutFullBanner(page);
    const audio = await recordAudio(page);
    await page.route('**/*', (route) =>
      route.request().resourceType() === 'media' ? route.abort('connectionrefused') : route.fallback(),
    );
    const stations = activeStations(page);
    await page.goto('/');
    const [first] = await stations;
    await expect(stationName(page)).toHaveText(first.nome);

    // 1.5 s pass between attempts.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(2500);
          return (await bar(page).locator('.bar__line').textContent())?.trim();
        },
        { timeout: 30_000 },
      )
      .toBe(ERROR_MSG);
    // Under the station's name, which stays in full.
    await expect(stationName(page)).toHaveText(first.nome);
    expect(ofType(audio, 'loadstart')).toHaveLength(11);
    await expect(playControl(page)).toBeVisible();
    await expect(bar(page).locator('.spinner')).toHaveCount(0);

    await page.clock.runFor(20_000);
    expect(ofType(audio, 'loadstart')).toHaveLength(11);
    expect(ofType(audio, 'playing')).toHaveLength(0);
  });

  test('a stream still playing 5 s after each change of connectivity goes on, unstarted', async ({
    page,
    request,
    baseURL,
  }) => {
    await page.clock.install();
    const { audio, stations } = await openPlaying(page, request, baseURL!);
    const before = ofType(audio, 'loadstart').length;

    // The system reports the network lost and back while the stream's connection holds.
    for (const change of ['offline', 'online']) {
      await page.evaluate((type) => window.dispatchEvent(new Event(type)), change);
      await page.clock.runFor(6000);
    }
    await page.clock.runFor(10_000);
    expect(ofType(audio, 'loadstart')).toHaveLength(before);
    expect(ofType(audio, 'emptied')).toHaveLength(0);
    expect(await sounding(page)).toEqual([streamOf(stations[0], baseURL!)]);
    await expect(stopControl(page)).toBeVisible();
  });

  test('choosing the station that plays closes the list and changes nothing else', async ({
    page,
    request,
    baseURL,
  }) => {
    let banners = 0;
    page.on('request', (sent) => {
      const url = new URL(sent.url());
      if (url.pathname.endsWith('/api/banners/index') && url.searchParams.get('tipo') === '0') banners++;
    });
    const { audio, stations } = await openPlaying(page, request, baseURL!);
    test.skip(stations.length < 2, 'a single-station build has no list');
    // The start's own announcements bring their banners 1.5 s on, which may come after the first sound.
    await page.waitForTimeout(3000);
    const announced = banners;

    const starts = ofType(audio, 'loadstart').length;
    await stationName(page).click();
    await bar(page).locator('.station').filter({ hasText: stations[0].nome }).click();
    await expect(bar(page).locator('.station')).toHaveCount(0);

    // The announcement of a station would bring its banner 1.5 s later.
    await page.waitForTimeout(3000);
    expect(banners).toBe(announced);
    expect(ofType(audio, 'loadstart')).toHaveLength(starts);
    expect(ofType(audio, 'emptied')).toHaveLength(0);
    expect(await sounding(page)).toEqual([streamOf(stations[0], baseURL!)]);
    await expect(stopControl(page)).toBeVisible();
  });

  test('a stopped stream stays silent through network changes', async ({ page, request, context, baseURL }) => {
    await page.clock.install();
    const { audio } = await openPlaying(page, request, baseURL!);
    await stopControl(page).click();
    await expect(playControl(page)).toBeVisible();
    const attempts = ofType(audio, 'loadstart').length;

    await context.setOffline(true);
    await page.clock.runFor(10_000);
    await context.setOffline(false);
    await page.clock.runFor(20_000);

    expect(ofType(audio, 'loadstart')).toHaveLength(attempts);
    expect(await sounding(page)).toEqual([]);
    await expect(playControl(page)).toBeVisible();
    await expect(bar(page)).not.toContainText(ERROR_MSG);
  });

  test.describe('a station with video', () => {
    /** Plays the first station with a video stream, from another tab than the home screen. */
    async function playStationWithVideo(page: Page, request: APIRequestContext, baseURL: string) {
      const { audio, stations } = await openPlaying(page, request, baseURL);
      const withVideo = stations.find((s: Station) => !!s.radio_configure.link_streaming_video);
      test.skip(!withVideo, 'no station of this platform has a video stream');
      if (stations[0] !== withVideo) {
        await stationName(page).click();
        await bar(page).locator('.station').filter({ hasText: withVideo!.nome }).click();
        await expect.poll(() => ofType(audio, 'playing').at(-1)?.src).toBe(streamOf(withVideo!, baseURL));
      }
      await page.getByRole('tab', { name: 'Notícias' }).click();
      await expect(page).toHaveURL(/\/tabs\/noticias$/);
      return { audio, video: new URL(withVideo!.radio_configure.link_streaming_video!, baseURL).href };
    }

    test('the video stops the audio over the home screen, and closing it gives the audio back', async ({
      page,
      request,
      baseURL,
    }) => {
      const { audio, video } = await playStationWithVideo(page, request, baseURL!);
      // A live video that keeps loading, so it stays open until the listener closes it.
      await page.route(video, () => undefined);
      const plays = ofType(audio, 'playing').length;

      await bar(page).getByRole('button', { name: 'Vídeo' }).click();
      const player = page.getByRole('dialog', { name: 'Vídeo' });
      await expect(player.locator('video')).toHaveJSProperty('src', video);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect.poll(() => sounding(page)).toEqual([]);

      await player.getByRole('button', { name: 'Fechar' }).click();
      await expect(player).toHaveCount(0);
      await expect.poll(() => ofType(audio, 'playing').length).toBe(plays + 1);
      await expect(stopControl(page)).toBeVisible();
    });

    test('a video that cannot be shown says so and gives the audio back', async ({ page, request, baseURL }) => {
      const { audio, video } = await playStationWithVideo(page, request, baseURL!);
      await page.route(video, (route) => route.fulfill({ status: 404 }));
      const plays = ofType(audio, 'playing').length;

      await bar(page).getByRole('button', { name: 'Vídeo' }).click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.getByRole('dialog', { name: 'Vídeo' })).toHaveCount(0);
      await expect(toast(page, VIDEO_ERROR_MSG)).toBeVisible();
      await expect.poll(() => ofType(audio, 'playing').length).toBe(plays + 1);
      await expect(stopControl(page)).toBeVisible();
      await expect(bar(page)).not.toContainText(ERROR_MSG);
    });
  });
});
