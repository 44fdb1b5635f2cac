// The native shells as kept in the repository: their sources parse, and they declare what the phones need to
// play any station's stream and nothing the app does not use.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { ROOT, files } from './lib.mjs';
import {
  SOURCE_DIRS,
  checkCarAndVoice,
  checkJava,
  checkShell,
  infoPlist,
  mergedManifest,
  networkSecurityConfig,
  swiftErrors,
} from './native-checks.mjs';

const sources = (suffix) => SOURCE_DIRS.flatMap((dir) => files(join(ROOT, dir), suffix));

describe('native sources', () => {
  test('every Java file parses', () => {
    const java = sources('.java');
    assert.ok(
      java.some((path) => path.endsWith('RadioService.java')),
      'the radio service is among them',
    );
    for (const path of java) assert.doesNotThrow(() => checkJava(readFileSync(path, 'utf8')), path);
  });

  test('every Swift file and Swift package parses', async () => {
    const swift = [...sources('.swift'), join(ROOT, 'native/radio-player/Package.swift')];
    assert.ok(
      swift.some((path) => path.endsWith('RadioPlayer.swift')),
      'the radio player is among them',
    );
    for (const path of swift) assert.deepEqual(await swiftErrors(readFileSync(path, 'utf8')), [], path);
  });

  test('the parsers find the faults they are there for', async () => {
    assert.throws(() => checkJava('class A { void f() { int x = ; } }'));
    assert.throws(() => checkJava('final class A { void f() { g(1 } }'));
    assert.notDeepEqual(await swiftErrors('final class A { func f() { let x = } }'), []);
    assert.notDeepEqual(await swiftErrors('func f() { if x { }'), []);
  });
});

describe('the shells as kept', () => {
  test('allow plain-http streams, need no exact alarm or boot, and declare the radio service', () => checkShell(ROOT));

  test('merge permissions as the manifest merger does: the app removes what a library brings', () => {
    const dir = mkdtempSync(join(tmpdir(), 'radio-manifest-'));
    const manifest = (body) =>
      `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${body}</manifest>`;
    const permission = (name, extra = '') => `<uses-permission android:name="android.permission.${name}" ${extra}/>`;
    mkdirSync(join(dir, 'android/app/src/main'), { recursive: true });
    mkdirSync(join(dir, 'lib/android/src/main'), { recursive: true });
    writeFileSync(
      join(dir, 'android/capacitor.settings.gradle'),
      "project(':lib').projectDir = new File('../lib/android')\n",
    );
    writeFileSync(
      join(dir, 'android/app/src/main/AndroidManifest.xml'),
      manifest(`<application/>${permission('INTERNET')}${permission('RECEIVE_BOOT_COMPLETED', 'tools:node="remove"')}`),
    );
    writeFileSync(
      join(dir, 'lib/android/src/main/AndroidManifest.xml'),
      manifest(`${permission('RECEIVE_BOOT_COMPLETED')}${permission('SCHEDULE_EXACT_ALARM')}`),
    );
    try {
      assert.deepEqual(mergedManifest(dir).permissions, [
        'android.permission.INTERNET',
        'android.permission.SCHEDULE_EXACT_ALARM',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('read the manifests, the config and Info.plist the way the checks rely on', () => {
    const manifest = mergedManifest(ROOT);
    assert.ok(manifest.paths.length > 3, manifest.paths.join('\n'));
    assert.ok(manifest.permissions.includes('android.permission.INTERNET'));
    assert.equal(networkSecurityConfig(ROOT, manifest.application)['base-config'].length, 1);
    assert.ok(infoPlist(ROOT).UIBackgroundModes.includes('audio'));
  });
});

describe("the iOS shell's car and voice declarations", () => {
  const SHELL = 'ios/App/App';
  /** The shell's Info.plist, app delegate and entitlements with the plugin's sources, changed by `change`. */
  function shell(change) {
    const dir = mkdtempSync(join(tmpdir(), 'radio-car-'));
    for (const path of [`${SHELL}/Info.plist`, `${SHELL}/AppDelegate.swift`, `${SHELL}/App.entitlements`]) {
      cpSync(join(ROOT, path), join(dir, path));
    }
    cpSync(join(ROOT, 'native/radio-player/ios/Sources'), join(dir, 'native/radio-player/ios/Sources'), {
      recursive: true,
    });
    const edit = (path, from, to) => {
      const text = readFileSync(join(dir, path), 'utf8');
      assert.ok(text.includes(from), `${path} holds ${from}`);
      writeFileSync(join(dir, path), text.replace(from, to));
    };
    change(edit);
    return dir;
  }

  // [what is wrong, the change]
  const faults = [
    [
      'the scene names the Swift name, not the Objective-C one',
      (edit) => edit(`${SHELL}/Info.plist`, '<string>RadioCarPlayScene</string>', '<string>CarPlayScene</string>'),
    ],
    [
      "the app delegate gives every role the phone's scene, as the shell's template does",
      (edit) =>
        edit(`${SHELL}/AppDelegate.swift`, 'guard connectingSceneSession.role', '// guard connectingSceneSession.role'),
    ],
    [
      'scenes are off',
      (edit) =>
        edit(
          `${SHELL}/Info.plist`,
          '<key>UIApplicationSupportsMultipleScenes</key>\n\t\t<true/>',
          '<key>UIApplicationSupportsMultipleScenes</key>\n\t\t<false/>',
        ),
    ],
    [
      'the CarPlay audio entitlement is missing',
      (edit) =>
        edit(`${SHELL}/App.entitlements`, 'com.apple.developer.carplay-audio', 'com.apple.developer.carplay-maps'),
    ],
    [
      'Siri is not told of the play intent',
      (edit) =>
        edit(`${SHELL}/Info.plist`, '<string>INPlayMediaIntent</string>', '<string>INSearchForMediaIntent</string>'),
    ],
  ];

  test('hold as kept', () => {
    const dir = shell(() => {});
    try {
      assert.doesNotThrow(() => checkCarAndVoice(dir));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  for (const [fault, change] of faults) {
    test(`fail when ${fault}`, () => {
      const dir = shell(change);
      try {
        assert.throws(() => checkCarAndVoice(dir));
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  }
});
