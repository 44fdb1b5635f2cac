import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { KEEP_DAYS, RETIRED, takePreviousBuild } from './previous-build.mjs';

const root = mkdtempSync(join(tmpdir(), 'previous-build-'));
after(() => rmSync(root, { recursive: true, force: true }));
const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2026-03-10T12:00:00Z');

function folder(name, files) {
  const dir = join(root, name);
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), content);
  }
  return dir;
}

const listing = (dir) => readdirSync(dir, { recursive: true }).sort();

test("a new build keeps the previous build's hashed files beside its own, for a week after they were last shipped", () => {
  const old = folder('old', {
    'index.html': 'old page',
    'main-AAAA1111.js': 'old main',
    'chunk-BG-iYsUY.js': 'old screen',
    'styles-CCCC3333.css': 'old styles',
    'media/montserrat-latin-400-normal-DDDD4444.woff2': 'old font',
    'chunk-SAME5555.js': 'shared',
    'ngsw-worker.js': 'worker',
    'chunk-GONE6666.js': 'older screen',
    'chunk-KEPT7777.js': 'recent screen',
    [RETIRED]: JSON.stringify({
      'chunk-GONE6666.js': new Date(NOW - (KEEP_DAYS + 1) * DAY).toISOString(),
      'chunk-KEPT7777.js': new Date(NOW - 2 * DAY).toISOString(),
    }),
  });
  const previous = takePreviousBuild(old, NOW);
  // The build empties its folder and writes the new files.
  rmSync(old, { recursive: true });
  const fresh = folder('old', {
    'index.html': 'new page',
    'main-NEWW1111.js': 'new main',
    'chunk-SAME5555.js': 'shared',
  });
  previous.restore(fresh);

  assert.deepEqual(listing(fresh), [
    'chunk-BG-iYsUY.js',
    'chunk-KEPT7777.js',
    'chunk-SAME5555.js',
    'index.html',
    'main-AAAA1111.js',
    'main-NEWW1111.js',
    'media',
    'media/montserrat-latin-400-normal-DDDD4444.woff2',
    RETIRED,
    'styles-CCCC3333.css',
  ]);
  assert.equal(readFileSync(join(fresh, 'index.html'), 'utf8'), 'new page');
  assert.equal(readFileSync(join(fresh, 'chunk-BG-iYsUY.js'), 'utf8'), 'old screen');
  const retired = JSON.parse(readFileSync(join(fresh, RETIRED), 'utf8'));
  assert.equal(retired['main-AAAA1111.js'], new Date(NOW).toISOString());
  assert.equal(retired['chunk-KEPT7777.js'], new Date(NOW - 2 * DAY).toISOString());
  assert.equal(retired['chunk-SAME5555.js'], undefined);
});

test('a first build, or one over a folder with a broken record, keeps what it can and never fails', () => {
  const none = takePreviousBuild(join(root, 'missing'), NOW);
  const first = folder('first', { 'main-NEWW1111.js': 'new' });
  none.restore(first);
  assert.deepEqual(JSON.parse(readFileSync(join(first, RETIRED), 'utf8')), {});

  const broken = folder('broken', { 'main-AAAA1111.js': 'old', [RETIRED]: '{not json' });
  const previous = takePreviousBuild(broken, NOW);
  const next = folder('next', {});
  previous.restore(next);
  assert.deepEqual(listing(next), ['main-AAAA1111.js', RETIRED]);
});
