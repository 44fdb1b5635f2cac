import { systemBrowser } from '../native/system-browser';

const EMPTY_TEXTS = ['', '0', 'false', 'null', 'undefined', 'NaN', '[]', '{}'];
const WEB_SCHEMES = ['http:', 'https:'];
const SYSTEM_SCHEMES = ['tel:', 'mailto:'];
/** A host name first, without a scheme: "www.radio.com.br", "radio.com.br:8080/ao-vivo". */
const WITHOUT_SCHEME = /^[a-z0-9-]+(?:\.[a-z0-9-]+)+(?::\d+)?(?:[/?#]|$)/i;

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

/** The text form of a value; absent and null give the empty text rather than "undefined" or "null". */
export function texto(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The digits of a text made of exactly `length` digit characters, or null. */
function digits(value: unknown, length: number): number[] | null {
  if (Validacao.isEmpty(value)) return null;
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

export class Validacao {
  /** The one emptiness rule of the app: absent, null, false, 0, NaN, empty-ish texts, empty lists and records. */
  static isEmpty(value: unknown): boolean {
    if (value === undefined || value === null || value === false) return true;
    if (typeof value === 'number') return value === 0 || Number.isNaN(value);
    if (typeof value === 'string') return EMPTY_TEXTS.includes(value);
    if (Array.isArray(value)) return value.length === 0;
    if (typeof value === 'object') return Object.keys(value).length === 0;
    return false;
  }

  /** As `isEmpty`, but 0 and "0" count as present. */
  static isNumberEmpty(value: unknown): boolean {
    if (value === 0 || value === '0') return false;
    return Validacao.isEmpty(value);
  }

  static isJson(value: unknown): boolean {
    if (value === null || typeof value === 'number' || typeof value === 'boolean') return true;
    if (typeof value !== 'string') return false;
    try {
      JSON.parse(value);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * Opens an address outside the app. Only web, telephone and mail addresses are
   * handed on: a platform-sent `javascript:` or `data:` link must never run. Stations
   * often type a site as "www.radio.com.br", which opens as https.
   */
  static open(address: unknown): void {
    if (Validacao.isEmpty(address) || typeof address !== 'string') return;
    const text = address.trim();
    let url: URL;
    try {
      url = new URL(WITHOUT_SCHEME.test(text) ? `https://${text}` : text);
    } catch {
      return;
    }
    if (WEB_SCHEMES.includes(url.protocol)) {
      systemBrowser.open(url.href).catch((e) => console.log(`open[${url.href}]:`, e));
    } else if (SYSTEM_SCHEMES.includes(url.protocol)) {
      window.open(url.href, '_system');
    }
  }

  static count(value: readonly unknown[] | string | null | undefined): number {
    return value === undefined || value === null || Validacao.isEmpty(value) ? 0 : value.length;
  }

  static forIsTrue(list: readonly unknown[]): boolean {
    return list.every((item) => item === true);
  }

  static telefone(text: unknown): boolean {
    if (Validacao.isEmpty(text)) return false;
    const count = texto(text).replace(/\D/g, '').length;
    return count === 10 || count === 11;
  }

  static documento(text: unknown): boolean {
    if (Validacao.isEmpty(text)) return false;
    const onlyDigits = texto(text).replace(/\D/g, '');
    if (onlyDigits.length === 11) return Validacao.cpf(onlyDigits);
    if (onlyDigits.length === 14) return Validacao.cnpj(onlyDigits);
    return false;
  }

  /** Punctuation is not stripped here: `documento` does that. */
  static cpf(text: unknown): boolean {
    return checkDigitsMatch(digits(text, 11), PESOS_CPF);
  }

  /** Punctuation is not stripped here: `documento` does that. */
  static cnpj(text: unknown): boolean {
    return checkDigitsMatch(digits(text, 14), PESOS_CNPJ);
  }

  static email(text: unknown): boolean {
    if (Validacao.isEmpty(text)) return false;
    const value = texto(text);
    if (!EMAIL.test(value)) return false;
    const domain = value.slice(value.indexOf('@') + 1);
    return domain.split('.').every((label) => label.length <= EMAIL_MAX_LABEL);
  }

  static mac(text: unknown): boolean {
    return !Validacao.isEmpty(text) && MAC.test(texto(text));
  }

  static minimoPassword(text: unknown): boolean {
    if (Validacao.isEmpty(text)) return false;
    const value = texto(text);
    return value.length >= 6 && /[0-9]/.test(value) && /[A-Za-z]/.test(value);
  }

  static isHttp(text: unknown): boolean {
    return !Validacao.isEmpty(text) && texto(text).startsWith('http');
  }

  static saudacao(): string {
    const hour = new Date().getHours();
    if (hour < 12) return 'Bom dia';
    return hour < 18 ? 'Boa tarde' : 'Boa noite';
  }

  static meses(): Mes[] {
    return MESES.map((nome, i) => ({ mes: String(i + 1).padStart(2, '0'), nome }));
  }

  static hora(text: string): string {
    const [hours, minutes = ''] = texto(text).split(':');
    return `${hours}h${minutes}`;
  }

  /** Rounds as `toFixed` does. */
  static moeda(value: number, decimals = 2, decimalSeparator = ',', thousandsSeparator = '.'): string {
    const fixed = Math.abs(value).toFixed(decimals);
    const [whole, fraction] = fixed.split('.');
    const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, thousandsSeparator);
    return `${sign}${grouped}${fraction === undefined ? '' : decimalSeparator + fraction}`.trim();
  }

  static stringToNumber(text: unknown): number {
    return parseFloat(texto(text).replace(',', '.'));
  }

  static trim(text: unknown, characters: string = WHITESPACE): string {
    const value = texto(text);
    let start = 0;
    let end = value.length;
    while (start < end && characters.includes(value[start])) start++;
    while (end > start && characters.includes(value[end - 1])) end--;
    return value.slice(start, end);
  }

  static removeAcento(text: unknown): string {
    return ACENTOS.reduce((folded, [accented, plain]) => folded.replace(accented, plain), texto(text).toLowerCase());
  }

  static rlike(needle: unknown, text: unknown, fallback = false): boolean {
    return Validacao.removeAcento(text).includes(Validacao.removeAcento(needle)) ? true : fallback;
  }

  /** Base64 image data; `strict` requires the closing "=" signs. */
  static isBase64(text: unknown, strict = false): boolean {
    if (Validacao.isEmpty(text)) return false;
    const value = texto(text);
    if (!value.startsWith('data:image')) return false;
    if (BASE64_STRICT.test(value)) return true;
    return !strict && BASE64_LENIENT.test(value);
  }

  /** Lays the input into the mask's "#" places; the mask's literals stay even after the input runs out. */
  static processaMascara(input: unknown, mask: string, mode = 'int'): string {
    if (Validacao.isEmpty(input)) return '';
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
  static processaMsg(value: unknown, separator = '<br>'): string {
    if (Validacao.isEmpty(value) || typeof value !== 'object' || value === null) return '';
    // A text member is one message, not a list of characters.
    const messages = Object.values(value).flatMap((member: unknown) => {
      if (member === undefined || member === null) return [];
      return typeof member === 'object' ? Object.values(member) : [member];
    });
    return messages.map(texto).join(separator);
  }

  /** UTF-8 bytes of the text, one character (0–255) per byte. */
  static encode_utf8(text: unknown): string {
    const value = texto(text);
    let bytes = '';
    for (let i = 0; i < value.length; i++) {
      const unit = value.charCodeAt(i);
      if (unit < 0x80) {
        bytes += value[i];
      } else if (unit < 0x800) {
        bytes += String.fromCharCode(0xc0 | (unit >> 6), 0x80 | (unit & 0x3f));
      } else if (unit >= 0xdc00 && unit <= 0xdfff) {
        throw new Error(`Unmatched trail surrogate at ${i}`);
      } else if (unit >= 0xd800 && unit <= 0xdbff) {
        const trail = value.charCodeAt(i + 1);
        if (!(trail >= 0xdc00 && trail <= 0xdfff)) throw new Error(`Unmatched lead surrogate at ${i}`);
        const point = 0x10000 + ((unit & 0x3ff) << 10) + (trail & 0x3ff);
        bytes += String.fromCharCode(
          0xf0 | (point >> 18),
          0x80 | ((point >> 12) & 0x3f),
          0x80 | ((point >> 6) & 0x3f),
          0x80 | (point & 0x3f),
        );
        i++;
      } else {
        bytes += String.fromCharCode(0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f));
      }
    }
    return bytes;
  }

  /** Never fails: stray and truncated sequences decode to whatever their bits give. */
  static decode_utf8(text: unknown): string {
    const value = texto(text);
    const byte = (i: number): number => (i < value.length ? value.charCodeAt(i) & 0xff : 0);
    let decoded = '';
    for (let i = 0; i < value.length;) {
      const lead = byte(i);
      const [length, mask] = lead <= 0xbf ? [1, 0x7f] : lead <= 0xdf ? [2, 0x1f] : lead <= 0xef ? [3, 0x0f] : [4, 0x07];
      let point = lead & mask;
      for (let k = 1; k < length; k++) point = (point << 6) | (byte(i + k) & 0x3f);
      i += length;
      if (length === 4) {
        point -= 0x10000;
        decoded += String.fromCharCode(0xd800 | ((point >> 10) & 0x3ff), 0xdc00 | (point & 0x3ff));
      } else {
        decoded += String.fromCharCode(point);
      }
    }
    return decoded;
  }
}
