package radio.player;

import androidx.media3.common.Player;
import androidx.media3.session.SessionCommand;
import java.util.Arrays;

final class ControllersTest {

    private ControllersTest() {}

    private record Case(String what, Controllers.Caller caller, boolean accepted) {}

    static void run(Check check) {
        Case[] cases = {
            new Case("the app itself", new Controllers.Caller(true, false, false, false, false), true),
            new Case("its notification", new Controllers.Caller(false, true, false, false, false), true),
            new Case("System UI or Bluetooth", new Controllers.Caller(false, false, true, false, false), true),
            new Case("a car the system verified", new Controllers.Caller(false, false, false, true, true), true),
            new Case("a car by its name alone", new Controllers.Caller(false, false, false, true, false), false),
            new Case("another app, verified", new Controllers.Caller(false, false, false, false, true), false),
            new Case("another app", new Controllers.Caller(false, false, false, false, false), false),
        };
        for (Case c : cases) check.equal(c.accepted, Controllers.accepts(c.caller), "accepts " + c.what);

        int[] commands = Controllers.commands();
        for (int command : new int[] {
            Player.COMMAND_PLAY_PAUSE,
            Player.COMMAND_STOP,
            Player.COMMAND_SEEK_TO_NEXT,
            Player.COMMAND_SET_MEDIA_ITEM,
        }) {
            check.equal(true, contains(commands, command), "a controller may use command " + command);
        }
        for (int command : new int[] {
            Player.COMMAND_SEEK_IN_CURRENT_MEDIA_ITEM,
            Player.COMMAND_CHANGE_MEDIA_ITEMS,
            Player.COMMAND_SET_VOLUME,
        }) {
            check.equal(false, contains(commands, command), "no controller gets command " + command);
        }

        int[] library = Controllers.libraryCommands();
        check.equal(true, contains(library, SessionCommand.COMMAND_CODE_LIBRARY_GET_CHILDREN), "a car may list the stations");
        check.equal(true, contains(library, SessionCommand.COMMAND_CODE_LIBRARY_SEARCH), "a car may search them");
        check.equal(false, contains(library, SessionCommand.COMMAND_CODE_CUSTOM), "no custom command");
    }

    private static boolean contains(int[] commands, int command) {
        return Arrays.stream(commands).anyMatch((c) -> c == command);
    }
}
