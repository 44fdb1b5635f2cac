// Builds the app into www/, with the settings of the profile named by APP_PROFILE laid over the defaults.
import { resolve } from 'node:path';
import { ROOT, run } from './lib.mjs';
import { readProfile } from './profile.cjs';

/** Builds into www/, or into `outputPath` (whose `browser/` folder then holds the app). */
export function build(profilePath = process.env.APP_PROFILE, outputPath, options = {}) {
  const profile = readProfile(profilePath);
  const args = ['build', '--define', `APP_PROFILE=${JSON.stringify(profile)}`];
  if (outputPath) args.push('--output-path', outputPath);
  run(process.execPath, [resolve(ROOT, 'node_modules/@angular/cli/bin/ng.js'), ...args], {
    ...options,
    // Merges the many small chunks of the first load into a few, which the browser fetches much sooner.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    build();
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
