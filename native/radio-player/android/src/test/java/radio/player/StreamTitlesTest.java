package radio.player;

final class StreamTitlesTest {

    private StreamTitlesTest() {}

    static void run(Check check) {
        check.equal("Artist - Song", StreamTitles.of("Artist - Song", null), "ICY: as sent");
        check.equal("Artist - Song", StreamTitles.of(" Song ", "Artist"), "ID3: the artist apart");
        check.equal("", StreamTitles.of("", null), "cleared by the stream");
        check.equal(null, StreamTitles.of(null, "Artist"), "no song named");

        check.equal(new StreamTitles.Song("Artist", "Song - Remix"), StreamTitles.split("Artist - Song - Remix"), "split at the first");
        check.equal(new StreamTitles.Song("", "Jingle"), StreamTitles.split("Jingle"), "no artist");
        check.equal(new StreamTitles.Song("", "Artist - "), StreamTitles.split("Artist - "), "no title: all of it");
    }
}
