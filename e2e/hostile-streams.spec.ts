import { Page, expect, test } from '@playwright/test';
import { once } from 'node:events';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo, Socket } from 'node:net';
import { ERROR_MSG, bar, playControl } from './listening.helpers';
import { Station, failOnPageErrors, isDirectory, returningListener, withoutFullBanner } from './support';

const ENTRIES = 1000;
/** As many stream requests as one round may make: a handful, whatever the list names. */
const PER_ROUND = 5;

/**
 * A streaming provider gone bad, on this machine: playlists naming a thousand streams that fail (`/fail/n`),
 * that take the connection and never answer (`/silent/n`), and an HLS stream of a thousand variants that fail.
 */
class HostileServer {
  readonly asked: string[] = [];
  private readonly sockets = new Set<Socket>();
  private readonly server: Server = createServer((req, res) => this.answer(req, res));

  async start(): Promise<void> {
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
    this.server.listen(0, '127.0.0.1');
    await once(this.server, 'listening');
  }

  stop(): void {
    this.sockets.forEach((socket) => socket.destroy());
    this.server.close();
  }

  address(path: string): string {
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}${path}`;
  }

  count(pattern: RegExp): number {
    return this.asked.filter((path) => pattern.test(path)).length;
  }

  private answer(req: IncomingMessage, res: ServerResponse): void {
    const path = req.url ?? '';
    this.asked.push(path);
    const list = /^\/(fail|silent)\.m3u$/.exec(path);
    if (list) {
      const lines = Array.from({ length: ENTRIES }, (_, n) => this.address(`/${list[1]}/${n}`));
      return this.send(res, 200, 'audio/x-mpegurl', `#EXTM3U\n${lines.join('\n')}\n`);
    }
    if (path === '/live.m3u8') {
      // Short lines: the whole list stays within what a playlist may weigh.
      const variants = Array.from(
        { length: ENTRIES },
        (_, n) => `#EXT-X-STREAM-INF:BANDWIDTH=${64000 + n}\nv/${n}.m3u8`,
      );
      return this.send(res, 200, 'application/vnd.apple.mpegurl', `#EXTM3U\n${variants.join('\n')}\n`);
    }
    // Never answered: the connection stays open until the test ends.
    if (path.startsWith('/silent/')) return;
    this.send(res, 503, 'text/plain', 'Serviço indisponível.\n');
  }

  private send(res: ServerResponse, status: number, type: string, body: string): void {
    res.writeHead(status, { 'Content-Type': type, 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
    res.end(body);
  }
}

/** The first station publishes `address` as its stream; the listener opens the app, which starts it. */
async function listenTo(page: Page, request: Parameters<typeof returningListener>[1], address: string) {
  await returningListener(page, request);
  await withoutFullBanner(page);
  await page.route(isDirectory, async (route) => {
    const body = await (await route.fetch()).json();
    const [first] = body.result.radios.filter((r: Station) => Number(r.status) === 1);
    first.radio_configure.link_streaming_audio = address;
    await route.fulfill({ json: body });
  });
  await page.goto('/');
}

test.describe('what a stream server sends cannot flood or freeze the player', () => {
  failOnPageErrors();
  let server: HostileServer;

  test.beforeEach(async () => {
    server = new HostileServer();
    await server.start();
  });
  test.afterEach(() => server.stop());

  test('a playlist of a thousand failing streams: a handful of requests a round, then the message', async ({
    page,
    request,
  }) => {
    await listenTo(page, request, server.address('/fail.m3u'));

    await expect(bar(page)).toContainText(ERROR_MSG, { timeout: 45_000 });
    const rounds = server.count(/^\/fail\.m3u$/);
    const streams = server.asked.filter((path) => path.startsWith('/fail/'));
    expect(rounds).toBeGreaterThan(1);
    expect(streams.length).toBeLessThanOrEqual(PER_ROUND * rounds);
    // The same few, in the order listed, each round.
    expect(new Set(streams)).toEqual(new Set(Array.from({ length: PER_ROUND }, (_, n) => `/fail/${n}`)));
    await expect(playControl(page)).toBeVisible();
  });

  test('a playlist of streams that never answer: connecting while they are tried, the message within a minute', async ({
    page,
    request,
  }) => {
    test.setTimeout(100_000);
    await listenTo(page, request, server.address('/silent.m3u'));
    await expect.poll(() => server.count(/^\/silent\//), { timeout: 15_000 }).toBeGreaterThan(0);
    const since = Date.now();

    await expect(playControl(page)).toHaveAttribute('aria-busy', 'true');
    await expect(bar(page)).toContainText(ERROR_MSG, { timeout: 60_000 });
    expect(Date.now() - since).toBeLessThan(60_000);
    await expect(playControl(page)).toHaveAttribute('aria-busy', 'false');
    expect(server.count(/^\/silent\//)).toBeLessThanOrEqual(PER_ROUND * server.count(/^\/silent\.m3u$/));
  });

  test('an HLS stream of a thousand failing variants: only the first few listed are ever asked', async ({
    page,
    request,
  }) => {
    await listenTo(page, request, server.address('/live.m3u8'));
    const variants = () => server.asked.filter((path) => path.startsWith('/v/'));

    // Some rounds, each of which moves on from a failing variant to others.
    await expect.poll(() => variants().length, { timeout: 40_000 }).toBeGreaterThanOrEqual(15);
    const firstListed = Array.from({ length: PER_ROUND }, (_, n) => `/v/${n}.m3u8`);
    expect([...new Set(variants())].filter((path) => !firstListed.includes(path))).toEqual([]);
    await expect(playControl(page)).toHaveAttribute('aria-busy', 'true');
  });
});
