import { boundedSignal } from '../../utils/bounded-signal';
import { readLimited } from '../../utils/read-limited';

/**
 * What a station's stream address really is: the stream itself, a live HLS stream, or a playlist file (as
 * streaming providers hand them out) whose entries are the streams. Every output plays what this resolves.
 */

/** One address an output can play: `hls` is a live HLS playlist, `media` anything a media element reads. */
export interface StreamEntry {
  readonly address: string;
  readonly kind: 'media' | 'hls';
  /** The HLS playlist's text, when it was read here: it is not asked for again. */
  readonly playlist?: string;
}

/** A playlist larger than this is no playlist. */
export const MAX_PLAYLIST_BYTES = 64 * 1024;
/**
 * The streams of a playlist (or the variants of an HLS stream) tried in one round: a list may name thousands,
 * and every listener would ask every one of them again each time the stream heals.
 */
export const MAX_PLAYLIST_ENTRIES = 5;
/** A playlist not read by then will not be: its server holds the start. */
export const PLAYLIST_TIMEOUT_MS = 10_000;
const PLS = /\.pls$/i;
const M3U = /\.m3u8?$/i;
const PLS_TYPES = ['audio/x-scpls', 'application/pls+xml'];
const M3U_TYPES = ['audio/x-mpegurl', 'audio/mpegurl', 'application/x-mpegurl', 'application/vnd.apple.mpegurl'];

/** Whether the address names a playlist file by its extension. */
export function isPlaylistAddress(address: string): boolean {
  const path = pathOf(address);
  return PLS.test(path) || M3U.test(path);
}

/**
 * The streams `address` leads to, in the order to try them: at most `MAX_PLAYLIST_ENTRIES`, each once. An
 * address that names no playlist is its own stream, unless `probe` is set (the element refused it): then its
 * reply's type decides. A playlist not read within `PLAYLIST_TIMEOUT_MS` fails.
 */
export async function resolveStreamAddress(
  address: string,
  fetchFn: typeof fetch,
  signal: AbortSignal,
  probe = false,
): Promise<StreamEntry[]> {
  if (!probe && !isPlaylistAddress(address)) return [{ address, kind: 'media' }];
  const limited = boundedSignal(
    signal,
    PLAYLIST_TIMEOUT_MS,
    () => new DOMException('playlist not read in time', 'TimeoutError'),
  );
  try {
    return await readPlaylist(address, fetchFn, limited.signal);
  } finally {
    limited.done();
  }
}

async function readPlaylist(address: string, fetchFn: typeof fetch, signal: AbortSignal): Promise<StreamEntry[]> {
  const response = await fetchFn(address, { cache: 'no-store', signal });
  const type = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  const path = pathOf(response.url || address);
  const listed = PLS_TYPES.includes(type) || M3U_TYPES.includes(type) || isPlaylistAddress(path);
  if (!response.ok || !listed) {
    // A live stream's body never ends: it is not read here.
    await response.body?.cancel().catch(() => undefined);
    if (!response.ok) throw new Error(`stream address answered ${response.status}`);
    return [{ address, kind: 'media' }];
  }
  const text = await readText(response);
  const base = response.url || address;
  if (isHls(text)) return [{ address: base, kind: 'hls', playlist: text }];
  const entries =
    PLS_TYPES.includes(type) || PLS.test(path) || /^\s*\[playlist\]/i.test(text) ? plsEntries(text) : m3uEntries(text);
  const streams = new Set<string>();
  for (const entry of entries) {
    const url = absolute(entry, base);
    if (url) streams.add(url);
    if (streams.size === MAX_PLAYLIST_ENTRIES) break;
  }
  return [...streams].map((url) => ({ address: url, kind: M3U.test(pathOf(url)) ? 'hls' : 'media' }));
}

/** A playlist of HLS segments or variants, rather than a list of streams. */
function isHls(text: string): boolean {
  return /^#EXT-X-(?:TARGETDURATION|STREAM-INF|MEDIA-SEQUENCE)/im.test(text);
}

/** The `FileN=` entries of a PLS file, in the order of their numbers. */
export function plsEntries(text: string): string[] {
  const entries: [number, string][] = [];
  for (const line of text.split(/\r\n|\r|\n/)) {
    const entry = /^\s*File(\d+)\s*=\s*(.*?)\s*$/i.exec(line);
    if (entry && entry[2]) entries.push([Number(entry[1]), entry[2]]);
  }
  return entries.sort(([a], [b]) => a - b).map(([, address]) => address);
}

/** The lines of an M3U file that are neither comments nor blank. */
export function m3uEntries(text: string): string[] {
  return text
    .replace(/^\uFEFF/, '')
    .split(/\r\n|\r|\n/)
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('#'));
}

/** Only web addresses play: an entry could name anything. */
function absolute(entry: string, base: string): string | null {
  try {
    const url = new URL(entry, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function pathOf(address: string): string {
  try {
    return new URL(address, 'http://localhost').pathname;
  } catch {
    return address;
  }
}

async function readText(response: Response): Promise<string> {
  const body = await readLimited(response, MAX_PLAYLIST_BYTES);
  if (!body) throw new Error('playlist too large');
  return new TextDecoder().decode(body);
}
