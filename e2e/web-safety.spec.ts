import { Locator, Page, Request, expect, test } from '@playwright/test';
import { REPLY_SHOWN_MS } from '../src/app/utils/sends';
import {
  EMPTY,
  Station,
  isDirectory,
  openEntryForm,
  returnAfterFirstStart,
  returningListener,
  toast,
  withoutFullBanner,
} from './support';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const isNews = (url: URL) => url.pathname.endsWith('/api/noticias/index');
const isInlineBanner = (url: URL) =>
  url.pathname.endsWith('/api/banners/index') && url.searchParams.get('tipo') === '1';
const isEntry = (url: URL) => url.pathname.endsWith('/api/promocoes-participantes/add');
const TABS: [string, string][] = [
  ['Programação', 'programacao'],
  ['Notícias', 'noticias'],
  ['Promoções', 'promocoes'],
  ['Menu', 'menu'],
  ['Início', 'home'],
];

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** What the page's policy refused, as the page itself reports it. */
async function watchViolations(page: Page): Promise<Violation[]> {
  const found: Violation[] = [];
  await page.exposeFunction('reportViolation', (v: Violation) => found.push(v));
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportViolation: (v: unknown) => void }).reportViolation({
        directive: e.effectiveDirective,
        blocked: e.blockedURI,
        sample: e.sample,
      }),
    ),
  );
  return found;
}

test.describe('under its content security policy', () => {
  test('the app is sent with a strict policy and goes through every tab without a refusal of its own', async ({
    page,
    request,
  }) => {
    await returningListener(page, request);
    await withoutFullBanner(page);
    const violations = await watchViolations(page);
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));

    const reply = await page.goto('/tabs/home');
    const headers = reply!.headers();
    const policy = headers['content-security-policy'];
    const scripts = /script-src ([^;]*)/.exec(policy)?.[1] ?? '';
    expect(scripts).toMatch(/'sha256-[\w+/=]+'/);
    expect(scripts).not.toMatch(/unsafe-inline|unsafe-eval|\*|https?:/);
    expect(policy).toMatch(/object-src 'none'/);
    expect(policy).toMatch(/frame-ancestors 'none'/);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['x-frame-options']).toBe('DENY');
    expect(headers['cross-origin-opener-policy']).toBe('same-origin');

    await expect(page.locator('#radio-audio')).toHaveJSProperty('paused', false);
    for (const [name, path] of TABS) {
      await tab(page, name).click();
      await expect(page).toHaveURL(new RegExp(`/tabs/${path}$`));
      await expect(page.locator(`app-${path}`)).toBeVisible();
    }
    // The styles arrived without their load handler.
    expect(await page.locator('link[rel="stylesheet"][href^="styles-"]').first().getAttribute('media')).toBe('all');

    // The demo platform's news and pages carry scripts and handlers on purpose: none of them is even tried.
    expect(violations).toEqual([]);
    expect(await page.evaluate(() => (window as { __xss?: unknown }).__xss)).toBeUndefined();
    expect(errors).toEqual([]);
  });
});

test.describe('pages opened from the app', () => {
  test('a news link and a banner open in a tab that has no handle on the app', async ({ page, context, request }) => {
    await returningListener(page, request);
    await withoutFullBanner(page);
    await context.route('https://**/*', (route) => route.fulfill({ contentType: 'text/html', body: '<p>fora</p>' }));
    const banner = { url_file: '/img/banner-10021-1.svg', link: 'https://anunciante.example/oferta' };
    await page.route(isInlineBanner, (route) =>
      route.fulfill({ json: { code: 200, result: [banner], message: 'Registros localizados.' } }),
    );
    const story = {
      id: 990301,
      titulo: 'Notícia com link',
      imagem: '',
      created: '2024-03-05 14:07:00',
      descricao: '<p>Texto</p>',
      link: 'https://fonte.example/materia',
    };
    await page.route(isNews, (route) =>
      route.fulfill({ json: { code: 200, result: [story], message: 'Registros localizados.' } }),
    );
    await page.goto('/tabs/noticias');

    const opened = async (tap: () => Promise<void>, address: string) => {
      const [outside] = await Promise.all([context.waitForEvent('page'), tap()]);
      await expect(outside).toHaveURL(address);
      expect(await outside.evaluate(() => window.opener)).toBeNull();
      expect(await outside.evaluate(() => document.referrer)).toBe('');
      await outside.close();
    };
    await opened(() => page.locator('app-noticias .titulo').first().click(), story.link);
    await opened(() => page.locator('app-noticias app-banners img').click(), banner.link);
    await expect(page).toHaveURL(/\/tabs\/noticias$/);
  });
});

