import { Signal, signal } from '@angular/core';
import { clockTime } from '../../utils/clock-time';
import { records } from '../../utils/is-record';
import { Timers } from '../../utils/timers';
import { ScheduleSlot, Semana } from './schedule-slot';

/** The programme whose slot covers a moment, with the time its slot ends ("12:00"). */
export interface OnAir {
  titulo: string;
  fim: string;
}

/** The slot on air, and the day number of the list it belongs to. */
export interface SlotOnAir {
  slot: ScheduleSlot;
  dia: number;
}

const MINUTES_A_DAY = 24 * 60;
const MINUTE_MS = 60_000;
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
 * The slot on air at `now`, from the week of the schedule's reply, in the device's local time. A slot that ends at
 * or before its start runs past midnight, so yesterday's may still be on air in the small hours.
 */
export function slotOnAir(week: Semana | null | undefined, now: Date): SlotOnAir | null {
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
  for (const dia of [today, yesterday]) {
    const slot = slotsOf(week, dia).find((s) => covers(s, dia));
    if (slot) return { slot, dia };
  }
  return null;
}

/** The programme on air at `now`, as the home's line tells it. */
export function programmeOnAir(week: Semana | null | undefined, now: Date): OnAir | null {
  const slot = slotOnAir(week, now)?.slot;
  if (!slot) return null;
  return { titulo: slot.titulo!.trim(), fim: clockTime(minutes(slot.horario_fim)! % MINUTES_A_DAY) };
}

/**
 * The time now, turned on each turn of the minute, when programmes start and end. Made in its owner's injection
 * context: its timer ends with the owner.
 */
export function minuteClock(): Signal<Date> {
  const now = signal(new Date());
  const timers = new Timers();
  const tick = () => {
    now.set(new Date());
    timers.start(tick, MINUTE_MS - (Date.now() % MINUTE_MS));
  };
  tick();
  return now.asReadonly();
}
