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
  stopControl,
} from './listening.helpers';
import { Station, failOnPageErrors, returningListener, withoutFullBanner } from './support';

// The test build tells an outage after 20 s and then tries at most about 2 s apart (scripts/serve-demo.mjs).
const GIVE_UP_MS = 20_000;

/** A fault of the demo's streaming server; answers how many streams of the station were open. */
async function streamServer(request: APIRequestContext, station: Station, action: string, params = {}) {
  const reply = await request.post(`/api/_demo/streams/${station.id}/${action}`, { params });
  expect(reply.ok()).toBe(true);
  return ((await reply.json()) as { open: number }).open;
}

/** Streams of the station open on the server now: lifting a refusal that is not there changes nothing. */
const openStreams = (request: APIRequestContext, station: Station) =>
  streamServer(request, station, 'refuse', { ms: 0 });

const sounding = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('audio')].filter((a) => !a.paused && !!a.src).length);

/**
 * A returning listener hears the last station; `audio` records every element from then on. The other fault
 * tests fail the first station's streams, at the same time as these.
 */
async function listening(page: Page, request: APIRequestContext) {
  await captureMediaSession(page);
  const [station] = (await returningListener(page, request, (stations) => stations.at(-1))).slice(-1);
  await withoutFullBanner(page);
  const audio = await recordAudio(page);
  await page.goto('/');
  await expect(stopControl(page)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => ofType(audio, 'playing').length, { timeout: 15_000 }).toBe(1);
  await expect(stopControl(page)).toBeVisible();
  return { audio, station };
}

/** For 8 s nothing sounds, nothing is started and no stream is open, with the play control shown. */
async function staysSilent(page: Page, request: APIRequestContext, audio: MediaEvent[], station: Station) {
  const started = audio.length;
  await page.waitForTimeout(8000);
  expect(audio.slice(started).filter((e) => e.type === 'loadstart' || e.type === 'playing')).toEqual([]);
  await expect(playControl(page)).toBeVisible();
  expect(await sounding(page)).toBe(0);
  expect(await openStreams(request, station)).toBe(0);
}

test.describe("the listener's pause wins", () => {
  failOnPageErrors();

  test('a lock-screen pause while reconnecting: silence from then on, also once the server is back', async ({
    page,
    request,
  }) => {
    const { audio, station } = await listening(page, request);
    await streamServer(request, station, 'refuse', { ms: 60_000 });
    await streamServer(request, station, 'end');
    await expect(stopControl(page).locator('.spinner')).toBeVisible({ timeout: 8000 });

    await press(page, 'pause');
    await expect(playControl(page)).toBeVisible();
    await streamServer(request, station, 'refuse', { ms: 0 });
    await staysSilent(page, request, audio, station);
  });

  test('a lock-screen pause 300 ms after the play control: silence and the play control', async ({ page, request }) => {
    const { audio, station } = await listening(page, request);
    await stopControl(page).click();
    await expect(playControl(page)).toBeVisible();

    await playControl(page).click();
    await page.waitForTimeout(300);
    await press(page, 'pause');
    await expect(playControl(page)).toBeVisible();
    await staysSilent(page, request, audio, station);
  });
});

test.describe('healing without end', () => {
  failOnPageErrors();

  test('a server refusing past the give-up: the message with the stop control, then audio soon after its return', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const { audio, station } = await listening(page, request);
    const refusal = GIVE_UP_MS + 15_000;
    await streamServer(request, station, 'refuse', { ms: refusal });
    await streamServer(request, station, 'end');
    const back = Date.now() + refusal;

    await expect(bar(page)).toContainText(ERROR_MSG, { timeout: GIVE_UP_MS + 8000 });
    await expect(stopControl(page)).toBeVisible();
    // Still trying while the message shows, a few seconds apart.
    const tries = ofType(audio, 'loadstart').length;
    await expect.poll(() => ofType(audio, 'loadstart').length, { timeout: 8000 }).toBeGreaterThan(tries);
    expect(Date.now()).toBeLessThan(back);
    await expect(bar(page)).toContainText(ERROR_MSG);

    // Heard within 6 s of the server's return, however long the wait for it was.
    await expect.poll(() => ofType(audio, 'playing').length, { timeout: back - Date.now() + 6000 }).toBe(2);
    expect(Date.now() - back).toBeLessThan(6000);
    await expect(bar(page)).not.toContainText(ERROR_MSG);
    await expect(stopControl(page)).toBeVisible();
  });

  test('20 s offline: audio back, and no new start in the 14 s after', async ({ page, context, request }) => {
    test.setTimeout(90_000);
    const { audio, station } = await listening(page, request);
    await context.setOffline(true);
    await streamServer(request, station, 'end');
    await page.waitForTimeout(20_000);

    await context.setOffline(false);
    await expect.poll(() => ofType(audio, 'playing').length, { timeout: 15_000 }).toBe(2);
    const starts = ofType(audio, 'loadstart').length;
    await page.waitForTimeout(14_000);
    expect(ofType(audio, 'loadstart')).toHaveLength(starts);
    expect(await sounding(page)).toBe(1);
    await expect(stopControl(page)).toBeVisible();
  });
});
