import {
  CoverSearch,
  KEPT_COVERS,
  KeptCovers,
  MAX_REPLY_BYTES,
  SEARCH_TIMEOUT_MS,
  coverOf,
  searchTerm,
} from './cover-search';

const BASE = 'https://catalogue.test/';
const COVER = 'https://pictures.test/image/thumb/source/100x100bb.jpg';
const answer = (artworkUrl100: unknown) => JSON.stringify({ resultCount: 1, results: [{ artworkUrl100 }] });

type Reply = () => Response | 'fail' | 'hang';

/** A catalogue answering each request with the next reply of `replies` (the last one again once they run out). */
function catalogue(...replies: Reply[]) {
  const asked: { url: URL; init?: RequestInit }[] = [];
  const fetchFn = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    asked.push({ url: new URL(String(input)), init });
    const reply = replies[Math.min(asked.length - 1, replies.length - 1)]();
    return new Promise<Response>((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      if (reply === 'fail') reject(new TypeError('Failed to fetch'));
      else if (reply !== 'hang') resolve(reply);
    });
  });
  return { fetchFn: fetchFn as unknown as typeof fetch, asked };
}

/** The device's store, holding `value` to begin with. */
function store(value: unknown = null): KeptCovers & { value: unknown } {
  const kept = {
    value,
    get: async () => kept.value,
    set: async (covers: [string, string | null][]) => (kept.value = covers),
  };
  return kept;
}

describe('searchTerm', () => {
  it.each([
    ['Elis Regina - Águas de Março', 'Rádio Serra', 'Elis Regina Águas de Março'],
    ['Águas de Março', 'Rádio Serra', null],
    ['Elis Regina - ', 'Rádio Serra', null],
    ['Vinheta - Você está ouvindo a rádio', 'Rádio Serra', null],
    ['Rádio Serra - Jingle de verão', 'Outra', null],
    ['Intervalo - Comercial', 'Rádio Serra', null],
    // The station's name as its own "song", written as it pleases.
    ['RADIO SERRA FM - Ao vivo', 'Rádio Serra FM', null],
    ['Serra FM - A melhor', 'Serra FM', null],
    // A short name is a word of many songs.
    ['Gilberto Gil - Aquele Abraço', 'Gil', 'Gilberto Gil Aquele Abraço'],
  ])('%j on %j asks for %j', (song, station, term) => {
    expect(searchTerm(song, station)).toBe(term);
  });
});

describe('coverOf', () => {
  it.each([
    [{ resultCount: 1, results: [{ artworkUrl100: COVER }] }, COVER],
    [{ results: [{ artworkUrl100: 'http://pictures.test/100x100bb.jpg' }] }, 'http://pictures.test/100x100bb.jpg'],
    [{ resultCount: 0, results: [] }, null],
    [{ results: [{ artworkUrl100: 'javascript:alert(1)' }] }, null],
    [{ results: [{ artworkUrl100: 'data:image/png;base64,AAAA' }] }, null],
    [{ results: [{ artworkUrl100: '/relative/100x100bb.jpg' }] }, null],
    [{ results: [{ artworkUrl100: `https://pictures.test/${'a'.repeat(3000)}.jpg` }] }, null],
    [{ results: [{ artworkUrl100: 'https://pictures.test/a.jpg\n<script>' }] }, null],
    [{ results: [{ artworkUrl100: 7 }] }, null],
    [{ results: [null, { artworkUrl100: COVER }] }, null],
    [{ results: { artworkUrl100: COVER } }, null],
    [[{ artworkUrl100: COVER }], null],
    ['text', null],
    [null, null],
  ])('%j gives %j', (reply, cover) => {
    expect(coverOf(reply)).toBe(cover);
  });
});

