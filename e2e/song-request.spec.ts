/*
 * Drives the two-step song request from the menu to the platform and back. openSongRequest arrives
 * as a returning listener, and fillBothSteps carries a name and a song to the point where only
 * "Enviar" is left. The tests cover when the buttons enable, the swipe between steps, the exact
 * body posted, and a failed send followed by a good one. Waits for a request are set up before the
 * click that causes it, since one sent earlier would be missed.
 */
import { Page, expect, test } from '@playwright/test';
import { Station, returnAfterFirstStart, toast } from './support';

const isSongRequest = (url: URL) => url.pathname.endsWith('/api/mande-musicas/add');

/**
 * The returned station is the one the first start stored, so a test can compare its id with the
 * one sent.
 */
async function openSongRequest(page: Page): Promise<Station> {
  const station = await returnAfterFirstStart(page, '/tabs/menu');
  await page.getByRole('button', { name: 'Mande sua música' }).click();
  await expect(page).toHaveURL(/\/tabs\/mande-sua-musica$/);
  await expect(page.getByRole('heading', { name: 'Vamos começar?' })).toBeVisible();
  return station;
}

const nome = (page: Page) => page.getByLabel('Qual o seu nome?');
const musica = (page: Page) => page.getByLabel('Nome da música');
/**
 * toBeVisible ignores scrolling, so callers check this heading with toBeInViewport to learn which
 * step the pager shows.
 */
const secondStep = (page: Page) =>
  page.getByRole('heading', { name: 'Qual música você gostaria de ouvir na nossa rádio?' });

async function fillBothSteps(page: Page, listener: string, song: string) {
  await nome(page).fill(listener);
  await page.getByRole('button', { name: 'Próximo' }).click();
  await expect(secondStep(page)).toBeInViewport();
  await musica(page).fill(song);
}

test.describe('asking for a song', () => {
  test('"Próximo" waits for a name and "Enviar" for a song', async ({ page }) => {
    await openSongRequest(page);
    await expect(page.getByText('Informe os dados abaixo para solicitar sua música')).toBeVisible();
    const proximo = page.getByRole('button', { name: 'Próximo' });
    await expect(proximo).toBeDisabled();
    // One space is enough of a name: the button reacts to a non-empty value, not to a trimmed one.
    await nome(page).fill(' ');
    await expect(proximo).toBeEnabled();
    await proximo.click();

    await expect(secondStep(page)).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    await musica(page).fill('Asa Branca');
    await expect(page.getByRole('button', { name: 'Enviar' })).toBeEnabled();

    await page.getByRole('main').getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByRole('heading', { name: 'Vamos começar?' })).toBeInViewport();
  });

  test('a swipe moves between the two steps', async ({ page }) => {
    await openSongRequest(page);
    const box = (await page.locator('app-mande-sua-musica .pager').boundingBox())!;
    // Offsets count from the pager's left edge. With a width of 400, the first swipe drags from
    // 380 to 20 and the second from 20 to 380; the five steps give the page intermediate moves to
    // follow.
    const swipe = async (from: number, to: number) => {
      const y = box.y + 20;
      await page.mouse.move(box.x + from, y);
      await page.mouse.down();
      await page.mouse.move(box.x + to, y, { steps: 5 });
      await page.mouse.up();
    };
    await swipe(box.width - 20, 20);
    await expect(secondStep(page)).toBeInViewport();
    await swipe(20, box.width - 20);
    await expect(page.getByRole('heading', { name: 'Vamos começar?' })).toBeInViewport();
  });

  test("sends the name and song as typed with the active station's id, then shows the menu", async ({ page }) => {
    const station = await openSongRequest(page);
    await fillBothSteps(page, 'Ana Souza ', 'Asa Branca');
    const post = page.waitForRequest((r) => isSongRequest(new URL(r.url())) && r.method() === 'POST');
    await page.getByRole('button', { name: 'Enviar' }).click();

    const body = JSON.parse((await post).postData() ?? '');
    // Comparing entries instead of the object also fixes the order of the keys. The trailing space
    // in the name must survive, so nothing may trim it on the way.
    expect(Object.entries(body)).toEqual([
      ['nome', 'Ana Souza '],
      ['musica', 'Asa Branca'],
      ['radio_id', station.id],
    ]);
    await expect(toast(page, 'Sua sugestão foi enviada!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/menu$/);
  });

  test('after a failed send keeps both values on the second step for another try', async ({ page }) => {
    await openSongRequest(page);
    await page.route(isSongRequest, (route) => route.abort());
    await fillBothSteps(page, 'Ana', 'Asa Branca');
    await page.getByRole('button', { name: 'Enviar' }).click();

    await expect(toast(page, 'Preencha os dados antes de enviar.')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/mande-sua-musica$/);
    await expect(secondStep(page)).toBeInViewport();
    await expect(musica(page)).toHaveValue('Asa Branca');
    await expect(nome(page)).toHaveValue('Ana');

    // unroute matches by identity, so it needs the same function that was given to route; the
    // second try then reaches the platform.
    await page.unroute(isSongRequest);
    const post = page.waitForRequest((r) => isSongRequest(new URL(r.url())));
    await page.getByRole('button', { name: 'Enviar' }).click();
    expect((await post).postDataJSON()).toMatchObject({ nome: 'Ana', musica: 'Asa Branca' });
    await expect(page).toHaveURL(/\/tabs\/menu$/);
  });
});
