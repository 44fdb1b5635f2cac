/*
 * Checks that the pipe formats platform dates in Portuguese, places bare times on the current day
 * and gives an empty text for what it cannot read.
 */
import { DataHoraPipe } from './data-hora.pipe';

describe('DataHoraPipe', () => {
  const pipe = new DataHoraPipe();

  beforeEach(() => {
    vi.useFakeTimers();
    // Bare times take today's date, so today must be fixed: '23:59:00' as DD/MM/YYYY gives
    // 10/05/2024.
    vi.setSystemTime(new Date(2024, 4, 10, 9, 0));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['2024-03-05 14:07:00', 'LLL', '5 de março de 2024 às 14:07'],
    ['2024-03-05T14:07:09', 'LLL', '5 de março de 2024 às 14:07'],
    ['2024-03-05', 'LLL', '5 de março de 2024 às 00:00'],
    ['2024-12-31 23:59:59', 'DD/MM/YYYY', '31/12/2024'],
    ['2024-03-05', 'DD/MM/YYYY', '05/03/2024'],
    ['2024-03-05 06:05:00', 'HH:mm', '06:05'],
    ['2024-03-05 14:07:00.123456', 'LLL', '5 de março de 2024 às 14:07'],
    ['14:30:00', 'HH:mm', '14:30'],
    ['14:30:00.000000', 'HH:mm', '14:30'],
    ['00:00', 'HH:mm', '00:00'],
    ['23:59:00', 'DD/MM/YYYY', '10/05/2024'],
  ])('%s as %s shows %s', (value, pattern, shown) => {
    expect(pipe.transform(value, pattern)).toBe(shown);
  });

  // '25:00:00' stays invalid even with today's date in front, and 20240305 is refused for being a
  // number.
  it.each([undefined, null, '', '0', 'null', 'amanhã', '2023-02-30', '25:00:00', '14:30 horas', 20240305])(
    '%j shows nothing',
    (value) => {
      expect(pipe.transform(value, 'LLL')).toBe('');
    },
  );
});
