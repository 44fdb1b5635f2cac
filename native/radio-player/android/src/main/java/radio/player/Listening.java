package radio.player;

import androidx.media3.common.Player;

/** What the listener asked for and what the service reports of it, apart from the player that carries it out. */
final class Listening {

    /** A report's state and, for a pause, who paused. */
    record State(String state, String by) {}

    private Listening() {}

    /**
     * The state as the listener sees it, or null for none (idle while the listener wants nothing, or a player
     * that has not started): `playbackState` and `pauseReason` are the player's own constants.
     */
    static State state(
        boolean wanted,
        boolean playWhenReady,
        int pauseReason,
        boolean heldBySystem,
        int playbackState,
        boolean failed
    ) {
        if (!wanted) return null;
        if (!playWhenReady) return new State("paused", pausedBy(pauseReason));
        // A call or a short sound of another app: the player resumes when the system gives the focus back.
        if (heldBySystem) return new State("paused", "system");
        if (playbackState == Player.STATE_READY) return new State("playing", null);
        if (failed) return new State("error", null);
        if (playbackState == Player.STATE_BUFFERING || playbackState == Player.STATE_IDLE) {
            return new State("buffering", null);
        }
        return null;
    }

    /** Headphones pulled out count as the listener's pause: only another app's audio or a call is the system's. */
    static String pausedBy(int pauseReason) {
        return pauseReason == Player.PLAY_WHEN_READY_CHANGE_REASON_AUDIO_FOCUS_LOSS ? "system" : "listener";
    }

    /**
     * Whether the service stays when the app's task is swiped away: while the listener wants sound, whether it
     * plays, buffers or heals, and not once paused or stopped.
     */
    static boolean staysWithoutTask(boolean wanted, boolean playWhenReady) {
        return wanted && playWhenReady;
    }
}
