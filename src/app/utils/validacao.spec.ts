import type { MockInstance } from 'vitest';
import * as Validacao from './validacao';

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
