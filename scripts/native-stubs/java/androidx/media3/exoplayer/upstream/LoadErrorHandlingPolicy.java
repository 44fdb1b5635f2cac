package androidx.media3.exoplayer.upstream;

import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.util.UnstableApi;
import java.io.IOException;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;

public interface LoadErrorHandlingPolicy {
  @interface FallbackType { }
  int FALLBACK_TYPE_LOCATION = 1;
  int FALLBACK_TYPE_TRACK = 2;
  final class LoadErrorInfo { public final IOException exception = null; public final int errorCount = (int) 0; LoadErrorInfo() { throw null; } }
  final class FallbackOptions { public final int numberOfLocations = (int) 0; public final int numberOfExcludedLocations = (int) 0; public final int numberOfTracks = (int) 0; public final int numberOfExcludedTracks = (int) 0; public FallbackOptions(int numberOfLocations, int numberOfExcludedLocations, int numberOfTracks, int numberOfExcludedTracks) { throw null; } public boolean isFallbackAvailable(int type) { throw null; } }
  final class FallbackSelection { public final int type = (int) 0; public final long exclusionDurationMs = (long) 0; public FallbackSelection(int type, long exclusionDurationMs) { throw null; } }
  FallbackSelection getFallbackSelectionFor(FallbackOptions fallbackOptions, LoadErrorInfo loadErrorInfo);
  long getRetryDelayMsFor(LoadErrorInfo loadErrorInfo);
  default void onLoadTaskConcluded(long loadTaskId) { throw null; }
  int getMinimumLoadableRetryCount(int dataType);
}
