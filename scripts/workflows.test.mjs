// The store builds' workflows: valid YAML, started by hand from a station's profile, running the commands the
// README names on the runners that have their SDKs.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { parse } from 'yaml';
import { ROOT } from './lib.mjs';

const workflow = (name) => parse(readFileSync(join(ROOT, '.github/workflows', name), 'utf8'), { prettyErrors: true });

/** The shell lines of a job's steps, in order. */
const commands = (job) => job.steps.map((step) => step.run ?? '').join('\n');

test.describe('the store builds', () => {
  for (const { file, runner, command, signed, unsigned } of [
    {
      file: 'android-release.yml',
      runner: /^ubuntu-/,
      command: /\.\/gradlew bundleRelease/,
      signed: /ANDROID_KEYSTORE_FILE=/,
      unsigned: null,
    },
    {
      file: 'ios-archive.yml',
      runner: /^macos-/,
      command: /xcodebuild archive/,
      signed: /DEVELOPMENT_TEAM="\$IOS_TEAM_ID"/,
      unsigned: /CODE_SIGNING_ALLOWED=NO/,
    },
  ]) {
    test(`${file} builds from the profile given as an input`, () => {
      const { on, jobs } = workflow(file);
      assert.ok(on.workflow_dispatch.inputs.profile.required);
      const [job] = Object.values(jobs);
      assert.match(job['runs-on'], runner);
      // The profile reaches the commands through the environment, never spliced into a script.
      assert.equal(job.env.APP_PROFILE, '${{ inputs.profile }}');
      const script = commands(job);
      assert.doesNotMatch(script, /\$\{\{\s*inputs\./);
      assert.ok(script.indexOf('npm ci') < script.indexOf('npm run native'), script);
      assert.ok(script.indexOf('npm run native') < script.search(command), script);
      assert.match(script, signed);
      if (unsigned) assert.match(script, unsigned);
    });
  }

  test('the Android build signs with the four values its Gradle file reads', () => {
    const [job] = Object.values(workflow('android-release.yml').jobs);
    const build = job.steps.find((step) => /gradlew bundleRelease/.test(step.run ?? ''));
    assert.deepEqual(Object.keys(build.env).sort(), [
      'ANDROID_KEYSTORE_PASSWORD',
      'ANDROID_KEY_ALIAS',
      'ANDROID_KEY_PASSWORD',
    ]);
    const gradle = readFileSync(join(ROOT, 'android/app/build.gradle'), 'utf8');
    for (const name of [...Object.keys(build.env), 'ANDROID_KEYSTORE_FILE'])
      assert.ok(gradle.includes(`'${name}'`), name);
  });
});
