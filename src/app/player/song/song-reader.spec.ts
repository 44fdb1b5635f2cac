import { ReplaySubject } from 'rxjs';
import { StreamTitle } from '../output/audio-output';
import { ICY_POLL_MS, SongReader, POLL_MS, READ_TIMEOUT_MS } from './song-reader';

const STREAM = 'https://radio.test:8000/vale';

const icecast = (title: string, mount = '/vale', bitrate = 128, padding = '') =>
  JSON.stringify({
    icestats: { source: { listenurl: `http://localhost:8000${mount}`, title, bitrate, padding } },
  });

function icyStream(title: string): Uint8Array<ArrayBuffer> {
  const text = new TextEncoder().encode(`StreamTitle='${title}';`);
  const out = new Uint8Array(4 + 1 + Math.ceil(text.length / 16) * 16);
  out[4] = Math.ceil(text.length / 16);
  out.set(text, 5);
  return out;
}

type Reply = Response | 'fail' | 'hang';

/** A server that answers each address from `routes`; every other address is not found. */
function server(routes: Record<string, () => Reply>) {
  const asked: string[] = [];
  let open = 0;
  let mostOpen = 0;
  const fetchFn = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    asked.push(url);
    open++;
    mostOpen = Math.max(mostOpen, open);
    const reply = (routes[url] ?? (() => new Response('não encontrado', { status: 404 })))();
    const settled = new Promise<Response>((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      if (reply === 'fail') reject(new TypeError('Failed to fetch'));
      else if (reply !== 'hang') resolve(reply);
    });
    return settled.finally(() => open--);
  });
  return { fetchFn: fetchFn as unknown as typeof fetch, asked, mostOpen: () => mostOpen };
}

const flush = () => vi.advanceTimersByTimeAsync(0);

