import { Latest } from './latest';

describe('Latest', () => {
  it('keeps only the newest turn current', () => {
    const latest = new Latest();
    const first = latest.next();
    const second = latest.next();
    expect([first(), second()]).toEqual([false, true]);
  });

  it('marks the turn running now, which a later turn ends', () => {
    const latest = new Latest();
    latest.next();
    const mark = latest.mark();
    const sameTurn = latest.mark();
    expect([mark(), sameTurn()]).toEqual([true, true]);
    latest.next();
    expect([mark(), sameTurn()]).toEqual([false, false]);
  });
});
