/*
 * Checks, at a small and a large window size, that the last button of several screens can be
 * scrolled clear of the player bar and tapped. One test is generated for each pair of size and
 * screen; a screen's own function first brings it to the state in which that button is the last
 * one.
 */
import { Page, expect, test } from '@playwright/test';
import { returnAfterFirstStart } from './support';

// [screen, its last control, what makes it the last one shown]
const SCREENS: [string, string, (page: Page) => Promise<void>][] = [
  ['/tabs/promocoes-participar', 'PARTICIPAR', async () => undefined],
  ['/tabs/enquete', 'Enviar', async () => undefined],
  ['/tabs/menu', 'Sobre', async () => undefined],
  [
    '/tabs/mande-sua-musica',
    'Enviar',
    async (page) => {
      await page.getByLabel('Qual o seu nome?').fill('Ana');
      await page.getByRole('button', { name: 'Próximo' }).click();
      await page.getByLabel('Nome da música').fill('Asa Branca');
    },
  ],
];

const SIZES = [
  { name: 'a small phone', width: 360, height: 560 },
  { name: 'a desktop window', width: 1280, height: 640 },
];

for (const size of SIZES) {
  test.describe(`on ${size.name}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    for (const [url, label, reach] of SCREENS) {
      test(`${url}: "${label}" can be tapped above the player bar at the end of the screen`, async ({ page }) => {
        await returnAfterFirstStart(page, url);
        await reach(page);
        const control = page.getByRole('main').getByRole('button', { name: label, exact: true }).last();
        await expect(control).toBeVisible();
        // The outlet can keep earlier screens in the DOM, so the last visible content is the one
        // scrolled. A duration of 0 jumps to the end without animation, so the boxes are not
        // measured midway.
        await page
          .locator('ion-router-outlet ion-content:visible')
          .last()
          .evaluate((c) => {
            return (c as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0);
          });

        const bar = await page.locator('app-player .bar').boundingBox();
        const box = await control.boundingBox();
        // Both boxes are measured from the top of the window. With the bar starting at 500, a
        // button at 440 that is 48 high ends at 488 and passes.
        expect(box!.y + box!.height).toBeLessThanOrEqual(bar!.y);
        // Fails when anything else would take the tap.
        await control.click({ trial: true, timeout: 2000 });
      });
    }
  });
}
