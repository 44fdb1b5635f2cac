/** One promotion as the platform sends it; the entry form reads it too. */
export interface Promotion {
  id: number | string;
  imagem?: string | null;
  nome?: string;
  /** Last day of the promotion: a date, or a date with a time. */
  data_fim?: string | null;
  descricao?: string;
  [field: string]: unknown;
}

/** Cache key under which the list hands the chosen promotion to the entry form. */
export const CACHE_PROMOCAO = 'promocoes';
