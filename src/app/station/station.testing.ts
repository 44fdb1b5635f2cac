import { signal } from '@angular/core';
import { vi } from 'vitest';
import { ClientRecord } from './client-record';
import { RadioStation } from './radio-station';

/** A station as the platform sends it. */
export function station(id: number, over: Partial<RadioStation> = {}): RadioStation {
  return {
    id,
    status: 1,
    nome: `Rádio ${id}`,
    url_icone: `https://img.test/${id}.png`,
    radio_configure: {
      link_streaming_audio: `https://stream.test/${id}/;`,
      link_streaming_video: '',
      bundle_id: `br.radio.${id}`,
      url_splash: `https://img.test/${id}-splash.jpg`,
      url_icon: `https://img.test/${id}-icon.png`,
    },
    ...over,
  };
}

export function client(radios: RadioStation[]): ClientRecord {
  return { id: 90, nome: 'Cliente', identificacao: 'cliente-90', radios };
}

/** The active and the shown station in memory, with what the device store holds under its key. */
export class FakeRadioService {
  radio: RadioStation | null | undefined;
  cliente: ClientRecord | null | undefined;
  stored: RadioStation | null = null;
  readonly currentRadioStation = signal<RadioStation | undefined>(undefined);
  readonly show = (radio: RadioStation) => this.currentRadioStation.set(radio);
  readonly set = vi.fn(async (radio: RadioStation | null) => (this.stored = this.radio = radio));
  readonly setCliente = vi.fn(async (cliente: ClientRecord | null) => (this.cliente = cliente));
  readonly unavailable = vi.fn(async () => void (this.radio = this.cliente = null));
  chosenRadio = async () => this.radio ?? this.stored;
  get = () => this.radio;
  getCliente = () => this.cliente;
}
