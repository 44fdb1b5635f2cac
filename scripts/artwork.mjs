// The pictures the phone apps and the web app are made with: the station's own, or the build's.
import { resolve } from 'node:path';
import { ROOT } from './lib.mjs';
import { artworkPath } from './profile.cjs';

export const BUILD_ICON = resolve(ROOT, 'src/app-icon.svg');

/** The icon a build with these settings carries. */
export const iconSource = (settings) => artworkPath(settings, 'icon') ?? BUILD_ICON;

/** The picture at `path` as a square of `px`, an SVG drawn at that size rather than enlarged from its own. */
export async function square(path, px) {
  // Imported here, as the native command installs the dependencies before it gets this far.
  const { default: sharp } = await import('sharp');
  if (!/\.svg$/i.test(path)) return sharp(path).resize(px, px);
  const { width } = await sharp(path).metadata();
  return sharp(path, { density: (72 * px) / width }).resize(px, px);
}
