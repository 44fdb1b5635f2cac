import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/browser.mjs';

// One port per run, chosen once here and inherited by the workers.
process.env['E2E_PORT'] ??= String(20000 + Math.floor(Math.random() * 20000));
const port = Number(process.env['E2E_PORT']);
const executablePath = findChromium() ?? undefined;
if (!executablePath && process.env['CI']) throw new Error('No Chromium found: install chromium or set CHROME_PATH.');

const chromium = (args: string[]) => ({ browserName: 'chromium' as const, launchOptions: { executablePath, args } });

export default defineConfig({
  testDir: 'e2e',
  // One folder per run, so runs side by side keep their own traces.
  outputDir: `test-results/run-${port}`,
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  retries: process.env['CI'] ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    viewport: { width: 412, height: 915 },
    trace: 'retain-on-failure',
    // A page the service worker controls hides its requests from page.route; the journeys that need the
    // worker turn it on.
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'app',
      testIgnore: /\.(gesture|faults)\.spec\.ts$/,
      use: chromium([...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required']),
    },
    // A browser that blocks audio until the listener taps: the app must wait for the tap, not fail.
    { name: 'gesture', testMatch: /\.gesture\.spec\.ts$/, use: chromium(CHROMIUM_ARGS) },
    // Faults injected into the demo's streams hit every listener of a station: these run last, one at a time.
    {
      name: 'faults',
      testMatch: /\.faults\.spec\.ts$/,
      dependencies: ['app', 'gesture'],
      fullyParallel: false,
      // Files too: two of them failing the same station would break each other's journeys.
      workers: 1,
      use: chromium([...CHROMIUM_ARGS, '--autoplay-policy=no-user-gesture-required']),
    },
  ],
  webServer: {
    command: 'node scripts/serve-demo.mjs',
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    timeout: 180_000,
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
