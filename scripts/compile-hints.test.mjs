import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { EAGER_COMPILE, hintEagerCompile } from './compile-hints.mjs';

test("the app's scripts are marked once, the service workers and other files not at all", async (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'radio-hints-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const files = {
    'main-AB12.js': 'import"./chunk-x.js";',
    'chunk-x.js': 'export const x=1;',
    'ngsw-worker.js': 'self.a=1;',
    'safety-worker.js': 'self.b=1;',
    'worker-basic.min.js': 'self.c=1;',
    'styles-CD34.css': 'body{margin:0}',
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dir, name), code);

  await hintEagerCompile(dir);
  await hintEagerCompile(dir);

  const read = (name) => readFileSync(join(dir, name), 'utf8');
  assert.equal(read('main-AB12.js'), EAGER_COMPILE + files['main-AB12.js']);
  assert.equal(read('chunk-x.js'), EAGER_COMPILE + files['chunk-x.js']);
  for (const name of ['ngsw-worker.js', 'safety-worker.js', 'worker-basic.min.js', 'styles-CD34.css']) {
    assert.equal(read(name), files[name], name);
  }
});