test.describe('what the platform sends', () => {
  test('a news page with a null record shows the other records, with no page error', async ({ page, request }) => {
    await returningListener(page, request);
    await withoutFullBanner(page);
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    const news = (id: number) => ({ id, titulo: `Notícia ${id}`, imagem: '', created: '2024-03-05 14:07:00' });
    await page.route(isNews, (route) =>
      route.fulfill({ json: { code: 200, result: [news(990401), null, 7, 'texto', news(990402)], message: 'ok' } }),
    );
    await page.goto('/tabs/noticias');
    await expect(page.locator('app-noticias .titulo')).toHaveText(['Notícia 990401', 'Notícia 990402']);
    expect(errors).toEqual([]);
  });

  test('station colours that are no colours are never fetched and leave the bars readable', async ({
    page,
    request,
  }) => {
    const tracked: string[] = [];
    page.on('request', (r) => r.url().includes('/track') && tracked.push(r.url()));
    await returningListener(page, request);
    await withoutFullBanner(page);
    await page.route(isDirectory, async (route) => {
      const body = await (await route.fetch()).json();
      for (const radio of body.result.radios as Station[]) {
        radio.radio_configure.primary_color = 'white';
        radio.radio_configure.secondary_color = `url(${new URL('/track.png', route.request().url()).href})`;
        radio.cor3 = 'url(/track-3.png)';
      }
      await route.fulfill({ json: body });
    });
    await page.goto('/tabs/home');
    const variable = (name: string) =>
      page.evaluate((n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(), name);
    await expect.poll(() => variable('--app-on-color-1')).not.toBe('');
    for (const name of ['--theme-color-1', '--theme-color-2', '--theme-color-3', '--theme-semi-transparent-2']) {
      expect(await variable(name), name).toMatch(/^#[0-9a-f]{6}(66)?$/i);
    }
    // The bar keeps the build's own first colour, under text of the build's second.
    const bar = page.locator('ion-tab-bar');
    expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(36, 42, 56)');
    await tab(page, 'Notícias').click();
    await tab(page, 'Início').click();
    expect(tracked).toEqual([]);
  });
});

/**
 * A deploy that takes away every file of the build the session has not loaded yet, once `deploy` is called after
 * the page and the toolkit's idle extras are in; `reloads` counts the document loads since.
 */
async function hostThatDeletesOldFiles(
  page: Page,
): Promise<{ deploy(): Promise<void>; reloads(): number; reloadedAt(): number }> {
  const loaded = new Set<string>();
  let gone = false;
  let reloads = 0;
  let reloadedAt = 0;
  await page.route(/\/chunk-[\w-]+\.js$/, (route) =>
    gone && !loaded.has(route.request().url())
      ? route.fulfill({ status: 404, contentType: 'text/plain', body: 'Não encontrado.\n' })
      : route.fallback(),
  );
  const pending = new Set<string>();
  page.on('request', (r) => /\/chunk-/.test(r.url()) && pending.add(r.url()));
  page.on('requestfailed', (r) => pending.delete(r.url()));
  page.on('requestfinished', (r) => {
    pending.delete(r.url());
    if (!gone) loaded.add(r.url());
  });
  // A document load, not a move of the router.
  page.on('load', () => {
    if (!gone) return;
    reloads += 1;
    reloadedAt = Date.now();
    gone = false;
  });
  return {
    async deploy() {
      // The toolkit fetches its extras once the page is idle; the deploy comes after they are in, or their loss
      // would reload the app first.
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
      await expect.poll(() => pending.size).toBe(0);
      gone = true;
    },
    reloads: () => reloads,
    reloadedAt: () => reloadedAt,
  };
}

test.describe('after a deploy', () => {
  test('a screen whose file is gone reloads the app once, at that screen', async ({ page, request }) => {
    await returningListener(page, request);
    await withoutFullBanner(page);
    // Silent, so that the other screens, which load once the stream plays, are fetched only when opened.
    await page.route(/\/stream\//, (route) => route.abort());
    const host = await hostThatDeletesOldFiles(page);
    await page.goto('/tabs/home');
    await expect(tab(page, 'Notícias')).toBeVisible();
    await host.deploy();

    await tab(page, 'Notícias').click();
    await expect(page).toHaveURL(/\/tabs\/noticias$/);
    await expect(page.locator('app-noticias ion-card').first()).toBeVisible();
    expect(host.reloads()).toBe(1);
  });

  test('a song request sent as the deploy comes shows its confirmation before the app reloads', async ({
    page,
    request,
  }) => {
    await returningListener(page, request);
    await withoutFullBanner(page);
    await page.route(/\/stream\//, (route) => route.abort());
    const host = await hostThatDeletesOldFiles(page);
    await page.goto('/tabs/mande-sua-musica');
    await page.getByLabel('Qual o seu nome?').fill('Ana');
    await page.getByRole('button', { name: 'Próximo' }).click();
    await page.getByLabel('Nome da música').fill('Asa Branca');
    await host.deploy();

    // The sent request leads back to the menu, whose file is gone.
    await page.getByRole('button', { name: 'Enviar' }).click();
    await expect(toast(page, 'Sua sugestão foi enviada!')).toBeVisible();
    const shownAt = Date.now();
    await expect.poll(host.reloads, { timeout: 10_000 }).toBe(1);
    // In view for the time a listener needs to read it, less the moment the check took to see it.
    expect(host.reloadedAt() - shownAt).toBeGreaterThan(REPLY_SHOWN_MS - 1000);
    await expect(page).toHaveURL(/\/tabs\/menu$/);
  });
  test('a screen that cannot load while the network is down leaves the app as it is, without a reload', async ({
    page,
    context,
    request,
  }) => {
    await returningListener(page, request);
    await withoutFullBanner(page);
    // The files the session has not loaded yet cannot be fetched, as nothing can.
    const loaded = new Set<string>();
    let offline = false;
    await page.route(/\/chunk-[\w-]+\.js$/, (route) =>
      offline && !loaded.has(route.request().url()) ? route.abort('internetdisconnected') : route.fallback(),
    );
    page.on('requestfinished', (r) => !offline && loaded.add(r.url()));
    await page.goto('/tabs/home');
    await expect(tab(page, 'Notícias')).toBeVisible();
    let reloads = 0;
    page.on('load', () => reloads++);
    const failed = page.waitForEvent('requestfailed', (r) => /\/chunk-/.test(r.url()));
    offline = true;
    await context.setOffline(true);
    await tab(page, 'Programação').click();
    await tab(page, 'Notícias').click();
    await failed;
    await page.waitForTimeout(1500);
    expect(reloads).toBe(0);
    await expect(tab(page, 'Início')).toBeVisible();
    await context.setOffline(false);
  });
});

/** Holds the platform's answers to `sends` until `release`, counting what was sent. */
async function holdReplies(page: Page, sends: (url: URL) => boolean) {
  const sent: Request[] = [];
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(sends, async (route) => {
    sent.push(route.request());
    await released;
    await route.fallback();
  });
  return { sent, release };
}

test.describe('sending once', () => {
  test('three taps on "PARTICIPAR" send one entry; a refused form marks its fields under a readable title', async ({
    page,
    request,
  }) => {
    await returningListener(page, request);
    await withoutFullBanner(page);
    await page.goto('/tabs/promocoes');
    await openEntryForm(page);
    const form = page.locator('app-promocoes-participar');
    const button = form.getByRole('button', { name: 'PARTICIPAR' });

    await button.click();
    await expect(toast(page, 'Preencha todos os campos para participar da promoção')).toBeVisible();
    await expect(form.locator('ion-input input[aria-invalid="true"]')).toHaveCount(6);
    const title = await form.locator('ion-header').boundingBox();
    const shown = await page.locator('ion-toast .toast-wrapper').boundingBox();
    expect(shown!.y).toBeGreaterThanOrEqual(title!.y + title!.height - 1);

    await form.getByLabel('Nome', { exact: true }).fill('Ana Souza');
    await expect(form.locator('ion-input input[aria-invalid="true"]')).toHaveCount(5);
    await form.getByLabel('E-mail', { exact: true }).fill(`tres.toques.${Date.now()}@example.com`);
    await form.getByLabel('Telefone', { exact: true }).pressSequentially('11987654321');
    await form.getByLabel('RG', { exact: true }).fill('12.345.678-9');
    await form.getByLabel('Data de nascimento', { exact: true }).pressSequentially('10031990');
    await form.getByLabel('Sexo', { exact: true }).click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Outro' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Concluir' }).click();
    await expect(form.locator('ion-input input[aria-invalid="true"]')).toHaveCount(0);

    const { sent, release } = await holdReplies(page, isEntry);
    await button.click();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await button.click();
    await button.click();
    release();
    await expect(toast(page, 'Parabéns, você se inscreveu na promoção, agora é só esperar!')).toBeVisible();
    expect(sent).toHaveLength(1);
  });

  test('three taps on "Enviar" send one song request', async ({ page, request }) => {
    await returningListener(page, request);
    await withoutFullBanner(page);
    await page.route(
      (url) => url.pathname.endsWith('/api/banners/index'),
      (route) => route.fulfill({ json: EMPTY }),
    );
    await page.goto('/tabs/mande-sua-musica');
    await page.getByLabel('Qual o seu nome?').fill('Ana');
    await page.getByRole('button', { name: 'Próximo' }).click();
    await page.getByLabel('Nome da música').fill('Asa Branca');
    const { sent, release } = await holdReplies(page, (url) => url.pathname.endsWith('/api/mande-musicas/add'));
    const enviar = page.getByRole('button', { name: 'Enviar' });
    await enviar.click();
    await expect(enviar).toHaveAttribute('aria-busy', 'true');
    await enviar.click();
    await enviar.click();
    release();
    await expect(toast(page, 'Sua sugestão foi enviada!')).toBeVisible();
    expect(sent).toHaveLength(1);
  });
  /** Two taps 40 ms apart and a third 300 ms later, as a listener's thumb makes them. */
  async function quickTaps(page: Page, button: Locator) {
    await button.click();
    await page.waitForTimeout(40);
    await button.click();
    await page.waitForTimeout(300);
    await button.click();
  }

  test('a quick double tap on the poll\'s "Enviar" posts one answer, and a failed one frees it', async ({ page }) => {
    const isAnswer = (url: URL) => url.pathname.endsWith('/api/enquetes-respostas-usuarios/add');
    await returnAfterFirstStart(page, '/tabs/menu');
    await page.getByRole('button', { name: 'Enquete' }).click();
    await page.getByRole('radio').first().click();
    // The held answer then fails, as with the network gone.
    await page.route(isAnswer, (route) => route.abort());
    const { sent, release } = await holdReplies(page, isAnswer);
    const enviar = page.getByRole('button', { name: 'Enviar' });
    await quickTaps(page, enviar);
    await expect(enviar).toHaveAttribute('aria-busy', 'true');
    expect(sent).toHaveLength(1);

    release();
    await expect(toast(page, 'Não foi possível enviar sua resposta.')).toBeVisible();
    await expect(enviar).toHaveAttribute('aria-busy', 'false');
    await enviar.click();
    await expect.poll(() => sent.length).toBe(2);
  });

  test('a quick double tap on the song request\'s "Enviar" posts one request', async ({ page, request }) => {
    await returningListener(page, request);
    await withoutFullBanner(page);
    await page.goto('/tabs/mande-sua-musica');
    await page.getByLabel('Qual o seu nome?').fill('Ana');
    await page.getByRole('button', { name: 'Próximo' }).click();
    await page.getByLabel('Nome da música').fill('Asa Branca');
    const { sent, release } = await holdReplies(page, (url) => url.pathname.endsWith('/api/mande-musicas/add'));
    await quickTaps(page, page.getByRole('button', { name: 'Enviar' }));
    release();
    await expect(toast(page, 'Sua sugestão foi enviada!')).toBeVisible();
    expect(sent).toHaveLength(1);
  });
});
