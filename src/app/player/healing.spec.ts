import { HEAL_GIVE_UP_MS, HEAL_MAX_WAIT_MS, HEAL_OUTAGE_WAIT_MS, HEAL_WAIT_STEP_MS, Healing, spread } from './healing';

describe('Healing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** The waits of `count` tries, each wait spent before the next try. */
  function waits(healing: Healing, count: number): number[] {
    return Array.from({ length: count }, () => {
      const wait = healing.nextWait();
      vi.advanceTimersByTime(wait);
      return wait;
    });
  }

  it('tries at once, then after waits growing by a step up to a cap, before two minutes', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const healing = new Healing();
    expect(waits(healing, 4)).toEqual([0, HEAL_WAIT_STEP_MS, 2 * HEAL_WAIT_STEP_MS, 3 * HEAL_WAIT_STEP_MS]);
    expect(Math.max(...waits(healing, 17))).toBe(HEAL_MAX_WAIT_MS);
    expect(healing.overdue()).toBe(false);
  });

  it('after two minutes it is overdue, and its waits go on growing up to the outage cap', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const healing = new Healing();
    vi.advanceTimersByTime(HEAL_GIVE_UP_MS);
    expect(healing.overdue()).toBe(true);
    const later = waits(healing, 100);
    expect(later.at(-1)).toBe(HEAL_OUTAGE_WAIT_MS);
    expect(Math.max(...later)).toBe(HEAL_OUTAGE_WAIT_MS);
  });

  it('the network return makes the next tries follow closely again, still overdue', () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const healing = new Healing();
    vi.advanceTimersByTime(HEAL_GIVE_UP_MS);
    waits(healing, 30);
    healing.again();
    expect(waits(healing, 2)).toEqual([0, HEAL_WAIT_STEP_MS]);
    expect(healing.overdue()).toBe(true);
  });

  it.each([
    { random: 0, wait: 8000 },
    { random: 0.5, wait: 10_000 },
    { random: 0.999_999, wait: 12_000 },
  ])('a wait is spread by up to 20 % either way: $random gives $wait', ({ random, wait }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    expect(spread(10_000)).toBe(wait);
  });
});
