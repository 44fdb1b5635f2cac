// The build profile: a JSON record whose keys replace the build settings of one station build.
// The web build, the native projects and the browser tests all read it here, checked the same way.
// CommonJS, so that the native tooling and the browser tests, which load it as such, read it as it is.
const { readFileSync } = require('node:fs');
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
// The Android version code is major·10⁶ + minor·10³ + patch.
const VERSION = /^\d{1,3}\.\d{1,3}\.\d{1,3}$/;

/** Why a platform address cannot serve listeners, or null: HTTPS, the app's own host, or loopback for development. */
function urlBaseFault(urlBase) {
  if (/^\/(?!\/)/.test(urlBase)) return null;
  let url;
  try {
    url = new URL(urlBase);
  } catch {
    return `"urlBase" must be an https:// address or a path on the app's own host, not ${JSON.stringify(urlBase)}`;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname))) return null;
  return `"urlBase" must be https:// (http:// only to this machine, for development), not ${JSON.stringify(urlBase)}`;
}

/** The width and height of a PNG or SVG file, or null when it is neither. */
function imageSize(path) {
  const data = readFileSync(path);
  if (/\.png$/i.test(path)) {
    // The signature, then the IHDR chunk with the width and height.
    if (data.length < 24 || data.readUInt32BE(0) !== 0x89504e47 || data.toString('latin1', 12, 16) !== 'IHDR')
      return null;
    return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
  }
  if (!/\.svg$/i.test(path)) return null;
  const root = data.toString('utf8').match(/<svg\b[^>]*>/)?.[0];
  if (!root) return null;
  const attribute = (name) => root.match(new RegExp(`\\s${name}\\s*=\\s*["']\\s*([\\d.]+)(px)?\\s*["']`))?.[1];
  const viewBox = root.match(/\sviewBox\s*=\s*["']\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*["']/);
  const width = Number(attribute('width') ?? viewBox?.[1]);
  const height = Number(attribute('height') ?? viewBox?.[2]);
  return width && height ? { width, height } : null;
}

/** Why a picture of the profile cannot be made into icons, or null. */
function artworkFault(key, path, side) {
  const wanted = `"${key}" must be a square PNG or SVG of at least ${side} px`;
  let size;
  try {
    size = imageSize(resolve(ROOT, path));
  } catch (e) {
    return `${wanted}: ${e.message}`;
  }
  if (!size) return `${wanted}, not ${JSON.stringify(path)}`;
  if (size.width !== size.height || size.width < side) {
    return `${wanted}, not ${size.width}×${size.height} (${JSON.stringify(path)})`;
  }
  return null;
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
  // Endpoint paths follow the base directly: ".../api" would ask for ".../apiclientes/view/90".
  if (text('urlBase') && !profile.urlBase.endsWith('/')) {
    faults.push(`"urlBase" must end in "/", not ${JSON.stringify(profile.urlBase)}`);
  }
  const urlFault = text('urlBase') && urlBaseFault(profile.urlBase);
  if (urlFault) faults.push(urlFault);
  for (const key of COLOURS) {
    if (text(key) && !HEX_COLOUR.test(profile[key])) {
      faults.push(`"${key}" must be a colour as #rgb or #rrggbb, not ${JSON.stringify(profile[key])}`);
    }
  }
  if (text('appName') && !profile.appName.trim()) faults.push('"appName" must not be empty');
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

module.exports = { DEFAULTS, profileFaults, versaoFault, readProfile, buildSettings, appSettings, artworkPath };
