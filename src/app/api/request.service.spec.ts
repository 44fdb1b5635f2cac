import { HttpEventType, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MAX_REPLY_BYTES, REQUEST_TIMEOUT_MS, RequestService } from './request.service';

const URL = 'https://plataforma.test/api/noticias/index';

function failure(code: number, message: string) {
  return { status: code, code, message, error: { message, result: { message } } };
}

describe('RequestService', () => {
  let service: RequestService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(RequestService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  /** Sends a GET, answers it with `body`, and returns how the caller saw the outcome. */
  async function outcomeOf(body: unknown): Promise<{ ok: boolean; value: any }> {
    const pending = service.get(URL).then(
      (value) => ({ ok: true, value }),
      (value) => ({ ok: false, value }),
    );
    http.expectOne(URL).flush(body as any);
    return pending;
  }

  describe('classification of the reply code', () => {
    it.each([
      ['code as text "200"', { code: '200', result: [1] }],
      ['201', { code: 201, result: {} }],
      ['206', { code: 206, result: {} }],
    ])('%s is a success carrying the whole envelope', async (_, body) => {
      expect(await outcomeOf(body)).toEqual({ ok: true, value: body });
    });

    it.each([
      [202, failure(202, 'Nenhum registro localizado.')],
      [404, failure(404, 'Falha na conexão')],
      [400, failure(400, 'Falha na conexão')],
      [503, failure(503, 'Falha na conexão')],
      [204, failure(204, 'Não foi possível finalizar a requisição.')],
      [302, failure(302, 'Não foi possível finalizar a requisição.')],
      [150, failure(150, 'Não foi possível finalizar a requisição.')],
    ])('code %s fails with its class text', async (code, expected) => {
      expect(await outcomeOf({ code, result: [], message: 'da plataforma' })).toEqual({ ok: false, value: expected });
    });

    it('a reply without code fails with code 0', async () => {
      expect(await outcomeOf({ result: [] })).toEqual({
        ok: false,
        value: failure(0, 'Não foi possível finalizar a requisição.'),
      });
    });

    it.each([403, 412])('code %s passes the envelope through unchanged', async (code) => {
      const body = { code, result: { campo: 'x' }, message: 'Proibido' };
      expect(await outcomeOf(body)).toEqual({ ok: false, value: body });
    });

    it('a body that is JSON text holding an envelope is parsed, then classified', async () => {
      expect(await outcomeOf(JSON.stringify({ code: 200, result: [7] }))).toEqual({
        ok: true,
        value: { code: 200, result: [7] },
      });
      expect((await outcomeOf(JSON.stringify({ code: 202 }))).value.message).toBe('Nenhum registro localizado.');
    });
  });

  describe('401 keeps the most specific message', () => {
    const inner = { message: 'do erro', result: { message: 'do resultado' } };
    it.each([
      ['all three', { message: 'do envelope', error: inner }, 'do resultado'],
      ['envelope and error', { message: 'do envelope', error: { message: 'do erro' } }, 'do erro'],
      ['only the envelope', { message: 'do envelope' }, 'do envelope'],
      ['none', {}, 'Usuário sem permissão'],
      ['inner only', { error: { result: { message: 'do resultado' } } }, 'do resultado'],
      ['error sent as JSON text', { message: 'do envelope', error: JSON.stringify(inner) }, 'do resultado'],
      [
        'empty texts count as absent',
        { message: 'do envelope', error: { message: '', result: { message: '' } } },
        'do envelope',
      ],
    ])('%s', async (_, body, message) => {
      const { ok, value } = await outcomeOf({ code: 401, result: { extra: 1 }, ...body });
      expect(ok).toBe(false);
      expect(value).toMatchObject({ ...failure(401, message), result: { extra: 1 } });
    });
  });

  describe('failed exchanges never reach the caller raw', () => {
    it('no network gives code 0', async () => {
      const pending = service.get(URL).catch((e) => e);
      http.expectOne(URL).error(new ProgressEvent('error'));
      expect(await pending).toEqual(failure(0, 'Não foi possível finalizar a requisição.'));
    });

    it('an HTTP 500 reply is a failed exchange, not "Falha na conexão", even with an envelope body', async () => {
      const pending = service.post(URL, { a: 1 }).catch((e) => e);
      http.expectOne(URL).flush({ code: 500 }, { status: 500, statusText: 'Server Error' });
      expect(await pending).toEqual(failure(0, 'Não foi possível finalizar a requisição.'));
    });

    it.each([
      ['get', () => service.get(URL)],
      ['post', () => service.post(URL, { a: 1 })],
    ])('%s gives up after 30 s without an answer, as a failed exchange', async (_, send) => {
      vi.useFakeTimers();
      try {
        let outcome: unknown;
        send().catch((e) => (outcome = e));
        const request = http.expectOne(URL);
        await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        expect(outcome).toBeUndefined();
        await vi.advanceTimersByTimeAsync(1);
        expect(outcome).toEqual(failure(0, 'Não foi possível finalizar a requisição.'));
        expect(request.cancelled).toBe(true);
      } finally {
        vi.useRealTimers();
      }
    });

    it.each([
      ['as it arrives', { loaded: MAX_REPLY_BYTES + 1 }],
      ['by the size it announces', { loaded: 10, total: MAX_REPLY_BYTES + 1 }],
    ])('a reply past its bound, known %s, is dropped before it is read, as a failed exchange', async (_, progress) => {
      const pending = service.get(URL).catch((e) => e);
      const request = http.expectOne(URL);
      request.event({ type: HttpEventType.DownloadProgress, loaded: MAX_REPLY_BYTES });
      request.event({ type: HttpEventType.DownloadProgress, ...progress });
      expect(await pending).toEqual(failure(0, 'Não foi possível finalizar a requisição.'));
      expect(request.cancelled).toBe(true);
    });

    it('a reply of exactly its bound is read', async () => {
      const pending = service.get(URL);
      const request = http.expectOne(URL);
      request.event({ type: HttpEventType.DownloadProgress, loaded: MAX_REPLY_BYTES, total: MAX_REPLY_BYTES });
      request.flush({ code: 200, result: [1] });
      expect(await pending).toEqual({ code: 200, result: [1] });
    });

    it('a body that is not JSON fails the same way', async () => {
      const pending = service.get(URL).catch((e) => e);
      http.expectOne(URL).flush('<html>oops</html>');
      // A text that is not JSON carries no code.
      expect(await pending).toEqual(failure(0, 'Não foi possível finalizar a requisição.'));
    });
  });

  describe('a reply the page received itself', () => {
    it.each([
      ['an envelope', () => Promise.resolve({ code: 200, result: [1] }), true, { code: 200, result: [1] }],
      [
        'JSON text',
        () => Promise.resolve(JSON.stringify({ code: 202 })),
        false,
        failure(202, 'Nenhum registro localizado.'),
      ],
      [
        'a failed exchange',
        () => Promise.reject(new Error('HTTP 500')),
        false,
        failure(0, 'Não foi possível finalizar a requisição.'),
      ],
    ])('is classified as a reply of its own: %s', async (_, body, ok, value) => {
      const outcome = await service.received(body()).then(
        (value) => ({ ok: true, value }),
        (value) => ({ ok: false, value }),
      );
      expect(outcome).toEqual({ ok, value });
    });
  });

  describe('building requests', () => {
    it('sends no query for an empty record and JSON headers on every request', () => {
      service.get(URL, {}).catch(() => undefined);
      const req = http.expectOne(URL);
      expect(req.request.urlWithParams).toBe(URL);
      expect(req.request.headers.get('Content-Type')).toBe('application/json; charset=UTF-8');
      expect(req.request.headers.get('Accept')).toBe('application/json');
      expect(req.request.headers.has('X-ApiToken')).toBe(false);
      req.flush({ code: 200 });
    });

    it('sends exactly radio_id=10021 for that record', () => {
      service.get(URL, { radio_id: 10021 }).catch(() => undefined);
      const req = http.expectOne(`${URL}?radio_id=10021`);
      expect(req.request.params.keys()).toEqual(['radio_id']);
      req.flush({ code: 200 });
    });

    it('keeps the record order in the query and sends POST bodies as JSON with the same headers', () => {
      service.get(URL, { limit: 10, page: 2, radio_id: 5, cliente_id: 90 }).catch(() => undefined);
      http.expectOne(`${URL}?limit=10&page=2&radio_id=5&cliente_id=90`).flush({ code: 200 });

      service.post(URL, { nome: 'Ana', radio_id: 5 }).catch(() => undefined);
      const post = http.expectOne(URL);
      expect(post.request.method).toBe('POST');
      expect(post.request.body).toEqual({ nome: 'Ana', radio_id: 5 });
      expect(post.request.urlWithParams).toBe(URL);
      expect(post.request.headers.get('Accept')).toBe('application/json');
      post.flush({ code: 201 });
    });
  });
});
