import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { iconsNeedingFiles, inlineIcons } from './icons.mjs';
import { ROOT } from './lib.mjs';

test('every icon a template names draws without a file of its own', () => {
  assert.deepEqual(iconsNeedingFiles(), []);
});

test('every inline icon is a name of the icon set', () => {
  const names = inlineIcons();
  assert.ok(names.includes('play-circle'));
  const unknown = names.filter((name) => !existsSync(join(ROOT, 'node_modules/ionicons/dist/svg', `${name}.svg`)));
  assert.deepEqual(unknown, []);
});
