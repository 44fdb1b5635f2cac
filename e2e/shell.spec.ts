import { Page, Route, expect, test } from '@playwright/test';
import { ofType, recordAudio, streamOf } from './listening.helpers';
import {
  activeStations,
  chooseStation,
  failOnPageErrors,
  isDirectory,
  returningListener,
  withoutFullBanner,
} from './support';

const TABS = [
  ['Início', 'home'],
  ['Programação', 'programacao'],
  ['Notícias', 'noticias'],
  ['Promoções', 'promocoes'],
  ['Menu', 'menu'],
] as const;

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const background = (page: Page) => page.locator('app-station-picture img');

test.beforeEach(async ({ page, request }) => {
  await returningListener(page, request);
  await withoutFullBanner(page);
});

test.describe('the tab bar', () => {
  for (const address of ['/', '/tabs']) {
    test(`opening ${address} lands on home with the first tab selected, and asks for the stations`, async ({
      page,
    }) => {
      const directory = page.waitForResponse((r) => isDirectory(new URL(r.url())));
      await page.goto(address);
      const reply = await directory;
      expect(reply.ok()).toBe(true);
      expect((await reply.json()).result.radios.length).toBeGreaterThan(0);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
      await expect(tab(page, 'Início')).toHaveAttribute('aria-selected', 'true');
      for (const [name] of TABS.slice(1)) await expect(tab(page, name)).not.toHaveAttribute('aria-selected', 'true');
    });
  }

  test('every tab button opens its screen and is marked while it is shown', async ({ page }) => {
    await page.goto('/');
    for (const [name, child] of [...TABS.slice(1), TABS[0]]) {
      await tab(page, name).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${child}$`));
      await expect(page.locator(`app-${child}`)).toBeVisible();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('stays on screen on the screens reached from the menu', async ({ page }) => {
    for (const child of ['sobre', 'enquete', 'mande-sua-musica']) {
      await page.goto(`/tabs/${child}`);
      await expect(page.locator(`app-${child}`)).toBeVisible();
      for (const [name] of TABS) await expect(tab(page, name)).toBeVisible();
    }
  });

  test('an address the app does not know leads home', async ({ page }) => {
    await page.goto('/nao/existe');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(tab(page, 'Início')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the home screen', () => {
  test("shows the active station's picture and changes it when the listener picks another station", async ({
    page,
    request,
  }) => {
    const [first, second] = await returningListener(page, request);
    await page.goto('/');
    expect(second, 'the demo offers two stations').toBeDefined();
    expect(first.radio_configure.url_background_image).not.toBe(second.radio_configure.url_background_image);

    await expect(background(page)).toHaveAttribute('src', first.radio_configure.url_background_image!);
    await expect(background(page)).toBeVisible();
    await chooseStation(page, second);
    await expect(background(page)).toHaveAttribute('src', second.radio_configure.url_background_image!);
  });

  test('on the next start shows the stored station at once, before the stations arrive', async ({ page, request }) => {
    const [, second] = await returningListener(page, request);
    await page.goto('/');
    await chooseStation(page, second);
    await expect(background(page)).toHaveAttribute('src', second.radio_configure.url_background_image!);

    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/clientes/view/**', async (route: Route) => {
      await released;
      await route.continue();
    });
    await page.reload();
    await expect(background(page)).toHaveAttribute('src', second.radio_configure.url_background_image!);

    // The fresh directory keeps the listener's choice.
    const directory = page.waitForResponse('**/api/clientes/view/**');
    release();
    await directory;
    await expect(page.locator('app-player')).toContainText(second.nome);
    await expect(background(page)).toHaveAttribute('src', second.radio_configure.url_background_image!);
  });
});

test.describe('the screens', () => {
  failOnPageErrors();

  test('lost while they load: the station plays meanwhile, and they come once the network returns', async ({
    page,
    context,
    baseURL,
  }) => {
    // The network drops the files after the first load, and the app's check whether its host still answers.
    const lost = (route: Route) =>
      /\/chunk-[\w-]+\.js$/.test(new URL(route.request().url()).pathname) || route.request().method() === 'HEAD'
        ? route.abort('internetdisconnected')
        : route.fallback();
    await page.route('**/*', lost);
    const audio = await recordAudio(page);
    const stations = activeStations(page);
    await page.goto('/');
    const [first] = await stations;
    await expect.poll(() => ofType(audio, 'playing').map((e) => e.src)).toEqual([streamOf(first, baseURL!)]);
    await expect(tab(page, 'Início')).toHaveCount(0);

    await page.unroute('**/*', lost);
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(tab(page, 'Início')).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('app-home')).toBeVisible();
  });
});
