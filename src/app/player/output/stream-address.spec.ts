import {
  MAX_PLAYLIST_ENTRIES,
  PLAYLIST_TIMEOUT_MS,
  isPlaylistAddress,
  m3uEntries,
  plsEntries,
  resolveStreamAddress,
} from './stream-address';

describe('playlist readers', () => {
  it.each([
    {
      name: 'a provider PLS with CRLF, a title and a length per entry',
      text: '[playlist]\r\nNumberOfEntries=2\r\nFile1=http://s1.test:8000/live\r\nTitle1=Rádio\r\nLength1=-1\r\nFile2=http://s2.test:8000/live\r\nVersion=2\r\n',
      entries: ['http://s1.test:8000/live', 'http://s2.test:8000/live'],
    },
    {
      name: 'PLS entries out of order, in other case, with blanks around',
      text: '[Playlist]\nfile2 = http://b.test/\nFILE1=http://a.test/\n',
      entries: ['http://a.test/', 'http://b.test/'],
    },
    {
      name: 'PLS with an empty entry',
      text: '[playlist]\nFile1=\nFile2=http://b.test/\n',
      entries: ['http://b.test/'],
    },
    { name: 'an empty PLS', text: '', entries: [] },
  ])('PLS: $name', ({ text, entries }) => {
    expect(plsEntries(text)).toEqual(entries);
  });

  it.each([
    {
      name: 'extended M3U with comments and CRLF',
      text: '#EXTM3U\r\n#EXTINF:-1,Rádio Exemplo\r\nhttp://s1.test/live\r\n\r\n# backup\r\nhttp://s2.test/live\r\n',
      entries: ['http://s1.test/live', 'http://s2.test/live'],
    },
    { name: 'a bare line with a byte order mark', text: '\uFEFFhttp://s1.test/live', entries: ['http://s1.test/live'] },
    { name: 'relative entries, kept as written', text: 'live/aac\n../mp3', entries: ['live/aac', '../mp3'] },
    { name: 'only comments', text: '#EXTM3U\n#EXTINF:-1,Nada\n', entries: [] },
  ])('M3U: $name', ({ text, entries }) => {
    expect(m3uEntries(text)).toEqual(entries);
  });

  it.each([
    ['https://r.test/listen.pls', true],
    ['https://r.test/listen.M3U?token=1', true],
    ['https://r.test/hls/live.m3u8', true],
    ['https://r.test/stream/10021', false],
    ['https://r.test/live.mp3?f=.pls', false],
  ])('%s names a playlist: %s', (address, expected) => {
    expect(isPlaylistAddress(address)).toBe(expected);
  });
});

