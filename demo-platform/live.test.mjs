/*
 * Checks the demo platform through its exported functions and over real HTTP. One server on a free
 * port is started before the tests and shared by them, so refusals, listener counts and open
 * streams carry over from one test to the next, and tests close or lift what they opened. Stream
 * tests go through listen, which keeps timed chunks, then take the bytes apart with demux,
 * onlyFrames or stamps and compare them with what titleAt and the loaded video predict. Several
 * expectations depend on elapsed time, so the sleeps and the counts after them belong together.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { icyBlock, IcyWriter, SONG_MS, SONGS, titleAt } from './metadata.mjs';
import { exchange as send } from './exchange.mjs';
import { start } from './server.mjs';
import { frameAt } from './stream.mjs';
import { fragment, loadVideo } from './video.mjs';

const FILE = new URL('./media/live.mp4', import.meta.url);
const VIDEO = loadVideo(FILE);

/** The sequence number and decode time of each fragment in a stretch of stream. */
function stamps(data) {
  const found = [];
  // A box starts with its 32-bit size and a four-letter type, so stepping by the size goes from
  // one top-level box to the next. The data must therefore begin on a box boundary.
  for (let at = 0; at + 8 <= data.length; at += data.readUInt32BE(at)) {
    if (data.toString('latin1', at + 4, at + 8) !== 'moof') continue;
    // The number lies 20 bytes into the moof: 8 for its own header, then 8 for the mfhd header and
    // 4 for its version and flags.
    const sequence = data.readUInt32BE(at + 8 + 12);
    const tfdt = data.indexOf('tfdt', at, 'latin1');
    // The version byte follows the type: version 1 holds a 64-bit time, version 0 a 32-bit one.
    // Number() makes both comparable with plain products of the step.
    const time = data[tfdt + 4] === 1 ? Number(data.readBigUInt64BE(tfdt + 8)) : data.readUInt32BE(tfdt + 8);
    found.push([sequence, time]);
  }
  return found;
}

let server;
let port;
before(async () => {
  // Port 0 lets the system pick a free port. No test asks for a file of the built app, so its
  // folder need not exist.
  server = await start({ port: 0, wwwDir: '/nonexistent' });
  port = server.address().port;
});
after(() => {
  // close() waits for connections still in use, and a live stream does not end by itself, so open
  // ones are cut here.
  server.closeAllConnections();
  server.close();
});

/**
 * Reads the port at call time, because it is unknown until the before hook has run.
 */
const exchange = (path, options) => send(port, path, options);

/** An open stream: its reply, the bytes so far with when each came, and how it finished. */
function listen(path, headers = {}) {
  // Resolves as soon as the headers arrive; the object keeps filling afterwards, so a test can
  // look at a stream that is still running.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const stream = { req, res, chunks: [], finished: null };
      stream.bytes = () => Buffer.concat(stream.chunks.map((c) => c.data));
      stream.since = (at) => stream.chunks.filter((c) => c.at > at).reduce((sum, c) => sum + c.data.length, 0);
      res.on('data', (data) => stream.chunks.push({ at: performance.now(), data }));
      // The first event wins. A close also follows a clean end, and ??= keeps that from
      // overwriting 'end'.
      res.on('end', () => (stream.finished ??= 'end'));
      res.on('error', () => (stream.finished ??= 'error'));
      res.on('close', () => (stream.finished ??= 'close'));
      resolve(stream);
    });
    // After the reply the promise is settled, so an error from destroying the request is absorbed
    // here instead of being thrown.
    req.on('error', reject);
    req.end();
  });
}

const control = (station, action, query = '', headers = {}) =>
  exchange(`/api/_demo/streams/${station}/${action}${query}`, { method: 'POST', headers });

const json = (reply) => JSON.parse(reply.body.toString('utf8'));

async function until(check, ms = 2000) {
  for (const end = performance.now() + ms; performance.now() < end; await sleep(20)) if (check()) return;
  assert.fail('timed out');
}

/** Splits a stream with ICY blocks every `metaint` bytes into its audio and its block texts. */
function demux(data, metaint) {
  const audio = [];
  const texts = [];
  let at = 0;
  // Strictly less, because the length byte after the audio must be there too.
  while (at + metaint < data.length) {
    audio.push(data.subarray(at, at + metaint));
    // With a metaint of 100 and a length byte of 3, the text takes 48 bytes and the next audio
    // starts at 149.
    const size = data[at + metaint] * 16;
    const block = data.subarray(at + metaint + 1, at + metaint + 1 + size);
    texts.push(block.toString('utf8').replace(/\0+$/, ''));
    at += metaint + 1 + size;
  }
  audio.push(data.subarray(at));
  return { audio: Buffer.concat(audio), texts };
}

