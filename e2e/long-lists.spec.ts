/*
 * Gives the app replies of 10,000 records and checks that it draws only a part, adds more on
 * scrolling and stays responsive. Each test starts watching for long tasks and sets its route
 * before the screen opens. After the scrolling it taps another tab, and last it reads the longest
 * task of the whole visit.
 */
import { Page, expect, test } from '@playwright/test';
import { returnAfterFirstStart } from './support';

const HUGE = 10_000;

/** The longest main-thread task since the page opened, as the browser reports them. */
async function watchLongTasks(page: Page): Promise<() => Promise<number>> {
  // Runs before the app's own scripts, so the work of the start is measured too.
  await page.addInitScript(() => {
    const durations: number[] = [];
    // The array itself goes on window and the observer keeps pushing into it, so a later reading
    // sees all durations so far.
    Object.assign(window, { longTasks: durations });
    new PerformanceObserver((list) => list.getEntries().forEach((e) => durations.push(e.duration))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  // The 0 gives an answer when no long task was reported; Math.max of nothing would be -Infinity.
  return () => page.evaluate(() => Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks));
}

/** The screen answers a tap: another tab opens within a second. */
async function answersWithinASecond(page: Page): Promise<void> {
  // A blocked main thread would hold up the click itself, so the click has its limit as well as
  // the title that follows.
  await page.getByRole('tab', { name: 'Programação', exact: true }).click({ timeout: 1000 });
  await expect(page.locator('app-programacao ion-title')).toBeVisible({ timeout: 1000 });
}

test.describe('a reply of ten thousand records', () => {
  test('on the menu draws its first contacts at once and never holds the page', async ({ page }) => {
    const longest = await watchLongTasks(page);
    const contacts = Array.from({ length: HUGE }, (_, i) => ({
      valor: `radio${i}`,
      sociais_tipo: {
        tipo: 'social',
        nome: `Rede ${i}`,
        icone_novo: 'logo-instagram',
        link: 'https://social.example/',
      },
    }));
    await page.route(
      (url) => url.pathname.endsWith('/api/sociais/index'),
      (route) => route.fulfill({ json: { code: 200, result: contacts, message: '' } }),
    );
    await returnAfterFirstStart(page, '/tabs/menu');
    await expect(page.getByRole('button', { name: 'Rede 0', exact: true })).toBeVisible();
    // The duration of 0 jumps to the end without animation. Reaching the end is what makes the
    // list add its next rows, among them number 40.
    await page.locator('app-menu ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await expect(page.getByRole('button', { name: 'Rede 40', exact: true })).toBeAttached();

    await answersWithinASecond(page);
    // Read last, so drawing, scrolling and the change of tab all count. The browser reports only
    // tasks above 50 ms.
    expect(await longest()).toBeLessThan(1000);
  });

  test('on the news draws its first cards at once and never holds the page', async ({ page }) => {
    const longest = await watchLongTasks(page);
    const news = Array.from({ length: HUGE }, (_, i) => ({
      id: i + 1,
      titulo: `Notícia ${i + 1}`,
      imagem: '',
      created: '2024-03-05 14:07:00',
      descricao: `<p>Texto da notícia ${i + 1}, com <b>destaque</b>.</p>`,
      link: '',
    }));
    await page.route(
      (url) => url.pathname.endsWith('/api/noticias/index'),
      (route) => route.fulfill({ json: { code: 200, result: news, message: '' } }),
    );
    await returnAfterFirstStart(page, '/tabs/noticias');
    const cards = page.locator('app-noticias ion-card');
    await expect(cards.first()).toBeVisible();
    // Taken before scrolling: it has to be below the full 10,000, and the count after scrolling
    // has to exceed it.
    const drawn = await cards.count();
    expect(drawn).toBeLessThan(HUGE);
    await page.locator('app-noticias ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
    await expect.poll(() => cards.count()).toBeGreaterThan(drawn);

    await answersWithinASecond(page);
    expect(await longest()).toBeLessThan(1000);
  });
});
