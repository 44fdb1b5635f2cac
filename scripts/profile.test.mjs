import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import sharp from 'sharp';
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

/** What a station's profile must name. */
const STATION = {
  urlBase: 'https://p.example/api/',
  cliente_id: 120,
  radio_id: 30001,
  appName: 'Rádio X',
  appBundleId: 'br.com.x.radio',
};

describe('build profiles', () => {
  before(async () => {
    const square = (width, height) => sharp({ create: { width, height, channels: 3, background: '#a00' } }).png();
    await square(1024, 1024).toFile(join(folder, 'icon.png'));
    await square(1024, 1000).toFile(join(folder, 'wide.png'));
    await square(512, 512).toFile(join(folder, 'small.png'));
    writeFileSync(join(folder, 'icon.svg'), '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024"></svg>');
    writeFileSync(join(folder, 'small.svg'), '<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512"></svg>');
    writeFileSync(join(folder, 'icon.jpg'), 'not a picture of the kinds');
    await hostilePictures();
  });

  /** Files named as pictures that a station's profile could name by mistake or by malice. */
  async function hostilePictures() {
    const picture = (name) => join(folder, name);
    const png = readFileSync(picture('icon.png'));
    symlinkSync('/dev/zero', picture('zero.png'));
    assert.equal(spawnSync('mkfifo', [picture('fifo.png')]).status, 0);
    writeFileSync(picture('sparse.png'), png);
    truncateSync(picture('sparse.png'), 2 ** 31);
    // The signature and the header alone: its size reads, nothing draws.
    writeFileSync(picture('header.png'), png.subarray(0, 33));
    const huge = Buffer.from(png.subarray(0, 33));
    huge.writeUInt32BE(60000, 16);
    huge.writeUInt32BE(60000, 20);
    writeFileSync(picture('huge.png'), huge);
    const svg = (body, prolog = '') =>
      `${prolog}<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">${body}</svg>`;
    const entities = '<!DOCTYPE svg [<!ENTITY a "aaaaaaaaaa"><!ENTITY b "&a;&a;&a;&a;&a;&a;&a;&a;">]>';
    writeFileSync(picture('entities.svg'), svg('<text>&b;</text>', `<?xml version="1.0"?>${entities}`));
    writeFileSync(
      picture('nested.svg'),
      svg(`${'<g>'.repeat(200_000)}<rect width="9" height="9"/>${'</g>'.repeat(200_000)}`),
    );
    const blur = (n) =>
      `<filter id="f${n}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="500"/></filter>` +
      `<rect width="1024" height="1024" fill="#a00" filter="url(#f${n})"/>`;
    writeFileSync(picture('blur.svg'), svg(Array.from({ length: 1000 }, (_, n) => blur(n)).join('')));
    writeFileSync(picture('roots.svg'), `${'<svg '.repeat(200_000)}>`);
  }

  test('a picture is read no further than its size needs, and drawn once within bounds before anything is built', () => {
    // [file, what is reported, at most how long the check takes in ms]
    const pictures = [
      ['zero.png', /"icon" must be .*: not a regular file$/, 1000],
      ['fifo.png', /"icon" must be .*: not a regular file$/, 1000],
      ['sparse.png', /"icon" must be .*: larger than 32 MB$/, 1000],
      ['header.png', /"icon" must be .*: it could not be drawn: .*header\.png/, 5000],
      ['huge.png', /"icon" must be .* and at most 8192 px, not 60000×60000/, 1000],
      ['entities.svg', /"icon" must be .*: an SVG with a DTD or entities$/, 1000],
      ['nested.svg', /"icon" must be .*: it could not be drawn: .*depth/, 5000],
      ['blur.svg', /"icon" must be .*: it could not be drawn(: .*killed| within 10 s)/, 15_000],
      ['roots.svg', /"icon" must be .*, not ".*roots\.svg"$/, 1000],
    ];
    for (const [name, reported, withinMs] of pictures) {
      const started = Date.now();
      const faults = profileFaults({ ...STATION, icon: join(folder, name) });
      assert.equal(faults.length, 1, `${name}: ${faults.join('; ')}`);
      assert.match(faults[0], reported);
      assert.ok(Date.now() - started < withinMs, `${name} took ${Date.now() - started} ms`);
    }
  });

  test('a name with control or direction characters is refused', () => {
    for (const appName of ['Rádio\nX', 'Rádio\u0000', 'Rádio\u202EX', 'Rádio\u2028X', 'Rádio\tX']) {
      assert.deepEqual(profileFaults({ ...STATION, appName }), [
        `"appName" must not hold control or direction characters, not ${JSON.stringify(appName)}`,
      ]);
    }
    assert.deepEqual(profileFaults({ ...STATION, appName: 'Rádio Ação & Cia 98,5 🎵' }), []);
  });

  // [profile, laid over the station's keys, what is reported]
  const cases = [
    [{ multiradio: 1, appName: 'Rádio X' }, []],
    [{}, []],
    [{ urlbase: 'https://p.example/api/' }, [/unknown setting "urlbase"; the settings are urlBase, /]],
    [{ production: false }, [/unknown setting "production"/]],
    [{ cliente_id: '120' }, [/"cliente_id" must be a number, not "120"/]],
    [{ radio_id: null }, [/"radio_id" must be a number, not null/]],
    [{ multiradio: true }, [/"multiradio" must be a number, not true/]],
    [{ appName: 7 }, [/"appName" must be a string, not 7/]],
    [{ appName: '  ' }, [/"appName" must not be empty/]],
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
    [{ urlBase: '' }, [/"urlBase" must end in "\/"/, /"urlBase" must be an https:\/\/ address or a path/]],
    // The catalogue of covers is asked as the platform is; empty, there are no covers.
    [{ artworkSearchBase: '' }, []],
    [{ artworkSearchBase: 'https://itunes.apple.com/' }, []],
    [{ artworkSearchBase: 'http://127.0.0.1:8100/catalogo/' }, []],
    [{ artworkSearchBase: '/catalogo/' }, []],
    [{ artworkSearchBase: 'http://itunes.apple.com/' }, [/"artworkSearchBase" must be https:\/\/ \(http:\/\/ only/]],
    [{ artworkSearchBase: 'https://itunes.apple.com' }, [/"artworkSearchBase" must end in "\/"/]],
    [{ artworkSearchBase: 'data:text/plain,/' }, [/"artworkSearchBase" must be https:\/\//]],
    [{ artworkSearchBase: '//evil.example/' }, [/"artworkSearchBase" must be an https:\/\/ address or a path/]],
    [{ artworkSearchBase: null }, [/"artworkSearchBase" must be a string, not null/]],
    [{ primaryColor: '#1D3557', secondaryColor: '#fff', iconBackgroundColor: '#000000' }, []],
    [{ primaryColor: 'notacolor' }, [/"primaryColor" must be a colour as #rgb or #rrggbb, not "notacolor"/]],
    [{ secondaryColor: 'white' }, [/"secondaryColor" must be a colour/]],
    [{ iconBackgroundColor: 'red' }, [/"iconBackgroundColor" must be a colour/]],
    [{ primaryColor: '#1D355780' }, [/"primaryColor" must be a colour/]],
    [{ primaryColor: 'url(x)', secondaryColor: '#12' }, [/"primaryColor"/, /"secondaryColor"/]],
    [{ appBundleId: 'br.com.radio_santana.app2' }, [/"appBundleId" must be at least two segments joined by "\."/]],
    [{ appBundleId: 'br.com.radio-santana.app' }, [/each starting with a letter and holding only letters and digits/]],
    [{ appBundleId: 'radiosul' }, [/\(Android allows no "-", iOS no "_"\), as in br\.com\.radio\.app, not "radiosul"/]],
    [{ appBundleId: 'br.com.98fm' }, [/"appBundleId" must be .*, not "br\.com\.98fm"/]],
    [{ appBundleId: 'br..radio' }, [/"appBundleId" must be at least two segments/]],
    [{ appBundleId: 'br.com.new.fm' }, [/"appBundleId" must not have the Java keyword "new" as a segment/]],
    [{ appBundleId: 'Br.Com.Radio98' }, []],
    [{ versao: '1.0.0' }, []],
    [{ versao: '1.0' }, [/"versao" must be major\.minor\.patch with parts below 1000, not "1\.0"/]],
    [{ versao: '1.2.1000' }, [/"versao" must be major\.minor\.patch/]],
    [{ versao: 'v1.2.3' }, [/"versao" must be major\.minor\.patch/]],
    [{ versao: 1 }, [/"versao" must be a string, not 1/]],
    [
      { icon: join(folder, 'icon.png'), splash: join(folder, 'icon.svg') },
      [/"splash" must be a square .* 2732 px, not 1024×1024/],
    ],
    [{ icon: join(folder, 'icon.svg') }, []],
    [{ icon: join(folder, 'wide.png') }, [/"icon" must be a square PNG or SVG of at least 1024 px, not 1024×1000/]],
    [{ icon: join(folder, 'small.png') }, [/"icon" must be .* 1024 px, not 512×512/]],
    [{ icon: join(folder, 'small.svg') }, [/"icon" must be .* 1024 px, not 512×512/]],
    [{ icon: join(folder, 'icon.jpg') }, [/"icon" must be a square PNG or SVG of at least 1024 px, not ".*icon\.jpg"/]],
    [{ icon: join(folder, 'nope.png') }, [/"icon" must be a square PNG or SVG of at least 1024 px: ENOENT/]],
    [{ icon: 7 }, [/"icon" must be a string, not 7/]],
  ];
  for (const [change, expected] of cases) {
    test(`${JSON.stringify(change)} reports ${expected.length} faults`, () => {
      const faults = profileFaults({ ...STATION, ...change });
      assert.equal(faults.length, expected.length, faults.join('; '));
      expected.forEach((pattern, i) => assert.match(faults[i], pattern));
    });
  }

  test("a profile names the station's platform, client, station, name and id", () => {
    const missing = (keys) =>
      profileFaults(Object.fromEntries(Object.entries(STATION).filter(([k]) => !keys.includes(k))));
    assert.deepEqual(missing(['urlBase']), [
      'missing "urlBase": a station\'s profile names urlBase, cliente_id, radio_id, appName, appBundleId',
    ]);
    assert.match(missing(['radio_id', 'appBundleId'])[0], /^missing "radio_id", "appBundleId":/);
    for (const record of [[], 'texto', null])
      assert.deepEqual(profileFaults(record), ['expected a JSON object of build settings']);
  });

  test('a sound profile lays its keys over the defaults; none gives the defaults', () => {
    const path = profileFile('ok.json', JSON.stringify({ ...STATION, urlBase: '/api/', cliente_id: 7 }));
    const settings = buildSettings(path);
    assert.equal(settings.urlBase, '/api/');
    assert.equal(settings.cliente_id, 7);
    assert.equal(settings.production, true);
    assert.equal(typeof settings.appBundleId, 'string');
    assert.deepEqual(readProfile(''), {});
    assert.throws(() => buildSettings(profileFile('empty.json', '{}')), /missing "urlBase"/);
  });

  test('a missing file, bad JSON or a bad profile fails naming the file', () => {
    const bad = profileFile('bad.json', JSON.stringify({ ...STATION, urlBase: '/api' }));
    assert.throws(() => readProfile(join(folder, 'nope.json')), /APP_PROFILE .*nope\.json: ENOENT/);
    assert.throws(() => readProfile(profileFile('broken.json', '{urlBase:')), /APP_PROFILE .*broken\.json: .*JSON/);
    assert.throws(() => readProfile(bad), /APP_PROFILE .*bad\.json:\n {2}"urlBase" must end in "\/"/);
  });

  // [profile, the reason the build gives]
  // [profile, laid over the station's keys, the reason the build gives]
  const refused = [
    [{ cliente_id: '90' }, '"cliente_id" must be a number, not "90"'],
    [{ primaryColor: 'notacolor' }, '"primaryColor" must be a colour as #rgb or #rrggbb, not "notacolor"'],
    [
      { urlBase: 'javascript:fetch(1)//api/' },
      '"urlBase" must be https:// (http:// only to this machine, for development), not "javascript:fetch(1)//api/"',
    ],
    [{ versao: '1.0' }, '"versao" must be major.minor.patch with parts below 1000, not "1.0"'],
    [
      { urlBase: undefined },
      'missing "urlBase": a station\'s profile names urlBase, cliente_id, radio_id, appName, appBundleId',
    ],
  ];
  for (const [change, reason] of refused) {
    test(`npm run build with ${JSON.stringify(change)} stops before building, with the reason alone`, () => {
      const bad = profileFile('bad-profile.json', JSON.stringify({ ...STATION, ...change }));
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

  test("the first frame's bars are the profile's first colour under its second, where that reads", () => {
    const html = readFileSync(join(ROOT, 'src/index.html'), 'utf8');
    const colours = (profile) =>
      profileIndex(html, profile)
        .match(/--shell-bar: ([^;]+);\s*--shell-text: ([^;]+);/)
        .slice(1);
    // [first colour, second colour, the bar, its text]
    const cases = [
      [null, null, '#242A38', '#ffffff'],
      ['#aa2200', '#FFEEDD', '#aa2200', '#ffeedd'],
      ['#0a3', '#fff', '#0a3', '#000000'],
      ['#fafafa', '#eeeeee', '#fafafa', '#000000'],
      ['#101010', '#202020', '#101010', '#ffffff'],
    ];
    for (const [primaryColor, secondaryColor, bar, text] of cases) {
      const profile = primaryColor ? { primaryColor, secondaryColor } : {};
      assert.deepEqual(colours(profile), [bar, text], `${primaryColor} ${secondaryColor}`);
    }
  });

  test("the page is given the directory's address the app asks, and a single-station build's station", () => {
    const html = readFileSync(join(ROOT, 'src/index.html'), 'utf8');
    const meta = (profile) => profileIndex(html, profile).match(/<meta name="app-directory"[^>]*>/)[0];
    assert.equal(
      meta({ ...STATION, multiradio: 0 }),
      '<meta name="app-directory" content="https://p.example/api/clientes/view/120?limit=1000&amp;sort=nome&amp;order=desc" data-station="30001" />',
    );
    assert.equal(
      meta({ urlBase: '/api/', multiradio: 1 }),
      '<meta name="app-directory" content="/api/clientes/view/90?limit=1000&amp;sort=nome&amp;order=desc" />',
    );
  });

  test('a name with replacement patterns is written as it is, escaped', () => {
    const html = '<head></head><div class="shell-player">Rádio</div>';
    for (const appName of ["Rádio $` & $' $& $1", 'A <b>"Rádio"</b>']) {
      const page = profileIndex(html, { appName, urlBase: 'https://p.example/api/' });
      assert.equal(page.match(/<div class="shell-player">(.*?)<\/div>/)[1], escapeHtml(appName));
      assert.ok(page.startsWith('<head>  <link rel="preconnect" href="https://p.example" crossorigin />'), page);
    }
  });
});
