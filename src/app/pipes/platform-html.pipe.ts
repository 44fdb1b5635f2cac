import { Pipe, PipeTransform } from '@angular/core';

/**
 * Media and plug-in elements play or load content of their own, which the toolkit's sanitiser lets through
 * (`audio`, `video` and their sources) or which has no place in a listener's text.
 */
const PLAYING = 'audio, video, source, track, object, embed';
/**
 * An event handler attribute inside a tag. The sanitiser never lets one through, but the browser checks each one it
 * parses against the page's policy and reports it refused: they go before anything parses the text.
 */
const HANDLER = /(<[a-z][^>]*?)[\s/]+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;

/**
 * Platform HTML made ready to show: event handlers and media elements left out, and pictures without a text
 * alternative given an empty one, so screen readers pass over them as decoration instead of reading out their address. Parsing makes
 * an inert document, which neither runs nor fetches anything; the result is sanitised where it is shown, as before.
 */
@Pipe({ name: 'platformHtml' })
export class PlatformHtmlPipe implements PipeTransform {
  transform(html: unknown): string {
    if (typeof html !== 'string') return '';
    const inert = withoutHandlers(html);
    if (!/<(img|audio|video|source|track|object|embed)\b/i.test(inert)) return inert;
    const document = new DOMParser().parseFromString(inert, 'text/html');
    document.querySelectorAll(PLAYING).forEach((element) => element.remove());
    document.querySelectorAll('img:not([alt])').forEach((img) => img.setAttribute('alt', ''));
    return document.body.innerHTML;
  }
}

function withoutHandlers(html: string): string {
  let before: string;
  let text = html;
  do {
    before = text;
    text = text.replace(HANDLER, '$1');
  } while (text !== before);
  return text;
}
