package radio.player;

import android.os.SystemClock;
import com.getcapacitor.JSObject;
import java.util.Random;

/**
 * The tries of a stream that played and was lost, with the waits the app's own player takes: at once, then growing
 * by a step up to a cap, after a while up to a longer one, each spread at random. Read from the player's loading
 * thread and the main thread alike.
 */
final class Healing {

    private final Random random = new Random();
    private long stepMs = 500;
    private long maxWaitMs = 10_000;
    private long giveUpMs = 120_000;
    private long outageWaitMs = 30_000;
    private double spread = 0.2;
    /** Since the stream was lost, or -1 while it is not. */
    private long since = -1;
    private int tries;
    private boolean played;

    synchronized void setTiming(JSObject timing) {
        stepMs = timing.optLong("stepMs", stepMs);
        maxWaitMs = timing.optLong("maxWaitMs", maxWaitMs);
        giveUpMs = timing.optLong("giveUpMs", giveUpMs);
        outageWaitMs = timing.optLong("outageWaitMs", outageWaitMs);
        spread = timing.optDouble("spread", spread);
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

    /** Counts a failed try and gives the wait before the next one. */
    synchronized long nextWait() {
        long now = SystemClock.elapsedRealtime();
        if (since < 0) since = now;
        long cap = now - since >= giveUpMs ? outageWaitMs : maxWaitMs;
        long wait = Math.min(cap, stepMs * tries++);
        return Math.round(wait * (1 + spread * (2 * random.nextDouble() - 1)));
    }
}
