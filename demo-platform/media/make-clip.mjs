// Writes clip.mp3, the loop the demo streams play. Run by hand when the clip should change;
// it needs LAME (Debian package `lame`). The server itself only reads the committed file.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 44100;
const CHORD_SECONDS = 2.25;
// C, A minor, F, G: frequencies in Hz, low to high.
const CHORDS = [
  [261.63, 329.63, 392.0, 523.25],
  [220.0, 261.63, 329.63, 440.0],
  [174.61, 220.0, 261.63, 349.23],
  [196.0, 246.94, 293.66, 392.0],
];
const ARPEGGIO = [0, 1, 2, 3, 2, 1, 2, 3];

const length = Math.round(CHORDS.length * CHORD_SECONDS * RATE);
const mix = new Float64Array(length);

// Everything is added around a circle, so what rings past the end sounds at the start: the loop has no seam.
function add(startSeconds, seconds, sample) {
  const start = Math.round(startSeconds * RATE);
  for (let i = 0; i < seconds * RATE; i++) mix[(start + i) % length] += sample(i / RATE);
}

function pluck(freq, t) {
  const envelope = Math.min(1, t / 0.01) * Math.exp(-t / 0.4);
  return envelope * (Math.sin(2 * Math.PI * freq * t) + 0.25 * Math.sin(4 * Math.PI * freq * t));
}

function pad(freq, t, seconds) {
  const envelope = Math.min(1, t / 0.4, (seconds - t) / 0.4);
  return envelope * Math.sin(2 * Math.PI * (freq / 2) * t);
}

CHORDS.forEach((chord, c) => {
  const chordStart = c * CHORD_SECONDS;
  const step = CHORD_SECONDS / ARPEGGIO.length;
  ARPEGGIO.forEach((note, n) => add(chordStart + n * step, 1.6, (t) => 0.35 * pluck(chord[note], t)));
  for (const freq of chord.slice(0, 3)) add(chordStart, CHORD_SECONDS + 0.4, (t) => 0.12 * pad(freq, t, CHORD_SECONDS + 0.4));
});

const peak = mix.reduce((max, v) => Math.max(max, Math.abs(v)), 0);
const pcm = Buffer.alloc(length * 2);
mix.forEach((v, i) => pcm.writeInt16LE(Math.round((v / peak) * 0.7 * 32767), i * 2));

const out = join(dirname(fileURLToPath(import.meta.url)), 'clip.mp3');
// CBR without the bit reservoir and without a tag frame: every frame stands alone, so the loop can start anywhere.
const lame = spawnSync(
  'lame',
  ['-r', '-s', '44.1', '--bitwidth', '16', '--signed', '--little-endian', '-m', 'm', '-b', '64', '--cbr', '--nores', '-t', '-q', '2', '-', out],
  { input: pcm, stdio: ['pipe', 'inherit', 'inherit'] },
);
process.exit(lame.status ?? 1);
