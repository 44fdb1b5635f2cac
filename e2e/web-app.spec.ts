import { Page, expect, test } from '@playwright/test';
import { createServer, request as forward } from 'node:http';
import { AddressInfo, Socket } from 'node:net';
import { built } from './support';

// The offline start depends on the page being able to register its service worker.
test.use({ serviceWorkers: 'allow' });

/** Width and height of a PNG, from its header. */
const pngSize = (bytes: Buffer) => ({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) });

/**
 * The app and its platform behind an address of their own that the test can take off the network: closing the
 * gateway is, for the page, the network gone. The app asks its platform on its own address, so both go away.
 */
async function gateway(target: string) {
  const upstream = new URL(target);
  // Open connections are tracked because server.close() waits for them to end, and a live audio
  // stream may never do so by itself.
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    const out = forward(
      { host: upstream.hostname, port: upstream.port, path: req.url, method: req.method, headers: req.headers },
      (reply) => {
        res.writeHead(reply.statusCode ?? 502, reply.headers);
        reply.pipe(res);
      },
    );
    // When the upstream fails, the connection is dropped instead of answered, so the page sees a
    // network error and not an HTTP status.
    out.on('error', () => res.destroy());
    req.pipe(out);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which server.address() can report only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => {
      sockets.forEach((socket) => socket.destroy());
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * The controller stays null on a page loaded before the worker took charge, even when a worker is
 * already active.
 */
const controlled = (page: Page) => page.evaluate(() => !!navigator.serviceWorker.controller);

test.describe('installing the web app', () => {
  test("the page links a manifest that names the build's app, opens standalone and has its icons", async ({
    page,
    request,
  }) => {
    const { appName } = built();
    await page.goto('/');
    await expect(page).toHaveTitle(appName);

    // The href property gives the absolute address, which the manifest's own relative addresses
    // are then resolved against.
    const address = new URL(await page.locator('link[rel="manifest"]').evaluate((link: HTMLLinkElement) => link.href));
    const manifest = await (await request.get(address.href)).json();
    expect(manifest).toMatchObject({ name: appName, short_name: appName, display: 'standalone' });
    expect(new URL(manifest.start_url, address).origin).toBe(address.origin);

    const icons = manifest.icons as { src: string; sizes: string; purpose?: string }[];
    for (const size of [192, 512]) {
      // An icon without a purpose counts as "any", as the manifest standard has it; "any maskable"
      // passes too.
      const icon = icons.find((i) => i.sizes === `${size}x${size}` && (i.purpose ?? 'any').includes('any'));
      expect(icon, `an icon of ${size} px`).toBeDefined();
      const reply = await request.get(new URL(icon!.src, address).href);
      expect(reply.headers()['content-type']).toBe('image/png');
      expect(pngSize(await reply.body())).toEqual({ width: size, height: size });
    }
    expect(icons.some((i) => i.purpose === 'maskable')).toBe(true);
  });

  test('the viewport lets the listener zoom', async ({ page }) => {
    await page.goto('/');
    const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    // A viewport without maximum-scale passes; with one, 5 is accepted and 1 is not.
    const maximum = /maximum-scale\s*=\s*([\d.]+)/.exec(viewport);
    if (maximum) expect(Number(maximum[1])).toBeGreaterThanOrEqual(5);
  });
});

/**
 * What `navigator.onLine` says, through a session of the page's own: some Chromium releases block a context's
 * requests while it is offline but let a new document say it is on line.
 */
async function onLine(page: Page): Promise<(on: boolean) => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  return async (on) => {
    await cdp.send('Network.overrideNetworkState', {
      offline: !on,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
    await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(on);
  };
}

test.describe('starting without network', () => {
  test('after one visit the app starts offline, says there is no connection, and plays once the network returns', async ({
    page,
    context,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    const site = await gateway(baseURL!);
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    try {
      await page.goto(site.url);
      await expect(page.locator('app-player')).toBeVisible();
      // Taking the page over makes every request wait while the worker downloads the app: not during the first load.
      await expect
        .poll(() => page.evaluate(() => document.querySelector('audio')?.currentTime ?? 0))
        .toBeGreaterThan(0);
      expect(await page.evaluate(() => navigator.serviceWorker.getRegistration())).toBeUndefined();
      await page.evaluate(() => navigator.serviceWorker.ready);
      await page.reload();
      await expect.poll(() => controlled(page)).toBe(true);
      // The live stream still plays through a page the worker controls, and neither it nor a platform reply is kept.
      await expect
        .poll(() => page.evaluate(() => document.querySelector('audio')?.currentTime ?? 0))
        .toBeGreaterThan(1);
      const kept = await page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          for (const entry of await (await caches.open(name)).keys()) urls.push(new URL(entry.url).pathname);
        }
        return urls;
      });
      expect(kept).toContain('/index.html');
      expect(kept.filter((path) => /^\/(api|stream)\//.test(path))).toEqual([]);

      await context.setOffline(true);
      await page.reload();
      const setOnLine = await onLine(page);
      await setOnLine(false);
      const notice = page.getByRole('alert').filter({ hasText: 'Sem conexão' });
      await expect(notice).toBeVisible();
      await expect(notice).toContainText('Assim que a internet voltar, a rádio volta a tocar sozinha.');
      await expect(notice.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
      await expect(page.locator('ion-tab-bar')).toBeAttached();
      // Not the platform's fault: the unavailable notice stays away, also after a try that fails.
      await notice.getByRole('button', { name: 'Tentar novamente' }).click();
      await expect(notice.getByRole('button', { name: 'Tentar novamente' })).toHaveAttribute('aria-busy', 'false');
      await expect(page.getByText('O serviço está temporariamente indisponível')).toHaveCount(0);

      await context.setOffline(false);
      await setOnLine(true);
      await expect(notice).toHaveCount(0, { timeout: 15_000 });
      // Asked again at once; should that ask still fail, the next comes within the longest wait, 30 s.
      await expect(page.locator('app-player')).toBeVisible({ timeout: 30_000 });
      const playing = () =>
        page.evaluate(() => [...document.querySelectorAll('audio')].some((a) => !a.paused && a.currentTime > 0));
      await expect.poll(playing, { timeout: 20_000 }).toBe(true);
      await expect(page.locator('app-indisponivel')).toHaveCount(0);
    } finally {
      await context.setOffline(false);
      await site.close();
    }
    expect(errors).toEqual([]);
  });
});
