import type { Observable, Subscription } from 'rxjs';
import { Latest } from '../../utils/latest';
import type { StreamTitle } from '../output/audio-output';
import { readIcy } from './icy';
import { songText } from './song';
import { STATUS_PAGES, StatusPageKind, StreamStatus, UNLISTED } from './status-pages';
import { readLimited } from '../../utils/read-limited';

/** How often the song is read again while a station plays. */
export const POLL_MS = 15_000;
/**
 * Reading the stream's own blocks opens a connection beside the listener's (a listener more on the server, and
 * its first seconds of audio again): at most once in this long, so that a new song shows within 30 s.
 */
export const ICY_POLL_MS = 25_000;
/** A status page or a stream that has not answered by then has failed this time. */
export const READ_TIMEOUT_MS = 10_000;
/** Metadata may cost at most this share of the audio's own data: polls space out to keep to it. */
export const METADATA_SHARE = 0.1;
/**
 * A read of the stream brings the server's burst (some seconds of audio) before its first block: a burst of up to
 * 5 s keeps to this share at the least wait.
 */
const ICY_SHARE = 0.2;
/** A status page larger than this is no status page. */
const MAX_PAGE_BYTES = 256 * 1024;
/** Assumed when a server does not tell the stream's bit rate. */
const DEFAULT_KBPS = 128;

/**
 * Where a stream's song comes from, in the order they are tried: a status page, then the stream's own titles,
 * as the output hears them in band (`stream`) or, where it does not, read over a connection of the reader's own.
 */
type Source = StatusPageKind | 'icy' | 'stream';
const PAGES: Source[] = ['icecast', 'shoutcast', 'shoutcast-7'];

type Reading = StreamStatus & { bytes: number };

/**
 * Reads the song of the stream it follows: it finds once per stream address where its server tells it, then asks
 * there again, one request at a time, also while the page is hidden (the lock screen shows the song then); a
 * stream without a status page whose output hears its titles in band takes them as they come.
 * Loaded on demand, with its parsers.
 */
export class SongReader {
  /** Per stream address, for the run: where its song comes from, or null when from nowhere. */
  private readonly sources = new Map<string, Source | null>();
  private address: string | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private request: AbortController | null = null;
  /** The output's titles of the stream followed, and the last one heard. */
  private inBand: Subscription | null = null;
  private heard: string | null = null;
  /** What a read of an ended turn finds is dropped. */
  private readonly latest = new Latest();

  constructor(
    private readonly onSong: (song: string | null) => void,
    private readonly fetchFn: typeof fetch,
  ) {}

  /**
   * The stream now playing, or null when nothing plays: the song known so far is forgotten. `streamTitles`: where
   * its output hears the titles streams carry in band; the titles of other streams are not this one's.
   */
  follow(address: string | null, streamTitles?: Observable<StreamTitle>): void {
    if (address === this.address) return;
    this.halt();
    this.address = address;
    this.onSong(null);
    this.heard = null;
    if (address && streamTitles) {
      this.inBand = streamTitles.subscribe((sent) => {
        if (sent.address !== address) return;
        this.heard = songText(sent.title);
        if (this.sources.get(address) === 'stream') this.onSong(this.heard);
      });
    }
    void this.poll();
  }

  private halt(): void {
    this.latest.next();
    clearTimeout(this.timer);
    this.timer = undefined;
    this.request?.abort();
    this.request = null;
    this.inBand?.unsubscribe();
    this.inBand = null;
  }

  private async poll(): Promise<void> {
    const address = this.address;
    if (!address) return;
    const current = this.latest.mark();
    const reading = await this.read(address, current);
    if (!current() || reading === undefined) return;
    // The output tells each title as it hears it: nothing to ask again.
    if (this.sources.get(address) === 'stream') return this.onSong(this.heard);
    this.onSong(reading?.song ?? null);
    const [least, share] = this.sources.get(address) === 'icy' ? [ICY_POLL_MS, ICY_SHARE] : [POLL_MS, METADATA_SHARE];
    this.timer = setTimeout(() => void this.poll(), reading ? nextPollMs(reading, least, share) : least);
  }

  /** The stream's song; null when its source failed this time; undefined when it has none. */
  private async read(address: string, current: () => boolean): Promise<Reading | null | undefined> {
    const known = this.sources.get(address);
    if (known === null) return undefined;
    if (known === 'stream') return null;
    if (known) {
      const reading = await this.readFrom(known, address).catch(() => undefined);
      return reading && reading !== UNLISTED ? reading : null;
    }
    let listedNowhere = false;
    const sources: Source[] = [...PAGES, this.inBand ? 'stream' : 'icy'];
    for (const source of sources) {
      // A server whose status page leaves the stream out has no other page to ask: each miss is a console error.
      if (listedNowhere && PAGES.includes(source)) continue;
      if (source === 'stream') {
        this.sources.set(address, source);
        return null;
      }
      const reading = await this.readFrom(source, address).catch(() => undefined);
      // Stopped or switched halfway: nothing is learnt of this stream yet.
      if (!current()) return null;
      if (reading === UNLISTED) listedNowhere = true;
      else if (reading) {
        this.sources.set(address, source);
        return reading;
      }
    }
    console.log(`NowPlaying[${address}]:`, 'its server tells no song');
    this.sources.set(address, null);
    return undefined;
  }

  /** Undefined when the source does not tell this stream's song. */
  private async readFrom(
    source: Exclude<Source, 'stream'>,
    address: string,
  ): Promise<Reading | typeof UNLISTED | undefined> {
    const request = new AbortController();
    this.request = request;
    const timeout = setTimeout(() => request.abort(), READ_TIMEOUT_MS);
    try {
      if (source === 'icy') return await readIcy(address, this.fetchFn, request.signal);
      const stream = new URL(address);
      const page = STATUS_PAGES[source];
      const response = await this.fetchFn(new URL(page.path, stream.origin), {
        cache: 'no-store',
        signal: request.signal,
      });
      if (!response.ok) return undefined;
      const body = await readLimited(response, MAX_PAGE_BYTES);
      const status = body && page.read(new TextDecoder().decode(body), stream);
      return status && status !== UNLISTED ? { ...status, bytes: body.byteLength } : status;
    } finally {
      clearTimeout(timeout);
      if (this.request === request) this.request = null;
    }
  }
}

/** At least `least` apart, and further when a read costs more than `share` of the audio of the meantime. */
export function nextPollMs({ bytes, kbps }: Reading, least: number, share: number): number {
  const audioBytesPerMs = ((kbps ?? DEFAULT_KBPS) * 1000) / 8 / 1000;
  return Math.max(least, Math.ceil(bytes / (share * audioBytesPerMs)));
}
