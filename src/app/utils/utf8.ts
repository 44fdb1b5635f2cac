import { texto } from './empty';

/** UTF-8 bytes of the text, one character (0–255) per byte. */
export function encode_utf8(text: unknown): string {
  const value = texto(text);
  let bytes = '';
  for (let i = 0; i < value.length; i++) {
    const unit = value.charCodeAt(i);
    if (unit < 0x80) {
      bytes += value[i];
    } else if (unit < 0x800) {
      bytes += String.fromCharCode(0xc0 | (unit >> 6), 0x80 | (unit & 0x3f));
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      throw new Error(`Unmatched trail surrogate at ${i}`);
    } else if (unit >= 0xd800 && unit <= 0xdbff) {
      const trail = value.charCodeAt(i + 1);
      if (!(trail >= 0xdc00 && trail <= 0xdfff)) throw new Error(`Unmatched lead surrogate at ${i}`);
      const point = 0x10000 + ((unit & 0x3ff) << 10) + (trail & 0x3ff);
      bytes += String.fromCharCode(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 0x3f),
        0x80 | ((point >> 6) & 0x3f),
        0x80 | (point & 0x3f),
      );
      i++;
    } else {
      bytes += String.fromCharCode(0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f));
    }
  }
  return bytes;
}

/** Never fails: stray and truncated sequences decode to whatever their bits give. */
export function decode_utf8(text: unknown): string {
  const value = texto(text);
  const byte = (i: number): number => (i < value.length ? value.charCodeAt(i) & 0xff : 0);
  let decoded = '';
  for (let i = 0; i < value.length;) {
    const lead = byte(i);
    const [length, mask] = lead <= 0xbf ? [1, 0x7f] : lead <= 0xdf ? [2, 0x1f] : lead <= 0xef ? [3, 0x0f] : [4, 0x07];
    let point = lead & mask;
    for (let k = 1; k < length; k++) point = (point << 6) | (byte(i + k) & 0x3f);
    i += length;
    if (length === 4) {
      point -= 0x10000;
      decoded += String.fromCharCode(0xd800 | ((point >> 10) & 0x3ff), 0xdc00 | (point & 0x3ff));
    } else {
      decoded += String.fromCharCode(point);
    }
  }
  return decoded;
}
