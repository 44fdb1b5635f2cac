import { TestBed } from '@angular/core/testing';
import { SessionService } from '../../service/session.service';
import { ARTWORK_SEARCH_BASE, CoverService, coverAt } from './cover.service';

const cover = (n: number) => `https://pictures.test/${n}/100x100bb.jpg`;

describe('CoverService', () => {
  /** The catalogue's pending answers, by term: each resolves when the test says. */
  let pending: Map<string, (cover: string | null) => void>;
  let fetchFn: ReturnType<typeof vi.fn>;

  function covers(base = 'https://catalogue.test/') {
    TestBed.configureTestingModule({
      providers: [
        { provide: ARTWORK_SEARCH_BASE, useValue: base },
        { provide: SessionService, useValue: { get: async () => null, set: async (_: string, v: unknown) => v } },
      ],
    });
    return TestBed.inject(CoverService);
  }

  const answer = async (term: string, found: string | null) => {
    await vi.waitFor(() => expect(pending.has(term)).toBe(true));
    pending.get(term)!(found);
    await new Promise((resolve) => setTimeout(resolve));
  };

  beforeEach(() => {
    pending = new Map();
    fetchFn = vi.fn(
      (input: string | URL) =>
        new Promise<Response>((resolve) => {
          const term = new URL(String(input)).searchParams.get('term')!;
          pending.set(term, (found) =>
            resolve(new Response(JSON.stringify({ results: found ? [{ artworkUrl100: found }] : [] }))),
          );
        }),
    );
    vi.stubGlobal('fetch', fetchFn);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows the cover of the song playing only: a late answer for an earlier song is dropped', async () => {
    const service = covers();
    service.follow('A - 1', 'Rádio');
    await vi.waitFor(() => expect(pending.has('A 1')).toBe(true));
    service.follow('B - 2', 'Rádio');
    await answer('B 2', cover(2));
    expect(service.cover()).toBe(cover(2));
    await answer('A 1', cover(1));
    expect(service.cover()).toBe(cover(2));

    // Back to the first song: its cover is known by now, and gone once nothing plays.
    service.follow('A - 1', 'Rádio');
    await vi.waitFor(() => expect(service.cover()).toBe(cover(1)));
    service.follow(null, 'Rádio');
    expect(service.cover()).toBeNull();
    await new Promise((resolve) => setTimeout(resolve));
    expect(service.cover()).toBeNull();
    expect(fetchFn).toHaveBeenCalledTimes(2);
  });

  it('asks nothing when the build has no catalogue', async () => {
    const service = covers('');
    service.follow('A - 1', 'Rádio');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetchFn).not.toHaveBeenCalled();
    expect(service.cover()).toBeNull();
  });

  it.each([
    [cover(1), 600, 'https://pictures.test/1/600x600bb.jpg'],
    ['https://pictures.test/100x100/1/100x100bb.jpg', 300, 'https://pictures.test/100x100/1/300x300bb.jpg'],
    ['https://pictures.test/1/cover.jpg', 300, 'https://pictures.test/1/cover.jpg'],
  ])('%s at %i px is %s', (address, px, sized) => {
    expect(coverAt(address, px)).toBe(sized);
  });
});
