import { Dates } from '../../utils/dates';
import * as Validacao from '../../utils/validacao';
import { PromotionEntry } from './promotion-entry';

export const MSG_CAMPOS = 'Preencha todos os campos para participar da promoção';
export const MSG_DATA_INVALIDA = 'Data de nascimento inválida.';
export const MSG_CAMPO_VAZIO = 'Preencha este campo.';
export const MSG_NOME_CURTO = 'Informe seu nome, com pelo menos 2 letras.';
export const MSG_EMAIL_INVALIDO = 'E-mail inválido: use o formato nome@provedor.com.';
export const MSG_TELEFONE_INVALIDO = 'Telefone inválido: informe o DDD e o número.';

/** The fields the listener fills. */
export type Campo = Exclude<keyof PromotionEntry, 'status'>;
/** Why each refused field cannot be sent, in the order of the form. */
export type Motivos = Partial<Record<Campo, string>>;

const OBRIGATORIOS: readonly Campo[] = ['nome', 'email', 'celular', 'rg', 'data_nascimento', 'sexo'];
/** Nobody alive was born longer ago than this. */
const IDADE_MAXIMA = 120;
/** An area code and a number. */
const TELEFONE_DIGITOS = 10;
/** name@domain.tld: no blank, one "@", a domain of labels and a top level of two letters or more. */
const EMAIL = /^[^\s@]+@(?:[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?\.)+\p{L}{2,}$/u;

/** Each field's own test of a filled value: the reason it cannot be used, or null. */
const REGRAS: Partial<Record<Campo, (valor: string, hoje: Date) => string | null>> = {
  nome: (nome) => ((nome.match(/\p{L}/gu)?.length ?? 0) < 2 ? MSG_NOME_CURTO : null),
  email: (email) => (EMAIL.test(email.trim()) ? null : MSG_EMAIL_INVALIDO),
  celular: (celular) => (celular.replace(/\D/g, '').length < TELEFONE_DIGITOS ? MSG_TELEFONE_INVALIDO : null),
  data_nascimento: (digitos, hoje) => (nascimentoValido(digitos, hoje) ? null : MSG_DATA_INVALIDA),
};

/**
 * What the platform could not use, field by field, before anything is sent: an empty required field, a name of
 * fewer than 2 letters, an e-mail not shaped as name@domain.tld, a phone without its area code, a birth date that
 * is no calendar date, lies after `hoje` or more than 120 years before it. None means the entry can go.
 */
export function motivos(entrada: PromotionEntry, hoje: Date): Motivos {
  const found: Motivos = {};
  for (const campo of OBRIGATORIOS) {
    const valor = entrada[campo];
    const motivo = Validacao.isEmpty(valor) ? MSG_CAMPO_VAZIO : (REGRAS[campo]?.(String(valor), hoje) ?? null);
    if (motivo) found[campo] = motivo;
  }
  return found;
}

/** The one line of the toast: the form's own text for empty fields, else the first field's reason. */
export function mensagem(found: Motivos): string | null {
  const reasons = Object.values(found);
  if (reasons.length === 0) return null;
  return reasons.includes(MSG_CAMPO_VAZIO) ? MSG_CAMPOS : reasons[0];
}

/** ddmmyyyy as a real calendar date within a lifetime of `hoje`, in local days. */
function nascimentoValido(digitos: string, hoje: Date): boolean {
  if (!/^\d{8}$/.test(digitos)) return false;
  const data = Dates.dateTime(`${digitos.slice(4, 8)}-${digitos.slice(2, 4)}-${digitos.slice(0, 2)}`);
  const dia = Dates.dateTime(hoje).startOf('day');
  return data.isValid() && !data.isAfter(dia) && !data.isBefore(dia.subtract(IDADE_MAXIMA, 'year'));
}
