import { Dates } from '../../utils/dates';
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
export const PROMOTION_CACHE = 'promocoes';

/**
 * Open until the same clock time on the day after `data_fim` (a date alone: through its whole day), ended from
 * then on; without a readable end date it is neither, and takes no entries.
 */
export function promotionStatus(promo: Promotion | null | undefined, now: Date = new Date()): 'open' | 'closed' | null {
  if (!promo || Validacao.isEmpty(promo.data_fim)) return null;
  const end = Dates.dateTime(promo.data_fim);
  if (!end.isValid()) return null;
  return end.diff(Dates.dateTime(now), 'day') > -1 ? 'open' : 'closed';
}