describe('resolveStreamAddress', () => {
  const signal = new AbortController().signal;
  const serving = (body: string, type: string, url = '') =>
    vi.fn(async () =>
      Object.defineProperty(new Response(body, { headers: { 'Content-Type': type } }), 'url', { value: url }),
    );

  it('an address that names no playlist is its own stream, and nothing is fetched', async () => {
    const fetchFn = vi.fn();
    await expect(resolveStreamAddress('https://r.test/stream/1', fetchFn, signal)).resolves.toEqual([
      { address: 'https://r.test/stream/1', kind: 'media' },
    ]);
    expect(fetchFn).not.toHaveBeenCalled();
  });

  it('entries are made absolute against the address the playlist came from, after redirects', async () => {
    const fetchFn = serving(
      'live\nhttps://other.test/hls/a.m3u8\n',
      'audio/x-mpegurl',
      'https://cdn.test/radio/list.m3u',
    );
    await expect(resolveStreamAddress('https://r.test/list.m3u', fetchFn, signal)).resolves.toEqual([
      { address: 'https://cdn.test/radio/live', kind: 'media' },
      { address: 'https://other.test/hls/a.m3u8', kind: 'hls' },
    ]);
  });

  it('only web addresses are kept', async () => {
    const fetchFn = serving('javascript:alert(1)\nfile:///etc/passwd\nhttp://ok.test/live\n', 'audio/x-mpegurl');
    await expect(resolveStreamAddress('https://r.test/list.m3u', fetchFn, signal)).resolves.toEqual([
      { address: 'http://ok.test/live', kind: 'media' },
    ]);
  });

  it.each([
    ['a media playlist', '#EXTM3U\n#EXT-X-TARGETDURATION:6\n#EXT-X-MEDIA-SEQUENCE:1\n#EXTINF:6,\nseg1.aac\n'],
    ['a master playlist', '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=64000\nlow/index.m3u8\n'],
  ])('HLS (%s) is played as HLS from its own address, with the text read, not to be asked again', async (_, text) => {
    const fetchFn = serving(text, 'application/vnd.apple.mpegurl');
    await expect(resolveStreamAddress('https://r.test/live.m3u8', fetchFn, signal)).resolves.toEqual([
      { address: 'https://r.test/live.m3u8', kind: 'hls', playlist: text },
    ]);
  });

  it('an .m3u8 that only lists streams is read as a playlist', async () => {
    const fetchFn = serving('#EXTM3U\nhttp://s1.test/live\n', 'application/vnd.apple.mpegurl');
    await expect(resolveStreamAddress('https://r.test/list.m3u8', fetchFn, signal)).resolves.toEqual([
      { address: 'http://s1.test/live', kind: 'media' },
    ]);
  });

  it('a probed address is read by its type: a PLS without extension, or a stream left unread', async () => {
    const pls = serving('[playlist]\nFile1=http://s1.test/live\n', 'audio/x-scpls');
    await expect(resolveStreamAddress('https://r.test/listen', pls, signal, true)).resolves.toEqual([
      { address: 'http://s1.test/live', kind: 'media' },
    ]);

    const cancel = vi.fn(async () => undefined);
    const stream = vi.fn(async () => ({
      ok: true,
      url: '',
      headers: new Headers({ 'Content-Type': 'audio/mpeg' }),
      body: { cancel },
    }));
    await expect(resolveStreamAddress('https://r.test/live', stream as never, signal, true)).resolves.toEqual([
      { address: 'https://r.test/live', kind: 'media' },
    ]);
    expect(cancel).toHaveBeenCalled();
  });

  describe('bounded', () => {
    const many = (n: number, line: (i: number) => string) => Array.from({ length: n }, (_, i) => line(i)).join('\n');
    const first = (n: number) => Array.from({ length: n }, (_, i) => `http://s${i}.test/live`);

    it.each([
      ['an M3U of 1,500 entries', 'list.m3u', many(1500, (i) => `http://s${i}.test/live`), first(MAX_PLAYLIST_ENTRIES)],
      [
        'a PLS of 1,500 entries',
        'list.pls',
        `[playlist]\n${many(1500, (i) => `File${i + 1}=http://s${i}.test/live`)}`,
        first(MAX_PLAYLIST_ENTRIES),
      ],
      [
        'a list naming one stream a thousand times, then others',
        'list.m3u',
        `${many(1000, () => 'http://s0.test/live')}\n${many(10, (i) => `http://s${i}.test/live`)}`,
        first(MAX_PLAYLIST_ENTRIES),
      ],
      [
        'entries that differ only in how they are written',
        'list.m3u',
        'http://S0.test/live\nhttp://s0.test:80/live\n',
        first(1),
      ],
    ])('%s: the first distinct streams only, in order', async (_, name, text, expected) => {
      const fetchFn = serving(text, 'audio/x-mpegurl');
      const entries = await resolveStreamAddress(`https://r.test/${name}`, fetchFn, signal);
      expect(entries.map((e) => e.address)).toEqual(expected);
    });

    describe('in time', () => {
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      /** A server that takes the request and never answers, until the fetch is aborted. */
      const silent = vi.fn(
        (_: unknown, init?: RequestInit) =>
          new Promise<Response>((_, reject) =>
            init?.signal?.addEventListener('abort', () => reject(init.signal!.reason)),
          ),
      );

      it(`a playlist not read within ${PLAYLIST_TIMEOUT_MS} ms fails, and its request ends`, async () => {
        const reading = resolveStreamAddress('https://r.test/list.pls', silent as never, signal);
        reading.catch(() => undefined);
        await vi.advanceTimersByTimeAsync(PLAYLIST_TIMEOUT_MS - 1);
        expect(silent.mock.calls[0][1]?.signal?.aborted).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        await expect(reading).rejects.toMatchObject({ name: 'TimeoutError' });
      });

      it("the caller's stop ends the request at once", async () => {
        const stop = new AbortController();
        const reading = resolveStreamAddress('https://r.test/list.pls', silent as never, stop.signal);
        reading.catch(() => undefined);
        stop.abort(new DOMException('stopped', 'AbortError'));
        await expect(reading).rejects.toMatchObject({ name: 'AbortError' });
      });
    });
  });

  it('a refused playlist fails', async () => {
    const fetchFn = vi.fn(async () => new Response('', { status: 404 }));
    await expect(resolveStreamAddress('https://r.test/list.pls', fetchFn, signal)).rejects.toThrow('404');
  });
});
