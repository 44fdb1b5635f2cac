import type { CapacitorConfig } from '@capacitor/cli';
import { buildSettings } from './scripts/profile.cjs';

// The app id and name follow the same build profile as the web build.
const settings = buildSettings(process.env['APP_PROFILE']);

const config: CapacitorConfig = {
  appId: settings.appBundleId,
  appName: settings.appName,
  webDir: 'www',
  android: {
    // The web view reads stations' plain-http playlists and status pages, as the browser build does.
    allowMixedContent: true,
  },
};

export default config;
