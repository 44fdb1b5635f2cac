import { Page, Request, expect, test } from '@playwright/test';
import { EMPTY, Station, returnAfterFirstStart, toast } from './support';

interface Poll {
  id: number | string;
  nome: string;
  enquetes_respostas: { id: number | string; nome: string }[];
}

const isPollList = (url: URL) => url.pathname.endsWith('/api/enquetes/index');
const isAnswer = (url: URL) => url.pathname.endsWith('/api/enquetes-respostas-usuarios/add');

async function openMenu(page: Page): Promise<Station> {
  const station = await returnAfterFirstStart(page, '/tabs/menu');
  await expect(page.getByRole('button', { name: 'Enquete' })).toBeVisible();
  return station;
}

/** Opens the poll from the menu and returns the poll the platform sent. */
async function openPoll(page: Page): Promise<{ poll: Poll; query: URLSearchParams }> {
  const reply = page.waitForResponse((r) => isPollList(new URL(r.url())));
  await page.getByRole('button', { name: 'Enquete' }).click();
  const response = await reply;
  const body = await response.json();
  expect(Number(body.code), 'the demo station has a poll').toBe(200);
  return { poll: body.result[0], query: new URL(response.url()).searchParams };
}

test.describe('answering the poll', () => {
  test('shows the poll of the active station with its answers in order', async ({ page }) => {
    const station = await openMenu(page);
    const { poll, query } = await openPoll(page);

    expect(query.get('limit')).toBe('1');
    expect(query.get('radio_id')).toBe(String(station.id));
    expect(query.get('cliente_id')).toBe(String(station.cliente_id));
    await expect(page).toHaveURL(/\/tabs\/enquete$/);
    await expect(page.getByRole('heading', { name: poll.nome })).toBeVisible();
    await expect(page.getByRole('radio')).toHaveText(poll.enquetes_respostas.map((r) => r.nome));
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
  });

  test('asks for a choice before sending anything', async ({ page }) => {
    await openMenu(page);
    await openPoll(page);
    const posts: Request[] = [];
    page.on('request', (r) => isAnswer(new URL(r.url())) && posts.push(r));

    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(toast(page, 'Escolha uma opção antes de enviar.')).toBeVisible();
    expect(posts).toEqual([]);
    await expect(page).toHaveURL(/\/tabs\/enquete$/);
  });

  test('sends exactly the poll and the chosen answer, thanks and returns to the menu', async ({ page }) => {
    await openMenu(page);
    const { poll } = await openPoll(page);
    const chosen = poll.enquetes_respostas.at(-1)!;

    await page.getByRole('radio', { name: poll.enquetes_respostas[0].nome }).click();
    await page.getByRole('radio', { name: chosen.nome }).click();
    const post = page.waitForRequest((r) => isAnswer(new URL(r.url())) && r.method() === 'POST');
    await page.getByRole('button', { name: 'Enviar' }).click();

    const body = JSON.parse((await post).postData() ?? '');
    expect(Object.entries(body)).toEqual([
      ['enquetes_id', poll.id],
      ['enquetes_respostas_id', chosen.id],
    ]);
    await expect(toast(page, 'Obrigado por ter respondido nossa enquete!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/menu$/);
  });

  test('after a failed send tells the listener and keeps the choice for another try', async ({ page }) => {
    await openMenu(page);
    const { poll } = await openPoll(page);
    const chosen = poll.enquetes_respostas[0];
    await page.route(isAnswer, (route) => route.abort());

    await page.getByRole('radio', { name: chosen.nome }).click();
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(toast(page, 'Não foi possível enviar sua resposta.')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/enquete$/);
    await expect(page.getByRole('radio', { name: chosen.nome })).toBeChecked();

    await page.unroute(isAnswer);
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(toast(page, 'Obrigado por ter respondido nossa enquete!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/menu$/);
  });

  test('shows the placeholder when the station has no poll', async ({ page }) => {
    await openMenu(page);
    await page.route(isPollList, (route) => route.fulfill({ json: EMPTY }));
    await page.getByRole('button', { name: 'Enquete' }).click();

    await expect(page.getByText('A rádio não possui enquete disponível no momento')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Enviar' })).toHaveCount(0);
  });
});
