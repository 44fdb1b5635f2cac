import { Injectable, inject } from '@angular/core';
import { SessaoEnum } from '../utils/sessao.enum';
import { TopicoEnum } from '../utils/topico.enum';
import { Validacao } from '../utils/validacao';
import { EventsService } from './events.service';
import { ClientRecord, RadioStation } from './radio-station';
import { SessionService } from './session.service';

export const COLOR_1 = '#242A38';
export const COLOR_2 = '#ffffff';
export const COLOR_3 = '#2d3343';

/** The active station and its client: restored at start, persisted and announced on every change. */
@Injectable({ providedIn: 'root' })
export class RadioService {
  private readonly session = inject(SessionService);
  private readonly events = inject(EventsService);
  private radio: RadioStation | null | undefined;
  private cliente: ClientRecord | null | undefined;

  async start(): Promise<void> {
    try {
      this.cliente = await this.session.get<ClientRecord>(SessaoEnum.CLIENTE);
      this.radio = await this.session.get<RadioStation>(SessaoEnum.RADIOATIVO);
    } catch (e) {
      console.log('RadioService.start[restore]:', e);
    }
    this.events.publish(TopicoEnum.RADIO_ATIVA, this.radio);
  }

  set(radio: RadioStation | null): Promise<RadioStation | null> {
    this.radio = radio;
    return this.persist(SessaoEnum.RADIOATIVO, TopicoEnum.RADIO_ATIVA, radio, () => this.radio);
  }

  setCliente(cliente: ClientRecord | null): Promise<ClientRecord | null> {
    this.cliente = cliente;
    return this.persist(SessaoEnum.CLIENTE, TopicoEnum.CLIENTE_ATIVA, cliente, () => this.cliente);
  }

  get(): RadioStation | null | undefined {
    return this.radio;
  }

  getCliente(): ClientRecord | null | undefined {
    return this.cliente;
  }

  getColor1(): string {
    return this.configured(this.radio?.radio_configure?.primary_color, COLOR_1);
  }

  getColor2(): string {
    return this.configured(this.radio?.radio_configure?.secondary_color, COLOR_2);
  }

  getColor3(): string {
    return this.configured(this.radio?.cor3, COLOR_3);
  }

  getThema(): 'dark-theme' | 'light-theme' {
    const estilo = this.configured(this.radio?.estilo, 'preto');
    return estilo === 'preto' ? 'dark-theme' : 'light-theme';
  }

  private configured(value: string | undefined, fallback: string): string {
    return Validacao.isEmpty(this.radio) || Validacao.isEmpty(value) ? fallback : (value as string);
  }

  /** Announces the value held when the write ends, so two quick changes both announce the latest. */
  private async persist<T>(key: SessaoEnum, topic: TopicoEnum, value: T, held: () => unknown): Promise<T> {
    try {
      await this.session.set(key, value);
    } catch {
      this.events.publish(topic, held());
      throw value;
    }
    this.events.publish(topic, held());
    return value;
  }
}
