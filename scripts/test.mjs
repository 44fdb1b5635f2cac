// Formatting, lint, unit tests, script and demo-platform tests and browser tests, after installing what is missing.
import { ensureDependencies, run } from './lib.mjs';
import { findChromium } from './browser.mjs';

ensureDependencies();
run('npx', ['prettier', '--check', '.']);
run('npx', ['ng', 'lint']);
run('npx', ['ng', 'test', '--watch=false']);
run(process.execPath, [
  '--test',
  'scripts/icons.test.mjs',
  'scripts/profile.test.mjs',
  'scripts/csp.test.mjs',
  'scripts/previous-build.test.mjs',
  'demo-platform/',
]);

const chromium = findChromium();
if (!chromium) {
  const message = "No Chromium found: install Debian's chromium or set CHROME_PATH.";
  if (process.env.CI) {
    console.error(message);
    process.exit(1);
  }
  console.warn(`${message} Browser tests skipped.`);
} else {
  run('npx', ['playwright', 'test'], { env: { ...process.env, CHROME_PATH: chromium } });
}
