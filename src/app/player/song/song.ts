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

/** What a server sent as the song: blanks collapsed, control characters dropped; an empty text is no song. */
export function songText(raw: unknown): string | null {
  if (typeof raw !== 'string') return null;
  const text = raw
    .replace(/\p{Cc}+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return text || null;
}
