// Asks the browser to compile the app's scripts whole, while it downloads them, off the page's thread: compiling
// each function on its first call instead is what makes the start's tasks long on a slow phone.
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
/** The service workers run apart from the page and are not the app's chunks. */
const WORKERS = /^(ngsw-worker|safety-worker|worker-basic\.min)\.js$/;

/** Marks every script of the built app in `dir`, once. */
export async function hintEagerCompile(dir) {
  const scripts = (await readdir(dir)).filter((name) => name.endsWith('.js') && !WORKERS.test(name));
  await Promise.all(
    scripts.map(async (name) => {
      const code = await readFile(join(dir, name), 'utf8');
      if (!code.startsWith(EAGER_COMPILE)) await writeFile(join(dir, name), EAGER_COMPILE + code);
    }),
  );
}
