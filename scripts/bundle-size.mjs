// Sums the brotli size of what the browser must load before the app starts: the scripts and styles of
// index.html and every chunk they import statically (lazy screens are left out).
// Not Angular's budgets (raw or gzip bytes, per file kind) nor size-limit (the files it is given): the first load is
// what index.html and its static imports reach, in brotli, and only following the imports finds it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

export function initialFiles(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const pending = [...new Set(html.match(/[\w-]+\.(?:js|css)(?=")/g) ?? [])];
  const seen = new Set();
  while (pending.length) {
    const file = pending.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (!file.endsWith('.js')) continue;
    for (const [, dep] of readFileSync(join(dir, file), 'utf8').matchAll(/(?:from|import)\s*"\.\/([\w-]+\.js)"/g)) {
      pending.push(dep);
    }
  }
  return [...seen];
}

/** The most the first load may weigh, in bytes, brotli-compressed. */
export const INITIAL_BUDGET = 100_000;

/** A size as every message about the budget gives it: whole bytes, with thousands separators. */
export const inBytes = (size) => `${size.toLocaleString('en-US')} bytes`;

export function initialBrotli(dir) {
  return initialFiles(dir).reduce((sum, file) => sum + brotliCompressSync(readFileSync(join(dir, file))).length, 0);
}

/** Throws when the first load of the app built in `dir` passes its budget. */
export function checkInitialBudget(dir) {
  const size = initialBrotli(dir);
  if (size > INITIAL_BUDGET) {
    throw new Error(`The first load is ${inBytes(size)} brotli, over its budget of ${inBytes(INITIAL_BUDGET)}.`);
  }
  return size;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'www';
  console.log(`initial JS+CSS: ${inBytes(initialBrotli(dir))} brotli (budget ${inBytes(INITIAL_BUDGET)})`);
}
