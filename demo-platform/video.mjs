// Live video the way a live encoder sends fragmented MP4: the header once, then fragments of a short loop at the
// pace they play, each loop's timestamps running on from the last, so the player sees one endless stream.
import { readFileSync } from 'node:fs';

// Chromium looks at about five seconds of a progressive video before it plays: a smaller burst starts later.
const BURST_SECONDS = 6;
const TICK_MS = 100;

function* boxes(data, from = 0, to = data.length) {
  for (let at = from; at + 8 <= to;) {
    const size = data.readUInt32BE(at);
    if (size < 8 || at + size > to) throw new Error(`Bad MP4 box at ${at}`);
    yield { type: data.toString('latin1', at + 4, at + 8), at, size };
    at += size;
  }
}

const child = (data, box, type) => [...boxes(data, box.at + 8, box.at + box.size)].find((b) => b.type === type);

/** The header and the fragments of a fragmented MP4 file with one track and fragments of equal length. */
export function loadVideo(file) {
  const data = readFileSync(file);
  const top = [...boxes(data)];
  const moov = top.find((b) => b.type === 'moov');
  const fragments = [];
  top.forEach((box, n) => {
    if (box.type !== 'moof' || top[n + 1]?.type !== 'mdat') return;
    const mfhd = child(data, box, 'mfhd');
    const tfdt = child(data, child(data, box, 'traf'), 'tfdt');
    const wide = data[tfdt.at + 8] === 1;
    const bytes = data.subarray(box.at, top[n + 1].at + top[n + 1].size);
    const time = wide ? Number(data.readBigUInt64BE(tfdt.at + 12)) : data.readUInt32BE(tfdt.at + 12);
    fragments.push({ bytes, time, sequence: mfhd.at + 12 - box.at, decodeTime: tfdt.at + 12 - box.at, wide });
  });
  const steps = new Set(fragments.slice(1).map((f, n) => f.time - fragments[n].time));
  if (!moov || fragments.length < 2 || steps.size !== 1) throw new Error(`Not a loop of even fragments: ${file}`);
  const mdhd = child(data, child(data, child(data, moov, 'trak'), 'mdia'), 'mdhd');
  const timescale = data.readUInt32BE(mdhd.at + (data[mdhd.at + 8] === 1 ? 28 : 20));
  const step = [...steps][0];
  return {
    header: data.subarray(0, moov.at + moov.size),
    fragments,
    step,
    fragmentSeconds: step / timescale,
  };
}

/** Fragment `n` of the endless stream: the loop's fragment with its number and time moved on. */
export function fragment(video, n) {
  const { bytes, sequence, decodeTime, wide } = video.fragments[n % video.fragments.length];
  const out = Buffer.from(bytes);
  out.writeUInt32BE(n + 1, sequence);
  const time = n * video.step;
  if (wide) out.writeBigUInt64BE(BigInt(time), decodeTime);
  else out.writeUInt32BE(time, decodeTime);
  return out;
}

export function serveVideo(req, res, video) {
  res.writeHead(200, {
    'Content-Type': 'video/mp4',
    'Cache-Control': 'no-cache, no-store',
    'Access-Control-Allow-Origin': '*',
  });
  if (req.method === 'HEAD') return res.end();

  res.write(video.header);
  let next = 0;
  const started = performance.now();
  const pump = () => {
    const due = (performance.now() - started) / 1000 + BURST_SECONDS;
    const fragments = [];
    for (; next * video.fragmentSeconds < due; next++) fragments.push(fragment(video, next));
    // Each fragment opens on a key frame, so a slow viewer skips whole ones and carries on, as live.
    if (fragments.length && !res.writableNeedDrain) res.write(Buffer.concat(fragments));
  };
  pump();
  const timer = setInterval(pump, TICK_MS);
  res.on('close', () => clearInterval(timer));
}
