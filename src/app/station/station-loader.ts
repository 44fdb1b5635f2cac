import { inject, signal } from '@angular/core';
import { Latest } from '../utils/latest';
import { RadioService } from './radio.service';
import { RadioStation, isStation } from './radio-station';

/** One load made for a station. */
export interface StationLoad {
  readonly radio: RadioStation;
  /** No newer load of the same loader has started since, and its station is still the active one. */
  current(): boolean;
  /** Settles once the reply has been shown or dropped; never fails. */
  readonly done: Promise<void>;
}

/**
 * The per-station loads of one kind of one screen or service (a list, a poll, a banner): replies are never
 * cancelled, so one that comes after a newer load or after a change of station is dropped. A failed load
 * leaves what was shown.
 */
export class StationLoader {
  private readonly radioService = inject(RadioService);
  private readonly latest = new Latest();
  /** The latest load's reply is still awaited; true until the first load has ended. */
  readonly loading = signal(true);

  constructor(private readonly failed: (error: unknown, radio: RadioStation) => void = () => undefined) {}

  /**
   * Asks for the active station's data and hands the reply to `show` while the load is current. Without an
   * active station nothing is asked, whatever is in flight is dropped, and there is no load.
   */
  load<R>(
    ask: (radio: RadioStation) => Promise<R>,
    show: (reply: R, radio: RadioStation) => unknown,
  ): StationLoad | undefined {
    const latest = this.latest.next();
    const radio = this.radioService.radio();
    if (!isStation(radio)) {
      this.loading.set(false);
      return undefined;
    }
    const current = () => latest() && sameStation(this.radioService.radio(), radio);
    this.loading.set(true);
    const done = (async () => {
      try {
        const reply = await ask(radio);
        if (current()) await show(reply, radio);
      } catch (e) {
        this.failed(e, radio);
      } finally {
        if (latest()) this.loading.set(false);
      }
    })();
    return { radio, current, done };
  }
}

export function sameStation(a: RadioStation | null | undefined, b: RadioStation | null | undefined): boolean {
  return a != null && b != null && String(a.id) === String(b.id);
}
