/** One programme of a weekday as the platform sends it. */
export interface ScheduleSlot {
  horario_inicio?: string;
  horario_fim?: string;
  titulo?: string;
  [field: string]: unknown;
}

/** The week by day number (0 Sunday … 6 Saturday): a list of seven lists, or a record keyed "0".."6". */
export type Semana = Readonly<Record<number, ScheduleSlot[] | null | undefined>>;
