import { Browser, Page, expect, test } from '@playwright/test';
import { SessaoEnum } from '../src/app/utils/sessao.enum';
import { activeStations, built, isDirectory, returningListener, withoutFullBanner } from './support';

type Box = { x: number; y: number; width: number; height: number };

const STORED_STATION = `CapacitorStorage.${SessaoEnum.RADIOATIVO}`;

async function box(page: Page, selector: string): Promise<Box> {
  const found = await page.locator(selector).boundingBox();
  expect(found, selector).not.toBeNull();
  return found as Box;
}

/** The boxes of the first frame's two bars, in a browser that runs no script. */
async function shellBars(browser: Browser): Promise<{ player: Box; tabs: Box }> {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  const bars = { player: await box(page, '#app-shell .shell-player'), tabs: await box(page, '#app-shell .shell-tabs') };
  await context.close();
  return bars;
}

function expectSamePlace(actual: Box, expected: Box): void {
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(actual[side], side).toBeCloseTo(expected[side], 1);
}

test.describe('the first frame', () => {
  test('paints before any script runs: the app name where the player bar will be, the tab bar below', async ({
    browser,
  }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('/');
    const { height, width } = page.viewportSize()!;

    await expect(page.locator('#app-shell .shell-player')).toHaveText(built().appName);
    expect(await box(page, '#app-shell .shell-player')).toEqual({ x: 0, y: height - 116, width, height: 60 });
    const tabs = await box(page, '#app-shell .shell-tabs');
    expect(tabs.y + tabs.height).toBe(height);
    await context.close();
  });

  test('gives way to the real bars in the same places, without any layout shift', async ({ page, browser }) => {
    const shell = await shellBars(browser);
    await withoutFullBanner(page);
    await page.addInitScript(() => {
      const shifts = ((window as unknown as { __shifts: number[] }).__shifts = []);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          if (!entry.hadRecentInput) shifts.push(entry.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const stations = activeStations(page);
    await page.goto('/');

    await expect(page.locator('app-player')).toContainText((await stations)[0].nome);
    await expect(page.locator('#app-shell')).toHaveCount(0);
    expectSamePlace(await box(page, 'app-player'), shell.player);
    expectSamePlace(await box(page, 'ion-tab-bar'), shell.tabs);
    expect(await page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts)).toEqual([]);
    // The app's own font comes once the frame is gone.
    const loaded = () =>
      page.evaluate(() => [...document.fonts].some((f) => f.family === 'Montserrat' && f.status === 'loaded'));
    await expect.poll(loaded).toBe(true);
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('app-player')!).fontFamily)).toMatch(
      /^"?Montserrat/,
    );
  });
});

test.describe("a returning listener's first frame", () => {
  const colours = (page: Page) =>
    page.evaluate(() => {
      const style = (selector: string) => getComputedStyle(document.querySelector(selector)!);
      const player = style('#app-shell .shell-player');
      return {
        bar: player.backgroundColor,
        text: player.color,
        tabs: style('#app-shell .shell-tabs').backgroundColor,
      };
    });
  const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

  test("shows the stored station's name and bar colours before any of the app's scripts", async ({ page, request }) => {
    // Not the first station of the directory, which a first start would show.
    const [, station] = await returningListener(page, request, (stations) => stations[1]);
    expect(station.nome).not.toBe(built().appName);
    await page.route(/\.js(\?|$)/, (route) => route.abort());
    await page.goto('/');

    await expect(page.locator('#app-shell .shell-player')).toHaveText(station.nome);
    const { primary_color, secondary_color } = station.radio_configure;
    expect(await colours(page)).toEqual({
      bar: rgb(primary_color!),
      text: rgb(secondary_color!),
      tabs: rgb(primary_color!),
    });
  });

  for (const [what, stored, name] of [
    [
      'colours in another form',
      { nome: 'Rádio Azul', radio_configure: { primary_color: 'red; x', secondary_color: '#ff000080' } },
      'Rádio Azul',
    ],
    ['a name that is no text', { nome: ['<b>x</b>'], radio_configure: { primary_color: 'url(x)' } }, built().appName],
  ] as const) {
    test(`keeps the build's colours when the stored station has ${what}`, async ({ page, browser }) => {
      const context = await browser.newContext({ javaScriptEnabled: false });
      const bare = await context.newPage();
      await bare.goto('/');
      const buildColours = await colours(bare);
      await context.close();
      await page.addInitScript(
        ([key, value]) => localStorage.setItem(key, value),
        [STORED_STATION, JSON.stringify(stored)],
      );
      await page.route(/\.js(\?|$)/, (route) => route.abort());
      await page.goto('/');

      await expect(page.locator('#app-shell .shell-player')).toHaveText(name);
      expect(await colours(page)).toEqual(buildColours);
    });
  }

  test('reads a light second colour as unreadable on a light bar, and writes the name in black', async ({ page }) => {
    const stored = { nome: 'Rádio Clara', radio_configure: { primary_color: '#FFC', secondary_color: '#fff' } };
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key, value),
      [STORED_STATION, JSON.stringify(stored)],
    );
    await page.route(/\.js(\?|$)/, (route) => route.abort());
    await page.goto('/');

    await expect(page.locator('#app-shell .shell-player')).toHaveText('Rádio Clara');
    expect(await colours(page)).toMatchObject({ bar: rgb('#ffffcc'), text: rgb('#000000') });
  });
});

