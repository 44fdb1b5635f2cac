// A music catalogue of the iTunes Search API's shape, for the songs' covers: a few of the demo's songs, with covers
// drawn on request at the size their address names. The others, as a real catalogue's misses, it does not know.
import { SONGS } from './metadata.mjs';
import { escape } from './pictures.mjs';

/** Songs of the demo's streams the catalogue knows, by their place in SONGS, with the colours of their cover. */
const KNOWN = new Map([
  [SONGS[0], ['#0b6e4f', '#f2c14e']],
  [SONGS[1], ['#f18f01', '#2e4057']],
  [SONGS[2], ['#6a4c93', '#ffca3a']],
  [SONGS[3], ['#1982c4', '#f6f7eb']],
  [SONGS[7], ['#c1121f', '#fdf0d5']],
  [SONGS[8], ['#3a5a40', '#dad7cd']],
]);
const COVER = /^\/catalogo\/capas\/(\d+)\/(\d+)x\2bb\.svg$/;
const MAX_SIDE = 3000;

/** Lower case without accents or punctuation, as catalogues compare what they are asked. */
const plain = (text) =>
  text
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

const songs = [...KNOWN.keys()];
const byTerm = new Map(songs.map((song, n) => [plain(song), n]));

/** The answer to `search?term=…`: the song whose artist and title are the term, or none. */
export function search(query, origin) {
  const n = byTerm.get(plain(query.get('term') ?? ''));
  if (n === undefined) return { resultCount: 0, results: [] };
  const [artistName, trackName] = songs[n].split(' - ');
  return {
    resultCount: 1,
    results: [
      {
        wrapperType: 'track',
        kind: 'song',
        artistName,
        trackName,
        artworkUrl100: `${origin}/catalogo/capas/${n}/100x100bb.svg`,
      },
    ],
  };
}

/** The SVG of a cover's address at its size, or null when there is no such cover. */
export function coverPicture(pathname) {
  const [, n, side] = COVER.exec(pathname) ?? [];
  const song = songs[Number(n)];
  const size = Number(side);
  if (!song || !size || size > MAX_SIDE) return null;
  const [background, text] = KNOWN.get(song);
  const [artist, title] = song.split(' - ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
<rect width="100" height="100" fill="${background}"/>
<circle cx="50" cy="42" r="24" fill="none" stroke="${text}" stroke-width="3" opacity="0.6"/>
<g fill="${text}" font-family="Montserrat, Arial, sans-serif" text-anchor="middle">
<text x="50" y="80" font-size="8" font-weight="600">${escape(title)}</text>
<text x="50" y="90" font-size="6">${escape(artist)}</text>
</g>
</svg>
`;
}
