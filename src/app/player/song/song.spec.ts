import { MAX_SONG_LENGTH, songText, splitSong } from './song';

describe('songText', () => {
  it.each([
    ['a plain song', 'Cartola - O Mundo é um Moinho', 'Cartola - O Mundo é um Moinho'],
    ['blanks and controls collapsed', '  Elis\tRegina -\u0000\nÁguas de Março ', 'Elis Regina - Águas de Março'],
    ['a right-to-left override, which would show "gnp.exe" as "exe.png"', 'foto\u202Egnp.exe', 'fotognp.exe'],
    ['every embedding, override and isolate', '\u202Aa\u202Bb\u202Cc\u202Dd\u2066e\u2067f\u2068g\u2069h', 'abcdefgh'],
    ['direction marks', 'x\u200Ey\u200Fz\u061Cw', 'xyzw'],
    ['Hebrew and Arabic letters, kept', 'שלום - مرحبا', 'שלום - مرحبا'],
    ['exactly the limit', 'a'.repeat(MAX_SONG_LENGTH), 'a'.repeat(MAX_SONG_LENGTH)],
    ['the limit in characters that take two UTF-16 units', '🎵'.repeat(MAX_SONG_LENGTH), '🎵'.repeat(MAX_SONG_LENGTH)],
    ['one character past the limit', 'a'.repeat(MAX_SONG_LENGTH + 1), `${'a'.repeat(MAX_SONG_LENGTH - 1)}…`],
    [
      'a cut after a blank',
      `${'a'.repeat(MAX_SONG_LENGTH - 2)} ${'b'.repeat(50)}`,
      `${'a'.repeat(MAX_SONG_LENGTH - 2)}…`,
    ],
    ['a cut that would split a pair of UTF-16 units', '🎵'.repeat(180_000), `${'🎵'.repeat(MAX_SONG_LENGTH - 1)}…`],
  ])('%s', (_, raw, expected) => {
    expect(songText(raw)).toBe(expected);
  });

  it.each([[''], [' \u202E\u2066 '], [null], [42], [undefined]])('%j is no song', (raw) => {
    expect(songText(raw)).toBeNull();
  });

  it('a title of hundreds of kilobytes comes out short, and is read again the same', () => {
    const huge = songText('Artista - ' + 'Título muito longo '.repeat(10_000))!;
    expect(Array.from(huge)).toHaveLength(MAX_SONG_LENGTH);
    expect(songText(huge)).toBe(huge);
    expect(splitSong(huge).artist).toBe('Artista');
  });
});
