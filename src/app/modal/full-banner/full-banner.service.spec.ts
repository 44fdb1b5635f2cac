import { TestBed } from '@angular/core/testing';
import { BannersApiService } from '../../api/banners-api.service';
import { FullBannerPage } from './full-banner.page';
import { deferred } from '../../utils/deferred.testing';
import { ApiResponse } from '../../api/api-response';
import { CacheService } from '../../service/cache.service';
import { FullBannerService } from './full-banner.service';
import { OverlayService } from '../../service/overlay.service';
import { RadioService } from '../../station/radio.service';
import { RadioStation } from '../../station/radio-station';

const banners = [
  { url_file: 'https://cdn.test/a.jpg', link: 'https://a.test' },
  { url_file: 'https://cdn.test/b.jpg', link: 'https://b.test' },
  { url_file: 'https://cdn.test/c.jpg', link: 'https://c.test' },
];
const ok = (result: unknown): ApiResponse<unknown> => ({ code: 200, result, message: '' });
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('FullBannerService.fullBanner', () => {
  let service: FullBannerService;
  let cache: CacheService;
  let active: RadioStation | null;
  let replies: ReturnType<typeof deferred<ApiResponse<unknown>>>[];
  let list: ReturnType<typeof vi.fn>;
  let modals: ReturnType<typeof deferred<unknown>>[];
  let openModal: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    active = { id: 10021, radio_configure: {} };
    replies = [];
    modals = [];
    list = vi.fn(() => {
      const reply = deferred<ApiResponse<unknown>>();
      replies.push(reply);
      return reply.promise;
    });
    openModal = vi.fn(() => {
      const modal = deferred<unknown>();
      modals.push(modal);
      return modal.promise;
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: RadioService, useValue: { get: () => active, radio: () => active } },
        { provide: BannersApiService, useValue: { list } },
        { provide: OverlayService, useValue: { openModal } },
      ],
    });
    service = TestBed.inject(FullBannerService);
    cache = TestBed.inject(CacheService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it("asks for the active station's full-screen banners and opens one chosen at random", async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    service.fullBanner();
    expect(list).toHaveBeenCalledWith({ tipo: 0, radio_id: 10021 });
    replies[0].resolve(ok(banners));
    await settle();
    expect(cache.get('bannerFull')).toBe(banners[2]);
    await vi.waitFor(() => expect(openModal).toHaveBeenCalledExactlyOnceWith(FullBannerPage));
  });

  it.each([
    [0, 0],
    [0.34, 1],
    [0.9999, 2],
  ])('a random fraction of %s picks banner %s of three', async (fraction, index) => {
    vi.spyOn(Math, 'random').mockReturnValue(fraction);
    service.fullBanner();
    replies[0].resolve(ok(banners));
    await settle();
    expect(cache.get('bannerFull')).toBe(banners[index]);
  });

  it.each([
    ['another station became active', () => (active = { id: 10022, radio_configure: {} })],
    ['a newer request was made', () => service.fullBanner()],
  ])('opens nothing for a reply that comes after %s', async (_, meanwhile) => {
    service.fullBanner();
    meanwhile();
    replies[0].resolve(ok(banners));
    await settle();
    expect(openModal).not.toHaveBeenCalled();
  });

  it('opens one banner at a time: a reply while one is open opens nothing; after closing the next one opens', async () => {
    service.fullBanner();
    service.fullBanner();
    replies[0].resolve(ok(banners));
    replies[1].resolve(ok(banners));
    await settle();
    expect(openModal).toHaveBeenCalledTimes(1);

    modals[0].resolve(undefined);
    await settle();
    service.fullBanner();
    replies[2].resolve(ok(banners));
    await settle();
    expect(openModal).toHaveBeenCalledTimes(2);
  });

  it('clears the guard when the modal fails to open', async () => {
    service.fullBanner();
    replies[0].resolve(ok(banners));
    await settle();
    modals[0].reject(new Error('overlay failed'));
    await settle();
    service.fullBanner();
    replies[1].resolve(ok(banners));
    await settle();
    expect(openModal).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a 202 reply', (r: ReturnType<typeof deferred<ApiResponse<unknown>>>) => r.reject({ code: 202, status: 202 })],
    ['a failed exchange', (r: ReturnType<typeof deferred<ApiResponse<unknown>>>) => r.reject({ code: 0, status: 0 })],
    ['an empty list', (r: ReturnType<typeof deferred<ApiResponse<unknown>>>) => r.resolve(ok([]))],
    [
      'a single record instead of a list',
      (r: ReturnType<typeof deferred<ApiResponse<unknown>>>) => r.resolve(ok(banners[0])),
    ],
  ])('opens nothing for %s, and a later banner still opens', async (_, answer) => {
    service.fullBanner();
    answer(replies[0]);
    await settle();
    expect(openModal).not.toHaveBeenCalled();
    expect(cache.get('bannerFull')).toBeUndefined();

    service.fullBanner();
    replies[1].resolve(ok(banners));
    await settle();
    expect(openModal).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing without an active station', () => {
    active = null;
    service.fullBanner();
    expect(list).not.toHaveBeenCalled();
  });
});
