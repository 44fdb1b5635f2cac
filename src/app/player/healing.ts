/** A lost stream is tried again at once, then after waits growing by this step… */
export const HEAL_WAIT_STEP_MS = 500;
/** …up to this one while the listener is told it reconnects; */
export const HEAL_MAX_WAIT_MS = 10_000;
/** after this long the bar says it failed, */
export const HEAL_GIVE_UP_MS = 120_000;
/** and the tries go on, less often, up to this wait, as long as the listener wants sound. */
export const HEAL_OUTAGE_WAIT_MS = 30_000;
/** Every wait is spread by this share either way, so a server's return does not see every listener at once. */
export const HEAL_SPREAD = 0.2;

// A test build shortens an outage (scripts/serve-demo.mjs); a station build keeps the values above.
declare const HEALING_TIMING: { giveUpMs: number; outageWaitMs: number } | undefined;
const timing =
  typeof HEALING_TIMING === 'undefined'
    ? { giveUpMs: HEAL_GIVE_UP_MS, outageWaitMs: HEAL_OUTAGE_WAIT_MS }
    : HEALING_TIMING;

/** The waits in force in this build, for the native player that heals on its own while JavaScript sleeps. */
export const HEALING_STEPS = {
  stepMs: HEAL_WAIT_STEP_MS,
  maxWaitMs: HEAL_MAX_WAIT_MS,
  giveUpMs: timing.giveUpMs,
  outageWaitMs: timing.outageWaitMs,
  spread: HEAL_SPREAD,
} as const;

/** The tries of one lost stream, from the moment it went away. */
export class Healing {
  private readonly since = Date.now();
  private tries = 0;

  /** Lost for longer than the listener is told it is being reconnected. */
  overdue(): boolean {
    return Date.now() - this.since >= timing.giveUpMs;
  }

  /** How long until the listener is told it failed. */
  msToGiveUp(): number {
    return Math.max(0, this.since + timing.giveUpMs - Date.now());
  }

  /** The wait before the next try. */
  nextWait(): number {
    const cap = this.overdue() ? timing.outageWaitMs : HEAL_MAX_WAIT_MS;
    return spread(Math.min(cap, HEAL_WAIT_STEP_MS * this.tries++));
  }

  /** The network came back: the next tries follow each other closely again. */
  again(): void {
    this.tries = 0;
  }
}

/** `ms` moved at random by up to `HEAL_SPREAD` of it either way. */
export function spread(ms: number): number {
  return Math.round(ms * (1 + HEAL_SPREAD * (2 * Math.random() - 1)));
}
