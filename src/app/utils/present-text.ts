import * as Validacao from './validacao';

/** A platform text or number that is present by the emptiness rule, as text; anything else as the empty text. */
export function presentText(value: unknown): string {
  return (typeof value === 'string' || typeof value === 'number') && !Validacao.isEmpty(value) ? String(value) : '';
}
