import { Datas } from '../../utils/datas';
import * as Validacao from '../../utils/validacao';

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

/**
 * Open until the same clock time on the day after `data_fim` (a date alone: through its whole day), ended from
 * then on; without a readable end date it is neither, and takes no entries.
 */
export function situacao(promo: Promotion | null | undefined, agora: Date = new Date()): 'aberta' | 'encerrada' | null {
  if (!promo || Validacao.isEmpty(promo.data_fim)) return null;
  const fim = Datas.dateTime(promo.data_fim);
  if (!fim.isValid()) return null;
  return fim.diff(Datas.dateTime(agora), 'day') > -1 ? 'aberta' : 'encerrada';
}
