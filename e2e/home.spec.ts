import { APIRequestContext, Page, Route, expect, test } from '@playwright/test';
import { bar, ofType, recordAudio } from './listening.helpers';
import {
  EMPTY,
  Station,
  axeViolations,
  firstInDirectory,
  returningListener,
  songOnStatusPage,
  withoutFullBanner,
} from './support';

const home = (page: Page) => page.locator('app-home');
const song = (page: Page) => home(page).locator('.song');
const bigControl = (page: Page, name: 'Tocar' | 'Pausar') => home(page).getByRole('button', { name, exact: true });
const recent = (page: Page) => home(page).getByRole('region', { name: 'Tocadas recentemente' });
const onAir = (page: Page) => home(page).locator('.on-air', { hasText: 'No ar:' });
const sounding = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('audio')].filter((a) => !a.paused).length);

/** Makes the station `pick` chooses the first of the directory, so the app plays it; gives it once it is asked for. */
async function firstStation(
  page: Page,
  request: APIRequestContext,
  pick: (stations: Station[]) => Station | undefined,
): Promise<Station> {
  const asked = firstInDirectory(page, pick);
  await returningListener(page, request, pick);
  return asked.then((chosen) => {
    if (!chosen) test.skip(true, 'the platform has no such station');
    return chosen!;
  });
}
const named = (name: string) => (stations: Station[]) => stations.find((s) => s.nome === name);

/** A week whose every day has `slots`: what covers now then depends only on the page's clock. */
async function everyDay(page: Page, slots: { horario_inicio: string; horario_fim: string; titulo: string }[]) {
  const dia = Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((d) => [String(d), slots]));
  await page.route('**/api/programacoes-novo/index**', (route) =>
    route.fulfill({ json: { code: 200, result: { dia }, message: '' } }),
  );
}

/** Console errors and uncaught errors. */
function problems(page: Page): string[] {
  const found: string[] = [];
  page.on('pageerror', (e) => found.push(e.message));
  page.on('console', (m) => void (m.type() === 'error' && found.push(m.text())));
  return found;
}

test.beforeEach(async ({ page }) => withoutFullBanner(page));

