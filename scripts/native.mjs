// One station's phone apps: builds the web app with a profile, copies it into android/ and ios/ with every plugin,
// and writes the profile's id, name and version into both projects, with launcher icons and splash screens made
// from the station's icon (or the build's). Running it again with the same profile changes nothing.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { BUILD_ICON, iconSource, square } from './artwork.mjs';
import { build } from './build.mjs';
import { ROOT, ensureDependencies, run } from './lib.mjs';
import { DEFAULTS, artworkPath, readProfile, versaoFault } from './profile.cjs';

/** The size the asset tool wants its pictures at: the icon, and the splash screen. */
const ICON_PX = 1024;
const SPLASH_PX = 2732;
const PRIVACY_MANIFEST = 'PrivacyInfo.xcprivacy';
const ENTITLEMENTS = 'App/App.entitlements';
const CAP_APP_PACKAGE = resolve(ROOT, 'ios/App/CapApp-SPM/Package.swift');
const PUSH_PACKAGE = resolve(ROOT, 'ios/App/onesignal-cordova-plugin/Package.swift');
const PUSH_PLUGIN = resolve(ROOT, 'node_modules/onesignal-cordova-plugin');
const APP_GRADLE = resolve(ROOT, 'android/app/build.gradle');
/**
 * The car's screen and Siri on iOS: the radio player's CarPlay scene beside the phone's window (scenes on, which
 * in-app intent handling needs too), Siri's play requests for radio, and the entitlements of both. Apple grants
 * the CarPlay audio one on request (README, "Store builds").
 */
const IOS_CAR_AND_VOICE = {
  UIApplicationSceneManifest: {
    UIApplicationSupportsMultipleScenes: true,
    UISceneConfigurations: {
      CPTemplateApplicationSceneSessionRoleApplication: [
        {
          UISceneClassName: 'CPTemplateApplicationScene',
          UISceneConfigurationName: 'CarPlay',
          UISceneDelegateClassName: 'RadioCarPlayScene',
        },
      ],
    },
  },
  INIntentsSupported: ['INPlayMediaIntent'],
  INSupportedMediaCategories: ['INMediaCategoryRadio'],
  NSSiriUsageDescription: 'Para tocar as rádios do aplicativo quando você pede à Siri, também no carro.',
};
const IOS_ENTITLEMENTS = { 'com.apple.developer.carplay-audio': true, 'com.apple.developer.siri': true };
/** The push SDK's location module, left out of the Android app as of the iOS one: the app asks for no location. */
const NO_PUSH_LOCATION = `
// Written by scripts/native.mjs: the push SDK without its location module, which the app has no use for.
configurations.configureEach {
    exclude group: 'com.onesignal', module: 'location'
}
`;

/** The Android version code of a version "major.minor.patch", each part below 1000: later versions, higher codes. */
export function versionCode(version) {
  const fault = versaoFault(version);
  if (fault) throw new Error(fault);
  return version.split('.').reduce((code, part) => code * 1000 + Number(part), 0);
}

/**
 * The name as an Android string resource holds it: quotes and backslashes escaped, and a leading "@" or "?", which
 * would make it a reference; then as XML text, which the project tool parses before it writes the file.
 */
