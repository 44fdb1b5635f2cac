/*
 * Checks the layout of the player bar on two phone sizes and its message while the network is
 * down. The tests go through listenToVideoStation, since a station with video fills the bar with
 * the largest set of controls, and they measure only after the stop control shows that listening
 * has begun. Sizes and positions come from box, in CSS pixels of the page.
 */
import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { bar, stationName, stopControl } from './listening.helpers';
import { Station, returningListener, withoutFullBanner } from './support';

const TABS = ['Início', 'Programação', 'Notícias', 'Promoções', 'Menu'];
const sleepControl = (page: Page) => bar(page).getByRole('button', { name: 'Desligar automaticamente' });
const line = (page: Page) => bar(page).locator('.bar__line');

/** A returning listener of the station with video, which shows every control of the bar, hears it. */
async function listenToVideoStation(page: Page, request: APIRequestContext): Promise<Station> {
  // Filled in by the callback below, which also returns the station to returningListener. This is
  // how the choice gets out to the test.
  let chosen: Station | undefined;
  await returningListener(page, request, (stations) => {
    chosen = stations.find((s) => !!s.radio_configure.link_streaming_video);
    return chosen;
  });
  // Checked before the app opens, so a demo without such a station fails with this message instead
  // of a later timeout.
  expect(chosen, 'the demo has a station with video').toBeDefined();
  await withoutFullBanner(page);
  await page.goto('/');
  await expect(stopControl(page)).toBeVisible({ timeout: 15_000 });
  await expect(stationName(page)).toHaveText(chosen!.nome);
  return chosen!;
}

async function box(control: Locator) {
  // Playwright gives null for an element that is not visible; failing here spares callers that
  // case.
  const found = await control.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

// The loop runs while tests are being collected and declares a separate group per size. The width
// in the title keeps the names distinct.
for (const viewport of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`on a phone ${viewport.width} px wide`, () => {
    test.use({ viewport });

    test('every control of the player bar and the tab bar is a target of at least 44 × 44 px', async ({
      page,
      request,
    }) => {
      await listenToVideoStation(page, request);
      const controls: [string, Locator][] = [
        ['station name', stationName(page)],
        ['sleep timer', sleepControl(page)],
        ['video', bar(page).getByRole('button', { name: 'Vídeo' })],
        ['stop', stopControl(page)],
        ...TABS.map((name): [string, Locator] => [name, page.getByRole('tab', { name })]),
      ];
      for (const [name, control] of controls) {
        const { width, height } = await box(control);
        // The name is passed as the message, so a failure tells which control is too small.
        expect(width, name).toBeGreaterThanOrEqual(44);
        expect(height, name).toBeGreaterThanOrEqual(44);
        // The whole target takes the tap, its edges too, even where the song's line lies over the name's.
        await control.click({ trial: true, position: { x: width / 2, y: height - 2 }, timeout: 5000 });
        // A trial click checks that the point would receive the tap but does not press, so the
        // stop control does not end playback midway through the loop. For a control 44 px high the
        // two points lie at 42 and 2.
        await control.click({ trial: true, position: { x: width / 2, y: 2 }, timeout: 5000 });
      }
    });

    test('the song keeps a readable line beside the controls, the sleep timer its hours', async ({ page, request }) => {
      await listenToVideoStation(page, request);
      const song = bar(page).locator('.bar__song');
      await expect(song).toBeVisible({ timeout: 15_000 });
      // Sets a timer so that its line appears together with the song, the fuller case for the
      // space in the bar.
      await sleepControl(page).click();
      await page.getByRole('button', { name: '2 horas' }).click();
      const sleep = bar(page).getByText('Desliga em 2 h', { exact: true });
      await expect(sleep).toBeVisible();
      // Where the name and its lines end up once they have moved.
      await expect
        .poll(() =>
          bar(page)
            .locator('.bar__now')
            .evaluate((el) => el.getAnimations().length),
        )
        .toBe(0);

      // Measured together once the animations are over; Promise.all keeps the order of the list,
      // which the names on the left depend on.
      const [songBox, sleepBox, barBox, sleepControlBox] = await Promise.all(
        [song, sleep, bar(page).locator('.bar'), sleepControl(page)].map(box),
      );
      // About a dozen characters at least, on a line of its own height, in the bar and clear of the controls.
      expect(songBox.width).toBeGreaterThanOrEqual(100);
      expect(songBox.height).toBeGreaterThanOrEqual(12);
      // Both lines must lie within the bar's height and end before the sleep control begins. In a
      // bar from y 500 to 560, a line at 540 that is 16 high ends at 556 and passes.
      for (const part of [songBox, sleepBox]) {
        expect(part.y).toBeGreaterThanOrEqual(barBox.y);
        expect(part.y + part.height).toBeLessThanOrEqual(barBox.y + barBox.height);
        expect(part.x + part.width).toBeLessThanOrEqual(sleepControlBox.x);
      }
      // A scroll width above the client width would mean that the text is cut off. The song is not
      // held to this, only to a minimum width.
      expect(await sleep.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    });
  });
}

test('while the network is down the bar says so under the station name, and stops saying so when it is back', async ({
  page,
  request,
  context,
}) => {
  const station = await listenToVideoStation(page, request);
  await context.setOffline(true);
  await expect(line(page)).toHaveText('Sem conexão', { timeout: 15_000 });
  await expect(stationName(page)).toHaveText(station.nome);
  // A ratio of 1 requires the whole name to be in view, so the message may not push it partly off
  // the screen.
  await expect(stationName(page)).toBeInViewport({ ratio: 1 });

  await context.setOffline(false);
  // Asked of the whole bar, so it holds whatever the line shows by then.
  await expect(bar(page)).not.toContainText('Sem conexão');
  // The longer timeout leaves time for playback to recover after the network returns.
  await expect(stopControl(page)).toBeVisible({ timeout: 20_000 });
  await expect(stationName(page)).toHaveText(station.nome);
});
