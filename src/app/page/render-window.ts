import { signal } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';

/** Rows drawn at first and added each time the listener nears the end. */
export const BATCH = 30;

/**
 * How much of a long list is drawn. A platform may send thousands of records at once; drawing
 * them all would hold the page for seconds, so rows are drawn as the listener scrolls to them.
 */
export class RenderWindow {
  readonly limit = signal(BATCH);

  /** The part of each list that is drawn, the lists laid out one after the other. */
  cut<L extends unknown[][]>(...lists: L): L {
    let left = this.limit();
    return lists.map((list) => {
      const part = list.slice(0, left);
      left -= part.length;
      return part;
    }) as L;
  }

  /** Some rows of these lists are not drawn yet. */
  hasMore(...lists: unknown[][]): boolean {
    return lists.reduce((total, list) => total + list.length, 0) > this.limit();
  }

  /** Room for a batch beyond the rows drawn now, so that a page that arrives shows at once. */
  makeRoom(drawn: number): void {
    this.limit.update((limit) => Math.max(limit, drawn + BATCH));
  }

  grow(): void {
    this.limit.update((limit) => limit + BATCH);
  }

  /** Draws more rows for an endless-scroll gesture and ends it. */
  reveal(event: InfiniteScrollCustomEvent): void {
    this.grow();
    event.target.complete();
  }

  reset(): void {
    this.limit.set(BATCH);
  }
}
