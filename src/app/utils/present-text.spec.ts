import { presentText } from './present-text';

describe('presentText', () => {
  it.each([
    ['Quem somos', 'Quem somos'],
    [' ', ' '],
    [2024, '2024'],
    ['null', ''],
    ['0', ''],
    ['', ''],
    [0, ''],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ titulo: 'x' }, ''],
    [['x'], ''],
  ])('of %j is %j', (value, expected) => {
    expect(presentText(value)).toBe(expected);
  });
});
