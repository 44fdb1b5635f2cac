// The Swift check finds what it is there for: a syntax error anywhere in the Swift, and a decision file that
// imports more than Foundation; without a toolchain it says so and passes on sound sources.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { CORE, imports, swiftFaults } from './check-swift.mjs';
import { ROOT } from './lib.mjs';

const PLAYER = 'native/radio-player/ios/Sources/RadioPlayerPlugin/RadioPlayer.swift';
const LISTENING = `${CORE}/Sources/RadioPlayerCore/Listening.swift`;

describe('check-swift', () => {
  let copy;

  before(() => {
    copy = mkdtempSync(join(tmpdir(), 'radio-swift-'));
    for (const dir of ['native/radio-player/ios', 'native/radio-player/Package.swift', 'ios/App/App']) {
      cpSync(join(ROOT, dir), join(copy, dir), {
        recursive: true,
        filter: (path) => !path.includes('/public'),
      });
    }
  });

  after(() => rmSync(copy, { recursive: true, force: true }));

  /** The faults of the copy with `path` changed by `change`, the copy left as it was after. */
  async function faultsWith(path, change) {
    const file = join(copy, path);
    const original = readFileSync(file, 'utf8');
    writeFileSync(file, change(original));
    try {
      return await swiftFaults(copy);
    } finally {
      writeFileSync(file, original);
    }
  }

  test('finds nothing wrong with the sources as they are', async () => {
    assert.deepEqual(await swiftFaults(copy), []);
  });

  test('fails on a syntax error, with its file and line', async () => {
    const faults = await faultsWith(PLAYER, (source) =>
      source.replace('private func heard() {', 'private func heard() {\n        let broken = (1,\n'),
    );
    assert.ok(faults.length > 0);
    assert.match(faults[0], /RadioPlayer\.swift:\d+:\d+: syntax error/);
  });

  test('fails on a decision that imports a framework beside Foundation', async () => {
    for (const framework of ['AVFoundation', 'UIKit', 'MediaPlayer']) {
      const faults = await faultsWith(LISTENING, (source) => `import ${framework}\n${source}`);
      assert.deepEqual(faults, [`${LISTENING}: imports ${framework}; the decisions take Foundation only`]);
    }
  });

  test('the player itself may import what it plays with', async () => {
    const faults = await faultsWith(PLAYER, (source) => `import UIKit\n${source}`);
    assert.deepEqual(faults, []);
  });

  test('reads every form of import', () => {
    const source = [
      'import Foundation',
      '@testable import RadioPlayerCore',
      'import struct AVFoundation.AVPlayer',
      '  import UIKit',
      '// import MediaPlayer',
      'let important = 1',
    ].join('\n');
    assert.deepEqual(imports(source), ['Foundation', 'RadioPlayerCore', 'AVFoundation', 'UIKit']);
  });

  test('without a Swift toolchain says so in one line and passes', (t) => {
    const path = dirname(process.execPath);
    if (spawnSync('swift', ['--version'], { env: { PATH: path } }).status === 0) t.skip('swift beside node');
    const result = spawnSync(process.execPath, ['scripts/check-swift.mjs'], {
      cwd: ROOT,
      env: { PATH: path },
      encoding: 'utf8',
    });
    assert.equal(result.status, 0, result.stderr);
    assert.equal(result.stdout.trim().split('\n').length, 1);
    assert.match(result.stdout, /no Swift toolchain/);
  });
});
