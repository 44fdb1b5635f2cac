/*
 * Checks that switching stations repaints the app, and not too early. themeOf reads what the page
 * has set, expectedTheme derives the same shape from a directory record, and the test compares the
 * two for the first station and then for another. The directory wait starts before page.goto so
 * that the reply is not missed.
 */
import { Page, expect, test } from '@playwright/test';
import { Station, activeStations, withoutFullBanner } from './support';

const themeOf = (page: Page) =>
  page.evaluate(() => {
    const style = document.documentElement.style;
    const names = ['color-1', 'color-2', 'color-3', 'semi-transparent-1', 'semi-transparent-2', 'semi-transparent-3'];
    return {
      vars: names.map((n) => style.getPropertyValue(`--theme-${n}`)),
      dark: document.querySelector('ion-app')?.classList.contains('dark-theme'),
      light: document.querySelector('ion-app')?.classList.contains('light-theme'),
    };
  });

const expectedTheme = (s: Station) => {
  const colors = [
    s.radio_configure.primary_color || '#242A38',
    s.radio_configure.secondary_color || '#ffffff',
    s.cor3 || '#2d3343',
  ];
  // A station without estilo counts as dark. Each colour gets 66 appended for its translucent
  // twin: #242A38 becomes #242A3866.
  return {
    vars: [...colors, ...colors.map((c) => `${c}66`)],
    dark: !s.estilo || s.estilo === 'preto',
    light: !!s.estilo && s.estilo !== 'preto',
  };
};

test('the app takes the colours and style of the chosen station 1.5 s after it is announced', async ({ page }) => {
  await withoutFullBanner(page);
  const directory = activeStations(page);
  await page.goto('/');
  const stations = await directory;
  test.skip(stations.length < 2, 'needs a multi-station build with two active stations');

  const [first] = stations;
  await expect.poll(() => themeOf(page)).toEqual(expectedTheme(first));

  // A station of the opposite style is preferred, because the swap then shows in the dark and
  // light classes too.
  const other = stations.find((s) => (s.estilo === 'preto') !== (first.estilo === 'preto')) ?? stations[1];
  await page.getByRole('button', { name: /Escolher rádio/ }).click();
  await page.getByRole('button', { name: other.nome }).click();
  const chosenAt = Date.now();

  await expect.poll(() => themeOf(page), { timeout: 5000 }).toEqual(expectedTheme(other));
  // The clock starts once the click has returned, so 1300 ms leaves 200 ms of slack under the
  // nominal 1.5 s.
  expect(Date.now() - chosenAt).toBeGreaterThanOrEqual(1300);
});
