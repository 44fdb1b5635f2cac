import { inject } from '@angular/core';
import { RadioService } from './radio.service';
import { RadioStation } from './radio-station';

/** One request that a screen made for a station. */
export interface StationRequest {
  readonly radio: RadioStation;
  /** No newer request of the same kind has started since. */
  isLatest(): boolean;
  /** Its reply may still be shown: it is the latest, and its station is still the active one. */
  isCurrent(): boolean;
}

/**
 * The per-station requests of one kind of one screen (a list, a poll, a banner): replies are
 * never cancelled, so one that comes after a newer request or after a change of station is dropped.
 */
export class LatestRequest {
  private sequence = 0;

  constructor(private readonly active: () => RadioStation | null | undefined) {}

  start(radio: RadioStation): StationRequest {
    const id = ++this.sequence;
    const isLatest = () => id === this.sequence;
    return { radio, isLatest, isCurrent: () => isLatest() && sameStation(this.active(), radio) };
  }

  /** Whatever is in flight is outdated: there is nothing to load for now. */
  drop(): void {
    this.sequence++;
  }
}

/** For a screen or service: the requests of one kind, measured against the active station. */
export function latestRequest(): LatestRequest {
  const radioService = inject(RadioService);
  return new LatestRequest(() => radioService.get());
}

export function sameStation(a: RadioStation | null | undefined, b: RadioStation | null | undefined): boolean {
  return a != null && b != null && String(a.id) === String(b.id);
}
