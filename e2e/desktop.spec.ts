import { Locator, Page, expect, test } from '@playwright/test';
import { returningListener, withoutFullBanner } from './support';

const box = async (locator: Locator) => (await locator.boundingBox())!;
const column = (page: Page) => box(page.locator('ion-app'));

/** How much wider than high a picture is drawn, and how much its file is. */
const ratios = (picture: Locator) =>
  picture.evaluate((img: HTMLImageElement) => ({
    drawn: img.getBoundingClientRect().width / img.getBoundingClientRect().height,
    own: img.naturalWidth / img.naturalHeight,
  }));

test.beforeEach(async ({ page, request }) => {
  await returningListener(page, request);
  await withoutFullBanner(page);
});

test.describe('on a desktop screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the app is a centred column of readable width, with the tab bar and player bar in line', async ({ page }) => {
    await page.goto('/tabs/home');
    await expect(page.locator('app-player')).toContainText(/\S/);
    const app = await column(page);
    expect(app.width).toBeGreaterThanOrEqual(640);
    expect(app.width).toBeLessThanOrEqual(800);
    expect(Math.abs(app.x - (1280 - app.width) / 2)).toBeLessThanOrEqual(1);

    for (const bar of [page.locator('ion-tab-bar'), page.locator('app-player .bar')]) {
      const { x, width } = await box(bar);
      expect(Math.abs(x - app.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(width - app.width)).toBeLessThanOrEqual(1);
    }
  });

  test('banners keep their proportions and news pictures are not cut to a slice', async ({ page }) => {
    await page.goto('/tabs/noticias');
    const banner = page.locator('app-banners img').first();
    await expect(banner).toBeVisible();
    await expect
      .poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    const { drawn, own } = await ratios(banner);
    expect(drawn).toBeCloseTo(own, 1);

    const picture = page.locator('app-noticias ion-card img').first();
    await expect(picture).toBeVisible();
    const card = (await ratios(picture)).drawn;
    expect(card).toBeGreaterThanOrEqual(1.5);
    expect(card).toBeLessThanOrEqual(2.5);
  });

  test('the station list is a panel of its own size above the bar', async ({ page }) => {
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: /^Escolher rádio/ }).click();
    const list = page.locator('app-player .station-list');
    await expect(list).toBeVisible();
    const panel = await box(list);
    const app = await column(page);
    expect(panel.height).toBeLessThanOrEqual(520);
    expect(panel.width).toBeLessThanOrEqual(app.width + 1);
    const icon = await box(list.locator('img').first());
    expect(icon.width).toBeLessThanOrEqual(80);
  });
});

test('on a phone the app fills the screen', async ({ page }) => {
  await page.goto('/tabs/home');
  const app = await column(page);
  expect(app).toMatchObject({ x: 0, width: page.viewportSize()!.width });
});
