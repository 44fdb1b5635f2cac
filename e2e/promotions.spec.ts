import { Page, Request, expect, test } from '@playwright/test';
import { noonOf, returningListener, toast, withoutFullBanner } from './support';

interface Promotion {
  id: number | string;
  nome: string;
  imagem: string;
  data_fim: string;
  descricao: string;
}

interface Entry {
  nome: string;
  email: string;
  telefone: string;
  rg: string;
  nascimento: string;
  sexo: 'Feminino' | 'Masculino' | 'Outro';
  mensagem: string;
}

const DAY = 24 * 60 * 60 * 1000;
const isList = (url: URL) => url.pathname.endsWith('/api/promocoes/index');
const isEntry = (url: URL) => url.pathname.endsWith('/api/promocoes-participantes/add');

const list = (page: Page) => page.locator('app-promocoes');
const form = (page: Page) => page.locator('app-promocoes-participar');
const card = (page: Page, nome: string) => list(page).locator('ion-card').filter({ hasText: nome });
const participar = (page: Page, nome: string) => card(page, nome).getByRole('button', { name: 'Participar' });
const field = (page: Page, label: string) => form(page).getByLabel(label, { exact: true });

/** Opens the promotions tab from home and returns the first page the platform sent. */
async function openPromotions(page: Page): Promise<Promotion[]> {
  await page.goto('/tabs/home');
  const tab = page.getByRole('tab', { name: 'Promoções', exact: true });
  await expect(tab).toBeVisible();
  const reply = page.waitForResponse(
    (r) => isList(new URL(r.url())) && new URL(r.url()).searchParams.get('page') === '1',
  );
  await tab.click();
  const body = await (await reply).json();
  return Number(body.code) === 200 ? body.result : [];
}

/** The first listed promotion that takes entries, as the platform sent it. */
async function openPromotion(page: Page, promotions: Promotion[]): Promise<Promotion> {
  const open = list(page)
    .locator('ion-card')
    .filter({ has: page.getByRole('button', { name: 'Participar' }) });
  await expect(open.first(), 'the demo station has an open promotion').toBeVisible();
  const nome = (await open.first().locator('.titulo').textContent())?.trim();
  const promotion = promotions.find((p) => p.nome === nome)!;
  await participar(page, promotion.nome).click();
  await expect(page).toHaveURL(/\/tabs\/promocoes-participar$/);
  return promotion;
}

/** What the listener reads of a description: the text of its first paragraph. */
function firstParagraph(page: Page, html: string): Promise<string> {
  return page.evaluate((h) => {
    const doc = new DOMParser().parseFromString(h, 'text/html');
    return (doc.querySelector('p') ?? doc.body).textContent?.trim() ?? '';
  }, html);
}

async function fill(page: Page, entry: Entry) {
  await field(page, 'Nome').fill(entry.nome);
  await field(page, 'E-mail').fill(entry.email);
  await field(page, 'Telefone').pressSequentially(entry.telefone);
  await field(page, 'RG').fill(entry.rg);
  await field(page, 'Data de nascimento').fill('');
  await field(page, 'Data de nascimento').pressSequentially(entry.nascimento);
  await field(page, 'Sexo').click();
  const buttons = page.locator('ion-alert .alert-button');
  await expect(buttons).toHaveText(['Cancelar', 'Concluir']);
  expect(await buttons.evaluateAll((all) => all.map((b) => (b as HTMLElement).innerText.trim()))).toEqual([
    'Cancelar',
    'Concluir',
  ]);
  await page.locator('ion-alert').getByRole('radio', { name: entry.sexo }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Concluir' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await field(page, 'Mensagem').fill(entry.mensagem);
}

/** Entries the app sends from now on. */
function sentEntries(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => r.method() === 'POST' && isEntry(new URL(r.url())) && sent.push(r));
  return sent;
}

const send = (page: Page) => form(page).getByRole('button', { name: 'PARTICIPAR' }).click();

