import { HttpClient, HttpEvent, HttpEventType, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, firstValueFrom, from, map, tap, timeout } from 'rxjs';
import { StatusCode } from '../utils/status-code';
import * as Validacao from '../utils/validacao';
import { ApiError, ApiResponse } from './api-response';

export type Params = Record<string, unknown>;

const MSG_SEM_PERMISSAO = 'Usuário sem permissão';
const MSG_FALHA_CONEXAO = 'Falha na conexão';
const MSG_NENHUM_REGISTRO = 'Nenhum registro localizado.';
const MSG_NAO_FINALIZADA = 'Não foi possível finalizar a requisição.';
/** A platform that never answers must not leave a spinner turning for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;
/**
 * A reply larger than this is no platform's: it is dropped as it arrives, never parsed. A thousand stations or a
 * long news page weigh a small part of it. The page's own early question (index.html) keeps the same bound.
 */
export const MAX_REPLY_BYTES = 4 * 1024 * 1024;

/**
 * The one door to the platform: JSON requests whose every outcome is either the reply
 * envelope or an `ApiError`; callers never see a transport error.
 */
@Injectable({ providedIn: 'root' })
export class RequestService {
  private readonly http = inject(HttpClient);
  /** The app has no login: requests go out as the anonymous user. */
  private readonly token = '';

  get(url: string, params: Params = {}): Promise<ApiResponse<unknown>> {
    return this.exchange('GET', url, undefined, params);
  }

  post(url: string, body: Params = {}): Promise<ApiResponse<unknown>> {
    return this.exchange('POST', url, body);
  }

  put(url: string, body: Params = {}): Promise<ApiResponse<unknown>> {
    return this.exchange('PUT', url, body);
  }

  delete(url: string): Promise<ApiResponse<unknown>> {
    return this.exchange('DELETE', url);
  }

  /** A reply body the page asked for itself (index.html), classified as the replies of the other requests. */
  received(body: Promise<unknown>): Promise<ApiResponse<unknown>> {
    return this.send(from(body));
  }

  _options(params: Params = {}): { headers: HttpHeaders; params?: HttpParams } {
    let headers = new HttpHeaders({
      'Content-Type': 'application/json; charset=UTF-8',
      Accept: 'application/json',
    });
    const query: Params = { ...params };
    if (!Validacao.isEmpty(this.token)) {
      headers = headers.set('X-ApiToken', this.token);
      query['_token'] = this.token;
    }
    if (Validacao.isEmpty(query)) return { headers };
    let httpParams = new HttpParams();
    for (const [key, value] of Object.entries(query)) {
      if (value !== undefined) httpParams = httpParams.append(key, String(value));
    }
    return { headers, params: httpParams };
  }

  private exchange(method: string, url: string, body?: Params, params?: Params): Promise<ApiResponse<unknown>> {
    return this.send(this.http.request(method, url, { body, ...this._options(params), ...WATCHED }).pipe(bounded));
  }

  private async send(request: Observable<unknown>): Promise<ApiResponse<unknown>> {
    let body: unknown;
    try {
      body = await firstValueFrom(request.pipe(timeout(REQUEST_TIMEOUT_MS)));
    } catch {
      // A failed or timed-out exchange never carries a platform code, whatever its HTTP status.
      throw this.trataCatch({});
    }
    const outcome = this.trataCatch(body);
    if (StatusCode.isOk(outcome.code)) return outcome as ApiResponse<unknown>;
    throw outcome;
  }

  /** Classifies a reply body by its `code`: the envelope on success, else the failure value. */
  trataCatch(raw: unknown): ApiResponse<unknown> | ApiError {
    let value: Record<string, any> = asRecord(Validacao.isJson(raw) && typeof raw === 'string' ? JSON.parse(raw) : raw);
    if (!Validacao.isEmpty(value['error']) && typeof value['error'] === 'string' && Validacao.isJson(value['error'])) {
      value = { ...value, error: JSON.parse(value['error']) };
    }
    const code = Number(value['code']);
    if (StatusCode.isOk(code)) return value as ApiResponse<unknown>;
    if (StatusCode.error401(code)) return { ...value, ...apiError(401, mensagem401(value)) };
    if (StatusCode.error400(code) || StatusCode.error404(code) || StatusCode.error500(code)) {
      return apiError(code, MSG_FALHA_CONEXAO);
    }
    if (StatusCode.error202(code)) return apiError(202, MSG_NENHUM_REGISTRO);
    if (StatusCode.error(code)) return value as ApiResponse<unknown>;
    return apiError(Number.isFinite(code) ? code : 0, MSG_NAO_FINALIZADA);
  }
}

/** The exchange's events, so that a reply's size is known while it arrives. */
const WATCHED = { observe: 'events', reportProgress: true } as const;

/** The reply's body; fails (which ends the exchange) once the reply is known to pass `MAX_REPLY_BYTES`. */
function bounded(events: Observable<HttpEvent<unknown>>): Observable<unknown> {
  return events.pipe(
    tap((event) => {
      const size = event.type === HttpEventType.DownloadProgress ? Math.max(event.loaded, event.total ?? 0) : 0;
      if (size > MAX_REPLY_BYTES) throw new Error('reply too large');
    }),
    filter((event) => event.type === HttpEventType.Response),
    map((event) => event.body),
  );
}

function asRecord(value: unknown): Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, any>) : {};
}

function apiError(code: number, message: string): ApiError {
  return { status: code, code, message, error: { message, result: { message } } };
}

/** The most specific message the platform sent wins. */
function mensagem401(value: Record<string, any>): string {
  const error = asRecord(value['error']);
  const candidates = [value['message'], error['message'], asRecord(error['result'])['message']];
  return candidates.reduce((chosen, m) => (Validacao.isEmpty(m) ? chosen : String(m)), MSG_SEM_PERMISSAO);
}
