// The other forms in which stations publish their stream, each leading to a station's live stream:
//
//   /kinds/{id}.pls        a PLS playlist whose first entry is gone (404) and whose second is the stream
//   /kinds/{id}.m3u        an M3U playlist with comments, CRLF and a relative entry
//   /kinds/{id}/redirect   a redirect to the stream
//   /kinds/{id}/live.m3u8  a live HLS playlist: the clip cut into MP3 segments, a window that moves with the clock
//   /kinds/{id}/{n}.mp3    segment n of it
import { stationById } from './data.mjs';

export const SEGMENT_SECONDS = 2;
const WINDOW = 5;
const KIND = /^\/kinds\/(\d+)(?:\.(pls|m3u)|\/(redirect|live\.m3u8|gone|(\d+)\.mp3))$/;
const CORS = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-cache, no-store' };

/** Segment n of the clip played round and round: whole frames from n × SEGMENT_SECONDS on. */
export function segment(clip, n) {
  const frameSeconds = clip.frames[0].seconds;
  const perSegment = Math.round(SEGMENT_SECONDS / frameSeconds);
  const chunks = [];
  for (let i = 0; i < perSegment; i++) {
    const frame = clip.frames[(n * perSegment + i) % clip.frames.length];
    chunks.push(clip.data.subarray(frame.offset, frame.offset + frame.length));
  }
  return Buffer.concat(chunks);
}

/** The live playlist at `ms`: the last complete segments, numbered from the epoch. */
export function livePlaylist(ms) {
  const last = Math.floor(ms / 1000 / SEGMENT_SECONDS) - 1;
  const first = last - WINDOW + 1;
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`];
  lines.push(`#EXT-X-MEDIA-SEQUENCE:${first}`);
  for (let n = first; n <= last; n++) lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `${n}.mp3`);
  return lines.join('\n') + '\n';
}

/** Answers a /kinds/ address; false when it names none. */
export function serveKind(req, res, path, origin, clip) {
  const [, id, playlist, other, n] = KIND.exec(path) ?? [];
  const station = stationById(id);
  if (!station || !['GET', 'HEAD'].includes(req.method)) return false;
  const stream = `${origin}/stream/${station.id}`;
  const send = (type, body) => {
    res.writeHead(200, { ...CORS, 'Content-Type': type, 'Content-Length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
  if (playlist === 'pls') {
    const text = `[playlist]\r\nNumberOfEntries=2\r\nFile1=${origin}/kinds/${station.id}/gone\r\nTitle1=${station.nome}\r\nLength1=-1\r\nFile2=${stream}\r\nTitle2=${station.nome}\r\nLength2=-1\r\nVersion=2\r\n`;
    send('audio/x-scpls', Buffer.from(text));
  } else if (playlist === 'm3u') {
    const text = `#EXTM3U\r\n# ${station.nome}\r\n#EXTINF:-1,${station.nome}\r\n../stream/${station.id}\r\n`;
    send('audio/x-mpegurl', Buffer.from(text));
  } else if (other === 'redirect') {
    res.writeHead(302, { ...CORS, Location: stream }).end();
  } else if (other === 'live.m3u8') {
    send('application/vnd.apple.mpegurl', Buffer.from(livePlaylist(Date.now())));
  } else if (n !== undefined) {
    send('audio/mpeg', segment(clip, Number(n)));
  } else {
    return false;
  }
  return true;
}
