/**
 * Characters that change how the text around them reads, or that show nothing: direction overrides, embeddings,
 * isolates and marks; zero-width spaces, word joiners and invisible operators; the soft hyphen and the byte-order
 * mark; tag characters. The joiners of emoji and of scripts that need them (U+200C, U+200D) stay.
 */
const HIDDEN =
  /[\u00ad\u061c\u180e\u200b\u200e\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff\u{e0000}-\u{e007f}]/gu;

/** Read of a text at most, in UTF-16 units per character kept: the rest of a longer one is cut unread. */
const READ_PER_CHARACTER = 8;

/**
 * A text from outside (a stream, a station's record, what the device kept) as the listener sees and shares it:
 * hidden and direction characters dropped, controls and blanks collapsed into single spaces, at most `maxLength`
 * characters (a cut ends in "…" and never splits a character).
 */
export function outsideText(raw: unknown, maxLength: number): string {
  if (typeof raw !== 'string') return '';
  const read = maxLength * READ_PER_CHARACTER;
  const text = (raw.length > read ? raw.slice(0, read) : raw)
    .replace(HIDDEN, '')
    .replace(/\p{Cc}+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (!text || (raw.length <= read && new RegExp(`^[^]{0,${maxLength}}$`, 'u').test(text))) return text;
  // Whole characters only: half of a pair that the first cut split is left out.
  const kept = new RegExp(`^(?:[^\\ud800-\\udfff]|[\\ud800-\\udbff][\\udc00-\\udfff]){0,${maxLength - 1}}`).exec(
    text,
  )![0];
  return `${kept.trimEnd()}…`;
}
