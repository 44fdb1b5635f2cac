// The app takes the toolkit's start from the module that holds it (src/app/utils/toolkit-start.ts), a file whose name
// the toolkit hashes anew in each release: this finds the file its entry module publishes the start from.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { ROOT } from './lib.mjs';

const SOURCE = 'src/app/utils/toolkit-start.ts';

/** The module, under `@ionic/core/components/`, that the entry module re-exports `initialize` from. */
export function publishedStart() {
  const require = createRequire(join(ROOT, 'package.json'));
  const manifest = require.resolve('@ionic/core/package.json');
  const entry = JSON.parse(readFileSync(manifest, 'utf8')).exports['./components'].import;
  const code = readFileSync(join(dirname(manifest), entry), 'utf8');
  for (const [, names, file] of code.matchAll(/export\s*\{([^}]*)\}\s*from\s*"\.\/([\w-]+\.js)"/g)) {
    if (names.split(',').some((name) => /^\s*\w+\s+as\s+initialize\s*$/.test(name))) return file;
  }
  throw new Error(`@ionic/core's ${entry} no longer re-exports initialize from a module of its own`);
}

/** The module the app imports the start from. */
export function importedStart(source = readFileSync(join(ROOT, SOURCE), 'utf8')) {
  return source.match(/as initialize\s*\}\s*from '@ionic\/core\/components\/([\w-]+\.js)'/)?.[1];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const published = publishedStart();
  if (importedStart() !== published) {
    console.error(`The toolkit now publishes its start from ${published}: import it from there in ${SOURCE}.`);
    process.exit(1);
  }
}
