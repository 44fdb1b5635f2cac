/** Contrast of colours as WCAG 2 measures it, and the readable form of a colour against a background. */
import { contrastOf as ratio, luminance } from './wcag.mjs';

/** What normal text needs against its background (WCAG 1.4.3, AA). */
export const TEXT_CONTRAST = 4.5;
/** What icons and other graphics need against what is beside them (WCAG 1.4.11). */
export const GRAPHIC_CONTRAST = 3;

type Rgb = [number, number, number];

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const SEARCH_STEPS = 16;

/** "#rgb", "#rrggbb" or "#rrggbbaa" (the alpha is left out); anything else is no colour. */
export function parseColor(text: unknown): Rgb | null {
  const match = typeof text === 'string' ? HEX.exec(text.trim()) : null;
  if (!match) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1].slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as Rgb;
}

/**
 * The six-digit form of a colour of `parseColor`'s, as written apart from its length; null for no colour. Only this
 * form reaches a style: anything else the platform sends (`url(…)`, a named colour) could fetch or be unreadable.
 */
export function hexColor(text: unknown): string | null {
  const match = typeof text === 'string' ? HEX.exec(text.trim()) : null;
  if (!match) return null;
  return match[1].length === 3 ? '#' + [...match[1]].map((d) => d + d).join('') : `#${match[1].slice(0, 6)}`;
}

const toHex = (rgb: Rgb) => '#' + rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');

const mix = (from: Rgb, to: Rgb, amount: number): Rgb =>
  from.map((c, i) => Math.round(c + (to[i] - c) * amount)) as Rgb;

export function contrastRatio(a: string, b: string): number {
  const [x, y] = [parseColor(a), parseColor(b)];
  return x && y ? ratio(x, y) : 1;
}

/** Whether white reads better than black on `background`: a system bar's light or dark content. */
export function lightContentOn(background: string): boolean {
  return contrastRatio('#ffffff', background) >= contrastRatio('#000000', background);
}

/** `color` at `alpha` opacity over `background`, as the screen shows it. */
export function blend(color: string, background: string, alpha: number): string {
  const [c, b] = [parseColor(color), parseColor(background)];
  return c && b ? toHex(mix(b, c, alpha)) : color;
}

/**
 * `color` itself when it reaches `minimum` against `background`; otherwise the least darkened or lightened shade
 * of it that does, towards black or white, whichever keeps it nearer, or at worst black or white. Either of them
 * reaches 4.5:1 against any background, so text always finds a shade. Both texts must be colours.
 */
export function readable(color: string, background: string, minimum = TEXT_CONTRAST): string {
  const [own, bg] = [parseColor(color), parseColor(background)];
  if (!own || !bg || ratio(own, bg) >= minimum) return color;
  const targets = luminance(own) < luminance(bg) ? [BLACK, WHITE] : [WHITE, BLACK];
  const shade = shadeTowards(own, targets[0], bg, minimum) ?? shadeTowards(own, targets[1], bg, minimum);
  return toHex(shade ?? (ratio(WHITE, bg) >= ratio(BLACK, bg) ? WHITE : BLACK));
}

/**
 * The first shade on the way from `own` to `target` that lies on the target's side of the background and reaches
 * `minimum` against it: once reached, every shade after it does too, so halving the way finds it.
 */
function shadeTowards(own: Rgb, target: Rgb, bg: Rgb, minimum: number): Rgb | null {
  const towardsDark = luminance(target) < luminance(bg);
  const enough = (c: Rgb) => luminance(c) < luminance(bg) === towardsDark && ratio(c, bg) >= minimum;
  if (!enough(target)) return null;
  let [low, high] = [0, 1];
  for (let step = 0; step < SEARCH_STEPS; step++) {
    const middle = (low + high) / 2;
    if (enough(mix(own, target, middle))) high = middle;
    else low = middle;
  }
  return mix(own, target, high);
}
