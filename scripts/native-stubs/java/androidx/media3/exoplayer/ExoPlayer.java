package androidx.media3.exoplayer;

import android.content.Context;
import android.os.Looper;
import android.os.Process;
import androidx.annotation.Nullable;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.C;
import androidx.media3.common.MediaItem;
import androidx.media3.common.Player;
import androidx.media3.common.Timeline;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.datasource.DataSource;
import androidx.media3.exoplayer.source.MediaSource;
import java.util.List;

public interface ExoPlayer extends Player {
  interface AudioOffloadListener { default void onSleepingForOffloadChanged(boolean isSleepingForOffload) { throw null; } default void onOffloadedPlayback(boolean isOffloadedPlayback) { throw null; } }
  class PreloadConfiguration { public static final PreloadConfiguration DEFAULT = null; public final long targetPreloadDurationUs = (long) 0; public PreloadConfiguration(long targetPreloadDurationUs) { throw null; } }
  final class Builder { public static boolean experimentalEnableStuckPlayingDetection; final Context context = null; long foregroundModeTimeoutMs; Looper looper; int priority; AudioAttributes audioAttributes; boolean handleAudioFocus; int wakeMode; boolean wakeModeSet; boolean handleAudioBecomingNoisy; boolean skipSilenceEnabled; boolean deviceVolumeControlEnabled; int videoScalingMode; int videoChangeFrameRateStrategy; boolean useLazyPreparation; long seekBackIncrementMs; long seekForwardIncrementMs; long maxSeekToPreviousPositionMs; long releaseTimeoutMs; long detachSurfaceTimeoutMs; int stuckBufferingDetectionTimeoutMs; int stuckPlayingDetectionTimeoutMs; int stuckPlayingNotEndingTimeoutMs; int stuckSuppressedDetectionTimeoutMs; boolean pauseAtEndOfMediaItems; boolean usePlatformDiagnostics; boolean buildCalled; boolean suppressPlaybackOnUnsuitableOutput; String playerName; boolean dynamicSchedulingEnabled; public Builder(Context context) { throw null; } public Builder(Context context, MediaSource.Factory mediaSourceFactory) { throw null; } public Builder experimentalSetForegroundModeTimeoutMs(long timeoutMs) { throw null; } public Builder experimentalSetDynamicSchedulingEnabled(boolean dynamicSchedulingEnabled) { throw null; } public Builder setSuppressPlaybackOnUnsuitableOutput(boolean suppressPlaybackOnUnsuitableOutput) { throw null; } public Builder setMediaSourceFactory(MediaSource.Factory mediaSourceFactory) { throw null; } public Builder setLooper(Looper looper) { throw null; } public Builder setPriority(int priority) { throw null; } public Builder setAudioAttributes(AudioAttributes audioAttributes, boolean handleAudioFocus) { throw null; } public Builder setWakeMode(int wakeMode) { throw null; } public Builder setHandleAudioBecomingNoisy(boolean handleAudioBecomingNoisy) { throw null; } public Builder setSkipSilenceEnabled(boolean skipSilenceEnabled) { throw null; } public Builder setDeviceVolumeControlEnabled(boolean deviceVolumeControlEnabled) { throw null; } public Builder setVideoScalingMode(int videoScalingMode) { throw null; } public Builder setVideoChangeFrameRateStrategy(int videoChangeFrameRateStrategy) { throw null; } public Builder setUseLazyPreparation(boolean useLazyPreparation) { throw null; } public Builder setSeekBackIncrementMs(long seekBackIncrementMs) { throw null; } public Builder setSeekForwardIncrementMs(long seekForwardIncrementMs) { throw null; } public Builder setMaxSeekToPreviousPositionMs(long maxSeekToPreviousPositionMs) { throw null; } public Builder setReleaseTimeoutMs(long releaseTimeoutMs) { throw null; } public Builder setDetachSurfaceTimeoutMs(long detachSurfaceTimeoutMs) { throw null; } public Builder setStuckBufferingDetectionTimeoutMs(int stuckBufferingDetectionTimeoutMs) { throw null; } public Builder setStuckPlayingDetectionTimeoutMs(int stuckPlayingDetectionTimeoutMs) { throw null; } public Builder setStuckPlayingNotEndingTimeoutMs(int stuckPlayingNotEndingTimeoutMs) { throw null; } public Builder setStuckSuppressedDetectionTimeoutMs(int stuckSuppressedDetectionTimeoutMs) { throw null; } public Builder setPauseAtEndOfMediaItems(boolean pauseAtEndOfMediaItems) { throw null; } public Builder setUsePlatformDiagnostics(boolean usePlatformDiagnostics) { throw null; } public Builder setPlaybackLooper(Looper playbackLooper) { throw null; } public Builder setName(String playerName) { throw null; } public ExoPlayer build() { throw null; } }
  long DEFAULT_RELEASE_TIMEOUT_MS = 500;
  long DEFAULT_DETACH_SURFACE_TIMEOUT_MS = 2_000;
  int DEFAULT_STUCK_BUFFERING_DETECTION_TIMEOUT_MS = 600_000;
  int DEFAULT_STUCK_PLAYING_DETECTION_TIMEOUT_MS = (int) 0;
  int DEFAULT_STUCK_PLAYING_NOT_ENDING_TIMEOUT_MS = 60_000;
  int DEFAULT_STUCK_SUPPRESSED_DETECTION_TIMEOUT_MS = 600_000;
  void addAudioOffloadListener(AudioOffloadListener listener);
  void removeAudioOffloadListener(AudioOffloadListener listener);
  int getRendererCount();
  int getRendererType(int index);
  Looper getPlaybackLooper();
  @Deprecated void prepare(MediaSource mediaSource);
  @Deprecated void prepare(MediaSource mediaSource, boolean resetPosition, boolean resetState);
  void setMediaSources(List<MediaSource> mediaSources);
  void setMediaSources(List<MediaSource> mediaSources, boolean resetPosition);
  void setMediaSources(List<MediaSource> mediaSources, int startMediaItemIndex, long startPositionMs);
  void setMediaSource(MediaSource mediaSource);
  void setMediaSource(MediaSource mediaSource, long startPositionMs);
  void setMediaSource(MediaSource mediaSource, boolean resetPosition);
  void addMediaSource(MediaSource mediaSource);
  void addMediaSource(int index, MediaSource mediaSource);
  void addMediaSources(List<MediaSource> mediaSources);
  void addMediaSources(int index, List<MediaSource> mediaSources);
  void setPreloadConfiguration(PreloadConfiguration preloadConfiguration);
  PreloadConfiguration getPreloadConfiguration();
  void replaceMediaItem(int index, MediaItem mediaItem);
  void replaceMediaItems(int fromIndex, int toIndex, List<MediaItem> mediaItems);
  void setAudioSessionId(int audioSessionId);
  void clearAuxEffectInfo();
  void setVirtualDeviceId(int virtualDeviceId);
  void setSkipSilenceEnabled(boolean skipSilenceEnabled);
  boolean getSkipSilenceEnabled();
  void setScrubbingModeEnabled(boolean scrubbingModeEnabled);
  boolean isScrubbingModeEnabled();
  void setVideoScalingMode(int videoScalingMode);
  int getVideoScalingMode();
  void setVideoChangeFrameRateStrategy(int videoChangeFrameRateStrategy);
  int getVideoChangeFrameRateStrategy();
  void setSeekBackIncrementMs(long seekBackIncrementMs);
  void setSeekForwardIncrementMs(long seekForwardIncrementMs);
  void setMaxSeekToPreviousPositionMs(long maxSeekToPreviousPositionMs);
  void setForegroundMode(boolean foregroundMode);
  void setPauseAtEndOfMediaItems(boolean pauseAtEndOfMediaItems);
  boolean getPauseAtEndOfMediaItems();
  void setHandleAudioBecomingNoisy(boolean handleAudioBecomingNoisy);
  void setWakeMode(int wakeMode);
  void setPriority(int priority);
  boolean isSleepingForOffload();
  boolean isTunnelingEnabled();
  void release();
  boolean isReleased();
}
