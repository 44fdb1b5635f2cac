// Builds the app with a profile into a folder of its own and serves it with the demo platform.
// Used by the browser tests, so parallel runs never share a build.
// It serves nothing itself: the demo platform serves the build (demo-platform/static.mjs says why no library does).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from './build.mjs';
import { checkInitialBudget } from './bundle-size.mjs';
import { start } from '../demo-platform/server.mjs';

const port = Number(process.env.PORT ?? 8100);
const outDir = mkdtempSync(join(tmpdir(), 'radio-www-'));
// An outage is told and then tried at its longest waits within a test's time, not after minutes.
const HEALING_TIMING = { giveUpMs: 20_000, outageWaitMs: 2000 };
build(process.env.APP_PROFILE ?? 'demo-platform/profile.json', outDir, {
  stdio: ['ignore', 'ignore', 'inherit'],
  defines: { HEALING_TIMING },
});
try {
  // The browser tests stop here when the first load has grown past what the app may weigh.
  checkInitialBudget(join(outDir, 'browser'));
} catch (e) {
  console.error(e.message);
  rmSync(outDir, { recursive: true, force: true });
  process.exit(1);
}

// The CLI's --output-path puts the browser build in a subfolder.
const server = await start({ port, wwwDir: join(outDir, 'browser') });
const stop = () => {
  server.close();
  rmSync(outDir, { recursive: true, force: true });
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
