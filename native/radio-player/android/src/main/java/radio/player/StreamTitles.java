package radio.player;

/** The song titles a stream carries in band, as the app and the notification take them. */
final class StreamTitles {

    /** A song as the notification shows it. */
    record Song(String artist, String title) {}

    private StreamTitles() {}

    /**
     * The title as the stream sent it, "Artist - Title" when the artist comes apart (ID3); null when the metadata
     * names no song at all, empty when the stream cleared it.
     */
    static String of(CharSequence title, CharSequence artist) {
        if (title == null) return null;
        String song = title.toString().strip();
        String by = artist == null ? "" : artist.toString().strip();
        return by.isEmpty() || song.isEmpty() ? song : by + " - " + song;
    }

    /** Without " - " the whole text is the title and there is no artist, as the app reads it. */
    static Song split(String text) {
        int at = text.indexOf(" - ");
        if (at < 0) return new Song("", text);
        String artist = text.substring(0, at).strip();
        String title = text.substring(at + 3).strip();
        return title.isEmpty() ? new Song("", text) : new Song(artist, title);
    }
}
