import { expect, test } from '@playwright/test';
import { longestTaskFromNow } from './screen.helpers';
import { returnAfterFirstStart } from './support';

const MB = 1024 * 1024;
/** Main-thread time a screen drawn from one platform record may take. */
const BUDGET_MS = 200;

test.describe('a platform record of a megabyte opens its screen without holding the page', () => {
  test('a poll of ten thousand answers shows its first few', async ({ page }) => {
    const answers = Array.from({ length: 10_000 }, (_, i) => ({
      id: i + 1,
      nome: `Resposta ${i + 1} ${'·'.repeat(80)}`,
    }));
    await page.route(
      (url) => url.pathname.endsWith('/api/enquetes/index'),
      (route) =>
        route.fulfill({ json: { code: 200, result: [{ id: 9, nome: 'Qual?', enquetes_respostas: answers }] } }),
    );
    await returnAfterFirstStart(page, '/tabs/menu');
    await expect(page.getByRole('button', { name: 'Enquete' })).toBeVisible();
    const longest = await longestTaskFromNow(page);

    await page.getByRole('button', { name: 'Enquete' }).click();
    await expect(page.getByRole('heading', { name: 'Qual?' })).toBeVisible();
    await expect(page.getByRole('radio').first()).toContainText('Resposta 1 ');
    const shown = await page.getByRole('radio').count();
    expect(shown).toBeGreaterThanOrEqual(10);
    expect(shown).toBeLessThanOrEqual(50);
    expect(await longest()).toBeLessThan(BUDGET_MS);
  });

  test('news whose text is a tag of blanks that never closes', async ({ page }) => {
    const hostile = `<p>Notícia boa</p><a${' '.repeat(MB)}`;
    await page.route(
      (url) => url.pathname.endsWith('/api/noticias/index'),
      (route) =>
        route.fulfill({
          json: {
            code: 200,
            result: [{ id: 1, titulo: 'Notícia 1', imagem: '', created: '2024-03-05 14:07:00', descricao: hostile }],
          },
        }),
    );
    await returnAfterFirstStart(page, '/tabs/menu');
    const longest = await longestTaskFromNow(page);

    await page.getByRole('tab', { name: 'Notícias', exact: true }).click();
    await expect(page.locator('app-noticias').getByText('Notícia boa')).toBeVisible();
    expect(await longest()).toBeLessThan(BUDGET_MS);
  });
});
