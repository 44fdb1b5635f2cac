package radio.player;

import java.util.List;

final class BrowseTreeTest {

    private BrowseTreeTest() {}

    private static final LastStation.Station VALE = new LastStation.Station(
        "http://vale.test:8000/;",
        "Rádio Vale FM 98,5",
        "https://vale.test/logo.png"
    );
    private static final LastStation.Station SOL = new LastStation.Station("https://sol.test/live.pls", "Vale do Sol FM", null);
    private static final LastStation.Station CIDADE = new LastStation.Station("https://cidade.test/hls", "Rádio Cidade", null);
    private static final List<LastStation.Station> DIRECTORY = List.of(VALE, SOL, CIDADE);
    private static final LastStation PLAYED_SOL = new LastStation(
        List.of(SOL),
        0,
        Healing.Timing.DEFAULT,
        Playlists.Bounds.DEFAULT
    );

    /** A request (an id or a search, null when absent), and what it plays: a station of which list, or nothing. */
    private record Case(String what, BrowseTree tree, String mediaId, String query, BrowseTree.Choice plays) {}

    static void run(Check check) {
        BrowseTree idle = new BrowseTree(DIRECTORY, null, null, null);
        BrowseTree playingCidade = new BrowseTree(DIRECTORY, PLAYED_SOL, CIDADE.url(), "Artista - Canção");
        BrowseTree afterSol = new BrowseTree(DIRECTORY, PLAYED_SOL, null, null);
        BrowseTree single = new BrowseTree(List.of(VALE), null, null, null);
        BrowseTree none = new BrowseTree(List.of(), PLAYED_SOL, null, null);
        Case[] cases = {
            new Case("a station from the list", idle, BrowseTree.id(SOL), null, new BrowseTree.Choice(DIRECTORY, 1)),
            new Case("a station no longer listed", idle, "station:https://gone.test/", null, null),
            new Case("the folder", idle, BrowseTree.ROOT, null, null),
            new Case("the notice", none, BrowseTree.UNAVAILABLE, null, null),
            new Case("an address of the request's own", idle, "", null, null),
            new Case("a spoken name", idle, "", "cidade", new BrowseTree.Choice(DIRECTORY, 2)),
            new Case("a spoken frequency", idle, "", "vale 98.5", new BrowseTree.Choice(DIRECTORY, 0)),
            new Case("a name of no station", idle, "", "jovem pan", null),
            new Case("no name, while one plays", playingCidade, "", "", new BrowseTree.Choice(DIRECTORY, 2)),
            new Case("no name, after one played", afterSol, "", "", new BrowseTree.Choice(DIRECTORY, 1)),
            new Case("no name, nothing played yet", idle, "", "", new BrowseTree.Choice(DIRECTORY, 0)),
            new Case("no name in a build without stations", none, "", "", new BrowseTree.Choice(List.of(SOL), 0)),
            new Case("any name in a single-station build", single, "", "rádio exemplo", new BrowseTree.Choice(List.of(VALE), 0)),
            new Case("a name in a build without stations", none, "", "vale", null),
        };
        for (Case c : cases) {
            check.equal(c.plays, c.tree.choose(c.mediaId, c.query), "what plays: " + c.what);
        }

        List<BrowseTree.Node> listed = playingCidade.children(BrowseTree.ROOT, 0, 100);
        check.equal(
            List.of(
                new BrowseTree.Node(BrowseTree.id(VALE), VALE.title(), "", VALE.artwork(), BrowseTree.Kind.STATION),
                new BrowseTree.Node(BrowseTree.id(SOL), SOL.title(), "", null, BrowseTree.Kind.STATION),
                new BrowseTree.Node(BrowseTree.id(CIDADE), CIDADE.title(), "Artista - Canção", null, BrowseTree.Kind.STATION)
            ),
            listed,
            "the directory's stations in its order, with their logos, the one playing with its song"
        );
        check.equal(listed.subList(2, 3), playingCidade.children(BrowseTree.ROOT, 1, 2), "the second page of two");
        check.equal(List.of(), playingCidade.children(BrowseTree.ROOT, 5, Integer.MAX_VALUE), "a page past the end");
        check.equal(null, playingCidade.children(BrowseTree.id(VALE), 0, 10), "a station holds no items");
        check.equal(listed.get(2), playingCidade.item(BrowseTree.id(CIDADE)), "an item by its id");
        check.equal(null, idle.item("station:https://gone.test/"), "no item for a station no longer listed");

        List<BrowseTree.Node> unavailable = List.of(
            new BrowseTree.Node(
                BrowseTree.UNAVAILABLE,
                "O serviço está temporariamente indisponível para uso.",
                "Tente novamente mais tarde.",
                null,
                BrowseTree.Kind.NOTICE
            )
        );
        check.equal(unavailable, none.children(BrowseTree.ROOT, 0, 10), "a build without stations shows the notice");
        check.equal(
            unavailable,
            new BrowseTree(null, null, null, null).children(BrowseTree.ROOT, 0, 10),
            "nothing known yet shows the notice too"
        );
        check.equal(
            List.of(BrowseTree.id(SOL)),
            new BrowseTree(null, PLAYED_SOL, null, null).children(BrowseTree.ROOT, 0, 10).stream().map(BrowseTree.Node::id).toList(),
            "before the app gave its directory, the stations played last"
        );
        check.equal(
            List.of(BrowseTree.id(VALE), BrowseTree.id(SOL)),
            idle.search("vale").stream().map(BrowseTree.Node::id).toList(),
            "a search lists what the name may mean, the best first"
        );
    }
}
