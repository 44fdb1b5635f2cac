// The build profile: a JSON record whose keys replace the build settings of one station build.
// The web build, the native projects and the browser tests all read it here, checked the same way.
// CommonJS, so that the native tooling and the browser tests, which load it as such, read it as it is.
// Not a schema library: key and type checks are the least of it; a picture read within bounds and drawn in a
// process of its own, the stores' id rules and the address rules are what it checks, with messages a station reads.
const { spawnSync } = require('node:child_process');
const { closeSync, constants, fstatSync, openSync, readFileSync, readSync } = require('node:fs');
const { resolve } = require('node:path');

const ROOT = resolve(__dirname, '..');
const DEFAULTS = JSON.parse(readFileSync(resolve(ROOT, 'src/environments/defaults.json'), 'utf8'));
// The production switch belongs to the build, not to a station.
const SETTINGS = Object.keys(DEFAULTS).filter((key) => key !== 'production');
// The station's pictures, made into the phone apps' and the web app's icons and splash screens: build-time only.
// [key, the smallest side in px]
const ARTWORK = [
  ['icon', 1024],
  ['splash', 2732],
];
const BUILD_ONLY = [...ARTWORK.map(([key]) => key), 'iconBackgroundColor'];
// A profile that names no station builds an app that asks the example platform about the example station.
const REQUIRED = ['urlBase', 'cliente_id', 'radio_id', 'appName', 'appBundleId'];
// The colours go into the manifest, the icons and the page as they are: only the forms every one of them reads.
const COLOURS = ['primaryColor', 'secondaryColor', 'iconBackgroundColor'];
const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;
// Android takes letters, digits and "_" in a segment, iOS letters, digits and "-": an id that builds on both has neither.
const APP_ID = /^[a-z][a-z0-9]*(\.[a-z][a-z0-9]*)+$/i;
const APP_ID_RULE =
  'at least two segments joined by ".", each starting with a letter and holding only letters and digits ' +
  '(Android allows no "-", iOS no "_"), as in br.com.radio.app';
// The id is also the Java package of the app's activity.
const JAVA_KEYWORDS = new Set(
  (
    'abstract assert boolean break byte case catch char class const continue default do double else enum extends ' +
    'false final finally float for goto if implements import instanceof int interface long native new null package ' +
    'private protected public return short static strictfp super switch synchronized this throw throws transient ' +
    'true try void volatile while'
  ).split(' '),
);
const NAME_CONTROLS = /[\p{Cc}\p{Zl}\p{Zp}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;
// The Android version code is major·10⁶ + minor·10³ + patch.
const VERSION = /^\d{1,3}\.\d{1,3}\.\d{1,3}$/;

// Stands for wherever the app is served, to see where a path of urlBase really leads.
const APP_ORIGIN = 'https://app.invalid';

/**
 * Why an address the app asks cannot serve listeners, or null: HTTPS, the app's own host, or loopback for
 * development.
 */
function baseFault(key, base) {
  const pathFault = `"${key}" must be an https:// address or a path on the app's own host, not ${JSON.stringify(base)}`;
  let url;
  try {
    url = new URL(base);
  } catch {
    // Read as the browser reads it: "/\\host/" and "/\t/host/" lead to another host.
    return base.startsWith('/') && resolvedOrigin(base) === APP_ORIGIN ? null : pathFault;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname))) return null;
  return `"${key}" must be https:// (http:// only to this machine, for development), not ${JSON.stringify(base)}`;
}

// A picture is drawn once by the checker, as the build will draw it, within these bounds: a picture the build
// could not draw would stop it halfway, after Angular's build, with the icons, the policy and the title unwritten.
const MAX_PICTURE_BYTES = 32 * 1024 * 1024;
const MAX_PICTURE_SIDE = 8192;
const DRAW_TIMEOUT_S = 10;
// An SVG's root tag, and what comes before it, are read up to this: they hold its size.
const SVG_HEAD_BYTES = 64 * 1024;

/**
 * The first bytes of the regular file at `path` (at most `length`) and its size; a device, a pipe or a folder is
 * refused before it is read, and a larger file than a picture can be before more is read.
 */
function readHead(path, length) {
  // Not blocking: a pipe with no writer would hold the open for ever.
  const fd = openSync(path, constants.O_RDONLY | constants.O_NONBLOCK);
  try {
    const stats = fstatSync(fd);
    if (!stats.isFile()) throw new Error('not a regular file');
    if (stats.size > MAX_PICTURE_BYTES) throw new Error(`larger than ${MAX_PICTURE_BYTES / 1024 / 1024} MB`);
    const head = Buffer.alloc(Math.min(length, stats.size));
    const read = readSync(fd, head, 0, head.length, 0);
    return head.subarray(0, read);
  } finally {
    closeSync(fd);
  }
}

