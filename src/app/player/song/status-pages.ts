import { songText } from './song';

/** What a status page tells of one stream: its song (null when none is set) and its bit rate when it gives one. */
export interface StreamStatus {
  song: string | null;
  kbps?: number;
}

/** The status pages a streaming server may keep at its root, in the order they are tried. */
export type StatusPageKind = 'icecast' | 'shoutcast' | 'shoutcast-7';

/** A status page of its kind that does not list the stream: the server tells no song of it on any page. */
export const UNLISTED = 'unlisted';

/** Each page, where it is on the server of `stream`, and how it is read; undefined when it is not that page. */
export const STATUS_PAGES: Record<
  StatusPageKind,
  { path: string; read: (body: string, stream: URL) => StreamStatus | typeof UNLISTED | undefined }
> = {
  icecast: { path: '/status-json.xsl', read: (body, stream) => icecastStatus(parseJson(body), stream) },
  shoutcast: { path: '/stats?sid=1&json=1', read: (body) => shoutcastStatus(parseJson(body)) },
  'shoutcast-7': { path: '/7.html', read: (body) => shoutcast7Status(body) },
};

/** Icecast's `status-json.xsl`: the source whose `listenurl` has the stream's mount; one source comes as an object. */
export function icecastStatus(page: unknown, stream: URL): StreamStatus | typeof UNLISTED | undefined {
  const icestats = field(page, 'icestats');
  if (!icestats || typeof icestats !== 'object') return undefined;
  const sources = field(icestats, 'source');
  const list = Array.isArray(sources) ? sources : sources ? [sources] : [];
  const mount = mountOf(stream.pathname);
  const source = list.find((s) => {
    const listenurl = field(s, 'listenurl');
    return typeof listenurl === 'string' && mountOf(urlPath(listenurl)) === mount;
  });
  if (!source) return UNLISTED;
  const title = songText(field(source, 'title'));
  const artist = songText(field(source, 'artist'));
  // Sources that send Vorbis comments have the artist apart.
  const song = artist && title ? songText(`${artist} - ${title}`) : title;
  return { song, kbps: kbps(field(source, 'bitrate')) };
}

/** Shoutcast 2's `stats?sid=1&json=1`; a stream without its source has no song. */
export function shoutcastStatus(page: unknown): StreamStatus | undefined {
  if (!page || typeof page !== 'object' || !('songtitle' in page) || !('streamstatus' in page)) return undefined;
  const live = Number(field(page, 'streamstatus')) === 1;
  return { song: live ? songText(field(page, 'songtitle')) : null, kbps: kbps(field(page, 'bitrate')) };
}

/**
 * Shoutcast's `7.html`: listeners, status, peak, maximum, unique listeners, bit rate and the song, by commas
 * (the song may hold commas of its own), inside the body.
 */
export function shoutcast7Status(page: string): StreamStatus | undefined {
  const body = bodyOf(page);
  const fields = body === undefined ? null : /^\s*((?:\d+,){6})/.exec(body);
  if (!fields) return undefined;
  const [, status, , , , bitrate] = fields[1].split(',');
  const song = body!.slice(fields[0].length);
  return { song: status === '1' ? songText(decodeEntities(song)) : null, kbps: kbps(bitrate) };
}

/**
 * What lies between `<body…>` and `</body>`, found by plain searches: a pattern that spans the page backtracks
 * on a body of blanks that never closes.
 */
function bodyOf(page: string): string | undefined {
  const open = page.search(/<body/i);
  const start = open < 0 ? -1 : page.indexOf('>', open);
  if (start < 0) return undefined;
  const close = /<\/body>/gi;
  close.lastIndex = start;
  const end = close.exec(page)?.index;
  return end === undefined ? undefined : page.slice(start + 1, end);
}

function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

function field(record: unknown, name: string): unknown {
  return record && typeof record === 'object' ? (record as Record<string, unknown>)[name] : undefined;
}

function urlPath(address: string): string {
  try {
    return new URL(address).pathname;
  } catch {
    return address;
  }
}

/** Mounts compare without the classic "/;" and trailing slashes. */
function mountOf(path: string): string {
  return path.replace(/\/;$/, '').replace(/\/+$/, '');
}

function kbps(value: unknown): number | undefined {
  const rate = Number(value);
  return Number.isFinite(rate) && rate > 0 ? rate : undefined;
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (entity, name: string) => {
    if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? entity;
    const code = name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
  });
}
