// Live audio the way a streaming server sends it: an endless audio/mpeg body, a short burst first,
// then whole MP3 frames at the pace they play, looping one clip.
import { readFileSync } from 'node:fs';
import { IcyWriter, METAINT } from './metadata.mjs';

// Chromium starts a stream once it holds about four seconds of it; a smaller burst only delays the start by
// what is missing. Real servers send 64 kB, as much or more at common bit rates.
export const BURST_SECONDS = 4;
const TICK_MS = 100;

// Bit rates in kb/s by version (MPEG-1, then MPEG-2 and 2.5) for Layer III, and sample rates by version.
const BITRATES = {
  1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES = { 1: [44100, 48000, 32000], 2: [22050, 24000, 16000], 2.5: [11025, 12000, 8000] };
const VERSIONS = { 0: 2.5, 2: 2, 3: 1 };

/** The Layer III frame whose header starts at `at`, or null when there is none. */
export function frameAt(data, at) {
  if (at + 4 > data.length || data[at] !== 0xff || (data[at + 1] & 0xe0) !== 0xe0) return null;
  const version = VERSIONS[(data[at + 1] >> 3) & 3];
  const layer = (data[at + 1] >> 1) & 3;
  const bitrate = BITRATES[version === 1 ? 1 : 2]?.[data[at + 2] >> 4];
  const sampleRate = SAMPLE_RATES[version]?.[(data[at + 2] >> 2) & 3];
  if (!version || layer !== 1 || !bitrate || !sampleRate) return null;
  const padding = (data[at + 2] >> 1) & 1;
  const samples = version === 1 ? 1152 : 576;
  const length = Math.floor(((samples / 8) * bitrate * 1000) / sampleRate) + padding;
  return { offset: at, length, bitrate, seconds: samples / sampleRate };
}

/** The clip's audio frames, without any ID3 tags or the encoder's tag frame, so it loops at a frame edge. */
export function loadClip(file) {
  const data = readFileSync(file);
  let at = 0;
  if (data.subarray(0, 3).toString('latin1') === 'ID3') {
    at = 10 + ((data[6] << 21) | (data[7] << 14) | (data[8] << 7) | data[9]);
  }
  const frames = [];
  for (let frame = frameAt(data, at); frame && frame.offset + frame.length <= data.length; frame = frameAt(data, at)) {
    frames.push(frame);
    at += frame.length;
  }
  const head = frames[0] && data.subarray(frames[0].offset, frames[0].offset + 48).toString('latin1');
  if (/Xing|Info|VBRI/.test(head)) frames.shift();
  if (frames.length === 0) throw new Error(`No MP3 frames in ${file}`);
  return { data, frames, bitrate: frames[0].bitrate, seconds: frames.reduce((sum, f) => sum + f.seconds, 0) };
}

/** Walks the clip round and round; `take` hands out the frames that fall within the next stretch of time. */
export class Pacer {
  #clip;
  #next = 0;
  #sentSeconds = 0;

  constructor(clip) {
    this.#clip = clip;
  }

  /** Whole frames until `untilSeconds` of audio have been handed out since the start. */
  take(untilSeconds) {
    const chunks = [];
    while (this.#sentSeconds < untilSeconds) {
      const frame = this.#clip.frames[this.#next];
      chunks.push(this.#clip.data.subarray(frame.offset, frame.offset + frame.length));
      this.#sentSeconds += frame.seconds;
      this.#next = (this.#next + 1) % this.#clip.frames.length;
    }
    return Buffer.concat(chunks);
  }
}

const PREFLIGHT = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Icy-MetaData',
  'Access-Control-Max-Age': '600',
};

/**
 * Streams the clip to one listener, with ICY blocks carrying `title()` when the listener asks for them and the
 * station sends them. Returns what stops the stream: `end` finishes the body, `quiet` sends nothing more.
 */
export function serveStream(req, res, clip, { name, title }) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, PREFLIGHT).end();
    return null;
  }
  const icy = Boolean(title) && req.headers['icy-metadata'] === '1';
  res.writeHead(200, {
    'Content-Type': 'audio/mpeg',
    'Cache-Control': 'no-cache, no-store',
    Pragma: 'no-cache',
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Expose-Headers': 'icy-name, icy-br, icy-pub, icy-metaint',
    'icy-name': name,
    'icy-br': String(clip.bitrate),
    'icy-pub': '0',
    ...(icy && { 'icy-metaint': String(METAINT) }),
  });
  if (req.method === 'HEAD') {
    res.end();
    return null;
  }

  const pacer = new Pacer(clip);
  const blocks = icy ? new IcyWriter(METAINT, title) : null;
  const started = performance.now();
  const pump = () => {
    const chunk = pacer.take((performance.now() - started) / 1000 + BURST_SECONDS);
    // A listener who cannot keep up misses audio, as on a live server; nothing piles up here.
    if (chunk.length && !res.writableNeedDrain) res.write(blocks ? blocks.wrap(chunk) : chunk);
  };
  pump();
  const timer = setInterval(pump, TICK_MS);
  res.on('close', () => clearInterval(timer));
  return {
    end: () => res.end(),
    quiet: () => clearInterval(timer),
  };
}
