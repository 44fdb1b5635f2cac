package radio.player;

import java.util.function.DoubleSupplier;

/**
 * The tries of a stream that played and was lost, with the waits the app's own player takes: at once, then growing
 * by a step up to a cap, after a while up to a longer one, each spread at random. Read from the player's loading
 * thread and the main thread alike.
 */
final class Healing {

    /** The waits as the app gives them. */
    record Timing(long stepMs, long maxWaitMs, long giveUpMs, long outageWaitMs, double spread, long quietMs) {
        static final Timing DEFAULT = new Timing(500, 10_000, 120_000, 30_000, 0.2, 10_000);
    }

    /** From 0 to 1. */
    private final DoubleSupplier random;
    private Timing timing = Timing.DEFAULT;
    /** Since the stream was lost, or -1 while it is not. */
    private long since = -1;
    private int tries;
    private boolean played;

    Healing(DoubleSupplier random) {
        this.random = random;
    }

    synchronized void setTiming(Timing timing) {
        this.timing = timing;
    }

    synchronized Timing timing() {
        return timing;
    }

    /** Another stream: it heals only once it has played. */
    synchronized void reset() {
        played = false;
        since = -1;
        tries = 0;
    }

    /** Heard: from now on a loss is healed here, and the next one starts from the first wait. */
    synchronized void heard() {
        played = true;
        since = -1;
        tries = 0;
    }

    synchronized boolean played() {
        return played;
    }

    synchronized int tries() {
        return tries;
    }

    /** Counts a failed try at `now` (a monotonic clock) and gives the wait before the next one. */
    synchronized long nextWait(long now) {
        if (since < 0) since = now;
        long cap = now - since >= timing.giveUpMs() ? timing.outageWaitMs() : timing.maxWaitMs();
        long wait = Math.min(cap, timing.stepMs() * tries++);
        return Math.round(wait * (1 + timing.spread() * (2 * random.getAsDouble() - 1)));
    }
}
