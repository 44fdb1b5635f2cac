// What the start, the tests and the native step share: the install check, running a step, passing signals on.
// No library (execa, nano-spawn, cross-spawn): this runs before node_modules exists, to install it, so it can use
// only Node's own modules.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, realpathSync, statSync } from 'node:fs';
import { constants } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The files under `dir` whose names end in `suffix`, installed packages and copied web assets left out. */
export function files(dir, suffix) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' || name === 'public' ? [] : files(path, suffix);
    return path.endsWith(suffix) ? [path] : [];
  });
}

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.status === 0) return;
  // A quiet command tells why it failed all the same.
  if (result.stdout) process.stdout.write(result.stdout);
  if (result.stderr) process.stderr.write(result.stderr);
  process.exit(result.status ?? 1);
}

const BIN = resolve(ROOT, 'node_modules/.bin');

/**
 * Installs the locked dependencies when they are missing or older than the lock file, then goes on on the
 * project's own Node (a dev dependency), which the toolchain needs, whichever Node started the script.
 */
export async function ensureDependencies() {
  const installed = resolve(ROOT, 'node_modules/.package-lock.json');
  const lock = readFileSync(resolve(ROOT, 'package-lock.json'), 'utf8');
  if (!existsSync(installed) || !sameLock(lock, readFileSync(installed, 'utf8'))) {
    console.log('Installing the dependencies (npm ci): a few minutes on a fresh clone…');
    // Errors only: the Node that installs is not the one that runs the toolchain, so its engine warnings are noise.
    const install = await relay('npm', ['ci', '--no-audit', '--no-fund', '--loglevel=error'], { cwd: ROOT });
    if (install.code !== 0) exitAs(install);
  }
  const node = realpathSync(join(BIN, 'node'));
  if (process.execPath === node) return;
  // Children (npx, ng, playwright) find the same Node first on the path.
  const env = { ...process.env, PATH: [BIN, process.env.PATH].join(delimiter) };
  exitAs(await relay(node, process.argv.slice(1), { env }));
}

const FORWARDED = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/**
 * Runs a command until it ends, passing it the stop signals this process receives, so that stopping this process
 * stops it too. Resolves to how it ended: `{ code }`, or `{ signal }` when a signal ended it.
 */
export function relay(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  const forward = (signal) => child.kill(signal);
  for (const signal of FORWARDED) process.on(signal, forward);
  return new Promise((done) => {
    const end = (ended) => {
      for (const signal of FORWARDED) process.off(signal, forward);
      done(ended);
    };
    child.on('error', (e) => {
      console.error(`${command}: ${e.message}`);
      end({ code: 1 });
    });
    child.on('exit', (code, signal) => end(signal ? { signal } : { code }));
  });
}

/** Ends this process as a child ended: with its exit code, or by the signal that ended it. */
export function exitAs({ code, signal }) {
  if (signal) {
    process.kill(process.pid, signal);
    process.exit(128 + constants.signals[signal]);
  }
  process.exit(code);
}

function sameLock(lock, installed) {
  const wanted = JSON.parse(lock).packages;
  const have = JSON.parse(installed).packages;
  return Object.entries(wanted).every(([path, pkg]) => !path || pkg.optional || have[path]?.version === pkg.version);
}

/** Text made safe to place in HTML. */
export const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
