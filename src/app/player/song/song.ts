import { outsideText } from '../../utils/outside-text';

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
/**
 * What a server sent as the song, or what the device kept of one, cleaned as every outside text is; an empty
 * text is no song.
 */
export function songText(raw: unknown): string | null {
  return outsideText(raw, MAX_SONG_LENGTH) || null;
}
