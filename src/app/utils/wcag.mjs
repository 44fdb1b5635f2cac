// Contrast as WCAG 2 measures it, in plain JavaScript: the app, the build and the first frame's script (into which
// the build writes it) share it.

/** The relative luminance of an sRGB colour, each channel from 0 to 255. */
export function luminance(rgb) {
  var linear = function (c) {
    var s = c / 255;
    return s <= 0.04045 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
  };
  return 0.2126 * linear(rgb[0]) + 0.7152 * linear(rgb[1]) + 0.0722 * linear(rgb[2]);
}

/** The contrast ratio of two colours, from 1 to 21. */
export function contrastOf(a, b) {
  var la = luminance(a);
  var lb = luminance(b);
  return (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);
}

/**
 * The text on a bar of colour `bar`: `second` where it reads on it (4.5:1), else white or black, whichever reads.
 * Both are written #rrggbb.
 */
export function barTextOn(bar, second) {
  var rgb = function (hex) {
    return [1, 3, 5].map(function (at) {
      return parseInt(hex.substr(at, 2), 16);
    });
  };
  var on = function (text) {
    return contrastOf(rgb(text), rgb(bar));
  };
  if (on(second) >= 4.5) return second;
  return on('#ffffff') >= on('#000000') ? '#ffffff' : '#000000';
}
