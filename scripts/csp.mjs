// The page's Content Security Policy: scripts only from the app's own files and the inline scripts of the final
// index.html, by their hashes; no inline event handlers, no plug-ins, no other base address. Pictures, streams,
// status pages and the platform may be on any web host, as stations publish them.
import { createHash } from 'node:crypto';

const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const EVENT_HANDLER = /<[a-z][^>]*\son[a-z]+\s*=/i;
// How the build's critical-CSS step loads the rest of the styles without holding back the first paint.
const DEFERRED_STYLES = / media="print" onload="this\.media='all'"/g;
const STYLES_MEDIA = 'data-media';
/** Gives a deferred style sheet its media once loaded; listening on the document catches a load before this runs. */
const STYLES_LOADER = `<script>
      document.documentElement.addEventListener(
        'load',
        function (event) {
          var link = event.target;
          if (link.tagName === 'LINK' && link.hasAttribute('${STYLES_MEDIA}')) {
            link.media = link.getAttribute('${STYLES_MEDIA}');
            link.removeAttribute('${STYLES_MEDIA}');
          }
        },
        true,
      );
    </script>`;

const FETCHED = "'self' https: http:";
const DIRECTIVES = {
  'default-src': "'self'",
  'style-src': "'self' 'unsafe-inline'",
  'img-src': `${FETCHED} data: blob:`,
  'media-src': `${FETCHED} blob:`,
  'connect-src': FETCHED,
  'font-src': "'self'",
  'worker-src': "'self' blob:",
  'manifest-src': "'self'",
  'object-src': "'none'",
  'base-uri': "'self'",
  'form-action': "'none'",
};
const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"\s*\/?>/i;

const hash = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The policy for a page whose inline scripts are these. */
export function contentSecurityPolicy(scripts) {
  // A refused script's first characters come with its report: what the platform tried to run, or a fault of ours.
  const directives = { ...DIRECTIVES, 'script-src': ["'self'", ...scripts.map(hash), "'report-sample'"].join(' ') };
  return Object.entries(directives)
    .map(([name, value]) => `${name} ${value}`)
    .join('; ');
}

/**
 * The built index.html under its policy, declared at the top of its head so that it holds for every script after it.
 * The style sheet's load handler becomes a hashed script; any other inline handler stops the build.
 */
export function withContentSecurityPolicy(html) {
  const declared = html.replace(META, '');
  let page = declared.replace(DEFERRED_STYLES, ` media="print" ${STYLES_MEDIA}="all"`);
  if (page !== declared) {
    page = page.replace(/<link rel="stylesheet"[^>]*\sdata-media=/, (link) => `${STYLES_LOADER}\n    ${link}`);
  }
  const handler = EVENT_HANDLER.exec(page.replace(INLINE_SCRIPT, ''));
  if (handler) throw new Error(`index.html: an inline event handler, which the page's policy refuses: ${handler[0]}`);
  const scripts = [...page.matchAll(INLINE_SCRIPT)].map(([, text]) => text);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(scripts)}" />`;
  // Right after the character set, which must stay within the page's first bytes.
  const after = /<meta charset[^>]*>/i.test(page) ? /<meta charset[^>]*>/i : /<head>/i;
  return page.replace(after, (first) => `${first}\n    ${meta}`);
}
