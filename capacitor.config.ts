import type { CapacitorConfig } from '@capacitor/cli';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { defaults } from './src/environments/environment';

// The app id and name follow the same build profile as the web build.
const profilePath = process.env['APP_PROFILE'];
const profile = profilePath ? JSON.parse(readFileSync(resolve(__dirname, profilePath), 'utf8')) : {};
const settings = { ...defaults, ...profile };

const config: CapacitorConfig = {
  appId: settings.appBundleId,
  appName: settings.appName,
  webDir: 'www',
};

export default config;