export function androidString(name) {
  const resource = name.replace(/[\\'"]/g, '\\$&').replace(/^[@?]/, '\\$&');
  return resource.replace(/[&<>]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;' })[c]);
}

async function writeIdentity({ appBundleId, appName, versao }) {
  // Imported here, as the command installs the dependencies before it gets this far.
  const { MobileProject } = await import('@trapezedev/project');
  // The project tool logs every file it reads, a whole Info.plist among them.
  process.env.VERBOSE = 'false';
  const project = new MobileProject(ROOT, {
    android: { path: 'android' },
    ios: { path: 'ios/App' },
  });
  await project.load();
  await project.android.setPackageName(appBundleId);
  await project.android.setAppName(androidString(appName));
  await project.android.setVersionName(versao);
  await project.android.setVersionCode(versionCode(versao));
  for (const buildName of project.ios.getBuildConfigurationNames(null)) {
    project.ios.setBundleId(null, buildName, appBundleId);
    await project.ios.setDisplayName(null, buildName, appName);
    await project.ios.setVersion(null, buildName, versao);
    await project.ios.setBuild(null, buildName, versionCode(versao));
    // Push needs the entitlement; the distribution profile's signing turns it to "production" for the stores.
    project.ios.setBuildProperty(null, buildName, 'CODE_SIGN_ENTITLEMENTS', ENTITLEMENTS);
    await project.ios.updateInfoPlist(null, buildName, IOS_CAR_AND_VOICE);
    await project.ios.addEntitlements(null, buildName, IOS_ENTITLEMENTS);
  }
  addToAppTarget(project.ios);
  await project.commit();
}

/** The privacy manifest among the app's resources and the entitlements beside its Info.plist, once. */
function addToAppTarget(ios) {
  const pbx = ios.getPbxProject();
  const group = pbx.findPBXGroupKey({ path: ios.getAppTargetName() });
  const manifest = addFileReference(pbx, PRIVACY_MANIFEST, group, 'text.xml');
  if (manifest) {
    manifest.uuid = pbx.generateUuid();
    manifest.target = ios.getAppTarget().id;
    pbx.addToPbxBuildFileSection(manifest);
    pbx.addToPbxResourcesBuildPhase(manifest);
  }
  addFileReference(pbx, ENTITLEMENTS.replace(/^App\//, ''), group, 'text.plist.entitlements');
  ios.markPbxModified();
}

/** A file of the group in the Xcode project, or null when the project has it already. */
function addFileReference(pbx, path, group, lastKnownFileType) {
  const file = pbx.addFile(path, group, { lastKnownFileType });
  if (!file) return null;
  // The project library writes the attributes it has no value for as "undefined".
  const reference = pbx.pbxFileReferenceSection()[file.fileRef];
  for (const [key, value] of Object.entries(reference)) if (value === undefined) delete reference[key];
  return file;
}

/**
 * Points the app's Swift packages at the push plugin's package kept beside them, which builds on Capacitor's own
 * Cordova (the plugin's own manifest takes a second "Cordova" from cordova-ios until a sync rewrites it inside
 * node_modules) and leaves out the location module, which would need a purpose string.
 */
function keepPushPackage() {
  const plugin = readFileSync(join(PUSH_PLUGIN, 'Package.swift'), 'utf8');
  const sdk = plugin.match(/OneSignal-XCFramework\.git", exact: "([^"]+)"/)?.[1];
  if (!sdk) throw new Error('onesignal-cordova-plugin: no OneSignal-XCFramework version in its Package.swift');
  writeFileSync(PUSH_PACKAGE, pushPackage(sdk));
  const app = readFileSync(CAP_APP_PACKAGE, 'utf8');
  const entry = /(\.package\(name: "onesignal-cordova-plugin", path: )"[^"]*"/;
  if (!entry.test(app)) throw new Error(`${relative(ROOT, CAP_APP_PACKAGE)}: no onesignal-cordova-plugin package`);
  writeFileSync(CAP_APP_PACKAGE, app.replace(entry, '$1"../onesignal-cordova-plugin"'));
}

/** The push plugin's Gradle file takes the whole SDK: the app's build leaves its location module out, once. */
function leaveOutPushLocation() {
  const gradle = readFileSync(APP_GRADLE, 'utf8');
  if (!gradle.includes(NO_PUSH_LOCATION)) writeFileSync(APP_GRADLE, `${gradle.trimEnd()}\n${NO_PUSH_LOCATION}`);
}

const pushPackage = (sdk) => `// swift-tools-version: 5.9
// Written by scripts/native.mjs: the push plugin's sources (ios/, a link into node_modules) on Capacitor's Cordova,
// without OneSignal's location module.
import PackageDescription

let package = Package(
    name: "onesignal-cordova-plugin",
    platforms: [.iOS(.v16)],
    products: [
        .library(name: "onesignal-cordova-plugin", targets: ["onesignal-cordova-plugin"])
    ],
    dependencies: [
        .package(name: "capacitor-ios", path: "../../../node_modules/@capacitor/ios"),
        .package(url: "https://github.com/OneSignal/OneSignal-XCFramework.git", exact: "${sdk}")
    ],
    targets: [
        .target(
            name: "onesignal-cordova-plugin",
            dependencies: [
                .product(name: "Cordova", package: "capacitor-ios"),
                .product(name: "OneSignalFramework", package: "OneSignal-XCFramework"),
                .product(name: "OneSignalInAppMessages", package: "OneSignal-XCFramework")
            ],
            path: "ios",
            publicHeadersPath: "."
        )
    ]
)
`;

async function makeAssets(settings) {
  const { primaryColor } = settings;
  const iconBackground = settings.iconBackgroundColor ?? primaryColor;
  // The asset tool takes its folder relative to the project.
  mkdirSync(join(ROOT, 'tmp'), { recursive: true });
  const dir = mkdtempSync(join(ROOT, 'tmp', 'assets-'));
  try {
    const icon = iconSource(settings);
    // The logo, on the colours, makes every icon and splash screen; the pictures below then replace theirs.
    await (await square(icon, ICON_PX)).png().toFile(join(dir, 'logo.png'));
    if (icon !== BUILD_ICON) {
      // The station's icon as it is for the legacy launcher icons and the iOS icon, which may not be transparent.
      await (
        await square(icon, ICON_PX)
      )
        .flatten({ background: iconBackground })
        .png()
        .toFile(join(dir, 'icon-only.png'));
    }
    const splash = artworkPath(settings, 'splash');
    if (splash) {
      for (const name of ['splash.png', 'splash-dark.png']) {
        await (await square(splash, SPLASH_PX)).png().toFile(join(dir, name));
      }
    }
    const colours = {
      iconBackgroundColor: iconBackground,
      iconBackgroundColorDark: iconBackground,
      splashBackgroundColor: primaryColor,
      splashBackgroundColorDark: primaryColor,
    };
    run(
      process.execPath,
      [
        resolve(ROOT, 'node_modules/@capacitor/assets/bin/capacitor-assets'),
        'generate',
        '--android',
        '--ios',
        '--assetPath',
        relative(ROOT, dir),
        ...Object.entries(colours).flatMap(([option, colour]) => [`--${option}`, colour]),
      ],
      { stdio: 'pipe' },
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** What was made, and what is left to the station, in a few lines. */
export function summary(settings) {
  const icon = iconSource(settings);
  return [
    `${settings.appName} (${settings.appBundleId}), version ${settings.versao}, version code ${versionCode(settings.versao)}`,
    `icon: ${icon === BUILD_ICON ? `the build's own (${relative(ROOT, icon)}); name the station's with "icon"` : icon}`,
    `Android: ${resolve(ROOT, 'android')} (cd android && ./gradlew bundleRelease)`,
    `iOS: ${resolve(ROOT, 'ios/App')} (npx cap open ios, then Product › Archive)`,
    'Still to set: the release keystore in android/keystore.properties, the iOS team and provisioning profile in ' +
      'Xcode (Push Notifications capability; the CarPlay audio entitlement, which Apple grants on request), ' +
      'google-services.json in android/app/, and the push keys in OneSignal.',
  ].join('\n');
}

/** Makes both native projects the apps of the profile. */
export async function native(profilePath = process.env.APP_PROFILE) {
  // Read and checked once (every picture drawn) for the build and the native steps alike.
  const profile = readProfile(profilePath);
  const settings = { ...DEFAULTS, ...profile };
  versionCode(settings.versao);
  const step = (text) => console.log(`• ${text}`);
  step(`Building the web app of ${settings.appName}…`);
  build(profilePath, undefined, { stdio: 'pipe', profile });
  step('Copying it into android/ and ios/ with the plugins (cap sync)…');
  // capacitor.config.ts reads the same profile for the app id and name it writes.
  run(process.execPath, [resolve(ROOT, 'node_modules/@capacitor/cli/bin/capacitor'), 'sync'], { stdio: 'pipe' });
  keepPushPackage();
  leaveOutPushLocation();
  step('Writing the id, name and version into both projects…');
  await writeIdentity(settings);
  step('Making the launcher icons and splash screens…');
  await makeAssets(settings);
  console.log(`\n${summary(settings)}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await ensureDependencies();
  // The projects kept in the repository are the demo's, so a bare run and the repository agree.
  process.env.APP_PROFILE ||= 'demo-platform/profile.json';
  try {
    await native();
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
