package radio.player;

import androidx.media3.common.Player;
import androidx.media3.session.SessionCommand;

/** Which media controllers the session accepts, and what they may do. */
final class Controllers {

    /** What the session knows of a controller, as Media3 and the system verified it. */
    record Caller(boolean ownApp, boolean notification, boolean trusted, boolean car, boolean packageVerified) {}

    /**
     * What every accepted controller may do: play, pause, stop and change station, and choose one (a car's list,
     * a spoken name), which plays only a station of the app's own whatever the request carries. The player offers
     * the station commands only while it holds more than one, and never seeking, which a live stream has none of.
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
        Player.COMMAND_SET_MEDIA_ITEM,
        Player.COMMAND_GET_CURRENT_MEDIA_ITEM,
        Player.COMMAND_GET_TIMELINE,
        Player.COMMAND_GET_METADATA,
        Player.COMMAND_GET_AUDIO_ATTRIBUTES,
        Player.COMMAND_GET_VOLUME,
        Player.COMMAND_GET_DEVICE_VOLUME,
        Player.COMMAND_RELEASE,
    };

    /** Browsing the stations and searching them; no custom command. */
    private static final int[] LIBRARY = {
        SessionCommand.COMMAND_CODE_LIBRARY_GET_LIBRARY_ROOT,
        SessionCommand.COMMAND_CODE_LIBRARY_SUBSCRIBE,
        SessionCommand.COMMAND_CODE_LIBRARY_UNSUBSCRIBE,
        SessionCommand.COMMAND_CODE_LIBRARY_GET_CHILDREN,
        SessionCommand.COMMAND_CODE_LIBRARY_GET_ITEM,
        SessionCommand.COMMAND_CODE_LIBRARY_SEARCH,
        SessionCommand.COMMAND_CODE_LIBRARY_GET_SEARCH_RESULT,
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

    static int[] libraryCommands() {
        return LIBRARY.clone();
    }
}
