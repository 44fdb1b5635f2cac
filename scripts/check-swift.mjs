// The Swift side of the radio player: with a Swift toolchain, `swift test` runs the tests of its decisions
// (native/radio-player/ios/RadioPlayerCore, Foundation alone); on any machine every Swift source is parsed
// with the Swift grammar, and the decisions are checked to import nothing but Foundation, so that they stay
// testable without UIKit, AVFoundation or MediaPlayer.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ROOT } from './lib.mjs';
import { files } from './lib.mjs';
import { swiftErrors } from './native-checks.mjs';

export const CORE = 'native/radio-player/ios/RadioPlayerCore';
/** The Swift the project writes: the plugin with its packages, and the iOS shell's own sources. */
const SWIFT_DIRS = ['native/radio-player', 'ios/App/App'];

/** The modules a decision file may import; its tests take XCTest and the decisions themselves. */
const ALLOWED = { sources: ['Foundation'], tests: ['Foundation', 'XCTest', 'RadioPlayerCore'] };

/** What is wrong with the Swift under `root`, one line each: empty when all is well. */
export async function swiftFaults(root = ROOT) {
  const faults = [];
  const sources = SWIFT_DIRS.flatMap((dir) => files(join(root, dir), '.swift'));
  if (!sources.some((path) => path.includes('/RadioPlayerCore/Sources/'))) faults.push(`no Swift under ${CORE}`);
  for (const path of sources) {
    const source = readFileSync(path, 'utf8');
    const name = relative(root, path);
    for (const at of await swiftErrors(source)) faults.push(`${name}:${at}: syntax error`);
    const kind = name.startsWith(`${CORE}/Sources/`) ? 'sources' : name.startsWith(`${CORE}/Tests/`) ? 'tests' : null;
    if (!kind) continue;
    for (const module of imports(source)) {
      if (!ALLOWED[kind].includes(module))
        faults.push(`${name}: imports ${module}; the decisions take Foundation only`);
    }
  }
  return faults;
}

/** The modules a Swift file imports, `@testable` and kinds (`import struct Foundation.URL`) included. */
export function imports(source) {
  const module = /^\s*(?:@\w+\s+)*import\s+(?:(?:typealias|struct|class|enum|protocol|let|var|func)\s+)?(\w+)/gm;
  return [...source.matchAll(module)].map(([, name]) => name);
}

function hasSwift() {
  return spawnSync('swift', ['--version'], { stdio: 'ignore' }).status === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const faults = await swiftFaults();
  for (const fault of faults) console.error(fault);
  if (faults.length) process.exit(1);
  if (!hasSwift()) {
    console.log(
      'check-swift: no Swift toolchain here, so the decisions were parsed and their imports checked, not tested',
    );
  } else {
    const test = spawnSync('swift', ['test', '--package-path', CORE], { cwd: ROOT, stdio: 'inherit' });
    if (test.status !== 0) process.exit(test.status ?? 1);
  }
}
