package radio.player;

final class HealingTest {

    private HealingTest() {}

    static void run(Check check) {
        Healing healing = new Healing(() -> 0.5);
        healing.setTiming(new Healing.Timing(500, 2_000, 60_000, 30_000, 0.2, 10_000));
        long[] expected = { 0, 500, 1_000, 1_500, 2_000, 2_000 };
        for (int i = 0; i < expected.length; i++) {
            check.equal(expected[i], healing.nextWait(1_000 + i), "wait " + i + " grows by the step up to the cap");
        }
        check.equal(6, healing.tries(), "each failure is a try of its own");
        check.equal(3_000L, healing.nextWait(1_000 + 60_000), "after giving up, waits grow past the cap");
        for (int i = 0; i < 100; i++) healing.nextWait(70_000 + i);
        check.equal(30_000L, healing.nextWait(80_000), "up to the outage wait");

        healing.heard();
        check.equal(0L, healing.nextWait(100_000), "heard again: the next loss starts at once");
        check.equal(true, healing.played(), "a heard stream heals");
        healing.reset();
        check.equal(false, healing.played(), "another stream heals only once it has played");

        Healing spread = new Healing(() -> 1.0);
        spread.setTiming(new Healing.Timing(1_000, 10_000, 60_000, 30_000, 0.2, 10_000));
        spread.nextWait(0);
        check.equal(1_200L, spread.nextWait(1), "a wait spread by its share upwards");
        Healing low = new Healing(() -> 0.0);
        low.setTiming(new Healing.Timing(1_000, 10_000, 60_000, 30_000, 0.2, 10_000));
        low.nextWait(0);
        check.equal(800L, low.nextWait(1), "and downwards");
    }
}
