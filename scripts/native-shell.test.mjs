// The native shells as kept in the repository: their sources parse, and they declare what the phones need to
// play any station's stream and nothing the app does not use.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { ROOT } from './lib.mjs';
import {
  SOURCE_DIRS,
  checkJava,
  checkShell,
  files,
  infoPlist,
  mergedManifest,
  networkSecurityConfig,
  swiftErrors,
} from './native-shell.mjs';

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

  test('read the manifests, the config and Info.plist the way the checks rely on', () => {
    const manifest = mergedManifest(ROOT);
    assert.ok(manifest.paths.length > 3, manifest.paths.join('\n'));
    assert.ok(manifest.permissions.includes('android.permission.INTERNET'));
    assert.equal(networkSecurityConfig(ROOT, manifest.application)['base-config'].length, 1);
    assert.ok(infoPlist(ROOT).UIBackgroundModes.includes('audio'));
  });
});
