package androidx.media3.exoplayer.hls;

import android.os.Looper;
import android.os.SystemClock;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.MediaItem;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.datasource.DataSource;
import androidx.media3.datasource.TransferListener;
import androidx.media3.exoplayer.drm.DrmSessionManagerProvider;
import androidx.media3.exoplayer.source.BaseMediaSource;
import androidx.media3.exoplayer.source.MediaSource;
import androidx.media3.exoplayer.source.MediaSourceFactory;
import androidx.media3.exoplayer.upstream.DefaultLoadErrorHandlingPolicy;
import androidx.media3.exoplayer.upstream.LoadErrorHandlingPolicy;
import java.io.IOException;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.Target;
import java.util.List;
import java.util.Objects;

public final class HlsMediaSource extends BaseMediaSource {
  public @interface MetadataType { }
  public static final int METADATA_TYPE_ID3 = 1;
  public static final int METADATA_TYPE_EMSG = 3;
  public static final class Factory implements MediaSourceFactory { public Factory(DataSource.Factory dataSourceFactory) { throw null; } public Factory setLoadErrorHandlingPolicy(LoadErrorHandlingPolicy loadErrorHandlingPolicy) { throw null; } @Deprecated public Factory experimentalParseSubtitlesDuringExtraction(boolean parseSubtitlesDuringExtraction) { throw null; } public Factory experimentalSetCodecsToParseWithinGopSampleDependencies(int codecsToParseWithinGopSampleDependencies) { throw null; } public Factory setAllowChunklessPreparation(boolean allowChunklessPreparation) { throw null; } public Factory setMetadataType(int metadataType) { throw null; } public Factory setUseSessionKeys(boolean useSessionKeys) { throw null; } public Factory setDrmSessionManagerProvider(DrmSessionManagerProvider drmSessionManagerProvider) { throw null; } public Factory setTimestampAdjusterInitializationTimeoutMs(long timestampAdjusterInitializationTimeoutMs) { throw null; } Factory setElapsedRealTimeOffsetMs(long elapsedRealTimeOffsetMs) { throw null; } public HlsMediaSource createMediaSource(MediaItem mediaItem) { throw null; } public int[] getSupportedTypes() { throw null; } }
  public synchronized MediaItem getMediaItem() { throw null; }
  public boolean canUpdateMediaItem(MediaItem mediaItem) { throw null; }
  public synchronized void updateMediaItem(MediaItem mediaItem) { throw null; }
  protected void prepareSourceInternal(TransferListener mediaTransferListener) { throw null; }
  public void maybeThrowSourceInfoRefreshError() throws IOException { throw null; }
  protected void releaseSourceInternal() { throw null; }
  HlsMediaSource() { throw null; }
}
