package radio.player;

import java.util.Objects;

/** A small assertion harness: every failure is printed with what was checked, and counted. */
final class Check {

    interface Failing {
        void run() throws Exception;
    }

    private int checks;
    private int failures;

    void equal(Object expected, Object actual, String what) {
        checks++;
        if (Objects.equals(expected, actual)) return;
        failures++;
        System.err.println("FAIL " + what + ": expected <" + expected + "> but was <" + actual + ">");
    }

    void fails(Class<? extends Exception> type, Failing code, String what) {
        checks++;
        try {
            code.run();
        } catch (Exception error) {
            if (type.isInstance(error)) return;
            failures++;
            System.err.println("FAIL " + what + ": threw " + error);
            return;
        }
        failures++;
        System.err.println("FAIL " + what + ": threw nothing");
    }

    int checks() {
        return checks;
    }

    int failures() {
        return failures;
    }
}
