// Builds the app into www/, with the settings of the profile named by APP_PROFILE laid over the defaults.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { ROOT, run } from './lib.mjs';

export function readProfile(path = process.env.APP_PROFILE) {
  if (!path) return {};
  const profile = JSON.parse(readFileSync(resolve(ROOT, path), 'utf8'));
  if (profile === null || typeof profile !== 'object' || Array.isArray(profile)) {
    throw new Error(`APP_PROFILE ${path}: expected a JSON object of build settings`);
  }
  return profile;
}

export function build(profilePath = process.env.APP_PROFILE) {
  const profile = readProfile(profilePath);
  run(process.execPath, [
    resolve(ROOT, 'node_modules/@angular/cli/bin/ng.js'),
    'build',
    '--define',
    `APP_PROFILE=${JSON.stringify(profile)}`,
  ]);
}

if (import.meta.url === `file://${process.argv[1]}`) build();
