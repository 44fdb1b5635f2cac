// Runs the native command on a fresh copy of the project with the demo profile and station profiles of its own,
// and reads what it wrote into android/ and ios/ with the parsers of their formats, the Android manifest merged
// with the plugins' own as the build would.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  lstatSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  realpathSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { DOMParser } from '@xmldom/xmldom';
import * as plist from 'plist';
import sharp from 'sharp';
import xcode from 'xcode';
import { ROOT } from './lib.mjs';
import { androidString, versionCode } from './native.mjs';
import { checkCarAndVoice, checkShell } from './native-checks.mjs';

const STATION = { urlBase: 'https://p.example/api/', cliente_id: 120, radio_id: 30001 };
/** The station's own icon: a red square on green, and a splash picture of blue. */
const RED = { r: 255, g: 0, b: 0 };
const GREEN = { r: 0, g: 160, b: 0 };
const BLUE = { r: 0, g: 0, b: 255 };
const PROFILES = {
  alfa: {
    ...STATION,
    appName: 'Rádio Sant\'Ana & <Cia> "FM"',
    appBundleId: 'br.com.alfa.radio',
    versao: '2.3.4',
    primaryColor: '#aa2200',
    icon: 'station/icon.png',
    splash: 'station/splash.png',
    iconBackgroundColor: '#00a000',
  },
  beta: { ...STATION, appName: '@Beta FM?', appBundleId: 'br.com.beta.fm', versao: '10.0.1', primaryColor: '#123456' },
};
/** The names as the Android string resource holds them. */
const ANDROID_NAMES = { alfa: String.raw`Rádio Sant\'Ana & <Cia> \"FM\"`, beta: String.raw`\@Beta FM?` };

let copy;

function freshCopy() {
  // In the project's ignored tmp/, on the file system of its node_modules.
  mkdirSync(join(ROOT, 'tmp'), { recursive: true });
  const dir = mkdtempSync(join(ROOT, 'tmp', 'native-'));
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: ROOT, encoding: 'utf8' });
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    try {
      cpSync(join(ROOT, file), join(dir, file), { recursive: true, verbatimSymlinks: true });
    } catch (e) {
      // A file deleted but not yet committed is no part of the copy.
      if (e.code !== 'ENOENT') throw e;
    }
  }
  // Linked file by file, so that the plugins' paths the sync writes are those of a project's own node_modules;
  // the build's cache stays the project's.
  const linked = spawnSync('cp', ['-al', join(ROOT, 'node_modules'), join(dir, 'node_modules')], { encoding: 'utf8' });
  assert.equal(linked.status, 0, linked.stderr);
  rmSync(join(dir, 'node_modules/.cache'), { recursive: true, force: true });
  for (const path of pluginManifests(join(dir, 'node_modules'))) copyInPlace(path);
  git(dir, 'init', '-q');
  git(dir, 'add', '-A');
  git(dir, '-c', 'user.name=test', '-c', 'user.email=test@example.com', 'commit', '-qm', 'copy');
  return dir;
}

/**
 * The plugins' Swift package manifests, which the sync rewrites (Capacitor's Cordova for cordova-ios, its own
 * major version): written through a link, they would change the project's own node_modules.
 */
function pluginManifests(modules) {
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(join(modules, name)).map((inner) => join(modules, name, inner))
      : [join(modules, name)],
  );
  return packages
    .filter((dir) => lstatSync(dir).isDirectory())
    .map((dir) => join(dir, 'Package.swift'))
    .filter((path) => statSync(path, { throwIfNoEntry: false })?.isFile());
}

/** The file as a copy of its own instead of a link to the same data. */
function copyInPlace(path) {
  const data = readFileSync(path);
  rmSync(path);
  writeFileSync(path, data);
}

function git(cwd, ...args) {
  const result = spawnSync('git', args, { cwd, encoding: 'utf8' });
  assert.equal(result.status, 0, result.stderr);
  return result.stdout;
}

async function stationPictures() {
  const square = (px, background) => sharp({ create: { width: px, height: px, channels: 3, background } });
  mkdirSync(join(copy, 'station'));
  const red = await square(512, RED).png().toBuffer();
  await square(1024, GREEN)
    .composite([{ input: red, gravity: 'center' }])
    .png()
    .toFile(join(copy, 'station/icon.png'));
  await square(2732, BLUE).png().toFile(join(copy, 'station/splash.png'));
}

