/** A song as the lock screen shows it, read from the "Artista - Título" text that streaming servers send. */
export interface Song {
  artist: string;
  title: string;
}

/** Without " - " the whole text is the title and there is no artist. */
export function splitSong(text: string): Song {
  const at = text.indexOf(' - ');
  if (at < 0) return { artist: '', title: text };
  const artist = text.slice(0, at).trim();
  const title = text.slice(at + 3).trim();
  return title ? { artist, title } : { artist: '', title: text };
}

/** Longer than this, a song is cut: whatever a server sends is shown, spoken and shared. */
export const MAX_SONG_LENGTH = 200;
/** Direction overrides, embeddings, isolates and marks: a song reads in the order it was sent, and no further. */
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Counted in characters, not UTF-16 units: a cut never splits one.
const FITS = new RegExp(`^[^]{0,${MAX_SONG_LENGTH}}$`, 'u');
const CUT = new RegExp(`^[^]{0,${MAX_SONG_LENGTH - 1}}`, 'u');

/**
 * What a server sent as the song: blanks collapsed, control and direction characters dropped, at most
 * `MAX_SONG_LENGTH` characters; an empty text is no song.
 */
export function songText(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw
    .replace(BIDI_CONTROLS, '')
    .replace(/\p{Cc}+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (FITS.test(text)) return text || null;
  return `${CUT.exec(text)![0].trimEnd()}…`;
}
