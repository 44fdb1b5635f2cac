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
}

export const defaults: Environment = {
  production: true,
  urlBase: 'https://plataforma.example.com/api/',
  versao: '6.276.194',
  cliente_id: 90,
  radio_id: 10021,
  multiradio: 0,
  appName: 'Rádio',
  appBundleId: 'br.com.radio.app',
  primaryColor: '#242A38',
  secondaryColor: '#ffffff',
  supportPhone: '1140028922',
  supportPhoneText: '(11) 4002-8922',
  developerSite: 'https://www.brivante.com.br',
  developerSiteText: 'www.brivante.com.br',
};

// Replaced at build time with the JSON of the build profile (scripts/build.mjs).
declare const APP_PROFILE: Partial<Environment> | undefined;

export const environment: Environment = {
  ...defaults,
  ...(typeof APP_PROFILE === 'undefined' ? {} : APP_PROFILE),
};
