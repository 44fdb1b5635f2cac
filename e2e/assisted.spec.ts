import { Page, expect, test } from '@playwright/test';
import { ERROR_MSG, bar, playControl, stopControl } from './listening.helpers';
import { bottom, box, overlap } from './screen.helpers';
import { EMPTY, activeStations, returningListener, withoutFullBanner } from './support';

// A phone that is small, offline, or used with a screen reader, forced colours or less motion.

/** Every icon file of the icon set the page asks for (the station's own pictures are not icons of the app). */
function iconRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (r) => void (/^\/(svg|icon-set)\//.test(new URL(r.url()).pathname) && asked.push(r.url())));
  return asked;
}

/** Whether each inline icon inside `scope` draws a shape in a colour that stands out from what lies under it. */
function iconsDrawn(page: Page, scope: string) {
  return page.locator(scope).evaluateAll((roots) =>
    roots.flatMap((root) =>
      [...root.querySelectorAll('app-icon')].map((icon) => {
        const { width, height } = icon.getBoundingClientRect();
        const shape = icon.querySelector('path, circle');
        const paint = shape ? getComputedStyle(shape) : null;
        const ink = paint ? (paint.fill !== 'none' ? paint.fill : paint.stroke) : 'none';
        // The first ancestor with a background of its own is what the icon lies on.
        let under = 'rgba(0, 0, 0, 0)';
        for (let el: Element | null = icon; el && under === 'rgba(0, 0, 0, 0)'; el = el.parentElement) {
          under = getComputedStyle(el).backgroundColor;
        }
        return { drawn: width > 0 && height > 0 && !!shape, differs: ink !== 'none' && ink !== under };
      }),
    ),
  );
}

async function listen(page: Page, request: Parameters<typeof returningListener>[1]): Promise<void> {
  await returningListener(page, request);
  await withoutFullBanner(page);
  await page.goto('/');
  await expect(stopControl(page)).toBeVisible({ timeout: 15_000 });
}

test.describe('icons', () => {
  test('draw without a request of their own offline, and after the network returns', async ({
    page,
    request,
    context,
  }) => {
    await listen(page, request);
    const asked = iconRequests(page);
    await context.setOffline(true);
    // Each control drawn again while offline: stopped, then started.
    await stopControl(page).click();
    await expect(playControl(page)).toBeVisible();
    for (const { drawn } of await iconsDrawn(page, 'app-player, ion-tab-bar, app-home')) expect(drawn).toBe(true);
    await playControl(page).click();
    await context.setOffline(false);
    await expect(stopControl(page)).toBeVisible({ timeout: 20_000 });
    const drawn = await iconsDrawn(page, 'app-player, ion-tab-bar, app-home');
    expect(drawn.length).toBeGreaterThanOrEqual(9);
    expect(drawn.every((icon) => icon.drawn)).toBe(true);
    expect(asked).toEqual([]);
  });

  test('draw in the system colours in forced-colours mode', async ({ page, request }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await listen(page, request);
    await stopControl(page).click();
    await expect(playControl(page)).toBeVisible();
    const drawn = await iconsDrawn(page, 'app-player, ion-tab-bar, app-home');
    expect(drawn.length).toBeGreaterThanOrEqual(9);
    expect(drawn).toEqual(drawn.map(() => ({ drawn: true, differs: true })));
  });
});

test('while the device is offline the bar blames the network, even once the stream is given up', async ({
  page,
  request,
  context,
}) => {
  test.setTimeout(90_000);
  await listen(page, request);
  await context.setOffline(true);
  const status = bar(page).getByRole('status');
  await expect(status).toHaveText('Sem conexão', { timeout: 15_000 });
  // The test build gives up after 20 s of failed starts: still the network is named, not the stream.
  await stopControl(page).click();
  await playControl(page).click();
  await page.waitForTimeout(25_000);
  await expect(status).toHaveText('Sem conexão');
  await expect(bar(page)).not.toContainText(ERROR_MSG);
});

// [name, the view, the screen's pixel ratio]
const SMALL = [
  ['a small phone, 320 × 568', { width: 320, height: 568 }, 2],
  ['390 × 844 zoomed to 200 %', { width: 195, height: 422 }, 4],
] as const;

