// Compiles the radio player's Java with every lint as an error against signature-only stubs of Media3, Capacitor
// and the Android platform (scripts/native-stubs/), runs the tests of its decisions with plain `java`, and checks
// that a call the libraries do not have fails to compile.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT, files } from './lib.mjs';
import { GENERATED, MANUAL, capacitorStubs, media3Version, pinnedMedia3, write } from './native-stubs/generate.mjs';

const MAIN = join(ROOT, 'native/radio-player/android/src/main/java');
const TESTS = join(ROOT, 'native/radio-player/android/src/test/java');
const STRICT = ['--release', '17', '-Xlint:all', '-Werror'];

/** A call each library lacks, or one the lint refuses, planted in a copy of the sources: each must fail. */
const PLANTED = [
  ['a Media3 method that does not exist', 'exo.setStreamTitleListener(null);', 'setStreamTitleListener'],
  ['a real Media3 method with the wrong arguments', 'exo.seekToDefaultPosition("live");', 'seekToDefaultPosition'],
  ['a deprecated Media3 method', 'exo.getCurrentWindowIndex();', 'getCurrentWindowIndex'],
  [
    'a Media3 library method with the wrong arguments',
    'session.notifyChildrenChanged("root");',
    'notifyChildrenChanged',
  ],
  ['an Android method that does not exist', 'healingLock.acquireUntilReleased();', 'acquireUntilReleased'],
  ['a Capacitor method that does not exist', 'new JSObject().putIfKnown("state", "idle");', 'putIfKnown'],
];
const ANCHOR = 'exo.addListener(new Listener());';

function javac(args) {
  return spawnSync('javac', args, { cwd: ROOT, encoding: 'utf8' });
}

const probe = spawnSync('javac', ['-version'], { encoding: 'utf8' });
if (probe.error) {
  const message = 'No javac found: install a JDK (17 or later) to compile the native player.';
  if (process.env.CI) {
    console.error(message);
    process.exit(1);
  }
  console.warn(`${message} Native check skipped.`);
  process.exit(0);
}

const pinned = pinnedMedia3();
assert.equal(
  media3Version(),
  pinned,
  `the Media3 stubs are of ${media3Version()}, build.gradle pins ${pinned}: regenerate them (scripts/native-stubs/README.md)`,
);

const dir = mkdtempSync(join(tmpdir(), 'radio-native-'));
try {
  const stubs = join(dir, 'stubs');
  write(join(dir, 'capacitor'), capacitorStubs(ROOT));
  const stubSources = [GENERATED, MANUAL, join(dir, 'capacitor')].flatMap((stubDir) => files(stubDir, '.java'));
  compile(['-nowarn', '-d', stubs, ...stubSources], 'the stubs');

  const main = join(dir, 'main');
  compile([...STRICT, '-cp', stubs, '-d', main, ...files(MAIN, '.java')], 'the radio player');
  const tests = join(dir, 'tests');
  compile(
    [...STRICT, '-cp', [stubs, main].join(':'), '-d', tests, ...files(TESTS, '.java')],
    "the radio player's tests",
  );
  const run = spawnSync('java', ['-cp', [stubs, main, tests].join(':'), 'radio.player.Tests'], { stdio: 'inherit' });
  assert.equal(run.status, 0, "the radio player's decisions fail their tests");

  const copy = join(dir, 'planted');
  cpSync(MAIN, copy, { recursive: true });
  const service = join(copy, 'radio/player/RadioService.java');
  const source = readFileSync(service, 'utf8');
  assert.ok(source.includes(ANCHOR), `RadioService.java still has "${ANCHOR}", where the calls are planted`);
  for (const [what, call, symbol] of PLANTED) {
    writeFileSync(service, source.replace(ANCHOR, `${ANCHOR}\n        ${call}`));
    const result = javac([...STRICT, '-cp', stubs, '-d', join(dir, 'planted-out'), ...files(copy, '.java')]);
    assert.notEqual(result.status, 0, `${what} (${call}) compiled`);
    assert.match(result.stderr, new RegExp(symbol), `${what}: javac failed for another reason:\n${result.stderr}`);
    console.log(`refused as it should be: ${what}`);
  }
  console.log('The native player compiles against Media3, Capacitor and Android, and its decisions pass.');
} finally {
  rmSync(dir, { recursive: true, force: true });
}

function compile(args, what) {
  const result = javac(args);
  if (result.status !== 0) throw new Error(`javac failed on ${what}:\n${result.stdout}${result.stderr}`);
}
