// The built app: files from its folder, index.html for the app's own routes, compressed text, cache headers.
// Not sirv or serve-handler: they send precompressed files or none, and this compresses as it sends, as the hosts
// the app is measured on do.
import { createReadStream } from 'node:fs';
import { readdir, readFile, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip as gzipCallback } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
};

const COMPRESSIBLE = /^(text\/|application\/(json|manifest\+json|javascript)|image\/svg\+xml)/;
// Build output names carry a content hash, of either case: main-ZRNH2UHY.js, chunk-Bz7-bKBW.js,
// montserrat-latin-400-normal-YBIMBXKC.woff2. Icon names (logo-facebook.svg) only look alike.
const HASHED = /^(?:(?:main|chunk|styles|polyfills)-[\w-]{8}\.(?:js|css)|.+-[\w-]{8}\.(?:woff2?|ttf))$/;
const MIN_COMPRESS = 1024;
const DECLARED_POLICY = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;
/** Every reply: a file is what its type says, whatever its content looks like. */
export const NOSNIFF = { 'X-Content-Type-Options': 'nosniff' };
const brotli = promisify(brotliCompress);
const gzip = promisify(gzipCallback);

/** The encoding to send a text body in: brotli, gzip, or none, by what the client accepts. */
export function chooseEncoding(req) {
  const accepted = new Set(
    (req.headers['accept-encoding'] ?? '').split(',').map((part) => {
      const [name, ...params] = part.trim().toLowerCase().split(';');
      return params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)) ? '' : name;
    }),
  );
  return ['br', 'gzip'].find((name) => accepted.has(name)) ?? '';
}

/**
 * A text body in the chosen encoding, with the headers that go with it. `best` packs hardest,
 * for files that are compressed once; replies made per request use a quicker setting.
 */
export async function encode(type, body, encoding, best = false) {
  const headers = { 'Content-Type': type, Vary: 'Accept-Encoding' };
  if (body.length < MIN_COMPRESS || !encoding) return { headers, body };
  const packed =
    encoding === 'br'
      ? await brotli(body, {
          params: { [constants.BROTLI_PARAM_QUALITY]: best ? 11 : 5, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
        })
      : await gzip(body, { level: best ? 9 : 6 });
  return { headers: { ...headers, 'Content-Encoding': encoding }, body: packed };
}

export function createStatic(folder) {
  const root = resolve(folder);
  // Packing at the best setting is slow: each file is packed once per version and encoding,
  // and the whole build is packed in the background at start so the first visit does not wait.
  const packed = new Map();
  const pack = (file, etag, type, encoding) => {
    const key = `${file}\0${etag}`;
    if (!packed.has(key)) {
      const body = readFile(file).then((content) => encode(type, content, encoding, true));
      // A file that vanished is looked up afresh next time.
      body.catch(() => packed.delete(key));
      packed.set(key, body);
    }
    return packed.get(key);
  };

  async function fileOf(pathname) {
    let relative;
    try {
      relative = normalize(decodeURIComponent(pathname));
    } catch {
      return null;
    }
    const file = join(root, relative);
    if (relative.includes('\0') || !file.startsWith(root + sep)) return null;
    const info = await stat(file).catch(() => null);
    if (!info?.isFile()) return null;
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    return { file, info, type, text: COMPRESSIBLE.test(type) };
  }

  const tag = (info, encoding) =>
    `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}${encoding && '-' + encoding}"`;

  readdir(root, { recursive: true })
    .then(async (names) => {
      for (const name of names) {
        const found = await fileOf('/' + name.split(sep).join('/'));
        if (!found?.text) continue;
        for (const encoding of ['br', 'gzip']) await pack(found.file, tag(found.info, encoding), found.type, encoding);
      }
    })
    // Only a head start: a file that cannot be packed now is tried again when it is asked for.
    .catch(() => {});

  /**
   * Serves the file at `pathname`. A path without an extension is one of the app's routes and gets
   * index.html; a missing file with one (a script of an older build, a picture) is not found.
   */
  return async function serveFile(req, res, pathname) {
    const route = extname(pathname) === '';
    const found = (await fileOf(pathname)) ?? (route ? await fileOf('/index.html') : null);
    if (!found) {
      res.writeHead(404, { ...NOSNIFF, 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end(route ? 'Aplicativo não encontrado: gere o build em www/.\n' : 'Não encontrado.\n');
    }
    const { file, info, type, text } = found;
    const cache = HASHED.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
    const page = type.startsWith('text/html') ? await pageHeaders(file) : {};
    const encoding = text ? chooseEncoding(req) : '';
    const etag = tag(info, encoding);
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, { ...NOSNIFF, ...page, ETag: etag, 'Cache-Control': cache });
      return res.end();
    }
    if (!text) {
      res.writeHead(200, {
        ...NOSNIFF,
        'Content-Type': type,
        'Content-Length': info.size,
        ETag: etag,
        'Cache-Control': cache,
      });
      return req.method === 'HEAD' ? res.end() : createReadStream(file).pipe(res);
    }
    const { headers, body } = await pack(file, etag, type, encoding);
    res.writeHead(200, {
      ...NOSNIFF,
      ...page,
      ...headers,
      'Content-Length': body.length,
      ETag: etag,
      'Cache-Control': cache,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}

/**
 * The app's page as a web host should send it: under the policy the build declares in it, which a header can
 * complete with who may frame the page (nobody), and in a browsing context group of its own, so a page it opens
 * gets no handle on it.
 */
async function pageHeaders(file) {
  const declared = DECLARED_POLICY.exec(await readFile(file, 'utf8').catch(() => ''))?.[1];
  return {
    'Content-Security-Policy': [declared, "frame-ancestors 'none'"].filter(Boolean).join('; '),
    'X-Frame-Options': 'DENY',
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
