import { inject } from '@angular/core';
import { RadioService } from './radio.service';
import { RadioStation } from './radio-station';

/** One request that a screen made for a station. */
export interface Pedido {
  readonly radio: RadioStation;
  /** No newer request of the same kind has started since. */
  ultimo(): boolean;
  /** Its reply may still be shown: it is the latest, and its station is still the active one. */
  vale(): boolean;
}

/**
 * The per-station requests of one kind of one screen (a list, a poll, a banner): replies are
 * never cancelled, so one that comes after a newer request or after a change of station is dropped.
 */
export class UltimoPedido {
  private sequencia = 0;

  constructor(private readonly ativa: () => RadioStation | null | undefined) {}

  novo(radio: RadioStation): Pedido {
    const numero = ++this.sequencia;
    const ultimo = () => numero === this.sequencia;
    return { radio, ultimo, vale: () => ultimo() && mesmaRadio(this.ativa(), radio) };
  }

  /** Whatever is in flight is outdated: there is nothing to load for now. */
  descarta(): void {
    this.sequencia++;
  }
}

/** For a screen or service: the requests of one kind, measured against the active station. */
export function ultimoPedido(): UltimoPedido {
  const radioService = inject(RadioService);
  return new UltimoPedido(() => radioService.get());
}

export function mesmaRadio(a: RadioStation | null | undefined, b: RadioStation | null | undefined): boolean {
  return a != null && b != null && String(a.id) === String(b.id);
}
