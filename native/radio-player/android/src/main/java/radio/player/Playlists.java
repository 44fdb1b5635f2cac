package radio.player;

import java.io.IOException;
import java.io.InputStream;
import java.net.HttpURLConnection;
import java.net.URI;
import java.net.URISyntaxException;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.ArrayList;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Locale;
import java.util.Set;
import java.util.TreeMap;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * What a station's address really is, as the browser build reads it: the stream itself, a live HLS stream, or a
 * playlist file whose entries are the streams, read here within the app's bounds instead of by the web view.
 */
final class Playlists {

    /** The browser build's bounds: larger, longer or later is no playlist. */
    record Bounds(int maxBytes, int maxEntries, int timeoutMs) {
        static final Bounds DEFAULT = new Bounds(64 * 1024, 5, 10_000);
    }

    /** One address to play; `hls` for a live HLS playlist. */
    record Entry(String address, boolean hls) {}

    /** Redirects followed when reading a playlist, each to `http:` or `https:` only. */
    static final int MAX_REDIRECTS = 5;

    /** The address redirected more often than is followed. */
    static final class TooManyRedirects extends IOException {

        private static final long serialVersionUID = 1L;

        TooManyRedirects() {
            super("redirected too often");
        }
    }

    private static final Pattern PLS = Pattern.compile("\\.pls$", Pattern.CASE_INSENSITIVE);
    private static final Pattern M3U = Pattern.compile("\\.m3u8?$", Pattern.CASE_INSENSITIVE);
    private static final Pattern M3U8 = Pattern.compile("\\.m3u8$", Pattern.CASE_INSENSITIVE);
    private static final Set<String> PLS_TYPES = Set.of("audio/x-scpls", "application/pls+xml");
    private static final Set<String> M3U_TYPES = Set.of(
        "audio/x-mpegurl",
        "audio/mpegurl",
        "application/x-mpegurl",
        "application/vnd.apple.mpegurl"
    );
    private static final Pattern HLS_TAGS = Pattern.compile(
        "^#EXT-X-(?:TARGETDURATION|STREAM-INF|MEDIA-SEQUENCE)",
        Pattern.CASE_INSENSITIVE | Pattern.MULTILINE
    );
    private static final Pattern PLS_FILE = Pattern.compile("^\\s*File(\\d+)\\s*=\\s*(.*?)\\s*$", Pattern.CASE_INSENSITIVE);

    private Playlists() {}

    static boolean isPlaylistAddress(String address) {
        String path = path(address);
        return PLS.matcher(path).find() || M3U.matcher(path).find();
    }

    static boolean isHlsAddress(String address) {
        return M3U8.matcher(path(address)).find();
    }

    /** A reply's type that names a playlist (an HLS one among them), whatever the address says. */
    static boolean isListedType(String contentType) {
        String type = mediaType(contentType);
        return PLS_TYPES.contains(type) || M3U_TYPES.contains(type);
    }

    /**
     * The streams `text` (a reply of `type` from `base`) leads to, in the order to try them: HLS text is itself
     * the stream; otherwise at most `maxEntries` distinct web addresses, each once.
     */
    static List<Entry> entries(String text, String type, String base, int maxEntries) {
        if (HLS_TAGS.matcher(text).find()) return List.of(new Entry(base, true));
        boolean pls =
            PLS_TYPES.contains(mediaType(type)) ||
            PLS.matcher(path(base)).find() ||
            text.stripLeading().toLowerCase(Locale.ROOT).startsWith("[playlist]");
        Set<String> streams = new LinkedHashSet<>();
        for (String entry : pls ? plsEntries(text) : m3uEntries(text)) {
            if (streams.size() == maxEntries) break;
            String address = absolute(entry, base);
            if (address != null) streams.add(address);
        }
        List<Entry> out = new ArrayList<>();
        for (String address : streams) out.add(new Entry(address, isHlsAddress(address)));
        return out;
    }

