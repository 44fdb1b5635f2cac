import { GRAPHIC_CONTRAST, TEXT_CONTRAST, blend, contrastRatio, parseColor, readable } from './contrast';

describe('contrast', () => {
  it.each([
    ['#abc', [170, 187, 204]],
    ['#AABBCC', [170, 187, 204]],
    [' #aabbcc ', [170, 187, 204]],
    ['#aabbcc66', [170, 187, 204]],
    ['#abcd', null],
    ['red', null],
    ['rgb(1, 2, 3)', null],
    ['', null],
    [undefined, null],
    [12, null],
  ])('reads %j as %j', (text, rgb) => {
    expect(parseColor(text)).toEqual(rgb);
  });

  it('measures as WCAG does: 21:1 from black to white, 1:1 for a colour against itself', () => {
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21);
    expect(contrastRatio('#ffffff', '#000')).toBeCloseTo(21);
    expect(contrastRatio('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
    expect(contrastRatio('#1D3557', '#1D3557')).toBe(1);
  });

  it('blends a colour over a background at an opacity', () => {
    expect(blend('#ffffff', '#000000', 0.4)).toBe('#666666');
    expect(blend('#ffffff', '#242A38', 0)).toBe('#242a38');
  });

  describe('readable', () => {
    it.each([
      ['dark text on a light page', '#1D3557', '#f3f4f7'],
      ['white on a dark bar', '#FFFFFF', '#1B1B3A'],
      ['the default second colour on the default first', '#ffffff', '#242A38'],
    ])('keeps %s as it is', (_, color, background) => {
      expect(readable(color, background)).toBe(color);
    });

    it.each([
      ['yellow on white is darkened', '#FFC857', '#ffffff', 'darker'],
      ['yellow on the light page is darkened', '#FFC857', '#f3f4f7', 'darker'],
      ['navy on the dark page is lightened', '#1D3557', '#12151c', 'lighter'],
      ['white on a pale lilac bar turns dark', '#ffffff', '#E4D6F5', 'darker'],
      ['grey on the same grey', '#777777', '#777777', 'either'],
    ])('%s just enough to read', (_, color, background, way) => {
      const shade = readable(color, background);
      expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      expect(contrastRatio(shade, background)).toBeLessThan(TEXT_CONTRAST + 0.3);
      const [own, got] = [parseColor(color)!, parseColor(shade)!];
      if (way === 'darker') got.forEach((c, i) => expect(c).toBeLessThanOrEqual(own[i]));
      if (way === 'lighter') got.forEach((c, i) => expect(c).toBeGreaterThanOrEqual(own[i]));
    });

    it('finds a readable shade of any colour on any background', () => {
      const steps = ['00', '33', '66', '80', '99', 'cc', 'ff'];
      const colors = steps.flatMap((r) => steps.map((g) => `#${r}${g}${r === g ? 'ff' : '40'}`));
      for (const background of colors) {
        for (const color of colors) {
          expect(contrastRatio(readable(color, background), background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
          expect(contrastRatio(readable(color, background, GRAPHIC_CONTRAST), background)).toBeGreaterThanOrEqual(
            GRAPHIC_CONTRAST,
          );
        }
      }
    });
  });
});
