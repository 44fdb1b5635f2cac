package radio.player;

import java.net.NoRouteToHostException;
import java.util.HashMap;
import java.util.Map;

/**
 * Station addresses whose redirects the player's HTTP stack followed to its own limit (Media3 follows 20, and
 * lets nothing lower it). For a while each is read by `Playlists` instead, which follows a few and plays the
 * address they end at, so a loop costs a handful of requests a try rather than twenty-one. A loop is not tried
 * again at once either: it is no failure that passes in a second.
 */
final class DeadEnds {

    static final long HOLD_MS = 30_000;

    private final Map<String, Long> found = new HashMap<>();

    /** Whether `error` (or what caused it) is Media3's HTTP stack or the app's reader giving up on redirects. */
    static boolean isRedirectLoop(Throwable error) {
        for (Throwable cause = error; cause != null; cause = cause.getCause()) {
            if (cause instanceof Playlists.TooManyRedirects) return true;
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
