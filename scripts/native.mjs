// One station's phone apps: builds the web app with a profile, copies it into android/ and ios/ with every plugin,
// and writes the profile's id, name and version into both projects, with launcher icons and splash screens made
// from the app's icon. Running it again with the same profile changes nothing.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { build } from './build.mjs';
import { ROOT, ensureDependencies, run } from './lib.mjs';
import { buildSettings } from './profile.cjs';

const ICON_SOURCE = resolve(ROOT, 'src/app-icon.svg');
/** The size the asset tool wants its one logo at. */
const LOGO_PX = 1024;

/** The Android version code of a version "major.minor.patch", each part below 1000: later versions, higher codes. */
export function versionCode(version) {
  const parts = version.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^\d{1,3}$/.test(part))) {
    throw new Error(`"versao" must be major.minor.patch with parts below 1000, not ${JSON.stringify(version)}`);
  }
  return parts.reduce((code, part) => code * 1000 + Number(part), 0);
}

async function writeIdentity({ appBundleId, appName, versao }) {
  // Imported here, as the command installs the dependencies before it gets this far.
  const { MobileProject } = await import('@trapezedev/project');
  const project = new MobileProject(ROOT, {
    android: { path: 'android' },
    ios: { path: 'ios/App' },
  });
  await project.load();
  await project.android.setPackageName(appBundleId);
  await project.android.setAppName(appName);
  await project.android.setVersionName(versao);
  await project.android.setVersionCode(versionCode(versao));
  for (const buildName of project.ios.getBuildConfigurationNames(null)) {
    project.ios.setBundleId(null, buildName, appBundleId);
    await project.ios.setDisplayName(null, buildName, appName);
    await project.ios.setVersion(null, buildName, versao);
    await project.ios.setBuild(null, buildName, versionCode(versao));
  }
  await project.commit();
}

async function makeAssets({ primaryColor }) {
  const { default: sharp } = await import('sharp');
  // The asset tool takes its folder relative to the project.
  mkdirSync(join(ROOT, 'tmp'), { recursive: true });
  const dir = mkdtempSync(join(ROOT, 'tmp', 'assets-'));
  try {
    await sharp(ICON_SOURCE).resize(LOGO_PX).png().toFile(join(dir, 'logo.png'));
    const colors = [
      'iconBackgroundColor',
      'iconBackgroundColorDark',
      'splashBackgroundColor',
      'splashBackgroundColorDark',
    ];
    run(
      process.execPath,
      [
        resolve(ROOT, 'node_modules/@capacitor/assets/bin/capacitor-assets'),
        'generate',
        '--android',
        '--ios',
        '--assetPath',
        relative(ROOT, dir),
        ...colors.flatMap((option) => [`--${option}`, primaryColor]),
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Makes both native projects the apps of the profile. */
export async function native(profilePath = process.env.APP_PROFILE) {
  const settings = buildSettings(profilePath);
  versionCode(settings.versao);
  build(profilePath);
  // capacitor.config.ts reads the same profile for the app id and name it writes.
  run(process.execPath, [resolve(ROOT, 'node_modules/@capacitor/cli/bin/capacitor'), 'sync']);
  await writeIdentity(settings);
  await makeAssets(settings);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await ensureDependencies();
  try {
    await native();
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
