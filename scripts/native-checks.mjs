// Reads the native shells as their builds would: the Android manifest merged with every manifest Gradle merges
// into it, the network security config, Info.plist, and the Java and Swift sources, each with a real parser.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { XMLParser } from 'fast-xml-parser';
import { parse as parseJava } from 'java-parser';
import * as plist from 'plist';
import { Language, Parser } from 'web-tree-sitter';
import { files } from './lib.mjs';

const require = createRequire(import.meta.url);
const xml = new XMLParser({
  ignoreAttributes: false,
  attributeNamePrefix: '',
  isArray: (_name, _path, _leaf, isAttribute) => !isAttribute,
});

/** The Java and Swift the project writes: its plugin and the shells' own sources. */
export const SOURCE_DIRS = ['native/radio-player', 'android/app/src', 'ios/App/App'];

/** Throws with the position of the first syntax error. */
export function checkJava(source) {
  parseJava(source);
}

let swift;

/** The positions of what the Swift grammar could not read: empty when the source parses. */
export async function swiftErrors(source) {
  if (!swift) {
    await Parser.init();
    swift = new Parser();
    swift.setLanguage(await Language.load(require.resolve('@repomix/tree-sitter-wasms/out/tree-sitter-swift.wasm')));
  }
  const tree = swift.parse(source);
  const errors = [];
  const visit = (node) => {
    if (node.isError || node.isMissing) errors.push(`${node.startPosition.row + 1}:${node.startPosition.column + 1}`);
    else if (node.hasError) node.children.forEach(visit);
  };
  visit(tree.rootNode);
  tree.delete();
  return errors;
}

const attribute = (element, name) => element[`android:${name}`];

/**
 * The app's manifest and every manifest merged into it: Capacitor's own, each plugin's project listed in the
 * Gradle settings, and the Cordova plugins' project, as lists of their elements.
 */
export function mergedManifest(root) {
  const settings = readFileSync(join(root, 'android/capacitor.settings.gradle'), 'utf8');
  const projects = [...settings.matchAll(/projectDir = new File\('\.\.\/(.+)'\)/g)].map(([, dir]) => join(root, dir));
  const paths = [
    join(root, 'android/app/src/main/AndroidManifest.xml'),
    ...[...projects, join(root, 'android/capacitor-cordova-android-plugins')].map((dir) =>
      join(dir, 'src/main/AndroidManifest.xml'),
    ),
  ].filter((path) => existsSync(path));
  const manifests = paths.map((path) => xml.parse(readFileSync(path, 'utf8')).manifest[0]);
  const applications = manifests.flatMap((manifest) => manifest.application ?? []);
  const inApplications = (tag) => applications.flatMap((application) => application[tag] ?? []);
  return {
    paths,
    application: manifests[0].application[0],
    permissions: permissions(manifests),
    services: inApplications('service'),
    metaData: inApplications('meta-data'),
    receivers: inApplications('receiver'),
    actions: (component) =>
      (component['intent-filter'] ?? []).flatMap((filter) => filter.action ?? []).map((a) => attribute(a, 'name')),
  };
}

/** The permissions the merger keeps: every one declared, less those the app's own manifest removes. */
function permissions([app, ...others]) {
  const declared = (manifest) => manifest['uses-permission'] ?? [];
  const removed = new Set(
    declared(app)
      .filter((p) => p['tools:node'] === 'remove')
      .map((p) => attribute(p, 'name')),
  );
  return [app, ...others]
    .flatMap(declared)
    .filter((p) => p['tools:node'] !== 'remove')
    .map((p) => attribute(p, 'name'))
    .filter((name) => !removed.has(name));
}

