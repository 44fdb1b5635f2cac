import { Injectable, inject, signal } from '@angular/core';
import { SessaoEnum } from '../utils/sessao.enum';
import { TopicoEnum } from '../utils/topico.enum';
import * as Validacao from '../utils/validacao';
import { EventsService } from './events.service';
import { ClientRecord } from './client-record';
import { RadioStation } from './radio-station';
import { SessionService } from './session.service';

export const COLOR_1 = '#242A38';
export const COLOR_2 = '#ffffff';
export const COLOR_3 = '#2d3343';

/** The active station and its client: restored at start, persisted and announced on every change. */
@Injectable({ providedIn: 'root' })
export class RadioService {
  private readonly session = inject(SessionService);
  private readonly events = inject(EventsService);
  // Every change counts, the same station again too: views reload on it as they do on an announcement.
  private readonly activeRadio = signal<RadioStation | null | undefined>(undefined, { equal: () => false });
  private readonly activeCliente = signal<ClientRecord | null | undefined>(undefined, { equal: () => false });
  /** The active station, for views that follow it; nothing yet until the restore has ended. */
  readonly radio = this.activeRadio.asReadonly();
  /** The client of the active station. */
  readonly cliente = this.activeCliente.asReadonly();
  private restoreDone!: () => void;
  /** Settles when `start` has restored what the device stored, whatever it found. */
  private readonly restored = new Promise<void>((resolve) => (this.restoreDone = resolve));

  async start(): Promise<void> {
    try {
      this.activeCliente.set(await this.session.get<ClientRecord>(SessaoEnum.CLIENTE));
      this.activeRadio.set(await this.session.get<RadioStation>(SessaoEnum.RADIOATIVO));
    } catch (e) {
      console.log('RadioService.start[restore]:', e);
    }
    this.restoreDone();
    this.announceRadio();
  }

  set(radio: RadioStation | null): Promise<RadioStation | null> {
    this.activeRadio.set(radio);
    return this.persist(SessaoEnum.RADIOATIVO, radio, () => this.announceRadio());
  }

  setCliente(cliente: ClientRecord | null): Promise<ClientRecord | null> {
    this.activeCliente.set(cliente);
    return this.persist(SessaoEnum.CLIENTE, cliente, () =>
      this.events.publish(TopicoEnum.CLIENTE_ATIVA, this.cliente()),
    );
  }

  /**
   * Shown as unavailable (the platform cannot be reached) without forgetting the stored client and
   * station: the next answer of the platform, or the next start, finds them again.
   */
  async unavailable(): Promise<void> {
    // After the restore, which would otherwise announce the stored station over this.
    await this.restored;
    this.activeRadio.set(null);
    this.activeCliente.set(null);
    this.events.publish(TopicoEnum.CLIENTE_ATIVA, null);
    this.announceRadio();
  }

  /** The listener's last choice: the active station, or while unavailable the stored one. */
  async chosenRadio(): Promise<RadioStation | null> {
    await this.restored;
    const radio = this.radio();
    if (!Validacao.isEmpty(radio)) return radio as RadioStation;
    return this.session.get<RadioStation>(SessaoEnum.RADIOATIVO);
  }

  get(): RadioStation | null | undefined {
    return this.radio();
  }

  getCliente(): ClientRecord | null | undefined {
    return this.cliente();
  }

  getColor1(): string {
    return this.configured(this.radio()?.radio_configure?.primary_color, COLOR_1);
  }

  getColor2(): string {
    return this.configured(this.radio()?.radio_configure?.secondary_color, COLOR_2);
  }

  getColor3(): string {
    return this.configured(this.radio()?.cor3, COLOR_3);
  }

  getThema(): 'dark-theme' | 'light-theme' {
    const estilo = this.configured(this.radio()?.estilo, 'preto');
    return estilo === 'preto' ? 'dark-theme' : 'light-theme';
  }

  private configured(value: string | undefined, fallback: string): string {
    return Validacao.isEmpty(this.radio()) || Validacao.isEmpty(value) ? fallback : (value as string);
  }

  /**
   * The one place "radio.ativa" is fed, from the signal: the shell's theme, banner and push follow it; views
   * read the signal.
   */
  private announceRadio(): void {
    this.events.publish(TopicoEnum.RADIO_ATIVA, this.radio());
  }

  /** Announces the value held when the write ends, so two quick changes both announce the latest. */
  private async persist<T>(key: SessaoEnum, value: T, announce: () => void): Promise<T> {
    try {
      await this.session.set(key, value);
    } catch {
      announce();
      throw value;
    }
    announce();
    return value;
  }
}
