import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { iconsCopied, iconsFoundByName } from './icons.mjs';
import { ROOT } from './lib.mjs';

test('the build copies exactly the icons the templates find by name', () => {
  assert.deepEqual(iconsCopied(), iconsFoundByName());
});

test('every copied icon exists in the icon set', () => {
  const missing = iconsCopied().filter(
    (name) => !existsSync(join(ROOT, 'node_modules/ionicons/dist/svg', `${name}.svg`)),
  );
  assert.deepEqual(missing, []);
});
