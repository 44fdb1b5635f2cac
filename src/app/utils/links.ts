import { systemBrowser } from '../native/system-browser';
import { isEmpty } from './empty';

const WEB_SCHEMES = ['http:', 'https:'];
const SYSTEM_SCHEMES = ['tel:', 'mailto:'];
/** A host name first, without a scheme: "www.radio.com.br", "radio.com.br:8080/ao-vivo". */
const WITHOUT_SCHEME = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+(?::\d+)?(?:[/?#]|$)/i;

/** Whether `text` is one whole http or https address and nothing else: no blank, line break or control. */
export function isWebAddress(text: string): boolean {
  // The address parser would drop line breaks and encode blanks: what was around the address would go with it.
  if (/[\s\p{Cc}\p{Cf}]/u.test(text)) return false;
  try {
    return WEB_SCHEMES.includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/** Where links leave the app: one object, so that the tests of the screens can stand in for it. */
export const links = {
  /**
   * Opens an address outside the app. Only web, telephone and mail addresses are
   * handed on: a platform-sent `javascript:` or `data:` link must never run. Stations
   * often type a site as "www.radio.com.br", which opens as https.
   */
  open(address: unknown): void {
    if (isEmpty(address) || typeof address !== 'string') return;
    const text = address.trim();
    let url: URL;
    try {
      url = new URL(WITHOUT_SCHEME.test(text) ? `https://${text}` : text);
    } catch {
      return;
    }
    if (WEB_SCHEMES.includes(url.protocol)) {
      systemBrowser.open(url.href).catch((e) => console.log(`open[${url.href}]:`, e));
    } else if (SYSTEM_SCHEMES.includes(url.protocol)) {
      window.open(url.href, '_system');
    }
  },
};