for (const [name, viewport, deviceScaleFactor] of SMALL) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport, deviceScaleFactor });

    test("home's big control shows above the bar without scrolling; the bars take at most 40 %", async ({
      page,
      request,
    }) => {
      await listen(page, request);
      const home = page.locator('app-home');
      const control = home.getByRole('button', { name: 'Pausar', exact: true });
      const barBox = await box(bar(page).locator('.bar'));
      const tabs = await box(page.locator('ion-tab-bar'));
      expect(bottom(await box(control))).toBeLessThanOrEqual(barBox.y);
      expect((await box(control)).y).toBeGreaterThanOrEqual(0);
      expect(barBox.height + tabs.height).toBeLessThanOrEqual(0.4 * viewport.height);
      // Every tab on the screen, none under another.
      const tabBoxes = await Promise.all((await page.locator('ion-tab-button').all()).map(box));
      for (const [i, tab] of tabBoxes.entries()) {
        expect(tab.x).toBeGreaterThanOrEqual(0);
        expect(tab.x + tab.width).toBeLessThanOrEqual(viewport.width + 0.5);
        if (i) expect(overlap(tabBoxes[i - 1], tab)).toBe(false);
      }
      // What plays, the strip and the picture: none over another.
      const parts = await Promise.all(['.now', 'app-banners', '.picture'].map((s) => box(home.locator(s).first())));
      for (const [i, a] of parts.entries()) for (const b of parts.slice(i + 1)) expect(overlap(a, b)).toBe(false);
    });

    test("an empty schedule's placeholder lies clear of the banner strip", async ({ page, request }) => {
      await page.route(
        (url) => url.pathname.endsWith('/api/programacoes-novo/index'),
        (route) => route.fulfill({ json: EMPTY }),
      );
      await returningListener(page, request);
      await withoutFullBanner(page);
      await page.goto('/tabs/programacao');
      const screen = page.locator('app-programacao');
      const placeholder = screen.locator('app-empty-list .empty');
      const strip = screen.locator('app-banners .banner').first();
      await expect(strip).toBeVisible();
      expect(overlap(await box(placeholder), await box(strip))).toBe(false);
    });
  });
}

