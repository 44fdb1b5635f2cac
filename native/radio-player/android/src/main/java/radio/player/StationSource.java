package radio.player;

import android.net.Uri;
import android.os.SystemClock;
import androidx.annotation.Nullable;
import androidx.annotation.OptIn;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.datasource.DataSource;
import androidx.media3.datasource.DataSpec;
import androidx.media3.datasource.HttpDataSource;
import androidx.media3.datasource.TransferListener;
import java.io.IOException;
import java.util.List;
import java.util.Map;
import java.util.function.Supplier;

/**
 * A station's address as the player opens it, on its loading thread: a playlist (by its address or its reply's
 * type) is read and its entries are opened in turn, each once; an HLS stream found on the way is handed to the
 * service, which plays it as HLS, and this load fails so that the player takes that one instead.
 */
@OptIn(markerClass = UnstableApi.class)
final class StationSource implements DataSource {

    /** The station at `station` is the HLS stream at `address`. */
    interface Found {
        void hls(String station, String address);
    }

    /** This load gave way to the HLS stream the service now plays instead. */
    static final class HlsFound extends IOException {

        private static final long serialVersionUID = 1L;

        HlsFound() {
            super("the station is an HLS stream");
        }
    }

    private final HttpDataSource upstream;
    private final Supplier<Playlists.Bounds> bounds;
    private final Found found;
    private final DeadEnds deadEnds;

    StationSource(HttpDataSource upstream, Supplier<Playlists.Bounds> bounds, Found found, DeadEnds deadEnds) {
        this.upstream = upstream;
        this.bounds = bounds;
        this.found = found;
        this.deadEnds = deadEnds;
    }

    @Override
    public void addTransferListener(TransferListener listener) {
        upstream.addTransferListener(listener);
    }

    @Override
    public long open(DataSpec spec) throws IOException {
        String station = spec.uri.toString();
        if (Playlists.isPlaylistAddress(station) || deadEnds.holds(station, SystemClock.elapsedRealtime())) {
            return openEntries(spec, station);
        }
        long length;
        try {
            length = upstream.open(spec);
        } catch (IOException e) {
            if (DeadEnds.isRedirectLoop(e)) deadEnds.found(station, SystemClock.elapsedRealtime());
            throw e;
        }
        if (!Playlists.isListedType(contentType(upstream.getResponseHeaders()))) return length;
        upstream.close();
        return openEntries(spec, station);
    }

    private long openEntries(DataSpec spec, String station) throws IOException {
        IOException failure = new IOException("the playlist names no stream");
        for (Playlists.Entry entry : Playlists.read(station, bounds.get())) {
            if (entry.hls()) throw hls(station, entry.address());
            try {
                long length = upstream.open(spec.withUri(Uri.parse(entry.address())));
                if (!Playlists.isListedType(contentType(upstream.getResponseHeaders()))) return length;
                // A playlist in a playlist is followed no further, but an HLS entry is one stream.
                upstream.close();
                throw hls(station, entry.address());
            } catch (HlsFound hls) {
                throw hls;
            } catch (IOException next) {
                failure = next;
                upstream.close();
            }
        }
        throw failure;
    }

    private HlsFound hls(String station, String address) {
        found.hls(station, address);
        return new HlsFound();
    }

    @Override
    public int read(byte[] buffer, int offset, int length) throws IOException {
        return upstream.read(buffer, offset, length);
    }

    @Nullable
    @Override
    public Uri getUri() {
        return upstream.getUri();
    }

    @Override
    public Map<String, List<String>> getResponseHeaders() {
        return upstream.getResponseHeaders();
    }

    @Override
    public void close() throws IOException {
        upstream.close();
    }

    @Nullable
    private static String contentType(Map<String, List<String>> headers) {
        for (Map.Entry<String, List<String>> header : headers.entrySet()) {
            if ("content-type".equalsIgnoreCase(header.getKey()) && !header.getValue().isEmpty()) {
                return header.getValue().get(0);
            }
        }
        return null;
    }
}
