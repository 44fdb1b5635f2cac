package radio.player;

import android.os.SystemClock;
import androidx.annotation.OptIn;
import androidx.media3.common.C;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.exoplayer.upstream.DefaultLoadErrorHandlingPolicy;
import java.io.IOException;

/**
 * A stream that has played is loaded again after every failure, with the healing waits, for as long as the
 * listener wants it: the player stays buffering meanwhile, so the service, its notification and the wake locks
 * stay. A stream that has not played yet fails after a few quick tries, and the app's player decides what next.
 */
@OptIn(markerClass = UnstableApi.class)
final class HealingPolicy extends DefaultLoadErrorHandlingPolicy {

    /** Quick tries of a stream that has not played yet, before its start counts as failed. */
    private static final int START_TRIES = 3;
    /** A station found to be HLS: by then the service has put the HLS stream in its place. */
    private static final long HLS_SWITCH_MS = 200;

    interface Failures {
        /** Called on the player's loading thread. */
        void failed(IOException error);
    }

    private final Healing healing;
    private final Failures failures;
    /** Whether the listener wants sound now; set on the main thread. */
    volatile boolean wanted;

    HealingPolicy(Healing healing, Failures failures) {
        this.healing = healing;
        this.failures = failures;
    }

    @Override
    public long getRetryDelayMsFor(LoadErrorInfo info) {
        if (!wanted) return C.TIME_UNSET;
        if (info.exception instanceof StationSource.HlsFound) return HLS_SWITCH_MS;
        if (!healing.played()) {
            boolean quick = info.errorCount <= START_TRIES && !DeadEnds.isRedirectLoop(info.exception);
            return quick ? super.getRetryDelayMsFor(info) : C.TIME_UNSET;
        }
        long wait = healing.nextWait(SystemClock.elapsedRealtime());
        failures.failed(info.exception);
        return wait;
    }

    @Override
    public int getMinimumLoadableRetryCount(int dataType) {
        // Whether to go on is decided above, failure by failure.
        return Integer.MAX_VALUE;
    }
}
