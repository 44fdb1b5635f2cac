import { Pipe, PipeTransform } from '@angular/core';

/**
 * Platform HTML whose pictures come without a text alternative: each gets an empty one, so screen readers pass
 * over it as decoration instead of reading out its address. Parsing makes an inert document, which neither runs
 * nor fetches anything; the result is sanitised where it is shown, as before.
 */
@Pipe({ name: 'imagensAlt' })
export class ImagensAltPipe implements PipeTransform {
  transform(html: unknown): string {
    if (typeof html !== 'string') return '';
    if (!/<img/i.test(html)) return html;
    const document = new DOMParser().parseFromString(html, 'text/html');
    document.querySelectorAll('img:not([alt])').forEach((img) => img.setAttribute('alt', ''));
    return document.body.innerHTML;
  }
}
