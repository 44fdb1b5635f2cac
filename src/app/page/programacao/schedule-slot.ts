import { isRecord } from '../../utils/is-record';

/** One programme of a weekday as the platform sends it. */
export interface ScheduleSlot {
  horario_inicio?: string;
  horario_fim?: string;
  titulo?: string;
  [field: string]: unknown;
}

/** The week by day number (0 Sunday … 6 Saturday): a list of seven lists, or a record keyed "0".."6". */
export type Semana = Readonly<Record<number, ScheduleSlot[] | null | undefined>>;

/** The week of a schedule reply's `result`: its `dia`, when that is a week at all. */
export function weekOf(result: unknown): Semana | undefined {
  const dia = isRecord(result) ? result['dia'] : undefined;
  return isWeek(dia) ? dia : undefined;
}

function isWeek(value: unknown): value is Semana {
  return Array.isArray(value) || isRecord(value);
}
