import { DestroyRef, inject } from '@angular/core';

/** The one-shot timers of a component or service: all of them are cleared when their owner is destroyed. */
export class Timers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();

  /** Must be created in an injection context, as a field of its owner. */
  constructor() {
    inject(DestroyRef).onDestroy(() => this.clear());
  }

  start(action: () => unknown, ms: number): void {
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      action();
    }, ms);
    this.pending.add(timer);
  }

  clear(): void {
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }
}
