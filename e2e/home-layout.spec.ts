import { Page, expect, test } from '@playwright/test';
import { bar } from './listening.helpers';
import { Box, bottom, box, overlap } from './screen.helpers';
import { Station, firstInDirectory, returningListener, withoutFullBanner } from './support';

// Eleven songs in a row: ten of them end up under "Tocadas recentemente", one with a title that wraps.
const SONGS = [
  'Cartola - O Mundo é um Moinho',
  'Elis Regina - Águas de Março',
  'Milton Nascimento e Lô Borges - Clube da Esquina Nº 2 (Ao Vivo no Teatro Municipal de São Paulo)',
  'Gal Costa - Baby',
  'Tim Maia - Azul da Cor do Mar',
  'Caetano Veloso - Sozinho',
  'Jorge Ben Jor - Mas Que Nada',
  'Marisa Monte - Ainda Bem',
  'Djavan - Oceano',
  'Chico Buarque - Construção',
  'Rita Lee - Mania de Você',
];

const SIZES = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 844, height: 390 },
  { width: 568, height: 320 },
];

const home = (page: Page) => page.locator('app-home');

/** Plays a station whose streaming server tells its song, and has it play `songs` one after the other. */
async function playSongs(page: Page, request: Parameters<typeof returningListener>[1], songs: string[]) {
  let title: string | null = null;
  await page.route('**/status-json.xsl', async (route) => {
    const reply = await route.fetch();
    const body = await reply.json();
    if (title) [body.icestats.source].flat().forEach((s: { title: string }) => (s.title = title!));
    await route.fulfill({ response: reply, json: body });
  });
  const pick = (stations: Station[]) => stations.find((s) => s.nome === 'Serra FM 101,3');
  const chosen = firstInDirectory(page, pick);
  await returningListener(page, request, pick);
  await page.clock.install();
  await page.clock.resume();
  await page.goto('/');
  test.skip(!(await chosen), 'the platform has no station whose server tells its song');
  await expect(bar(page).locator('.bar__song')).toBeVisible({ timeout: 25_000 });
  for (const song of songs) {
    title = song;
    // The song is read again at most every 15 s.
    await expect(async () => {
      await page.clock.fastForward(16_000);
      await expect(bar(page).locator('.bar__song')).toHaveText(song, { timeout: 1000 });
    }).toPass({ timeout: 20_000 });
  }
}

/** The element drawn at each of a grid of points of `area` that the view shows, by its class or tag. */
function drawnAt(page: Page, area: Box, below: number) {
  return page.evaluate(
    ({ area, below }) => {
      const found: string[] = [];
      for (let i = 1; i < 6; i++) {
        for (let j = 1; j < 6; j++) {
          const [x, y] = [area.x + (area.width * i) / 6, area.y + (area.height * j) / 6];
          if (y < 0 || y >= below) continue;
          const el = document.elementFromPoint(x, y);
          found.push(el?.closest('.picture') ? 'picture' : `${el?.tagName.toLowerCase()}.${el?.className}`);
        }
      }
      return found;
    },
    { area, below },
  );
}

test.beforeEach(async ({ page }) => withoutFullBanner(page));

for (const size of SIZES) {
  test.describe(`at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('with ten recent songs nothing on home covers the picture or anything else', async ({ page, request }) => {
      test.setTimeout(120_000);
      await playSongs(page, request, SONGS);
      const recent = home(page).getByRole('region', { name: 'Tocadas recentemente' });
      await expect(recent.getByRole('listitem')).toHaveCount(10);
      await expect(home(page).locator('app-banners .banner img')).toBeVisible();
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

      const barTop = (await box(page.locator('app-player .bar'))).y;
      const parts = {
        strip: await box(home(page).locator('app-banners .banner')),
        picture: await box(home(page).locator('.picture')),
        card: await box(home(page).locator('.now')),
        recent: await box(recent),
      };
      const names = Object.keys(parts) as (keyof typeof parts)[];
      for (const [i, a] of names.entries())
        for (const b of names.slice(i + 1)) expect(overlap(parts[a], parts[b]), `${a} and ${b}`).toBe(false);

      const inCard = ['.on-air', '.song', '.station', '.play'];
      const cardParts = await Promise.all(inCard.map((s) => box(home(page).locator(`.now ${s}`))));
      for (const [i, a] of cardParts.entries())
        for (const [j, b] of cardParts.entries())
          if (i < j) expect(overlap(a, b), `${inCard[i]} and ${inCard[j]}`).toBe(false);
      const songs = await Promise.all((await recent.getByRole('listitem').all()).map((li) => li.boundingBox()));
      for (const [i, song] of songs.slice(1).entries()) expect(song!.y).toBeGreaterThanOrEqual(bottom(songs[i]!) - 0.5);

      // A picture to see, drawn over by nothing; what plays shows whole, its big control above the player bar.
      expect(parts.picture.height).toBeGreaterThanOrEqual(44);
      expect(new Set(await drawnAt(page, parts.picture, barTop))).toEqual(new Set(['picture']));
      const play = await box(home(page).getByRole('button', { name: 'Pausar', exact: true }));
      expect(bottom(play)).toBeLessThanOrEqual(barTop);
      await home(page).getByRole('button', { name: 'Pausar', exact: true }).click({ trial: true, timeout: 2000 });

      // The end of the list can be read above the player bar.
      await home(page)
        .locator('ion-content')
        .evaluate((c) => (c as HTMLElement & { scrollToBottom(d: number): Promise<void> }).scrollToBottom(0));
      const last = recent.getByRole('listitem').last();
      await expect.poll(async () => bottom(await box(last))).toBeLessThanOrEqual(barTop);
    });
  });
}
