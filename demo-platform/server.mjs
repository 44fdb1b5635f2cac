// The demo platform: the platform API for the demo client, its pictures and live streams, and the built app,
// all on one address. `node demo-platform/server.mjs` (PORT, WWW_DIR) or `start()` from a script or test.
import { createServer } from 'node:http';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { createApi } from './api.mjs';
import { stationById } from './data.mjs';
import { picture } from './pictures.mjs';
import { createStatic, chooseEncoding, encode } from './static.mjs';
import { loadClip } from './stream.mjs';
import { createStreams } from './streams.mjs';
import { loadVideo, serveVideo } from './video.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const CLIP = join(HERE, 'media', 'clip.mp3');
const VIDEO = join(HERE, 'media', 'live.mp4');
const MAX_BODY = 64 * 1024;

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, X-ApiToken',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};
const JSON_TYPE = 'application/json; charset=UTF-8';
// Host names and ports only: the Host header ends up inside every address the API hands out.
const HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;
const STREAM = /^\/stream\/(\w+)(?:\/;?)?$/;
const VIDEO_PATH = /^\/video\/(\d+)\.mp4$/;

async function send(req, res, status, type, text, headers = {}) {
  const encoded = await encode(type, Buffer.from(text), chooseEncoding(req));
  res.writeHead(status, { ...CORS, ...encoded.headers, 'Content-Length': encoded.body.length, ...headers });
  res.end(req.method === 'HEAD' ? undefined : encoded.body);
}

const sendJson = (req, res, status, value) =>
  send(req, res, status, JSON_TYPE, JSON.stringify(value), { 'Cache-Control': 'no-store' });

function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) reject(new Error('body too large'));
      else chunks.push(chunk);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parsed(text) {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

async function handleApi(req, res, api, path, query, origin) {
  if (req.method === 'OPTIONS') {
    res.writeHead(204, CORS);
    return res.end();
  }
  if (path === '_demo/received' && req.method === 'GET') return sendJson(req, res, 200, api.received());
  if (path === '_demo/reset' && req.method === 'POST') {
    api.reset();
    res.writeHead(204, CORS);
    return res.end();
  }
  let answer = null;
  if (req.method === 'GET' || req.method === 'HEAD') answer = api.get(path, query, origin);
  if (req.method === 'POST') {
    const text = await readBody(req).catch(() => null);
    answer =
      text === null
        ? { code: 400, result: null, message: 'Corpo da requisição muito grande.' }
        : api.post(path, parsed(text), origin);
  }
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
      const url = new URL(req.url, 'http://demo');
      const path = url.pathname;
      const host = HOST.test(req.headers.host ?? '') ? req.headers.host : `127.0.0.1:${server.address().port}`;
      const origin = `http://${host}`;
      const reading = req.method === 'GET' || req.method === 'HEAD';

      if (path.startsWith('/api/_demo/streams/')) return streams.control(req, res, url, origin);
      if (path.startsWith('/api/')) return await handleApi(req, res, api, path.slice(5), url.searchParams, origin);
      if (path.startsWith('/stream/')) {
        const station = stationById(STREAM.exec(path)?.[1]);
        return station && (reading || req.method === 'OPTIONS') ? streams.serve(req, res, station) : notFound(res);
      }
      if (path === '/status-json.xsl' && reading) return await sendJson(req, res, 200, streams.status(origin));
      if (path.startsWith('/img/')) {
        const svg = reading && picture(path);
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

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) await start();
