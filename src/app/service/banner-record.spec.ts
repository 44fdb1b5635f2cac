/*
 * Fixes the random source at the start, middle and end of its range, and checks that entries which
 * are not records are never drawn.
 */
import { sortearBanner } from './banner-record';

describe('sortearBanner', () => {
  const banner = { url_file: 'https://cdn.example/b.jpg', link: 'https://radio.example' };
  // [the list the platform sent, the banners that can be drawn]
  const lists: [unknown, unknown[]][] = [
    [[null, banner, 'texto', 3], [banner]],
    [[null, null], []],
    [[], []],
    [null, []],
    [banner, []],
  ];
  it.each(lists)('from %j draws only among %j', (list, possible) => {
    for (const fraction of [0, 0.5, 0.99]) {
      vi.spyOn(Math, 'random').mockReturnValue(fraction);
      const drawn = sortearBanner(list);
      // With no candidate, as for a lone record instead of a list, the draw must answer undefined.
      if (possible.length) expect(possible).toContain(drawn);
      else expect(drawn).toBeUndefined();
    }
    vi.restoreAllMocks();
  });
});
