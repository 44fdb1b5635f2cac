/*
 * Checks the two kinds of banner against the replies the platform sends for them: the full-screen
 * one that opens after a station is announced, and the strip on the home screen. Requests are told
 * apart by the tipo value in their address, and the predicates built on it serve for waiting,
 * recording and replacing replies. Listeners and routes are set up before the app loads, and the
 * picture on screen is then looked up among the banners received. The strip's tests answer
 * full-screen requests with an empty reply, so that no modal covers the home screen.
 */
import { Page, Response, expect, test } from '@playwright/test';
import { EMPTY, chooseStation, isDirectory, returningListener } from './support';

interface Banner {
  url_file: string;
  link?: string;
}

/**
 * The tipo values of a banner request: 0 asks for full-screen banners, 1 for inline ones.
 */
const FULL = 0;
const INLINE = 1;

/**
 * Reads a banner request's kind and station as numbers, or gives undefined for any other path. For
 * example, /api/banners/index?tipo=1&radio_id=7 gives tipo 1 and radio_id 7.
 */
const bannerQuery = (url: string) => {
  const { pathname, searchParams } = new URL(url);
  if (!pathname.endsWith('/api/banners/index')) return undefined;
  return { tipo: Number(searchParams.get('tipo')), radio_id: Number(searchParams.get('radio_id')) };
};
const isBanners = (tipo: number) => (url: URL) => bannerQuery(url.href)?.tipo === tipo;
const fullBanner = (page: Page) => page.locator('ion-modal app-full-banner');
const strip = (page: Page) => page.locator('app-home app-banners img');

/** Keeps every banner reply of one kind, so a test can compare the screen with what the platform sent. */
function bannerReplies(page: Page, tipo: number): { radio_id: number; banners: Banner[] }[] {
  const replies: { radio_id: number; banners: Banner[] }[] = [];
  page.on('response', async (response: Response) => {
    const query = bannerQuery(response.url());
    if (query?.tipo !== tipo) return;
    const body = await response.json().catch(() => undefined);
    // The code inside the body decides, not the HTTP status: 200 carries a list, while another
    // code or an unreadable body is kept as no banners.
    replies.push({ radio_id: query.radio_id, banners: Number(body?.code) === 200 ? body.result : [] });
  });
  return replies;
}

