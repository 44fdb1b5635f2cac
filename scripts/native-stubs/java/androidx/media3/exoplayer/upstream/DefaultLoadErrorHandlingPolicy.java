package androidx.media3.exoplayer.upstream;

import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.datasource.DataSourceException;
import androidx.media3.datasource.HttpDataSource.CleartextNotPermittedException;
import androidx.media3.datasource.HttpDataSource.InvalidResponseCodeException;
import java.io.FileNotFoundException;
import java.io.IOException;

public class DefaultLoadErrorHandlingPolicy implements LoadErrorHandlingPolicy {
  public static final int DEFAULT_MIN_LOADABLE_RETRY_COUNT = 3;
  public static final int DEFAULT_MIN_LOADABLE_RETRY_COUNT_PROGRESSIVE_LIVE = 6;
  public static final long DEFAULT_TRACK_EXCLUSION_MS = 60_000;
  @Deprecated public static final long DEFAULT_TRACK_BLACKLIST_MS = DEFAULT_TRACK_EXCLUSION_MS;
  public static final long DEFAULT_LOCATION_EXCLUSION_MS = 5 * 60_000;
  public DefaultLoadErrorHandlingPolicy() { throw null; }
  public DefaultLoadErrorHandlingPolicy(int minimumLoadableRetryCount) { throw null; }
  public FallbackSelection getFallbackSelectionFor(FallbackOptions fallbackOptions, LoadErrorInfo loadErrorInfo) { throw null; }
  public long getRetryDelayMsFor(LoadErrorInfo loadErrorInfo) { throw null; }
  public int getMinimumLoadableRetryCount(int dataType) { throw null; }
  protected boolean isEligibleForFallback(IOException exception) { throw null; }
}
