/*
 * Checks when the unavailable notice replaces the player and when it gives way again. The tests
 * differ in how the platform fails: cut off from the start, cut off after a good first visit, or
 * merely slow to list its stations. Each sets its route before the load that should feel it, and
 * then looks for the notice and the player bar, which exclude each other.
 */
import { Page, expect, test } from '@playwright/test';
import { activeStations, built } from './support';

const UNAVAILABLE = 'O serviço está temporariamente indisponível para uso.';
const DIRECTORY = '**/api/clientes/view/**';

const notice = (page: Page) => page.locator('app-indisponivel');
const playerBar = (page: Page) => page.locator('app-player');

test.describe('when the station cannot be reached', () => {
  test('a first start without the platform shows the notice instead of the player', async ({ page }) => {
    await page.route('**/api/**', (route) => route.abort());
    await page.goto('/');

    // Two notices may be present for a moment, and a locator that matches two elements would fail
    // the assertion, hence first().
    await expect(page.getByText(UNAVAILABLE).first()).toBeVisible();
    await expect(playerBar(page)).toHaveCount(0);
    // Both the restored and the cleared station announce "no station"; once the app settles, one notice remains.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(notice(page)).toHaveCount(1);
    await expect(notice(page)).toContainText('Este aplicativo é desenvolvido pela Brivante.');
    await expect(notice(page)).toContainText('Tente novamente mais tarde.');
    await expect(notice(page)).toContainText(`Versão: ${built().versao}`);
    await expect(notice(page).getByRole('img', { name: 'Brivante' })).toBeVisible();
    await expect(notice(page).getByRole('button')).toHaveCount(0);
  });

  test('a listener who played yesterday gets the notice when the platform is down today', async ({ page }) => {
    const directory = activeStations(page);
    await page.goto('/');
    const [first] = await directory;
    await expect(playerBar(page)).toContainText(first.nome);

    // The cut comes only after the bar has shown the station, so the first visit is complete; the
    // reload keeps the same browser storage.
    await page.route('**/api/**', (route) => route.abort());
    await page.reload();

    await expect(notice(page).getByText(UNAVAILABLE)).toBeVisible();
    await expect(playerBar(page)).toHaveCount(0);
  });

  test('on a slow first start the notice goes as soon as the stations arrive', async ({ page }) => {
    // A promise runs its executor at once, so release is assigned before anything can call it; the
    // "!" tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(DIRECTORY, async (route) => {
      // Directory requests made before release() wait on this one promise, and later ones pass
      // straight through.
      await released;
      await route.continue();
    });
    const directory = activeStations(page);
    await page.goto('/');
    await expect(notice(page).getByText(UNAVAILABLE)).toBeVisible();
    await expect(playerBar(page)).toHaveCount(0);

    release();
    const [first] = await directory;
    await expect(notice(page)).toHaveCount(0);
    await expect(playerBar(page)).toContainText(first.nome);
  });
});
