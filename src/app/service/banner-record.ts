import { records } from '../utils/is-record';

/** One banner of a `banners/index` reply. */
export interface BannerRecord {
  url_file?: string;
  link?: string;
  [field: string]: unknown;
}

/** Banner kinds, sent as `tipo`. */
export const BannerTipo = { FULL: 0, INLINE: 1 } as const;

/** One banner picked uniformly at random, or none when the reply holds no list of banners. */
export function sortearBanner(result: unknown): BannerRecord | undefined {
  const banners = records<BannerRecord>(result);
  if (banners.length === 0) return undefined;
  return banners[Math.floor(Math.random() * banners.length)];
}

/** Cache key under which the chosen full-screen banner reaches its screen. */
export const BANNER_FULL = 'bannerFull';
