package radio.player;

/** Runs the tests of the service's decisions with plain `java`; exits non-zero on a failure. */
public final class Tests {

    private Tests() {}

    public static void main(String[] args) throws Exception {
        Check check = new Check();
        ListeningTest.run(check);
        HealingTest.run(check);
        ControllersTest.run(check);
        PlaylistsTest.run(check);
        DeadEndsTest.run(check);
        LastStationTest.run(check);
        StreamTitlesTest.run(check);
        StationMatchTest.run(check);
        BrowseTreeTest.run(check);
        System.out.println(check.checks() + " checks, " + check.failures() + " failed");
        if (check.failures() > 0) System.exit(1);
    }
}
