import { Injectable, computed, inject, signal } from '@angular/core';
import { ProgramacaoApiService } from '../../api/programacao-api.service';
import { RadioStation } from '../../station/radio-station';
import { StatusCode } from '../../utils/status-code';
import { Latest } from '../../utils/latest';
import { minuteClock, programmeOnAir } from '../programacao/programme-on-air';
import { Semana, weekOf } from '../programacao/schedule-slot';

/**
 * What is on air on the station shown, from its schedule, following the clock minute by minute. A schedule that
 * fails or has no slot for now shows nothing: the home screen reports no error for it.
 */
@Injectable()
export class OnAirSchedule {
  private readonly api = inject(ProgramacaoApiService);
  private readonly week = signal<Semana | null>(null);
  private readonly now = minuteClock();
  /** The station whose week is loaded or on its way. */
  private station: string | null = null;
  private readonly latest = new Latest();

  readonly onAir = computed(() => programmeOnAir(this.week(), this.now()));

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
}
