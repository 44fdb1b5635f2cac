import { programmeOnAir, slotOnAir } from './programme-on-air';
import { Semana } from './schedule-slot';
import { WEEK, slot, wednesday } from './schedule.testing';

describe('programmeOnAir', () => {
  it.each([
    ['a slot covering now, with its end', wednesday(10, 30), { titulo: 'Manhã Total', fim: '12:00' }],
    ['the start of a slot belongs to it', wednesday(9, 0), { titulo: 'Manhã Total', fim: '12:00' }],
    ['its end to the next', wednesday(12, 0), { titulo: 'Meio-Dia', fim: '13:30' }],
    ['times without seconds', wednesday(13, 29, 59), { titulo: 'Meio-Dia', fim: '13:30' }],
    ['a gap between slots', wednesday(13, 45), null],
    ['a slot without a title', wednesday(14, 30), null],
    ['a slot whose end is unreadable', wednesday(16, 0), null],
    ["yesterday's slot that runs past midnight", wednesday(1, 15), { titulo: 'Corujão', fim: '02:00' }],
    ['a slot ending at midnight', wednesday(23, 59, 30), { titulo: 'Virada', fim: '00:00' }],
    ['before any slot of the day', wednesday(5, 0), null],
  ])('%s', (_, now, expected) => {
    expect(programmeOnAir(WEEK, now)).toEqual(expected);
  });

  it('reads the week as a list of seven days too, and nothing from a week that is not one', () => {
    const list = [[], [], [], [slot('10:00:00', '11:00:00', 'Lista')], [], [], []] as unknown as Semana;
    expect(programmeOnAir(list, wednesday(10, 10))).toEqual({ titulo: 'Lista', fim: '11:00' });
    for (const week of [null, undefined, { 3: 'x' }, { 3: [null, 7] }] as unknown as Semana[])
      expect(programmeOnAir(week, wednesday(10, 10))).toBeNull();
  });
});

describe('slotOnAir', () => {
  it.each([
    ["today's slot, from today's list", wednesday(10, 30), 3, 1],
    ["yesterday's slot past midnight, from yesterday's list", wednesday(1, 15), 2, 0],
    ['the last slot of today, ending at midnight', wednesday(23, 59, 30), 3, 6],
  ])('%s', (_, now, dia, index) => {
    expect(slotOnAir(WEEK, now)).toEqual({ slot: WEEK[dia]![index], dia });
    expect(slotOnAir(WEEK, now)?.slot).toBe(WEEK[dia]![index]);
  });

  it('gives none between slots', () => {
    expect(slotOnAir(WEEK, wednesday(13, 45))).toBeNull();
  });
});