test.describe("a first visit's station picture", () => {
  test("is asked for as soon as the stations arrive, which the page asks for before the app's script has loaded", async ({
    page,
  }) => {
    await withoutFullBanner(page);
    const asked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (isDirectory(url) && request.method() === 'GET') asked.push('directory');
      else if (/\/main-[\w-]+\.js$/.test(url.pathname)) asked.push('script');
    });
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // The app's script arrives only once the picture has been asked for.
    await page.route(/\/main-[\w-]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    const stations = activeStations(page);
    const picture = page.waitForRequest((request) => /\/img\//.test(request.url()));
    await page.goto('/', { waitUntil: 'commit' });

    const [first] = await stations;
    expect(new URL((await picture).url()).pathname).toBe(new URL(first.radio_configure.url_background_image!).pathname);
    expect((await picture).resourceType()).toBe('image');
    await expect(page.locator('link[rel="preload"][as="image"]')).toHaveAttribute('fetchpriority', 'high');
    release();

    // The app takes the page's reply: the platform is asked once.
    await expect(page.locator('app-player')).toContainText(first.nome);
    await expect(page.locator('app-station-picture img')).toHaveAttribute(
      'src',
      first.radio_configure.url_background_image!,
    );
    expect(asked.filter((what) => what === 'directory')).toEqual(['directory']);
  });

  test("shows as soon as the stations arrive, before the screens' code has", async ({ page }) => {
    await withoutFullBanner(page);
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    // Every script but the first load's: the tab container and the home screen among them.
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      await released;
      await route.continue();
    });
    const stations = activeStations(page);
    await page.goto('/');

    const picture = page.locator('app-station-picture img');
    await expect(picture).toHaveAttribute('src', (await stations)[0].radio_configure.url_background_image!);
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await expect(page.locator('app-home')).toHaveCount(0);
    release();
    await expect(page.locator('app-home')).toBeAttached();
    await expect(page.locator('#app-shell')).toHaveCount(0);
    await expect(picture).toBeVisible();
  });
});

test.describe("a returning listener's station picture", () => {
  test('is asked for with high priority before the app starts, and the home screen shows it', async ({
    page,
    request,
  }) => {
    await withoutFullBanner(page);
    const [station] = await returningListener(page, request);
    const picture = station.radio_configure.url_background_image!;
    let asked = false;
    let askedBeforeDirectory = false;
    await page.route(picture, (route) => {
      asked = true;
      return route.continue();
    });
    await page.route(isDirectory, (route) => {
      askedBeforeDirectory = asked;
      return route.continue();
    });
    await page.goto('/');

    await expect(page.locator('link[rel="preload"][as="image"]')).toHaveAttribute('href', picture);
    await expect(page.locator('link[rel="preload"][as="image"]')).toHaveAttribute('fetchpriority', 'high');
    const home = page.locator('app-station-picture img');
    await expect(home).toHaveAttribute('src', picture);
    await expect(home).toHaveAttribute('fetchpriority', 'high');
    expect(askedBeforeDirectory).toBe(true);
  });

  for (const [name, stored] of [
    ['a text that is not JSON', '{radio'],
    ['a station without a picture', JSON.stringify({ id: 1, radio_configure: { url_background_image: '' } })],
    ['a script address', JSON.stringify({ id: 1, radio_configure: { url_background_image: 'javascript:alert(1)' } })],
    ['a picture that is not a text', JSON.stringify({ id: 1, radio_configure: { url_background_image: 7 } })],
  ]) {
    test(`is not asked for when the store holds ${name}: the first station's is, once the stations arrive`, async ({
      page,
    }) => {
      await withoutFullBanner(page);
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORED_STATION, stored]);
      const stations = activeStations(page);
      await page.goto('/');
      await expect(page.getByRole('tab', { name: 'Início' })).toBeVisible();
      const preloads = page.locator('link[rel="preload"][as="image"]');
      await expect(preloads).toHaveCount(1);
      expect(await preloads.getAttribute('href')).toBe((await stations)[0].radio_configure.url_background_image);
    });
  }
});
