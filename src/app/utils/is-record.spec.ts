import { records } from './is-record';

describe('records', () => {
  const a = { id: 1 };
  const b = { id: 2, titulo: 'Notícia' };
  // [what the platform sent as a list, the records kept]
  const cases: [unknown, unknown[]][] = [
    [
      [a, null, b],
      [a, b],
    ],
    [[null], []],
    [
      [7, 'texto', a, true, undefined, b],
      [a, b],
    ],
    [[[a], a], [a]],
    [[], []],
    [null, []],
    [{ id: 1 }, []],
    ['[{"id":1}]', []],
  ];
  it.each(cases)('%j keeps %j', (list, kept) => {
    expect(records(list)).toEqual(kept);
  });
});
