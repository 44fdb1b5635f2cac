import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { KEPT } from './api.mjs';
import { platformDateTime } from './data.mjs';
import { exchange as send } from './exchange.mjs';
import { start } from './server.mjs';
import { BURST_SECONDS, frameAt, loadClip, Pacer } from './stream.mjs';

const CLIP = loadClip(new URL('./media/clip.mp3', import.meta.url));
const BYTES_PER_SECOND = (CLIP.bitrate * 1000) / 8;

// A stand-in build: an index page, a hashed script big enough to be compressed, a font and a picture.
const www = mkdtempSync(join(tmpdir(), 'demo-www-'));
const SCRIPT = `console.log(${JSON.stringify('rádio '.repeat(800))});\n`;
const POLICY = "default-src 'self'; script-src 'self' 'sha256-abc='";
writeFileSync(
  join(www, 'index.html'),
  `<!doctype html><html lang="pt-BR"><meta http-equiv="Content-Security-Policy" content="${POLICY}" /><title>Rádio</title></html>`,
);
writeFileSync(join(www, 'main-ABCD1234.js'), SCRIPT);
writeFileSync(join(www, 'montserrat-latin-400-normal-WXYZ5678.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
mkdirSync(join(www, 'assets'));
writeFileSync(join(www, 'assets', 'share.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
// Hashes of either case, and names that only look hashed.
const CACHED = [
  ['chunk-Bz7-bKBW.js', true],
  ['chunk-CLIk_mcm.js', true],
  ['styles-5G0sf3E7.css', true],
  ['media/montserrat-latin-300-normal-PDNU6U36.woff2', true],
  ['svg/logo-facebook.svg', false],
  ['svg/chevron-up-sharp.svg', false],
  ['chunk-list.json', false],
];
mkdirSync(join(www, 'media'));
mkdirSync(join(www, 'svg'));
for (const [name] of CACHED) writeFileSync(join(www, name), 'x');

let server;
let port;
before(async () => {
  server = await start({ port: 0, wwwDir: www });
  port = server.address().port;
});
after(() => {
  server.closeAllConnections();
  server.close();
  rmSync(www, { recursive: true, force: true });
});

const exchange = (path, options) => send(port, path, options);

async function api(path, options = {}) {
  const body = options.json === undefined ? options.body : JSON.stringify(options.json);
  const reply = await exchange(`/api/${path}`, { ...options, body });
  assert.match(reply.headers['content-type'], /^application\/json/);
  return JSON.parse(reply.body.toString('utf8'));
}

const post = (path, json) =>
  api(path, { method: 'POST', json, headers: { 'Content-Type': 'application/json; charset=UTF-8' } });

describe('station directory', () => {
  test('lists the four stations sorted as the app asks, with addresses where the server listens', async () => {
    const reply = await api('clientes/view/90?limit=1000&sort=nome&order=desc');
    const own = `http://127.0.0.1:${port}`;
    assert.equal(reply.code, 200);
    const { radios, identificacao, nome, id } = reply.result;
    assert.equal(id, 90);
    assert.ok(identificacao && nome);
    assert.deepEqual(
      radios.map((r) => [Number(r.id), Number(r.status)]),
      [
        [10021, 1],
        [10022, 1],
        [10024, 0],
        [10023, 1],
      ],
    );
    assert.deepEqual([radios[0].id, radios[0].status, radios[0].cliente_id], ['10021', '1', '90']);

    const config = Object.fromEntries(radios.map((r) => [Number(r.id), r.radio_configure]));
    assert.equal(config[10021].link_streaming_audio, `${own}/stream/10021/;`);
    assert.equal(config[10023].link_streaming_audio, `${own}/stream/10023/`);
    assert.equal(config[10022].link_streaming_video, `${own}/video/10022.mp4`);
    assert.equal(config[10021].link_streaming_video, '');
    assert.equal(new Set(radios.map((r) => r.radio_configure.primary_color)).size, 4);
    assert.deepEqual(radios.map((r) => r.estilo).sort(), ['branco', 'branco', 'branco', 'preto']);
    for (const r of radios) {
      assert.ok(r.cor3 && r.url_icone, `station ${r.id}`);
      for (const field of [
        'primary_color',
        'secondary_color',
        'url_icon',
        'url_splash',
        'bundle_id',
        'url_background_image',
        'one_signal_id',
        'gcm_remetente',
        'link_play_store',
      ]) {
        assert.ok(r.radio_configure[field], `${field} of ${r.id}`);
      }
      assert.ok('link_apple_store' in r.radio_configure);
    }
  });

  test('without sort parameters the stations come in the same order; other sorts are honoured', async () => {
    const ids = async (query) => (await api(`clientes/view/90${query}`)).result.radios.map((r) => Number(r.id));
    assert.deepEqual(await ids(''), [10021, 10022, 10024, 10023]);
    assert.deepEqual(await ids('?sort=nome&order=asc'), [10023, 10024, 10022, 10021]);
    assert.deepEqual(await ids('?sort=nome&order=desc&limit=2'), [10021, 10022]);
  });

  for (const host of ['localhost', `localhost:${9000}`, '[::1]']) {
    test(`another of this machine's names, ${JSON.stringify(host)}, never reaches the addresses`, async () => {
      const own = `http://127.0.0.1:${port}/`;
      const stations = (await api('clientes/view/90', { headers: { Host: host } })).result.radios;
      const news = (await api('noticias/index?limit=10&page=1&radio_id=10021', { headers: { Host: host } })).result;
      const addresses = [
        ...stations.flatMap((r) => [r.url_icone, r.radio_configure.link_streaming_audio]),
        ...news.map((n) => n.imagem).filter(Boolean),
      ];
      assert.ok(addresses.length > 8);
      for (const address of addresses) assert.ok(address.startsWith(own), address);
    });
  }

  test("paths and queries naming an object's built-in keys find nothing", async () => {
    const notFound = { code: 404, result: null, message: 'Recurso não localizado.' };
    for (const path of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'noticias/index/../constructor']) {
      assert.deepEqual(await api(path), notFound, path);
    }
    for (const radio of ['constructor', '__proto__', 'toString']) {
      const news = await api(`noticias/index?radio_id=${radio}`);
      assert.equal(news.code, 202, radio);
      assert.equal((await api(`programacoes-novo/index?radio_id=${radio}`)).code, 202, radio);
    }
  });

  test('an unknown client answers the 404 envelope', async () => {
    assert.deepEqual(await api('clientes/view/91'), { code: 404, result: null, message: 'Cliente não localizado.' });
  });
});

describe('listings', () => {
  test('news come in pages of the limit asked, with one record repeated across the page break', async () => {
    const pages = [];
    for (const page of [1, 2, 3, 4])
      pages.push(await api(`noticias/index?limit=10&page=${page}&radio_id=10021&cliente_id=90`));
    assert.deepEqual(
      pages.map((p) => [p.code, p.result.length]),
      [
        [200, 10],
        [200, 10],
        [200, 4],
        [202, 0],
      ],
    );
    assert.equal(pages[3].message, 'Nenhum registro localizado.');
    const ids = pages.flatMap((p) => p.result.map((n) => n.id));
    assert.ok(pages[0].result.some((n) => n.id === pages[1].result[0].id));
    assert.equal(new Set(ids).size, 23);
    const created = pages.flatMap((p) => p.result.map((n) => n.created));
    assert.ok(created.every((c) => /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(c)));
    assert.ok(
      created.every((c, i) => i === 0 || c <= created[i - 1]),
      'newest first',
    );
    const risky = pages[0].result.filter((n) => n.descricao.includes('<script>window.__xss=1</script>'));
    assert.equal(risky.length, 1);
    assert.match(risky[0].descricao, /onerror=/);
  });

  // [query, code, records]
  const cases = [
    ['noticias/index?limit=10&page=1&radio_id=10023&cliente_id=90', 200, 3],
    ['noticias/index?limit=10&page=1&radio_id=10021&cliente_id=91', 202, 0],
    ['noticias/index?limit=10&page=1&radio_id=10024&cliente_id=90', 202, 0],
    ['promocoes/index?limit=10&page=2&radio_id=10021', 200, 4],
    ['promocoes/index?limit=10&page=1&radio_id=10023', 202, 0],
    ['banners/index?tipo=0&radio_id=10021', 200, 2],
    ['banners/index?tipo=1&radio_id=10021', 200, 3],
    ['banners/index?tipo=0&radio_id=10023', 202, 0],
    ['enquetes/index?radio_id=10021&cliente_id=90&limit=1', 200, 1],
    ['enquetes/index?radio_id=10023&cliente_id=90&limit=1', 202, 0],
    ['sociais/index?radio_id=10023', 202, 0],
    ['paginas/index?radio_id=10023&cliente_id=90', 202, 0],
    ['programacoes-novo/index?radio_id=10024', 202, 0],
    ['noticias/index', 202, 0],
  ];
  for (const [query, code, records] of cases) {
    test(`${query} answers ${code} with ${records} records`, async () => {
      const reply = await api(query);
      assert.equal(reply.code, code);
      assert.equal(reply.result.length, records);
    });
  }

  test('promotion end dates follow the platform clock: today, two days ago, none, and later', async () => {
    const today = platformDateTime(Date.now()).slice(0, 10);
    const twoDaysAgo = platformDateTime(Date.now() - 2 * 86_400_000).slice(0, 10);
    const ends = (await api('promocoes/index?limit=10&page=1&radio_id=10021')).result.map((p) => p.data_fim);
    assert.ok(ends.includes(today));
    assert.ok(ends.includes(twoDaysAgo));
    assert.ok(ends.includes(''));
    assert.ok(ends.some((d) => d.length === 19 && d > today));
  });

  test('the week comes as a list of seven days for one station and as a record of days for another', async () => {
    const vale = (await api('programacoes-novo/index?radio_id=10021')).result.dia;
    const serra = (await api('programacoes-novo/index?radio_id=10022')).result.dia;
    assert.ok(Array.isArray(vale));
    assert.equal(vale.length, 7);
    assert.deepEqual(vale[0], []);
    assert.deepEqual(vale[1][1], { horario_inicio: '06:00:00', horario_fim: '09:00:00', titulo: 'Bom Dia Vale' });
    assert.deepEqual(Object.keys(serra), ['0', '1', '2', '3', '4', '5', '6']);
  });

  test('contacts cover every kind the menu knows, plus one it does not', async () => {
    const types = (await api('sociais/index?radio_id=10021')).result.map((s) => s.sociais_tipo.tipo);
    for (const kind of ['social', 'site', 'whatsapp', 'telefone', 'email']) assert.ok(types.includes(kind), kind);
    assert.ok(types.some((t) => !['social', 'site', 'whatsapp', 'telefone', 'email'].includes(t)));
  });
});

describe('what the app sends', () => {
  const entry = {
    nome: 'Ana Souza',
    email: 'ana@example.com',
    celular: '12987654321',
    rg: '123456789',
    data_nascimento: '10031990',
    sexo: 'F',
    msg: '',
    status: 1,
    promocao_id: 100211,
  };

  test('a promotion entry is kept once per e-mail; a repeat answers 206', async () => {
    await exchange('/api/_demo/reset', { method: 'POST' });
    const first = await post('promocoes-participantes/add', entry);
    assert.equal(first.code, 201);
    assert.ok(first.result.id);
    assert.equal(first.result.email, entry.email);

    const again = await post('promocoes-participantes/add', { ...entry, email: ' ANA@example.com' });
    assert.deepEqual([again.code, again.message], [206, 'Você já está participando desta promoção']);
    assert.equal((await post('promocoes-participantes/add', { ...entry, promocao_id: 100212 })).code, 201);
    assert.equal((await post('promocoes-participantes/add', { ...entry, email: '' })).code, 400);
    assert.equal((await post('promocoes-participantes/add', { ...entry, promocao_id: 1 })).code, 400);
  });

  // [endpoint, body, code]
  const cases = [
    ['mande-musicas/add', { nome: 'João', musica: 'Evidências', radio_id: 10021 }, 201],
    ['mande-musicas/add', { nome: '', musica: 'Evidências', radio_id: 10021 }, 400],
    ['mande-musicas/add', { nome: 'João', musica: 'Evidências' }, 400],
    ['enquetes-respostas-usuarios/add', { enquetes_id: 72, enquetes_respostas_id: 722 }, 201],
    ['enquetes-respostas-usuarios/add', { enquetes_id: '72', enquetes_respostas_id: '721' }, 201],
    ['enquetes-respostas-usuarios/add', { enquetes_id: 72, enquetes_respostas_id: 722, radio_id: 10021 }, 400],
    ['enquetes-respostas-usuarios/add', { enquetes_id: 72, enquetes_respostas_id: 811 }, 400],
    ['devices/add', { token: 'push-1', plataforma: 'android', model: null, serial: null, radio_id: 10021 }, 201],
    ['devices/add', { plataforma: 'android', radio_id: 10021 }, 400],
    ['devices/add', [], 400],
  ];
  for (const [endpoint, body, code] of cases) {
    test(`${endpoint} ${JSON.stringify(body)} answers ${code}`, async () => {
      assert.equal((await post(endpoint, body)).code, code);
    });
  }

  test('a body that is not JSON is refused, and every body shows in the inspection record until reset', async () => {
    await exchange('/api/_demo/reset', { method: 'POST' });
    const song = { nome: 'Maria', musica: 'Garota de Ipanema', radio_id: '10022' };
    await post('mande-musicas/add', song);
    assert.equal((await api('mande-musicas/add', { method: 'POST', body: '{nome:' })).code, 400);

    const received = await api('_demo/received');
    assert.deepEqual(received['mande-musicas/add'], [song, '{nome:']);
    assert.deepEqual(received['devices/add'], []);
    await exchange('/api/_demo/reset', { method: 'POST' });
    assert.deepEqual((await api('_demo/received'))['mande-musicas/add'], []);
  });

  test('bodies of any shape are kept and shown; nesting past what the record writes back is kept as text', async () => {
    await exchange('/api/_demo/reset', { method: 'POST' });
    const deep = '['.repeat(20_000) + ']'.repeat(20_000);
    const nested = { a: [[[{ b: [1] }]]] };
    // Brackets inside a text are no nesting.
    const quoted = { x: '["'.repeat(40) };
    const bodies = [deep, JSON.stringify(nested), '"texto"', '[]', 'null', JSON.stringify(quoted)];
    for (const body of bodies) {
      const reply = await api('mande-musicas/add', { method: 'POST', body });
      assert.equal(reply.code, 400, body.slice(0, 40));
    }
    const read = await exchange('/api/_demo/received');
    assert.equal(read.status, 200);
    assert.deepEqual(JSON.parse(read.body.toString())['mande-musicas/add'], [deep, nested, 'texto', [], null, quoted]);
  });

  test("the server's own id and date win over the body's", async () => {
    const song = { nome: 'Maria', musica: 'Garota de Ipanema', radio_id: 10022 };
    const first = await post('mande-musicas/add', { ...song, id: 1, created: '01/01/1970' });
    const second = await post('mande-musicas/add', { ...song, id: first.result.id });
    assert.equal(second.code, 201);
    assert.equal(second.result.id, first.result.id + 1);
    assert.notEqual(first.result.created, '01/01/1970');
    assert.equal(first.result.musica, 'Garota de Ipanema');
  });

  test('cross-origin calls are allowed: preflight 204 and the open origin on replies', async () => {
    const preflight = await exchange('/api/mande-musicas/add', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:4200',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-apitoken',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], '*');
    assert.match(preflight.headers['access-control-allow-headers'], /Content-Type.*Accept.*X-ApiToken/);
    assert.match(preflight.headers['access-control-allow-methods'], /GET.*POST.*PUT.*DELETE.*OPTIONS/);
    const reply = await exchange('/api/banners/index?tipo=1&radio_id=10021');
    assert.equal(reply.headers['access-control-allow-origin'], '*');
  });
});

describe('the inspection tools stay on this machine', () => {
  const own = () => `http://127.0.0.1:${port}`;

  // A site whose name was made to point at this machine (DNS rebinding) sends its own name, and no Origin when
  // its page reads what it may.
  test('a request for any other host name is misdirected: nothing of the platform answers', async () => {
    await post('mande-musicas/add', { nome: 'Ana', musica: 'Asa Branca', radio_id: 10021 });
    const hosts = ['rebind.evil.example', `rebind.evil.example:${port}`, 'evil.test/"><script>', '127.0.0.1.evil.test'];
    for (const Host of hosts) {
      for (const path of ['/api/_demo/received', '/api/clientes/view/90', '/', '/stream/10021/;']) {
        const reply = await exchange(path, { headers: { Host } });
        assert.equal(reply.status, 421, `${Host} ${path}`);
        assert.doesNotMatch(reply.body.toString(), /Asa Branca|radios|<html/);
      }
    }
    const reset = await exchange('/api/_demo/reset', { method: 'POST', headers: { Host: 'rebind.evil.example' } });
    assert.equal(reset.status, 421);
    assert.equal((await api('_demo/received'))['mande-musicas/add'].length > 0, true);
  });

  test('answer tools without an Origin and the demo page itself, with no CORS header', async () => {
    for (const headers of [{}, { Origin: own() }, { Origin: `http://localhost:${port}` }]) {
      const received = await exchange('/api/_demo/received', { headers });
      assert.equal(received.status, 200, JSON.stringify(headers));
      assert.ok(JSON.parse(received.body.toString())['devices/add']);
      const reset = await exchange('/api/_demo/reset', { method: 'POST', headers });
      assert.equal(reset.status, 204);
      for (const reply of [received, reset]) assert.equal(reply.headers['access-control-allow-origin'], undefined);
    }
  });

  test('refuse another site: no read, no reset, no preflight', async () => {
    await exchange('/api/_demo/reset', { method: 'POST' });
    await post('mande-musicas/add', { nome: 'Ana', musica: 'Asa Branca', radio_id: 10021 });
    for (const origin of ['http://evil.test', `http://127.0.0.1:${port + 1}`, 'null']) {
      const read = await exchange('/api/_demo/received', { headers: { Origin: origin } });
      const reset = await exchange('/api/_demo/reset', { method: 'POST', headers: { Origin: origin } });
      const preflight = await exchange('/api/_demo/reset', {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
      });
      assert.deepEqual([read.status, reset.status, preflight.status], [403, 403, 403], origin);
      assert.doesNotMatch(read.body.toString(), /Asa Branca/);
      assert.equal(preflight.headers['access-control-allow-origin'], undefined);
    }
    assert.equal((await api('_demo/received'))['mande-musicas/add'].length, 1);
  });

  test('keep only the latest bodies of each endpoint', async () => {
    await exchange('/api/_demo/reset', { method: 'POST' });
    for (let n = 0; n < KEPT + 20; n++) await post('devices/add', { token: `t${n}`, radio_id: 10021 });
    const kept = (await api('_demo/received'))['devices/add'];
    assert.equal(kept.length, KEPT);
    assert.deepEqual([kept[0].token, kept.at(-1).token], ['t20', `t${KEPT + 19}`]);
  });

  // Declared too large, or sent without a length and growing past the limit.
  for (const [name, headers] of [
    ['a declared length', { 'Content-Length': String(10 * 1024 * 1024) }],
    ['a chunked body', { 'Transfer-Encoding': 'chunked' }],
  ]) {
    test(`a body over the limit with ${name} is refused without reading the rest`, async () => {
      const reply = await new Promise((resolve, reject) => {
        const req = request(
          { host: '127.0.0.1', port, path: '/api/mande-musicas/add', method: 'POST', headers },
          (res) => {
            const chunks = [];
            res.on('data', (c) => chunks.push(c));
            const answer = { status: res.statusCode };
            res.on('end', () => (answer.body = Buffer.concat(chunks).toString()));
            // The server hangs up rather than draining what is left of the body.
            res.socket.on('close', () => resolve(answer));
          },
        );
        req.on('error', () => undefined);
        // Only a little more than the limit is ever sent: a server that waited for the rest would never answer.
        req.write(Buffer.alloc(70 * 1024, 'a'));
        setTimeout(() => reject(new Error('no answer')), 3000).unref();
      });
      assert.equal(reply.status, 413);
      assert.equal(JSON.parse(reply.body).message, 'Corpo da requisição muito grande.');
    });
  }
});

describe('live streams', () => {
  test('the clip loops frame by frame, without a break at its end', () => {
    const clipBytes = CLIP.frames.reduce((sum, f) => sum + f.length, 0);
    const out = new Pacer(CLIP).take(CLIP.seconds * 2.5);
    let at = 0;
    let frames = 0;
    for (let frame = frameAt(out, at); frame; frame = frameAt(out, at)) {
      at += frame.length;
      frames++;
    }
    assert.equal(at, out.length, 'only whole frames');
    assert.equal(frames, Math.ceil(CLIP.frames.length * 2.5));
    assert.deepEqual(out.subarray(clipBytes, clipBytes + 400), out.subarray(0, 400));
    assert.equal(
      readFileSync(new URL('./media/clip.mp3', import.meta.url))
        .subarray(0, 3)
        .toString('latin1') === 'ID3',
      false,
    );
    assert.ok(CLIP.seconds > 8 && CLIP.seconds < 11);
  });

  test('a station stream is endless audio/mpeg at its bit rate after a short burst, and stops when the listener goes', async () => {
    const timers = () => process.getActiveResourcesInfo().filter((r) => r === 'Timeout').length;
    const before = timers();
    const seconds = 1.5;
    let during;
    const { res, bytes } = await new Promise((resolve, reject) => {
      const req = get({ host: '127.0.0.1', port, path: '/stream/10021/;' }, (res) => {
        during = timers();
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        setTimeout(() => {
          req.destroy();
          resolve({ res, bytes: Buffer.concat(chunks) });
        }, seconds * 1000);
      });
      req.on('error', reject);
    });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'audio/mpeg');
    assert.equal(res.headers['content-length'], undefined);
    assert.match(res.headers['cache-control'], /no-cache/);
    assert.equal(res.headers['icy-name'], 'Vale FM 98,5');
    assert.ok(frameAt(bytes, 0), 'starts on a frame');
    const expected = (BURST_SECONDS + seconds) * BYTES_PER_SECOND;
    assert.ok(Math.abs(bytes.length - expected) < 0.2 * expected, `${bytes.length} bytes, about ${expected} expected`);

    assert.ok(during > before);
    await new Promise((r) => setTimeout(r, 200));
    assert.equal(timers(), before, 'the pacing timer ends with the connection');
  });

  // [path, status]
  const paths = [
    ['/stream/10022', 200],
    ['/stream/10023/', 200],
    ['/stream/broken', 404],
    ['/stream/99999', 404],
  ];
  for (const [path, status] of paths) {
    test(`${path} answers ${status}`, async () => {
      const reply = await exchange(path, { method: 'HEAD' });
      assert.equal(reply.status, status);
      if (status === 200) assert.equal(reply.headers['content-type'], 'audio/mpeg');
    });
  }
});

describe('the built app', () => {
  test('routes of the app get index.html, never cached', async () => {
    for (const path of ['/', '/tabs/home', '/tabs/noticias?x=1', '/.well-known']) {
      const reply = await exchange(path);
      assert.equal(reply.status, 200, path);
      assert.match(reply.headers['content-type'], /^text\/html/, path);
      assert.equal(reply.headers['cache-control'], 'no-cache', path);
      assert.match(reply.body.toString(), /<html lang="pt-BR">/, path);
    }
  });

  test("the app's page comes under its declared policy, framed by nobody, in a browsing context of its own", async () => {
    for (const path of ['/', '/tabs/noticias']) {
      const { headers } = await exchange(path, { headers: { 'Accept-Encoding': 'br' } });
      assert.equal(headers['content-security-policy'], `${POLICY}; frame-ancestors 'none'`, path);
      assert.equal(headers['x-frame-options'], 'DENY');
      assert.equal(headers['cross-origin-opener-policy'], 'same-origin');
      assert.equal(headers['x-content-type-options'], 'nosniff');
    }
    for (const path of ['/main-ABCD1234.js', '/assets/share.png', '/api/noticias/index?radio_id=10021', '/nada.js']) {
      const { headers } = await exchange(path);
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
      assert.equal(headers['content-security-policy'], undefined, path);
    }
  });

  test('a missing file with an extension, or a path outside the build, is not found', async () => {
    const paths = [
      '/chunk-NOPE1234.js',
      '/assets/x.png',
      '/main-ABCD1234.js.map',
      '/%2e%2e/server.mjs',
      '/..%2f..%2fserver.mjs',
      '/api/nada/index',
      '/stream/',
      '/img/nada.svg',
      '/video/10021.mp4',
      '/video/10022.m3u8',
    ];
    for (const path of paths) {
      const reply = await exchange(path);
      assert.equal(reply.status, 404, path);
      assert.doesNotMatch(reply.body.toString(), /<html/, path);
    }
  });

  for (const [name, hashed] of CACHED) {
    test(`${name} is ${hashed ? 'cached for good' : 'asked again each time'}`, async () => {
      const reply = await exchange(`/${name}`);
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['cache-control'], hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    });
  }

  test('hashed files are compressed as the browser accepts and cached for good', async () => {
    const br = await exchange('/main-ABCD1234.js', { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
    assert.equal(br.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(br.body).toString(), SCRIPT);
    assert.match(br.headers['cache-control'], /max-age=31536000, immutable/);
    assert.match(br.headers['content-type'], /^text\/javascript/);

    const gzip = await exchange('/main-ABCD1234.js', { headers: { 'Accept-Encoding': 'gzip, br;q=0' } });
    assert.equal(gzip.headers['content-encoding'], 'gzip');
    assert.equal(gunzipSync(gzip.body).toString(), SCRIPT);

    const plain = await exchange('/main-ABCD1234.js');
    assert.equal(plain.headers['content-encoding'], undefined);
    assert.equal(plain.body.toString(), SCRIPT);
    assert.equal(
      (await exchange('/main-ABCD1234.js', { headers: { 'If-None-Match': plain.headers.etag } })).status,
      304,
    );

    const font = await exchange('/montserrat-latin-400-normal-WXYZ5678.woff2', {
      headers: { 'Accept-Encoding': 'br' },
    });
    assert.deepEqual([font.headers['content-type'], font.headers['content-encoding']], ['font/woff2', undefined]);
    const png = await exchange('/assets/share.png');
    assert.deepEqual([png.headers['content-type'], png.headers['cache-control']], ['image/png', 'no-cache']);
  });

  test('pictures are drawn in the station colours', async () => {
    const reply = await exchange('/img/banner-10022-1.svg');
    assert.equal(reply.status, 200);
    assert.match(reply.headers['content-type'], /^image\/svg\+xml/);
    assert.match(reply.body.toString(), /#1B1B3A[\s\S]*Serra FM 101,3[\s\S]*Publicidade 1/);
  });
});

describe('the catalogue of covers', () => {
  const search = async (term) => {
    const reply = await exchange(`/catalogo/search?${new URLSearchParams({ term, entity: 'song', limit: '1' })}`);
    assert.equal(reply.status, 200);
    return JSON.parse(reply.body.toString('utf8'));
  };

  test('finds a song of the streams by its artist and title, however written, and knows none of the others', async () => {
    const found = await search('elis regina aguas de marco');
    assert.equal(found.resultCount, 1);
    const [result] = found.results;
    assert.deepEqual([result.artistName, result.trackName], ['Elis Regina', 'Águas de Março']);
    const cover = new URL(result.artworkUrl100);
    assert.equal(cover.origin, `http://127.0.0.1:${port}`);
    assert.match(cover.pathname, /\/100x100bb\.svg$/);
    for (const term of ['Djavan Flor de Lis', 'Vinheta Você está ouvindo a rádio', '', 'Elis Regina']) {
      assert.deepEqual(await search(term), { resultCount: 0, results: [] }, term);
    }
  });

  test('draws a cover at the size its address names, within bounds', async () => {
    const { results } = await search('Elis Regina Águas de Março');
    const path = new URL(results[0].artworkUrl100).pathname.replace('100x100', '600x600');
    const reply = await exchange(path);
    assert.equal(reply.status, 200);
    assert.match(reply.headers['content-type'], /^image\/svg\+xml/);
    assert.match(reply.body.toString('utf8'), /^<svg [^>]*width="600" height="600"/);
    for (const wrong of ['9999x9999bb.svg', '600x300bb.svg', '0x0bb.svg']) {
      assert.equal((await exchange(path.replace('600x600bb.svg', wrong))).status, 404, wrong);
    }
    assert.equal((await exchange('/catalogo/capas/99/100x100bb.svg')).status, 404);
  });
});
