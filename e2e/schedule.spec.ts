import { Page, expect, test } from '@playwright/test';
import { Station, noonOf, onAScheduledDay, returningListener, withoutFullBanner } from './support';

interface Slot {
  horario_inicio: string;
  horario_fim: string;
  titulo: string;
}
type Week = Record<string, Slot[] | null | undefined> | (Slot[] | null)[];

const PLACEHOLDER = 'A rádio não possui programação disponível no momento';
const DAYS = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];
const EMPTY_DAYS = ['no domingo', 'na segunda', 'na terça', 'na quarta', 'na quinta', 'na sexta', 'no sábado'];
const isSchedule = (url: URL) => url.pathname.endsWith('/api/programacoes-novo/index');

const screen = (page: Page) => page.locator('app-programacao');
const dayTab = (page: Page, day: number) => screen(page).getByRole('tab', { name: DAYS[day], exact: true });
// The button's inner control lets its host take the taps.
const dayButton = (page: Page, day: number) =>
  screen(page)
    .locator('ion-segment-button')
    .filter({ has: page.getByRole('tab', { name: DAYS[day], exact: true }) });
const rows = (page: Page) => screen(page).locator('.programa');

const slotsOf = (week: Week | undefined, day: number): Slot[] => {
  const slots = (week as Record<number, Slot[] | null | undefined> | undefined)?.[day];
  return Array.isArray(slots) ? slots : [];
};
const hhmm = (time: string) => time.slice(0, 5);

/** Opens the schedule tab from home and returns the week the platform sent and today's day number. */
async function openSchedule(page: Page): Promise<{ week: Week | undefined; today: number }> {
  await page.goto('/tabs/home');
  const tab = page.getByRole('tab', { name: 'Programação', exact: true });
  await expect(tab).toBeVisible();
  const reply = page.waitForResponse((r) => isSchedule(new URL(r.url())));
  await tab.click();
  const body = await (await reply).json();
  const today = await page.evaluate(() => new Date().getDay());
  return { week: Number(body.code) === 200 ? body.result?.dia : undefined, today };
}

async function expectProgrammes(page: Page, slots: Slot[]) {
  await expect(rows(page).locator('.nome')).toHaveText(slots.map((s) => s.titulo));
  await expect(rows(page).locator('.horario')).toHaveText(
    slots.map((s) => `${hhmm(s.horario_inicio)} - ${hhmm(s.horario_fim)}`),
  );
}

let station: Station;
test.beforeEach(async ({ page, request }) => {
  [station] = await returningListener(page, request);
  await withoutFullBanner(page);
});

test.describe('the schedule', () => {
  test("opens on today's weekday with its programmes", async ({ page, request }) => {
    const scheduled = await onAScheduledDay(page, request, station);
    const { week, today } = await openSchedule(page);
    expect(today).toBe(scheduled);
    await expect(dayTab(page, today)).toHaveAttribute('aria-selected', 'true');
    await expect(screen(page).getByRole('tab', { selected: true })).toHaveCount(1);
    await expectProgrammes(page, slotsOf(week, today));
  });

  test('shows the day names as written, Monday first', async ({ page }) => {
    await openSchedule(page);
    const shown = await screen(page)
      .locator('ion-segment-button')
      .evaluateAll((buttons) => buttons.map((b) => (b as HTMLElement).innerText.trim()));
    expect(shown).toEqual([...DAYS.slice(1), DAYS[0]]);
  });

  test('another day shows its own programmes, from start to end time', async ({ page }) => {
    const { week, today } = await openSchedule(page);
    const other = [1, 2, 3, 4, 5, 6, 0].find((day) => day !== today && slotsOf(week, day).length > 0);
    expect(other, 'the demo station has programmes on another day').toBeDefined();

    await dayButton(page, other!).click();
    await expect(dayTab(page, other!)).toHaveAttribute('aria-selected', 'true');
    await expectProgrammes(page, slotsOf(week, other!));
    await expect(screen(page).getByText(PLACEHOLDER)).toHaveCount(0);
  });

  test('a day without programmes is named', async ({ page }) => {
    await page.clock.setSystemTime(noonOf(3));
    const empty = 0;
    // Whatever the platform sends, Sunday is left without programmes, and the other days have some.
    const slot = { horario_inicio: '08:00:00', horario_fim: '09:00:00', titulo: 'Manhã' };
    await page.route(
      (url) => isSchedule(url),
      (route) => {
        const dia = Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((d) => [String(d), d === empty ? [] : [slot]]));
        return route.fulfill({ json: { code: 200, result: { dia }, message: '' } });
      },
    );
    await openSchedule(page);
    await dayButton(page, empty).click();
    await expect(screen(page).getByText(`Sem programação ${EMPTY_DAYS[empty]}`, { exact: true })).toBeVisible();
    await expect(screen(page).getByText(PLACEHOLDER)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
  });

  test('a week that could not be fetched keeps the general placeholder', async ({ page }) => {
    await page.route(
      (url) => isSchedule(url),
      (route) => route.abort('connectionfailed'),
    );
    await page.goto('/tabs/home');
    await page.getByRole('tab', { name: 'Programação', exact: true }).click();
    await expect(screen(page).getByText(PLACEHOLDER)).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
  });
});

test.describe('the programme on air', () => {
  test("today's slot that covers now carries the mark, the others not, and the mark follows the clock", async ({
    page,
  }) => {
    const slots: Slot[] = [
      { horario_inicio: '09:00:00', horario_fim: '11:00:00', titulo: 'Manhã Total' },
      { horario_inicio: '11:00:00', horario_fim: '12:00:00', titulo: 'Revista' },
      { horario_inicio: '12:00:00', horario_fim: '13:00:00', titulo: 'Meio-Dia' },
    ];
    const dia = Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((d) => [String(d), slots]));
    await page.route(
      (url) => isSchedule(url),
      (route) => route.fulfill({ json: { code: 200, result: { dia }, message: '' } }),
    );
    // A Wednesday.
    await page.clock.install({ time: new Date('2026-03-04T10:59:30-03:00') });
    await page.clock.resume();
    const { today } = await openSchedule(page);
    expect(today).toBe(3);

    const marks = () => rows(page).evaluateAll((all) => all.map((row) => row.querySelector('.no-ar')?.textContent));
    const current = rows(page).filter({ has: page.locator('.no-ar') });
    await expect(current).toHaveCount(1);
    await expect(current.locator('.nome')).toHaveText('Manhã Total');
    await expect(current.locator('.no-ar')).toHaveText('No ar');
    await expect(current).toHaveAttribute('aria-current', 'time');
    expect(await marks()).toEqual(['No ar', undefined, undefined]);
    await expect(screen(page).locator('[aria-live="polite"]')).toHaveText('No ar: Manhã Total');

    await page.clock.fastForward('01:00');
    await expect(current.locator('.nome')).toHaveText('Revista');
    expect(await marks()).toEqual([undefined, 'No ar', undefined]);
    await expect(screen(page).locator('[aria-live="polite"]')).toHaveText('No ar: Revista');

    // The same hours of another day are not on air.
    await dayButton(page, 5).click();
    await expect(dayTab(page, 5)).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(3);
    await expect(current).toHaveCount(0);
  });
});
