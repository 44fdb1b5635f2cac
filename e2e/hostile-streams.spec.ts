import { Page, expect, test } from '@playwright/test';
import { once } from 'node:events';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo, Socket } from 'node:net';
import { ERROR_MSG, bar, playControl } from './listening.helpers';
import { longestTaskFromNow } from './screen.helpers';
import { failOnPageErrors, publishedStream, returningListener, withoutFullBanner } from './support';

const ENTRIES = 1000;
/** As many stream requests as one round may make: a handful, whatever the list names. */
const PER_ROUND = 5;

/**
 * A streaming provider gone bad, on this machine: playlists naming a thousand streams that fail (`/fail/n`),
 * that take the connection and never answer (`/silent/n`), and an HLS stream of a thousand variants that fail.
 */
class HostileServer {
  readonly asked: string[] = [];
  /** What the never-ending playlists have sent so far. */
  endlessBytes = 0;
  /** The reads of the never-ending playlist's address by scripts: the app's and its HLS player's. */
  endlessReads = 0;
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
    if (path === '/endless.m3u8') {
      // Refused to the media element, which plays HLS itself in some browsers: the app's HLS player takes it.
      if (['audio', 'video'].includes(String(req.headers['sec-fetch-dest']))) {
        return this.send(res, 415, 'text/plain', 'Só para scripts.\n');
      }
      // Every other read, a playlist that never ends: what a reader without a bound would hold for ever.
      if (++this.endlessReads % 2 === 0) return this.endless(res);
      const variants = Array.from({ length: 3 }, (_, n) => `#EXT-X-STREAM-INF:BANDWIDTH=${64000 + n}\nev/${n}.m3u8`);
      return this.send(res, 200, 'application/vnd.apple.mpegurl', `#EXTM3U\n${variants.join('\n')}\n`);
    }
    if (path === '/many.m3u') return this.send(res, 200, 'audio/x-mpegurl', `${this.address('/many.m3u8')}\n`);
    if (path === '/many.m3u8') {
      const variants = Array.from(
        { length: 200_000 },
        (_, n) => `#EXT-X-STREAM-INF:BANDWIDTH=${64000 + n}\nm/${n}.m3u8`,
      );
      return this.send(res, 200, 'application/vnd.apple.mpegurl', `#EXTM3U\n${variants.join('\n')}\n`);
    }
    if (path === '/loop') {
      res.writeHead(302, { Location: path, 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' });
      return void res.end();
    }
    // Never answered: the connection stays open until the test ends.
    if (path.startsWith('/silent/')) return;
    this.send(res, 503, 'text/plain', 'Serviço indisponível.\n');
  }

  private endless(res: ServerResponse): void {
    res.writeHead(200, { 'Content-Type': 'application/vnd.apple.mpegurl', 'Access-Control-Allow-Origin': '*' });
    const chunk = Buffer.from(`#EXTM3U\n${`#${'x'.repeat(1022)}\n`.repeat(64)}`);
    const pump = () => {
      // Enough to tell a bounded reader from one that is not, without taking this machine down.
      while (this.endlessBytes < 2 ** 30 && !res.destroyed) {
        this.endlessBytes += chunk.length;
        if (!res.write(chunk)) return void res.once('drain', pump);
      }
    };
    pump();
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
  await publishedStream(page, () => address);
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

  test('a stream address that redirects to itself: one try follows it, the later ones ask it once each', async ({
    page,
    request,
  }) => {
    await listenTo(page, request, server.address('/loop'));

    await expect(bar(page)).toContainText(ERROR_MSG, { timeout: 45_000 });
    await expect(playControl(page)).toBeVisible();
    // The browser follows 20 redirects a read, which no page can lower: the element's and the app's read of
    // the first try, then one request that follows nothing for each of the ten tries after it.
    expect(server.count(/^\/loop$/)).toBeLessThanOrEqual(2 * 21 + 1 + 10);
  });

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

  test('an HLS stream whose playlist, asked again, never ends: the library is given the one the app read', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    await listenTo(page, request, server.address('/endless.m3u8'));

    // The playlist, then a read that never ends, then the playlist again: a round after another.
    await expect.poll(() => server.endlessReads, { timeout: 60_000 }).toBeGreaterThanOrEqual(3);
    expect(server.count(/^\/ev\//)).toBeGreaterThan(0);
    // The never-ending ones were read no further than a playlist may weigh, give or take what the network holds.
    expect(server.endlessBytes).toBeLessThan(32 * 1024 * 1024);
    await expect(playControl(page)).toBeVisible();
  });

  test('a playlist naming an HLS stream of 200,000 variants: the library reads no more of it than a playlist weighs', async ({
    page,
    request,
  }) => {
    await listenTo(page, request, server.address('/many.m3u'));
    await expect(playControl(page)).toBeVisible();
    const longest = await longestTaskFromNow(page);

    await expect.poll(() => server.count(/^\/many\.m3u8$/), { timeout: 30_000 }).toBeGreaterThanOrEqual(2);
    await expect(bar(page)).toContainText(ERROR_MSG, { timeout: 45_000 });
    expect(server.count(/^\/m\//)).toBe(0);
    expect(await longest()).toBeLessThan(200);
  });
});
