/*
 * Runs the demo server on a local port and checks over HTTP the other forms of a station's stream
 * and the count of its open streams. One server serves all the tests, so a stream left open by one
 * would show in another's count. Short replies go through exchange, which reads to the end; live
 * streams go through listen, which returns as soon as the reply begins.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';
import { exchange as send } from './exchange.mjs';
import { livePlaylist, SEGMENT_SECONDS } from './kinds.mjs';
import { start } from './server.mjs';
import { frameAt } from './stream.mjs';

let server;
let port;
before(async () => {
  // Port 0 lets the system pick a free one, read back on the next line. The tests ask only for
  // /api, /kinds and /stream, so wwwDir need not exist.
  server = await start({ port: 0, wwwDir: '/nonexistent' });
  port = server.address().port;
});
after(() => {
  // close() waits for open connections, and a stream left by a failed test could hold it up.
  server.closeAllConnections();
  server.close();
});

const exchange = (path, options) => send(port, path, options);
const text = (reply) => reply.body.toString('utf8');
const openStreams = async (id) => JSON.parse(text(await exchange(`/api/_demo/streams/${id}`))).open;

/** Opens a stream and resolves once its reply has begun; `destroy` ends it. */
const listen = (path) =>
  new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => resolve({ req, res }));
    // Stays attached after the promise has settled, so an error that follows destroy() is handled,
    // and the late reject has no effect.
    req.on('error', reject);
    req.end();
  });

describe('the count of open streams', () => {
  test('counts a station’s open streams as they open and close', async () => {
    assert.equal(await openStreams(10022), 0);
    const one = await listen('/stream/10022');
    const two = await listen('/stream/10022');
    assert.equal(await openStreams(10022), 2);
    one.req.destroy();
    two.req.destroy();
    // The server learns of the closed sockets a little later, so this asks up to 50 times, 20 ms
    // apart, and stops at zero.
    for (let i = 0; i < 50 && (await openStreams(10022)) > 0; i++) await sleep(20);
    assert.equal(await openStreams(10022), 0);
  });

  test('is not for another site, and only read with GET', async () => {
    const other = await exchange('/api/_demo/streams/10022', { headers: { Origin: 'http://evil.test' } });
    assert.equal(other.status, 403);
    assert.equal((await exchange('/api/_demo/streams/10022', { method: 'POST' })).status, 404);
    assert.equal((await exchange('/api/_demo/streams/99999')).status, 404);
  });
});

describe('the stream in other forms', () => {
  test('a PLS playlist lists a gone entry first, then the stream', async () => {
    const reply = await exchange('/kinds/10021.pls');
    assert.equal(reply.headers['content-type'], 'audio/x-scpls');
    // The pattern needs the \r, so it also proves the CRLF line ends. Only paths are compared, as
    // the port changes with each run.
    const files = [...text(reply).matchAll(/^File\d=(.*)\r$/gm)].map(([, address]) => new URL(address).pathname);
    assert.deepEqual(files, ['/kinds/10021/gone', '/stream/10021']);
    assert.equal((await exchange('/kinds/10021/gone')).status, 404);
  });

  test('an M3U playlist with CRLF and a comment has a relative entry that leads to the stream', async () => {
    const reply = await exchange('/kinds/10021.m3u');
    assert.equal(reply.headers['content-type'], 'audio/x-mpegurl');
    const entries = text(reply)
      .split('\r\n')
      .filter((line) => line && !line.startsWith('#'));
    // Against /kinds/10021.m3u, the entry ../stream/10021 climbs out of /kinds/ and gives
    // /stream/10021.
    assert.deepEqual(
      entries.map((entry) => new URL(entry, `http://h/kinds/10021.m3u`).pathname),
      ['/stream/10021'],
    );
  });

  test('the redirect leads to the stream', async () => {
    const reply = await exchange('/kinds/10023/redirect');
    assert.equal(reply.status, 302);
    assert.equal(new URL(reply.headers.location).pathname, '/stream/10023');
  });

  test('the live HLS playlist moves with the clock, over whole-frame segments', async () => {
    // An instant on a segment boundary: the window starts at segment 499995, and one segment
    // length later at 499996.
    const at = 1_000_000_000;
    const now = livePlaylist(at);
    const later = livePlaylist(at + SEGMENT_SECONDS * 1000);
    const sequence = (playlist) => Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(playlist)[1]);
    assert.equal(sequence(later), sequence(now) + 1);
    assert.match(now, /#EXT-X-TARGETDURATION:2/);
    // An end tag would make players treat the playlist as finished and stop reloading it.
    assert.doesNotMatch(now, /#EXT-X-ENDLIST/);

    const reply = await exchange('/kinds/10022/live.m3u8');
    assert.equal(reply.headers['content-type'], 'application/vnd.apple.mpegurl');
    const first = text(reply)
      .split('\n')
      .find((line) => line.endsWith('.mp3'));
    const data = (await exchange(`/kinds/10022/${first}`)).body;
    let seconds = 0;
    let offset = 0;
    // Steps from frame to frame until none is found; ending exactly at the data's length shows
    // that no frame was cut.
    for (let frame = frameAt(data, 0); frame; frame = frameAt(data, offset)) {
      seconds += frame.seconds;
      offset += frame.length;
    }
    assert.equal(offset, data.length);
    // A segment is rounded to whole frames, so it can miss two seconds by up to half a frame.
    assert.ok(Math.abs(seconds - SEGMENT_SECONDS) < 0.05, `${seconds} s`);
  });

  test('unknown stations and forms are not found', async () => {
    // An unknown station, an unknown extension and an unknown sub-path, each refused at a
    // different point.
    for (const path of ['/kinds/99999.pls', '/kinds/10021.xspf', '/kinds/10021/other']) {
      assert.equal((await exchange(path)).status, 404, path);
    }
  });
});
