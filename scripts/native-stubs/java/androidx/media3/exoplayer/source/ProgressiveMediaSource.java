package androidx.media3.exoplayer.source;

import android.net.Uri;
import android.os.Looper;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.MediaItem;
import androidx.media3.common.Timeline;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.datasource.DataSource;
import androidx.media3.datasource.TransferListener;
import androidx.media3.exoplayer.drm.DrmSessionManagerProvider;
import androidx.media3.exoplayer.upstream.DefaultLoadErrorHandlingPolicy;
import androidx.media3.exoplayer.upstream.LoadErrorHandlingPolicy;
import java.util.Objects;
import java.util.concurrent.Executor;

public final class ProgressiveMediaSource extends BaseMediaSource {
  public interface Listener { }
  public static final class Factory implements MediaSourceFactory { public Factory(DataSource.Factory dataSourceFactory) { throw null; } public Factory setLoadErrorHandlingPolicy(LoadErrorHandlingPolicy loadErrorHandlingPolicy) { throw null; } public Factory setContinueLoadingCheckIntervalBytes(int continueLoadingCheckIntervalBytes) { throw null; } public Factory setDrmSessionManagerProvider(DrmSessionManagerProvider drmSessionManagerProvider) { throw null; } public Factory setLoadOnlySelectedTracks(boolean loadOnlySelectedTracks) { throw null; } public ProgressiveMediaSource createMediaSource(MediaItem mediaItem) { throw null; } public int[] getSupportedTypes() { throw null; } }
  public static final int DEFAULT_LOADING_CHECK_INTERVAL_BYTES = 1024 * 1024;
  public synchronized MediaItem getMediaItem() { throw null; }
  public boolean canUpdateMediaItem(MediaItem mediaItem) { throw null; }
  public synchronized void updateMediaItem(MediaItem mediaItem) { throw null; }
  protected void prepareSourceInternal(TransferListener mediaTransferListener) { throw null; }
  public void maybeThrowSourceInfoRefreshError() { throw null; }
  protected void releaseSourceInternal() { throw null; }
  public void setListener(Listener listener) { throw null; }
  public void clearListener() { throw null; }
  ProgressiveMediaSource() { throw null; }
}
