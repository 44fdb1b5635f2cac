package androidx.media3.exoplayer.source;

import android.os.Handler;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.MediaItem;
import androidx.media3.common.Timeline;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.datasource.TransferListener;
import androidx.media3.exoplayer.ExoPlayer;
import androidx.media3.exoplayer.drm.DrmSessionManagerProvider;
import androidx.media3.exoplayer.upstream.LoadErrorHandlingPolicy;
import java.io.IOException;

public interface MediaSource {
  interface Factory { Factory UNSUPPORTED = null; Factory setDrmSessionManagerProvider(DrmSessionManagerProvider drmSessionManagerProvider); Factory setLoadErrorHandlingPolicy(LoadErrorHandlingPolicy loadErrorHandlingPolicy); @Deprecated default Factory experimentalParseSubtitlesDuringExtraction(boolean parseSubtitlesDuringExtraction) { throw null; } default Factory experimentalSetCodecsToParseWithinGopSampleDependencies(int codecsToParseWithinGopSampleDependencies) { throw null; } int[] getSupportedTypes(); MediaSource createMediaSource(MediaItem mediaItem); }
  interface MediaSourceCaller { void onSourceInfoRefreshed(MediaSource source, Timeline timeline); }
  final class MediaPeriodId { public final Object periodUid = null; public final int adGroupIndex = (int) 0; public final int adIndexInAdGroup = (int) 0; public final long windowSequenceNumber = (long) 0; public final int nextAdGroupIndex = (int) 0; public MediaPeriodId(Object periodUid) { throw null; } public MediaPeriodId(Object periodUid, long windowSequenceNumber) { throw null; } public MediaPeriodId(Object periodUid, long windowSequenceNumber, int nextAdGroupIndex) { throw null; } public MediaPeriodId(Object periodUid, int adGroupIndex, int adIndexInAdGroup, long windowSequenceNumber) { throw null; } public MediaPeriodId copyWithPeriodUid(Object newPeriodUid) { throw null; } public MediaPeriodId copyWithWindowSequenceNumber(long windowSequenceNumber) { throw null; } public boolean isAd() { throw null; } public boolean equals(Object obj) { throw null; } public int hashCode() { throw null; } }
  default Timeline getInitialTimeline() { throw null; }
  default boolean isSingleWindow() { throw null; }
  MediaItem getMediaItem();
  default boolean canUpdateMediaItem(MediaItem mediaItem) { throw null; }
  default void updateMediaItem(MediaItem mediaItem) { throw null; }
  @Deprecated default void prepareSource(MediaSourceCaller caller, TransferListener mediaTransferListener) { throw null; }
  void maybeThrowSourceInfoRefreshError() throws IOException;
  void enable(MediaSourceCaller caller);
  void disable(MediaSourceCaller caller);
  void releaseSource(MediaSourceCaller caller);
}
