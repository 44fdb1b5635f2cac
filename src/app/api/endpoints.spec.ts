import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { ApiResponse } from './api-response';
import { BannersApiService } from './banners-api.service';
import { ContatoApiService } from './contato-api.service';
import { DevicesApiService } from './devices-api.service';
import { EnqueteApiService } from './enquete-api.service';
import { MandeSuaMusicaApiService } from './mande-sua-musica-api.service';
import { NoticiasApiService } from './noticias-api.service';
import { PaginasApiService } from './paginas-api.service';
import { ProgramacaoApiService } from './programacao-api.service';
import { PromocoesApiService } from './promocoes-api.service';
import { RadiosApiService } from './radios-api.service';

type Call = (service: any) => Promise<ApiResponse<unknown>>;

// The platform's endpoint table: [service, operation, method, path after urlBase].
const ENDPOINTS: [Type<unknown>, Call, string, string][] = [
  [RadiosApiService, (s) => s.list(), 'GET', `clientes/view/${environment.cliente_id}`],
  [NoticiasApiService, (s) => s.list(), 'GET', 'noticias/index'],
  [PromocoesApiService, (s) => s.list(), 'GET', 'promocoes/index'],
  [PromocoesApiService, (s) => s.participar(), 'POST', 'promocoes-participantes/add'],
  [ProgramacaoApiService, (s) => s.list(10021), 'GET', 'programacoes-novo/index'],
  [ContatoApiService, (s) => s.list(), 'GET', 'sociais/index'],
  [BannersApiService, (s) => s.list(), 'GET', 'banners/index'],
  [DevicesApiService, (s) => s.add(), 'POST', 'devices/add'],
  [PaginasApiService, (s) => s.list(), 'GET', 'paginas/index'],
  [MandeSuaMusicaApiService, (s) => s.add(), 'POST', 'mande-musicas/add'],
  [EnqueteApiService, (s) => s.list(), 'GET', 'enquetes/index'],
  [EnqueteApiService, (s) => s.add(), 'POST', 'enquetes-respostas-usuarios/add'],
];

describe('platform endpoints', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  const cases = ENDPOINTS.map(([service, call, method, path]) => ({ name: service.name, service, call, method, path }));

  it.each(cases)('$name sends $method $path', async ({ service, call, method, path }) => {
    const reply = call(TestBed.inject(service));
    const request = http.expectOne(() => true);
    expect([request.request.method, request.request.url]).toEqual([method, `${environment.urlBase}${path}`]);
    request.flush({ code: 200, result: [] });
    expect((await reply).code).toBe(200);
  });
});
