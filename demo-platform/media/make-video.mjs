// Writes live.mp4, the loop the video station plays: the studio's waveform of clip.mp3 under the station's
// name and an "AO VIVO" badge. Run by hand when it should change; it needs ffmpeg (Debian package `ffmpeg`).
// The server only reads the committed file.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const HERE = dirname(fileURLToPath(import.meta.url));
const FONT = '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf';
const FPS = 15;
// As long as the clip, so the waveform loops with it; one key frame a second, one fragment each.
const SECONDS = 9;

const text = (words, x, y, size, color) =>
  `drawtext=fontfile=${FONT}:text='${words}':x=${x}:y=${y}:fontsize=${size}:fontcolor=${color}`;
const graph = [
  `[0:a]showwaves=s=426x90:mode=cline:colors=0xE9E9FF:r=${FPS}[wave]`,
  [
    '[1:v][wave]overlay=0:120:shortest=1',
    'drawbox=x=0:y=0:w=iw:h=36:color=0x2E2E5C:t=fill',
    text('Serra FM 101\\,3', 12, 10, 17, 'white'),
    'drawbox=x=iw-96:y=8:w=84:h=21:color=0xD62828:t=fill',
    text('AO VIVO', 'w-88', 11, 14, 'white'),
    text('Rádio e TV da Serra', 12, 'h-28', 13, '0xBBBBDD'),
    'format=yuv420p[video]',
  ].join(','),
].join(';');

// H.264 baseline plays everywhere; fragments without a duration in the header read as a live stream.
const ffmpeg = spawnSync(
  'ffmpeg',
  [
    ['-hide_banner', '-loglevel', 'error', '-y'],
    ['-i', join(HERE, 'clip.mp3'), '-f', 'lavfi', '-i', `color=c=0x1B1B3A:s=426x240:r=${FPS}`],
    ['-filter_complex', graph, '-map', '[video]', '-an', '-t', String(SECONDS)],
    ['-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-preset', 'veryslow', '-crf', '30'],
    ['-g', String(FPS), '-keyint_min', String(FPS), '-sc_threshold', '0'],
    ['-movflags', '+frag_keyframe+empty_moov+default_base_moof', join(HERE, 'live.mp4')],
  ].flat(),
  { stdio: 'inherit' },
);
process.exit(ffmpeg.status ?? 1);
