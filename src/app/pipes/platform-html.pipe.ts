import { Pipe, PipeTransform } from '@angular/core';

/**
 * Media and plug-in elements play or load content of their own, which the toolkit's sanitiser lets through
 * (`audio`, `video` and their sources) or which has no place in a listener's text.
 */
const PLAYING = 'audio, video, source, track, object, embed';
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

/**
 * The text with every `on…` attribute of its tags left out, found as the browser's tokenizer finds attributes, in
 * one pass: a pattern over a tag backtracks on a tag of blanks that never closes. The sanitiser never lets a handler
 * through, but the browser checks each one it parses against the page's policy and reports it refused: they go
 * before anything parses the text.
 */
function withoutHandlers(html: string): string {
  const tagStart = /<[a-z]/gi;
  let kept = '';
  let copied = 0;
  while (tagStart.exec(html)) {
    let at = scan(html, tagStart.lastIndex, (c) => !isBlank(c) && c !== '/' && c !== '>');
    for (;;) {
      const separator = at;
      const name = scan(html, at, (c) => isBlank(c) || c === '/');
      at = name;
      if (name === html.length || html[name] === '>') break;
      // A name may begin with "=", as in the tokenizer.
      const nameEnd = scan(html, name + 1, (c) => !isBlank(c) && c !== '/' && c !== '>' && c !== '=');
      const equals = scan(html, nameEnd, isBlank);
      const end = html[equals] === '=' ? valueEnd(html, scan(html, equals + 1, isBlank)) : nameEnd;
      if (/^on[a-z]/i.test(html.slice(name, nameEnd))) {
        kept += html.slice(copied, separator);
        copied = end;
      }
      at = end;
    }
    tagStart.lastIndex = at;
  }
  return kept + html.slice(copied);
}

/** Where a value that starts at `at` ends: a quoted one at its closing quote, whatever it holds. */
function valueEnd(html: string, at: number): number {
  const quote = html[at];
  if (quote !== '"' && quote !== "'") return scan(html, at, (c) => !isBlank(c) && c !== '>');
  const close = html.indexOf(quote, at + 1);
  return close < 0 ? html.length : close + 1;
}

/** The first index from `at` whose character does not pass `test`. */
function scan(html: string, at: number, test: (c: string) => boolean): number {
  while (at < html.length && test(html[at])) at++;
  return at;
}

function isBlank(c: string): boolean {
  return c === ' ' || c === '\t' || c === '\n' || c === '\r' || c === '\f';
}
