import { Injectable, computed, inject, signal } from '@angular/core';
import { ProgramacaoApiService } from '../../api/programacao-api.service';
import { RadioStation } from '../../service/radio-station';
import { StatusCode } from '../../utils/status-code';
import { Latest } from '../../utils/latest';
import { records } from '../../utils/is-record';
import { Timers } from '../../utils/timers';
import { ScheduleSlot, Semana, weekOf } from '../programacao/schedule-slot';

/** The programme whose slot covers a moment, with the time its slot ends ("12:00"). */
export interface OnAir {
  titulo: string;
  fim: string;
}

const MINUTES_A_DAY = 24 * 60;
const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** Minutes since midnight of a programme time ("14:30:00", "14:30"); null when unreadable. */
function minutes(value: unknown): number | null {
  const parts = typeof value === 'string' ? TIME.exec(value.trim()) : null;
  if (!parts) return null;
  const [h, m, s = 0] = parts.slice(1).map((part) => Number(part ?? 0));
  if (h > 24 || m > 59 || s > 59) return null;
  return h * 60 + m + s / 60;
}

function slotsOf(week: Semana | null | undefined, day: number): ScheduleSlot[] {
  return records<ScheduleSlot>(week?.[day]);
}

/**
 * The programme on air at `now`, from the week of the schedule's reply, in the device's local time. A slot that
 * ends at or before its start runs past midnight, so yesterday's may still be on air in the small hours.
 */
export function programmeOnAir(week: Semana | null | undefined, now: Date): OnAir | null {
  const at = now.getHours() * 60 + now.getMinutes() + now.getSeconds() / 60;
  const today = now.getDay();
  const yesterday = (today + 6) % 7;
  const covers = (slot: ScheduleSlot, day: number) => {
    const start = minutes(slot.horario_inicio);
    const end = minutes(slot.horario_fim);
    if (start === null || end === null || typeof slot.titulo !== 'string' || !slot.titulo.trim()) return false;
    const overnight = end <= start;
    if (day === yesterday) return overnight && at < end;
    return overnight ? at >= start : at >= start && at < end;
  };
  const slot =
    slotsOf(week, today).find((s) => covers(s, today)) ?? slotsOf(week, yesterday).find((s) => covers(s, yesterday));
  if (!slot) return null;
  const end = minutes(slot.horario_fim)! % MINUTES_A_DAY;
  const two = (n: number) => String(Math.floor(n)).padStart(2, '0');
  return { titulo: slot.titulo!.trim(), fim: `${two(end / 60)}:${two(end % 60)}` };
}

const MINUTE_MS = 60_000;

/**
 * What is on air on the station shown, from its schedule, following the clock minute by minute. A schedule that
 * fails or has no slot for now shows nothing: the home screen reports no error for it.
 */
@Injectable()
export class OnAirSchedule {
  private readonly api = inject(ProgramacaoApiService);
  private readonly timers = new Timers();
  private readonly week = signal<Semana | null>(null);
  private readonly now = signal(new Date());
  /** The station whose week is loaded or on its way. */
  private station: string | null = null;
  private readonly latest = new Latest();

  readonly onAir = computed(() => programmeOnAir(this.week(), this.now()));

  constructor() {
    this.tick();
  }

  /** Asks for the station's week; a reply overtaken by a later load (another station shown) is dropped. */
  async load(radio: RadioStation | null | undefined): Promise<void> {
    const current = this.latest.next();
    const station = radio == null ? null : String(radio.id);
    if (station !== this.station) this.week.set(null);
    this.station = station;
    if (station === null) return;
    try {
      const reply = await this.api.list(radio!.id);
      if (current()) this.week.set(reply && StatusCode.isOk(reply.code) ? (weekOf(reply.result) ?? null) : null);
    } catch (e) {
      console.log(`onAir[${station}]:`, e);
      if (current()) this.week.set(null);
    }
  }

  // On each turn of the minute, when programmes start and end.
  private tick(): void {
    this.now.set(new Date());
    this.timers.start(() => this.tick(), MINUTE_MS - (Date.now() % MINUTE_MS));
  }
}
