// The platform's API for the demo client: listings from the demo content, and the four
// POST endpoints, which keep what they receive in memory and answer as the platform does.
import { CLIENTE_ID, platformData, platformDateTime, stationById } from './data.mjs';

export const NONE_FOUND = 'Nenhum registro localizado.';
export const ALREADY_ENTERED = 'Você já está participando desta promoção';

const envelope = (code, result, message) => ({ code, result, message });
const reply = (records) =>
  records.length ? envelope(200, records, 'Registros localizados.') : envelope(202, [], NONE_FOUND);
const invalid = (message) => envelope(400, null, message);
const filled = (value) => typeof value === 'string' && value.length > 0;

function positive(text) {
  const n = Number(text);
  return Number.isInteger(n) && n > 0 ? n : null;
}

/** The station's records, or none when the query names another client or no station. */
function ofStation(byStation, query) {
  if (query.has('cliente_id') && Number(query.get('cliente_id')) !== CLIENTE_ID) return [];
  return own(byStation, Number(query.get('radio_id'))) ?? [];
}

/** Only the data's own keys: a path or query naming `constructor` or `__proto__` finds nothing. */
const own = (record, key) => (Object.hasOwn(record, key) ? record[key] : undefined);

function paged(records, query) {
  const limit = positive(query.get('limit'));
  if (!limit) return records;
  const page = positive(query.get('page')) ?? 1;
  return records.slice((page - 1) * limit, page * limit);
}

function directory(cliente, query) {
  const { sort, order } = Object.fromEntries(query);
  const radios = [...cliente.radios];
  if (sort) {
    const direction = order?.toLowerCase() === 'desc' ? -1 : 1;
    radios.sort(
      (a, b) =>
        direction * String(own(a, sort) ?? '').localeCompare(String(own(b, sort) ?? ''), 'pt-BR', { numeric: true }),
    );
  }
  const limit = positive(query.get('limit'));
  return envelope(200, { ...cliente, radios: limit ? radios.slice(0, limit) : radios }, 'Registro localizado.');
}

const LISTS = {
  'noticias/index': (d, q) => reply(paged(ofStation(d.noticias, q), q)),
  'promocoes/index': (d, q) => reply(paged(ofStation(d.promocoes, q), q)),
  'sociais/index': (d, q) => reply(paged(ofStation(d.sociais, q), q)),
  'paginas/index': (d, q) => reply(paged(ofStation(d.paginas, q), q)),
  'enquetes/index': (d, q) => reply(paged(ofStation(d.enquetes, q), q)),
  'banners/index': (d, q) => {
    const banners = ofStation(d.banners, q).filter((b) => !q.has('tipo') || b.tipo === Number(q.get('tipo')));
    return reply(paged(banners, q));
  },
  'programacoes-novo/index': (d, q) => {
    const week = own(d.programacao, Number(q.get('radio_id')));
    return week ? envelope(200, week, 'Registro localizado.') : envelope(202, [], NONE_FOUND);
  },
};

/** Bodies kept per endpoint, the latest ones: a long session or a flood must not grow the server without end. */
export const KEPT = 300;

const keep = (list, item) => {
  list.push(item);
  if (list.length > KEPT) list.splice(0, list.length - KEPT);
};

export const POST_ENDPOINTS = [
  'promocoes-participantes/add',
  'devices/add',
  'mande-musicas/add',
  'enquetes-respostas-usuarios/add',
];

export function createApi() {
  // What the app sent, body by body, for the tests to read; and the records kept, for the platform's own rules.
  const received = {};
  const stored = {};
  let lastId = 0;

  function reset() {
    for (const endpoint of POST_ENDPOINTS) {
      received[endpoint] = [];
      stored[endpoint] = [];
    }
  }
  reset();

  function save(endpoint, body) {
    // The server's own fields win over the body's.
    const record = { ...body, id: ++lastId, created: platformDateTime(Date.now()) };
    keep(stored[endpoint], record);
    return envelope(201, record, 'Registro salvo com sucesso.');
  }

  const CHECKS = {
    'promocoes-participantes/add'(body, d) {
      const promotion = Object.values(d.promocoes)
        .flat()
        .find((p) => p.id === Number(body.promocao_id));
      const required = ['nome', 'email', 'celular', 'rg', 'data_nascimento', 'sexo'];
      if (!promotion || !required.every((key) => filled(body[key]))) {
        return invalid(`Informe ${required.join(', ')} e o promocao_id de uma promoção existente.`);
      }
      const email = body.email.trim().toLowerCase();
      const earlier = stored['promocoes-participantes/add'].find(
        (e) => Number(e.promocao_id) === promotion.id && e.email.trim().toLowerCase() === email,
      );
      return earlier ? envelope(206, earlier, ALREADY_ENTERED) : null;
    },
    'devices/add'(body) {
      return filled(body.token) && stationById(body.radio_id)
        ? null
        : invalid('Informe o token e o radio_id do aparelho.');
    },
    'mande-musicas/add'(body) {
      return filled(body.nome) && filled(body.musica) && stationById(body.radio_id)
        ? null
        : invalid('Informe nome, musica e radio_id.');
    },
    'enquetes-respostas-usuarios/add'(body, d) {
      const keys = Object.keys(body).sort().join();
      const poll = Object.values(d.enquetes)
        .flat()
        .find((e) => e.id === Number(body.enquetes_id));
      const answer = poll?.enquetes_respostas.find((r) => r.id === Number(body.enquetes_respostas_id));
      return keys === 'enquetes_id,enquetes_respostas_id' && answer
        ? null
        : invalid('Envie somente enquetes_id e enquetes_respostas_id de uma resposta da enquete.');
    },
  };

  return {
    received: () => received,
    reset,

    /** The envelope for a GET, or null when there is no such endpoint. */
    get(path, query, origin) {
      const d = platformData(origin);
      const client = /^clientes\/view\/(\d+)$/.exec(path);
      if (client) {
        return Number(client[1]) === CLIENTE_ID
          ? directory(d.cliente, query)
          : envelope(404, null, 'Cliente não localizado.');
      }
      return own(LISTS, path)?.(d, query) ?? null;
    },

    /** The envelope for a POST of `body` (parsed JSON, or the raw text when it was not JSON), or null for no such endpoint. */
    post(path, body, origin) {
      if (!POST_ENDPOINTS.includes(path)) return null;
      keep(received[path], body);
      if (typeof body !== 'object' || body === null || Array.isArray(body)) return invalid('Envie um objeto JSON.');
      return CHECKS[path](body, platformData(origin)) ?? save(path, body);
    },
  };
}
