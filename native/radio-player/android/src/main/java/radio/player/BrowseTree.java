package radio.player;

import java.util.ArrayList;
import java.util.List;

/**
 * What a car's screen lists, and which station a car's choice or a spoken request plays. The stations are the
 * directory's as the app last gave them (those last played before it ever did); none is a notice, never an empty
 * screen. The station playing shows its song.
 */
final class BrowseTree {

    static final String ROOT = "root";
    static final String UNAVAILABLE = "unavailable";
    private static final String STATION = "station:";
    static final String UNAVAILABLE_TITLE = "O serviço está temporariamente indisponível para uso.";
    static final String UNAVAILABLE_SUBTITLE = "Tente novamente mais tarde.";

    enum Kind { FOLDER, STATION, NOTICE }

    record Node(String id, String title, String subtitle, String artwork, Kind kind) {}

    /** The stations to play, and the one of them to start with. */
    record Choice(List<LastStation.Station> stations, int index) {}

    private final List<LastStation.Station> stations;
    private final LastStation last;
    private final String playing;
    private final String song;

    /**
     * @param directory the directory's stations, null when the app never gave them
     * @param last what was played last, or null
     * @param playing the address of the station playing now, or null
     * @param song what it plays now, or null
     */
    BrowseTree(List<LastStation.Station> directory, LastStation last, String playing, String song) {
        this.stations = directory != null ? directory : last != null ? last.stations() : List.of();
        this.last = last;
        this.playing = playing;
        this.song = song;
    }

    /** A station's id in the tree and on the player. */
    static String id(LastStation.Station station) {
        return STATION + station.url();
    }

    Node root() {
        return new Node(ROOT, "", "", null, Kind.FOLDER);
    }

    /** A page of what the folder holds, or null for no such folder. */
    List<Node> children(String parentId, int page, int pageSize) {
        if (!ROOT.equals(parentId)) return null;
        List<Node> all = all();
        long from = (long) Math.max(page, 0) * Math.max(pageSize, 1);
        if (from >= all.size()) return List.of();
        return all.subList((int) from, (int) Math.min(all.size(), from + Math.max(pageSize, 1)));
    }

    /** The item of that id, or null. */
    Node item(String id) {
        if (ROOT.equals(id)) return root();
        for (Node node : all()) if (node.id().equals(id)) return node;
        return null;
    }

    /** The stations a typed or spoken name may mean, the best first; every station for a query naming none. */
    List<Node> search(String query) {
        if (!StationMatch.names(query)) return stationNodes();
        List<Node> found = new ArrayList<>();
        for (int index : StationMatch.ranked(names(), query)) found.add(node(stations.get(index)));
        return found;
    }

    /**
     * What a request plays: the station of that id; for a search, the station its words mean (the only one of a
     * single-station build whatever they say), or the one playing or played last when they name none. Null when
     * the request means no station.
     */
    Choice choose(String mediaId, String query) {
        if (mediaId != null && mediaId.startsWith(STATION)) {
            for (int i = 0; i < stations.size(); i++) {
                if (id(stations.get(i)).equals(mediaId)) return new Choice(stations, i);
            }
            return null;
        }
        if (query == null) return null;
        if (!StationMatch.names(query)) return current();
        if (stations.size() == 1) return new Choice(stations, 0);
        int best = StationMatch.best(names(), query);
        return best < 0 ? null : new Choice(stations, best);
    }

    private Choice current() {
        String url = playing != null ? playing : last != null ? last.stations().get(last.index()).url() : null;
        for (int i = 0; url != null && i < stations.size(); i++) {
            if (stations.get(i).url().equals(url)) return new Choice(stations, i);
        }
        if (last != null) return new Choice(last.stations(), last.index());
        return stations.isEmpty() ? null : new Choice(stations, 0);
    }

    private List<Node> all() {
        if (!stations.isEmpty()) return stationNodes();
        return List.of(new Node(UNAVAILABLE, UNAVAILABLE_TITLE, UNAVAILABLE_SUBTITLE, null, Kind.NOTICE));
    }

    private List<Node> stationNodes() {
        return stations.stream().map(this::node).toList();
    }

    private Node node(LastStation.Station station) {
        String subtitle = song != null && station.url().equals(playing) ? song : "";
        return new Node(id(station), station.title(), subtitle, station.artwork(), Kind.STATION);
    }

    private List<String> names() {
        return stations.stream().map(LastStation.Station::title).toList();
    }
}
