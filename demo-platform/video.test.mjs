/*
 * Checks the endless fragmented-MP4 stream in two ways: by building fragments directly, and by
 * reading them from a running demo server. The clip is loaded once and shared, so the HTTP test
 * compares the bytes it receives with the same header and time step. Sequence numbers and decode
 * times are read back from the raw bytes as pairs, which must keep counting past the end of the
 * loop.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { get } from 'node:http';
import { after, before, describe, test } from 'node:test';
import { start } from './server.mjs';
import { fragment, loadVideo } from './video.mjs';

const FILE = new URL('./media/live.mp4', import.meta.url);
const VIDEO = loadVideo(FILE);

/** The sequence number and decode time of each fragment in a stretch of stream. */
function stamps(data) {
  const found = [];
  for (let at = 0; at + 8 <= data.length; at += data.readUInt32BE(at)) {
    if (data.toString('latin1', at + 4, at + 8) !== 'moof') continue;
    // Skips the moof header (8 bytes), then the size, type and version-and-flags words of mfhd (12
    // bytes), which must be the first box inside it.
    const sequence = data.readUInt32BE(at + 8 + 12);
    const tfdt = data.indexOf('tfdt', at, 'latin1');
    // Offsets count from the type text, not the box start; the version byte after it says whether
    // the time takes 64 or 32 bits.
    const time = data[tfdt + 4] === 1 ? Number(data.readBigUInt64BE(tfdt + 8)) : data.readUInt32BE(tfdt + 8);
    found.push([sequence, time]);
  }
  return found;
}

describe('live video', () => {
  test('the committed loop is small, and made of even one-second fragments', () => {
    assert.ok(statSync(FILE).size < 300_000);
    assert.equal(VIDEO.header.toString('latin1', 4, 8), 'ftyp');
    assert.ok(VIDEO.fragments.length >= 5);
    assert.equal(VIDEO.fragmentSeconds, 1);
  });

  test('past the end of the loop, fragments run on: numbers and times keep counting, the pictures repeat', () => {
    const n = VIDEO.fragments.length;
    // With a loop of 5 these are fragments 4, 5, 6 and 15, which reuse pictures 4, 0, 1 and 0.
    const next = [n - 1, n, n + 1, 3 * n].map((i) => fragment(VIDEO, i));
    assert.deepEqual(
      stamps(Buffer.concat(next)),
      [n - 1, n, n + 1, 3 * n].map((i) => [i + 1, i * VIDEO.step]),
    );
    const tail = (b) => b.subarray(b.indexOf('mdat', 0, 'latin1'));
    assert.deepEqual(tail(next[1]), tail(VIDEO.fragments[0].bytes));
    assert.deepEqual(VIDEO.fragments[0].bytes.subarray(0, 8), next[1].subarray(0, 8));
  });

  describe('over HTTP', () => {
    let server;
    let port;
    before(async () => {
      server = await start({ port: 0, wwwDir: '/nonexistent' });
      port = server.address().port;
    });
    after(() => {
      server.closeAllConnections();
      server.close();
    });

    test('the video station streams the header, then six seconds at once, then a fragment a second, without end', async () => {
      const { res, data } = await new Promise((resolve, reject) => {
        const req = get({ host: '127.0.0.1', port, path: '/video/10022.mp4' }, (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          setTimeout(() => {
            req.destroy();
            resolve({ res, data: Buffer.concat(chunks) });
          }, 1500);
        });
        req.on('error', reject);
      });
      assert.equal(res.statusCode, 200);
      assert.equal(res.headers['content-type'], 'video/mp4');
      assert.equal(res.headers['content-length'], undefined);
      assert.deepEqual(data.subarray(0, VIDEO.header.length), VIDEO.header);
      // Fragments 0 to 6 start within the first six seconds or right at their end; fragment 7
      // falls due after one second and 8 after two, so stopping at 1.5 s leaves eight.
      assert.deepEqual(
        stamps(data.subarray(VIDEO.header.length)),
        [0, 1, 2, 3, 4, 5, 6, 7].map((i) => [i + 1, i * VIDEO.step]),
      );
    });
  });
});
