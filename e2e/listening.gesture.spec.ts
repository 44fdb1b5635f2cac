import { expect, test } from '@playwright/test';
import { ERROR_MSG, ofType, recordAudio, streamOf } from './listening.helpers';
import { activeStations, returningListener, withoutFullBanner } from './support';

// This project's browser refuses audio until the listener has tapped the page. Until the refusal
// nothing may look into the page: Playwright's evaluations, locator checks and trace snapshots
// all count as a gesture.
test.use({ trace: 'off' });

test('a browser that waits for a tap shows the ready play control, no error, and plays on the tap', async ({
  page,
  request,
  baseURL,
}) => {
  const pageErrors: Error[] = [];
  page.on('pageerror', (e) => pageErrors.push(e));
  await returningListener(page, request);
  await withoutFullBanner(page);
  const audio = await recordAudio(page);
  // The element is refused as soon as it is asked to play, before it has begun to load.
  const refused = page.waitForEvent('console', {
    predicate: (message) => /^play\[.*\]:/.test(message.text()),
    timeout: 15_000,
  });
  const stations = activeStations(page);
  await page.goto('/');
  const [first] = await stations;

  // A retry would load the stream again 1.5 s later.
  expect((await refused).text()).toContain('NotAllowedError');
  await page.waitForTimeout(3000);
  expect(ofType(audio, 'loadstart').length).toBeLessThanOrEqual(1);
  expect(ofType(audio, 'playing')).toHaveLength(0);

  const bar = page.locator('app-player');
  await expect(bar.getByRole('button', { name: /Escolher rádio/ })).toHaveText(first.nome);
  await expect(bar.getByRole('button', { name: 'Tocar' })).toBeVisible();
  await expect(bar.locator('.spinner')).toHaveCount(0);
  await expect(bar).not.toContainText(ERROR_MSG);

  await bar.getByRole('button', { name: 'Tocar' }).click();
  await expect.poll(() => ofType(audio, 'playing').map((e) => e.src)).toEqual([streamOf(first, baseURL!)]);
  await expect(bar.getByRole('button', { name: 'Pausar' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
