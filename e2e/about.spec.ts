import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { defaults } from '../src/environments/environment';

interface Station {
  id: number | string;
  nome: string;
  status: number | string;
  estilo?: string;
}

const EMPTY = { code: 202, result: [], message: 'Nenhum registro localizado.' };
const isFullBanner = (url: URL) => url.pathname.endsWith('/api/banners/index') && url.searchParams.get('tipo') === '0';
const isDirectory = (url: URL) => /\/api\/clientes\/view\/\d+$/.test(url.pathname);

/** The settings this build carries: the profile the test server built with, over the defaults. */
function built() {
  const profile = JSON.parse(readFileSync(process.env['APP_PROFILE'] ?? 'demo-platform/profile.json', 'utf8'));
  return { ...defaults, ...profile };
}

/**
 * A returning listener of the first station. The second station is given the other style, so that
 * switching to it re-themes the app. Addresses handed to the system are recorded instead of opened.
 */
async function prepare(page: Page, request: APIRequestContext): Promise<Station[]> {
  const reply = await (await request.get(`/api/clientes/view/${built().cliente_id}`)).json();
  const stations = (reply.result.radios as Station[]).filter((r) => Number(r.status) === 1);
  await page.route(isDirectory, async (route) => {
    const body = await (await route.fetch()).json();
    const [first, second] = body.result.radios.filter((r: Station) => Number(r.status) === 1);
    second.estilo = first.estilo === 'preto' ? 'branco' : 'preto';
    await route.fulfill({ json: body });
  });
  await page.addInitScript((stored) => {
    localStorage.setItem('CapacitorStorage.corvaleV5:RadioAtivo', stored);
    const opened: { url: string; at: number }[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push({ url: String(url), at: performance.now() });
      return null;
    };
  }, JSON.stringify(stations[0]));
  await page.route(isFullBanner, (route) => route.fulfill({ json: EMPTY }));
  return stations;
}

const about = (page: Page) => page.locator('app-sobre');
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: { url: string; at: number }[] }).opened);

async function openAbout(page: Page) {
  await page.goto('/tabs/menu');
  await page.getByRole('button', { name: 'Sobre', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/sobre$/);
  await expect(about(page).getByText('Aplicativo desenvolvido pela Brivante')).toBeVisible();
}

/** What the listener sees of the about screen's own content. */
function looks(page: Page) {
  return about(page).evaluate((screen) => {
    const style = (el: Element | null) => {
      const s = el ? getComputedStyle(el) : null;
      return s && [s.color, s.backgroundColor, s.borderColor, s.fontWeight, s.fontSize].join(' ');
    };
    const content = screen.querySelector('ion-content') as HTMLElement;
    return {
      background: getComputedStyle(content).getPropertyValue('--background').trim(),
      contentBackground: getComputedStyle(content.shadowRoot?.querySelector('[part="background"]') ?? content)
        .backgroundColor,
      texts: [...screen.querySelectorAll('.sobre > *')].map((el) => [el.textContent?.trim(), style(el)]),
    };
  });
}

test.describe('the about screen', () => {
  test('names the developer, its telephone, site and the version', async ({ page, request }) => {
    await prepare(page, request);
    await openAbout(page);
    const settings = built();

    await expect(about(page).locator('ion-title')).toHaveText('Sobre');
    await expect(about(page).getByRole('img', { name: 'Brivante' })).toBeVisible();
    await expect(about(page).getByText('Para mais informações ligue:')).toBeVisible();
    await expect(about(page).getByRole('button', { name: settings.supportPhoneText })).toBeVisible();
    await expect(about(page).getByRole('button', { name: settings.developerSiteText })).toHaveCSS('font-weight', '600');
    await expect(about(page).getByText(`Versão: ${settings.versao}`, { exact: true })).toBeVisible();
    const logo = (await about(page).getByRole('img', { name: 'Brivante' }).boundingBox())!;
    expect(logo.width).toBeLessThanOrEqual(360);
  });

  test('the telephone dials the support number a moment after the tap; the site opens at once', async ({
    page,
    request,
  }) => {
    await prepare(page, request);
    await openAbout(page);
    const settings = built();

    const tapped = await page.evaluate(() => performance.now());
    await about(page).getByRole('button', { name: settings.supportPhoneText }).click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const [call] = await opened(page);
    expect(call.url).toBe(`tel:${settings.supportPhone}`);
    expect(call.at - tapped).toBeGreaterThanOrEqual(100);

    await about(page).getByRole('button', { name: settings.developerSiteText }).click();
    await expect
      .poll(async () => (await opened(page)).map((o) => o.url))
      .toEqual([`tel:${settings.supportPhone}`, new URL(settings.developerSite).href]);
  });

  test('looks the same whatever the theme of the active station', async ({ page, request }) => {
    const [, second] = await prepare(page, request);
    await openAbout(page);
    const app = page.locator('ion-app');
    await expect(app).toHaveClass(/(dark|light)-theme/);
    const before = (await app.getAttribute('class'))!.match(/(dark|light)-theme/)![0];
    const first = await looks(page);
    expect(first.contentBackground).toBe('rgb(255, 255, 255)');

    await page.getByRole('button', { name: /Escolher rádio/ }).click();
    await page.getByRole('button', { name: second.nome }).click();
    const after = before === 'dark-theme' ? 'light-theme' : 'dark-theme';
    await expect(app).toHaveClass(new RegExp(after));

    expect(await looks(page)).toEqual(first);
  });
});
