/*
 * Checks the sleep timer in the player bar with a clock that the tests move forward, so hours pass
 * in moments. openPlaying installs that clock, prepares the listener, starts recording audio
 * events and waits until the first station is heard. The tests then choose a duration, jump ahead
 * and compare the remaining time shown with what the audio elements do. An uncaught error in the
 * page fails the test when it ends.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { bar, ofType, playControl, recordAudio, stopControl } from './listening.helpers';
import { returningListener, withoutFullBanner } from './support';

const sleepControl = (page: Page) => bar(page).getByRole('button', { name: 'Desligar automaticamente' });
/**
 * Hours and minutes are both optional, so "15 min", "2 h" and "1 h 59 min" all match.
 */
const remaining = (page: Page) => bar(page).getByText(/^Desliga em (\d+ h)? ?(\d+ min)?$/);
/**
 * Gives the volume of each audio element that is not paused; an empty array means that nothing is
 * playing.
 */
const sounding = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('audio')].filter((a) => !a.paused).map((a) => a.volume));

/** The app with a clock the test can move on, playing its first station. */
async function openPlaying(page: Page, request: APIRequestContext) {
  // The clock has to be installed before the app loads, or the app would set its timers on the
  // real one.
  await page.clock.install();
  const stations = await returningListener(page, request);
  await withoutFullBanner(page);
  const audio = await recordAudio(page);
  await page.goto('/');
  await page.clock.resume();
  await expect.poll(() => ofType(audio, 'playing').length, { timeout: 15_000 }).toBe(1);
  return { audio, stations };
}

async function choose(page: Page, choice: string) {
  await sleepControl(page).click();
  await page.getByRole('button', { name: choice }).click();
  // Gone before the next choice: a sheet still closing holds the same buttons.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

test.describe('the sleep timer', () => {
  let pageErrors: Error[];
  test.beforeEach(({ page }) => {
    // A fresh list for each test, so an error in one is not counted against the next.
    pageErrors = [];
    page.on('pageerror', (e) => pageErrors.push(e));
  });
  test.afterEach(() => expect(pageErrors).toEqual([]));

  test('offers its choices and, after 15 minutes, fades the sound out and stops for good', async ({
    page,
    request,
  }) => {
    const { audio } = await openPlaying(page, request);
    await sleepControl(page).click();
    for (const choice of ['15 minutos', '30 minutos', '1 hora', '2 horas', 'Não desligar']) {
      await expect(page.getByRole('button', { name: choice })).toBeVisible();
    }
    await page.getByRole('button', { name: '15 minutos' }).click();
    await expect(remaining(page)).toHaveText('Desliga em 15 min');

    await page.clock.fastForward('05:00');
    await expect(remaining(page)).toHaveText('Desliga em 10 min');
    // Into the last seconds, which then run at their own pace.
    await page.clock.fastForward('09:55');
    // 5:00 and 9:55 make 14:55, leaving about five seconds, which are shown rounded up to a full
    // minute.
    await expect(remaining(page)).toHaveText('Desliga em 1 min');
    // The volume has to drop while the sound is still playing, which tells a fade from a sudden
    // stop.
    await expect.poll(async () => (await sounding(page))[0]).toBeLessThan(0.8);

    await expect(playControl(page)).toBeVisible({ timeout: 15_000 });
    await expect(remaining(page)).toHaveCount(0);
    expect(await sounding(page)).toEqual([]);
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
    // The one element may have caught up after a stall of a busy machine before: only what follows counts.
    const heard = ofType(audio, 'playing').length;
    const loaded = ofType(audio, 'loadstart').length;

    // Nothing restarts by itself, not even with the network coming back.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // Gives any delayed restart a further minute to show itself before the events are counted
    // again.
    await page.clock.fastForward('01:00');
    await expect(playControl(page)).toBeVisible();
    expect(ofType(audio, 'playing')).toHaveLength(heard);
    expect(ofType(audio, 'loadstart')).toHaveLength(loaded);
    // The stream was loaded a single time from the opening of the page to the end.
    expect(loaded).toBe(1);
  });

  test('keeps running across a station switch; the listener’s stop or "Não desligar" ends it', async ({
    page,
    request,
  }) => {
    const { audio, stations } = await openPlaying(page, request);
    await choose(page, '30 minutos');
    await expect(remaining(page)).toHaveText('Desliga em 30 min');

    await bar(page)
      .getByRole('button', { name: /Escolher rádio/ })
      .click();
    await bar(page).getByRole('button', { name: stations[1].nome }).click();
    // The second "playing" event belongs to the new station; the first came from openPlaying.
    await expect.poll(() => ofType(audio, 'playing').length, { timeout: 15_000 }).toBe(2);
    // Far less than a minute has passed on the clock, and the rounding up still gives 30.
    await expect(remaining(page)).toHaveText('Desliga em 30 min');

    await choose(page, 'Não desligar');
    await expect(remaining(page)).toHaveCount(0);

    await choose(page, '2 horas');
    await expect(remaining(page)).toHaveText('Desliga em 2 h');
    await page.clock.fastForward('01:00');
    await expect(remaining(page)).toHaveText('Desliga em 1 h 59 min');
    await page.clock.fastForward('59:00');
    // 120 minutes less 1 and 59 leave 60, which is written in minutes and not as "1 h".
    await expect(remaining(page)).toHaveText('Desliga em 60 min');
    await choose(page, '1 hora');
    await expect(remaining(page)).toHaveText('Desliga em 60 min');
    // The one-hour timer is still pending at this point, so the stop has something to cancel.
    await stopControl(page).click();
    await expect(remaining(page)).toHaveCount(0);

    // Played again, it runs to its full hour without a timer.
    await playControl(page).click();
    await expect(stopControl(page)).toBeVisible({ timeout: 15_000 });
    await page.clock.fastForward('59:59');
    // Together the jumps pass 60:29, beyond the end of the cancelled hour. Had that timer survived
    // the stop, playback would have ended by now.
    await page.clock.fastForward('00:30');
    await expect(stopControl(page)).toBeVisible();
  });
});
