import { APIRequestContext, Locator, Page, expect, test } from '@playwright/test';
import { belowThumb, controlSizes, shownPage } from './screen.helpers';
import {
  Station,
  firstInDirectory,
  onAScheduledDay,
  openEntryForm,
  returningListener,
  withoutFullBanner,
} from './support';

/** Each screen, how to reach it from the listener's station, and what shows once it has loaded. */
const SCREENS: [string, (page: Page, request: APIRequestContext, station: Station) => Promise<void>, string][] = [
  ['home', (page) => page.goto('/tabs/home').then(), 'app-home .play'],
  [
    'programacao',
    async (page, request, station) => {
      await onAScheduledDay(page, request, station);
      await page.goto('/tabs/programacao');
    },
    'app-programacao .programa',
  ],
  ['noticias', (page) => page.goto('/tabs/noticias').then(), 'app-noticias ion-card'],
  ['promocoes', (page) => page.goto('/tabs/promocoes').then(), 'app-promocoes ion-card'],
  ['menu', (page) => page.goto('/tabs/menu').then(), 'app-menu ion-item'],
  ['enquete', (page) => page.goto('/tabs/enquete').then(), 'app-enquete ion-radio'],
  ['mande-sua-musica', (page) => page.goto('/tabs/mande-sua-musica').then(), 'app-mande-sua-musica ion-input'],
  ['sobre', (page) => page.goto('/tabs/sobre').then(), 'app-sobre .logo'],
  [
    'paginas',
    async (page) => {
      await page.goto('/tabs/menu');
      await page.locator('app-menu ion-item', { hasText: 'Quem somos' }).click();
    },
    'app-paginas ion-title',
  ],
  [
    'promocoes-participar',
    async (page) => {
      await page.goto('/tabs/promocoes');
      await openEntryForm(page);
    },
    'app-promocoes-participar ion-input',
  ],
];

/** What a finger can tap on the screen shown, its tab bar and the player bar, smaller than a thumb. */
async function smallControls(page: Page, ...more: Locator[]) {
  const scopes = [shownPage(page), page.locator('ion-tab-bar'), page.locator('app-player'), ...more];
  return belowThumb((await Promise.all(scopes.map(controlSizes))).flat());
}

test.describe('every control is at least 44 × 44 px', () => {
  let station: Station;
  test.beforeEach(async ({ page, request }) => {
    await withoutFullBanner(page);
    [station] = await returningListener(page, request);
  });

  for (const [screen, reach, loaded] of SCREENS) {
    test(`on the ${screen} screen`, async ({ page, request }) => {
      await reach(page, request, station);
      await expect(page.locator(loaded).first()).toBeVisible();
      await expect(page.locator('app-player')).toContainText(/\S/);
      expect(await smallControls(page)).toEqual([]);
    });
  }

  test("in the bar's station list and the sleep timer's choice", async ({ page }) => {
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: /^Escolher rádio/ }).click();
    await expect(page.locator('app-player .station-list')).toBeVisible();
    expect(await smallControls(page)).toEqual([]);
    await page.getByRole('button', { name: 'Fechar lista' }).click();

    await page.getByRole('button', { name: 'Desligar automaticamente' }).click();
    const dialog = page.locator('ion-action-sheet');
    await expect(dialog.locator('button', { hasText: 'Não desligar' })).toBeVisible();
    expect(await smallControls(page, dialog)).toEqual([]);
  });

  test("in the entry form's choice of sex", async ({ page }) => {
    await page.goto('/tabs/promocoes');
    await openEntryForm(page);
    await page.locator('app-promocoes-participar ion-input.sexo').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog.locator('button', { hasText: 'Concluir' })).toBeVisible();
    expect(await smallControls(page, dialog)).toEqual([]);
  });
});

type Rgba = [number, number, number, number];

/** The fill and label colours a toolkit button draws, and the page's background, all as the screen shows them. */
function buttonColours(button: Locator) {
  return button.evaluate((host) => {
    const parse = (c: string): Rgba => {
      const [r, g, b, a = 1] = c.match(/[\d.]+/g)!.map(Number);
      return [r, g, b, a];
    };
    const page = getComputedStyle(document.querySelector('ion-app')!).getPropertyValue('--ion-background-color');
    const native = host.shadowRoot!.querySelector('.button-native')!;
    return {
      page: page.trim(),
      fill: parse(getComputedStyle(native).backgroundColor),
      label: parse(getComputedStyle(native).color),
    };
  });
}

const over = ([r, g, b, a]: Rgba, [R, G, B]: number[]): number[] =>
  [r, g, b].map((c, i) => c * a + [R, G, B][i] * (1 - a));
const hexRgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
function ratio(a: number[], b: number[]): number {
  const lum = (c: number[]) =>
    c
      .map((v) => v / 255)
      .map((s) => (s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4))
      .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
  const [light, dark] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

for (const [look, pick] of [
  ['a dark station', (s: Station[]) => s.find((r) => r.estilo === 'preto')],
  ['a light station', (s: Station[]) => s.find((r) => !!r.estilo && r.estilo !== 'preto')],
] as const) {
  test(`on ${look} the song request's buttons stand out when they can be used, and look and say disabled when not`, async ({
    page,
    request,
  }) => {
    await withoutFullBanner(page);
    const chosen = firstInDirectory(page, pick);
    await returningListener(page, request, pick);
    await page.goto('/tabs/mande-sua-musica');
    const station = await chosen;
    test.skip(!station, 'the platform has no station of this look');
    await expect(page.locator('ion-app')).toHaveClass(station!.estilo === 'preto' ? /dark-theme/ : /light-theme/);
    await expect
      .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--theme-color-1')))
      .toBe(station!.radio_configure.primary_color);

    // What assistive technology finds, and the toolkit's button that draws it.
    const next = page.getByRole('button', { name: 'Próximo' });
    const drawn = page.locator('ion-button', { hasText: 'Próximo' });
    await expect(next).toBeDisabled();
    const off = await buttonColours(drawn);
    const background = hexRgb(off.page);
    const offFill = over(off.fill, background);
    expect(ratio(offFill, background), 'a disabled fill is faint').toBeLessThan(1.5);

    await page.getByLabel('Qual o seu nome?').fill('Ana');
    await expect(next).toBeEnabled();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const on = await buttonColours(drawn);
    const onFill = over(on.fill, background);
    expect(ratio(onFill, background), 'an enabled fill stands out from the page').toBeGreaterThanOrEqual(3);
    expect(ratio(over(on.label, onFill), onFill), 'its label reads on it').toBeGreaterThanOrEqual(4.5);
    expect(ratio(over(off.label, offFill), offFill)).toBeLessThan(ratio(over(on.label, onFill), onFill));
  });
}
