import { signal } from '@angular/core';
import { addIcons } from 'ionicons/components';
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

// The icons stations name most, drawn at once. Any other name of the icon set is drawn from its own file,
// copied beside the app (angular.json), once that file has answered; a name without one shows FALLBACK.
// The whole set as a module would weigh 800 kB, and the bundler would share it with every screen that
// takes an icon from it.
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
/** Where the icon set's files are copied. */
export const ICON_SET_PATH = 'icon-set/';

export function registerContactIcons(): void {
  addIcons(ICONS);
}

export function contactIcon(name: string): string {
  return registrados().has(name) ? name : FALLBACK;
}

/** Registers the names that the icon set has beyond the common ones. */
export async function loadContactIcons(names: readonly string[]): Promise<void> {
  const faltam = [...new Set(names)].filter((name) => NOME.test(name) && !registrados().has(name));
  const achados = (await Promise.all(faltam.map(iconFile))).filter((found): found is [string, string] => !!found);
  if (achados.length === 0) return;
  addIcons(Object.fromEntries(achados));
  registrados.update((nomes) => new Set([...nomes, ...achados.map(([name]) => name)]));
}

/** The icon's name and file address, when the icon set has a file of that name. */
async function iconFile(name: string): Promise<[string, string] | undefined> {
  const url = new URL(`${ICON_SET_PATH}${name}.svg`, document.baseURI).href;
  try {
    const reply = await fetch(url);
    const text = reply.ok ? await reply.text() : '';
    return text.trimStart().startsWith('<svg') ? [name, url] : undefined;
  } catch (e) {
    console.log(`loadContactIcons[${name}]:`, e);
    return undefined;
  }
}