test('the first start goes from the first frame straight to the station’s colours', async ({ page }) => {
  await page.addInitScript(() => {
    // Every colour the bars are drawn in, from the first frame's to the app's own tab bar.
    const seen: string[] = ((window as unknown as { barColours: string[] }).barColours = []);
    const look = () => {
      const tabs = document.querySelector('ion-tab-bar');
      const shell = document.querySelector('#app-shell .shell-tabs');
      const shown = tabs && tabs.getBoundingClientRect().height ? tabs : shell;
      if (shown) {
        const colour = getComputedStyle(shown).backgroundColor;
        if (seen.at(-1) !== colour) seen.push(colour);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const stations = activeStations(page);
  await page.goto('/');
  const [station] = await stations;
  const stationColour = await page.evaluate((hex) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = hex;
    document.body.append(probe);
    const colour = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return colour;
  }, station.radio_configure.primary_color!);
  const colours = () => page.evaluate(() => (window as unknown as { barColours: string[] }).barColours);
  await expect.poll(async () => (await colours()).at(-1), { timeout: 15_000 }).toBe(stationColour);
  await page.waitForTimeout(2000);
  const seen = await colours();
  expect(seen.length).toBeLessThanOrEqual(2);
  expect(seen.at(-1)).toBe(stationColour);
});

test.describe('with less motion asked for', () => {
  test.beforeEach(({ page }) => page.emulateMedia({ reducedMotion: 'reduce' }));

  /** The longest animation running or just run on the page, in ms. */
  const longestAnimation = (page: Page) =>
    page.evaluate(() =>
      Math.max(0, ...document.getAnimations().map((a) => Number(a.effect?.getComputedTiming().duration) || 0)),
    );

  test('the full-screen banner and the sleep timer sheet appear without sliding', async ({ page }) => {
    await page.goto('/');
    const banner = page.locator('app-full-banner');
    await expect(banner).toBeVisible({ timeout: 15_000 });
    expect(await longestAnimation(page)).toBeLessThanOrEqual(150);
    await banner.getByRole('button', { name: 'Fechar' }).click();
    await expect(banner).toHaveCount(0);

    await bar(page).getByRole('button', { name: 'Desligar automaticamente' }).click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    const animations = await page.evaluate(() =>
      document
        .getAnimations()
        .filter((a) => !(a.effect as KeyframeEffect | null)?.target?.closest?.('.spinner'))
        .map((a) => Number(a.effect?.getComputedTiming().duration) || 0),
    );
    expect(Math.max(0, ...animations)).toBeLessThanOrEqual(150);
  });
});

test.describe('a screen reader', () => {
  test('hears the bar’s notices politely, and home’s heading names the station', async ({ page, request, context }) => {
    const [station] = await returningListener(page, request);
    await withoutFullBanner(page);
    await page.goto('/');
    await expect(stopControl(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('heading', { level: 1, name: station.nome })).toHaveCount(1);
    const status = bar(page).getByRole('status');
    await expect(status).toHaveAttribute('role', 'status');
    await context.setOffline(true);
    await expect(status).toHaveText('Sem conexão', { timeout: 15_000 });
    await context.setOffline(false);
    await expect(status).toHaveText('', { timeout: 15_000 });
  });

  test('reads each station row once, by its name', async ({ page, request }) => {
    const stations = await returningListener(page, request);
    await withoutFullBanner(page);
    await page.goto('/');
    await bar(page)
      .getByRole('button', { name: /^Escolher rádio/ })
      .click();
    const rows = bar(page).locator('.station-list .station');
    await expect(rows).toHaveCount(stations.length);
    for (const [i, station] of stations.entries()) {
      await expect(rows.nth(i)).toHaveAccessibleName(station.nome);
    }
  });

  test('tells the promotions’ entry buttons apart, each by its promotion', async ({ page, request }) => {
    await returningListener(page, request);
    await withoutFullBanner(page);
    await page.goto('/tabs/promocoes');
    const entries = page.locator('app-promocoes ion-card').filter({ has: page.locator('.participar') });
    await expect(entries.first()).toBeVisible({ timeout: 15_000 });
    const names: string[] = [];
    for (const card of await entries.all()) {
      const title = (await card.locator('.titulo').textContent())!.trim();
      await expect(card.getByRole('button', { name: `Participar: ${title}`, exact: true })).toBeVisible();
      // The word shown stays the one the name begins with.
      await expect(card.locator('.participar')).toHaveText('Participar');
      names.push(title);
    }
    expect(names.length).toBeGreaterThan(0);
  });

  test('reads a news card once, and finds no button where an item has no link', async ({ page, request }) => {
    await returningListener(page, request);
    await withoutFullBanner(page);
    await page.route(
      (url) => url.pathname.endsWith('/api/noticias/index'),
      async (route) => {
        const reply = await route.fetch();
        const body = await reply.json();
        body.result = (body.result as { link?: string }[]).map((item, i) =>
          i === 0 ? { ...item, link: '' } : { ...item, link: 'https://site.example/noticia' },
        );
        await route.fulfill({ response: reply, json: body });
      },
    );
    await page.goto('/tabs/noticias');
    const cards = page.locator('app-noticias ion-card');
    await expect(cards.nth(1)).toBeVisible({ timeout: 15_000 });
    await expect(cards.nth(0).getByRole('button')).toHaveCount(0);
    const title = (await cards.nth(1).locator('.titulo').textContent())!.trim();
    await expect(cards.nth(1).getByRole('button')).toHaveAccessibleName(new RegExp(`^\\S.*${escape(title)}$`));
    await expect(cards.nth(1).locator('img')).toHaveAttribute('alt', '');
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test('the menu names each contact once, with its number or address, under its heading', async ({ page, request }) => {
  await returningListener(page, request);
  await withoutFullBanner(page);
  const contacts = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/api/sociais/index'));
  await page.goto('/tabs/menu');
  const body = await (await contacts).json();
  const records = body.result as { valor: string; sociais_tipo: { tipo: string; nome: string } }[];
  const emails = records.filter((r) => r.sociais_tipo.tipo === 'email');
  const phones = records.filter((r) => r.sociais_tipo.tipo === 'telefone');
  expect(emails.length + phones.length, 'the demo station has e-mail or phone contacts').toBeGreaterThan(0);
  for (const email of emails) {
    await expect(
      page
        .getByRole('list', { name: 'E-mail' })
        .getByRole('button', { name: `${email.sociais_tipo.nome} ${email.valor}` }),
    ).toHaveCount(1);
  }
  for (const phone of phones) {
    await expect(
      page
        .getByRole('list', { name: 'Contatos' })
        .getByRole('button', { name: `${phone.sociais_tipo.nome} ${phone.valor}` }),
    ).toHaveCount(1);
  }
  const labels = (await page.locator('app-menu ion-item').allTextContents()).map((l) => l.trim().replace(/\s+/g, ' '));
  expect(new Set(labels).size).toBe(labels.length);
});
