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

// The icons the platform names for its contact types. A name outside this set would make
// the icon component fetch a file the app does not ship, so it shows FALLBACK instead.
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

export function registerContactIcons(): void {
  addIcons(ICONS);
}

export function contactIcon(name: string): string {
  return Object.hasOwn(ICONS, name) ? name : FALLBACK;
}
