import { outsideText } from './outside-text';

describe('outsideText', () => {
  it.each([
    ['zero-width spaces and word joiners', 'A\u200Bl\u2060e\u2061x\uFEFF', 'Alex'],
    ['soft hyphens', 'Ca\u00ADe\u00ADta\u00ADno', 'Caetano'],
    [
      'tag characters, which spell hidden text',
      `Samba${[...'ignore'].map((c) => String.fromCodePoint(0xe0000 + c.charCodeAt(0))).join('')}`,
      'Samba',
    ],
    ['an override with a newline and an address', 'Rádio\u202E\nhttps://x.test', 'Rádio https://x.test'],
    ['the joiners of an emoji, kept', 'Família 👨‍👩‍👧 🏳️‍🌈', 'Família 👨‍👩‍👧 🏳️‍🌈'],
    ['accents, kept', 'Pão de Açúcar', 'Pão de Açúcar'],
    ['a cut that ends in an ellipsis', 'a'.repeat(50), `${'a'.repeat(39)}…`],
    ['a cut counted after the cleaning', `${'\u200B'.repeat(50)}${'b'.repeat(40)}`, 'b'.repeat(40)],
  ])('%s', (_, raw, expected) => {
    expect(outsideText(raw, 40)).toBe(expected);
  });

  it.each([[null], [7], [{}], ['\u202E\u200B\u2066']])('%j gives the empty text', (raw) => {
    expect(outsideText(raw, 10)).toBe('');
  });

  it('reads no further than a bounded part of a text of a megabyte', () => {
    const long = `${'\u200B'.repeat(200)}${'🎵'.repeat(512 * 1024)}`;
    const started = performance.now();
    expect(outsideText(long, 40)).toBe(`${'🎵'.repeat(39)}…`);
    expect(outsideText(`${'\u200B'.repeat(1024 * 1024)}x`, 40)).toBe('');
    expect(performance.now() - started).toBeLessThan(50);
  });

  it('finds nothing in a megabyte of hidden and blank characters, at once', () => {
    const hostile = '\u202E \u200B\t'.repeat(256 * 1024) + 'x';
    const started = performance.now();
    expect(outsideText(hostile, 200)).toBe('');
    expect(performance.now() - started).toBeLessThan(100);
  });
});
