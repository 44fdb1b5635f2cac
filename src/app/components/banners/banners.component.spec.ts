import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BannersApiService } from '../../api/banners-api.service';
import { ApiResponse } from '../../api/api-response';
import { RadioService } from '../../station/radio.service';
import { RadioStation } from '../../station/radio-station';
import { deferred } from '../../utils/deferred.testing';
import { links } from '../../utils/links';
import { BannersComponent } from './banners.component';

const banners = [
  { url_file: 'https://cdn.test/a.jpg', link: 'https://a.test' },
  { url_file: 'https://cdn.test/b.jpg', link: 'https://b.test' },
  { url_file: 'https://cdn.test/c.jpg', link: '' },
];
const ok = (result: unknown): ApiResponse<unknown> => ({ code: 200, result, message: '' });

describe('BannersComponent', () => {
  let active: RadioStation | null;
  let replies: ReturnType<typeof deferred<ApiResponse<unknown>>>[];
  let list: ReturnType<typeof vi.fn>;
  /** The active station as the service holds it; every change, to the same station too, reaches the strip. */
  let station: ReturnType<typeof signal<RadioStation | null>>;
  const announce = (radio: RadioStation | null) => {
    active = radio;
    station.set(radio);
    TestBed.tick();
  };

  function create() {
    const fixture = TestBed.createComponent(BannersComponent);
    TestBed.tick();
    const picture = async () => {
      await new Promise((resolve) => setTimeout(resolve));
      await fixture.whenStable();
      return fixture.nativeElement.querySelector('img') as HTMLImageElement | null;
    };
    return { fixture, picture };
  }

  beforeEach(() => {
    active = { id: 10021, radio_configure: {} };
    station = signal(active, { equal: () => false });
    replies = [];
    list = vi.fn(() => {
      const reply = deferred<ApiResponse<unknown>>();
      replies.push(reply);
      return reply.promise;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: RadioService, useValue: { get: () => active, radio: station } },
        { provide: BannersApiService, useValue: { list } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it("shows one of the station's inline banners, chosen at random, with a text alternative", async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const { picture } = create();
    expect(list).toHaveBeenCalledExactlyOnceWith({ tipo: 1, radio_id: 10021 });
    expect(await picture()).toBeNull();
    replies[0].resolve(ok(banners));
    const img = await picture();
    expect(img?.getAttribute('src')).toBe('https://cdn.test/b.jpg');
    expect(img?.alt).not.toBe('');
  });

  it('opens the banner link outside the app when tapped', async () => {
    const open = vi.spyOn(links, 'open').mockImplementation(() => undefined);
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { fixture, picture } = create();
    replies[0].resolve(ok(banners));
    await picture();
    fixture.nativeElement.querySelector('button[aria-label="Abrir banner"]').click();
    expect(open).toHaveBeenCalledExactlyOnceWith('https://a.test');
  });

  it.each([
    ['a 202 reply', (r: ReturnType<typeof deferred<ApiResponse<unknown>>>) => r.reject({ code: 202, status: 202 })],
    ['a failed exchange', (r: ReturnType<typeof deferred<ApiResponse<unknown>>>) => r.reject({ code: 0, status: 0 })],
    ['an empty list', (r: ReturnType<typeof deferred<ApiResponse<unknown>>>) => r.resolve(ok([]))],
  ])('stays hidden after %s', async (_, answer) => {
    const { picture } = create();
    answer(replies[0]);
    expect(await picture()).toBeNull();
  });

  it('stays hidden and asks nothing without an active station', async () => {
    station.set((active = null));
    const { picture } = create();
    expect(list).not.toHaveBeenCalled();
    expect(await picture()).toBeNull();
  });

  it('hides the strip on an announcement and shows a banner of the newly active station', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { picture } = create();
    replies[0].resolve(ok(banners));
    expect(await picture()).not.toBeNull();

    announce({ id: 10022, radio_configure: {} });
    expect(list).toHaveBeenLastCalledWith({ tipo: 1, radio_id: 10022 });
    expect(await picture()).toBeNull();
    replies[1].resolve(ok([{ url_file: 'https://cdn.test/z.jpg', link: '' }]));
    expect((await picture())?.getAttribute('src')).toBe('https://cdn.test/z.jpg');
  });

  it('drops a reply that arrives after a newer request', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const { picture } = create();
    announce(active);
    replies[1].resolve(ok([banners[1]]));
    expect((await picture())?.getAttribute('src')).toBe('https://cdn.test/b.jpg');
    replies[0].resolve(ok([banners[0]]));
    expect((await picture())?.getAttribute('src')).toBe('https://cdn.test/b.jpg');
  });

  it("never shows the previous station's banner once another is active", async () => {
    const { picture } = create();
    station.set((active = { id: 10022, radio_configure: {} }));
    replies[0].resolve(ok(banners));
    expect(await picture()).toBeNull();
  });

  it('stops listening to announcements once removed', () => {
    const { fixture } = create();
    fixture.destroy();
    announce(active);
    expect(list).toHaveBeenCalledTimes(1);
  });
});
