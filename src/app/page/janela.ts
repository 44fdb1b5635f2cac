import { signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

/** Rows drawn at first and added each time the listener nears the end. */
export const LOTE = 30;

/**
 * How much of a long list is drawn. A platform may send thousands of records at once; drawing
 * them all would hold the page for seconds, so rows are drawn as the listener scrolls to them.
 */
export class Janela {
  readonly limite = signal(LOTE);

  /** The part of each list that is drawn, the lists laid out one after the other. */
  corta<L extends unknown[][]>(...listas: L): L {
    let resta = this.limite();
    return listas.map((lista) => {
      const parte = lista.slice(0, resta);
      resta -= parte.length;
      return parte;
    }) as L;
  }

  /** Some rows of these lists are not drawn yet. */
  temMais(...listas: unknown[][]): boolean {
    return listas.reduce((total, lista) => total + lista.length, 0) > this.limite();
  }

  /** Room for a batch beyond the rows drawn now, so that a page that arrives shows at once. */
  abreEspaco(desenhados: number): void {
    this.limite.update((limite) => Math.max(limite, desenhados + LOTE));
  }

  mais(): void {
    this.limite.update((limite) => limite + LOTE);
  }

  /** Draws more rows for an endless-scroll gesture and ends it. */
  revela(event: InfiniteScrollCustomEvent): void {
    this.mais();
    event.target.complete();
  }

  reinicia(): void {
    this.limite.set(LOTE);
  }
}