describe('CoverSearch', () => {
  afterEach(() => vi.useRealTimers());

  it('asks once per song with only its artist and title, and each run keeps what the last ones found', async () => {
    const { fetchFn, asked } = catalogue(() => new Response(answer(COVER)));
    const kept = store();
    const search = new CoverSearch(BASE, kept, fetchFn);
    const song = 'Elis Regina - Águas de Março';
    expect(await Promise.all([search.find(song, 'Rádio A'), search.find(song, 'Rádio B')])).toEqual([COVER, COVER]);
    expect(await search.find(song, 'Rádio A')).toBe(COVER);
    expect(asked).toHaveLength(1);
    const [{ url, init }] = asked;
    expect(`${url.origin}${url.pathname}`).toBe('https://catalogue.test/search');
    expect([...url.searchParams]).toEqual([
      ['term', 'Elis Regina Águas de Março'],
      ['entity', 'song'],
      ['limit', '1'],
    ]);
    expect(init).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });

    // The next run finds it on the device.
    const again = new CoverSearch(BASE, kept, fetchFn);
    expect(await again.find(song, 'Rádio A')).toBe(COVER);
    expect(asked).toHaveLength(1);
  });

  it('asks nothing for a jingle or a text without an artist', async () => {
    const { fetchFn, asked } = catalogue(() => new Response(answer(COVER)));
    const search = new CoverSearch(BASE, store(), fetchFn);
    expect(await search.find('Vinheta - Você está ouvindo a rádio', 'Rádio A')).toBeNull();
    expect(await search.find('Rádio A', 'Rádio A')).toBeNull();
    expect(asked).toHaveLength(0);
  });

  // [what the catalogue does, a later run asks again]
  it.each<[string, Reply, boolean]>([
    ['fails', () => 'fail', true],
    ['answers 503', () => new Response('', { status: 503 }), true],
    ['answers what is not JSON', () => new Response('<html>'), true],
    ['answers more than 1 MB', () => new Response(answer(COVER) + ' '.repeat(MAX_REPLY_BYTES)), true],
    ['knows no such song', () => new Response(JSON.stringify({ resultCount: 0, results: [] })), false],
    ['answers a script as the picture', () => new Response(answer('javascript:alert(1)')), false],
  ])('when the catalogue %s the song has no cover and is not asked again this run', async (_, reply, later) => {
    const { fetchFn, asked } = catalogue(reply, () => new Response(answer(COVER)));
    const kept = store();
    const search = new CoverSearch(BASE, kept, fetchFn);
    expect(await search.find('A - 1', 'Rádio')).toBeNull();
    expect(await search.find('A - 1', 'Rádio')).toBeNull();
    expect(asked).toHaveLength(1);
    expect(await new CoverSearch(BASE, kept, fetchFn).find('A - 1', 'Rádio')).toBe(later ? COVER : null);
  });

  it('drops an answer slower than 5 s', async () => {
    vi.useFakeTimers();
    const { fetchFn, asked } = catalogue(() => 'hang');
    const search = new CoverSearch(BASE, store(), fetchFn);
    const found = search.find('A - 1', 'Rádio');
    await vi.advanceTimersByTimeAsync(SEARCH_TIMEOUT_MS);
    expect(await found).toBeNull();
    expect(asked[0].init?.signal?.aborted).toBe(true);
  });

  it('keeps the latest covers on the device, and reads nothing but songs and picture addresses there', async () => {
    // Kept under what was asked for.
    const broken = [['B 1', 'javascript:alert(1)'], 'C 1', [7, COVER], ['D 1', null], ['E 1', COVER]];
    const kept = store(broken);
    const { fetchFn, asked } = catalogue(() => new Response(answer(COVER)));
    const search = new CoverSearch(BASE, kept, fetchFn);
    expect(await search.find('E - 1', 'Rádio')).toBe(COVER);
    expect(await search.find('D - 1', 'Rádio')).toBeNull();
    expect(asked).toHaveLength(0);
    expect(await search.find('B - 1', 'Rádio')).toBe(COVER);
    expect(asked).toHaveLength(1);
    for (let n = 0; n < KEPT_COVERS; n++) await search.find(`F - ${n}`, 'Rádio');
    const list = kept.value as [string, string | null][];
    expect(list).toHaveLength(KEPT_COVERS);
    expect(list.at(-1)).toEqual([`F ${KEPT_COVERS - 1}`, COVER]);
    expect(list.map(([song]) => song)).not.toContain('B 1');
  });
});
