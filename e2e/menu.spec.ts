import { Page, Route, expect, test } from '@playwright/test';
import { Station, activeStations, chooseStation, returnAfterFirstStart } from './support';

interface SocialRecord {
  valor: string;
  sociais_tipo: { tipo: string; nome: string; icone_novo: string; link: string | null };
}

interface CustomPage {
  titulo: string;
  tipo: number;
  link?: string;
  imagem?: string;
  data?: string;
  descricao?: string;
}

const isContacts = (url: URL) => url.pathname.endsWith('/api/sociais/index');
const isPages = (url: URL) => url.pathname.endsWith('/api/paginas/index');

const GROUPS = [
  ['Redes sociais', ['social', 'site']],
  ['Contatos', ['telefone', 'whatsapp']],
  ['E-mail', ['email']],
] as const;

const contact = (tipo: string, nome: string, valor: string, link: string | null = null): SocialRecord => ({
  valor,
  sociais_tipo: { tipo, nome, icone_novo: 'link-outline', link },
});

// Added to whatever the platform sends, so each kind of contact is on the menu with any data.
const EXTRA_CONTACTS = [
  contact('site', 'Site de teste', 'https://site.example/teste'),
  contact('email', 'E-mail de teste', 'teste@example.com'),
  contact('pager', 'Pager de teste', '1234'),
  contact('whatsapp', 'WhatsApp de teste', '(31) 9 8888-7777'),
  contact('whatsapp', 'WhatsApp com país', '+55 (51) 9 8765-4321'),
  contact('site', 'Site sem esquema', 'www.site.example/sem-esquema'),
  contact('site', 'Site que roda código', 'javascript:window.__ran=1'),
];

const PAGE_A: CustomPage = {
  titulo: 'Página A de teste',
  tipo: 1,
  imagem: 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="40" height="20"/%3E',
  data: '2024-03-05 10:00:00',
  descricao:
    '<h2>Sobre A</h2><p onclick="window.__ran = 1">Texto da página A.</p><script>window.__ran = 2</script>' +
    '<img src="data:," onerror="window.__ran = 3" width="2400" height="10" alt="Faixa larga">' +
    '<p><a href="https://site.example/a">Saiba mais</a></p>',
};
const PAGE_B: CustomPage = {
  titulo: 'Página B de teste',
  tipo: 1,
  imagem: '',
  data: '2025-12-31',
  descricao: '<p>Texto da página B.</p>',
};
const PAGE_OUT: CustomPage = { titulo: 'Página externa de teste', tipo: 2, link: 'https://site.example/fora' };
const PAGE_ODD: CustomPage = { titulo: 'Página estranha de teste', tipo: 7, link: 'https://site.example/estranha' };
const EXTRA_PAGES = [PAGE_A, PAGE_B, PAGE_OUT, PAGE_ODD];

/** Every address handed to the system is recorded instead of opened. */
async function recordOutsideLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

/** The platform's contacts and pages, plus the test's own, so every kind is on the menu with any data. */
async function addTestRecords(page: Page): Promise<void> {
  const withExtras = (extras: unknown[]) => async (route: Route) => {
    const body = await (await route.fetch()).json();
    const result = Number(body.code) === 200 ? body.result : [];
    await route.fulfill({ json: { ...body, code: 200, result: [...result, ...extras] } });
  };
  await page.route(isContacts, withExtras(EXTRA_CONTACTS));
  await page.route(isPages, withExtras(EXTRA_PAGES));
}

/** The latest reply of one kind for each station, as the app received it. */
function replies<T>(page: Page, kind: (url: URL) => boolean): Map<string, T[]> {
  const byStation = new Map<string, T[]>();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!kind(url)) return;
    const body = await response.json().catch(() => undefined);
    if (Number(body?.code) === 200) byStation.set(url.searchParams.get('radio_id') ?? '', body.result);
  });
  return byStation;
}

async function openMenu(page: Page): Promise<{ station: Station; contacts: SocialRecord[]; pages: CustomPage[] }> {
  await recordOutsideLinks(page);
  await addTestRecords(page);
  const contacts = replies<SocialRecord>(page, isContacts);
  const pages = replies<CustomPage>(page, isPages);
  const station = await returnAfterFirstStart(page, '/tabs/menu');
  await expect(page.locator('app-menu ion-title')).toHaveText('Menu');
  const id = String(station.id);
  await expect.poll(() => contacts.has(id) && pages.has(id)).toBe(true);
  return { station, contacts: contacts.get(id)!, pages: pages.get(id)! };
}

