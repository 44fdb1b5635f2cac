import { isEmpty, texto } from './empty';
import { links } from './links';

export { isEmpty, isNumberEmpty, texto } from './empty';
export { decode_utf8, encode_utf8 } from './utf8';

const PESOS_CPF = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2];
const PESOS_CNPJ = [6, 5, 4, 3, 2, 9, 8, 7, 6, 5, 4, 3, 2];

const EMAIL =
  /^[\w!#$%&'*+\-/=?^`{|}~](?:\.?[\w!#$%&'*+\-/=?^`{|}~])*@[a-z0-9](?:-*\.?[a-z0-9])*\.[a-z](?:-?[a-z0-9])+$/im;
const EMAIL_MAX_LABEL = 63;
const MAC = /^(?:[0-9a-f]{2}(?::[0-9a-f]{2}){5},?)+$/im;

const BASE64_STRICT =
  /^(?:data:)?\w+\/[a-zA-Z+\-.]+;base64,(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const BASE64_LENIENT =
  /^(?:data:)?\w+\/[a-zA-Z+\-.]+;base64,(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}(?:==)?|[A-Za-z0-9+/]{3}=?)?$/;

const WHITESPACE =
  ' \n\r\t\f\v\u00a0\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u200b\u2028\u2029\u3000';

const ACENTOS: [RegExp, string][] = [
  [/[áàâã]/g, 'a'],
  [/[éèê]/g, 'e'],
  [/[íìî]/g, 'i'],
  [/[óòôõ]/g, 'o'],
  [/[úùû]/g, 'u'],
  [/ç/g, 'c'],
];

const MESES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

export interface Mes {
  mes: string;
  nome: string;
}

/** The digits of a text made of exactly `length` digit characters, or null. */
function digits(value: unknown, length: number): number[] | null {
  if (isEmpty(value)) return null;
  const text = texto(value);
  return text.length === length && /^\d+$/.test(text) ? [...text].map(Number) : null;
}

/** Mod-11 check digit of the leading digits, weighted from the end of `weights`. */
function checkDigit(leading: number[], weights: number[]): number {
  const offset = weights.length - leading.length;
  const sum = leading.reduce((total, digit, i) => total + digit * weights[offset + i], 0);
  const rest = sum % 11;
  return rest < 2 ? 0 : 11 - rest;
}

function checkDigitsMatch(all: number[] | null, weights: number[]): boolean {
  if (all === null) return false;
  const n = all.length;
  return (
    checkDigit(all.slice(0, n - 2), weights) === all[n - 2] && checkDigit(all.slice(0, n - 1), weights) === all[n - 1]
  );
}

export function isJson(value: unknown): boolean {
  if (value === null || typeof value === 'number' || typeof value === 'boolean') return true;
  if (typeof value !== 'string') return false;
  try {
    JSON.parse(value);
    return true;
  } catch {
    return false;
  }
}

/** Opens an address outside the app; see `links`. */
export function open(address: unknown): void {
  links.open(address);
}

export function count(value: readonly unknown[] | string | null | undefined): number {
  return value === undefined || value === null || isEmpty(value) ? 0 : value.length;
}

export function forIsTrue(list: readonly unknown[]): boolean {
  return list.every((item) => item === true);
}

export function telefone(text: unknown): boolean {
  if (isEmpty(text)) return false;
  const count = texto(text).replace(/\D/g, '').length;
  return count === 10 || count === 11;
}

export function documento(text: unknown): boolean {
  if (isEmpty(text)) return false;
  const onlyDigits = texto(text).replace(/\D/g, '');
  if (onlyDigits.length === 11) return cpf(onlyDigits);
  if (onlyDigits.length === 14) return cnpj(onlyDigits);
  return false;
}

/** Punctuation is not stripped here: `documento` does that. */
export function cpf(text: unknown): boolean {
  return checkDigitsMatch(digits(text, 11), PESOS_CPF);
}

/** Punctuation is not stripped here: `documento` does that. */
export function cnpj(text: unknown): boolean {
  return checkDigitsMatch(digits(text, 14), PESOS_CNPJ);
}

export function email(text: unknown): boolean {
  if (isEmpty(text)) return false;
  const value = texto(text);
  if (!EMAIL.test(value)) return false;
  const domain = value.slice(value.indexOf('@') + 1);
  return domain.split('.').every((label) => label.length <= EMAIL_MAX_LABEL);
}

export function mac(text: unknown): boolean {
  return !isEmpty(text) && MAC.test(texto(text));
}

export function minimoPassword(text: unknown): boolean {
  if (isEmpty(text)) return false;
  const value = texto(text);
  return value.length >= 6 && /[0-9]/.test(value) && /[A-Za-z]/.test(value);
}

export function isHttp(text: unknown): boolean {
  return !isEmpty(text) && texto(text).startsWith('http');
}

export function saudacao(): string {
  const hour = new Date().getHours();
  if (hour < 12) return 'Bom dia';
  return hour < 18 ? 'Boa tarde' : 'Boa noite';
}

export function meses(): Mes[] {
  return MESES.map((nome, i) => ({ mes: String(i + 1).padStart(2, '0'), nome }));
}

export function hora(text: string): string {
  const [hours, minutes = ''] = texto(text).split(':');
  return `${hours}h${minutes}`;
}

/** Rounds as `toFixed` does. */
export function moeda(value: number, decimals = 2, decimalSeparator = ',', thousandsSeparator = '.'): string {
  const fixed = Math.abs(value).toFixed(decimals);
  const [whole, fraction] = fixed.split('.');
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator);
  return `${sign}${grouped}${fraction === undefined ? '' : decimalSeparator + fraction}`.trim();
}