test.describe('the full-screen banner', () => {
  test('opens about 1.5 s after a station is announced, with one of its banners and a close button', async ({
    page,
    request,
  }) => {
    const [first] = await returningListener(page, request);
    // The stored station is announced as the app starts, when the player bar asks for the directory.
    const started = page.waitForRequest((r) => isDirectory(new URL(r.url()))).then(() => Date.now());
    // Both waits are set up before goto; a request made during loading could otherwise be missed.
    const asked = page.waitForRequest((r) => bannerQuery(r.url())?.tipo === FULL);
    const reply = page.waitForResponse((r) => bannerQuery(r.url())?.tipo === FULL);
    await page.goto('/');

    const request0 = await asked;
    // Date.now() is read before the await, so waiting for started adds nothing to the measured
    // time.
    const waited = Date.now() - (await started);
    // Allows 100 ms below the nominal 1.5 s, because both moments are noted in the test process
    // and not in the page; the upper limit leaves more room for a slow machine.
    expect(waited).toBeGreaterThanOrEqual(1400);
    expect(waited).toBeLessThan(3000);
    expect(bannerQuery(request0.url())).toEqual({ tipo: FULL, radio_id: Number(first.id) });

    const banners: Banner[] = (await (await reply).json()).result;
    expect(banners.length, 'the demo station has full-screen banners').toBeGreaterThan(0);
    await expect(page.getByText('Por favor, espere...')).toBeVisible();
    const picture = fullBanner(page).getByRole('img');
    await expect(picture).toBeVisible();
    // The app may show any one of the banners, so the check is membership in the reply, not a
    // fixed picture.
    expect(banners.map((b) => b.url_file)).toContain(await picture.getAttribute('src'));

    const close = fullBanner(page).getByRole('button', { name: 'Fechar' });
    await expect(close).toBeVisible();
    const box = (await close.boundingBox())!;
    expect(box.width).toBeCloseTo(50, 0);
    expect(box.height).toBeCloseTo(50, 0);
    // The button's right edge must meet the right edge of the viewport.
    expect(box.x + box.width).toBeCloseTo(page.viewportSize()!.width, 0);
    await expect(fullBanner(page)).toHaveCount(1);
  });

  test('tapping the picture opens its link outside the app and the banner stays', async ({
    page,
    context,
    request,
  }) => {
    await returningListener(page, request);
    // Only banners with a link, so whichever is drawn has one to open.
    let banners: Banner[] = [];
    await page.route(isBanners(FULL), async (route) => {
      const reply = await (await route.fetch()).json();
      banners = (reply.result as Banner[]).filter((b) => /^https?:/.test(b.link ?? ''));
      await route.fulfill({ json: { ...reply, result: banners } });
    });
    // Set on the context because the link opens in a new page, which page.route does not cover.
    // The predicate reads banners at each request, so it sees the list filled in by the route
    // above.
    await context.route(
      (url) => banners.some((b) => new URL(b.link!).href === url.href),
      (route) => route.fulfill({ contentType: 'text/html', body: '<title>Anunciante</title>' }),
    );
    await page.goto('/');
    const picture = fullBanner(page).getByRole('img');
    await expect(picture).toBeVisible();
    const src = await picture.getAttribute('src');
    const link = banners.find((b) => b.url_file === src)?.link;
    expect(link, 'the banner shown is one the platform sent with a link').toBeTruthy();

    // Listening starts before the tap, so the new page cannot open unnoticed.
    const opened = context.waitForEvent('page');
    await fullBanner(page).getByRole('button', { name: 'Abrir banner' }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe(new URL(link!).href);
    await expect(outside).toHaveTitle('Anunciante');
    await expect(picture).toBeVisible();
  });

  test('after it is closed, choosing another station opens a banner of that station', async ({ page, request }) => {
    const [, second] = await returningListener(page, request);
    const replies = bannerReplies(page, FULL);
    await page.goto('/');
    const picture = fullBanner(page).getByRole('img');
    await expect(picture).toBeVisible();

    // Closed at once, while the opening indicator still shows: the app must stay reachable.
    await fullBanner(page).getByRole('button', { name: 'Fechar' }).click();
    await expect(fullBanner(page)).toHaveCount(0);
    await expect(page.getByText('Por favor, espere...')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();

    await chooseStation(page, second);
    await expect(picture).toBeVisible();
    // Replies for the first station are recorded too; matching radio_id keeps one of its banners
    // from passing as the second's.
    const ofSecond = replies.filter((r) => r.radio_id === Number(second.id)).flatMap((r) => r.banners);
    expect(ofSecond.map((b) => b.url_file)).toContain(await picture.getAttribute('src'));
    await expect(fullBanner(page)).toHaveCount(1);
  });

  test('a 202 reply opens nothing and shows no message', async ({ page, request }) => {
    await returningListener(page, request);
    await page.route(isBanners(FULL), (route) => route.fulfill({ json: EMPTY }));
    const reply = page.waitForResponse((r) => bannerQuery(r.url())?.tipo === FULL);
    await page.goto('/');
    await reply;
    // Long enough for the loading indicator and a modal to have shown.
    await page.waitForTimeout(2000);
    await expect(fullBanner(page)).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('the inline banner on home', () => {
  test.beforeEach(async ({ page }) => {
    await page.route(isBanners(FULL), (route) => route.fulfill({ json: EMPTY }));
  });

  test("shows one of the active station's inline banners", async ({ page, request }) => {
    const [first] = await returningListener(page, request);
    const replies = bannerReplies(page, INLINE);
    await page.goto('/');
    await expect(strip(page)).toBeVisible();

    const ofFirst = replies.filter((r) => r.radio_id === Number(first.id)).flatMap((r) => r.banners);
    expect(ofFirst.length, 'the demo station has inline banners').toBeGreaterThan(0);
    expect(ofFirst.map((b) => b.url_file)).toContain(await strip(page).getAttribute('src'));
    await expect(strip(page)).toHaveAttribute('alt', /\S/);
  });

  for (const [what, answer] of [
    ['a 202 reply', { json: EMPTY }],
    ['a failed request', 'abort'],
  ] as const) {
    test(`stays hidden for ${what}, without a message`, async ({ page, request }) => {
      const [first] = await returningListener(page, request);
      // An aborted request still raises the page's request event, so the wait for asked works in
      // both cases.
      await page.route(isBanners(INLINE), (route) => (answer === 'abort' ? route.abort() : route.fulfill(answer)));
      const asked = page.waitForRequest((r) => bannerQuery(r.url())?.tipo === INLINE);
      await page.goto('/');
      // The player naming the station shows that the app has started, so a missing strip is not
      // just a page that failed to load.
      await expect(page.locator('app-player')).toContainText(first.nome);
      await asked;
      // The strip shows within moments when the platform has a banner (test above).
      await page.waitForTimeout(2000);
      await expect(page.locator('app-banners img')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }
});