/** Uncaught errors and console errors, which a listener's session must never produce. */
function consoleProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => void (m.type() === 'error' && problems.push(m.text())));
  return problems;
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
/** A row by its label: a contact's number or address follows it. */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`) });

test.describe('the menu', () => {
  test("lists the fixed rows, the station's contacts by group and its pages", async ({ page }) => {
    const problems = consoleProblems(page);
    const { contacts, pages } = await openMenu(page);
    const list = page.locator('app-menu ion-list');

    for (const [header, types] of GROUPS) {
      const expected = contacts.filter((c) => (types as readonly string[]).includes(c.sociais_tipo.tipo));
      const group = page.getByRole('list', { name: header });
      await expect(group.locator('ion-list-header')).toHaveText(header);
      // Each contact once, a number or an address under its name.
      const withValue = header !== 'Redes sociais';
      const label = (c: SocialRecord) => (withValue ? `${c.sociais_tipo.nome} ${c.valor.trim()}` : c.sociais_tipo.nome);
      await expect(group.locator('ion-item')).toHaveText([...new Set(expected.map(label))]);
    }
    await expect(page.getByRole('list', { name: 'Redes sociais' })).toContainText('Site de teste');
    await expect(page.getByRole('list', { name: 'E-mail' })).toContainText('E-mail de teste');
    await expect(page.getByText('Pager de teste')).toHaveCount(0);
    await expect(page.getByRole('list', { name: 'Páginas' }).locator('ion-item')).toHaveText(
      pages.map((p) => p.titulo),
    );

    const labels = await list.locator('ion-item').allTextContents();
    // Sharing is offered only where the browser has a sheet: this one has none.
    const fixed = ['Enquete', 'Mande sua música', 'Sobre'];
    expect(labels.map((l) => l.trim()).filter((l) => fixed.includes(l))).toEqual(fixed);
    await expect(list.locator('ion-list-header').first()).toHaveText('Explore');
    await expect(list.locator('ion-list-header').first()).toHaveCSS('text-transform', 'none');
    expect(problems).toEqual([]);
  });

  test('a WhatsApp contact opens a chat with +55 and the digits, greeting the station', async ({ page }) => {
    const { station } = await openMenu(page);
    await row(page, 'WhatsApp de teste').click();

    await expect.poll(() => opened(page)).toHaveLength(1);
    const chat = new URL((await opened(page))[0]);
    expect(chat.protocol).toBe('https:');
    expect(chat.searchParams.get('phone')).toBe('+5531988887777');
    expect(chat.searchParams.get('text')).toBe(`Bem-vindo à ${station.nome}`);
  });

  test('a WhatsApp number stored with the country code carries it once', async ({ page }) => {
    await openMenu(page);
    await row(page, 'WhatsApp com país').click();
    await expect.poll(() => opened(page)).toHaveLength(1);
    expect(new URL((await opened(page))[0]).searchParams.get('phone')).toBe('+5551987654321');
  });

  test('other contacts open their own address, a site without a scheme as https, a script nowhere', async ({
    page,
  }) => {
    await openMenu(page);
    await row(page, 'Site de teste').click();
    await row(page, 'Site que roda código').click();
    await row(page, 'Site sem esquema').click();
    await row(page, 'E-mail de teste').click();
    await expect
      .poll(() => opened(page))
      .toEqual(['https://site.example/teste', 'https://www.site.example/sem-esquema', 'mailto:teste@example.com']);
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  });

  test('a page of tipo 2 opens outside, one of another tipo nowhere', async ({ page }) => {
    await openMenu(page);
    await row(page, PAGE_ODD.titulo).click();
    await row(page, PAGE_OUT.titulo).click();
    await expect.poll(() => opened(page)).toEqual([PAGE_OUT.link]);
    await expect(page).toHaveURL(/\/tabs\/menu$/);
  });

  test("sharing in a browser with a share sheet hands it the station's name and its store page", async ({ page }) => {
    const problems = consoleProblems(page);
    await page.addInitScript(() => {
      const shared: ShareData[] = ((window as unknown as { __shared: ShareData[] }).__shared = []);
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => void shared.push(data),
      });
    });
    const { station } = await openMenu(page);
    await row(page, 'Compartilhar a rádio').click();

    const shared = () => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
    await expect.poll(shared).toHaveLength(1);
    const [data] = await shared();
    const { link_play_store } = station.radio_configure as { link_play_store?: string };
    expect(data.title).toBe(station.nome);
    expect(data.text).toContain(`Curtindo a ${station.nome} em meu smartphone`);
    expect(data.url).toBe(link_play_store);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a browser without a share sheet is offered no sharing, and told nothing of it', async ({ page }) => {
    await openMenu(page);
    await expect(row(page, 'Sobre')).toBeVisible();
    await expect(page.getByText('Compartilhar a rádio')).toHaveCount(0);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test("never shows the previous station's contacts when they answer after the switch", async ({ page }) => {
    const listed = activeStations(page);
    const a = await returnAfterFirstStart(page, '/tabs/menu');
    const b = (await listed).find((s) => String(s.id) !== String(a.id))!;
    let release = () => undefined as void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    await page.route(isContacts, async (route) => {
      const station = new URL(route.request().url()).searchParams.get('radio_id');
      if (station === String(a.id)) await slow;
      const mine = contact('email', `Contato de ${station === String(a.id) ? 'A' : 'B'}`, 'x@example.com');
      await route.fulfill({ json: { code: 200, result: [mine], message: '' } }).catch(() => undefined);
    });

    const asked = page.waitForRequest((r) => isContacts(new URL(r.url())));
    await row(page, 'Sobre').click();
    await page.locator('app-sobre ion-back-button').click();
    await asked;
    await chooseStation(page, b);
    await expect(row(page, 'Contato de B')).toBeVisible();

    const late = page.waitForResponse((r) => r.url().includes(`radio_id=${a.id}`) && isContacts(new URL(r.url())));
    release();
    await late;
    await expect(row(page, 'Contato de B')).toBeVisible();
    await expect(row(page, 'Contato de A')).toHaveCount(0);
  });

  test('keeps its rows when a reload fails', async ({ page }) => {
    const { contacts } = await openMenu(page);
    const names = contacts
      .filter((c) => c.sociais_tipo.tipo === 'email')
      .map((c) => `${c.sociais_tipo.nome} ${c.valor.trim()}`);
    await page.route(isContacts, (route) => route.abort());
    await page.route(isPages, (route) => route.abort());

    await row(page, 'Sobre').click();
    await expect(page).toHaveURL(/\/tabs\/sobre$/);
    const retried = page.waitForRequest((r) => isContacts(new URL(r.url())));
    await page.locator('app-sobre ion-back-button').click();
    await retried;
    await expect(page).toHaveURL(/\/tabs\/menu$/);
    await expect(page.getByRole('list', { name: 'E-mail' }).locator('ion-item')).toHaveText(names);
    await expect(row(page, PAGE_A.titulo)).toBeVisible();
  });
});

test.describe('custom pages', () => {
  const pageScreen = (page: Page) => page.locator('app-paginas');

  test('opening page A, going back and opening page B shows B', async ({ page }) => {
    const problems = consoleProblems(page);
    await openMenu(page);

    await row(page, PAGE_A.titulo).click();
    await expect(page).toHaveURL(/\/tabs\/paginas$/);
    await expect(pageScreen(page).locator('ion-title')).toHaveText(PAGE_A.titulo);
    await expect(pageScreen(page).getByText('Texto da página A.')).toBeVisible();
    await expect(pageScreen(page).getByText('05/03/2024')).toBeVisible();
    await expect(pageScreen(page).locator('img.imagem')).toHaveCSS('height', '280px');

    await pageScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/menu$/);
    await row(page, PAGE_B.titulo).click();
    await expect(pageScreen(page).locator('ion-title')).toHaveText(PAGE_B.titulo);
    await expect(pageScreen(page).getByText('Texto da página B.')).toBeVisible();
    await expect(pageScreen(page).getByText('31/12/2025')).toBeVisible();
    await expect(pageScreen(page).getByText('Texto da página A.')).toHaveCount(0);
    await expect(pageScreen(page).locator('img.imagem')).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('a body never runs scripts, keeps pictures in the column and sends links outside', async ({ page }) => {
    const { pages } = await openMenu(page);
    const globals = () => page.evaluate(() => Object.keys(window));
    const before = await globals();
    // The platform's own pages are opened too, in case they carry scripts of their own.
    for (const inside of pages.filter((p) => p.tipo === 1)) {
      await row(page, inside.titulo).click();
      await expect(pageScreen(page).locator('ion-title')).toHaveText(inside.titulo);
      await pageScreen(page).locator('ion-back-button').click();
    }
    await row(page, PAGE_A.titulo).click();
    await expect(pageScreen(page).getByText('Texto da página A.')).toBeVisible();

    const added = (await globals()).filter((key) => !before.includes(key));
    expect(added, 'globals set by page bodies').toEqual([]);
    const body = pageScreen(page).locator('.corpo');
    await expect(body.locator('script, [onclick], [onerror]')).toHaveCount(0);
    const width = (await body.boundingBox())!.width;
    expect((await body.getByRole('img', { name: 'Faixa larga' }).boundingBox())!.width).toBeLessThanOrEqual(width);

    await body.getByRole('link', { name: 'Saiba mais' }).click();
    await expect.poll(() => opened(page)).toEqual(['https://site.example/a']);
    await expect(page).toHaveURL(/\/tabs\/paginas$/);
  });
});
