package radio.player;

import com.sun.net.httpserver.HttpExchange;
import com.sun.net.httpserver.HttpServer;
import java.io.IOException;
import java.io.OutputStream;
import java.net.InetAddress;
import java.net.InetSocketAddress;
import java.nio.charset.StandardCharsets;
import java.util.List;

final class PlaylistsTest {

    private PlaylistsTest() {}

    private static final String BASE = "http://radio.test/lists/station.pls";

    static void run(Check check) throws IOException {
        parsing(check);
        reading(check);
    }

    private static void parsing(Check check) {
        String pls = "[playlist]\nFile2=http://b.test/two\nFile1=http://a.test/one\nFile3=\nNumberOfEntries=3\n";
        check.equal(
            List.of(entry("http://a.test/one"), entry("http://b.test/two")),
            Playlists.entries(pls, "audio/x-scpls", BASE, 5),
            "PLS entries by their numbers, blanks skipped"
        );
        String m3u = "\uFEFF#EXTM3U\n#EXTINF:-1,Radio\nstream.mp3\r\nhttps://c.test/live.m3u8\n\nftp://d.test/x\nhttp://a.test/one\n";
        check.equal(
            List.of(entry("http://radio.test/lists/stream.mp3"), new Playlists.Entry("https://c.test/live.m3u8", true), entry("http://a.test/one")),
            Playlists.entries(m3u.substring(1), "audio/x-mpegurl", "http://radio.test/lists/x.m3u", 5),
            "M3U: relative to the list, HLS by address, only web addresses"
        );
        check.equal(
            List.of(new Playlists.Entry("http://radio.test/live", true)),
            Playlists.entries("#EXTM3U\n#EXT-X-TARGETDURATION:6\nseg1.ts\n", "application/vnd.apple.mpegurl", "http://radio.test/live", 5),
            "HLS text is itself the stream"
        );
        StringBuilder many = new StringBuilder();
        for (int i = 0; i < 100; i++) many.append("http://e.test/").append(i % 10).append('\n');
        check.equal(5, Playlists.entries(many.toString(), "audio/x-mpegurl", BASE.replace(".pls", ".m3u"), 5).size(), "at most maxEntries, each once");
        check.equal(
            List.of(entry("http://a.test/one")),
            Playlists.entries("http://a.test/one\nhttp://a.test/one\n", "", "http://radio.test/x.m3u", 5),
            "an entry listed twice is tried once"
        );

        String[][] addresses = {
            { "http://radio.test/live.pls", "true", "false" },
            { "http://radio.test/live.M3U?sid=1", "true", "false" },
            { "https://radio.test/index.m3u8", "true", "true" },
            { "http://radio.test:8000/stream", "false", "false" },
            { "http://radio.test/pls/stream.mp3", "false", "false" },
        };
        for (String[] a : addresses) {
            check.equal(Boolean.parseBoolean(a[1]), Playlists.isPlaylistAddress(a[0]), "playlist by address: " + a[0]);
            check.equal(Boolean.parseBoolean(a[2]), Playlists.isHlsAddress(a[0]), "HLS by address: " + a[0]);
        }
        String[][] types = {
            { "application/vnd.apple.mpegurl", "true" },
            { "audio/mpegurl", "true" },
            { "Application/X-MpegURL; charset=utf-8", "true" },
            { "audio/x-mpegurl", "true" },
            { "audio/x-scpls", "true" },
            { "audio/mpeg", "false" },
            { "audio/aacp", "false" },
        };
        for (String[] t : types) check.equal(Boolean.parseBoolean(t[1]), Playlists.isListedType(t[0]), "listed type: " + t[0]);
        check.equal(false, Playlists.isListedType(null), "no type");
    }

    private static void reading(Check check) throws IOException {
        HttpServer server = HttpServer.create(new InetSocketAddress(InetAddress.getLoopbackAddress(), 0), 0);
        String root = "http://127.0.0.1:" + server.getAddress().getPort();
        server.createContext("/list.pls", (x) -> reply(x, 200, "audio/x-scpls", "[playlist]\nFile1=http://a.test/one\n"));
        server.createContext("/hls", (x) -> reply(x, 200, "application/vnd.apple.mpegurl", "#EXTM3U\n#EXT-X-MEDIA-SEQUENCE:1\n"));
        server.createContext("/stream", (x) -> reply(x, 200, "audio/mpeg", "ID3"));
        server.createContext("/big.m3u", (x) -> reply(x, 200, "audio/x-mpegurl", "#" + "x".repeat(70_000)));
        server.createContext("/missing.pls", (x) -> reply(x, 404, "text/plain", "no"));
        server.createContext("/hop/", (x) -> {
            int left = Integer.parseInt(x.getRequestURI().getPath().substring(5));
            x.getResponseHeaders().set("Location", left == 0 ? "/list.pls" : "/hop/" + (left - 1));
            reply(x, 302, "text/plain", "");
        });
        server.createContext("/to-stream", (x) -> {
            x.getResponseHeaders().set("Location", "/stream");
            reply(x, 302, "text/plain", "");
        });
        server.createContext("/away", (x) -> {
            x.getResponseHeaders().set("Location", "file:///etc/passwd");
            reply(x, 302, "text/plain", "");
        });
        server.createContext("/slow.pls", (x) -> {
            try {
                Thread.sleep(1_500);
            } catch (InterruptedException stopped) {
                Thread.currentThread().interrupt();
            }
            reply(x, 200, "audio/x-scpls", "[playlist]\nFile1=http://a.test/one\n");
        });
        server.start();
        try {
            Playlists.Bounds bounds = new Playlists.Bounds(64 * 1024, 5, 1_000);
            check.equal(List.of(entry("http://a.test/one")), Playlists.read(root + "/list.pls", bounds), "a plain-http playlist");
            check.equal(List.of(new Playlists.Entry(root + "/hls", true)), Playlists.read(root + "/hls", bounds), "HLS by its reply's type and text");
            check.equal(List.of(entry(root + "/stream")), Playlists.read(root + "/stream", bounds), "a stream is its own entry");
            check.equal(List.of(entry(root + "/stream")), Playlists.read(root + "/to-stream", bounds), "a stream, where its redirects end");
            check.equal(List.of(entry("http://a.test/one")), Playlists.read(root + "/hop/4", bounds), "a few redirects are followed");
            check.fails(Playlists.TooManyRedirects.class, () -> Playlists.read(root + "/hop/5", bounds), "too many redirects");
            check.fails(IOException.class, () -> Playlists.read(root + "/away", bounds), "a redirect off the web");
            check.fails(IOException.class, () -> Playlists.read(root + "/big.m3u", bounds), "larger than maxBytes");
            check.fails(IOException.class, () -> Playlists.read(root + "/missing.pls", bounds), "an error reply");
            check.fails(IOException.class, () -> Playlists.read(root + "/slow.pls", bounds), "later than timeoutMs");
        } finally {
            server.stop(0);
        }
    }

    private static void reply(HttpExchange exchange, int status, String type, String body) throws IOException {
        byte[] bytes = body.getBytes(StandardCharsets.UTF_8);
        exchange.getResponseHeaders().set("Content-Type", type);
        exchange.sendResponseHeaders(status, bytes.length == 0 ? -1 : bytes.length);
        try (OutputStream out = exchange.getResponseBody()) {
            out.write(bytes);
        }
    }

    private static Playlists.Entry entry(String address) {
        return new Playlists.Entry(address, false);
    }
}
