import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';
import { AUDIO_OUTPUT } from './output/audio-output';
import { Timers } from '../utils/timers';
import { PlayerController } from './player-controller';

/** The audio fades out over this long before the timer stops it. */
export const FADE_MS = 10_000;
const FADE_STEP_MS = 250;
const MINUTE_MS = 60_000;

/** The time left as the bar shows it: minutes up to an hour, hours and minutes past it. */
export function remainingText(minutes: number): string {
  if (minutes <= 60) return `Desliga em ${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `Desliga em ${hours} h` + (rest ? ` ${rest} min` : '');
}

/**
 * Stops playback after a chosen time as the listener's stop does, the sound faded out first where the output
 * can (native outputs just stop). A station switch keeps it; the listener's stop ends it. One per player bar.
 */
@Injectable()
export class SleepTimer {
  private readonly player = inject(PlayerController);
  private readonly output = inject(AUDIO_OUTPUT);

  private readonly endsAt = signal<number | null>(null);
  private readonly now = signal(Date.now());
  private readonly timer = new Timers();
  private fading = false;

  /** Whole minutes left, rounded up, while a timer runs; null otherwise. */
  readonly minutesLeft = computed(() => {
    const endsAt = this.endsAt();
    return endsAt === null ? null : Math.max(1, Math.ceil((endsAt - this.now()) / MINUTE_MS));
  });

  constructor() {
    const stops = this.player.listenerStops.subscribe(() => this.cancel());
    inject(DestroyRef).onDestroy(() => {
      stops.unsubscribe();
      this.cancel();
    });
  }

  /** A new timer replaces the one running. */
  start(minutes: number): void {
    this.cancel();
    this.endsAt.set(Date.now() + minutes * MINUTE_MS);
    this.tick();
  }

  cancel(): void {
    this.timer.clear();
    this.endsAt.set(null);
    if (this.fading) this.output.setVolume(1);
    this.fading = false;
  }

  /** Wakes at each change of the minutes shown, then often while the sound fades. */
  private tick(): void {
    const endsAt = this.endsAt();
    if (endsAt === null) return;
    const now = Date.now();
    const left = endsAt - now;
    this.now.set(now);
    if (left <= 0) return this.end();
    let next: number;
    if (left <= FADE_MS) {
      this.fading = true;
      this.output.setVolume(left / FADE_MS);
      next = Math.min(FADE_STEP_MS, left);
    } else {
      next = Math.min(left - FADE_MS, left % MINUTE_MS || MINUTE_MS);
    }
    this.timer.start(() => this.tick(), next);
  }

  private end(): void {
    this.cancel();
    this.player.stopPlayer();
  }
}