/**
 * Runs the command with a profile (a path in the copy, a name of PROFILES, or a record) or, given none, without
 * `APP_PROFILE`; its status and output.
 */
function runNative(profile) {
  const env = { ...process.env };
  delete env.APP_PROFILE;
  if (profile !== undefined) {
    env.APP_PROFILE = join(copy, 'station', `${typeof profile === 'string' ? profile : 'other'}.json`);
    if (typeof profile === 'string' && !PROFILES[profile]) env.APP_PROFILE = join(copy, profile);
    else writeFileSync(env.APP_PROFILE, JSON.stringify(PROFILES[profile] ?? profile));
  }
  return spawnSync(process.execPath, ['scripts/native.mjs'], { cwd: copy, env, encoding: 'utf8' });
}

function native(profile) {
  const result = runNative(profile);
  assert.equal(result.status, 0, result.stderr + result.stdout);
  return result.stdout;
}

const read = (path) => readFileSync(join(copy, path), 'utf8');
const readPlist = (path) => plist.parse(read(path));

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The copies of the web app, which the projects' own ignore lists leave out of the repository. */
const WEB_COPIES = ['android/app/src/main/assets/public/', 'ios/App/App/public/'];

/** Every file of both projects the repository keeps, with the hash of its content. */
function snapshot() {
  return Object.fromEntries(
    ['android', 'ios']
      .flatMap((dir) => files(join(copy, dir)))
      .filter((path) => !WEB_COPIES.some((dir) => relative(copy, path).startsWith(dir)))
      .map((path) => [relative(copy, path), createHash('sha256').update(readFileSync(path)).digest('hex')]),
  );
}

function xcodeProject() {
  const project = xcode.project(join(copy, 'ios/App/App.xcodeproj/project.pbxproj'));
  project.parseSync();
  return project;
}

/** The build settings of each configuration of the app target. */
function targetSettings(project) {
  const target = project.getFirstTarget().firstTarget;
  const configurations = project.pbxXCBuildConfigurationSection();
  const list = project.pbxXCConfigurationList()[target.buildConfigurationList];
  return list.buildConfigurations.map(({ value }) => configurations[value].buildSettings);
}

/** The text of the Android string resource `name`, as the XML parser reads it. */
function androidStringResource(name) {
  const doc = new DOMParser().parseFromString(read('android/app/src/main/res/values/strings.xml'), 'text/xml');
  const node = [...doc.getElementsByTagName('string')].find((element) => element.getAttribute('name') === name);
  return node?.textContent;
}

function checkApp(station) {
  const { appName, appBundleId, versao } = PROFILES[station];
  const gradle = read('android/app/build.gradle');
  assert.match(gradle, new RegExp(`applicationId "${appBundleId}"`));
  assert.match(gradle, new RegExp(`versionName "${versao}"`));
  assert.match(gradle, new RegExp(`versionCode ${versionCode(versao)}\\b`));
  assert.equal(androidStringResource('app_name'), ANDROID_NAMES[station]);

  const project = xcodeProject();
  const settings = targetSettings(project);
  assert.equal(settings.length, 2);
  for (const build of settings) {
    assert.equal(build.PRODUCT_BUNDLE_IDENTIFIER, appBundleId);
    assert.equal(build.MARKETING_VERSION, versao);
    assert.equal(String(build.CURRENT_PROJECT_VERSION), String(versionCode(versao)));
  }
  assert.equal(readPlist('ios/App/App/Info.plist').CFBundleDisplayName, appName);
  assert.equal(JSON.parse(read('ios/App/App/capacitor.config.json')).appId, appBundleId);
  assert.equal(JSON.parse(read('android/app/src/main/assets/capacitor.config.json')).appName, appName);
}

/** The colour at a point of a picture of the projects, a fraction of its width and height from its corner. */
async function colourAt(path, x, y) {
  const image = sharp(join(copy, path));
  const { width, height } = await image.metadata();
  const { data, info } = await image.removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const at = (Math.floor(y * (height - 1)) * width + Math.floor(x * (width - 1))) * info.channels;
  return { r: data[at], g: data[at + 1], b: data[at + 2] };
}

const near = (colour, wanted) =>
  ['r', 'g', 'b'].every((c) => Math.abs(colour[c] - wanted[c]) < 16) ||
  assert.fail(`${JSON.stringify(colour)} is not ${JSON.stringify(wanted)}`);

