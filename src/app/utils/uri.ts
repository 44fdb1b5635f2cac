import { environment } from '../../environments/environment';

const base = (): string => environment.urlBase;

export class URI {
  static viewRadios = (): string => `${base()}clientes/view/${environment.cliente_id}`;
  static indexNoticias = (): string => `${base()}noticias/index`;
  static indexPromocoes = (): string => `${base()}promocoes/index`;
  static participarPromocoes = (): string => `${base()}promocoes-participantes/add`;
  static indexProgramacao = (): string => `${base()}programacoes-novo/index`;
  static indexContato = (): string => `${base()}sociais/index`;
  static indexBanner = (): string => `${base()}banners/index`;
  static postDevice = (): string => `${base()}devices/add`;
  static indexPaginas = (): string => `${base()}paginas/index`;
  static postMandeSuaMusica = (): string => `${base()}mande-musicas/add`;
  static indexEnquete = (): string => `${base()}enquetes/index`;
  static postEnquete = (): string => `${base()}enquetes-respostas-usuarios/add`;
}
