package radio.player;

import androidx.media3.common.Player;

/** Which media controllers the session accepts, and what they may do. */
final class Controllers {

    /** What the session knows of a controller, as Media3 and the system verified it. */
    record Caller(boolean ownApp, boolean notification, boolean trusted, boolean car, boolean packageVerified) {}

    /**
     * What every accepted controller may do: play, pause, stop and change station. The player offers the station
     * commands only while it holds more than one, and never seeking, which a live stream has none of.
     */
    private static final int[] COMMANDS = {
        Player.COMMAND_PLAY_PAUSE,
        Player.COMMAND_PREPARE,
        Player.COMMAND_STOP,
        Player.COMMAND_SEEK_TO_DEFAULT_POSITION,
        Player.COMMAND_SEEK_TO_NEXT,
        Player.COMMAND_SEEK_TO_NEXT_MEDIA_ITEM,
        Player.COMMAND_SEEK_TO_PREVIOUS,
        Player.COMMAND_SEEK_TO_PREVIOUS_MEDIA_ITEM,
        Player.COMMAND_GET_CURRENT_MEDIA_ITEM,
        Player.COMMAND_GET_TIMELINE,
        Player.COMMAND_GET_METADATA,
        Player.COMMAND_GET_AUDIO_ATTRIBUTES,
        Player.COMMAND_GET_VOLUME,
        Player.COMMAND_GET_DEVICE_VOLUME,
        Player.COMMAND_RELEASE,
    };

    private Controllers() {}

    /**
     * The app itself (its notification included), the system's controllers (System UI, Bluetooth, anything holding
     * the media-control permission or a notification listener) and a car whose package name the system verified;
     * a name alone proves nothing.
     */
    static boolean accepts(Caller caller) {
        return caller.ownApp() || caller.notification() || caller.trusted() || (caller.car() && caller.packageVerified());
    }

    static int[] commands() {
        return COMMANDS.clone();
    }
}
