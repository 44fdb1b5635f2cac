/*
 * Checks that the web player keeps to one audio element and lets go of its stream when it should.
 * listening() prepares a returning listener of the last station, with counters in the page and a
 * record of audio events, and returns once sound has started. The tests then stop, switch, pause
 * or cut the stream, and compare the recorded events with the number of connections the demo
 * server reports.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { ofType, playControl, recordAudio, stopControl, streamOf } from './listening.helpers';
import {
  Station,
  activeStations,
  chooseStation,
  failOnPageErrors,
  returningListener,
  withoutFullBanner,
} from './support';

/** Streams open on the demo's server for the station, as its listener count would show. */
async function openStreams(request: APIRequestContext, station: Station): Promise<number> {
  const reply = await request.get(`/api/_demo/streams/${station.id}`);
  expect(reply.ok()).toBe(true);
  return (await reply.json()).open;
}

/** Every media element the page makes, however it makes it. */
async function countElements(page: Page): Promise<() => Promise<number>> {
  // The init script runs before the page's own scripts, so the patches catch elements made during
  // startup. It runs again on each document load, which restarts the count at zero.
  await page.addInitScript(() => {
    const made = { count: 0 };
    Object.assign(window, { madeAudio: made });
    const create = Document.prototype.createElement;
    Document.prototype.createElement = function (this: Document, name: string, options?: ElementCreationOptions) {
      // Lower-casing the name counts createElement('AUDIO') as well.
      if (String(name).toLowerCase() === 'audio') made.count++;
      return create.call(this, name, options);
    } as typeof create;
    const NativeAudio = window.Audio;
    // A constructor that returns an object makes "new" yield that object, so callers still get a
    // native element. The native constructor does not pass through the patched createElement, so
    // nothing is counted twice.
    window.Audio = function (src?: string) {
      made.count++;
      return new NativeAudio(src);
    } as unknown as typeof Audio;
  });
  return () => page.evaluate(() => (window as unknown as { madeAudio: { count: number } }).madeAudio.count);
}

/**
 * A returning listener of the last station, which the other fault tests leave alone: its streams are this
 * listener's only.
 */
async function listening(page: Page, request: APIRequestContext) {
  await returningListener(page, request, (stations) => stations.at(-1));
  await withoutFullBanner(page);
  // Counter, recorder and directory wait all have to be in place before page.goto, or the first
  // element and its first events would be missed.
  const made = await countElements(page);
  const audio = await recordAudio(page);
  const stations = activeStations(page);
  await page.goto('/');
  const list = await stations;
  await expect.poll(() => ofType(audio, 'playing').length, { timeout: 15_000 }).toBe(1);
  await expect(stopControl(page)).toBeVisible();
  return { audio, made, stations: list, station: list.at(-1)! };
}

test.describe('the web output', () => {
  failOnPageErrors();

  test('keeps the one element of the first start through stops, station switches and a lost stream', async ({
    page,
    request,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    const { audio, made, stations, station } = await listening(page, request);

    await stopControl(page).click();
    await playControl(page).click();
    await expect.poll(() => ofType(audio, 'playing').length).toBe(2);
    // With a single active station there is nothing to switch to, and the test goes on to the lost
    // stream.
    if (stations.length > 1) {
      const heardLast = () => ofType(audio, 'playing').at(-1)?.src;
      await chooseStation(page, stations[0]);
      await expect.poll(heardLast).toBe(streamOf(stations[0], baseURL!));
      await chooseStation(page, station);
      await expect.poll(heardLast).toBe(streamOf(station, baseURL!));
    }
    // The number of "playing" events so far depends on whether the switches ran, so the recovery
    // is measured against this count and not a fixed one.
    const heard = ofType(audio, 'playing').length;
    // The server ends the stream and the test touches no control afterwards, so a further
    // "playing" event means the app reconnected by itself.
    expect((await request.post(`/api/_demo/streams/${station.id}/end`)).ok()).toBe(true);
    await expect.poll(() => ofType(audio, 'playing').length, { timeout: 15_000 }).toBeGreaterThan(heard);

    expect(await made()).toBe(1);
    // The count above covers elements made; this one shows that the recorded events all came from
    // element 1.
    expect(new Set(audio.map((e) => e.element))).toEqual(new Set([1]));
  });

  test('holds no stream connection after the listener stops', async ({ page, request }) => {
    const { station } = await listening(page, request);
    // The song reader may hold a short second one.
    expect(await openStreams(request, station)).toBeGreaterThanOrEqual(1);

    await stopControl(page).click();
    await expect.poll(() => openStreams(request, station), { timeout: 5000 }).toBe(0);
    // Reaching 0 once is not enough: a player that reconnects shortly after the stop would be
    // caught by the second reading.
    await page.waitForTimeout(2000);
    expect(await openStreams(request, station)).toBe(0);
  });

  test('an outside pause lets go of the connection, shows play, and play starts the same element again', async ({
    page,
    request,
  }) => {
    const { audio, made, station } = await listening(page, request);

    // As a headset's pause or the browser's own media controls do it.
    await page.evaluate(() => document.querySelector('audio')?.pause());
    await expect(playControl(page)).toBeVisible();
    await expect.poll(() => openStreams(request, station), { timeout: 5000 }).toBe(0);
    await page.waitForTimeout(3000);
    expect(await openStreams(request, station)).toBe(0);
    // Still the one event from the start: the app must not answer an outside pause by playing
    // again.
    expect(ofType(audio, 'playing')).toHaveLength(1);

    await playControl(page).click();
    await expect.poll(() => ofType(audio, 'playing').length).toBe(2);
    expect(await openStreams(request, station)).toBeGreaterThanOrEqual(1);
    expect(await made()).toBe(1);
  });
});
