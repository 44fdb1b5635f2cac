package radio.player;

import java.io.IOException;
import java.net.NoRouteToHostException;

final class DeadEndsTest {

    private DeadEndsTest() {}

    static void run(Check check) {
        // As Media3's HTTP source throws it: its own exception, wrapped again on the way out of open().
        IOException loop = new IOException(new IOException(new NoRouteToHostException("Too many redirects: 21")));
        check.equal(true, DeadEnds.isRedirectLoop(loop), "too many redirects, however deeply wrapped");
        check.equal(true, DeadEnds.isRedirectLoop(new IOException(new Playlists.TooManyRedirects())), "the app's reader giving up");
        check.equal(false, DeadEnds.isRedirectLoop(new NoRouteToHostException("Host unreachable")), "a host out of reach");
        check.equal(false, DeadEnds.isRedirectLoop(new IOException("Too many redirects")), "only the HTTP stack's own");
        check.equal(false, DeadEnds.isRedirectLoop(new IOException()), "no cause");

        DeadEnds deadEnds = new DeadEnds();
        check.equal(false, deadEnds.holds("http://a.test/loop", 0), "nothing found yet");
        deadEnds.found("http://a.test/loop", 1_000);
        check.equal(true, deadEnds.holds("http://a.test/loop", 1_000 + DeadEnds.HOLD_MS - 1), "held for a while");
        check.equal(false, deadEnds.holds("http://a.test/other", 1_000), "only that address");
        check.equal(false, deadEnds.holds("http://a.test/loop", 1_000 + DeadEnds.HOLD_MS), "then the player's own read again");
        check.equal(false, deadEnds.holds("http://a.test/loop", 1_000), "and forgotten");
    }
}
