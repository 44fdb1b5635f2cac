import { RadioStation } from '../../station/radio-station';
import { texto } from '../../utils/empty';
import * as Validacao from '../../utils/validacao';

/** A social or contact record of the station, as the platform sends it. */
export interface SocialRecord {
  valor?: string | number;
  sociais_tipo?: {
    tipo?: string;
    nome?: string;
    icone_novo?: string;
    link?: string | null;
  };
  [field: string]: unknown;
}

export interface ContactLinkEntry {
  nome: string;
  icon: string;
  grupo: string;
  link: string;
  /** What the row opens, under its name, where the name alone does not tell it: the number, the address. */
  detalhe: string;
}

export interface ContactGroups {
  social: ContactLinkEntry[];
  telefones: ContactLinkEntry[];
  email: ContactLinkEntry[];
}

const WHATSAPP_SEND = 'https://api.whatsapp.com/send';
const COUNTRY_CODE = '55';
/** Brazilian numbers with the country code: 55, a two-digit area code and 8 or 9 digits. */
const WITH_COUNTRY_CODE = /^55\d{10,11}$/;
/** The types whose rows of one name differ only by their value, which they show. */
const SHOWN_VALUE = ['telefone', 'whatsapp', 'email'];
const GRUPOS: Record<keyof ContactGroups, string[]> = {
  social: ['social', 'site'],
  telefones: ['telefone', 'whatsapp'],
  email: ['email'],
};

export function contactLinkEntry(record: SocialRecord, radio: RadioStation | null | undefined): ContactLinkEntry {
  const tipo = record.sociais_tipo ?? {};
  const grupo = texto(tipo.tipo);
  const valor = texto(record.valor);
  return {
    nome: texto(tipo.nome),
    icon: texto(tipo.icone_novo),
    grupo,
    link: link(grupo, valor, tipo.link, radio),
    detalhe: SHOWN_VALUE.includes(grupo) ? valor.trim() : '',
  };
}

/** Entries of a type outside the three groups are dropped, and a contact kept twice is listed once. */
export function agrupar(entries: ContactLinkEntry[]): ContactGroups {
  const seen = new Set<string>();
  const once = entries.filter((entry) => {
    const key = `${entry.grupo}\n${entry.nome}\n${entry.link}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  const of = (grupo: keyof ContactGroups) => once.filter((entry) => GRUPOS[grupo].includes(entry.grupo));
  return { social: of('social'), telefones: of('telefones'), email: of('email') };
}

function link(grupo: string, valor: string, prefixo: unknown, radio: RadioStation | null | undefined): string {
  switch (grupo) {
    case 'whatsapp': {
      // Each value is encoded on its own so that "+", "&" or "#" in a name cannot change the address.
      const phone = encodeURIComponent(`+${withCountryCode(valor.replace(/\D/g, ''))}`);
      const text = encodeURIComponent(`Bem-vindo à ${texto(radio?.nome)}`);
      return `${WHATSAPP_SEND}?phone=${phone}&text=${text}`;
    }
    case 'telefone':
      return `tel:${valor}`;
    case 'email':
      return `mailto:${valor}`;
    default:
      return Validacao.isEmpty(prefixo) ? valor : `${texto(prefixo)}${valor}`;
  }
}

/** A stored "+55 (24) …" already carries the country code: it must not be prefixed twice. */
function withCountryCode(digits: string): string {
  return WITH_COUNTRY_CODE.test(digits) ? digits : `${COUNTRY_CODE}${digits}`;
}
