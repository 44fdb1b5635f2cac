import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Strict, so that an impossible calendar date (31/02, 29/02 of a common year) reads as invalid.
const LOCAL_FORMATS = [
  'YYYY-MM-DD',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD[T]HH:mm:ss',
  'YYYY-MM-DD[T]HH:mm',
  'YYYY-MM-DD[T]HH:mm:ss.SSS',
];
const WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

export type UnidadeTempo = 'seconds' | 'minutes' | 'hours' | 'days' | 'weeks' | 'months' | 'years';

const TIME_AGO: [UnidadeTempo, number, string][] = [
  ['seconds', 60, 'segundos'],
  ['minutes', 60, 'minutos'],
  ['hours', 24, 'horas'],
  ['days', 7, 'dias'],
  ['weeks', 4, 'semanas'],
  ['months', 12, 'meses'],
  ['years', Infinity, 'anos'],
];

function parseDate(text: string): dayjs.Dayjs {
  if (!WITH_ZONE.test(text)) return dayjs(text, LOCAL_FORMATS, true);
  // The native reader rolls 2023-02-30 over into March, so the calendar part is checked first.
  const calendar = dayjs(text.slice(0, 10), 'YYYY-MM-DD', true);
  return calendar.isValid() ? dayjs(text) : calendar;
}

// Apart from `Validacao`, which the first load needs, so that dayjs arrives only with the screens that show dates.
export class Datas {
  /**
   * A date-time in the "pt-br" locale from a date, an ISO-8601 date or date-time text
   * (also the platform's "YYYY-MM-DD HH:mm:ss"), or now when absent. Other texts read as invalid.
   */
  static dateTime(value?: dayjs.ConfigType): dayjs.Dayjs {
    return (typeof value === 'string' ? parseDate(value) : dayjs(value)).locale('pt-br');
  }

  static data(value?: dayjs.ConfigType, pattern = 'YYYY-MM-DD'): string {
    return Datas.dateTime(value).format(pattern);
  }

  /** start − end in whole units, rounded toward zero. */
  static dateDiff(start: dayjs.ConfigType, end: dayjs.ConfigType, unit: UnidadeTempo): number {
    return Datas.dateTime(start).diff(Datas.dateTime(end), unit);
  }

  static timeAgo(value: dayjs.ConfigType): string {
    const now = Datas.dateTime();
    let n = 0;
    let word = '';
    for (const [unit, limit, unitWord] of TIME_AGO) {
      n = Datas.dateDiff(now, value, unit);
      word = unitWord;
      if (n < limit) break;
    }
    return `${n} ${word} atrás`;
  }
}