describe('SongReader', () => {
  let songs: (string | null)[];
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    songs = [];
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const reader = (fetchFn: typeof fetch) => new SongReader((song) => songs.push(song), fetchFn);
  const latest = () => songs.at(-1);

  it('reads a listed stream from the status page, again every interval, and nothing else', async () => {
    let title = 'Elis Regina - Águas de Março';
    const { fetchFn, asked } = server({
      'https://radio.test:8000/status-json.xsl': () => new Response(icecast(title)),
    });
    reader(fetchFn).follow(STREAM);
    await flush();
    expect(latest()).toBe('Elis Regina - Águas de Março');

    title = 'Djavan - Flor de Lis';
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(latest()).toBe('Djavan - Flor de Lis');
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(asked).toEqual(Array(3).fill('https://radio.test:8000/status-json.xsl'));
  });

  it('tries the pages in order, then the stream, and keeps to the one that told', async () => {
    const { fetchFn, asked } = server({
      'https://radio.test:8000/7.html': () => new Response('<!doctype html><html><body>app</body></html>'),
      [STREAM]: () => new Response(icyStream('Tim Maia - Azul da Cor do Mar'), { headers: { 'icy-metaint': '4' } }),
    });
    reader(fetchFn).follow(STREAM);
    await flush();
    expect(latest()).toBe('Tim Maia - Azul da Cor do Mar');
    expect(asked).toEqual([
      'https://radio.test:8000/status-json.xsl',
      'https://radio.test:8000/stats?sid=1&json=1',
      'https://radio.test:8000/7.html',
      STREAM,
    ]);

    // Each read of the stream is a listener more on its server: rare.
    await vi.advanceTimersByTimeAsync(ICY_POLL_MS - 1);
    expect(asked).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(asked.slice(4)).toEqual([STREAM]);
  });

  it('an Icecast page that leaves the stream out sends the reader to the stream, sparing the other pages', async () => {
    const { fetchFn, asked } = server({
      'https://radio.test:8000/status-json.xsl': () => new Response(icecast('Other', '/serra')),
      [STREAM]: () => new Response(icyStream('Tim Maia - Azul da Cor do Mar'), { headers: { 'icy-metaint': '4' } }),
    });
    reader(fetchFn).follow(STREAM);
    await flush();
    expect(latest()).toBe('Tim Maia - Azul da Cor do Mar');
    expect(asked).toEqual(['https://radio.test:8000/status-json.xsl', STREAM]);
  });

  it('reads a Shoutcast page', async () => {
    const { fetchFn } = server({
      'https://radio.test:8000/stats?sid=1&json=1': () =>
        new Response(JSON.stringify({ streamstatus: 1, songtitle: 'Marisa Monte - Ainda Bem', bitrate: '64' })),
    });
    reader(fetchFn).follow(STREAM);
    await flush();
    expect(latest()).toBe('Marisa Monte - Ainda Bem');
  });

  it('a stream whose server tells nothing: one line, and never asked again in the run', async () => {
    const { fetchFn, asked } = server({ [STREAM]: () => new Response(new Uint8Array(64)) });
    const songReader = reader(fetchFn);
    songReader.follow(STREAM);
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);
    songReader.follow(null);
    songReader.follow(STREAM);
    await vi.advanceTimersByTimeAsync(POLL_MS * 3);

    expect(asked).toHaveLength(4);
    expect(songs.every((song) => song === null)).toBe(true);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('asks one request at a time: a slow answer holds the next poll back', async () => {
    let reply: Reply = new Response(icecast('A - B'));
    const { fetchFn, asked, mostOpen } = server({ 'https://radio.test:8000/status-json.xsl': () => reply });
    reader(fetchFn).follow(STREAM);
    await flush();
    reply = 'hang';
    await vi.advanceTimersByTimeAsync(POLL_MS + READ_TIMEOUT_MS - 1);
    expect(asked).toHaveLength(2);
    expect(latest()).toBe('A - B');

    // Given up on: nothing is known now, and the next poll follows the interval.
    await vi.advanceTimersByTimeAsync(1);
    expect(latest()).toBeNull();
    reply = new Response(icecast('C - D'));
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(latest()).toBe('C - D');
    expect(mostOpen()).toBe(1);
  });

  it('a failed poll of a known source forgets the song and tries again later', async () => {
    let reply: () => Reply = () => new Response(icecast('A - B'));
    const { fetchFn } = server({ 'https://radio.test:8000/status-json.xsl': () => reply() });
    reader(fetchFn).follow(STREAM);
    await flush();
    reply = () => 'fail';
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(latest()).toBeNull();
    reply = () => new Response(icecast('C - D'));
    await vi.advanceTimersByTimeAsync(POLL_MS);
    expect(latest()).toBe('C - D');
  });

  it('goes on reading while the page is hidden, at the same interval: the lock screen shows the song', async () => {
    let title = 'A - B';
    const { fetchFn, asked } = server({
      'https://radio.test:8000/status-json.xsl': () => new Response(icecast(title)),
    });
    reader(fetchFn).follow(STREAM);
    await flush();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    title = 'C - D';
    await vi.advanceTimersByTimeAsync(POLL_MS * 4);
    expect(asked).toHaveLength(5);
    expect(latest()).toBe('C - D');
  });

  it('a stop drops the song and the request under way; a stop during discovery learns nothing', async () => {
    let page: Reply = 'hang';
    const { fetchFn, asked } = server({ 'https://radio.test:8000/status-json.xsl': () => page });
    const songReader = reader(fetchFn);
    songReader.follow(STREAM);
    await flush();
    songReader.follow(null);
    await vi.advanceTimersByTimeAsync(POLL_MS * 2);
    expect(asked).toHaveLength(1);
    expect(latest()).toBeNull();

    page = new Response(icecast('A - B'));
    songReader.follow(STREAM);
    await flush();
    expect(latest()).toBe('A - B');
  });

  describe('where the output hears the stream’s own titles', () => {
    let titles: ReplaySubject<StreamTitle>;
    const sent = (title: string, address = STREAM) => titles.next({ address, title });

    beforeEach(() => (titles = new ReplaySubject(1)));

    it('they take the place of a connection of its own, each as it comes; another stream’s are not its', async () => {
      const { fetchFn, asked } = server({});
      sent('Gal Costa - Baby');
      reader(fetchFn).follow(STREAM, titles);
      await flush();
      expect(latest()).toBe('Gal Costa - Baby');

      sent('Caetano Veloso - Sampa');
      sent('Noel Rosa - Feitiço da Vila', 'https://radio.test:8000/serra');
      expect(latest()).toBe('Caetano Veloso - Sampa');
      sent('\u202eCaetano   Veloso - Leãozinho');
      expect(latest()).toBe('Caetano Veloso - Leãozinho');
      sent('');
      expect(latest()).toBeNull();
      await vi.advanceTimersByTimeAsync(ICY_POLL_MS * 2);
      expect(asked).toEqual([
        'https://radio.test:8000/status-json.xsl',
        'https://radio.test:8000/stats?sid=1&json=1',
        'https://radio.test:8000/7.html',
      ]);
    });

    it('a stream with a status page keeps it', async () => {
      const { fetchFn } = server({ 'https://radio.test:8000/status-json.xsl': () => new Response(icecast('A - B')) });
      sent('C - D');
      reader(fetchFn).follow(STREAM, titles);
      await flush();
      sent('E - F');
      expect(latest()).toBe('A - B');
    });

    it('a title sent while its pages are asked shows once they tell nothing; after a stop nothing is told', async () => {
      const { fetchFn } = server({ 'https://radio.test:8000/status-json.xsl': () => 'hang' });
      const songReader = reader(fetchFn);
      songReader.follow(STREAM, titles);
      await flush();
      sent('A - B');
      expect(latest()).toBeNull();
      await vi.advanceTimersByTimeAsync(READ_TIMEOUT_MS);
      expect(latest()).toBe('A - B');

      songReader.follow(null);
      sent('C - D');
      expect(songs.filter((song) => song === 'C - D')).toEqual([]);
    });
  });

  it.each([
    // 64 kb/s is 8000 bytes a second: a tenth of 15 s of it is 12000 bytes; this page is 24000 bytes.
    ['a status page', 'https://radio.test:8000/status-json.xsl', 24_000, 30_000],
    // A fifth of 25 s of it is 40000 bytes: a burst of 3 s keeps to it, one of 6 s does not.
    ['the stream', STREAM, 24_000, ICY_POLL_MS],
    ['the stream', STREAM, 48_000, 30_000],
  ])(
    'polls %s, after reads of %i bytes, no more often than its share of the audio allows',
    async (_, url, bytes, ms) => {
      const page = icecast('A - B', '/vale', 64, '');
      const padded = icecast('A - B', '/vale', 64, ' '.repeat(bytes - page.length));
      const big = new Uint8Array(bytes);
      big.set(icyStream('A - B').subarray(4), bytes - 100);
      const { fetchFn, asked } = server({
        [url]: () =>
          url === STREAM
            ? new Response(big.slice(), { headers: { 'icy-metaint': String(bytes - 100), 'icy-br': '64' } })
            : new Response(padded),
      });
      reader(fetchFn).follow(STREAM);
      await flush();
      expect(latest()).toBe('A - B');
      const discovery = asked.length;
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(asked).toHaveLength(discovery);
      await vi.advanceTimersByTimeAsync(1);
      expect(asked).toHaveLength(discovery + 1);
    },
  );
});
