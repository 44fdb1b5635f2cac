import { CDPSession, Page, expect, test } from '@playwright/test';
import { countTimers, leftovers, openEachScreen, switchStation } from '../scripts/rounds.mjs';
import { returningListener, withoutFullBanner } from './support';

/** After the first round and after many more, nothing more is left behind than after the first. */
async function expectNothingLeftBehind(
  page: Page,
  cdp: CDPSession,
  round: (n: number) => Promise<void>,
  rounds: number,
) {
  await round(0);
  await page.waitForTimeout(1000);
  const first = await leftovers(page, cdp);
  for (let n = 1; n <= rounds; n++) await round(n);
  await page.waitForTimeout(1000);
  const last = await leftovers(page, cdp);
  test.info().annotations.push({ type: 'left behind', description: JSON.stringify({ first, last }) });
  for (const [what, count] of Object.entries(first))
    expect(last[what as keyof typeof last], what).toBeLessThanOrEqual(count);
}

test.describe('what a listener does again and again', () => {
  test.setTimeout(180_000);

  test.beforeEach(async ({ page, request }) => {
    await withoutFullBanner(page);
    await returningListener(page, request);
    await page.addInitScript(countTimers);
    await page.goto('/');
    await page.getByRole('tab', { name: 'Início' }).waitFor();
  });

  test('switching stations leaves no listener, timer or media element behind', async ({ page, context }) => {
    const cdp = await context.newCDPSession(page);
    await expectNothingLeftBehind(page, cdp, (n) => switchStation(page, n), 20);
  });

  test('opening and closing every screen leaves no listener, timer or media element behind', async ({
    page,
    context,
  }) => {
    const cdp = await context.newCDPSession(page);
    await expectNothingLeftBehind(page, cdp, () => openEachScreen(page), 5);
  });
});
