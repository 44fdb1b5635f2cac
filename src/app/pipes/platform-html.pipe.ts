import { Pipe, PipeTransform } from '@angular/core';

/**
 * Media and plug-in elements play or load content of their own, which the toolkit's sanitiser lets through
 * (`audio`, `video` and their sources) or which has no place in a listener's text.
 */
const PLAYING = 'audio, video, source, track, object, embed';

/**
 * Platform HTML made ready to show: media elements left out, and pictures without a text alternative given an
 * empty one, so screen readers pass over them as decoration instead of reading out their address. Parsing makes
 * an inert document, which neither runs nor fetches anything; the result is sanitised where it is shown, as before.
 */
@Pipe({ name: 'platformHtml' })
export class PlatformHtmlPipe implements PipeTransform {
  transform(html: unknown): string {
    if (typeof html !== 'string') return '';
    if (!/<(img|audio|video|source|track|object|embed)\b/i.test(html)) return html;
    const document = new DOMParser().parseFromString(html, 'text/html');
    document.querySelectorAll(PLAYING).forEach((element) => element.remove());
    document.querySelectorAll('img:not([alt])').forEach((img) => img.setAttribute('alt', ''));
    return document.body.innerHTML;
  }
}
