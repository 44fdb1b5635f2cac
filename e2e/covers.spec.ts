import { Page, expect, test } from '@playwright/test';
import { bar, stopControl } from './listening.helpers';
import { failOnPageErrors, returningListener, songOnStatusPage, withoutFullBanner } from './support';

const SERRA = 'Serra FM 101,3';
/** In the demo's catalogue, which draws its cover at the size asked. */
const KNOWN = 'Elis Regina - Águas de Março';
/** Not in it. */
const UNKNOWN = 'Cartola - O Mundo é um Moinho';
const COVER = /\/catalogo\/capas\/\d+\/(\d+)x\1bb\.svg$/;

const homePicture = (page: Page) => page.locator('app-home .now__picture img');
const barPicture = (page: Page) => bar(page).locator('.bar__picture img');
const lockScreen = (page: Page) =>
  page.evaluate(() => navigator.mediaSession.metadata?.artwork.map(({ src, sizes }) => `${sizes} ${src}`) ?? []);
const drawn = (picture: ReturnType<typeof homePicture>) =>
  picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test.describe("the song's cover", () => {
  failOnPageErrors();

  test('a song the catalogue knows shows its cover on home, the bar and the lock screen; an unknown one the station’s picture', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const searches: URL[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === '/catalogo/search') searches.push(url);
    });
    const changeSong = await songOnStatusPage(page);
    changeSong(KNOWN);
    const stations = await returningListener(page, request, (all) => all.find((s) => s.nome === SERRA));
    const serra = stations.find((s) => s.nome === SERRA)!;
    const { url_icon: icon, url_splash: splash } = serra.radio_configure as { url_icon: string; url_splash: string };
    await withoutFullBanner(page);
    await page.goto('/');
    await expect(stopControl(page)).toBeVisible({ timeout: 15_000 });

    await expect(homePicture(page)).toHaveAttribute('src', COVER, { timeout: 20_000 });
    expect(await drawn(homePicture(page))).toBe(true);
    await expect(barPicture(page)).toHaveAttribute('src', COVER);
    await expect
      .poll(() => lockScreen(page))
      .toEqual([expect.stringMatching(/^600x600 .*\/600x600bb\.svg$/), `512x512 ${icon}`, `1080x1920 ${splash}`]);
    // The card's picture at its own size, which is not the lock screen's.
    const [, side] = COVER.exec((await homePicture(page).getAttribute('src'))!)!;
    expect(Number(side)).toBeLessThan(600);
    // Only the artist and the title, once.
    expect(searches.map((url) => [...url.searchParams])).toEqual([
      [
        ['term', 'Elis Regina Águas de Março'],
        ['entity', 'song'],
        ['limit', '1'],
      ],
    ]);

    changeSong(UNKNOWN);
    await expect(bar(page).locator('.bar__song')).toHaveText(UNKNOWN, { timeout: 25_000 });
    await expect(homePicture(page)).toHaveAttribute('src', icon);
    await expect(barPicture(page)).toHaveAttribute('src', icon);
    await expect.poll(() => lockScreen(page)).toEqual([`512x512 ${icon}`, `1080x1920 ${splash}`]);
    await expect
      .poll(() => searches.map((url) => url.searchParams.get('term')))
      .toContain('Cartola O Mundo é um Moinho');
    expect(await drawn(homePicture(page))).toBe(true);

    // Stopped, nothing plays: the station's picture stays and nothing more is asked.
    const asked = searches.length;
    await stopControl(page).click();
    await expect(homePicture(page)).toHaveAttribute('src', icon);
    expect(searches).toHaveLength(asked);
  });
});
