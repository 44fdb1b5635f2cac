import { Page, expect, test } from '@playwright/test';
import { ERROR_MSG, bar, stopControl } from './listening.helpers';
import { Station, failOnPageErrors, publishedStream, returningListener, withoutFullBanner } from './support';

/** The element's clock, which moves only while audio is heard. */
const heardSeconds = (page: Page) =>
  page.evaluate(() => {
    const audio = document.querySelector('audio');
    return audio && !audio.paused ? audio.currentTime : -1;
  });

test.describe('every form of stream address plays', () => {
  failOnPageErrors();

  for (const [kind, path] of [
    ['a PLS playlist whose first entry is gone', (s: Station) => `/kinds/${s.id}.pls`],
    ['an M3U playlist with a relative entry', (s: Station) => `/kinds/${s.id}.m3u`],
    ['a redirect', (s: Station) => `/kinds/${s.id}/redirect`],
    ['a live HLS stream', (s: Station) => `/kinds/${s.id}/live.m3u8`],
  ] as const) {
    test(`${kind}: heard within 12 s and still playing 6 s later`, async ({ page, request }) => {
      await returningListener(page, request);
      await withoutFullBanner(page);
      await publishedStream(page, path);
      await page.goto('/');

      await expect.poll(() => heardSeconds(page), { timeout: 12_000 }).toBeGreaterThan(0.5);
      const at = await heardSeconds(page);
      await page.waitForTimeout(6000);
      expect(await heardSeconds(page)).toBeGreaterThan(at + 4);
      await expect(stopControl(page)).toBeVisible();
      await expect(bar(page)).not.toContainText(ERROR_MSG);
    });
  }

  test('a live HLS stream the element cannot play itself: heard through the app’s HLS player', async ({
    page,
    request,
  }) => {
    await returningListener(page, request);
    await withoutFullBanner(page);
    await publishedStream(page, (s) => `/kinds/${s.id}/live.m3u8`);
    // Some browsers play HLS in the element: here the element is refused it, as where they do not.
    await page.route(/\.m3u8$/, (route) =>
      route.request().resourceType() === 'media' ? route.fulfill({ status: 415 }) : route.fallback(),
    );
    const scriptReads = page.waitForRequest((r) => /\.m3u8$/.test(r.url()) && r.resourceType() !== 'media');
    await page.goto('/');

    await scriptReads;
    await expect.poll(() => heardSeconds(page), { timeout: 15_000 }).toBeGreaterThan(0.5);
    const at = await heardSeconds(page);
    await page.waitForTimeout(6000);
    expect(await heardSeconds(page)).toBeGreaterThan(at + 4);
    await expect(bar(page)).not.toContainText(ERROR_MSG);
  });
});
