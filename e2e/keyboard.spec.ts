import { Page, expect, test } from '@playwright/test';
import { ofType, recordAudio } from './listening.helpers';
import { activeStations, openEntryForm, returningListener, withoutFullBanner } from './support';

const TABS = ['Início', 'Programação', 'Notícias', 'Promoções', 'Menu'];
const MAX_TABS = 60;

/** The name of what has the focus, inside the toolkit's shadow roots too, as a screen reader would read it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    const name = el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '';
    return `${name}`;
  });

/** Presses Tab until the focus is on `name`; gives every name passed on the way. */
async function tabTo(page: Page, name: string | RegExp): Promise<string[]> {
  const passed: string[] = [];
  for (let i = 0; i < MAX_TABS; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    passed.push(now);
    if (typeof name === 'string' ? now === name : name.test(now)) return passed;
  }
  throw new Error(`Tab never reached ${name}; it passed ${passed.join(', ')}`);
}

const sounding = (page: Page) =>
  page.evaluate(() => [...document.querySelectorAll('audio')].filter((a) => !a.paused).length);

test.describe('by keyboard alone', () => {
  test.beforeEach(async ({ page, request }) => {
    await returningListener(page, request);
    await withoutFullBanner(page);
  });

  test('Tab reaches the five tabs in order and the stop control; Enter stops and plays again', async ({ page }) => {
    const audio = await recordAudio(page);
    await page.goto('/');
    await expect.poll(() => ofType(audio, 'playing').length).toBe(1);

    const passed = await tabTo(page, 'Menu');
    expect(passed.filter((name) => TABS.includes(name))).toEqual(TABS);
    await tabTo(page, 'Pausar');

    await page.keyboard.press('Enter');
    await expect.poll(() => sounding(page)).toBe(0);
    await expect.poll(() => focused(page)).toBe('Tocar');

    await page.keyboard.press('Enter');
    await expect.poll(() => ofType(audio, 'playing').length).toBe(2);
    await expect.poll(() => sounding(page)).toBe(1);
    expect(await focused(page)).toBe('Pausar');
  });

  for (const key of ['Enter', ' ']) {
    test(`a tab button opens its screen with ${key === ' ' ? 'Space' : key}`, async ({ page }) => {
      await page.goto('/tabs/home');
      await tabTo(page, 'Notícias');
      await page.keyboard.press(key);
      await expect(page).toHaveURL(/\/tabs\/noticias$/);
      await expect(page.getByRole('tab', { name: 'Notícias' })).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('the station list opens on the current station, switches by Enter and closes with Escape', async ({ page }) => {
    const stations = activeStations(page);
    await page.goto('/');
    const [first, second] = await stations;
    test.skip(!second, 'needs two active stations');
    const opener = page.getByRole('button', { name: /^Escolher rádio/ });
    await expect(opener).toContainText(first.nome);
    await expect(opener).toHaveAttribute('aria-expanded', 'false');

    await tabTo(page, /^Escolher rádio/);
    await page.keyboard.press('Enter');
    await expect(opener).toHaveAttribute('aria-expanded', 'true');
    await expect.poll(() => focused(page)).toBe(first.nome);

    await page.keyboard.press('Escape');
    await expect(page.locator('app-player .station-list')).toHaveCount(0);
    await expect(opener).toHaveAttribute('aria-expanded', 'false');
    expect(await focused(page)).toMatch(/^Escolher rádio/);

    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe(first.nome);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe(second.nome);
    await page.keyboard.press('Enter');
    await expect(opener).toContainText(second.nome);
    expect(await focused(page)).toMatch(/^Escolher rádio/);
  });

  test('every field of the entry form is reached in order', async ({ page }) => {
    await page.goto('/tabs/promocoes');
    await openEntryForm(page);
    const fields = ['Nome', 'E-mail', 'Telefone', 'RG', 'Data de nascimento', 'Sexo', 'Mensagem'];
    const labelOf = () =>
      page.evaluate(() => document.activeElement?.closest('ion-input, ion-textarea')?.getAttribute('label') ?? '');
    const reached: string[] = [];
    for (let i = 0; i < MAX_TABS && reached.length < fields.length; i++) {
      await page.keyboard.press('Tab');
      const label = await labelOf();
      if (label && label !== reached.at(-1)) reached.push(label);
    }
    expect(reached).toEqual(fields);
  });
});
