package radio.player;

import androidx.media3.common.Player;

final class ListeningTest {

    private ListeningTest() {}

    private record Case(
        String what,
        boolean wanted,
        boolean playWhenReady,
        int pauseReason,
        boolean held,
        int playback,
        boolean failed,
        Listening.State expected
    ) {}

    static void run(Check check) {
        int user = Player.PLAY_WHEN_READY_CHANGE_REASON_USER_REQUEST;
        int focus = Player.PLAY_WHEN_READY_CHANGE_REASON_AUDIO_FOCUS_LOSS;
        int noisy = Player.PLAY_WHEN_READY_CHANGE_REASON_AUDIO_BECOMING_NOISY;
        Case[] cases = {
            new Case("nothing asked for", false, true, user, false, Player.STATE_READY, false, null),
            new Case("heard", true, true, user, false, Player.STATE_READY, false, state("playing", null)),
            new Case("connecting", true, true, user, false, Player.STATE_BUFFERING, false, state("buffering", null)),
            new Case("a station being read", true, true, user, false, Player.STATE_IDLE, false, state("buffering", null)),
            new Case("healing after a loss", true, true, user, false, Player.STATE_BUFFERING, true, state("error", null)),
            new Case("failed for good", true, true, user, false, Player.STATE_IDLE, true, state("error", null)),
            new Case("paused on the notification", true, false, user, false, Player.STATE_READY, false, state("paused", "listener")),
            new Case("headphones pulled out", true, false, noisy, false, Player.STATE_READY, false, state("paused", "listener")),
            new Case("another app's audio", true, false, focus, false, Player.STATE_READY, false, state("paused", "system")),
            new Case("a call holds it", true, true, user, true, Player.STATE_READY, false, state("paused", "system")),
            new Case("paused while failed", true, false, user, false, Player.STATE_IDLE, true, state("paused", "listener")),
            new Case("ended but wanted", true, true, user, false, Player.STATE_ENDED, false, null),
        };
        for (Case c : cases) {
            Listening.State actual = Listening.state(c.wanted, c.playWhenReady, c.pauseReason, c.held, c.playback, c.failed);
            check.equal(c.expected, actual, "state: " + c.what);
        }

        // Swiped away: only what the listener asked for stays.
        check.equal(true, Listening.staysWithoutTask(true, true), "stays while playing, buffering or healing");
        check.equal(false, Listening.staysWithoutTask(true, false), "ends when paused");
        check.equal(false, Listening.staysWithoutTask(false, true), "ends when stopped");
    }

    private static Listening.State state(String state, String by) {
        return new Listening.State(state, by);
    }
}
