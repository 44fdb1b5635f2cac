import { Page, expect, test } from '@playwright/test';
import { returningListener, withoutFullBanner } from './support';
import { Insets, bottom, box, right, shownPage, systemBars } from './screen.helpers';

// The system's bars of the phones the app runs on: [what draws them, status bar or notch, bottom bar].
const PHONES: [string, number, number][] = [
  ['a browser', 0, 0],
  ["an Android phone's three-button bar", 24, 48],
  ["an Android phone's gesture bar", 48, 24],
  ['an iPhone with a notch', 59, 34],
];

// A phone on its side: the notch and the rounded corners move to the sides, the status bar shrinks or goes.
const ORIENTATIONS = [
  { name: 'portrait', viewport: { width: 390, height: 844 }, insets: (top: number, b: number) => ({ top, bottom: b }) },
  {
    name: 'landscape',
    viewport: { width: 740, height: 360 },
    insets: (side: number, b: number) => ({ left: side, right: side, bottom: b }),
  },
];

const SCREENS_WITH_TITLES = ['programacao', 'noticias', 'promocoes', 'menu', 'sobre', 'mande-sua-musica'];

/** The player bar on the tab bar, the tabs clear of the bottom bar, the bar's controls clear of the sides. */
async function expectBarsClear(page: Page, insets: Insets) {
  const { width, height } = page.viewportSize()!;
  const bar = await box(page.locator('app-player .bar'));
  const tabBar = await box(page.locator('ion-tab-bar'));
  expect(bottom(bar)).toBeLessThanOrEqual(tabBar.y + 0.5);
  expect(bottom(tabBar)).toBeCloseTo(height, 0);
  for (const tab of await page.locator('ion-tab-button').all()) {
    const b = await box(tab);
    expect(bottom(b), 'a tab button ends above the bottom bar').toBeLessThanOrEqual(height - insets.bottom + 0.5);
    expect(b.x).toBeGreaterThanOrEqual(insets.left - 0.5);
    expect(right(b)).toBeLessThanOrEqual(width - insets.right + 0.5);
  }
  for (const control of await page.locator('app-player .bar button').all()) {
    const b = await box(control);
    expect(b.x, 'a control of the bar clear of the left side').toBeGreaterThanOrEqual(insets.left);
    expect(right(b), 'a control of the bar clear of the right side').toBeLessThanOrEqual(width - insets.right);
  }
}

for (const orientation of ORIENTATIONS) {
  test.describe(`in ${orientation.name}`, () => {
    test.use({ viewport: orientation.viewport });

    for (const [phone, top, bottomBar] of PHONES) {
      test.describe(`under ${phone}`, () => {
        let insets: Insets;

        test.beforeEach(async ({ page, request }) => {
          insets = await systemBars(page, orientation.insets(top, bottomBar));
          await withoutFullBanner(page);
          await returningListener(page, request);
        });

        test("home's banner strip starts below the status bar, and the bars keep their places", async ({ page }) => {
          await page.goto('/tabs/home');
          const strip = await box(page.locator('app-home app-banners .banner'));
          expect(strip.y).toBeGreaterThanOrEqual(insets.top);
          expect(strip.x).toBeGreaterThanOrEqual(insets.left);
          expect(right(strip)).toBeLessThanOrEqual(orientation.viewport.width - insets.right);
          const play = await box(page.locator('app-home .play'));
          expect(bottom(play), "home's big control shows above the player bar").toBeLessThanOrEqual(
            (await box(page.locator('app-player .bar'))).y,
          );
          await expectBarsClear(page, insets);
        });

        test('every title starts below the status bar', async ({ page }) => {
          for (const screen of SCREENS_WITH_TITLES) {
            await page.goto(`/tabs/${screen}`);
            const title = await box(shownPage(page).locator('ion-header ion-title'));
            expect(title.y, screen).toBeGreaterThanOrEqual(insets.top);
            expect(title.x, screen).toBeGreaterThanOrEqual(insets.left);
          }
          await expectBarsClear(page, insets);
        });

        test("the screens' content keeps clear of the sides", async ({ page }) => {
          const { width } = orientation.viewport;
          for (const [screen, content] of [
            ['noticias', 'ion-card'],
            ['promocoes', 'ion-card'],
            ['menu', 'ion-item'],
          ]) {
            await page.goto(`/tabs/${screen}`);
            for (const part of [
              shownPage(page).locator('app-banners .banner'),
              shownPage(page).locator(content).first(),
            ]) {
              const b = await box(part);
              expect(b.x, screen).toBeGreaterThanOrEqual(insets.left);
              expect(right(b), screen).toBeLessThanOrEqual(width - insets.right);
            }
          }
        });

        test("the first frame's bars are where the app's will be", async ({ browser }) => {
          const context = await browser.newContext({ javaScriptEnabled: false, viewport: orientation.viewport });
          const frame = await context.newPage();
          await systemBars(frame, insets);
          await frame.goto('/');
          const player = await box(frame.locator('#app-shell .shell-player'));
          const tabs = await box(frame.locator('#app-shell .shell-tabs'));
          const { height } = orientation.viewport;
          expect(bottom(player)).toBeCloseTo(tabs.y, 0);
          expect(player.y).toBeCloseTo(height - insets.bottom - 56 - 60, 0);
          expect(bottom(tabs)).toBeCloseTo(height, 0);
          await context.close();
        });
      });
    }
  });
}

test.describe('the full-screen banner under a notch', () => {
  test('keeps its close control below the status bar and clear of the side', async ({ page, request }) => {
    const insets = await systemBars(page, { top: 59, right: 12, bottom: 34 });
    await returningListener(page, request);
    await page.goto('/');
    const close = page.locator('app-full-banner').getByRole('button', { name: 'Fechar' });
    const b = await box(close);
    expect(b.y).toBeGreaterThanOrEqual(insets.top);
    expect(right(b)).toBeLessThanOrEqual(page.viewportSize()!.width - insets.right);
    expect(b.width).toBeGreaterThanOrEqual(44);
    expect(b.height).toBeGreaterThanOrEqual(44);
  });
});
