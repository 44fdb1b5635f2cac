import defaultSettings from './defaults.json';

/** Build settings: fixed per build; a station build overrides them with a profile (see README). */
export interface Environment {
  production: boolean;
  urlBase: string;
  versao: string;
  cliente_id: number;
  radio_id: number;
  multiradio: number;
  appName: string;
  appBundleId: string;
  primaryColor: string;
  secondaryColor: string;
  supportPhone: string;
  supportPhoneText: string;
  developerSite: string;
  developerSiteText: string;
  /** A catalogue of the iTunes Search API's shape for the songs' covers; empty: no covers. */
  artworkSearchBase: string;
}

// Also read by the build, which checks a profile's keys and types against them (scripts/profile.cjs).
export const defaults: Environment = defaultSettings;

// Replaced at build time with the JSON of the build profile (scripts/build.mjs).
declare const APP_PROFILE: Partial<Environment> | undefined;

export const environment: Environment = {
  ...defaults,
  ...(typeof APP_PROFILE === 'undefined' ? {} : APP_PROFILE),
};
