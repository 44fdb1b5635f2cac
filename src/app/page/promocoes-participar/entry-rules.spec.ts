import {
  MSG_CAMPOS,
  MSG_CAMPO_VAZIO,
  MSG_DATA_INVALIDA,
  MSG_EMAIL_INVALIDO,
  MSG_NOME_CURTO,
  MSG_TELEFONE_INVALIDO,
  mensagem,
  motivos,
} from './entry-rules';
import { PromotionEntry } from './promotion-entry';

const valida: PromotionEntry = {
  nome: 'Ana Souza',
  email: 'ana@radio.com.br',
  celular: '11987654321',
  rg: '12.345.678-9',
  data_nascimento: '10031990',
  sexo: 'F',
  msg: '',
  status: 1,
};
// Wednesday 4 March 2026, in the afternoon.
const HOJE = new Date(2026, 2, 4, 15, 30);

describe('motivos', () => {
  it.each<[string, Partial<PromotionEntry>]>([
    ['a whole entry', {}],
    ['a name of two letters', { nome: 'Jô' }],
    ['an e-mail with a country domain, in capitals', { email: 'ANA.S+radio@Radio.COM.BR' }],
    ['an e-mail with a blank after it, as keyboards add', { email: 'ana@radio.com ' }],
    ['an e-mail with an accented domain', { email: 'joão@rádio.com.br' }],
    ['a landline of 10 digits', { celular: '1133334444' }],
    ['born today', { data_nascimento: '04032026' }],
    ['born 120 years ago today', { data_nascimento: '04031906' }],
    ['born on a leap day', { data_nascimento: '29022000' }],
    ['an RG of one character: not tested for form', { rg: 'x' }],
    ['an empty message', { msg: '' }],
  ])('accepts %s', (_, entrada) => {
    expect(motivos({ ...valida, ...entrada }, HOJE)).toEqual({});
  });

  it.each<[string, Partial<PromotionEntry>, string, string]>([
    ['a name of one letter', { nome: 'A' }, 'nome', MSG_NOME_CURTO],
    ['a name of blanks and a digit', { nome: ' 7 ' }, 'nome', MSG_NOME_CURTO],
    ['an e-mail without a domain', { email: 'abc@' }, 'email', MSG_EMAIL_INVALIDO],
    ['an e-mail without a top-level domain', { email: 'abc@radio' }, 'email', MSG_EMAIL_INVALIDO],
    ['an e-mail without a name', { email: '@radio.com' }, 'email', MSG_EMAIL_INVALIDO],
    ['an e-mail with a blank inside', { email: 'ana souza@radio.com' }, 'email', MSG_EMAIL_INVALIDO],
    ['an e-mail with two "@"', { email: 'ana@souza@radio.com' }, 'email', MSG_EMAIL_INVALIDO],
    ['an e-mail with a one-letter top level', { email: 'ana@radio.c' }, 'email', MSG_EMAIL_INVALIDO],
    ['an e-mail whose domain starts with a hyphen', { email: 'ana@-radio.com' }, 'email', MSG_EMAIL_INVALIDO],
    ['a phone of 2 digits', { celular: '12' }, 'celular', MSG_TELEFONE_INVALIDO],
    ['a phone of 9 digits', { celular: '987654321' }, 'celular', MSG_TELEFONE_INVALIDO],
    ['born tomorrow', { data_nascimento: '05032026' }, 'data_nascimento', MSG_DATA_INVALIDA],
    ['born in 2030', { data_nascimento: '01012030' }, 'data_nascimento', MSG_DATA_INVALIDA],
    ['born 120 years and a day ago', { data_nascimento: '03031906' }, 'data_nascimento', MSG_DATA_INVALIDA],
    ['born on 31 February', { data_nascimento: '31022000' }, 'data_nascimento', MSG_DATA_INVALIDA],
    ['born on 29 February of a common year', { data_nascimento: '29022001' }, 'data_nascimento', MSG_DATA_INVALIDA],
    ['born in month 13', { data_nascimento: '10132000' }, 'data_nascimento', MSG_DATA_INVALIDA],
    ['a birth date of seven digits', { data_nascimento: '1003199' }, 'data_nascimento', MSG_DATA_INVALIDA],
    ['no sex', { sexo: '' }, 'sexo', MSG_CAMPO_VAZIO],
  ])('refuses %s, with its reason', (_, entrada, campo, motivo) => {
    expect(motivos({ ...valida, ...entrada }, HOJE)).toEqual({ [campo]: motivo });
  });

  it('gives every refused field its own reason, in the order of the form', () => {
    const found = motivos({ ...valida, nome: '', email: 'x@', celular: '12', data_nascimento: '01012099' }, HOJE);
    expect(Object.entries(found)).toEqual([
      ['nome', MSG_CAMPO_VAZIO],
      ['email', MSG_EMAIL_INVALIDO],
      ['celular', MSG_TELEFONE_INVALIDO],
      ['data_nascimento', MSG_DATA_INVALIDA],
    ]);
  });
});

describe('mensagem', () => {
  it.each([
    ['nothing refused', {}, null],
    ['an empty field among others', { email: MSG_EMAIL_INVALIDO, sexo: MSG_CAMPO_VAZIO }, MSG_CAMPOS],
    [
      'only fields of the wrong form: the first',
      { celular: MSG_TELEFONE_INVALIDO, data_nascimento: MSG_DATA_INVALIDA },
      MSG_TELEFONE_INVALIDO,
    ],
  ])('%s', (_, found, expected) => {
    expect(mensagem(found)).toBe(expected);
  });
});