/** Whether the bytes are whole MP3 frames back to back, but for a cut-off last one. */
function onlyFrames(data) {
  let at = 0;
  for (let frame = frameAt(data, at); frame; frame = frameAt(data, at)) at += frame.length;
  // At least one frame must be found, and the leftover must be shorter than 400 bytes. A frame of
  // the 64 kbit/s, 44.1 kHz clip is about 209 bytes, so a cut-off one fits within that.
  return at > 0 && data.length - at < 400;
}

describe('ICY metadata blocks', () => {
  // [title, bytes of text]
  const titles = [
    ['Djavan - Flor de Lis', 35],
    ['Elis Regina - Águas de Março', 45],
    ["Chico Buarque - Gota d'Água", 43],
    ['abc', 18],
    ['ab', 17],
    ['a', 16],
  ];
  for (const [title, bytes] of titles) {
    test(`"${title}" takes ${bytes} bytes, counted in units of 16 and padded with NULs`, () => {
      const block = icyBlock(title);
      // The wrapping text takes 15 bytes: 'a' fills one unit of 16 exactly, while 'ab' makes 17
      // and needs two units with 15 NULs. Accented letters count as two bytes.
      assert.equal(block[0], Math.ceil(bytes / 16));
      assert.equal(block.length, 1 + block[0] * 16);
      assert.equal(block.subarray(1, 1 + bytes).toString('utf8'), `StreamTitle='${title}';`);
      assert.ok(block.subarray(1 + bytes).every((b) => b === 0));
    });
  }

  test('an unchanged title is an empty block: one zero byte', () => {
    assert.deepEqual(icyBlock(null), Buffer.from([0]));
  });

  test('a block follows every metaint bytes of audio however the audio is cut, new titles only', () => {
    let title = 'Tim Maia - Não Quero Dinheiro';
    const writer = new IcyWriter(100, () => title);
    // The pattern repeats every 251 bytes, out of step with the 100-byte interval, so a lost or
    // doubled stretch of audio would show.
    const audio = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 251));
    const parts = [];
    // The cuts cover a chunk too short for a block, an empty one, one that crosses two boundaries
    // (100 and 200) and one that ends exactly on a boundary (300).
    for (const [from, to] of [
      [0, 30],
      [30, 30],
      [30, 250],
      [250, 300],
      [300, 555],
    ])
      parts.push(writer.wrap(audio.subarray(from, to)));
    // The writer asks for the title through its function at each block, so the change at byte 555
    // appears in the block at 600, the sixth.
    title = 'Marisa Monte - Ainda Bem';
    parts.push(writer.wrap(audio.subarray(555, 1000)));

    const { audio: heard, texts } = demux(Buffer.concat(parts), 100);
    assert.deepEqual(heard, audio);
    assert.deepEqual(texts, [
      "StreamTitle='Tim Maia - Não Quero Dinheiro';",
      '',
      '',
      '',
      '',
      "StreamTitle='Marisa Monte - Ainda Bem';",
      '',
      '',
      '',
      '',
    ]);
  });

  test('titles change every half minute, and stations play different songs at the same time', () => {
    const at = 1_750_000_000_000;
    // This instant is 10000 ms into its half minute, so the second argument is 19999 ms later, the
    // last millisecond of the same song.
    assert.equal(titleAt(10021, at), titleAt(10021, at + SONG_MS - 1 - (at % SONG_MS)));
    assert.notEqual(titleAt(10021, at), titleAt(10021, at + SONG_MS));
    assert.notEqual(titleAt(10021, at), titleAt(10022, at));
    assert.ok(SONGS.filter((s) => / - /.test(s)).length >= SONGS.length - 1);
  });
});

