import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
/**
 * The ISO-8601 forms the platform sends: a date, or a date and time (with "T" or a blank), seconds
 * and a fraction of any length optional, and a zone of "Z", hours alone ("-03") or hours and minutes.
 */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

export type TimeUnit = 'seconds' | 'minutes' | 'hours' | 'days' | 'weeks' | 'months' | 'years';

const TIME_AGO: [TimeUnit, number, string][] = [
  ['seconds', 60, 'segundos'],
  ['minutes', 60, 'minutos'],
  ['hours', 24, 'horas'],
  ['days', 7, 'dias'],
  ['weeks', 4, 'semanas'],
  ['months', 12, 'meses'],
  ['years', Infinity, 'anos'],
];

/** Strict: an impossible calendar date or time (31/02, 29/02 of a common year, 25:00) reads as invalid. */
function parseDate(text: string): dayjs.Dayjs {
  const parts = DATE_TIME.exec(text.trim());
  if (!parts) return dayjs(NaN);
  const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = parts;
  const [y, m, d, h, mi, s] = [year, month, day, hour, minute, second].map(Number);
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  // Date.UTC rolls 2023-02-30 over into March: a date that does not read back as written is no date.
  const read = new Date(Date.UTC(y, m - 1, d, h, mi, s));
  const fields = [read.getUTCFullYear(), read.getUTCMonth() + 1, read.getUTCDate(), read.getUTCHours()];
  if (fields.join() !== [y, m, d, h].join() || mi > 59 || s > 59) return dayjs(NaN);
  if (zone === undefined) return dayjs(new Date(y, m - 1, d, h, mi, s, ms));
  return dayjs(read.valueOf() + ms - offsetMinutes(zone) * 60_000);
}

/** "Z", "-03", "+0530" or "-03:00" in minutes east of UTC. */
function offsetMinutes(zone: string): number {
  const [, sign, hours, minutes = '0'] = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone) ?? [];
  if (sign === undefined) return 0;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

// Apart from `Validacao`, which the first load needs, so that dayjs arrives only with the screens that show dates.
export class Dates {
  /**
   * A date-time in the "pt-br" locale from a date, an ISO-8601 date or date-time text
   * (also the platform's "YYYY-MM-DD HH:mm:ss" and "YYYY-MM-DD HH:mm:ss.SSSSSS"), or now when absent.
   * Other texts read as invalid.
   */
  static dateTime(value?: dayjs.ConfigType): dayjs.Dayjs {
    return (typeof value === 'string' ? parseDate(value) : dayjs(value)).locale('pt-br');
  }

  static data(value?: dayjs.ConfigType, pattern = 'YYYY-MM-DD'): string {
    return Dates.dateTime(value).format(pattern);
  }

  /** start − end in whole units, rounded toward zero. */
  static dateDiff(start: dayjs.ConfigType, end: dayjs.ConfigType, unit: TimeUnit): number {
    return Dates.dateTime(start).diff(Dates.dateTime(end), unit);
  }

  static timeAgo(value: dayjs.ConfigType): string {
    const now = Dates.dateTime();
    let n = 0;
    let word = '';
    for (const [unit, limit, unitWord] of TIME_AGO) {
      n = Dates.dateDiff(now, value, unit);
      word = unitWord;
      if (n < limit) break;
    }
    return `${n} ${word} atrás`;
  }
}
