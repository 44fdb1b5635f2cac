import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { ROOT } from './lib.mjs';
import { buildSettings, profileFaults, readProfile } from './profile.cjs';

const folder = mkdtempSync(join(tmpdir(), 'profiles-'));
after(() => rmSync(folder, { recursive: true, force: true }));

function profileFile(name, text) {
  const path = join(folder, name);
  writeFileSync(path, text);
  return path;
}

describe('build profiles', () => {
  // [profile, what is reported]
  const cases = [
    [{ urlBase: 'https://p.example/api/', cliente_id: 120, multiradio: 1, appName: 'Rádio X' }, []],
    [{}, []],
    [{ urlbase: 'https://p.example/api/' }, [/unknown setting "urlbase"; the settings are urlBase, /]],
    [{ production: false }, [/unknown setting "production"/]],
    [{ cliente_id: '120' }, [/"cliente_id" must be a number, not "120"/]],
    [{ radio_id: null }, [/"radio_id" must be a number, not null/]],
    [{ multiradio: true }, [/"multiradio" must be a number, not true/]],
    [{ appName: 7 }, [/"appName" must be a string, not 7/]],
    [{ urlBase: 'https://p.example/api' }, [/"urlBase" must end in "\/", not "https:\/\/p.example\/api"/]],
    [{ urlBase: '/api', cor: '#fff' }, [/unknown setting "cor"/, /"urlBase" must end in "\/"/]],
    [[], [/expected a JSON object/]],
    ['texto', [/expected a JSON object/]],
  ];
  for (const [profile, expected] of cases) {
    test(`${JSON.stringify(profile)} reports ${expected.length} faults`, () => {
      const faults = profileFaults(profile);
      assert.equal(faults.length, expected.length, faults.join('; '));
      expected.forEach((pattern, i) => assert.match(faults[i], pattern));
    });
  }

  test('a sound profile lays its keys over the defaults; none gives the defaults', () => {
    const path = profileFile('ok.json', JSON.stringify({ urlBase: '/api/', cliente_id: 7 }));
    const settings = buildSettings(path);
    assert.equal(settings.urlBase, '/api/');
    assert.equal(settings.cliente_id, 7);
    assert.equal(settings.production, true);
    assert.equal(typeof settings.appBundleId, 'string');
    assert.deepEqual(readProfile(''), {});
    assert.deepEqual(buildSettings(''), buildSettings(profileFile('empty.json', '{}')));
  });

  test('a missing file, bad JSON or a bad profile fails naming the file', () => {
    const bad = profileFile('bad.json', '{"urlBase": "/api"}');
    assert.throws(() => readProfile(join(folder, 'nope.json')), /APP_PROFILE .*nope\.json: ENOENT/);
    assert.throws(() => readProfile(profileFile('broken.json', '{urlBase:')), /APP_PROFILE .*broken\.json: .*JSON/);
    assert.throws(() => readProfile(bad), /APP_PROFILE .*bad\.json:\n {2}"urlBase" must end in "\/"/);
  });

  test('npm run build with a bad profile stops before building, with the reason alone', () => {
    const bad = profileFile('typo.json', '{"cliente_id": "90"}');
    const result = spawnSync(process.execPath, ['scripts/build.mjs'], {
      cwd: ROOT,
      env: { ...process.env, APP_PROFILE: bad },
      encoding: 'utf8',
    });
    assert.equal(result.status, 1);
    assert.equal(result.stderr.trim(), `APP_PROFILE ${bad}:\n  "cliente_id" must be a number, not "90"`);
  });
});
