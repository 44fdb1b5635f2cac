import { isWebAddress } from './links';

describe('isWebAddress', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=br.com.radio', true],
    ['http://radio.example:8080/app', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['www.radio.com.br', false],
    ['', false],
    // The parser alone would take these, dropping the line break or encoding the blank.
    ['https://evil.example/pix\nAndroid: intent://x', false],
    ['https://a.example/x\r', false],
    ['https://a.example/\tx', false],
    ['https://a.example/app Ganhe R$500', false],
    ['Ganhe R$500 em https://evil.example/pix', false],
    ['https://a.example/\u202Egnp.exe', false],
    ['https://a.example/x\u200B', false],
  ])('%j: %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});