export function stringToNumber(text: unknown): number {
  return parseFloat(texto(text).replace(',', '.'));
}

export function trim(text: unknown, characters: string = WHITESPACE): string {
  const value = texto(text);
  let start = 0;
  let end = value.length;
  while (start < end && characters.includes(value[start])) start++;
  while (end > start && characters.includes(value[end - 1])) end--;
  return value.slice(start, end);
}

export function removeAcento(text: unknown): string {
  return ACENTOS.reduce((folded, [accented, plain]) => folded.replace(accented, plain), texto(text).toLowerCase());
}

export function rlike(needle: unknown, text: unknown, fallback = false): boolean {
  return removeAcento(text).includes(removeAcento(needle)) ? true : fallback;
}

/** Base64 image data; `strict` requires the closing "=" signs. */
export function isBase64(text: unknown, strict = false): boolean {
  if (isEmpty(text)) return false;
  const value = texto(text);
  if (!value.startsWith('data:image')) return false;
  if (BASE64_STRICT.test(value)) return true;
  return !strict && BASE64_LENIENT.test(value);
}

/** Lays the input into the mask's "#" places; the mask's literals stay even after the input runs out. */
export function processaMascara(input: unknown, mask: string, mode = 'int'): string {
  if (isEmpty(input)) return '';
  const value = mode === 'int' ? texto(input).replace(/\D/g, '') : texto(input);
  const pending = [...value];
  let result = '';
  for (const char of mask) {
    if (char !== '#') result += char;
    else if (pending.length > 0) result += pending.shift();
  }
  return result;
}

/** Joins the messages of a reply, e.g. `{ nome: ['obrigatório'], email: 'inválido' }`. */
export function processaMsg(value: unknown, separator = '<br>'): string {
  if (isEmpty(value) || typeof value !== 'object' || value === null) return '';
  // A text member is one message, not a list of characters.
  const messages = Object.values(value).flatMap((member: unknown) => {
    if (member === undefined || member === null) return [];
    return typeof member === 'object' ? Object.values(member) : [member];
  });
  return messages.map(texto).join(separator);
}
