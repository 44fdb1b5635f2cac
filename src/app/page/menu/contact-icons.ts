import { signal } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  call,
  callOutline,
  chatbubbles,
  chatbubblesOutline,
  earth,
  earthOutline,
  globe,
  globeOutline,
  link,
  linkOutline,
  logoDiscord,
  logoFacebook,
  logoFlickr,
  logoGoogle,
  logoInstagram,
  logoLinkedin,
  logoMastodon,
  logoPinterest,
  logoReddit,
  logoRss,
  logoSkype,
  logoSnapchat,
  logoSoundcloud,
  logoThreads,
  logoTiktok,
  logoTumblr,
  logoTwitch,
  logoTwitter,
  logoVimeo,
  logoWhatsapp,
  logoX,
  logoYoutube,
  mail,
  mailOutline,
  phonePortrait,
  phonePortraitOutline,
} from 'ionicons/icons';

// The icons stations name most, drawn at once. Any other name of the icon set is drawn once the
// set has loaded; a name outside it shows FALLBACK rather than fetching a file the app does not ship.
const ICONS: Record<string, string> = {
  call,
  'call-outline': callOutline,
  chatbubbles,
  'chatbubbles-outline': chatbubblesOutline,
  earth,
  'earth-outline': earthOutline,
  globe,
  'globe-outline': globeOutline,
  link,
  'link-outline': linkOutline,
  'logo-discord': logoDiscord,
  'logo-facebook': logoFacebook,
  'logo-flickr': logoFlickr,
  'logo-google': logoGoogle,
  'logo-instagram': logoInstagram,
  'logo-linkedin': logoLinkedin,
  'logo-mastodon': logoMastodon,
  'logo-pinterest': logoPinterest,
  'logo-reddit': logoReddit,
  'logo-rss': logoRss,
  'logo-skype': logoSkype,
  'logo-snapchat': logoSnapchat,
  'logo-soundcloud': logoSoundcloud,
  'logo-threads': logoThreads,
  'logo-tiktok': logoTiktok,
  'logo-tumblr': logoTumblr,
  'logo-twitch': logoTwitch,
  'logo-twitter': logoTwitter,
  'logo-vimeo': logoVimeo,
  'logo-whatsapp': logoWhatsapp,
  'logo-x': logoX,
  'logo-youtube': logoYoutube,
  mail,
  'mail-outline': mailOutline,
  'phone-portrait': phonePortrait,
  'phone-portrait-outline': phonePortraitOutline,
};
const FALLBACK = 'link-outline';
const NOME = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

const registrados = signal<ReadonlySet<string>>(new Set(Object.keys(ICONS)));
let iconSet: Promise<Record<string, unknown>> | undefined;

export function registerContactIcons(): void {
  addIcons(ICONS);
}

export function contactIcon(name: string): string {
  return registrados().has(name) ? name : FALLBACK;
}

/** Registers the names that the icon set has beyond the common ones. */
export async function loadContactIcons(names: readonly string[]): Promise<void> {
  const faltam = [...new Set(names)].filter((name) => NOME.test(name) && !registrados().has(name));
  if (faltam.length === 0) return;
  try {
    iconSet ??= import('ionicons/icons');
    const todos = await iconSet;
    const achados = faltam.flatMap((name) => {
      const svg = todos[name.replace(/-([a-z0-9])/g, (_, c: string) => c.toUpperCase())];
      return typeof svg === 'string' ? [[name, svg] as const] : [];
    });
    if (achados.length === 0) return;
    addIcons(Object.fromEntries(achados));
    registrados.update((nomes) => new Set([...nomes, ...achados.map(([name]) => name)]));
  } catch (e) {
    iconSet = undefined;
    console.log(`loadContactIcons[${faltam}]:`, e);
  }
}
