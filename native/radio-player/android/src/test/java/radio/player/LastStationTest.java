package radio.player;

import java.util.List;

final class LastStationTest {

    private LastStationTest() {}

    static void run(Check check) {
        LastStation kept = new LastStation(
            List.of(
                new LastStation.Station("http://radio.test:8000/live?x=1&y=2", "Rádio Um 98,5 FM", null),
                new LastStation.Station("https://radio.test/two.pls", "Two\nlines - and spaces", "https://radio.test/logo.png")
            ),
            1,
            new Healing.Timing(500, 10_000, 120_000, 30_000, 0.2, 12_000),
            new Playlists.Bounds(65_536, 5, 10_000)
        );
        check.equal(kept, LastStation.decode(kept.encode()), "kept as it was played, accents and blanks included");
        check.equal(null, LastStation.decode(null), "nothing kept");
        check.equal(null, LastStation.decode("3 500 10000 120000 30000 0.2 10000 65536 5 10000\nhttp://a.test x -"), "an index past the stations");
        check.equal(null, LastStation.decode("garbage"), "what this version cannot read");

        check.equal(kept.stations(), LastStation.decodeStations(LastStation.encodeStations(kept.stations())), "the directory kept");
        check.equal(List.of(), LastStation.decodeStations(LastStation.encodeStations(List.of())), "a directory without stations");
        check.equal(null, LastStation.decodeStations(null), "no directory kept yet");
        check.equal(null, LastStation.decodeStations("garbage"), "a directory this version cannot read");
    }
}
