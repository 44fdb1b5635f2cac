// The demo platform: the platform API for the demo client, its pictures and live streams, and the built app,
// all on one address. `node demo-platform/server.mjs` (PORT, WWW_DIR) or `start()` from a script or test.
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createApi } from './api.mjs';
import { coverPicture, search } from './catalogue.mjs';
import { stationById } from './data.mjs';
import { picture } from './pictures.mjs';
import { serveKind } from './kinds.mjs';
import { NOSNIFF, createStatic, chooseEncoding, encode } from './static.mjs';
import { loadClip } from './stream.mjs';
import { createStreams } from './streams.mjs';
import { loadVideo, serveVideo } from './video.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const CLIP = join(HERE, 'media', 'clip.mp3');
const VIDEO = join(HERE, 'media', 'live.mp4');
const MAX_BODY = 64 * 1024;
// Deeper bodies would break the inspection record, which writes every body back as JSON.
const MAX_DEPTH = 32;

const CORS = {
  ...NOSNIFF,
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, X-ApiToken',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};
const JSON_TYPE = 'application/json; charset=UTF-8';
/**
 * Accepts /stream/10021, /stream/10021/ and /stream/10021/; alike.
 */
const STREAM = /^\/stream\/(\w+)(?:\/;?)?$/;
const VIDEO_PATH = /^\/video\/(\d+)\.mp4$/;
// What the app sent and the reset of it are for the tests on this machine, never for another site.
const DEMO_TOOLS = new Set(['_demo/received', '_demo/reset']);
const TOO_LARGE = { code: 400, result: null, message: 'Corpo da requisição muito grande.' };
// This machine's own names: a page of another site whose name was made to point here (DNS rebinding) sends its own.
const OWN_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function ownHost(req) {
  try {
    // Parsing drops the port and keeps the brackets of an IPv6 address, which is why the set holds
    // '[::1]'. A missing or malformed Host ends in false.
    return OWN_HOSTS.has(new URL(`http://${req.headers.host}`).hostname);
  } catch {
    return false;
  }
}

async function send(req, res, status, type, text, headers = {}) {
  const encoded = await encode(type, Buffer.from(text), chooseEncoding(req));
  // The length is that of the encoded body, also for HEAD, which gets the headers alone. The
  // caller's headers come last and win over the ones before.
  res.writeHead(status, { ...CORS, ...encoded.headers, 'Content-Length': encoded.body.length, ...headers });
  res.end(req.method === 'HEAD' ? undefined : encoded.body);
}

const sendJson = (req, res, status, value) =>
  send(req, res, status, JSON_TYPE, JSON.stringify(value), { 'Cache-Control': 'no-store' });

/** The body as text, or null once it passes MAX_BODY: the rest is not read. */
function readBody(req) {
  return new Promise((resolveBody, reject) => {
    // A declared length over the limit is refused before any reading. Without the header the
    // comparison is with NaN and false, so the count below decides.
    if (Number(req.headers['content-length']) > MAX_BODY) return resolveBody(null);
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY) return chunks.push(chunk);
      // Pausing and dropping the listener stops the intake, so the rest of a long upload is not
      // collected in memory.
      req.pause();
      req.removeAllListeners('data');
      resolveBody(null);
    });
    // Chunks are joined before decoding, since a multi-byte character may be split between two of
    // them.
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** An oversized body ends the exchange: the connection closes instead of draining it. */
function refuseBody(res) {
  const body = JSON.stringify(TOO_LARGE);
  res.writeHead(413, {
    ...CORS,
    'Content-Type': JSON_TYPE,
    'Content-Length': Buffer.byteLength(body),
    Connection: 'close',
  });
  // The socket is destroyed only once the answer has been handed over; doing it earlier could cut
  // off the 413.
  res.end(body, () => res.socket?.destroy());
}

/** The inspection tools answer this machine's own pages and tools that send no Origin, without CORS. */
function handleDemoTool(req, res, api, path, ownOrigins) {
  const origin = req.headers.origin;
  // A request without an Origin passes, as command-line tools and tests send none.
  if (origin !== undefined && !ownOrigins.includes(origin)) {
    res.writeHead(403, { ...NOSNIFF, 'Content-Type': 'text/plain; charset=utf-8' });
    return res.end('Somente para esta máquina.\n');
  }
  if (path === '_demo/received' && req.method === 'GET') {
    const body = JSON.stringify(api.received());
    res.writeHead(200, { ...NOSNIFF, 'Content-Type': JSON_TYPE, 'Cache-Control': 'no-store' });
    return res.end(body);
  }
  if (path === '_demo/reset' && req.method === 'POST') {
    api.reset();
    res.writeHead(204);
    return res.end();
  }
  res.writeHead(405, { Allow: path === '_demo/reset' ? 'POST' : 'GET' });
  res.end();
}

/** The body as JSON, or as the text received when it is none, or nested too deep to be written back. */
function parsed(text) {
  if (depthOf(text) > MAX_DEPTH) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** How deep the brackets of a JSON text nest, outside its strings. */
function depthOf(text) {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let at = 0; at < text.length; at++) {
    const c = text[at];
    if (inString) {
      if (c === '\\') at++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '[' || c === '{') deepest = Math.max(deepest, ++depth);
    else if (c === ']' || c === '}') depth--;
  }
  return deepest;
}

async function handleApi(req, res, api, path, query, origin, ownOrigins) {
  // Comes before the OPTIONS branch, so a preflight for these paths never receives the CORS
  // headers.
  if (DEMO_TOOLS.has(path)) return handleDemoTool(req, res, api, path, ownOrigins);
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS);
    return res.end();
  }
  let answer = null;
  if (req.method === 'GET' || req.method === 'HEAD') answer = api.get(path, query, origin);
  if (req.method === 'POST') {
    // A failed read is treated like an oversized body: both end the connection.
    const text = await readBody(req).catch(() => null);
    if (text === null) return refuseBody(res);
    answer = api.post(path, parsed(text), origin);
  }
  // Methods other than GET, HEAD and POST leave the answer null and get the same 404 as an unknown
  // path.
  if (answer) return sendJson(req, res, 200, answer);
  return sendJson(req, res, 404, { code: 404, result: null, message: 'Recurso não localizado.' });
}