describe('song metadata over HTTP', () => {
  test('a station with in-band metadata sends blocks to a listener that asks, and says where', async () => {
    const asked = await listen('/stream/10021/;', { 'Icy-MetaData': '1' });
    await sleep(800);
    asked.req.destroy();
    const metaint = Number(asked.res.headers['icy-metaint']);
    assert.equal(metaint, 16000);
    assert.match(asked.res.headers['access-control-expose-headers'], /icy-metaint/);
    const { audio, texts } = demux(asked.bytes(), metaint);
    // Two blocks mean at least 32000 and at most 48000 bytes of audio, so the wait above must not
    // be long enough for a third.
    assert.equal(texts.length, 2, 'the burst and a little more hold two blocks');
    assert.notEqual(texts[1], texts[0], 'a title is sent again only when it changes');
    const [, title] = /^StreamTitle='(.*)';$/.exec(texts[0]);
    // The title was taken when the block was made, a little earlier than now; the song of a second
    // ago also counts in case the half minute turned in between.
    assert.ok([titleAt(10021, Date.now()), titleAt(10021, Date.now() - 1000)].includes(title));
    // A wrong interval would leave block text among the frames and stop the walk early.
    assert.ok(onlyFrames(audio));
  });

  // [path, headers]: a listener that does not ask, and a station that sends no metadata.
  const plain = [
    ['/stream/10021/;', {}],
    ['/stream/10023/', { 'Icy-MetaData': '1' }],
  ];
  for (const [path, headers] of plain) {
    test(`${path} ${JSON.stringify(headers)} is audio only`, async () => {
      const stream = await listen(path, headers);
      await sleep(600);
      stream.req.destroy();
      assert.equal(stream.res.headers['icy-metaint'], undefined);
      // More than 16000 bytes, so a block sent at the usual place would lie inside what onlyFrames
      // walks.
      assert.ok(stream.bytes().length > 16000);
      assert.ok(onlyFrames(stream.bytes()));
    });
  }

  test('the status page lists the one station of its server, with its mount, song and listeners', async () => {
    const stream = await listen('/stream/10022');
    // The stream stays open until the reply is in, or the listener count below would not be 1.
    const reply = await exchange('/status-json.xsl');
    stream.req.destroy();
    assert.equal(reply.status, 200);
    assert.equal(reply.headers['access-control-allow-origin'], '*');
    const { source } = json(reply).icestats;
    assert.equal(source.listenurl, `http://127.0.0.1:${port}/stream/10022`);
    assert.equal(source.server_name, 'Serra FM 101,3');
    assert.equal(source.listeners, 1);
    assert.ok([titleAt(10022, Date.now()), titleAt(10022, Date.now() - 1000)].includes(source.title));
  });

  test('a page of another origin may ask for metadata: the preflight allows the header', async () => {
    const reply = await exchange('/stream/10022', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:4200', 'Access-Control-Request-Headers': 'icy-metadata' },
    });
    // The server passes OPTIONS on stream paths to the streams module. Its general CORS headers do
    // not name Icy-MetaData, so this answer has to bring its own.
    assert.equal(reply.status, 204);
    assert.equal(reply.headers['access-control-allow-origin'], '*');
    assert.match(reply.headers['access-control-allow-headers'], /Icy-MetaData/i);
  });
});

