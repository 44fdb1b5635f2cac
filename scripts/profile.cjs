// The build profile: a JSON record whose keys replace the build settings of one station build.
// The web build, the native projects and the browser tests all read it here, checked the same way.
// CommonJS, so that the native tooling and the browser tests, which load it as such, read it as it is.
const { readFileSync } = require('node:fs');
const { resolve } = require('node:path');

const ROOT = resolve(__dirname, '..');
const DEFAULTS = JSON.parse(readFileSync(resolve(ROOT, 'src/environments/defaults.json'), 'utf8'));
// The production switch belongs to the build, not to a station.
const SETTINGS = Object.keys(DEFAULTS).filter((key) => key !== 'production');
// The colours go into the manifest, the icons and the page as they are: only the forms every one of them reads.
const COLOURS = ['primaryColor', 'secondaryColor'];
const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

// Stands for wherever the app is served, to see where a path of urlBase really leads.
const APP_ORIGIN = 'https://app.invalid';

/** Why a platform address cannot serve listeners, or null: HTTPS, the app's own host, or loopback for development. */
function urlBaseFault(urlBase) {
  const pathFault = `"urlBase" must be an https:// address or a path on the app's own host, not ${JSON.stringify(urlBase)}`;
  let url;
  try {
    url = new URL(urlBase);
  } catch {
    // Read as the browser reads it: "/\\host/" and "/\t/host/" lead to another host.
    return urlBase.startsWith('/') && resolvedOrigin(urlBase) === APP_ORIGIN ? null : pathFault;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname))) return null;
  return `"urlBase" must be https:// (http:// only to this machine, for development), not ${JSON.stringify(urlBase)}`;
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
  for (const [key, value] of Object.entries(profile)) {
    const wanted = typeof DEFAULTS[key];
    if (!SETTINGS.includes(key)) faults.push(`unknown setting "${key}"; the settings are ${SETTINGS.join(', ')}`);
    else if (typeof value !== wanted || (wanted === 'number' && !Number.isFinite(value))) {
      faults.push(`"${key}" must be a ${wanted}, not ${JSON.stringify(value)}`);
    }
  }
  // Endpoint paths follow the base directly: ".../api" would ask for ".../apiclientes/view/90".
  if (typeof profile.urlBase === 'string' && !profile.urlBase.endsWith('/')) {
    faults.push(`"urlBase" must end in "/", not ${JSON.stringify(profile.urlBase)}`);
  }
  const urlFault = typeof profile.urlBase === 'string' && urlBaseFault(profile.urlBase);
  if (urlFault) faults.push(urlFault);
  for (const key of COLOURS) {
    if (typeof profile[key] === 'string' && !HEX_COLOUR.test(profile[key])) {
      faults.push(`"${key}" must be a colour as #rgb or #rrggbb, not ${JSON.stringify(profile[key])}`);
    }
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

module.exports = { DEFAULTS, profileFaults, readProfile, buildSettings };
