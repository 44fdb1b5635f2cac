import { isRecord } from '../../utils/is-record';
import { isWebAddress } from '../../utils/links';
import { readLimited } from '../../utils/read-limited';
import { splitSong } from './song';

/** A catalogue that has not answered by then has failed for that song. */
export const SEARCH_TIMEOUT_MS = 5000;
/** A reply larger than this is no answer about one song. */
export const MAX_REPLY_BYTES = 1024 * 1024;
/** Covers kept on the device across runs, the latest found last. */
export const KEPT_COVERS = 50;
/** Longer than this, an address is no picture's. */
const MAX_ADDRESS_LENGTH = 2048;
/** What stations play between songs; their covers would be a stranger's record. */
const NOT_A_SONG = /\b(vinheta|jingle|intervalo|comercial|publicidade|propaganda)\b/;

/** Where the covers found are kept: one list of [song, cover], a cover null when the catalogue knew none. */
export interface KeptCovers {
  get(): Promise<unknown>;
  set(covers: [string, string | null][]): Promise<unknown>;
}

/**
 * Finds a song's cover in a catalogue of the iTunes Search API's shape: each song is asked once a run, whatever
 * the answer, and what was found is kept for the next runs. Only the artist and the title are sent. Loaded on
 * demand.
 */
export class CoverSearch {
  /** Per song, for the run: its cover, or null when there is none to show. */
  private readonly asked = new Map<string, Promise<string | null>>();
  private readonly kept: Promise<Map<string, string | null>>;

  constructor(
    private readonly base: string,
    private readonly store: KeptCovers,
    private readonly fetchFn: typeof fetch,
  ) {
    this.kept = store.get().then(readKept, () => new Map());
  }

  /**
   * The cover of `song` as the catalogue sizes it (`100x100`), or null: for no song worth asking (a station's
   * name, a jingle, a text without an artist), or when the catalogue knows none, fails or answers badly.
   */
  find(song: string, stationName: string): Promise<string | null> {
    const query = searchTerm(song, stationName);
    if (!query) return Promise.resolve(null);
    const known = this.asked.get(query);
    if (known) return known;
    const found = this.kept.then(async (kept) => {
      if (kept.has(query)) return kept.get(query)!;
      const cover = await this.ask(query);
      // A failure is tried again on a later run, not in this one.
      if (cover !== undefined) this.keep(kept, query, cover);
      return cover ?? null;
    });
    this.asked.set(query, found);
    return found;
  }

  /** The catalogue's cover; null when it knows none; undefined when it failed. */
  private async ask(query: string): Promise<string | null | undefined> {
    const request = new AbortController();
    const timeout = setTimeout(() => request.abort(), SEARCH_TIMEOUT_MS);
    try {
      const url = new URL(`${this.base}search`, document.baseURI);
      url.search = new URLSearchParams({ term: query, entity: 'song', limit: '1' }).toString();
      // Nothing of the listener goes with it: no cookie, no referrer.
      const response = await this.fetchFn(url, {
        credentials: 'omit',
        referrerPolicy: 'no-referrer',
        signal: request.signal,
      });
      if (!response.ok) return undefined;
      const body = await readLimited(response, MAX_REPLY_BYTES);
      return body ? coverOf(JSON.parse(new TextDecoder().decode(body))) : undefined;
    } catch (e) {
      console.log(`CoverSearch[${query}]:`, e);
      return undefined;
    } finally {
      clearTimeout(timeout);
    }
  }

  private keep(kept: Map<string, string | null>, query: string, cover: string | null): void {
    kept.delete(query);
    kept.set(query, cover);
    const latest = [...kept].slice(-KEPT_COVERS);
    this.store.set(latest).catch((e) => console.log('CoverSearch[keep]:', e));
  }
}

/** "Artist Title" to ask for, or null when the text is no song to look up. */
export function searchTerm(song: string, stationName: string): string | null {
  const { artist, title } = splitSong(song);
  if (!artist || !title) return null;
  const text = plain(`${artist} ${title}`);
  const name = plain(stationName);
  // A short name ("FM") is a word of many songs.
  if (NOT_A_SONG.test(text) || (name.length >= 4 && text.includes(name))) return null;
  return `${artist} ${title}`;
}

/** The first result's `artworkUrl100` when it is a web address; null for an answer without one. */
export function coverOf(reply: unknown): string | null {
  const results = isRecord(reply) ? reply['results'] : undefined;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const address = isRecord(first) ? first['artworkUrl100'] : undefined;
  return pictureAddress(address);
}

function pictureAddress(address: unknown): string | null {
  return typeof address === 'string' && address.length <= MAX_ADDRESS_LENGTH && isWebAddress(address) ? address : null;
}

/** What the device kept, with anything that is not a song and its cover left out. */
function readKept(value: unknown): Map<string, string | null> {
  const entries = Array.isArray(value) ? value : [];
  const kept = entries.flatMap((entry: unknown) => {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string') return [];
    const [query, cover] = entry as [string, unknown];
    return cover === null || pictureAddress(cover) ? [[query, cover as string | null] as const] : [];
  });
  return new Map(kept.slice(-KEPT_COVERS));
}

/** Lower case without accents, for comparing names. */
function plain(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();
}
