/*
 * Scans the app's screens, and the promotion entry form with its dialog, for accessibility
 * violations under each of the station looks. A look is a function that picks a station from the
 * directory and may recolour it; the same function goes to the returning listener's setup and to
 * the directory reply. A screen is scanned only after the theme, its own content and the player's
 * text have appeared, because a scan of a half-loaded page could miss elements or judge the wrong
 * colours.
 */
import { Page, expect, test } from '@playwright/test';
import {
  Station,
  axeViolations,
  firstInDirectory,
  openEntryForm,
  returningListener,
  withoutFullBanner,
} from './support';

/** Each screen, and what shows once it has loaded. */
const SCREENS = [
  ['home', 'app-station-picture img'],
  ['programacao', 'app-programacao .programa, app-programacao app-empty-list'],
  ['noticias', 'app-noticias ion-card, app-noticias app-empty-list'],
  ['promocoes', 'app-promocoes ion-card, app-promocoes app-empty-list'],
  ['menu', 'app-menu ion-item'],
  ['enquete', 'app-enquete .pergunta, app-enquete app-empty-list'],
  ['mande-sua-musica', 'app-mande-sua-musica ion-input'],
  ['sobre', 'app-sobre .logo'],
] as const;

/**
 * The station the app makes active: the first of the directory's reply. `look` picks it from the demo's stations
 * and may repaint it, for a station whose colours are hard to read on its own style.
 */
const LOOKS: Record<string, (stations: Station[]) => Station | undefined> = {
  'a dark station': (stations) => stations.find((s) => s.estilo === 'preto'),
  'a light station': (stations) => stations.find((s) => s.estilo && s.estilo !== 'preto'),
  'a dark station in pale colours': (stations) => {
    const station = stations.find((s) => s.estilo === 'preto');
    if (!station) return undefined;
    // Copies the station and its nested colours instead of changing them, so the list passed in
    // keeps its values.
    const radio_configure = { ...station.radio_configure, primary_color: '#E4D6F5', secondary_color: '#ffffff' };
    return { ...station, cor3: '#f4f4f4', radio_configure };
  },
  'a light station in pale colours': (stations) => {
    // A station with an empty or missing estilo is passed over, not counted as light.
    const station = stations.find((s) => s.estilo && s.estilo !== 'preto');
    if (!station) return undefined;
    const radio_configure = { ...station.radio_configure, primary_color: '#FFF3B0', secondary_color: '#FFE066' };
    return { ...station, cor3: '#fffbe0', radio_configure };
  },
};

async function makeActive(page: Page, pick: (stations: Station[]) => Station | undefined): Promise<Station> {
  const chosen = await firstInDirectory(page, pick);
  if (!chosen) throw new Error('no station of this look');
  return chosen;
}

/** Makes the station of `look` active and waits until the app wears its theme. */
async function themedAs(page: Page, pick: (stations: Station[]) => Station | undefined, url: string) {
  // Started here but awaited only after goto, so that the choice is already under way when the
  // page asks for its directory.
  const station = makeActive(page, pick);
  await page.goto(url);
  const chosen = await station.catch(() => undefined);
  // A failed choice has become undefined above and skips the test here; skip ends the test at
  // once, so chosen is set below.
  test.skip(!chosen, 'the platform has no station of this look');
  const { radio_configure, estilo } = chosen!;
  await expect(page.locator('ion-app')).toHaveClass(estilo === 'preto' ? /dark-theme/ : /light-theme/);
  // The class alone cannot tell two dark looks apart, so the colour is polled too: the pale dark
  // one must show #E4D6F5.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.style.getPropertyValue('--theme-color-1')))
    .toBe(radio_configure.primary_color);
}

for (const [look, pick] of Object.entries(LOOKS)) {
  test.describe(`accessibility on ${look}`, () => {
    test.beforeEach(async ({ page, request }) => {
      await returningListener(page, request, pick);
      await withoutFullBanner(page);
    });

    for (const [screen, loaded] of SCREENS) {
      test(`the ${screen} screen has no serious or critical WCAG 2.1 AA violation`, async ({ page }) => {
        await themedAs(page, pick, `/tabs/${screen}`);
        await expect(page.locator(loaded).first()).toBeVisible();
        await expect(page.locator('app-player')).toContainText(/\S/);

        expect(await axeViolations(page)).toEqual([]);
      });
    }

    test('the entry form and its dialog have no serious or critical WCAG 2.1 AA violation', async ({ page }) => {
      await themedAs(page, pick, '/tabs/promocoes');
      await openEntryForm(page);
      expect(await axeViolations(page)).toEqual([]);

      await page.locator('app-promocoes-participar ion-input.sexo').click();
      await expect(page.locator('ion-alert')).toBeVisible();
      await expect(page.locator('ion-alert button', { hasText: 'Concluir' })).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
    });
  });
}
