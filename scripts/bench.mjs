// Prints the app's figures against its budgets: initial bundle, Lighthouse, time to audio, idle cost while playing,
// heap over station switches, and how fast playback heals. Reports only; it never fails a run.
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { constants, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync } from 'node:zlib';
import { createStatic } from '../demo-platform/static.mjs';
import { CHROMIUM_ARGS, findChromium } from './browser.mjs';
import { build, readProfile } from './build.mjs';
import { INITIAL_BUDGET, inBytes, initialBrotli } from './bundle-size.mjs';
import { ROOT, ensureDependencies } from './lib.mjs';
import { heapAfterCollection, openEachScreen, switchStation } from './rounds.mjs';

const PORT = Number(process.env.PORT ?? 8190);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const LISTEN_MS = Number(process.env.BENCH_LISTEN_MS ?? 60_000);
const SWITCHES = 200;
const SCREEN_ROUNDS = 50;
const HEAP_BUDGET_MB = 1;
const LIGHTHOUSE_RUNS = 3;
const HEAL_RUNS = 3;
const HEAL_TIMEOUT_MS = 30_000;
const RESTART_DOWN_MS = 5000;
const LIGHTHOUSE_BUDGETS = { performance: 97, accessibility: 100, 'best-practices': 100, seo: 100 };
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
const PAGE_ARGS = [...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required', '--enable-precise-memory-info'];
const browser = await chromium.launch({ executablePath, args: PAGE_ARGS });

// Playwright closes its browsers on these signals but would leave the bench going on without them.
for (const signal of ['SIGTERM', 'SIGHUP']) {
  process.once(signal, () => {
    stopServing();
    process.exit(128 + constants.signals[signal]);
  });
}

/** The figures of the budgets, printed again side by side at the end. */
const summary = [];
const line = (name, value, budget, { key = false } = {}) => {
  console.log(`${name}: ${value}${budget ? `  (budget ${budget})` : ''}`);
  if (key) summary.push([name, value, budget ?? '']);
};
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

try {
  line(
    'first load (initial JS+CSS)',
    `${inBytes(initialBrotli(resolve(ROOT, 'www')))} brotli`,
    `${inBytes(INITIAL_BUDGET)}; bare Ionic tabs app 140 kB`,
    { key: true },
  );
  await firstPaintFiles().catch((e) => line('first paint of the home screen', `not measured: ${e.message}`));

  await audit(hosted.origin, 'a host of its own').catch((e) => line('lighthouse', `not run: ${e.message}`));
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
    'bare + 250 ms',
    { key: true },
  );

  const { context, page, cdp } = await playingPage(browser);
  await cdp.send('Performance.enable');
  const scriptTime = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value;
  const before = await scriptTime();
  await page.waitForTimeout(LISTEN_MS);
  const busy = ((await scriptTime()) - before) / (LISTEN_MS / 1000);
  line(`main-thread script while playing ${LISTEN_MS / 1000} s`, `${(busy * 100).toFixed(3)} %`, '0.5 %');

  await heapRounds(cdp, 'station switches', SWITCHES, (n) => switchStation(page, n));
  await heapRounds(cdp, 'rounds of every screen', SCREEN_ROUNDS, () => openEachScreen(page));
  await context.close();

  // The same switches with the engine's compilers off: the code it compiles as the app warms up is most of the
  // growth above (it flattens as it goes), and without it the heap shows what the app itself keeps.
  const interpreted = await chromium.launch({
    executablePath,
    args: [...PAGE_ARGS, '--js-flags=--no-opt --no-maglev --no-sparkplug'],
  });
  try {
    const { page: bytecodeOnly, cdp: itsCdp } = await playingPage(interpreted);
    await heapRounds(itsCdp, 'station switches, compilers off', SWITCHES, (n) => switchStation(bytecodeOnly, n));
  } finally {
    await interpreted.close();
  }

  await healing();

  console.log('\nside by side:');
  for (const [name, value, budget] of summary)
    console.log(`  ${name}: ${value}${budget ? `  (budget ${budget})` : ''}`);
} finally {
  await browser.close();
  stopServing();
}

/** The app playing in a page of `inBrowser`, with its devtools session. */
async function playingPage(inBrowser) {
  // A page the service worker controls has it fetch for the page, out of reach of `page.route`.
  const context = await inBrowser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  // Full-screen banners would cover the player bar on every switch.
  await page.route(/\/banners\/index\?.*tipo=0/, (route) => route.fulfill({ json: { code: 202, result: [] } }));
  await page.addInitScript(PLAYING_PROBE);
  await page.goto(ORIGIN);
  await page.waitForFunction(() => window.__playingAt !== undefined, null, { timeout: 30_000 });
  return { context, page, cdp: await context.newCDPSession(page) };
}

