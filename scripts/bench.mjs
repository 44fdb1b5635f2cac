// Prints the app's figures against its budgets: initial bundle, Lighthouse, time to audio, idle cost while playing,
// heap over station switches, and how fast playback heals. Reports only; it never fails a run.
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { constants, tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { TYPES } from '../demo-platform/static.mjs';
import { CHROMIUM_ARGS, findChromium } from './browser.mjs';
import { build, readProfile } from './build.mjs';
import { INITIAL_BUDGET, inBytes, initialBrotli } from './bundle-size.mjs';
import { ROOT, ensureDependencies } from './lib.mjs';

const PORT = Number(process.env.PORT ?? 8190);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const LISTEN_MS = Number(process.env.BENCH_LISTEN_MS ?? 60_000);
const SWITCHES = 50;
const HEAL_RUNS = 3;
const HEAL_TIMEOUT_MS = 30_000;
const RESTART_DOWN_MS = 5000;
const LIGHTHOUSE_BUDGETS = { performance: 95, accessibility: 100, 'best-practices': 100, seo: 100 };
const LIGHTHOUSE_METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];

// Records when the first audio element starts to sound, wherever the page creates it.
const PLAYING_PROBE = () => {
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    this.addEventListener('playing', () => (window.__playingAt ??= performance.now()), { once: true });
    return play.apply(this, args);
  };
};

// Every time any media element starts to sound, with the stream it plays, on the wall clock the bench shares.
const PLAYING_LOG = () => {
  const watched = new WeakSet();
  window.__playing = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (!watched.has(this)) {
      watched.add(this);
      this.addEventListener('playing', () => window.__playing.push({ at: Date.now(), src: this.currentSrc }));
    }
    return play.apply(this, args);
  };
};

await ensureDependencies();
// Imported once they are installed, on the project's Node.
const { chromium } = await import('@playwright/test');
const { default: lighthouse } = await import('lighthouse');
const profilePath = process.env.APP_PROFILE ?? 'demo-platform/profile.json';
build(profilePath);
// The build as a station hosts it: static files on a host of their own, the platform on another origin.
const hostedDir = mkdtempSync(join(tmpdir(), 'radio-hosted-'));
build(profilePath, hostedDir, { profile: { ...readProfile(profilePath), urlBase: `${ORIGIN}/api/` } });
const { start } = await import('../demo-platform/server.mjs');
const server = await start({ port: PORT, wwwDir: resolve(ROOT, 'www') });
const hosted = await serveStatic(join(hostedDir, 'browser'));
const executablePath = findChromium() ?? undefined;
const browser = await chromium.launch({
  executablePath,
  args: [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required', '--enable-precise-memory-info'],
});

// Playwright closes its browsers on these signals but would leave the bench going on without them.
for (const signal of ['SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    stopServing();
    process.exit(128 + constants.signals[signal]);
  });
}

const line = (name, value, budget) => console.log(`${name}: ${value}${budget ? `  (budget ${budget})` : ''}`);

try {
  line(
    'initial JS+CSS',
    `${inBytes(initialBrotli(resolve(ROOT, 'www')))} brotli`,
    `${inBytes(INITIAL_BUDGET)}; bare Ionic tabs app 140 kB`,
  );

  await audit(hosted.origin, 'static hosting with gzip').catch((e) => line('lighthouse', `not run: ${e.message}`));
  await audit(ORIGIN, 'demo platform').catch((e) => line('lighthouse', `not run: ${e.message}`));

  const bare = await timeToPlaying(async (page) => {
    const directory = await (await fetch(`${ORIGIN}/api/clientes/view/90`)).json();
    const stream = directory.result.radios.find((r) => Number(r.status) === 1).radio_configure.link_streaming_audio;
    // Asked to play as the app asks: with `autoplay` alone Chromium waits for a buffer a live stream fills slowly.
    const body = `<audio autoplay src="${stream.replace(/\/;$/, '')}"></audio>
      <script>document.querySelector('audio').play()</script>`;
    await page.route(`${ORIGIN}/bare.html`, (route) => route.fulfill({ contentType: 'text/html', body }));
    await page.goto(`${ORIGIN}/bare.html`);
  });
  const app = await timeToPlaying((page) => page.goto(ORIGIN));
  line(
    'navigation to playing',
    `${app.toFixed(0)} ms (bare <audio> ${bare.toFixed(0)} ms, ours ${(app - bare).toFixed(0)} ms)`,
    '1150 ms + bare',
  );

  // A page the service worker controls has it fetch for the page, out of reach of `page.route`.
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  // Full-screen banners would cover the player bar on every switch.
  await page.route(/\/banners\/index\?.*tipo=0/, (route) => route.fulfill({ json: { code: 202, result: [] } }));
  await page.addInitScript(PLAYING_PROBE);
  await page.goto(ORIGIN);
  await page.waitForFunction(() => window.__playingAt !== undefined, null, { timeout: 30_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const scriptTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
  const before = await scriptTime();
  await page.waitForTimeout(LISTEN_MS);
  const busy = ((await scriptTime()) - before) / (LISTEN_MS / 1000);
  line(`main-thread script while playing ${LISTEN_MS / 1000} s`, `${(busy * 100).toFixed(3)} %`, '0.5 %');

  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const names = page.locator('app-player .playlist .station');
  const title = page.getByRole('button', { name: /Escolher rádio/ });
  const heapBefore = await heap();
  for (let i = 0; i < SWITCHES; i++) {
    await title.click();
    await names.nth(i % 2 === 0 ? 1 : 0).click();
  }
  await page.waitForTimeout(2000);
  const growth = ((await heap()) - heapBefore) / 1024 / 1024;
  line(`JS heap growth over ${SWITCHES} station switches`, `${growth.toFixed(2)} MB`, '2 MB');
  await context.close();

  await healing();
} finally {
  await browser.close();
  stopServing();
}

function stopServing() {
  server.close();
  hosted.server.close();
  rmSync(hostedDir, { recursive: true, force: true });
}

/** Lighthouse's mobile audit of a first visit, in a browser of its own so nothing is cached. */
async function audit(origin, served) {
  const port = await freePort();
  const audited = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, '--headless=new', `--remote-debugging-port=${port}`],
  });
  try {
    const { lhr } = await lighthouse(`${origin}/`, {
      port,
      logLevel: 'error',
      onlyCategories: Object.keys(LIGHTHOUSE_BUDGETS),
    });
    for (const [id, budget] of Object.entries(LIGHTHOUSE_BUDGETS)) {
      const category = lhr.categories[id];
      const failing = category.auditRefs
        .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
        .map((ref) => ref.id);
      const notes = failing.length ? `; short of full marks: ${failing.join(', ')}` : '';
      line(`lighthouse ${id} (${served})`, `${Math.round(category.score * 100)}${notes}`, `${budget}`);
    }
    const metrics = LIGHTHOUSE_METRICS.map((id) => `${id} ${lhr.audits[id].displayValue}`).join(', ');
    line(
      `lighthouse metrics (${served})`,
      metrics,
      'bare Ionic tabs app: performance 85-88, first contentful paint 3.0 s',
    );
  } finally {
    await audited.close();
  }
}

