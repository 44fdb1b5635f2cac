// Formatting, lint, unit tests, script and demo-platform tests and browser tests, after installing what is missing.
// Not npm-run-all or plain npm scripts: it first installs what is missing, which no dependency can do for itself.
import { ensureDependencies, run } from './lib.mjs';
import { findChromium } from './browser.mjs';

await ensureDependencies();
run(process.execPath, ['scripts/toolkit-start.mjs']);
run('npx', ['prettier', '--check', '.']);
run('npx', ['ng', 'lint']);
// The whole app against the plugins' own definitions, screens the build does not reach included.
run('npx', ['tsc', '-p', 'tsconfig.app.json', '--noEmit']);
run('npx', ['ng', 'test', '--watch=false']);
run(process.execPath, [
  '--test',
  'scripts/icons.test.mjs',
  'scripts/profile.test.mjs',
  'scripts/native.test.mjs',
  'scripts/native-checks.test.mjs',
  'scripts/check-swift.test.mjs',
  'scripts/bundle-size.test.mjs',
  'scripts/compile-hints.test.mjs',
  'scripts/csp.test.mjs',
  'scripts/previous-build.test.mjs',
  'scripts/lib.test.mjs',
  'scripts/workflows.test.mjs',
  'demo-platform/*.test.mjs',
]);

// The phones' own player: its Java compiled against the libraries' stubs, its decisions tested, its Swift parsed.
run('npm', ['run', '--silent', 'check:native']);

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
