/*
 * Checks that opening the root address loads the stations and lands on the home tab, in
 * Portuguese.
 */
import { expect, test } from '@playwright/test';

test('the app opens on its shell and asks the platform for its stations', async ({ page }) => {
  // Waiting starts before the navigation, so a quick reply is not missed.
  const directory = page.waitForResponse((r) => /\/clientes\/view\/\d+/.test(r.url()));
  await page.goto('/');

  const reply = await directory;
  expect(reply.ok()).toBe(true);
  expect((await reply.json()).result.radios.length).toBeGreaterThan(0);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
  await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
});