/** The width and height of a PNG or SVG file, or null when it is neither; throws why it cannot be one. */
function imageSize(path) {
  if (/\.png$/i.test(path)) {
    const data = readHead(path, 24);
    // The signature, then the IHDR chunk with the width and height.
    if (data.length < 24 || data.readUInt32BE(0) !== 0x89504e47 || data.toString('latin1', 12, 16) !== 'IHDR')
      return null;
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (!/\.svg$/i.test(path)) return null;
  const head = readHead(path, SVG_HEAD_BYTES).toString('utf8');
  // Found by plain searches: a pattern over the root would backtrack on "<svg" repeated without an end.
  const open = head.search(/<svg\b/);
  const close = open < 0 ? -1 : head.indexOf('>', open);
  if (close < 0) return null;
  // Entities expand when the picture is drawn, without bound.
  if (/<!(DOCTYPE|ENTITY)/i.test(head.slice(0, open))) throw new Error('an SVG with a DTD or entities');
  const root = head.slice(open, close + 1);
  const attribute = (name) => root.match(new RegExp(`\\s${name}\\s*=\\s*["']\\s*([\\d.]+)(px)?\\s*["']`))?.[1];
  const viewBox = root.match(/\sviewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*["']/);
  const width = Number(attribute('width') ?? viewBox?.[1]);
  const height = Number(attribute('height') ?? viewBox?.[2]);
  return width && height ? { width, height } : null;
}

/**
 * Draws the picture at `path` as a square of `side` px, in a process of its own that is ended after
 * `DRAW_TIMEOUT_S`: what the drawing library fails on, with its own message, or null.
 */
function drawFault(path, size, side) {
  const density = /\.svg$/i.test(path) ? (72 * side) / size.width : 0;
  const drawn = spawnSync(process.execPath, [__filename, 'draw', path, String(side), String(density)], {
    encoding: 'utf8',
    timeout: (DRAW_TIMEOUT_S + 2) * 1000,
    killSignal: 'SIGKILL',
  });
  if (drawn.error?.code === 'ETIMEDOUT' || drawn.signal) return `it could not be drawn within ${DRAW_TIMEOUT_S} s`;
  if (drawn.status === 0) return null;
  const reason = (drawn.stderr || String(drawn.error ?? '')).trim().split('\n').pop();
  return `it could not be drawn: ${reason}`;
}

/** The drawing, run as `node profile.cjs draw <path> <side> <density>`: sharp within bounds of pixels and time. */
async function draw(path, side, density) {
  const sharp = require('sharp');
  const options = { limitInputPixels: MAX_PICTURE_SIDE * MAX_PICTURE_SIDE, ...(density ? { density } : {}) };
  await sharp(path, options).timeout({ seconds: DRAW_TIMEOUT_S }).resize(side, side).raw().toBuffer();
}

/** Why a picture of the profile cannot be made into icons, or null. */
function artworkFault(key, path, side) {
  const wanted = `"${key}" must be a square PNG or SVG of at least ${side} px`;
  const file = resolve(ROOT, path);
  let size;
  try {
    size = imageSize(file);
  } catch (e) {
    return `${wanted}: ${e.message}`;
  }
  if (!size) return `${wanted}, not ${JSON.stringify(path)}`;
  if (size.width !== size.height || size.width < side) {
    return `${wanted}, not ${size.width}×${size.height} (${JSON.stringify(path)})`;
  }
  if (size.width > MAX_PICTURE_SIDE) {
    return `${wanted} and at most ${MAX_PICTURE_SIDE} px, not ${size.width}×${size.height} (${JSON.stringify(path)})`;
  }
  const fault = drawFault(file, size, side);
  return fault && `${wanted}: ${fault} (${JSON.stringify(path)})`;
}

/** Why a version cannot be a store version, or null. */
function versaoFault(versao) {
  return VERSION.test(versao)
    ? null
    : `"versao" must be major.minor.patch with parts below 1000, not ${JSON.stringify(versao)}`;
}

function appIdFault(id) {
  if (!APP_ID.test(id)) return `"appBundleId" must be ${APP_ID_RULE}, not ${JSON.stringify(id)}`;
  const keyword = id.split('.').find((segment) => JAVA_KEYWORDS.has(segment));
  if (keyword)
    return `"appBundleId" must not have the Java keyword "${keyword}" as a segment, not ${JSON.stringify(id)}`;
  return null;
}

function resolvedOrigin(path) {
  try {
    return new URL(path, `${APP_ORIGIN}/`).origin;
  } catch {
    return null;
  }
}

/** What is wrong with a profile record, one line a fault; none for a sound one. */
function profileFaults(profile) {
  if (profile === null || typeof profile !== 'object' || Array.isArray(profile)) {
    return ['expected a JSON object of build settings'];
  }
  const faults = [];
  const missing = REQUIRED.filter((key) => !(key in profile));
  if (missing.length) {
    faults.push(
      `missing ${missing.map((key) => `"${key}"`).join(', ')}: a station's profile names ${REQUIRED.join(', ')}`,
    );
  }
  for (const [key, value] of Object.entries(profile)) {
    const wanted = BUILD_ONLY.includes(key) ? 'string' : typeof DEFAULTS[key];
    if (!SETTINGS.includes(key) && !BUILD_ONLY.includes(key)) {
      faults.push(`unknown setting "${key}"; the settings are ${[...SETTINGS, ...BUILD_ONLY].join(', ')}`);
    } else if (typeof value !== wanted || (wanted === 'number' && !Number.isFinite(value))) {
      faults.push(`"${key}" must be a ${wanted}, not ${JSON.stringify(value)}`);
    }
  }
  const text = (key) => typeof profile[key] === 'string';
  // An empty catalogue of song covers turns them off.
  const bases = ['urlBase', 'artworkSearchBase'].filter((key) => text(key) && (key === 'urlBase' || profile[key]));
  for (const key of bases) {
    // Endpoint paths follow the base directly: ".../api" would ask for ".../apiclientes/view/90".
    if (!profile[key].endsWith('/')) faults.push(`"${key}" must end in "/", not ${JSON.stringify(profile[key])}`);
    const fault = baseFault(key, profile[key]);
    if (fault) faults.push(fault);
  }
  for (const key of COLOURS) {
    if (text(key) && !HEX_COLOUR.test(profile[key])) {
      faults.push(`"${key}" must be a colour as #rgb or #rrggbb, not ${JSON.stringify(profile[key])}`);
    }
  }
  if (text('appName') && !profile.appName.trim()) faults.push('"appName" must not be empty');
  // The name is written into strings.xml, Info.plist and the page: a control or direction character has no place.
  if (text('appName') && NAME_CONTROLS.test(profile.appName)) {
    faults.push(`"appName" must not hold control or direction characters, not ${JSON.stringify(profile.appName)}`);
  }
  const idFault = text('appBundleId') && appIdFault(profile.appBundleId);
  if (idFault) faults.push(idFault);
  const versionFault = text('versao') && versaoFault(profile.versao);
  if (versionFault) faults.push(versionFault);
  for (const [key, side] of ARTWORK) {
    const fault = text(key) && artworkFault(key, profile[key], side);
    if (fault) faults.push(fault);
  }
  return faults;
}

/** The checked profile at `path` (absolute, or relative to the project root); none is the empty profile. */
function readProfile(path = process.env.APP_PROFILE) {
  if (!path) return {};
  let profile;
  try {
    profile = JSON.parse(readFileSync(resolve(ROOT, path), 'utf8'));
  } catch (e) {
    throw new Error(`APP_PROFILE ${path}: ${e.message}`);
  }
  const faults = profileFaults(profile);
  if (faults.length) throw new Error(`APP_PROFILE ${path}:\n  ${faults.join('\n  ')}`);
  return profile;
}

/** The settings a build with that profile carries: the profile over the defaults. */
function buildSettings(path = process.env.APP_PROFILE) {
  return { ...DEFAULTS, ...readProfile(path) };
}

/** The settings the app itself reads: the profile without the pictures the build alone uses. */
function appSettings(profile) {
  return Object.fromEntries(Object.entries(profile).filter(([key]) => !BUILD_ONLY.includes(key)));
}

/** The absolute path of a picture the profile names, or null. */
function artworkPath(settings, key) {
  return typeof settings[key] === 'string' ? resolve(ROOT, settings[key]) : null;
}

if (require.main === module && process.argv[2] === 'draw') {
  const [path, side, density] = process.argv.slice(3);
  draw(path, Number(side), Number(density)).catch((e) => {
    console.error(e.message);
    process.exitCode = 1;
  });
}

module.exports = { DEFAULTS, profileFaults, versaoFault, readProfile, buildSettings, appSettings, artworkPath };
