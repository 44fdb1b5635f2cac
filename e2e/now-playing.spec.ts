import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { bar, ofType, recordAudio, stopControl, streamOf } from './listening.helpers';
import { Station, returningListener, songOnStatusPage, withoutFullBanner } from './support';

const song = (page: Page) => bar(page).locator('.bar__song');
const mediaSession = (page: Page) =>
  page.evaluate(() => {
    const metadata = navigator.mediaSession.metadata;
    return metadata && { title: metadata.title, artist: metadata.artist, album: metadata.album };
  });

/** The song the stations' streaming server lists for `station` on its status page, if it lists it. */
async function listedSong(request: APIRequestContext, station: Station, baseURL: string): Promise<string | undefined> {
  const page = await (await request.get('/status-json.xsl')).json();
  const sources = [page.icestats.source].flat();
  const mount = new URL(streamOf(station, baseURL)).pathname;
  return sources.find((s: { listenurl: string }) => new URL(s.listenurl).pathname === mount)?.title;
}

/** A returning listener opens the app and switches to the station named `name`; waits until it sounds. */
async function listenTo(page: Page, request: APIRequestContext, baseURL: string, name: string) {
  const stations = await returningListener(page, request);
  await withoutFullBanner(page);
  const audio = await recordAudio(page);
  await page.goto('/');
  const station = stations.find((s) => s.nome === name)!;
  await expect(stopControl(page)).toBeVisible({ timeout: 15_000 });
  if (station !== stations[0]) {
    await bar(page)
      .getByRole('button', { name: /Escolher rádio/ })
      .click();
    await bar(page).getByRole('button', { name }).click();
  }
  const src = streamOf(station, baseURL);
  await expect.poll(() => ofType(audio, 'playing').map((e) => e.src), { timeout: 15_000 }).toContain(src);
  return station;
}

/** Console errors and uncaught errors: reading songs must add none. */
function problems(page: Page): string[] {
  const found: string[] = [];
  page.on('pageerror', (e) => found.push(e.message));
  page.on('console', (m) => void (m.type() === 'error' && found.push(m.text())));
  return found;
}

test.describe('the song now playing', () => {
  test("a station on its server's status page: the song on the bar and the lock screen, and its changes", async ({
    page,
    request,
    baseURL,
  }) => {
    const errors = problems(page);
    // The server's page, with the song a later poll finds changed.
    const changeSong = await songOnStatusPage(page);
    const station = await listenTo(page, request, baseURL!, 'Serra FM 101,3');

    const listed = (await listedSong(request, station, baseURL!))!;
    expect(listed).toContain(' - ');
    await expect(song(page)).toHaveText(listed, { timeout: 20_000 });
    const [artist, title] = listed.split(' - ');
    expect(await mediaSession(page)).toEqual({ title, artist, album: station.nome });

    const changed = 'Cartola - O Mundo é um Moinho';
    changeSong(changed);
    await expect(song(page)).toHaveText(changed, { timeout: 25_000 });
    await expect
      .poll(() => mediaSession(page))
      .toEqual({
        title: 'O Mundo é um Moinho',
        artist: 'Cartola',
        album: station.nome,
      });

    await stopControl(page).click();
    await expect(song(page)).toHaveCount(0);
    expect(await mediaSession(page)).toEqual(expect.objectContaining({ title: station.nome }));
    expect(errors).toEqual([]);
  });

  test('a station whose server sends the song only inside the stream', async ({ page, request, baseURL }) => {
    const errors = problems(page);
    const asked: string[] = [];
    page.on('request', (r) => void (r.headers()['icy-metadata'] === '1' && asked.push(r.url())));
    const station = await listenTo(page, request, baseURL!, 'Vale FM 98,5');
    expect(await listedSong(request, station, baseURL!)).toBeUndefined();

    await expect(song(page)).toHaveText(/\S - \S/, { timeout: 20_000 });
    expect(asked).toEqual([streamOf(station, baseURL!)]);
    // The audio plays on through the reading.
    await expect(stopControl(page)).toBeVisible();
    expect(await page.evaluate(() => [...document.querySelectorAll('audio')].filter((a) => !a.paused).length)).toBe(1);
    expect(errors).toEqual([]);
  });

  test('a station whose server tells no song: no line, and one diagnostic line only', async ({
    page,
    request,
    baseURL,
  }) => {
    const errors = problems(page);
    const told: string[] = [];
    page.on('console', (m) => void (m.text().startsWith('NowPlaying[') && told.push(m.text())));
    const station = await listenTo(page, request, baseURL!, 'Litoral FM 89,7');

    await expect.poll(() => told).toHaveLength(1);
    expect(told[0]).toContain(streamOf(station, baseURL!));
    await expect(song(page)).toHaveCount(0);
    await expect(stopControl(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
});
