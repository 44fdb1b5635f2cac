import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Installs the locked dependencies when they are missing or older than the lock file. */
export function ensureDependencies() {
  const installed = resolve(ROOT, 'node_modules/.package-lock.json');
  const lock = readFileSync(resolve(ROOT, 'package-lock.json'), 'utf8');
  if (existsSync(installed) && sameLock(lock, readFileSync(installed, 'utf8'))) return;
  console.log('Installing the dependencies (npm ci): a few minutes on a fresh clone…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function sameLock(lock, installed) {
  const wanted = JSON.parse(lock).packages;
  const have = JSON.parse(installed).packages;
  return Object.entries(wanted).every(([path, pkg]) => !path || pkg.optional || have[path]?.version === pkg.version);
}

/** Text made safe to place in HTML. */
export const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
