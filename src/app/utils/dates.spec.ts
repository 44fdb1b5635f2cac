import { Dates } from './dates';

describe('Dates', () => {
  afterEach(() => vi.useRealTimers());

  const at = (date: Date): void => {
    vi.useFakeTimers();
    vi.setSystemTime(date);
  };

  describe('dateTime', () => {
    it('reads the platform form and ISO dates as local times in pt-br', () => {
      const platform = Dates.dateTime('2024-05-15 14:30:05');
      expect(platform.locale()).toBe('pt-br');
      expect(platform.toDate()).toEqual(new Date(2024, 4, 15, 14, 30, 5));
      expect(Dates.dateTime('2024-05-15').toDate()).toEqual(new Date(2024, 4, 15));
      expect(Dates.dateTime('2024-05-15T14:30:05').toDate()).toEqual(new Date(2024, 4, 15, 14, 30, 5));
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
      expect(Dates.dateTime(text).valueOf()).toBe(instant);
    });

    it.each([
      ['2024-05-15 14:30:05.123456', new Date(2024, 4, 15, 14, 30, 5, 123)],
      ['2024-05-15T14:30:05.1', new Date(2024, 4, 15, 14, 30, 5, 100)],
      ['2024-05-15 14:30', new Date(2024, 4, 15, 14, 30)],
      [' 2024-05-15 ', new Date(2024, 4, 15)],
    ])('reads %j as a local time', (text, date) => {
      expect(Dates.dateTime(text).toDate()).toEqual(date);
    });

    it('takes dates and dayjs values as they are', () => {
      const date = new Date(2020, 0, 2, 3, 4);
      expect(Dates.dateTime(date).valueOf()).toBe(date.valueOf());
      expect(Dates.dateTime(Dates.dateTime(date)).valueOf()).toBe(date.valueOf());
    });

    it('is now when no value is given', () => {
      at(new Date(2024, 4, 15, 8, 0));
      expect(Dates.dateTime().toDate()).toEqual(new Date(2024, 4, 15, 8, 0));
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
      expect(Dates.dateTime(text).isValid()).toBe(expected);
    });
  });

  it('data formats with the year-month-day pattern by default, in Portuguese', () => {
    at(new Date(2024, 2, 9, 10, 0));
    expect(Dates.data()).toBe('2024-03-09');
    expect(Dates.data('2024-05-15 14:30:00', 'DD [de] MMMM, HH:mm')).toBe('15 de maio, 14:30');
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
    expect(Dates.dateDiff(start, end, unit)).toBe(expected);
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
      expect(Dates.timeAgo(date)).toBe(expected);
    });

    it('reads platform texts', () => {
      at(now);
      expect(Dates.timeAgo('2024-05-15 11:00:00')).toBe('1 horas atrás');
    });
  });
});
