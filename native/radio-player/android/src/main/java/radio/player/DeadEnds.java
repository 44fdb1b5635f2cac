package radio.player;

import java.net.NoRouteToHostException;
import java.util.HashMap;
import java.util.Map;

/**
 * Station addresses whose redirects the player's HTTP stack followed to its own limit (Media3 follows 20, and
 * lets nothing lower it). For a while each is read by `Playlists` instead, which follows a few and plays the
 * address they end at, so a loop costs a handful of requests a try rather than twenty-one.
 */
final class DeadEnds {

    static final long HOLD_MS = 30_000;

    private final Map<String, Long> found = new HashMap<>();

    /** Whether `error` (or what caused it) is the HTTP stack giving up on too many redirects. */
    static boolean isRedirectLoop(Throwable error) {
        for (Throwable cause = error; cause != null; cause = cause.getCause()) {
            if (cause instanceof NoRouteToHostException && String.valueOf(cause.getMessage()).startsWith("Too many redirects")) {
                return true;
            }
        }
        return false;
    }

    synchronized void found(String address, long nowMs) {
        found.put(address, nowMs);
    }

    synchronized boolean holds(String address, long nowMs) {
        Long since = found.get(address);
        if (since == null) return false;
        if (nowMs - since < HOLD_MS) return true;
        found.remove(address);
        return false;
    }
}
