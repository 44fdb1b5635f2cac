package radio.player;

import java.net.URLDecoder;
import java.net.URLEncoder;
import java.nio.charset.StandardCharsets;
import java.util.List;

/**
 * The stations of the last `play`, the one played and its waits and bounds, kept on the device so that a headset,
 * a car or the system's resumption starts that station again after the service and the app have ended.
 */
record LastStation(List<Station> stations, int index, Healing.Timing timing, Playlists.Bounds bounds) {

    /** One station as the app gave it. */
    record Station(String url, String title, String artwork) {

        /** Its fields escaped, on one line. */
        String line() {
            return escape(url) + ' ' + escape(title) + ' ' + (artwork == null ? "-" : escape(artwork));
        }

        static Station parse(String line) {
            String[] fields = line.split(" ", -1);
            String artwork = fields[2].equals("-") ? null : unescape(fields[2]);
            return new Station(unescape(fields[0]), unescape(fields[1]), artwork);
        }
    }

    /** The directory's stations, one a line; an empty list is kept too, as a build without stations just now. */
    static String encodeStations(List<Station> stations) {
        return String.join("\n", stations.stream().map(Station::line).toList());
    }

    /** Null for nothing kept, or for what this version cannot read. */
    static List<Station> decodeStations(String text) {
        if (text == null) return null;
        if (text.isEmpty()) return List.of();
        try {
            return text.lines().map(Station::parse).toList();
        } catch (RuntimeException unreadable) {
            return null;
        }
    }

    /** One line of numbers, then one line per station, each field escaped. */
    String encode() {
        StringBuilder out = new StringBuilder();
        out.append(index).append(' ')
            .append(timing.stepMs()).append(' ')
            .append(timing.maxWaitMs()).append(' ')
            .append(timing.giveUpMs()).append(' ')
            .append(timing.outageWaitMs()).append(' ')
            .append(timing.spread()).append(' ')
            .append(timing.quietMs()).append(' ')
            .append(bounds.maxBytes()).append(' ')
            .append(bounds.maxEntries()).append(' ')
            .append(bounds.timeoutMs());
        return out.append('\n').append(encodeStations(stations)).toString();
    }

    /** Null for nothing kept, or for what this version cannot read. */
    static LastStation decode(String text) {
        if (text == null || text.isEmpty()) return null;
        try {
            String[] lines = text.split("\n", 2);
            String[] n = lines[0].split(" ");
            List<Station> stations = decodeStations(lines.length > 1 ? lines[1] : "");
            if (stations == null) return null;
            int index = Integer.parseInt(n[0]);
            if (index < 0 || index >= stations.size()) return null;
            Healing.Timing timing = new Healing.Timing(
                Long.parseLong(n[1]),
                Long.parseLong(n[2]),
                Long.parseLong(n[3]),
                Long.parseLong(n[4]),
                Double.parseDouble(n[5]),
                Long.parseLong(n[6])
            );
            Playlists.Bounds bounds = new Playlists.Bounds(
                Integer.parseInt(n[7]),
                Integer.parseInt(n[8]),
                Integer.parseInt(n[9])
            );
            return new LastStation(stations, index, timing, bounds);
        } catch (RuntimeException unreadable) {
            return null;
        }
    }

    private static String escape(String text) {
        return URLEncoder.encode(text, StandardCharsets.UTF_8);
    }

    private static String unescape(String text) {
        return URLDecoder.decode(text, StandardCharsets.UTF_8);
    }
}