/**
 * The heap after the first round and after the last, each after a forced collection, with four points between:
 * a slope that goes on is a leak, one that flattens is the engine warming up.
 */
async function heapRounds(cdp, name, count, round) {
  const heaps = [];
  const every = Math.ceil(count / 4);
  for (let n = 1; n <= count; n++) {
    await round(n - 1);
    if (n === 1 || n === count || n % every === 0) heaps.push([n, await heapAfterCollection(cdp)]);
  }
  const [first, last] = [heaps[0][1], heaps.at(-1)[1]];
  line(
    `JS heap over ${count} ${name}`,
    `${mb(first)} after the first, ${mb(last)} after the last: ${mb(last - first)} more ` +
      `(${heaps.map(([n, heap]) => `${n}: ${mb(heap)}`).join(', ')})`,
    `${HEAP_BUDGET_MB} MB more`,
    { key: true },
  );
}

function stopServing() {
  server.close();
  hosted.server.close();
  rmSync(hostedDir, { recursive: true, force: true });
}

/** Lighthouse's mobile audit of a first visit, the median of three, each in a browser of its own so nothing is cached. */
async function audit(origin, served) {
  const runs = [];
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) runs.push(await lighthouseRun(origin));
  const median = (values) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];
  for (const [id, budget] of Object.entries(LIGHTHOUSE_BUDGETS)) {
    const failing = new Set(runs.flatMap(({ lhr }) => shortOfFullMarks(lhr, id)));
    const notes = failing.size ? `; short of full marks: ${[...failing].join(', ')}` : '';
    const scores = runs.map(({ lhr }) => Math.round(lhr.categories[id].score * 100));
    line(
      `lighthouse ${id} (${served}, median of ${runs.length})`,
      `${median(scores)} (runs ${scores.join(', ')})${notes}`,
      `${budget}`,
      { key: id === 'performance' },
    );
  }
  const metrics = LIGHTHOUSE_METRICS.map((id) => {
    const values = runs.map(({ lhr }) => lhr.audits[id].numericValue);
    const value = median(values);
    return `${id} ${id === 'cumulative-layout-shift' ? value.toFixed(3) : `${Math.round(value)} ms`}`;
  });
  line(
    `lighthouse metrics (${served}, medians)`,
    metrics.join(', '),
    'largest-contentful-paint 2000 ms; bare Ionic tabs app: performance 85-88, first contentful paint 3.0 s',
    { key: true },
  );
}

function shortOfFullMarks(lhr, id) {
  return lhr.categories[id].auditRefs
    .filter((ref) => ref.weight > 0 && lhr.audits[ref.id].score !== null && lhr.audits[ref.id].score < 1)
    .map((ref) => ref.id);
}

async function lighthouseRun(origin) {
  const port = await freePort();
  const audited = await chromium.launch({
    executablePath,
    args: [...CHROMIUM_ARGS, '--headless=new', `--remote-debugging-port=${port}`],
  });
  try {
    return await lighthouse(`${origin}/`, { port, logLevel: 'error', onlyCategories: Object.keys(LIGHTHOUSE_BUDGETS) });
  } finally {
    await audited.close();
  }
}

/**
 * What a first visit really loads before the home screen is drawn: the initial files and every chunk asked for
 * until then (the tab container, the home screen and what they import), brotli-compressed as the build's files.
 */
async function firstPaintFiles() {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  const page = await context.newPage();
  const files = new Set();
  // Silent, so the other screens, which load once the stream plays, are not counted.
  await page.route(/\/stream\//, (route) => route.abort());
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.slice(1);
    if (/^[\w-]+\.(js|css)$/.test(name)) files.add(name);
  });
  await page.goto(ORIGIN);
  await page.locator('app-home').waitFor();
  const seen = [...files];
  await context.close();
  const size = seen.reduce((sum, file) => sum + brotliCompressSync(readFileSync(join(ROOT, 'www', file))).length, 0);
  line('first paint of the home screen', `${inBytes(size)} brotli in ${seen.length} files, the first load among them`);
}

/** The build on a host of its own, served as the demo platform serves it: as a station's host should (README). */
async function serveStatic(dir) {
  const serveFile = createStatic(dir);
  const server = createHttpServer((req, res) => serveFile(req, res, new URL(req.url, 'http://host').pathname));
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