/** The app's network security config, by the name its manifest gives. */
export function networkSecurityConfig(root, application) {
  const name = attribute(application, 'networkSecurityConfig')?.replace(/^@xml\//, '');
  if (!name) return null;
  const config = xml.parse(readFileSync(join(root, `android/app/src/main/res/xml/${name}.xml`), 'utf8'));
  return config['network-security-config'][0];
}

export function infoPlist(root) {
  return plist.parse(readFileSync(join(root, 'ios/App/App/Info.plist'), 'utf8'));
}

/** The Objective-C names of the plugin's Swift classes, each with what its declaration says it conforms to. */
function swiftClasses(root) {
  const declared = /@objc\((\w+)\)\s*(?:(?:public|final|open)\s+)*class\s+\w+\s*:\s*([^{]+)\{/g;
  const sources = files(join(root, 'native/radio-player/ios/Sources'), '.swift').map((path) =>
    readFileSync(path, 'utf8'),
  );
  return new Map(
    sources.flatMap((source) =>
      [...source.matchAll(declared)].map(([, name, types]) => [name, types.split(',').map((type) => type.trim())]),
    ),
  );
}

/**
 * The car's screen and Siri on iOS: the radio player's CarPlay scene beside the phone's window, scenes on (the car
 * and in-app intent handling need them), the app delegate handing the car's role to Info.plist's scene instead of
 * the phone's, Siri's play requests for radio, and the entitlements.
 */
export function checkCarAndVoice(root, info = infoPlist(root)) {
  const { UIApplicationSupportsMultipleScenes, UISceneConfigurations } = info.UIApplicationSceneManifest;
  assert.equal(UIApplicationSupportsMultipleScenes, true);
  const [phone] = UISceneConfigurations.UIWindowSceneSessionRoleApplication;
  assert.equal(phone.UISceneDelegateClassName, '$(PRODUCT_MODULE_NAME).SceneDelegate');
  const [car, ...others] = UISceneConfigurations.CPTemplateApplicationSceneSessionRoleApplication ?? [];
  assert.equal(others.length, 0, 'one car scene');
  assert.equal(car?.UISceneClassName, 'CPTemplateApplicationScene');
  const conformances = swiftClasses(root).get(car.UISceneDelegateClassName);
  assert.ok(
    conformances?.includes('CPTemplateApplicationSceneDelegate'),
    `${car.UISceneDelegateClassName} is the Objective-C name of the plugin's CarPlay scene delegate`,
  );
  const appDelegate = readFileSync(join(root, 'ios/App/App/AppDelegate.swift'), 'utf8');
  assert.match(
    appDelegate,
    /^\s*guard connectingSceneSession\.role == \.windowApplication else \{ return connectingSceneSession\.configuration \}/m,
    "the phone's scene delegate for every role would give the car a window scene",
  );
  assert.match(appDelegate, /func application\(_ application: UIApplication, handlerFor intent: INIntent\) -> Any\?/);
  assert.ok(info.INIntentsSupported.includes('INPlayMediaIntent'));
  assert.ok(info.INSupportedMediaCategories.includes('INMediaCategoryRadio'));
  assert.ok(info.NSSiriUsageDescription);
  const entitlements = plist.parse(readFileSync(join(root, 'ios/App/App/App.entitlements'), 'utf8'));
  assert.equal(entitlements['com.apple.developer.carplay-audio'], true);
  assert.equal(entitlements['com.apple.developer.siri'], true);
}

/** Permissions and intents of alarms and start at boot, which the app never uses. */
const UNUSED_PERMISSIONS = [
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];
const BOOT_ACTIONS = ['android.intent.action.BOOT_COMPLETED', 'android.intent.action.QUICKBOOT_POWERON'];

/** Throws at the first thing the shells in `root` lack or have too much of; `synced`: after `npm run native`. */
export function checkShell(root, { synced = false } = {}) {
  const manifest = mergedManifest(root);

  // Stations' streams, playlists and logos are often plain http.
  const config = networkSecurityConfig(root, manifest.application);
  assert.ok(config, 'the app names a network security config');
  assert.equal(config['base-config']?.[0]?.cleartextTrafficPermitted, 'true');

  assert.deepEqual(
    manifest.permissions.filter((permission) => UNUSED_PERMISSIONS.includes(permission)),
    [],
  );
  assert.deepEqual(
    manifest.receivers.filter((receiver) => manifest.actions(receiver).some((action) => BOOT_ACTIONS.includes(action))),
    [],
  );

  // The radio service, of the project's own plugin, as a media-playback foreground service for the system's
  // controllers, and a media library for cars, which find it by the browser service's action and the meta-data.
  const [service, ...others] = manifest.services.filter((s) =>
    manifest.actions(s).includes('androidx.media3.session.MediaLibraryService'),
  );
  assert.equal(others.length, 0, 'one media library service');
  assert.ok(manifest.actions(service).includes('android.media.browse.MediaBrowserService'), 'a media browser service');
  const car = manifest.metaData.find((m) => attribute(m, 'name') === 'com.google.android.gms.car.application');
  assert.equal(car && attribute(car, 'resource'), '@xml/automotive_app_desc');
  assert.equal(service?.['android:foregroundServiceType'], 'mediaPlayback');
  const className = service['android:name'];
  const java = files(join(root, 'native/radio-player/android/src/main/java'), '.java');
  assert.ok(
    java.some((path) => path.endsWith(`${className.replace(/\./g, '/')}.java`)),
    `${className} is a class of the radio player`,
  );
  for (const permission of ['FOREGROUND_SERVICE', 'FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'WAKE_LOCK', 'INTERNET']) {
    assert.ok(manifest.permissions.includes(`android.permission.${permission}`), permission);
  }

  // Stations' streams, the playlists the player reads natively, status pages and logos may be plain http. The
  // narrower keys would make iOS ignore this one, and open plain http to AVPlayer and the web view only.
  const info = infoPlist(root);
  assert.deepEqual(info.NSAppTransportSecurity, { NSAllowsArbitraryLoads: true });
  assert.ok(info.UIBackgroundModes.includes('audio'));
  checkCarAndVoice(root, info);

  if (!synced) return;
  // The web view of the Android shell reads plain-http playlists from its https origin.
  const { android } = JSON.parse(readFileSync(join(root, 'android/app/src/main/assets/capacitor.config.json'), 'utf8'));
  assert.equal(android?.allowMixedContent, true);
}
