package radio.player;

import androidx.annotation.OptIn;
import androidx.media3.common.C;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MimeTypes;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.datasource.DataSource;
import androidx.media3.exoplayer.drm.DrmSessionManagerProvider;
import androidx.media3.exoplayer.hls.HlsMediaSource;
import androidx.media3.exoplayer.source.MediaSource;
import androidx.media3.exoplayer.source.ProgressiveMediaSource;
import androidx.media3.exoplayer.upstream.LoadErrorHandlingPolicy;

/** HLS for an item marked so (by its address, or once its replies showed it), a plain stream otherwise. */
@OptIn(markerClass = UnstableApi.class)
final class Sources implements MediaSource.Factory {

    private final ProgressiveMediaSource.Factory streams;
    private final HlsMediaSource.Factory hls;

    /** `stations` opens a station's own address, `http` whatever an HLS stream loads. */
    Sources(DataSource.Factory stations, DataSource.Factory http) {
        streams = new ProgressiveMediaSource.Factory(stations);
        hls = new HlsMediaSource.Factory(http);
    }

    @Override
    public MediaSource.Factory setDrmSessionManagerProvider(DrmSessionManagerProvider provider) {
        streams.setDrmSessionManagerProvider(provider);
        hls.setDrmSessionManagerProvider(provider);
        return this;
    }

    @Override
    public MediaSource.Factory setLoadErrorHandlingPolicy(LoadErrorHandlingPolicy policy) {
        streams.setLoadErrorHandlingPolicy(policy);
        hls.setLoadErrorHandlingPolicy(policy);
        return this;
    }

    @Override
    public int[] getSupportedTypes() {
        return new int[] { C.CONTENT_TYPE_OTHER, C.CONTENT_TYPE_HLS };
    }

    @Override
    public MediaSource createMediaSource(MediaItem item) {
        boolean isHls =
            item.localConfiguration != null && MimeTypes.APPLICATION_M3U8.equals(item.localConfiguration.mimeType);
        return isHls ? hls.createMediaSource(item) : streams.createMediaSource(item);
    }
}
