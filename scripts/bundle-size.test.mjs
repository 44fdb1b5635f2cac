import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { INITIAL_BUDGET, checkInitialBudget, initialFiles } from './bundle-size.mjs';

/** A built app whose page loads main.js, which imports `imported`; `lazy` is only reached by a dynamic import. */
function app(imported, lazy) {
  const dir = mkdtempSync(join(tmpdir(), 'radio-bundle-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<link rel="stylesheet" href="styles.css"><script src="main.js" type="module"></script>',
  );
  writeFileSync(join(dir, 'styles.css'), 'body{margin:0}');
  writeFileSync(join(dir, 'main.js'), 'import{a}from"./chunk-a.js";import("./chunk-lazy.js");');
  writeFileSync(join(dir, 'chunk-a.js'), imported);
  writeFileSync(join(dir, 'chunk-lazy.js'), lazy);
  return dir;
}

// Random bytes do not compress: their brotli size is about their own.
const incompressible = (bytes) => `export const a="${randomBytes(bytes / 2).toString('hex')}";`;

test('the first load counts the page, its styles and the chunks imported statically, not the lazy ones', (t) => {
  const dir = app('export const a=1;', incompressible(INITIAL_BUDGET * 4));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  assert.deepEqual(initialFiles(dir).sort(), ['chunk-a.js', 'main.js', 'styles.css']);
  assert.ok(checkInitialBudget(dir) < 1024);
});

test('a first load over its budget fails, naming both sizes', (t) => {
  const dir = app(incompressible(INITIAL_BUDGET * 2 + 2048), 'export {};');
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  assert.throws(
    () => checkInitialBudget(dir),
    /first load is 10\d,\d{3} bytes brotli, over its budget of 100,000 bytes\./,
  );
});
