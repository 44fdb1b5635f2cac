// Makes a built app installable from a browser: the manifest and its icons from the build profile, the page's
// title, the scripts' compile hint, and the service worker's file list again, since it must know the files
// written here.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import { iconSource, square } from './artwork.mjs';
import { hintEagerCompile } from './compile-hints.mjs';
import { withContentSecurityPolicy } from './csp.mjs';
import { ROOT, escapeHtml, run } from './lib.mjs';
import { DEFAULTS } from './profile.cjs';

const MANIFEST = 'manifest.webmanifest';
/** The browser tab's icon, made from the station's icon like the others. */
const FAVICON = 'icons/favicon-48.png';
/** A maskable icon's content must stay inside the middle 80 %, which launchers may cut to a circle. */
const MASKABLE_SAFE_ZONE = 0.8;

export function manifest({ appName, primaryColor }) {
  return {
    name: appName,
    short_name: appName,
    lang: 'pt-BR',
    start_url: './',
    scope: './',
    display: 'standalone',
    theme_color: primaryColor,
    background_color: primaryColor,
    icons: [
      { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

async function icons(dir, source, background) {
  const inner = Math.round(512 * MASKABLE_SAFE_ZONE);
  const margin = (512 - inner) / 2;
  await Promise.all([
    (await square(source, 48)).png().toFile(join(dir, FAVICON)),
    (await square(source, 192)).png().toFile(join(dir, 'icons/icon-192.png')),
    (await square(source, 512)).png().toFile(join(dir, 'icons/icon-512.png')),
    (await square(source, inner))
      .extend({ top: margin, bottom: margin, left: margin, right: margin, background })
      .flatten({ background })
      .png()
      .toFile(join(dir, 'icons/icon-maskable-512.png')),
  ]);
}

/** Writes the web app's files into `dir`, a built app, for the build settings of `profile`. */
export async function writeWebApp(dir, profile) {
  const settings = { ...DEFAULTS, ...profile };
  await mkdir(join(dir, 'icons'), { recursive: true });
  await icons(dir, iconSource(settings), settings.iconBackgroundColor ?? settings.primaryColor);
  await writeFile(join(dir, MANIFEST), JSON.stringify(manifest(settings), null, 2));
  const index = join(dir, 'index.html');
  const html = (await readFile(index, 'utf8'))
    // Functions, so that "$&" or "$`" in a name is text, not a replacement pattern.
    .replace(/<title>[^<]*<\/title>/, () => `<title>${escapeHtml(settings.appName)}</title>`)
    .replace(
      /(<meta name="theme-color" content=")[^"]*"/,
      (_, start) => `${start}${escapeHtml(settings.primaryColor)}"`,
    )
    .replace(/<link rel="icon"[^>]*>/, () => `<link rel="icon" type="image/png" sizes="48x48" href="${FAVICON}" />`);
  await writeFile(index, withContentSecurityPolicy(html));
  await hintEagerCompile(dir);
  // The worker's list of files and their hashes, made again now that the files above are final.
  run(process.execPath, [
    resolve(ROOT, 'node_modules/@angular/service-worker/ngsw-config.js'),
    relative(ROOT, dir),
    'ngsw-config.json',
  ]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await writeWebApp(process.argv[2], JSON.parse(process.argv[3] ?? '{}'));
}