/** A calendar day in the browser's time zone, as the platform writes dates. */
function platformDate(time: number): string {
  const timeZone = test.info().project.use.timezoneId;
  return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(time);
}

test.beforeEach(async ({ page, request }) => {
  await returningListener(page, request);
  await withoutFullBanner(page);
});

test.describe('promotions', () => {
  test('a promotion ending today takes entries; one that ended two days ago says so and has no button', async ({
    page,
  }) => {
    // The page's today, whatever day the machine says.
    const now = noonOf(3).getTime();
    await page.clock.setSystemTime(now);
    const promo = (id: number, nome: string, data_fim: string): Promotion => ({
      id,
      nome,
      imagem: '',
      data_fim,
      descricao: `<p>${nome}</p>`,
    });
    const today = promo(990101, 'Promoção que acaba hoje', platformDate(now));
    const ended = promo(990102, 'Promoção encerrada', platformDate(now - 2 * DAY));
    await page.route(
      (url) => isList(url),
      (route) => route.fulfill({ json: { code: 200, result: [today, ended], message: 'Registros localizados.' } }),
    );
    await openPromotions(page);

    const shown = (date: string) => date.split('-').reverse().join('/');
    await expect(card(page, today.nome)).toContainText(`Promoção válida até ${shown(today.data_fim)}`);
    await expect(card(page, ended.nome)).toContainText(`Promoção válida até ${shown(ended.data_fim)}`);
    await expect(participar(page, today.nome)).toBeVisible();
    await expect(participar(page, ended.nome)).toHaveCount(0);
    await expect(card(page, ended.nome).locator('.encerrada')).toHaveText('Encerrada');
    await expect(card(page, today.nome)).not.toContainText('Encerrada');
    await expect(card(page, today.nome).locator('img')).toHaveAttribute('src', 'assets/promocao.jpeg');
    // As written, not in the capitals of the Material look.
    const label = card(page, today.nome).locator('ion-button');
    expect(await label.evaluate((b) => (b as HTMLElement).innerText.trim())).toBe('Participar');
  });

  test('the form checks what is missing, then sends the entry once and a second time is recognised', async ({
    page,
  }) => {
    const promotion = await openPromotion(page, await openPromotions(page));
    await expect(form(page).getByRole('heading', { name: 'Cadastre-se e participe' })).toBeVisible();
    await expect(form(page).locator('.descricao')).toContainText(await firstParagraph(page, promotion.descricao));
    const sent = sentEntries(page);

    await send(page);
    await expect(toast(page, 'Preencha todos os campos para participar da promoção')).toBeVisible();

    const entry: Entry = {
      nome: 'Ana Souza',
      email: `ouvinte.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`,
      telefone: '11987654321',
      rg: '12.345.678-9',
      nascimento: '31022000',
      sexo: 'Feminino',
      mensagem: 'Quero ganhar!',
    };
    await fill(page, entry);
    await send(page);
    await expect(toast(page, 'Data de nascimento inválida.')).toBeVisible();
    expect(sent).toEqual([]);

    await field(page, 'Data de nascimento').fill('');
    await field(page, 'Data de nascimento').pressSequentially('10031990');
    await expect(field(page, 'Data de nascimento')).toHaveValue('10/03/1990');
    const posted = page.waitForRequest((r) => r.method() === 'POST' && isEntry(new URL(r.url())));
    await send(page);
    expect(Object.entries((await posted).postDataJSON())).toEqual([
      ['nome', entry.nome],
      ['email', entry.email],
      ['celular', '11987654321'],
      ['rg', entry.rg],
      ['data_nascimento', '10031990'],
      ['sexo', 'F'],
      ['msg', entry.mensagem],
      ['status', 1],
      ['promocao_id', promotion.id],
    ]);
    await expect(toast(page, 'Parabéns, você se inscreveu na promoção, agora é só esperar!')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/promocoes$/);

    await participar(page, promotion.nome).click();
    for (const label of ['Nome', 'E-mail', 'Telefone', 'RG', 'Data de nascimento', 'Sexo', 'Mensagem']) {
      await expect(field(page, label), `${label} is empty again`).toHaveValue('');
    }
    await fill(page, { ...entry, nascimento: '10031990' });
    await send(page);
    await expect(toast(page, 'Você já está participando desta promoção')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/promocoes-participar$/);
    await expect(field(page, 'Nome')).toHaveValue(entry.nome);
    await expect(field(page, 'Telefone')).toHaveValue('(11) 98765-4321');
    expect(sent).toHaveLength(2);
  });

  for (const [what, label, bad, reason] of [
    ['an e-mail without a domain', 'E-mail', { email: 'ouvinte@' }, 'E-mail inválido'],
    ['a phone with too few digits', 'Telefone', { telefone: '119876543' }, 'Telefone inválido'],
    ['a birth date in the future', 'Data de nascimento', { nascimento: '01012099' }, 'Data de nascimento inválida.'],
  ] as const) {
    test(`${what} is refused with the field marked, and nothing is posted`, async ({ page }) => {
      await openPromotion(page, await openPromotions(page));
      const sent = sentEntries(page);
      const entry: Entry = {
        nome: 'Ana Souza',
        email: 'ana@example.com',
        telefone: '11987654321',
        rg: '12.345.678-9',
        nascimento: '10031990',
        sexo: 'Feminino',
        mensagem: '',
      };
      await fill(page, { ...entry, ...bad });
      await send(page);

      await expect(toast(page, reason)).toBeVisible();
      const marked = form(page).locator('ion-input.ion-invalid.ion-touched');
      await expect(marked).toHaveCount(1);
      await expect(marked).toHaveAttribute('label', label);
      // The reason is shown under the field and read with it.
      await expect(marked.locator('.error-text')).toContainText(reason);
      await expect(field(page, label)).toHaveAttribute('aria-invalid', 'true');
      await expect(field(page, label)).toHaveAccessibleDescription(new RegExp(reason));
      expect(sent).toEqual([]);
    });
  }

  test('the phone field takes the shape of a mobile or a landline number, typed or inserted at once', async ({
    page,
  }) => {
    await openPromotion(page, await openPromotions(page));
    const telefone = field(page, 'Telefone');

    await telefone.pressSequentially('1198765432199');
    await expect(telefone).toHaveValue('(11) 98765-4321');
    await expect(telefone).not.toHaveAttribute('maxlength');

    // Text set without key presses (autofill, a keyboard's suggestion) takes the mask's shape a moment later,
    // from all of its digits.
    await telefone.fill('');
    await telefone.fill('21 3456 7890');
    await expect(telefone).toHaveValue('(21) 3456-7890');
    await telefone.fill('');
    await page.keyboard.insertText('(11) 9 8765-4321');
    await expect(telefone).toHaveValue('(11) 98765-4321');
  });

  test('a phone number pasted with spaces or words shows and is sent as the number', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const promotion = await openPromotion(page, await openPromotions(page));
    const telefone = field(page, 'Telefone');
    const paste = async (text: string) => {
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await telefone.fill('');
      await telefone.press('ControlOrMeta+V');
    };

    await paste('(11) 9 8765-4321');
    await expect(telefone).toHaveValue('(11) 98765-4321');
    await paste('tel 11 98765-4321');
    await expect(telefone).toHaveValue('(11) 98765-4321');
    await paste('21 3333-4444');
    await expect(telefone).toHaveValue('(21) 3333-4444');
    await paste('+55 21 99876-5432');
    await expect(telefone).toHaveValue('(21) 99876-5432');

    await fill(page, {
      nome: 'Bia Lima',
      email: `ouvinte.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`,
      telefone: '',
      rg: '1234567',
      nascimento: '01021985',
      sexo: 'Outro',
      mensagem: '',
    });
    const posted = page.waitForRequest((r) => r.method() === 'POST' && isEntry(new URL(r.url())));
    await send(page);
    expect((await posted).postDataJSON()).toMatchObject({ celular: '21998765432', promocao_id: promotion.id });
  });
});
