import { Page, Response, expect, test } from '@playwright/test';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { returningListener, withoutFullBanner } from './support';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

interface NewsItem {
  id: number | string;
  titulo: string;
  imagem: string;
  created: string;
  descricao: string;
  link: string;
}

const DEFAULT_IMAGE = 'assets/share.png';
const isNews = (url: URL) => url.pathname.endsWith('/api/noticias/index');

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const screen = (page: Page) => page.locator('app-noticias');
const cards = (page: Page) => screen(page).locator('ion-card');
const titles = (page: Page) => cards(page).locator('.titulo');

/** The reply to the next request for news page `n`, and that request's query. */
async function pageReply(page: Page, n: number, action: () => Promise<unknown>) {
  const reply = page.waitForResponse(
    (r) => isNews(new URL(r.url())) && new URL(r.url()).searchParams.get('page') === `${n}`,
  );
  await action();
  const response: Response = await reply;
  const body = await response.json();
  const items: NewsItem[] = Number(body.code) === 200 ? body.result : [];
  return { items, query: new URL(response.url()).searchParams };
}

/** The list as the listener should see it: every item once, at its first place. */
function firstOfEach(items: NewsItem[]): NewsItem[] {
  const seen = new Set<string>();
  return items.filter((item) => !seen.has(String(item.id)) && seen.add(String(item.id)));
}

/** Opens the news tab from home and returns the first page the platform sent. */
async function openNews(page: Page) {
  await page.goto('/tabs/home');
  await expect(tab(page, 'Notícias')).toBeVisible();
  return pageReply(page, 1, () => tab(page, 'Notícias').click());
}

async function scrollToEnd(page: Page) {
  await screen(page)
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

test.beforeEach(async ({ page, request }) => {
  await returningListener(page, request);
  await withoutFullBanner(page);
});

test.describe('reading the news', () => {
  test('page 1 shows one card per item with its picture, date and title', async ({ page }) => {
    const { items, query } = await openNews(page);
    expect(items.length, 'the demo station has news').toBeGreaterThan(0);
    expect(items.length).toBeLessThanOrEqual(10);
    expect([...query.keys()]).toEqual(['limit', 'page', 'radio_id', 'cliente_id']);
    expect(query.get('limit')).toBe('10');

    const shown = firstOfEach(items);
    await expect(titles(page)).toHaveText(shown.map((item) => item.titulo));
    for (const [i, item] of shown.entries()) {
      const card = cards(page).nth(i);
      await expect(card.locator('.capa img')).toHaveAttribute('src', item.imagem || DEFAULT_IMAGE);
      // Read once, by its title: the picture says nothing more.
      await expect(card.locator('.capa img')).toHaveAttribute('alt', '');
      const when = dayjs(item.created, ['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD'], true).locale('pt-br');
      await expect(card.locator('.data')).toHaveText(when.isValid() ? when.format('LLL') : '');
    }
    await expect(screen(page).locator('app-empty-list')).toHaveCount(0);
  });

  test('scrolling to the end appends the next page, with no card twice', async ({ page }) => {
    const first = await openNews(page);
    await expect(titles(page)).toHaveCount(firstOfEach(first.items).length);
    const second = await pageReply(page, 2, () => scrollToEnd(page));

    const shown = firstOfEach([...first.items, ...second.items]);
    await expect(titles(page)).toHaveText(shown.map((item) => item.titulo));
  });

  test('coming back to the tab appends the next page; pull-to-refresh starts again from page 1', async ({ page }) => {
    const first = await openNews(page);
    await expect(titles(page)).toHaveCount(firstOfEach(first.items).length);
    await tab(page, 'Programação').click();
    const second = await pageReply(page, 2, () => tab(page, 'Notícias').click());
    await expect(titles(page)).toHaveText(firstOfEach([...first.items, ...second.items]).map((item) => item.titulo));

    const refreshed = await pageReply(page, 1, () =>
      screen(page)
        .locator('ion-refresher')
        .evaluate((refresher: HTMLIonRefresherElement) =>
          refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => refresher.complete() } })),
        ),
    );
    await expect(titles(page)).toHaveText(firstOfEach(refreshed.items).map((item) => item.titulo));
  });

  test('a card with a link opens it outside the app, and so does a link inside a story', async ({ page, context }) => {
    await context.route('https://**/*', (route) => route.fulfill({ contentType: 'text/html', body: '<p>fora</p>' }));
    const story: NewsItem = {
      id: 990001,
      titulo: 'Notícia com link',
      imagem: '',
      created: '2024-03-05 14:07:00',
      descricao: '<p>Leia no <a href="https://fonte.example/materia">site da fonte</a>.</p>',
      link: 'https://radio.example/noticia',
    };
    await page.route(
      (url) => isNews(url),
      (route) => route.fulfill({ json: { code: 200, result: [story], message: 'Registros localizados.' } }),
    );
    await openNews(page);

    const [outside] = await Promise.all([context.waitForEvent('page'), titles(page).first().click()]);
    await expect(outside).toHaveURL(story.link);
    await outside.close();

    const [source] = await Promise.all([
      context.waitForEvent('page'),
      screen(page).getByRole('link', { name: 'site da fonte' }).click(),
    ]);
    await expect(source).toHaveURL('https://fonte.example/materia');
    await expect(page).toHaveURL(/\/tabs\/noticias$/);
  });

  test('scripts and event handlers inside a story never run', async ({ page }) => {
    const story: NewsItem = {
      id: 990002,
      titulo: 'Notícia com código',
      imagem: '',
      created: '2024-03-05 14:07:00',
      descricao:
        '<p>Texto seguro</p><script>window.__xss=1</script><img src=x onerror="window.__xss=1">' +
        '<p><a href="javascript:window.__xss=1">Clique aqui</a></p>',
      link: '',
    };
    await page.route(
      (url) => isNews(url),
      (route) => route.fulfill({ json: { code: 200, result: [story], message: 'Registros localizados.' } }),
    );
    await openNews(page);
    await expect(screen(page).getByText('Texto seguro')).toBeVisible();
    await screen(page).getByText('Clique aqui').click();
    // Once the broken picture has finished loading, any error handler on it would have fired.
    await expect
      .poll(() =>
        screen(page)
          .locator('.descricao img')
          .evaluate((img: HTMLImageElement) => img.complete),
      )
      .toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    await expect(page).toHaveURL(/\/tabs\/noticias$/);
  });
});
