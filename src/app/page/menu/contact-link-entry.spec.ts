import { RadioStation } from '../../station/radio-station';
import { ContactLinkEntry, SocialRecord, agrupar, contactLinkEntry } from './contact-link-entry';

const radio: RadioStation = { id: 10021, nome: 'Rádio Sol & Mar', radio_configure: {} };

const record = (tipo: string, valor: string, link: string | null = null): SocialRecord => ({
  valor,
  sociais_tipo: { tipo, nome: `Nome ${tipo}`, icone_novo: `icone-${tipo}`, link },
});

describe('contactLinkEntry', () => {
  it.each([
    [
      'a WhatsApp number with brackets, spaces and a hyphen',
      record('whatsapp', '(11) 98765-4321'),
      'https://api.whatsapp.com/send?phone=%2B5511987654321&text=Bem-vindo%20%C3%A0%20R%C3%A1dio%20Sol%20%26%20Mar',
    ],
    ['a telephone, kept as stored', record('telefone', '(11) 4002-8922'), 'tel:(11) 4002-8922'],
    ['an e-mail address', record('email', 'ouvinte@radio.example'), 'mailto:ouvinte@radio.example'],
    [
      'a social handle with its prefix',
      record('social', 'radiosol', 'https://instagram.com/'),
      'https://instagram.com/radiosol',
    ],
    ['a site without prefix', record('site', 'https://radiosol.example'), 'https://radiosol.example'],
    ['a prefix that reads as empty', record('social', 'https://x.example/sol', 'null'), 'https://x.example/sol'],
    ['an unknown type, built all the same', record('fax', '1234', 'fax:'), 'fax:1234'],
  ])('builds %s', (_, input, link) => {
    const entry = contactLinkEntry(input, radio);
    const tipo = input.sociais_tipo?.tipo;
    expect(entry).toMatchObject({ nome: `Nome ${tipo}`, icon: `icone-${tipo}`, grupo: tipo, link });
  });

  it('reads the phone and the text back as "+55", the digits and the greeting', () => {
    const url = new URL(contactLinkEntry(record('whatsapp', '(21) 3333-4444'), radio).link);
    expect(url.searchParams.get('phone')).toBe('+552133334444');
    expect(url.searchParams.get('text')).toBe('Bem-vindo à Rádio Sol & Mar');
    expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
  });

  // [valor, phone]: the country code stands once, whether or not the station stored it.
  it.each([
    ['(21) 3333-4444', '+552133334444'],
    ['+55 (24) 99876-5432', '+5524998765432'],
    ['55 51 3333-4444', '+555133334444'],
    // Area code 55 without the country code: 10 or 11 digits still get it.
    ['(55) 99876-5432', '+5555998765432'],
    ['(55) 3222-1111', '+555532221111'],
  ])('sends the WhatsApp number %j as phone %j', (valor, phone) => {
    const url = new URL(contactLinkEntry(record('whatsapp', valor), radio).link);
    expect(url.searchParams.get('phone')).toBe(phone);
  });

  it('survives a record without a type or a value', () => {
    expect(contactLinkEntry({}, null)).toEqual({ nome: '', icon: '', grupo: '', link: '', detalhe: '' });
  });

  // [tipo, valor, what the row shows under its name]
  it.each([
    ['telefone', ' (11) 4002-8922 ', '(11) 4002-8922'],
    ['whatsapp', '+55 (24) 99876-5432', '+55 (24) 99876-5432'],
    ['email', 'ouvinte@radio.example', 'ouvinte@radio.example'],
    ['social', 'radiosol', ''],
  ])('a %s row shows %j as %j', (tipo, valor, detalhe) => {
    expect(contactLinkEntry(record(tipo, valor), radio).detalhe).toBe(detalhe);
  });
});

describe('agrupar', () => {
  const entry = (grupo: string, nome = grupo, link = ''): ContactLinkEntry => ({
    nome,
    icon: '',
    grupo,
    link,
    detalhe: '',
  });

  it('puts social and site under the social list, telephone and WhatsApp under contacts, e-mail alone, in reply order', () => {
    const entries = [
      entry('site'),
      entry('telefone'),
      entry('email'),
      entry('Social'),
      entry('social'),
      entry('whatsapp'),
      entry('fax'),
      entry('email', 'segundo email'),
    ];
    const grupos = agrupar(entries);
    expect(grupos.social.map((e) => e.nome)).toEqual(['site', 'social']);
    expect(grupos.telefones.map((e) => e.nome)).toEqual(['telefone', 'whatsapp']);
    expect(grupos.email.map((e) => e.nome)).toEqual(['email', 'segundo email']);
  });

  it('lists a contact kept twice once, and two contacts of one type both', () => {
    const grupos = agrupar([
      entry('telefone', 'Telefone', 'tel:1'),
      entry('telefone', 'Telefone', 'tel:2'),
      entry('telefone', 'Telefone', 'tel:1'),
    ]);
    expect(grupos.telefones.map((e) => e.link)).toEqual(['tel:1', 'tel:2']);
  });
});
