import { Semana } from './schedule-slot';

/** A week of the tests, with a slot past midnight and slots the rule must skip. */
export const slot = (horario_inicio: unknown, horario_fim: unknown, titulo: unknown) =>
  ({ horario_inicio, horario_fim, titulo }) as never;

// Wednesday 4 March 2026 is day 3; Tuesday is day 2.
export const wednesday = (hh: number, mm: number, ss = 0) => new Date(2026, 2, 4, hh, mm, ss);
export const WEEK: Semana = {
  2: [slot('22:00:00', '02:00:00', 'Corujão')],
  3: [
    slot('06:00:00', '09:00:00', 'Bom Dia'),
    slot('09:00:00', '12:00:00', 'Manhã Total'),
    slot('12:00', '13:30', 'Meio-Dia'),
    slot('14:00:00', '15:00:00', ''),
    slot('15:00:00', 'tarde', 'Sem Fim'),
    slot('20:00:00', '23:59:00', 'Noite'),
    slot('23:59:00', '00:00:00', 'Virada'),
  ],
};
