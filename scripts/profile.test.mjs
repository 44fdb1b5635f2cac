import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';
import { profileIndex } from './build.mjs';
import { ROOT, escapeHtml } from './lib.mjs';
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
    [{ urlBase: 'http://127.0.0.1:8100/api/' }, []],
    [{ urlBase: 'http://localhost:4200/api/' }, []],
    [{ urlBase: 'http://[::1]:8100/api/' }, []],
    [{ urlBase: 'javascript:alert(1)//api/' }, [/"urlBase" must be https:\/\/ \(http:\/\/ only to this machine/]],
    [{ urlBase: 'http://plataforma.example.com/api/' }, [/"urlBase" must be https:\/\//]],
    [{ urlBase: 'http://127.0.0.1.evil.example/api/' }, [/"urlBase" must be https:\/\//]],
    [{ urlBase: '//plataforma.example.com/api/' }, [/"urlBase" must be an https:\/\/ address or a path/]],
    [{ urlBase: 'api/' }, [/"urlBase" must be an https:\/\/ address or a path/]],
    // Paths that the browser reads as another host.
    [{ urlBase: '/\\localhost:8292/api/' }, [/"urlBase" must be an https:\/\/ address or a path/]],
    [{ urlBase: '\\\\evil.example/api/' }, [/"urlBase" must be an https:\/\/ address or a path/]],
    [{ urlBase: '/\t/evil.example/api/' }, [/"urlBase" must be an https:\/\/ address or a path/]],
    [{ urlBase: '/\n/evil.example/api/' }, [/"urlBase" must be an https:\/\/ address or a path/]],
    [{ urlBase: '/api/v1/' }, []],
    [{ urlBase: 'ftp://p.example/api' }, [/must end in "\/"/, /must be https:\/\//]],
    [{ primaryColor: '#1D3557', secondaryColor: '#fff' }, []],
    [{ primaryColor: 'notacolor' }, [/"primaryColor" must be a colour as #rgb or #rrggbb, not "notacolor"/]],
    [{ secondaryColor: 'white' }, [/"secondaryColor" must be a colour/]],
    [{ primaryColor: '#1D355780' }, [/"primaryColor" must be a colour/]],
    [{ primaryColor: 'url(x)', secondaryColor: '#12' }, [/"primaryColor"/, /"secondaryColor"/]],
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

  // [profile, the reason the build gives]
  const refused = [
    ['{"cliente_id": "90"}', '"cliente_id" must be a number, not "90"'],
    ['{"primaryColor": "notacolor"}', '"primaryColor" must be a colour as #rgb or #rrggbb, not "notacolor"'],
    [
      '{"urlBase": "javascript:fetch(1)//api/"}',
      '"urlBase" must be https:// (http:// only to this machine, for development), not "javascript:fetch(1)//api/"',
    ],
  ];
  for (const [text, reason] of refused) {
    test(`npm run build with ${text} stops before building, with the reason alone`, () => {
      const bad = profileFile('bad-profile.json', text);
      const result = spawnSync(process.execPath, ['scripts/build.mjs'], {
        cwd: ROOT,
        env: { ...process.env, APP_PROFILE: bad },
        encoding: 'utf8',
      });
      assert.equal(result.status, 1);
      assert.equal(result.stderr.trim(), `APP_PROFILE ${bad}:\n  ${reason}`);
      assert.equal(result.stdout, '');
    });
  }

  test('a name with replacement patterns is written as it is, escaped', () => {
    const html = '<head></head><div class="shell-player">Rádio</div>';
    for (const appName of ["Rádio $` & $' $& $1", 'A <b>"Rádio"</b>']) {
      const page = profileIndex(html, { appName, urlBase: 'https://p.example/api/' });
      assert.equal(page.match(/<div class="shell-player">(.*?)<\/div>/)[1], escapeHtml(appName));
      assert.ok(page.startsWith('<head>  <link rel="preconnect" href="https://p.example" crossorigin />'), page);
    }
  });
});
