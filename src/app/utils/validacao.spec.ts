import type { MockInstance } from 'vitest';
import { Datas } from './datas';
import * as Validacao from './validacao';

/** Characters of the given byte values, as `encode_utf8` produces them. */
const bytes = (...values: number[]): string => String.fromCharCode(...values);

describe('Validacao', () => {
  describe('emptiness', () => {
    it.each([
      [undefined, true],
      [null, true],
      [false, true],
      [0, true],
      [NaN, true],
      ['', true],
      ['0', true],
      ['false', true],
      ['null', true],
      ['undefined', true],
      ['NaN', true],
      ['[]', true],
      ['{}', true],
      [[], true],
      [{}, true],
      [true, false],
      [-1, false],
      [0.5, false],
      [' ', false],
      ['00', false],
      ['a', false],
      [[0], false],
      [{ a: null }, false],
    ])('isEmpty(%j) is %s', (value, expected) => {
      expect(Validacao.isEmpty(value)).toBe(expected);
    });

    it.each([
      [0, false],
      ['0', false],
      [7, false],
      [undefined, true],
      [null, true],
      [NaN, true],
      ['', true],
      ['false', true],
      [[], true],
    ])('isNumberEmpty(%j) is %s', (value, expected) => {
      expect(Validacao.isNumberEmpty(value)).toBe(expected);
    });

    it.each([
      ['{"a":1}', true],
      ['[1,2]', true],
      ['"texto"', true],
      ['12', true],
      [12, true],
      [false, true],
      [null, true],
      ['{a:1}', false],
      ['', false],
      [undefined, false],
      [{ a: 1 }, false],
      [[1], false],
    ])('isJson(%j) is %s', (value, expected) => {
      expect(Validacao.isJson(value)).toBe(expected);
    });

    it.each([
      [[1, 2, 3], 3],
      ['abc', 3],
      [' ', 1],
      ['0', 0],
      ['', 0],
      [[], 0],
      [null, 0],
      [undefined, 0],
    ])('count(%j) is %i', (value, expected) => {
      expect(Validacao.count(value)).toBe(expected);
    });

    it.each([
      [[], true],
      [[true, true], true],
      [[true, false], false],
      [[true, 1], false],
      [[true, 'true'], false],
    ])('forIsTrue(%j) is %s', (list, expected) => {
      expect(Validacao.forIsTrue(list)).toBe(expected);
    });
  });

  describe('documents and contacts', () => {
    it.each([
      ['(11) 98765-4321', true],
      ['(11) 3456-7890', true],
      ['11987654321', true],
      ['987654321', false],
      ['(011) 98765-4321', false],
      ['', false],
      [null, false],
    ])('telefone(%j) is %s', (text, expected) => {
      expect(Validacao.telefone(text)).toBe(expected);
    });

    it.each([
      ['52998224725', true],
      ['12345678909', true],
      ['11111111111', true],
      ['52998224724', false],
      ['52998224715', false],
      ['529.982.247-25', false],
      ['5299822472', false],
      ['529982247250', false],
      ['5299822472a', false],
      ['', false],
      [null, false],
    ])('cpf(%j) is %s', (text, expected) => {
      expect(Validacao.cpf(text)).toBe(expected);
    });

    it.each([
      ['11222333000181', true],
      ['11444777000161', true],
      ['00000000000000', true],
      ['11111111111111', false],
      ['11222333000180', false],
      ['11222333000191', false],
      ['11.222.333/0001-81', false],
      ['1122233300018', false],
      ['', false],
    ])('cnpj(%j) is %s', (text, expected) => {
      expect(Validacao.cnpj(text)).toBe(expected);
    });

    it.each([
      ['529.982.247-25', true],
      ['529.982.247-24', false],
      ['11.222.333/0001-81', true],
      ['11.222.333/0001-80', false],
      ['1234567890', false],
      ['123456789012', false],
      ['', false],
      [undefined, false],
    ])('documento(%j) is %s', (text, expected) => {
      expect(Validacao.documento(text)).toBe(expected);
    });

    it.each([
      ['ouvinte@radio.com.br', true],
      ['joao.silva@radio.com', true],
      ["o'brien+news@radio.com", true],
      ['OUVINTE@RADIO.COM', true],
      ['a@sub-dominio.radio.com', true],
      ['x@radio.co', true],
      ['.joao@radio.com', false],
      ['joao.@radio.com', false],
      ['joao..silva@radio.com', false],
      ['joao@radio.c', false],
      ['joao@radio.com-', false],
      ['joao@radio', false],
      ['joao radio@radio.com', false],
      ['joaoradio.com', false],
      [`joao@${'a'.repeat(63)}.com`, true],
      [`joao@${'a'.repeat(64)}.com`, false],
      ['linha solta\nouvinte@radio.com', true],
      ['', false],
      [null, false],
    ])('email(%j) is %s', (text, expected) => {
      expect(Validacao.email(text)).toBe(expected);
    });

    it.each([
      ['00:1a:2B:3c:4D:5e', true],
      ['00:1a:2b:3c:4d:5e,aa:bb:cc:dd:ee:ff', true],
      ['00:1a:2b:3c:4d:5e,', true],
      ['00:1a:2b:3c:4d', false],
      ['00-1a-2b-3c-4d-5e', false],
      ['00:1a:2b:3c:4d:5g', false],
      ['00:1a:2b:3c:4d:5e,,', false],
      ['', false],
    ])('mac(%j) is %s', (text, expected) => {
      expect(Validacao.mac(text)).toBe(expected);
    });

    it.each([
      ['abc123', true],
      ['1a2b3c4d', true],
      ['ab12', false],
      ['abcdef', false],
      ['123456', false],
      ['çãé123', false],
      ['', false],
    ])('minimoPassword(%j) is %s', (text, expected) => {
      expect(Validacao.minimoPassword(text)).toBe(expected);
    });

    it.each([
      ['http://radio.com', true],
      ['https://radio.com', true],
      ['HTTP://radio.com', false],
      ['www.radio.com', false],
      ['', false],
      [null, false],
    ])('isHttp(%j) is %s', (text, expected) => {
      expect(Validacao.isHttp(text)).toBe(expected);
    });
  });

  describe('dates', () => {
    afterEach(() => vi.useRealTimers());

    const at = (date: Date): void => {
      vi.useFakeTimers();
      vi.setSystemTime(date);
    };

    it.each([
      [0, 'Bom dia'],
      [11, 'Bom dia'],
      [12, 'Boa tarde'],
      [17, 'Boa tarde'],
      [18, 'Boa noite'],
      [23, 'Boa noite'],
    ])('saudacao at %i h is %s', (hour, expected) => {
      at(new Date(2024, 4, 15, hour, 59));
      expect(Validacao.saudacao()).toBe(expected);
    });

    describe('dateTime', () => {
      it('reads the platform form and ISO dates as local times in pt-br', () => {
        const platform = Datas.dateTime('2024-05-15 14:30:05');
        expect(platform.locale()).toBe('pt-br');
        expect(platform.toDate()).toEqual(new Date(2024, 4, 15, 14, 30, 5));
        expect(Datas.dateTime('2024-05-15').toDate()).toEqual(new Date(2024, 4, 15));
        expect(Datas.dateTime('2024-05-15T14:30:05').toDate()).toEqual(new Date(2024, 4, 15, 14, 30, 5));
      });

      // [text, the instant it names]
      it.each([
        ['2024-05-15T14:30:00Z', Date.UTC(2024, 4, 15, 14, 30)],
        ['2024-05-15T14:30:00-03:00', Date.UTC(2024, 4, 15, 17, 30)],
        ['2024-05-15T14:30:00-03', Date.UTC(2024, 4, 15, 17, 30)],
        ['2024-05-15T14:30:00+0530', Date.UTC(2024, 4, 15, 9, 0)],
        ['2024-05-15T14:30:00.5Z', Date.UTC(2024, 4, 15, 14, 30, 0, 500)],
        ['2024-05-15T14:30:00.123456789-03:00', Date.UTC(2024, 4, 15, 17, 30, 0, 123)],
        ['2024-05-15t14:30z', Date.UTC(2024, 4, 15, 14, 30)],
      ])('reads %j in its own zone', (text, instant) => {
        expect(Datas.dateTime(text).valueOf()).toBe(instant);
      });

      it.each([
        ['2024-05-15 14:30:05.123456', new Date(2024, 4, 15, 14, 30, 5, 123)],
        ['2024-05-15T14:30:05.1', new Date(2024, 4, 15, 14, 30, 5, 100)],
        ['2024-05-15 14:30', new Date(2024, 4, 15, 14, 30)],
        [' 2024-05-15 ', new Date(2024, 4, 15)],
      ])('reads %j as a local time', (text, date) => {
        expect(Datas.dateTime(text).toDate()).toEqual(date);
      });

      it('takes dates and dayjs values as they are', () => {
        const date = new Date(2020, 0, 2, 3, 4);
        expect(Datas.dateTime(date).valueOf()).toBe(date.valueOf());
        expect(Datas.dateTime(Datas.dateTime(date)).valueOf()).toBe(date.valueOf());
      });

      it('is now when no value is given', () => {
        at(new Date(2024, 4, 15, 8, 0));
        expect(Datas.dateTime().toDate()).toEqual(new Date(2024, 4, 15, 8, 0));
      });

      it.each([
        ['2024-02-29', true],
        ['2023-02-29', false],
        ['2023-04-31', false],
        ['2023-13-01', false],
        ['2023-02-30T10:00:00Z', false],
        ['2024-05-15 25:00:00', false],
        ['2024-05-15 24:00:00', false],
        ['2024-05-15 10:60', false],
        ['2024-05-15 10:00:60', false],
        ['2024-05-15T10:00:00-3', false],
        ['2024-05-15Z', false],
        ['2024-5-15', false],
        ['0024-05-15', false],
        ['15/05/2024', false],
        ['amanhã', false],
        ['', false],
      ])('dateTime(%j) valid is %s', (text, expected) => {
        expect(Datas.dateTime(text).isValid()).toBe(expected);
      });
    });

    it('data formats with the year-month-day pattern by default, in Portuguese', () => {
      at(new Date(2024, 2, 9, 10, 0));
      expect(Datas.data()).toBe('2024-03-09');
      expect(Datas.data('2024-05-15 14:30:00', 'DD [de] MMMM, HH:mm')).toBe('15 de maio, 14:30');
    });

    it.each([
      ['2024-05-15 10:01:30', '2024-05-15 10:00:00', 'minutes', 1],
      ['2024-05-15 10:00:00', '2024-05-15 10:01:30', 'minutes', -1],
      ['2024-05-15 10:00:00', '2024-05-15 09:00:01', 'hours', 0],
      ['2024-05-22', '2024-05-15', 'weeks', 1],
      ['2024-05-14', '2024-03-15', 'months', 1],
      ['2025-05-15', '2024-05-15', 'years', 1],
      ['2024-05-15 00:00:10', '2024-05-15', 'seconds', 10],
    ] as const)('dateDiff(%s, %s, %s) is %i', (start, end, unit, expected) => {
      expect(Datas.dateDiff(start, end, unit)).toBe(expected);
    });

    describe('timeAgo', () => {
      const now = new Date(2024, 4, 15, 12, 0, 0);
      const ago = (ms: number): Date => new Date(now.getTime() - ms);
      const SECOND = 1000;
      const DAY = 24 * 3600 * SECOND;

      it.each([
        [ago(45 * SECOND), '45 segundos atrás'],
        [ago(1 * SECOND), '1 segundos atrás'],
        [ago(0), '0 segundos atrás'],
        [ago(59 * SECOND), '59 segundos atrás'],
        [ago(60 * SECOND), '1 minutos atrás'],
        [ago(90 * SECOND), '1 minutos atrás'],
        [ago(3 * 3600 * SECOND), '3 horas atrás'],
        [ago(DAY - SECOND), '23 horas atrás'],
        [ago(DAY), '1 dias atrás'],
        [ago(6 * DAY), '6 dias atrás'],
        [ago(8 * DAY), '1 semanas atrás'],
        // Four weeks is past the week limit but not yet a whole month.
        [ago(28 * DAY), '0 meses atrás'],
        [ago(45 * DAY), '1 meses atrás'],
        [ago(364 * DAY), '11 meses atrás'],
        [ago(400 * DAY), '1 anos atrás'],
        [ago(3 * 366 * DAY), '3 anos atrás'],
        [ago(-30 * SECOND), '-30 segundos atrás'],
      ])('timeAgo(%s) is %s', (date, expected) => {
        at(now);
        expect(Datas.timeAgo(date)).toBe(expected);
      });

      it('reads platform texts', () => {
        at(now);
        expect(Datas.timeAgo('2024-05-15 11:00:00')).toBe('1 horas atrás');
      });
    });

    it('meses lists the twelve months in order', () => {
      const meses = Validacao.meses();
      expect(meses).toHaveLength(12);
      expect(meses[0]).toEqual({ mes: '01', nome: 'Janeiro' });
      expect(meses[2]).toEqual({ mes: '03', nome: 'Março' });
      expect(meses[11]).toEqual({ mes: '12', nome: 'Dezembro' });
      meses[0].nome = 'alterado';
      expect(Validacao.meses()[0].nome).toBe('Janeiro');
    });
  });

  describe('text and numbers', () => {
    it.each([
      ['14:30:00', '14h30'],
      ['09:05:00', '09h05'],
      ['09:05', '09h05'],
      ['14', '14h'],
    ])('hora(%j) is %j', (text, expected) => {
      expect(Validacao.hora(text)).toBe(expected);
    });

    it.each([
      [[1000.5], '1.000,50'],
      [[1234567.891], '1.234.567,89'],
      [[0], '0,00'],
      [[999], '999,00'],
      [[-1234.5], '-1.234,50'],
      [[-0.001], '0,00'],
      [[1000.5, 0], '1.001'],
      [[1234.5678, 3], '1.234,568'],
      [[1234.5, 2, '.', ','], '1,234.50'],
      [[1234567, 0, ',', ''], '1234567'],
    ] as [Parameters<typeof Validacao.moeda>, string][])('moeda(%j) is %j', (args, expected) => {
      expect(Validacao.moeda(...args)).toBe(expected);
    });

    it.each([
      ['12,5', 12.5],
      ['12.5', 12.5],
      ['3', 3],
      ['1,5,0', 1.5],
    ])('stringToNumber(%j) is %d', (text, expected) => {
      expect(Validacao.stringToNumber(text)).toBe(expected);
    });

    it('stringToNumber of a text without a number is NaN', () => {
      expect(Validacao.stringToNumber('abc')).toBeNaN();
    });

    it.each([
      [['  a b  '], 'a b'],
      [['\n\t\r\f\va\v'], 'a'],
      [['\u00a0\u00a0\u00a0'], ''],
      [['\u3000\u2000x\u200a\u200b\u2028\u2029'], 'x'],
      [['\ufeffa'], '\ufeffa'],
      [['xxaxx', 'x'], 'a'],
      [['abcba', 'ab'], 'c'],
      [['  a  ', 'x'], '  a  '],
      [[1201, '1'], '20'],
      [[null], ''],
    ] as [Parameters<typeof Validacao.trim>, string][])('trim(%j) is %j', (args, expected) => {
      expect(Validacao.trim(...args)).toBe(expected);
    });

    it.each([
      ['ÁÀÂÃ éèê ÍÌÎ óòôõ ÚÙÛ Ç', 'aaaa eee iii oooo uuu c'],
      ['Pão-de-Açúcar', 'pao-de-acucar'],
      ['Ñandú über Mäe', 'ñandu über mäe'],
    ])('removeAcento(%j) is %j', (text, expected) => {
      expect(Validacao.removeAcento(text)).toBe(expected);
    });

    it.each([
      [['sao', 'Rádio São Paulo'], true],
      [['SÃO PAULO', 'rádio sao paulo'], true],
      [['rio', 'Rádio São Paulo'], false],
      [['rio', 'Rádio São Paulo', true], true],
    ] as [Parameters<typeof Validacao.rlike>, boolean][])('rlike(%j) is %s', (args, expected) => {
      expect(Validacao.rlike(...args)).toBe(expected);
    });

    it.each([
      ['data:image/png;base64,iVBORw0KGgo=', true, true],
      ['data:image/png;base64,iVBORw0KGg==', true, true],
      ['data:image/png;base64,iVBORw0K', true, true],
      ['data:image/svg+xml;base64,PHN2Zz4=', true, true],
      ['data:image/png;base64,iVBORw0KGgo', true, false],
      ['data:image/png;base64,iVBORw0KGg', true, false],
      ['data:image/png;base64,iVBORw0KG', false, false],
      ['data:image/png;base64,iVB*', false, false],
      ['data:image/png,iVBORw0K', false, false],
      ['data:text/plain;base64,SGk=', false, false],
      ['iVBORw0KGgo=', false, false],
      ['', false, false],
    ])('isBase64(%j) is %s, strict %s', (text, lenient, strict) => {
      expect(Validacao.isBase64(text)).toBe(lenient);
      expect(Validacao.isBase64(text, true)).toBe(strict);
    });

    it.each([
      [['11987654321', '(##) #####-####'], '(11) 98765-4321'],
      [['(11) 98765-4321', '(##) #####-####'], '(11) 98765-4321'],
      [['123', '(##) ####-####'], '(12) 3-'],
      [['1234567', '##/##'], '12/34'],
      [[52998224725, '###.###.###-##'], '529.982.247-25'],
      [['ab12', '##-##', 'text'], 'ab-12'],
      [['abc', '##-##'], '-'],
      [['0', '(##)'], ''],
      [['', '(##)'], ''],
      [[null, '(##)'], ''],
    ] as [Parameters<typeof Validacao.processaMascara>, string][])('processaMascara(%j) is %j', (args, expected) => {
      expect(Validacao.processaMascara(...args)).toBe(expected);
    });

    it.each([
      [
        [{ nome: ['Campo obrigatório'], email: ['E-mail inválido', 'Já cadastrado'] }],
        'Campo obrigatório<br>E-mail inválido<br>Já cadastrado',
      ],
      [[[['a', 'b'], ['c']], ' | '], 'a | b | c'],
      [[{ email: 'E-mail inválido', telefone: ['Telefone inválido'] }], 'E-mail inválido<br>Telefone inválido'],
      [[{ a: { x: 1, y: true } }], '1<br>true'],
      [[[null, ['a']]], 'a'],
      [['texto'], ''],
      [[42], ''],
      [[{}], ''],
      [[[]], ''],
      [[null], ''],
    ] as [Parameters<typeof Validacao.processaMsg>, string][])('processaMsg(%j) is %j', (args, expected) => {
      expect(Validacao.processaMsg(...args)).toBe(expected);
    });
  });

  describe('UTF-8', () => {
    it.each([
      ['abc', 'abc'],
      ['é', bytes(0xc3, 0xa9)],
      ['ção', bytes(0xc3, 0xa7, 0xc3, 0xa3) + 'o'],
      ['€', bytes(0xe2, 0x82, 0xac)],
      ['\uffff', bytes(0xef, 0xbf, 0xbf)],
      ['😀', bytes(0xf0, 0x9f, 0x98, 0x80)],
      ['', ''],
    ])('encode_utf8(%j) and back', (text, encoded) => {
      expect(Validacao.encode_utf8(text)).toBe(encoded);
      expect(Validacao.decode_utf8(encoded)).toBe(text);
    });

    it.each([
      [null, ''],
      [undefined, ''],
      [12, '12'],
    ])('encode_utf8 takes %j in text form', (value, expected) => {
      expect(Validacao.encode_utf8(value)).toBe(expected);
    });

    it.each([
      ['\udc00', 'Unmatched trail surrogate at 0'],
      ['ab\ude00c', 'Unmatched trail surrogate at 2'],
      ['a\ud83d', 'Unmatched lead surrogate at 1'],
      ['ab\ud83dx', 'Unmatched lead surrogate at 2'],
      ['\ud83d\ud83d\ude00', 'Unmatched lead surrogate at 0'],
    ])('encode_utf8(%j) fails with %j', (text, message) => {
      expect(() => Validacao.encode_utf8(text)).toThrowError(new Error(message));
    });

    it.each([
      [bytes(0xc3), '\u00c0'],
      [bytes(0xa9), ')'],
      [bytes(0xe2, 0x82), '\u2080'],
      [bytes(0x1c3, 0x1a9), 'é'],
      [null, ''],
    ])('decode_utf8 of the malformed or odd %j never fails', (text, expected) => {
      expect(Validacao.decode_utf8(text)).toBe(expected);
    });
  });

  describe('open', () => {
    let windowOpen: MockInstance<typeof window.open>;

    // In a browser the system browser is a new tab, with no handle on the app's.
    beforeEach(() => {
      windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    });

    afterEach(() => windowOpen.mockRestore());

    it.each([
      ['https://radio.com.br/noticia?id=1', 'https://radio.com.br/noticia?id=1'],
      ['http://radio.com', 'http://radio.com/'],
      ['  https://radio.com/a  ', 'https://radio.com/a'],
      ['www.radio.com.br', 'https://www.radio.com.br/'],
      ['radio.com/ao-vivo?x=1#a', 'https://radio.com/ao-vivo?x=1#a'],
      ['Radio.Com.BR:8080', 'https://radio.com.br:8080/'],
    ])('opens the web address %j in the browser', async (address, url) => {
      Validacao.open(address);
      await vi.waitFor(() => expect(windowOpen).toHaveBeenCalledExactlyOnceWith(url, '_blank', 'noopener,noreferrer'));
    });

    it.each([
      ['tel:+5511987654321', 'tel:+5511987654321'],
      ['mailto:contato@radio.com', 'mailto:contato@radio.com'],
    ])('hands %j to the system', (address, href) => {
      Validacao.open(address);
      expect(windowOpen).toHaveBeenCalledExactlyOnceWith(href, '_system');
    });

    it.each([
      'javascript:alert(1)',
      'JavaScript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///etc/passwd',
      'intent://scan#Intent;end',
      '/noticias/1',
      '//radio.com',
      'radio',
      'www.radio.com.br <script>',
      'contato@radio.com',
      'não é endereço',
      '',
      null,
      undefined,
      42,
    ])('ignores %j', async (address) => {
      Validacao.open(address);
      // Give the lazily loaded web browser the time it would need to open something.
      await new Promise((done) => setTimeout(done, 20));
      expect(windowOpen).not.toHaveBeenCalled();
    });

    it('logs a browser failure instead of throwing it', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      windowOpen.mockImplementation(() => {
        throw new Error('sem navegador');
      });
      Validacao.open('https://radio.com/');
      await vi.waitFor(() => expect(log).toHaveBeenCalledWith('open[https://radio.com/]:', expect.any(Error)));
      log.mockRestore();
    });
  });
});