test.describe('the home screen plays', () => {
  test('it shows the song within 25 s, and its big control stops and starts the audio', async ({ page, request }) => {
    const errors = problems(page);
    const audio = await recordAudio(page);
    const station = firstStation(page, request, (stations) => stations[0]);
    await page.goto('/');
    const { nome } = await station;

    // The pill below names the station; the card's big lines are for the song alone.
    await expect(song(page)).not.toContainText(nome);
    const told = await bar(page).locator('.bar__song').textContent({ timeout: 25_000 });
    const [artist, title] = told!.split(' - ');
    await expect(song(page).locator('p')).toHaveText(title ? [artist, title] : [artist]);
    await expect(home(page).locator('.station')).toContainText(nome);

    const stop = bigControl(page, 'Pausar');
    const box = (await stop.boundingBox())!;
    expect(box.width).toBeGreaterThanOrEqual(64);
    expect(box.height).toBeGreaterThanOrEqual(64);
    await stop.click();
    await expect.poll(() => sounding(page)).toBe(0);
    await expect(bar(page).getByRole('button', { name: 'Tocar' })).toBeVisible();

    await bigControl(page, 'Tocar').click();
    await expect.poll(() => ofType(audio, 'playing').length).toBe(2);
    await expect(bigControl(page, 'Pausar')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('after a song change the one before is listed under "Tocadas recentemente", with its time', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const changeSong = await songOnStatusPage(page);
    const station = firstStation(page, request, named('Serra FM 101,3'));
    await page.goto('/');
    await station;
    await expect(recent(page)).toHaveCount(0);
    await expect(song(page).locator('p')).toHaveCount(2, { timeout: 25_000 });
    const before = (await song(page).locator('p').allTextContents()).join(' - ');

    changeSong('Cartola - O Mundo é um Moinho');
    await expect(song(page).locator('p')).toHaveText(['Cartola', 'O Mundo é um Moinho'], { timeout: 25_000 });
    const entries = recent(page).getByRole('listitem');
    await expect(entries).toHaveCount(1);
    await expect(entries.locator('.recent__song')).toHaveText(before);
    await expect(entries.locator('time')).toHaveText(/^([01]\d|2[0-3]):[0-5]\d$/);
    const [now, list] = [(await song(page).boundingBox())!, (await recent(page).boundingBox())!];
    expect(list.y).toBeGreaterThan(now.y);
  });

  test('songs that change while another tab is open are listed when home opens again, and after a reload', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const changeSong = await songOnStatusPage(page);
    const station = firstStation(page, request, named('Serra FM 101,3'));
    await page.goto('/');
    await station;
    const told = bar(page).locator('.bar__song');
    const before = await told.textContent({ timeout: 25_000 });

    await page.getByRole('tab', { name: 'Notícias', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/noticias$/);
    changeSong('Cartola - O Mundo é um Moinho');
    await expect(told).toHaveText('Cartola - O Mundo é um Moinho', { timeout: 25_000 });

    await page.getByRole('tab', { name: 'Início', exact: true }).click();
    await expect(recent(page).getByRole('listitem').locator('.recent__song')).toHaveText([before!]);

    // The server still tells the same song after the reload; a poll in flight is let finish first.
    await page.unrouteAll({ behavior: 'wait' });
    await withoutFullBanner(page);
    (await songOnStatusPage(page))('Cartola - O Mundo é um Moinho');
    await page.reload();
    await expect(recent(page).getByRole('listitem').locator('.recent__song')).toHaveText([before!]);
    await expect(recent(page).getByRole('listitem').locator('time')).toHaveText(/^([01]\d|2[0-3]):[0-5]\d$/);
  });

  test("by keyboard: the big control stops and plays with Enter, and the station's name opens the list", async ({
    page,
    request,
  }) => {
    const audio = await recordAudio(page);
    const station = firstStation(page, request, (stations) => stations[0]);
    await page.goto('/');
    const { nome } = await station;
    await expect.poll(() => ofType(audio, 'playing').length).toBe(1);

    const focusedInHome = () =>
      page.evaluate(() => (document.activeElement?.closest('app-home') ? document.activeElement.ariaLabel : null));
    for (let i = 0; i < 20 && (await focusedInHome()) !== 'Pausar'; i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect.poll(() => sounding(page)).toBe(0);
    await expect.poll(focusedInHome).toBe('Tocar');
    await page.keyboard.press('Enter');
    await expect.poll(() => ofType(audio, 'playing').length).toBe(2);

    const opener = home(page).getByRole('button', { name: `${nome}, trocar de rádio` });
    test.skip((await opener.count()) === 0, 'a single-station build has no list');
    await opener.focus();
    await page.keyboard.press('Enter');
    const list = page.locator('app-player .station-list');
    await expect(list).toBeVisible();
    await expect(list.getByRole('button', { name: nome })).toBeFocused();
  });
});

test.describe('the programme on air', () => {
  test.beforeEach(async ({ page }) => {
    await everyDay(page, [
      { horario_inicio: '09:00:00', horario_fim: '12:00:00', titulo: 'Manhã Total' },
      { horario_inicio: '12:00:00', horario_fim: '13:00:00', titulo: 'Meio-Dia' },
    ]);
  });

  test('shows the programme whose slot covers now with its end, and follows the clock', async ({ page, request }) => {
    await page.clock.install({ time: new Date('2026-03-04T11:59:30-03:00') });
    await page.clock.resume();
    const station = firstStation(page, request, (stations) => stations[0]);
    await page.goto('/');
    await station;
    await expect(onAir(page)).toHaveText('No ar: Manhã Total, até 12:00');

    await page.clock.fastForward('01:00');
    await expect(onAir(page)).toHaveText('No ar: Meio-Dia, até 13:00');
  });

  const SCHEDULE = '**/api/programacoes-novo/index**';
  for (const [when, at, answer] of [
    ['no slot covers now', '15:00', null],
    ['the schedule has no programmes', '10:00', (route: Route) => route.fulfill({ json: EMPTY })],
    ['the schedule fails', '10:00', (route: Route) => route.abort()],
  ] as const) {
    test(`shows nothing, and no error, when ${when}`, async ({ page, request }) => {
      const errors = problems(page);
      if (answer) await page.route(SCHEDULE, answer);
      await page.clock.setFixedTime(new Date(`2026-03-04T${at}:00-03:00`));
      const asked = page.waitForRequest(SCHEDULE).then((r) => r.response());
      const station = firstStation(page, request, (stations) => stations[0]);
      await page.goto('/');
      await station;
      await asked;
      await expect(bigControl(page, 'Pausar')).toBeVisible({ timeout: 15_000 });
      await expect(onAir(page)).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      expect(errors.filter((e) => !/ERR_FAILED|Failed to load resource/.test(e))).toEqual([]);
    });
  }
});

test.describe('sharing what plays', () => {
  test("in a browser that can share, it hands the song, the station's name and its link to the sheet", async ({
    page,
    request,
  }) => {
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.assign(window, { shared });
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data: ShareData) => void shared.push(data),
      });
    });
    const station = firstStation(page, request, (stations) => stations[0]);
    await page.goto('/');
    const { nome, radio_configure } = await station;
    const told = await bar(page).locator('.bar__song').textContent({ timeout: 25_000 });

    await home(page).getByRole('button', { name: 'Compartilhar', exact: true }).click();
    const shared = () => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared);
    await expect.poll(shared).toHaveLength(1);
    const [data] = await shared();
    expect(data.text).toBe(`Ouvindo ${told} na ${nome}`);
    expect(data.title).toBe(nome);
    const links = [(radio_configure as Record<string, string>)['link_play_store']].filter(Boolean);
    if (links.length) expect(data.url).toBe(links[0]);
  });

  test('in a browser that cannot share, there is no share control', async ({ page, request }) => {
    await page.addInitScript(() => delete (Navigator.prototype as { share?: unknown }).share);
    const station = firstStation(page, request, (stations) => stations[0]);
    await page.goto('/');
    await station;
    await expect(bar(page).locator('.bar__song')).toBeVisible({ timeout: 25_000 });
    await expect(home(page).getByRole('button', { name: 'Compartilhar' })).toHaveCount(0);
  });
});

for (const [look, estilo] of [
  ['a dark station', (s: Station) => s.estilo === 'preto'],
  ['a light station', (s: Station) => !!s.estilo && s.estilo !== 'preto'],
] as const) {
  test(`on ${look}, axe finds nothing serious on the home screen as it plays`, async ({ page, request }) => {
    await everyDay(page, [{ horario_inicio: '00:00:00', horario_fim: '23:59:59', titulo: 'Programa do Dia' }]);
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'share', { configurable: true, value: async () => undefined }),
    );
    const station = firstStation(page, request, (stations) => stations.find(estilo));
    await page.goto('/');
    const chosen = await station;
    await expect(page.locator('ion-app')).toHaveClass(chosen.estilo === 'preto' ? /dark-theme/ : /light-theme/);
    await expect(onAir(page)).toBeVisible();
    await expect(home(page).getByRole('button', { name: 'Compartilhar' })).toBeVisible({ timeout: 25_000 });
    expect(await axeViolations(page, 'app-home')).toEqual([]);
  });
}
