package radio.player;

import java.util.List;

final class StationMatchTest {

    private StationMatchTest() {}

    private static final List<String> STATIONS = List.of(
        "Rádio Vale FM 98,5",
        "Vale do Sol FM",
        "Rádio São João 104,3",
        "Top 100 FM 98",
        "Educadora AM 1230",
        "Rádio Cidade"
    );

    /** What was said or typed, and the station it means (-1: none). */
    private record Case(String query, int station) {}

    static void run(Check check) {
        Case[] cases = {
            new Case("Rádio Vale FM 98,5", 0),
            new Case("radio vale fm 98,5", 0),
            new Case("RADIO VALE", 0),
            new Case("vale fm", 0),
            new Case("vale", 0),
            new Case("vale 98,5", 0),
            new Case("vale 98.5", 0),
            new Case("vale 98 5", 0),
            new Case("vale 985", 0),
            new Case("vale 98", 0),
            new Case("vale do sol", 1),
            new Case("sol", 1),
            new Case("são joão", 2),
            new Case("sao joao", 2),
            new Case("SÃO JOÃO 104.3", 2),
            new Case("104,3", 2),
            new Case("top 100", 3),
            new Case("top 98", 3),
            new Case("educadora", 4),
            new Case("educadora 1230", 4),
            new Case("cidade", 5),
            new Case("cid", 5),
            new Case("vale do sol fm 98", 1),
            new Case("jovem pan", -1),
            new Case("ci", -1),
            new Case("vale 107", -1),
            new Case("cidade jovem", -1),
            new Case("", -1),
            new Case("FM", -1),
        };
        for (Case c : cases) {
            check.equal(c.station, StationMatch.best(STATIONS, c.query), "the station \"" + c.query + "\" means");
        }

        check.equal(List.of(0, 1), StationMatch.ranked(STATIONS, "vale"), "both Vales, the closer name first");
        check.equal(false, StationMatch.names("  rádio FM "), "only the words every station has name none");
        check.equal(false, StationMatch.names(null), "no query at all");
        for (String frequency : new String[] { "Vale 98,5", "vale 98.5", "VALE 98 5", "Vale FM 985" }) {
            check.equal(List.of("vale", "985"), StationMatch.words(frequency), "one frequency in \"" + frequency + "\"");
        }
        check.equal(List.of("top", "100", "98"), StationMatch.words("Top 100 FM 98"), "numbers apart stay apart");
    }
}