    /**
     * Reads `address` as a playlist within `bounds`: following a few redirects, no more than `maxBytes`, all of it
     * within `timeoutMs`. A reply that is neither listed by its type nor by its address is the stream itself, at
     * the address the redirects led to.
     */
    static List<Entry> read(String address, Bounds bounds) throws IOException {
        long deadline = System.nanoTime() + bounds.timeoutMs() * 1_000_000L;
        String current = address;
        for (int redirects = 0; ; redirects++) {
            HttpURLConnection connection = open(current, remainingMs(deadline));
            try {
                int status = connection.getResponseCode();
                String location = connection.getHeaderField("Location");
                if (status >= 300 && status < 400 && location != null) {
                    if (redirects == MAX_REDIRECTS) throw new TooManyRedirects();
                    current = absolute(location, current);
                    if (current == null) throw new IOException("playlist redirected away from the web");
                    continue;
                }
                if (status < 200 || status >= 300) throw new IOException("playlist answered " + status);
                String type = connection.getContentType();
                // Played where the redirects end: the player would follow them all again.
                if (!isListedType(type) && !isPlaylistAddress(current)) return List.of(new Entry(current, false));
                String text = body(connection.getInputStream(), bounds.maxBytes(), deadline);
                return entries(text, type, current, bounds.maxEntries());
            } finally {
                connection.disconnect();
            }
        }
    }

    private static HttpURLConnection open(String address, int timeoutMs) throws IOException {
        HttpURLConnection connection = (HttpURLConnection) new URL(address).openConnection();
        connection.setInstanceFollowRedirects(false);
        connection.setConnectTimeout(timeoutMs);
        connection.setReadTimeout(timeoutMs);
        connection.setUseCaches(false);
        return connection;
    }

    private static String body(InputStream in, int maxBytes, long deadline) throws IOException {
        byte[] buffer = new byte[maxBytes + 1];
        int length = 0;
        try (in) {
            for (int read; (read = in.read(buffer, length, buffer.length - length)) >= 0; ) {
                length += read;
                if (length > maxBytes) throw new IOException("playlist too large");
                remainingMs(deadline);
            }
        }
        String text = new String(buffer, 0, length, StandardCharsets.UTF_8);
        return text.startsWith("\uFEFF") ? text.substring(1) : text;
    }

    private static int remainingMs(long deadline) throws IOException {
        long left = (deadline - System.nanoTime()) / 1_000_000L;
        if (left <= 0) throw new IOException("playlist not read in time");
        return (int) Math.min(Integer.MAX_VALUE, left);
    }

    /** The `FileN=` entries of a PLS file, in the order of their numbers. */
    static List<String> plsEntries(String text) {
        TreeMap<Integer, String> entries = new TreeMap<>();
        for (String line : text.split("\\r\\n|\\r|\\n")) {
            Matcher entry = PLS_FILE.matcher(line);
            if (!entry.matches() || entry.group(2).isEmpty()) continue;
            try {
                entries.putIfAbsent(Integer.parseInt(entry.group(1)), entry.group(2));
            } catch (NumberFormatException tooLong) {
                // Not a number anyone would list.
            }
        }
        return new ArrayList<>(entries.values());
    }

    /** The lines of an M3U file that are neither comments nor blank. */
    static List<String> m3uEntries(String text) {
        List<String> entries = new ArrayList<>();
        for (String line : text.split("\\r\\n|\\r|\\n")) {
            String entry = line.strip();
            if (!entry.isEmpty() && !entry.startsWith("#")) entries.add(entry);
        }
        return entries;
    }

    /** Only web addresses play: an entry could name anything. */
    static String absolute(String entry, String base) {
        try {
            URI uri = new URI(base).resolve(new URI(entry.replace(" ", "%20")));
            String scheme = uri.getScheme() == null ? "" : uri.getScheme().toLowerCase(Locale.ROOT);
            return (scheme.equals("http") || scheme.equals("https")) && uri.getHost() != null ? uri.toString() : null;
        } catch (URISyntaxException | IllegalArgumentException notAnAddress) {
            return null;
        }
    }

    private static String mediaType(String contentType) {
        if (contentType == null) return "";
        int semicolon = contentType.indexOf(';');
        return (semicolon < 0 ? contentType : contentType.substring(0, semicolon)).strip().toLowerCase(Locale.ROOT);
    }

    private static String path(String address) {
        try {
            String path = new URI(address).getPath();
            return path == null ? "" : path;
        } catch (URISyntaxException notAnAddress) {
            return address;
        }
    }
}