function notFound(res) {
  res.writeHead(404, { ...CORS, 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Não encontrado.\n');
}

export async function start({
  port = Number(process.env.PORT ?? 8100),
  wwwDir = process.env.WWW_DIR ?? resolve(HERE, '..', 'www'),
} = {}) {
  const api = createApi();
  const serveFile = createStatic(wwwDir);
  const clip = loadClip(CLIP);
  const streams = createStreams(clip);
  const video = loadVideo(VIDEO);

  const server = createServer(async (req, res) => {
    try {
      if (!ownHost(req)) {
        res.writeHead(421, { ...NOSNIFF, 'Content-Type': 'text/plain; charset=utf-8', Connection: 'close' });
        return res.end('Somente para esta máquina.\n');
      }
      const url = new URL(req.url, 'http://demo');
      const path = url.pathname;
      // The addresses handed out name where the server listens, never what a request's Host header claims.
      const { port: listening } = server.address();
      const origin = `http://127.0.0.1:${listening}`;
      const ownOrigins = [origin, `http://localhost:${listening}`];
      const reading = req.method === 'GET' || req.method === 'HEAD';

      if (path.startsWith('/api/_demo/streams/')) return streams.control(req, res, url, origin);
      if (path.startsWith('/api/')) {
        return await handleApi(req, res, api, path.slice(5), url.searchParams, origin, ownOrigins);
      }
      if (path.startsWith('/stream/')) {
        const station = stationById(STREAM.exec(path)?.[1]);
        return station && (reading || req.method === 'OPTIONS') ? streams.serve(req, res, station) : notFound(res);
      }
      if (path.startsWith('/kinds/')) return serveKind(req, res, path, origin, clip) || notFound(res);
      if (path === '/status-json.xsl' && reading) return await sendJson(req, res, 200, streams.status(origin));
      if (path === '/catalogo/search' && reading)
        return await sendJson(req, res, 200, search(url.searchParams, origin));
      const draw = path.startsWith('/catalogo/capas/') ? coverPicture : path.startsWith('/img/') ? picture : null;
      if (draw) {
        const svg = reading && draw(path);
        return svg
          ? await send(req, res, 200, 'image/svg+xml; charset=utf-8', svg, { 'Cache-Control': 'public, max-age=3600' })
          : notFound(res);
      }
      if (path.startsWith('/video/')) {
        const station = stationById(VIDEO_PATH.exec(path)?.[1]);
        return reading && station?.video ? serveVideo(req, res, video) : notFound(res);
      }
      if (!reading) return notFound(res);
      await serveFile(req, res, path);
    } catch (error) {
      console.error('demo-platform[request]:', error);
      if (!res.headersSent) res.writeHead(500, CORS);
      res.end();
    }
  });

  await new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolveListen);
  });
  console.log(`Demo platform: http://127.0.0.1:${server.address().port}/`);
  return server;
}

// Starts by itself only when run as the command; a test that imports the module calls start()
// instead.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await start();