/** A plain static host: the files, index.html for the app's routes, gzip for text, no cache headers. */
async function serveStatic(dir) {
  const server = createHttpServer(async (req, res) => {
    const path = normalize(join(dir, decodeURIComponent(new URL(req.url, 'http://host').pathname)));
    const inside = path.startsWith(dir + sep);
    const file = inside && (await stat(path).catch(() => null))?.isFile() ? path : join(dir, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    let body = await readFile(file);
    const headers = { 'Content-Type': type };
    if (
      /^(text\/|application\/(json|manifest)|image\/svg)/.test(type) &&
      /gzip/.test(req.headers['accept-encoding'] ?? '')
    ) {
      body = gzipSync(body);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, { ...headers, 'Content-Length': body.length });
    res.end(body);
  });
  const port = await freePort();
  await new Promise((done) => server.listen(port, '127.0.0.1', done));
  return { server, origin: `http://127.0.0.1:${port}` };
}

function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer().once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

async function timeToPlaying(open) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(PLAYING_PROBE);
  await page.addInitScript(() => {
    document.addEventListener('playing', () => (window.__playingAt ??= performance.now()), true);
  });
  await open(page);
  const at = await page.waitForFunction(() => window.__playingAt, null, { timeout: 30_000 });
  const value = await at.jsonValue();
  await context.close();
  return value;
}

/**
 * Time to audio again after the streaming server restarts (from the moment it answers again) and after the
 * connection goes quiet (from the moment it does), with the demo platform's stream controls.
 */
async function healing() {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addInitScript(PLAYING_LOG);
  const playingSince = async (since, timeout) => {
    const found = await page
      .waitForFunction((t) => window.__playing.find((p) => p.at > t), since, { timeout })
      .catch(() => null);
    return found && found.jsonValue();
  };
  // The station the app plays, from a fresh start, so one fault's failure to heal does not spoil the next.
  const playing = async () => {
    await page.goto(ORIGIN);
    const first = await playingSince(0, 30_000);
    return first && /\/stream\/(\d+)/.exec(first.src)?.[1];
  };
  let station;
  const demoControl = (action, query = '') =>
    fetch(`${ORIGIN}/api/_demo/streams/${station}/${action}${query}`, { method: 'POST' });

  // [figure, fault, budget]: each fault starts from steady play and counts from when audio could come back.
  const faults = [
    [
      `server restart (down ${RESTART_DOWN_MS / 1000} s) to playing, from its answering again`,
      async () => {
        const down = Date.now();
        await demoControl('refuse', `?ms=${RESTART_DOWN_MS}`);
        await demoControl('end');
        return down + RESTART_DOWN_MS;
      },
      '5000 ms',
    ],
    [
      'quiet connection to playing',
      async () => {
        await demoControl('quiet');
        return Date.now();
      },
      '15000 ms',
    ],
  ];
  for (const [figure, fault, budget] of faults) {
    station = await playing();
    if (!station) {
      line(figure, 'not measured: the app did not play');
      continue;
    }
    const times = [];
    for (let run = 0; run < HEAL_RUNS; run++) {
      await page.waitForTimeout(3000);
      const faultAt = Date.now();
      const from = await fault();
      const back = await playingSince(faultAt, HEAL_TIMEOUT_MS);
      times.push(back ? `${back.at - from} ms` : `none within ${HEAL_TIMEOUT_MS / 1000} s`);
      if (!back) break;
    }
    line(figure, times.join(', '), budget);
  }
  await context.close();
}
