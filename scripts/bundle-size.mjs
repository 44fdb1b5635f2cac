// Sums the brotli size of the scripts and styles index.html loads before the app can start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync } from 'node:zlib';

export function initialBrotli(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...new Set(html.match(/[\w-]+\.(?:js|css)(?=")/g) ?? [])];
  return files.reduce((sum, file) => sum + brotliCompressSync(readFileSync(join(dir, file))).length, 0);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'www';
  console.log(`initial JS+CSS: ${(initialBrotli(dir) / 1024).toFixed(1)} kB brotli`);
}