/** Made anew for each station, in its colour. */
const ICONS = [
  'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_background.png',
  'android/app/src/main/res/drawable-port-xxxhdpi/splash.png',
  'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png',
];

/** The hash of each file. */
const hashes = (paths) =>
  Object.fromEntries(paths.map((path) => [path, createHash('sha256').update(readFileSync(path)).digest('hex')]));

/** What the entry form (name, e-mail, phone, identity card, birth date, sex, message) and push (device) collect. */
const COLLECTED = ['Name', 'EmailAddress', 'PhoneNumber', 'OtherDataTypes', 'OtherUserContent', 'DeviceID'];

describe('npm run native', () => {
  const runs = {};
  let demoOutput;
  const ownManifests = hashes(pluginManifests(join(ROOT, 'node_modules')));

  before(async () => {
    copy = freshCopy();
    demoOutput = native();
    runs.demo = git(copy, 'status', '--porcelain', '--', 'android', 'ios');
    await stationPictures();
    native('alfa');
    runs.alfa = snapshot();
    checkApp('alfa');
    native('beta');
    runs.beta = snapshot();
  });

  after(() => rmSync(copy, { recursive: true, force: true }));

  test("without a profile makes the demo profile's projects, exactly those the repository keeps", () => {
    assert.equal(runs.demo, '');
  });

  test("writes nothing into the project's own node_modules", () => {
    assert.ok(Object.keys(ownManifests).some((path) => path.includes('onesignal-cordova-plugin')));
    assert.deepEqual(hashes(Object.keys(ownManifests)), ownManifests);
  });

  test('says in a few lines what it made and what the station must still set', () => {
    const lines = demoOutput.trim().split('\n');
    assert.ok(lines.length <= 12, demoOutput);
    const end = demoOutput.slice(demoOutput.lastIndexOf('\n\n'));
    for (const part of ['Rádio Demo', 'br.com.radio.demo', '6.276.194', '6276194', 'src/app-icon.svg']) {
      assert.ok(end.includes(part), `${part} missing from ${end}`);
    }
    assert.ok(end.includes(join(copy, 'android')) && end.includes(join(copy, 'ios/App')), end);
    assert.match(end, /keystore\.properties/);
    assert.doesNotMatch(demoOutput, /warn|<plist|\[log\]/i);
  });

  test("writes the second profile's id, name and version into both projects", () => checkApp('beta'));

  test('changes no file when run again with the same profile', () => {
    native('beta');
    assert.deepEqual(snapshot(), runs.beta);
  });

  test("makes the launcher icons, the iOS icon and the splash screens from the station's own pictures", async () => {
    // The first station's, kept by their names in the snapshot: the files now hold the second's.
    assert.notEqual(
      runs.alfa['android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png'],
      runs.beta['android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png'],
    );
    native('alfa');
    const res = 'android/app/src/main/res';
    near(await colourAt(`${res}/mipmap-xxxhdpi/ic_launcher.png`, 0.5, 0.5), RED);
    near(await colourAt(`${res}/mipmap-xxxhdpi/ic_launcher.png`, 0.2, 0.2), GREEN);
    near(await colourAt(`${res}/mipmap-xxxhdpi/ic_launcher_foreground.png`, 0.5, 0.5), RED);
    near(await colourAt(`${res}/mipmap-xxxhdpi/ic_launcher_background.png`, 0.1, 0.1), GREEN);
    near(await colourAt('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 0.5, 0.5), RED);
    near(await colourAt('ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png', 0.1, 0.1), GREEN);
    near(await colourAt(`${res}/drawable-port-xxxhdpi/splash.png`, 0.1, 0.1), BLUE);
    near(await colourAt('ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png', 0.1, 0.1), BLUE);
    const manifest = JSON.parse(readFileSync(join(copy, 'www/manifest.webmanifest'), 'utf8'));
    assert.equal(manifest.icons.length, 3);
    for (const { src } of manifest.icons) near(await colourAt(`www/${src}`, 0.5, 0.5), RED);
    native('beta');
  });

  test("without the station's icon, makes them from the build's, in the station colour", () => {
    const remade = ICONS.filter((icon) => runs.beta[icon] && runs.alfa[icon] !== runs.beta[icon]);
    assert.deepEqual(remade, ICONS);
    for (const icon of ['ic_launcher.png', 'ic_launcher_round.png', 'ic_launcher_foreground.png']) {
      assert.ok(runs.beta[`android/app/src/main/res/mipmap-xxxhdpi/${icon}`], `${icon} missing`);
    }
  });

  // [what is wrong, the profile, what the message says]
  const refused = [
    ['a hyphen in the id', { appBundleId: 'br.com.radio-santana.app' }, /"appBundleId" must be at least two segments/],
    ['a single segment', { appBundleId: 'radiosul' }, /starting with a letter and holding only letters and digits/],
    ['a segment starting with a digit', { appBundleId: 'br.com.98fm' }, /"br\.com\.98fm"/],
    ['a version of two parts', { versao: '1.0' }, /"versao" must be major\.minor\.patch/],
    ['no platform address', { urlBase: undefined }, /missing "urlBase"/],
    [
      'an icon too small',
      { icon: 'src/assets/icon/favicon.png' },
      /"icon" must be a square PNG or SVG of at least 1024 px/,
    ],
  ];
  for (const [fault, change, message] of refused) {
    test(`stops before writing anything for a profile with ${fault}`, () => {
      const before = snapshot();
      const web = statSync(join(copy, 'www/index.html')).mtimeMs;
      const result = runNative({ ...PROFILES.beta, ...change });
      assert.equal(result.status, 1);
      assert.match(result.stderr, message);
      assert.deepEqual(snapshot(), before);
      assert.equal(statSync(join(copy, 'www/index.html')).mtimeMs, web);
    });
  }

  test("writes the car's scene, Siri's intent and their entitlements into an iOS shell without them", () => {
    const info = readPlist('ios/App/App/Info.plist');
    const scenes = info.UIApplicationSceneManifest;
    scenes.UIApplicationSupportsMultipleScenes = false;
    delete scenes.UISceneConfigurations.CPTemplateApplicationSceneSessionRoleApplication;
    for (const key of ['INIntentsSupported', 'INSupportedMediaCategories', 'NSSiriUsageDescription']) delete info[key];
    writeFileSync(join(copy, 'ios/App/App/Info.plist'), plist.build(info));
    writeFileSync(join(copy, 'ios/App/App/App.entitlements'), plist.build({ 'aps-environment': 'development' }));
    assert.throws(() => checkCarAndVoice(copy));
    native('beta');
    checkCarAndVoice(copy);
    assert.deepEqual(snapshot(), runs.beta);
  });

  test('allows plain-http streams, needs no exact alarm or boot, and declares the radio service', () =>
    checkShell(copy, { synced: true }));

  test('targets Android API 36 or later and keeps the audio background mode on iOS', () => {
    const target = Number(read('android/variables.gradle').match(/targetSdkVersion = (\d+)/)[1]);
    assert.ok(target >= 36, `targetSdkVersion ${target}`);
    assert.ok(readPlist('ios/App/App/Info.plist').UIBackgroundModes.includes('audio'));
  });

  test('installs no background-mode plugin', () => {
    const { dependencies, devDependencies } = JSON.parse(read('package.json'));
    const names = Object.keys({ ...dependencies, ...devDependencies });
    assert.deepEqual(
      names.filter((name) => /background-?mode/i.test(name)),
      [],
    );
    assert.doesNotMatch(
      read('android/capacitor.settings.gradle') + read('ios/App/CapApp-SPM/Package.swift'),
      /background/i,
    );
  });

  test('signs release builds from the station keystore only, which git ignores', () => {
    const gradle = read('android/app/build.gradle');
    assert.match(gradle, /rootProject\.file\('keystore\.properties'\)/);
    const config = gradle.match(/signingConfigs \{\s*if \((\w+)\) \{\s*release \{([\s\S]*?)\}/);
    assert.ok(config, 'no release signing config');
    for (const key of ['storeFile', 'storePassword', 'keyAlias', 'keyPassword']) {
      assert.match(config[2], new RegExp(`${key} .*releaseSigning\\.${key}`));
    }
    assert.match(
      gradle,
      new RegExp(`release \\{\\s*if \\(${config[1]}\\) \\{\\s*signingConfig signingConfigs\\.release`),
    );
    const ignored = ['android/keystore.properties', 'android/app/release.jks', 'android/upload.keystore'];
    assert.equal(
      git(copy, 'check-ignore', ...ignored)
        .trim()
        .split('\n').length,
      ignored.length,
    );
  });

  test('gives the iOS app its privacy manifest and the push entitlement', () => {
    const privacy = readPlist('ios/App/App/PrivacyInfo.xcprivacy');
    const userDefaults = privacy.NSPrivacyAccessedAPITypes.find(
      (api) => api.NSPrivacyAccessedAPIType === 'NSPrivacyAccessedAPICategoryUserDefaults',
    );
    assert.deepEqual(userDefaults?.NSPrivacyAccessedAPITypeReasons, ['CA92.1']);
    assert.equal(privacy.NSPrivacyTracking, false);
    assert.deepEqual(
      privacy.NSPrivacyCollectedDataTypes.map((type) => type.NSPrivacyCollectedDataType),
      COLLECTED.map((type) => `NSPrivacyCollectedDataType${type}`),
    );
    for (const type of privacy.NSPrivacyCollectedDataTypes) {
      assert.equal(type.NSPrivacyCollectedDataTypeLinked, true, type.NSPrivacyCollectedDataType);
      assert.equal(type.NSPrivacyCollectedDataTypeTracking, false, type.NSPrivacyCollectedDataType);
      assert.deepEqual(type.NSPrivacyCollectedDataTypePurposes, ['NSPrivacyCollectedDataTypePurposeAppFunctionality']);
    }

    const project = xcodeProject();
    const target = project.getFirstTarget();
    const resources = project.pbxResourcesBuildPhaseObj(target.uuid).files.map((file) => file.comment);
    assert.ok(resources.includes('PrivacyInfo.xcprivacy in Resources'), resources.join(', '));
    for (const build of targetSettings(project)) {
      const entitlements = readPlist(join('ios/App', build.CODE_SIGN_ENTITLEMENTS));
      assert.equal(entitlements['aps-environment'], 'development');
    }
  });

  test('links one Cordova, and no module that asks for a purpose string the app does not give', () => {
    const app = read('ios/App/CapApp-SPM/Package.swift');
    const manifests = [...app.matchAll(/\.package\(name: "[^"]+", path: "([^"]+)"\)/g)].map(([, path]) =>
      readFileSync(join(copy, 'ios/App/CapApp-SPM', path, 'Package.swift'), 'utf8'),
    );
    assert.ok(manifests.length >= 9, `${manifests.length} local packages`);
    // The plugins that build on Cordova take Capacitor's, whether or not a sync rewrote node_modules.
    assert.deepEqual(
      manifests.filter((manifest) => /cordova-ios|OneSignalLocation/.test(manifest)),
      [],
    );
    const push = join(copy, 'ios/App/onesignal-cordova-plugin');
    assert.equal(
      realpathSync(join(push, 'ios')),
      realpathSync(join(copy, 'node_modules/onesignal-cordova-plugin/src/ios')),
    );
    const info = readPlist('ios/App/App/Info.plist');
    assert.deepEqual(
      Object.keys(info).filter((key) => /Location/.test(key)),
      [],
    );
    // On Android the push plugin's Gradle file takes the whole SDK; the app's build leaves the location module out.
    assert.match(
      read('android/app/capacitor.build.gradle'),
      /onesignal-cordova-plugin\/build-extras-onesignal\.gradle/,
    );
    assert.match(
      read('android/app/build.gradle'),
      /configurations\.configureEach \{\s*exclude group: 'com\.onesignal', module: 'location'\s*\}/,
    );
  });
});

test('the version code grows with the version and refuses what it cannot order', () => {
  assert.ok(versionCode('2.10.0') > versionCode('2.9.999'));
  assert.equal(versionCode('6.276.194'), 6276194);
  for (const bad of ['1.2', '1.2.3.4', '1.2.1000', 'v1.2.3', '1.2.x']) assert.throws(() => versionCode(bad), /versao/);
});

test('a name is escaped for Android string resources before it is XML', () => {
  // [name, as the resource file holds it]
  const cases = [
    ["Sant'Ana", "Sant\\'Ana"],
    ['Rádio "Alfa"', 'Rádio \\"Alfa\\"'],
    ['A & B <FM>', 'A &amp; B &lt;FM&gt;'],
    ['@radio', '\\@radio'],
    ['?radio', '\\?radio'],
    ['Rádio @ 98?', 'Rádio @ 98?'],
    ['C:\\radio', 'C:\\\\radio'],
  ];
  for (const [name, resource] of cases) assert.equal(androidString(name), resource, name);
});
