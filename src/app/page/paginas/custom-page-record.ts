/** Cache key under which the menu hands the chosen page to the page screen. */
export const CUSTOM_PAGE_CACHE = 'paginas';

/** A station's information page as the platform sends it. */
export interface CustomPageRecord {
  titulo?: string;
  /** 1: shown inside the app; 2: an outside address in `link`. */
  tipo?: number | string;
  link?: string;
  imagem?: string | null;
  data?: string;
  descricao?: string;
  [field: string]: unknown;
}
