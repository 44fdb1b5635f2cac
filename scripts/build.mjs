// Builds the app into www/, with the settings of the profile named by APP_PROFILE laid over the defaults.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { ROOT, run } from './lib.mjs';

export function readProfile(path = process.env.APP_PROFILE) {
  if (!path) return {};
  const profile = JSON.parse(readFileSync(resolve(ROOT, path), 'utf8'));
  if (profile === null || typeof profile !== 'object' || Array.isArray(profile)) {
    throw new Error(`APP_PROFILE ${path}: expected a JSON object of build settings`);
  }
  return profile;
}

/** Builds into www/, or into `outputPath` (whose `browser/` folder then holds the app), ready to install. */
export function build(profilePath = process.env.APP_PROFILE, outputPath, options = {}) {
  const profile = readProfile(profilePath);
  const args = ['build', '--define', `APP_PROFILE=${JSON.stringify(profile)}`];
  if (outputPath) args.push('--output-path', outputPath);
  run(process.execPath, [resolve(ROOT, 'node_modules/@angular/cli/bin/ng.js'), ...args], {
    ...options,
    // Merges the many small chunks of the first load into a few, which the browser fetches much sooner.
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  const app = outputPath ? join(resolve(ROOT, outputPath), 'browser') : resolve(ROOT, 'www');
  run(process.execPath, [resolve(ROOT, 'scripts/web-app.mjs'), app, JSON.stringify(profile)], options);
}

if (import.meta.url === `file://${process.argv[1]}`) build();
