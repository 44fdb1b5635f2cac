// The stations' open streams, and test-only controls that fail them the ways a streaming server does.
//
//   POST /api/_demo/streams/{station id}/{action}
//     end       ends the station's open streams cleanly: the body finishes, as when the source stops
//     quiet     keeps its open streams connected but sends nothing more on them
//     refuse    for `ms` milliseconds (query, default 10000; 0 lifts it) new streams of the station are answered
//               503 (`how=503`, the default) or dropped without an answer (`how=drop`); open ones go on
//   GET /api/_demo/streams/{station id} only counts them.
//   Answers 200 {"open": n}, the streams open on the station when the call came; 404 for an unknown station
//   or action; 400 for a bad `ms` or `how`; 403 for a call from another site or machine.
//   A server restart is `refuse` and then `end`.
import { STATIONS, stationById } from './data.mjs';
import { statusPage, titleAt } from './metadata.mjs';
import { serveStream } from './stream.mjs';

const ACTIONS = /^\/api\/_demo\/streams\/(\d+)(?:\/(end|quiet|refuse))?$/;
const DEFAULT_REFUSE_MS = 10_000;
const LOOPBACK = /^(?:127\.|::1$|::ffff:127\.)/;

/** A call from a page of another site, or from outside this machine, must not fail the streams. */
function trusted(req, origin) {
  const site = req.headers['sec-fetch-site'];
  if (site && site !== 'same-origin' && site !== 'none') return false;
  if (req.headers.origin && req.headers.origin !== origin) return false;
  return LOOPBACK.test(req.socket.remoteAddress ?? '');
}

export function createStreams(clip) {
  const open = new Map();
  const refusals = new Map();

  const openOf = (id) => open.get(id) ?? open.set(id, new Set()).get(id);

  function refused(req, res, id) {
    const refusal = refusals.get(id);
    if (!refusal || performance.now() >= refusal.until) return false;
    if (refusal.how === 'drop') req.socket.destroy();
    else {
      res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
      res.end('Serviço indisponível.\n');
    }
    return true;
  }

  return {
    /** Serves a station's stream, unless it is refused for now. */
    serve(req, res, station) {
      if (refused(req, res, station.id)) return;
      const title = station.metadata && (() => titleAt(station.id, Date.now()));
      const stream = serveStream(req, res, clip, { name: station.nome, title });
      if (!stream) return;
      const streams = openOf(station.id);
      streams.add(stream);
      res.on('close', () => streams.delete(stream));
    },

    /** The status page, listing the stations whose server has one. */
    status(origin) {
      const listed = STATIONS.filter((s) => s.metadata === 'status-page');
      return statusPage(
        origin,
        listed.map((station) => ({
          station,
          mount: `/stream/${station.id}`,
          bitrate: clip.bitrate,
          listeners: open.get(station.id)?.size ?? 0,
        })),
      );
    },

    /** Answers a control call. */
    control(req, res, url, origin) {
      const [, id, action] = ACTIONS.exec(url.pathname) ?? [];
      const station = id && stationById(id);
      const reply = (status, body) => {
        res.writeHead(status, { 'Content-Type': 'application/json; charset=UTF-8', 'Cache-Control': 'no-store' });
        res.end(JSON.stringify(body));
      };
      if (!trusted(req, origin)) return reply(403, { message: 'Somente do próprio endereço.' });
      if (req.method !== (action ? 'POST' : 'GET') || !station)
        return reply(404, { message: 'Recurso não localizado.' });

      const streams = [...openOf(station.id)];
      if (action === 'end') streams.forEach((s) => s.end());
      if (action === 'quiet') streams.forEach((s) => s.quiet());
      if (action === 'refuse') {
        const ms = Number(url.searchParams.get('ms') ?? DEFAULT_REFUSE_MS);
        const how = url.searchParams.get('how') ?? '503';
        if (!Number.isFinite(ms) || ms < 0 || !['503', 'drop'].includes(how))
          return reply(400, { message: 'ms deve ser um número de milissegundos; how, 503 ou drop.' });
        refusals.set(station.id, { until: performance.now() + ms, how });
      }
      reply(200, { open: streams.length });
    },
  };
}
