// Runs the native command on a fresh copy of the project with two station profiles and reads what it wrote
// into android/ and ios/, the Android manifest merged with the plugins' own as the build would.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { ROOT } from './lib.mjs';
import { versionCode } from './native.mjs';
import { checkShell } from './native-shell.mjs';

const PROFILES = {
  alfa: { appName: 'Rádio Alfa', appBundleId: 'br.com.alfa.radio', versao: '2.3.4', primaryColor: '#aa2200' },
  beta: { appName: 'Beta & Cia FM', appBundleId: 'br.com.beta.fm', versao: '10.0.1', primaryColor: '#123456' },
};

let copy;

function freshCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'radio-native-'));
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: ROOT, encoding: 'utf8' });
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    try {
      cpSync(join(ROOT, file), join(dir, file), { recursive: true });
    } catch (e) {
      // A file deleted but not yet committed is no part of the copy.
      if (e.code !== 'ENOENT') throw e;
    }
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function native(name) {
  const profile = join(copy, `${name}.json`);
  writeFileSync(profile, JSON.stringify(PROFILES[name]));
  const result = spawnSync(process.execPath, ['scripts/native.mjs'], {
    cwd: copy,
    env: { ...process.env, APP_PROFILE: profile },
    encoding: 'utf8',
  });
  assert.equal(result.status, 0, result.stderr);
}

const read = (path) => readFileSync(join(copy, path), 'utf8');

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

function checkApp({ appName, appBundleId, versao }) {
  const gradle = read('android/app/build.gradle');
  assert.match(gradle, new RegExp(`applicationId "${appBundleId}"`));
  assert.match(gradle, new RegExp(`versionName "${versao}"`));
  assert.match(gradle, new RegExp(`versionCode ${versionCode(versao)}\\b`));
  const strings = read('android/app/src/main/res/values/strings.xml');
  const xmlName = appName.replace(/&/g, '&amp;');
  assert.ok(strings.includes(`<string name="app_name">${xmlName}</string>`), strings);

  const pbx = read('ios/App/App.xcodeproj/project.pbxproj');
  for (const [key, value] of [
    ['PRODUCT_BUNDLE_IDENTIFIER', appBundleId],
    ['MARKETING_VERSION', versao],
    ['CURRENT_PROJECT_VERSION', String(versionCode(versao))],
  ]) {
    const values = [...pbx.matchAll(new RegExp(`${key} = ([^;]+);`, 'g'))].map(([, v]) => v);
    assert.ok(values.length >= 2 && values.every((v) => v === value), `${key}: ${values}`);
  }
  assert.match(
    read('ios/App/App/Info.plist'),
    new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${xmlName}</string>`),
  );
  assert.equal(JSON.parse(read('ios/App/App/capacitor.config.json')).appId, appBundleId);
  assert.equal(JSON.parse(read('android/app/src/main/assets/capacitor.config.json')).appName, appName);
}

/** Made anew for each station, in its colour. */
const ICONS = [
  'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_background.png',
  'android/app/src/main/res/drawable-port-xxxhdpi/splash.png',
  'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
  'ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png',
];

describe('npm run native', () => {
  const runs = {};

  before(() => {
    copy = freshCopy();
    native('alfa');
    runs.alfa = snapshot();
    checkApp(PROFILES.alfa);
    native('beta');
    runs.beta = snapshot();
  });

  after(() => rmSync(copy, { recursive: true, force: true }));

  test("writes the second profile's id, name and version into both projects", () => checkApp(PROFILES.beta));

  test('changes no file when run again with the same profile', () => {
    native('beta');
    assert.deepEqual(snapshot(), runs.beta);
  });

  test('makes launcher icons and splash screens of both systems from the icon, in the station colour', () => {
    const remade = ICONS.filter((icon) => runs.beta[icon] && runs.alfa[icon] !== runs.beta[icon]);
    assert.deepEqual(remade, ICONS);
    for (const icon of ['ic_launcher.png', 'ic_launcher_round.png', 'ic_launcher_foreground.png']) {
      assert.ok(runs.beta[`android/app/src/main/res/mipmap-xxxhdpi/${icon}`], `${icon} missing`);
    }
  });

  test('allows plain-http streams, needs no exact alarm or boot, and declares the radio service', () =>
    checkShell(copy, { synced: true }));

  test('targets Android API 36 or later and keeps the audio background mode on iOS', () => {
    const target = Number(read('android/variables.gradle').match(/targetSdkVersion = (\d+)/)[1]);
    assert.ok(target >= 36, `targetSdkVersion ${target}`);
    assert.match(
      read('ios/App/App/Info.plist'),
      /<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>audio<\/string>/,
    );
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
});

test('the version code grows with the version and refuses what it cannot order', () => {
  assert.ok(versionCode('2.10.0') > versionCode('2.9.999'));
  assert.equal(versionCode('6.276.194'), 6276194);
  for (const bad of ['1.2', '1.2.3.4', '1.2.1000', 'v1.2.3', '1.2.x']) assert.throws(() => versionCode(bad), /versao/);
});