describe('stream controls', () => {
  test('end finishes the open streams of that station cleanly, and new ones play', async () => {
    const [first, second, other] = await Promise.all([
      listen('/stream/10021/;'),
      listen('/stream/10021/;'),
      listen('/stream/10023/'),
    ]);
    const reply = await control(10021, 'end');
    // The count covers the two streams of station 10021 and leaves out the third, which belongs to
    // 10023.
    assert.deepEqual([reply.status, json(reply)], [200, { open: 2 }]);
    await until(() => first.finished && second.finished);
    // 'end' shows that the response was completed; a cut connection would read 'error' or 'close'.
    assert.deepEqual([first.finished, second.finished], ['end', 'end']);
    assert.equal(other.finished, null);
    other.req.destroy();

    const again = await listen('/stream/10021/;');
    await until(() => again.bytes().length > 0);
    again.req.destroy();
  });

  test('quiet keeps the connection open and sends nothing more', async () => {
    const stream = await listen('/stream/10022');
    await sleep(300);
    assert.equal(json(await control(10022, 'quiet')).open, 1);
    const quietAt = performance.now();
    await sleep(700);
    // The 50 ms allow for bytes already on their way when the control call was answered.
    assert.equal(stream.since(quietAt + 50), 0);
    assert.equal(stream.finished, null);
    assert.equal(stream.res.socket.destroyed, false);
    stream.req.destroy();
  });

  test('refuse answers 503 for the time asked while open streams go on, then streams again', async () => {
    const open = await listen('/stream/10023/');
    assert.equal((await control(10023, 'refuse', '?ms=600')).status, 200);
    const refusedAt = performance.now();
    // HEAD tells the status without opening an endless stream.
    assert.equal((await exchange('/stream/10023/', { method: 'HEAD' })).status, 503);
    assert.equal((await exchange('/stream/10021/;', { method: 'HEAD' })).status, 200, 'other stations play');
    // Slightly longer than the 600 ms refusal, so the last request falls after it.
    await sleep(650);
    assert.ok(open.since(refusedAt) > 0);
    open.req.destroy();
    assert.equal((await exchange('/stream/10023/', { method: 'HEAD' })).status, 200);
  });

  test('refuse with how=drop closes the connection without an answer, and ms=0 lifts it', async () => {
    // A minute outlasts the test, so the station can only play again because ms=0 lifts the
    // refusal.
    await control(10021, 'refuse', '?ms=60000&how=drop');
    await assert.rejects(exchange('/stream/10021/;', { method: 'HEAD' }), /socket hang up|ECONNRESET/);
    await control(10021, 'refuse', '?ms=0');
    assert.equal((await exchange('/stream/10021/;', { method: 'HEAD' })).status, 200);
  });

  // [what, path, method, headers, status]
  const refused = [
    ['an unknown station', '/api/_demo/streams/99999/end', 'POST', {}, 404],
    ['an unknown action', '/api/_demo/streams/10021/pause', 'POST', {}, 404],
    ['a read', '/api/_demo/streams/10021/end', 'GET', {}, 404],
    ['a time that is no number', '/api/_demo/streams/10021/refuse?ms=soon', 'POST', {}, 400],
    ['a way that does not exist', '/api/_demo/streams/10021/refuse?how=slow', 'POST', {}, 400],
    ['a page of another origin', '/api/_demo/streams/10021/end', 'POST', { Origin: 'http://evil.test' }, 403],
    ['a cross-site request', '/api/_demo/streams/10021/end', 'POST', { 'Sec-Fetch-Site': 'cross-site' }, 403],
  ];
  for (const [what, path, method, headers, status] of refused) {
    test(`${what} is answered ${status} and changes nothing`, async () => {
      // The open stream is the witness: an 'end' that got through would finish it, and the HEAD
      // request at the bottom would reveal a refusal that took effect.
      const stream = await listen('/stream/10021/;');
      const reply = await exchange(path, { method, headers });
      assert.equal(reply.status, status);
      assert.equal(reply.headers['access-control-allow-origin'], undefined);
      await sleep(150);
      assert.equal(stream.finished, null);
      stream.req.destroy();
      assert.equal((await exchange('/stream/10021/;', { method: 'HEAD' })).status, 200);
    });
  }

  test('a page of the same origin may call them', async () => {
    const origin = `http://127.0.0.1:${port}`;
    const reply = await control(10024, 'end', '', { Origin: origin, 'Sec-Fetch-Site': 'same-origin' });
    // Nobody listens to 10024, so the call succeeds with a count of 0 and disturbs no other test.
    assert.deepEqual([reply.status, json(reply)], [200, { open: 0 }]);
  });
});

describe('live video', () => {
  test('the committed loop is small, and made of even one-second fragments', () => {
    assert.ok(statSync(FILE).size < 300_000);
    assert.equal(VIDEO.header.toString('latin1', 4, 8), 'ftyp');
    assert.ok(VIDEO.fragments.length >= 5);
    assert.equal(VIDEO.fragmentSeconds, 1);
  });

  test('past the end of the loop, fragments run on: numbers and times keep counting, the pictures repeat', () => {
    const n = VIDEO.fragments.length;
    // For a loop of nine fragments these are indexes 8, 9, 10 and 27, which must carry the numbers
    // 9, 10, 11 and 28 and times of 8, 9, 10 and 27 steps.
    const next = [n - 1, n, n + 1, 3 * n].map((i) => fragment(VIDEO, i));
    assert.deepEqual(
      stamps(Buffer.concat(next)),
      [n - 1, n, n + 1, 3 * n].map((i) => [i + 1, i * VIDEO.step]),
    );
    // Comparing from the mdat box on leaves out the moof, where numbers and times differ between
    // rounds.
    const tail = (b) => b.subarray(b.indexOf('mdat', 0, 'latin1'));
    assert.deepEqual(tail(next[1]), tail(VIDEO.fragments[0].bytes));
    // These eight bytes are the box size and type: restamping a fragment must not change its
    // layout.
    assert.deepEqual(VIDEO.fragments[0].bytes.subarray(0, 8), next[1].subarray(0, 8));
  });

  test('the video station streams the header, then six seconds at once, then a fragment a second, without end', async () => {
    const { res, bytes, req } = await listen('/video/10022.mp4');
    await sleep(1500);
    req.destroy();
    const data = bytes();
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-type'], 'video/mp4');
    // A stream without an end cannot state a length.
    assert.equal(res.headers['content-length'], undefined);
    assert.deepEqual(data.subarray(0, VIDEO.header.length), VIDEO.header);
    // Skipping the header leaves whole fragments from the first byte on. Eight are due after 1.5
    // seconds, the six sent at once and two more; a longer wait would bring a ninth.
    assert.deepEqual(
      stamps(data.subarray(VIDEO.header.length)),
      [0, 1, 2, 3, 4, 5, 6, 7].map((i) => [i + 1, i * VIDEO.step]),
    );
  });
});
