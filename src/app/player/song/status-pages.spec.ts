import { UNLISTED, icecastStatus, shoutcast7Status, shoutcastStatus } from './status-pages';

const stream = new URL('https://radio.test:8000/vale');

function source(mount: string, over: Record<string, unknown> = {}) {
  return { listenurl: `http://localhost:8000${mount}`, title: `Song of ${mount}`, bitrate: 64, ...over };
}

describe('status pages', () => {
  describe("Icecast's status-json.xsl", () => {
    it.each([
      {
        name: 'the source whose mount is the stream’s, among several',
        page: { icestats: { source: [source('/serra'), source('/vale'), source('/vale2')] } },
        expected: { song: 'Song of /vale', kbps: 64 },
      },
      {
        name: 'a single source, sent as an object',
        page: { icestats: { source: source('/vale', { title: 'Elis Regina - Águas de Março' }) } },
        expected: { song: 'Elis Regina - Águas de Março', kbps: 64 },
      },
      {
        name: 'a mount written with a trailing slash',
        page: { icestats: { source: [source('/vale/')] } },
        expected: { song: 'Song of /vale/', kbps: 64 },
      },
      {
        name: 'an artist apart from the title',
        page: { icestats: { source: source('/vale', { artist: 'Djavan', title: 'Flor de Lis' }) } },
        expected: { song: 'Djavan - Flor de Lis', kbps: 64 },
      },
      {
        name: 'an artist and a title each near the limit, bounded together',
        page: { icestats: { source: source('/vale', { artist: 'a'.repeat(190), title: 'b'.repeat(190) }) } },
        expected: { song: `${'a'.repeat(190)} - ${'b'.repeat(6)}…`, kbps: 64 },
      },
      {
        name: 'a listed source without a title, and a bit rate as text',
        page: { icestats: { source: source('/vale', { title: undefined, bitrate: '128' }) } },
        expected: { song: null, kbps: 128 },
      },
      {
        name: 'a blank title and no bit rate',
        page: { icestats: { source: source('/vale', { title: '  ', bitrate: undefined }) } },
        expected: { song: null, kbps: undefined },
      },
      // An Icecast server that leaves the stream out: no other page of it tells the song either.
      { name: 'the stream not listed', page: { icestats: { source: [source('/serra')] } }, expected: UNLISTED },
      { name: 'a server without sources', page: { icestats: { host: 'x' } }, expected: UNLISTED },
      { name: 'a mount that only starts alike', page: { icestats: { source: source('/vale2') } }, expected: UNLISTED },
      { name: 'another JSON document', page: { code: 200, result: [] }, expected: undefined },
      { name: 'no JSON at all', page: undefined, expected: undefined },
    ])('$name', ({ page, expected }) => {
      expect(icecastStatus(page, stream)).toEqual(expected);
    });
  });

  describe("Shoutcast's stats?sid=1&json=1", () => {
    it.each([
      {
        name: 'a live stream',
        page: { streamstatus: 1, songtitle: 'Tim Maia - Não Quero Dinheiro', bitrate: '96' },
        expected: { song: 'Tim Maia - Não Quero Dinheiro', kbps: 96 },
      },
      {
        name: 'a stream whose source is gone',
        page: { streamstatus: 0, songtitle: 'Old song', bitrate: '96' },
        expected: { song: null, kbps: 96 },
      },
      { name: 'a page of another kind', page: { icestats: {} }, expected: undefined },
      { name: 'not a record', page: 'Tim Maia', expected: undefined },
    ])('$name', ({ page, expected }) => {
      expect(shoutcastStatus(page)).toEqual(expected);
    });
  });

  describe("Shoutcast's 7.html", () => {
    it.each([
      {
        name: 'the seven fields',
        page: '<html><body>12,1,40,500,10,128,Gilberto Gil - Aquele Abraço</body></html>',
        expected: { song: 'Gilberto Gil - Aquele Abraço', kbps: 128 },
      },
      {
        name: 'a song with commas and entities of its own',
        page: '<HTML><meta http-equiv="Pragma" content="no-cache"></head><BODY>3,1,9,100,3,64,Chico Buarque - Gota d&#39;Água, ao vivo &amp; cia</body></html>',
        expected: { song: "Chico Buarque - Gota d'Água, ao vivo & cia", kbps: 64 },
      },
      {
        name: 'a server without its source',
        page: '<html><body>0,0,40,500,0,128,</body></html>',
        expected: { song: null, kbps: 128 },
      },
      {
        name: 'an app page served in its place',
        page: '<!doctype html><html><body><app-root></app-root></body></html>',
        expected: undefined,
      },
      { name: 'the numbers but no body', page: '12,1,40,500,10,128,Song', expected: undefined },
    ])('$name', ({ page, expected }) => {
      expect(shoutcast7Status(page)).toEqual(expected);
    });

    const MB = 1024 * 1024;
    it.each([
      {
        name: 'blanks after the numbers, never closed',
        page: `<body>1,1,1,1,1,1,${' '.repeat(MB)}`,
        expected: undefined,
      },
      {
        name: 'blanks after the numbers, then closed',
        page: `<body>1,1,1,1,1,1,${' '.repeat(MB)}</body>`,
        expected: { song: null, kbps: 1 },
      },
      { name: 'a body tag opened over and over', page: '<body'.repeat(MB / 5), expected: undefined },
      { name: 'digits without commas', page: `<body>${'1'.repeat(MB)}</body>`, expected: undefined },
      {
        name: 'a song of a megabyte',
        page: `<body>1,1,1,1,1,64,${'a '.repeat(MB / 2)}</body>`,
        expected: { song: `${'a '.repeat(99)}a…`, kbps: 64 },
      },
    ])('a hostile page of a megabyte, read at once: $name', ({ page, expected }) => {
      const started = performance.now();
      expect(shoutcast7Status(page)).toEqual(expected);
      expect(performance.now() - started).toBeLessThan(250);
    });
  });
});
