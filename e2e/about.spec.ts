/*
 * Checks the about screen in a browser: its content, its two outgoing links and its independence
 * from the station's theme. The tests share one opening helper, which first alters the directory
 * reply and replaces window.open, then starts the app on the menu and taps through. Those hooks
 * must be in place before the app loads, since the station list and the opened addresses pass
 * through them. Expected texts and addresses come from the build's settings.
 */
import { Page, expect, test } from '@playwright/test';
import { Station, built, isDirectory, returnAfterFirstStart } from './support';

/**
 * The second station is given the other style, so that switching to it re-themes the app.
 * Addresses handed to the system are recorded, with the moment, instead of opened.
 */
async function prepare(page: Page): Promise<{ second?: Station }> {
  // Handed back empty and filled in when the directory request is answered, so it is of use only
  // after the app has loaded.
  const restyled: { second?: Station } = {};
  await page.route(isDirectory, async (route) => {
    const body = await (await route.fetch()).json();
    // filter keeps references to the reply's own station objects, so changing second also changes
    // the body that is sent on.
    const [first, second] = body.result.radios.filter((r: Station) => Number(r.status) === 1);
    second.estilo = first.estilo === 'preto' ? 'branco' : 'preto';
    restyled.second = second;
    await route.fulfill({ json: body });
  });
  // Runs in the page before its own scripts; the record lives on window, so it starts empty again
  // at each page load.
  await page.addInitScript(() => {
    const opened: { url: string; at: number }[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push({ url: String(url), at: performance.now() });
      return null;
    };
  });
  return restyled;
}

const about = (page: Page) => page.locator('app-sobre');
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: { url: string; at: number }[] }).opened);

/** Opens the about screen from the menu; gives the active station and the one restyled to the other theme. */
async function openAbout(page: Page): Promise<[Station, Station]> {
  const restyled = await prepare(page);
  const first = await returnAfterFirstStart(page, '/tabs/menu');
  await page.getByRole('button', { name: 'Sobre', exact: true }).click();
  await expect(page).toHaveURL(/\/tabs\/sobre$/);
  await expect(about(page).getByText('Aplicativo desenvolvido pela Brivante')).toBeVisible();
  return [first, restyled.second!];
}

/** What the listener sees of the about screen's own content. */
function looks(page: Page) {
  return about(page).evaluate((screen) => {
    const style = (el: Element | null) => {
      const s = el ? getComputedStyle(el) : null;
      return s && [s.color, s.backgroundColor, s.borderColor, s.fontWeight, s.fontSize].join(' ');
    };
    // Ionic paints the background on a part inside the shadow root, so the computed colour is read
    // there, or from the host when there is no such part.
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
  test('names the developer, its telephone, site and the version', async ({ page }) => {
    const problems: string[] = [];
    page.on('pageerror', (e) => problems.push(e.message));
    page.on('console', (m) => void (m.type() === 'error' && problems.push(m.text())));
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
    // An image that failed to load can still have a box; a natural width above 0 shows that the
    // file arrived and was decoded.
    expect(
      await about(page)
        .getByRole('img', { name: 'Brivante' })
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });

  test('the telephone dials the support number a moment after the tap; the site opens at once', async ({ page }) => {
    await openAbout(page);
    const settings = built();

    // Taken from the page's clock, which the replaced window.open also uses, so the two times can
    // be subtracted. It is read before the click, so the difference includes the time the click
    // itself takes.
    const tapped = await page.evaluate(() => performance.now());
    await about(page).getByRole('button', { name: settings.supportPhoneText }).click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    const [call] = await opened(page);
    expect(call.url).toBe(`tel:${settings.supportPhone}`);
    expect(call.at - tapped).toBeGreaterThanOrEqual(100);

    await about(page).getByRole('button', { name: settings.developerSiteText }).click();
    // The whole list is compared, so the call must still be the only earlier entry and the site
    // must come second.
    await expect
      .poll(async () => (await opened(page)).map((o) => o.url))
      .toEqual([`tel:${settings.supportPhone}`, new URL(settings.developerSite).href]);
  });

  test('looks the same whatever the theme of the active station', async ({ page }) => {
    const [active, other] = await openAbout(page);
    const theme = (station: Station) => (station.estilo === 'preto' ? /\bdark-theme\b/ : /\blight-theme\b/);
    const app = page.locator('ion-app');
    await expect(app).toHaveClass(theme(active));
    const before = await looks(page);
    expect(before.contentBackground).toBe('rgb(255, 255, 255)');

    await page.getByRole('button', { name: /Escolher rádio/ }).click();
    await page.getByRole('button', { name: other.nome }).click();
    // Without this wait the second look could be taken before the theme changed, and the
    // comparison would then prove nothing.
    await expect(app).toHaveClass(theme(other));

    expect(await looks(page)).toEqual(before);
  });
});
