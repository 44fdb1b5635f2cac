// Builds the app into www/, with the settings of the profile named by APP_PROFILE laid over the defaults.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { ROOT, escapeHtml, run } from './lib.mjs';
import { takePreviousBuild } from './previous-build.mjs';
import { DEFAULTS, appSettings, artworkPath, readProfile } from './profile.cjs';
import { barTextOn } from '../src/app/utils/wcag.mjs';

export { readProfile };

const INDEX = resolve(ROOT, 'src/index.html');
const WWW_INDEX = resolve(ROOT, 'www/index.html');
// Outside www/, which the build empties, and gone with node_modules, when the dependencies change anyway.
const WWW_STAMP = resolve(ROOT, 'node_modules/.cache/radio-app/www-build.json');
const BUILD_INPUTS = ['src', 'angular.json', 'tsconfig.json', 'tsconfig.app.json', 'package-lock.json'];
const SHELL_NAME = /(<div class="shell-player">)[^<]*(<\/div>)/;
/** The app's own question for the directory (`RadiosApiService`), which takes the page's reply only if it is this. */
const DIRECTORY_QUERY = new URLSearchParams(
  JSON.parse(readFileSync(resolve(ROOT, 'src/app/api/directory-query.json'), 'utf8')),
).toString();
/** What the first frame's script shares with the app, written in as plain functions in place of this mark. */
const SHARED_MARK = /\/\* the app's shared functions[^*]*\*\//;
const SHARED = ['src/app/utils/wcag.mjs', 'src/app/station/station-choice.mjs'];
const FIRST_FRAME_COLOURS = /(\s*)--shell-bar: [^;]+;\s*--shell-text: [^;]+;/;

const longHex = (colour) => (colour.length === 4 ? colour.replace(/[0-9a-f]/gi, '$&$&') : colour).toLowerCase();

/** The bar's text: the second colour where it reads on the first (4.5:1), else white or black, whichever reads. */
export function barText(bar, second) {
  return barTextOn(longHex(bar), longHex(second));
}

/** The origin of a platform on another host than the app's, or null for a relative address. */
export function platformOrigin(urlBase) {
  if (typeof urlBase !== 'string') return null;
  try {
    const url = new URL(urlBase);
    return ['http:', 'https:'].includes(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * index.html for a profile: its app name in the first frame, the directory's address for the page to ask before
 * the app has loaded (with the station of a single-station build, whose picture it then asks for), and
 * connections to its platform opened while the app loads (one for the API's cross-origin requests, one for the
 * pictures).
 */
export function profileIndex(html, profile) {
  const settings = { ...DEFAULTS, ...profile };
  const { primaryColor, secondaryColor } = settings;
  // Until the station's own colours are known, the bars are the build's first colour under its second.
  let page = html.replace(
    FIRST_FRAME_COLOURS,
    (_, start) =>
      `${start}--shell-bar: ${primaryColor};\n        --shell-text: ${barText(primaryColor, secondaryColor)};`,
  );
  const shared = SHARED.map((file) => readFileSync(resolve(ROOT, file), 'utf8').replace(/^export /gm, ''));
  page = page.replace(SHARED_MARK, () => shared.join('\n'));
  const directory = `${settings.urlBase}clientes/view/${settings.cliente_id}?${DIRECTORY_QUERY}`;
  const station = Number(settings.multiradio) === 0 ? ` data-station="${escapeHtml(settings.radio_id)}"` : '';
  page = page.replace(
    '<meta name="app-directory" />',
    () => `<meta name="app-directory" content="${escapeHtml(directory)}"${station} />`,
  );
  // A function, so that "$&" or "$`" in a name is text, not a replacement pattern.
  if (typeof profile.appName === 'string') {
    page = page.replace(SHELL_NAME, (_, open, close) => `${open}${escapeHtml(profile.appName)}${close}`);
  }
  const origin = platformOrigin(profile.urlBase);
  if (origin) {
    const links = [
      `<link rel="preconnect" href="${origin}" crossorigin />`,
      `<link rel="preconnect" href="${origin}" />`,
    ];
    page = page.replace('</head>', () => `  ${links.join('\n    ')}\n  </head>`);
  }
  return page;
}

/**
 * Builds into www/, or into `outputPath` (whose `browser/` folder then holds the app), ready to install; `profile`
 * stands for the file; `defines` are further build-time constants, each a JSON value.
 */
export function build(profilePath = process.env.APP_PROFILE, outputPath, { profile, defines = {}, ...options } = {}) {
  const settings = profile ?? readProfile(profilePath);
  const stamp = outputPath ? undefined : sourcesStamp(settings);
  // The CLI takes the page from inside the project (in the ignored tmp/) and names the output after it;
  // one folder per build, as builds run side by side.
  const indexDir = resolve(ROOT, 'tmp', `index-${process.pid}-${Date.now()}`);
  mkdirSync(indexDir, { recursive: true });
  const index = join(indexDir, 'index.html');
  writeFileSync(index, profileIndex(readFileSync(INDEX, 'utf8'), settings));
  const app = outputPath ? join(resolve(ROOT, outputPath), 'browser') : resolve(ROOT, 'www');
  const previous = takePreviousBuild(app);
  const args = [
    'build',
    '--define',
    `APP_PROFILE=${JSON.stringify(appSettings(settings))}`,
    '--index',
    relative(ROOT, index),
  ];
  for (const [name, value] of Object.entries(defines)) args.push('--define', `${name}=${JSON.stringify(value)}`);
  if (outputPath) args.push('--output-path', outputPath);
  try {
    run(process.execPath, [resolve(ROOT, 'node_modules/@angular/cli/bin/ng.js'), ...args], {
      ...options,
      // Merges the many small chunks of the first load into a few, which the browser fetches much sooner.
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    });
  } finally {
    rmSync(indexDir, { recursive: true, force: true });
  }
  run(process.execPath, [resolve(ROOT, 'scripts/web-app.mjs'), app, JSON.stringify(settings)], options);
  previous.restore(app);
  if (stamp) {
    mkdirSync(dirname(WWW_STAMP), { recursive: true });
    writeFileSync(WWW_STAMP, JSON.stringify({ stamp, index: statSync(WWW_INDEX).mtimeMs }));
  }
}

/** Whether www/ holds the build of these sources with this profile, made by `build`. */
export function isBuilt(profilePath) {
  try {
    const last = JSON.parse(readFileSync(WWW_STAMP, 'utf8'));
    // A build made some other way in the meantime leaves a newer index page.
    return last.index === statSync(WWW_INDEX).mtimeMs && last.stamp === sourcesStamp(readProfile(profilePath));
  } catch {
    return false;
  }
}

function sourcesStamp(profile) {
  const hash = createHash('sha256').update(JSON.stringify(profile));
  // The web app's icons are made from the station's picture.
  const icon = artworkPath(profile, 'icon');
  if (icon) hash.update(readFileSync(icon));
  for (const file of BUILD_INPUTS.flatMap((input) => files(resolve(ROOT, input)))) {
    hash.update(relative(ROOT, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

function files(path) {
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) => files(join(path, name)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    build();
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
