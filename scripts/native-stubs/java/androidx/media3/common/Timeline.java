package androidx.media3.common;

import android.net.Uri;
import android.os.Bundle;
import android.os.IBinder;
import android.os.SystemClock;
import androidx.annotation.Nullable;
import androidx.media3.common.MediaItem.LocalConfiguration;
import androidx.media3.common.util.UnstableApi;
import com.google.common.collect.ImmutableList;
import java.util.ArrayList;
import java.util.List;
import java.util.Objects;

public abstract class Timeline {
  public static final class Window { public static final Object SINGLE_WINDOW_UID = null; public Object uid; @Deprecated public Object tag; public MediaItem mediaItem; public Object manifest; public long presentationStartTimeMs; public long windowStartTimeMs; public long elapsedRealtimeEpochOffsetMs; public boolean isSeekable; public boolean isDynamic; public MediaItem.LiveConfiguration liveConfiguration; public boolean isPlaceholder; public long defaultPositionUs; public long durationUs; public int firstPeriodIndex; public int lastPeriodIndex; public long positionInFirstPeriodUs; public Window() { throw null; } public Window set(Object uid, MediaItem mediaItem, Object manifest, long presentationStartTimeMs, long windowStartTimeMs, long elapsedRealtimeEpochOffsetMs, boolean isSeekable, boolean isDynamic, MediaItem.LiveConfiguration liveConfiguration, long defaultPositionUs, long durationUs, int firstPeriodIndex, int lastPeriodIndex, long positionInFirstPeriodUs) { throw null; } public long getDefaultPositionMs() { throw null; } public long getDefaultPositionUs() { throw null; } public long getDurationMs() { throw null; } public long getDurationUs() { throw null; } public long getPositionInFirstPeriodMs() { throw null; } public long getPositionInFirstPeriodUs() { throw null; } public long getCurrentUnixTimeMs() { throw null; } public boolean isLive() { throw null; } public boolean equals(Object obj) { throw null; } public int hashCode() { throw null; } public Bundle toBundle() { throw null; } public static Window fromBundle(Bundle bundle) { throw null; } }
  public static final class Period { public Object id; public Object uid; public int windowIndex; public long durationUs; public long positionInWindowUs; public boolean isPlaceholder; public Period() { throw null; } public Period set(Object id, Object uid, int windowIndex, long durationUs, long positionInWindowUs) { throw null; } public long getDurationMs() { throw null; } public long getDurationUs() { throw null; } public long getPositionInWindowMs() { throw null; } public long getPositionInWindowUs() { throw null; } public Object getAdsId() { throw null; } public int getAdGroupCount() { throw null; } public int getRemovedAdGroupCount() { throw null; } public long getAdGroupTimeUs(int adGroupIndex) { throw null; } public int getFirstAdIndexToPlay(int adGroupIndex) { throw null; } public int getNextAdIndexToPlay(int adGroupIndex, int lastPlayedAdIndex) { throw null; } public boolean hasPlayedAdGroup(int adGroupIndex) { throw null; } public int getAdGroupIndexForPositionUs(long positionUs) { throw null; } public int getAdGroupIndexAfterPositionUs(long positionUs) { throw null; } public int getAdCountInAdGroup(int adGroupIndex) { throw null; } public long getAdDurationUs(int adGroupIndex, int adIndexInAdGroup) { throw null; } public int getAdState(int adGroupIndex, int adIndexInAdGroup) { throw null; } public boolean isLivePostrollPlaceholder(int adGroupIndex) { throw null; } public long getAdResumePositionUs() { throw null; } public boolean isServerSideInsertedAdGroup(int adGroupIndex) { throw null; } public long getContentResumeOffsetUs(int adGroupIndex) { throw null; } public boolean equals(Object obj) { throw null; } public int hashCode() { throw null; } public Bundle toBundle() { throw null; } public static Period fromBundle(Bundle bundle) { throw null; } }
  public static final Timeline EMPTY = null;
  protected Timeline() { throw null; }
  public final boolean isEmpty() { throw null; }
  public abstract int getWindowCount();
  public int getNextWindowIndex(int windowIndex, int repeatMode, boolean shuffleModeEnabled) { throw null; }
  public int getPreviousWindowIndex(int windowIndex, int repeatMode, boolean shuffleModeEnabled) { throw null; }
  public int getLastWindowIndex(boolean shuffleModeEnabled) { throw null; }
  public int getFirstWindowIndex(boolean shuffleModeEnabled) { throw null; }
  public final Window getWindow(int windowIndex, Window window) { throw null; }
  public abstract Window getWindow(int windowIndex, Window window, long defaultPositionProjectionUs);
  public abstract int getPeriodCount();
  public final int getNextPeriodIndex(int periodIndex, Period period, Window window, int repeatMode, boolean shuffleModeEnabled) { throw null; }
  public final boolean isLastPeriod(int periodIndex, Period period, Window window, int repeatMode, boolean shuffleModeEnabled) { throw null; }
  public Period getPeriodByUid(Object periodUid, Period period) { throw null; }
  public final Period getPeriod(int periodIndex, Period period) { throw null; }
  public abstract Period getPeriod(int periodIndex, Period period, boolean setIds);
  public abstract int getIndexOfPeriod(Object uid);
  public abstract Object getUidOfPeriod(int periodIndex);
  public boolean equals(Object obj) { throw null; }
  public int hashCode() { throw null; }
  public final Bundle toBundle() { throw null; }
  public final Timeline copyWithSingleWindow(int windowIndex) { throw null; }
  public static Timeline fromBundle(Bundle bundle) { throw null; }
  public static final class RemotableTimeline extends Timeline { public RemotableTimeline(ImmutableList<Window> windows, ImmutableList<Period> periods, int[] shuffledWindowIndices) { throw null; } public int getWindowCount() { throw null; } public Window getWindow(int windowIndex, Window window, long defaultPositionProjectionUs) { throw null; } public int getNextWindowIndex(int windowIndex, int repeatMode, boolean shuffleModeEnabled) { throw null; } public int getPreviousWindowIndex(int windowIndex, int repeatMode, boolean shuffleModeEnabled) { throw null; } public int getLastWindowIndex(boolean shuffleModeEnabled) { throw null; } public int getFirstWindowIndex(boolean shuffleModeEnabled) { throw null; } public int getPeriodCount() { throw null; } public Period getPeriod(int periodIndex, Period period, boolean setIds) { throw null; } public int getIndexOfPeriod(Object uid) { throw null; } public Object getUidOfPeriod(int periodIndex) { throw null; } }
}
