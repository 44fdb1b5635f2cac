package androidx.media3.common;

import android.os.Looper;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import java.util.IdentityHashMap;
import java.util.List;

public class ForwardingPlayer implements Player {
  public ForwardingPlayer(Player player) { throw null; }
  public Looper getApplicationLooper() { throw null; }
  public void addListener(Listener listener) { throw null; }
  public void removeListener(Listener listener) { throw null; }
  public void setMediaItems(List<MediaItem> mediaItems) { throw null; }
  public void setMediaItems(List<MediaItem> mediaItems, boolean resetPosition) { throw null; }
  public void setMediaItems(List<MediaItem> mediaItems, int startIndex, long startPositionMs) { throw null; }
  public void setMediaItem(MediaItem mediaItem) { throw null; }
  public void setMediaItem(MediaItem mediaItem, long startPositionMs) { throw null; }
  public void setMediaItem(MediaItem mediaItem, boolean resetPosition) { throw null; }
  public void addMediaItem(MediaItem mediaItem) { throw null; }
  public void addMediaItem(int index, MediaItem mediaItem) { throw null; }
  public void addMediaItems(List<MediaItem> mediaItems) { throw null; }
  public void addMediaItems(int index, List<MediaItem> mediaItems) { throw null; }
  public void moveMediaItem(int currentIndex, int newIndex) { throw null; }
  public void moveMediaItems(int fromIndex, int toIndex, int newIndex) { throw null; }
  public void replaceMediaItem(int index, MediaItem mediaItem) { throw null; }
  public void replaceMediaItems(int fromIndex, int toIndex, List<MediaItem> mediaItems) { throw null; }
  public void removeMediaItem(int index) { throw null; }
  public void removeMediaItems(int fromIndex, int toIndex) { throw null; }
  public void clearMediaItems() { throw null; }
  public boolean isCommandAvailable(int command) { throw null; }
  public boolean canAdvertiseSession() { throw null; }
  public Commands getAvailableCommands() { throw null; }
  public void prepare() { throw null; }
  public int getPlaybackState() { throw null; }
  public int getPlaybackSuppressionReason() { throw null; }
  public boolean isPlaying() { throw null; }
  public PlaybackException getPlayerError() { throw null; }
  public void play() { throw null; }
  public void pause() { throw null; }
  public void setPlayWhenReady(boolean playWhenReady) { throw null; }
  public boolean getPlayWhenReady() { throw null; }
  public void setRepeatMode(int repeatMode) { throw null; }
  public int getRepeatMode() { throw null; }
  public void setShuffleModeEnabled(boolean shuffleModeEnabled) { throw null; }
  public boolean getShuffleModeEnabled() { throw null; }
  public boolean isLoading() { throw null; }
  public void seekToDefaultPosition() { throw null; }
  public void seekToDefaultPosition(int mediaItemIndex) { throw null; }
  public void seekTo(long positionMs) { throw null; }
  public void seekTo(int mediaItemIndex, long positionMs) { throw null; }
  public long getSeekBackIncrement() { throw null; }
  public void seekBack() { throw null; }
  public long getSeekForwardIncrement() { throw null; }
  public void seekForward() { throw null; }
  public boolean hasPreviousMediaItem() { throw null; }
  public void seekToPreviousMediaItem() { throw null; }
  public void seekToPrevious() { throw null; }
  public long getMaxSeekToPreviousPosition() { throw null; }
  public boolean hasNextMediaItem() { throw null; }
  public void seekToNextMediaItem() { throw null; }
  public void seekToNext() { throw null; }
  public void setPlaybackSpeed(float speed) { throw null; }
  public void stop() { throw null; }
  public void release() { throw null; }
  public MediaMetadata getMediaMetadata() { throw null; }
  public MediaMetadata getPlaylistMetadata() { throw null; }
  public void setPlaylistMetadata(MediaMetadata mediaMetadata) { throw null; }
  public Object getCurrentManifest() { throw null; }
  public Timeline getCurrentTimeline() { throw null; }
  public int getCurrentPeriodIndex() { throw null; }
  @Deprecated public int getCurrentWindowIndex() { throw null; }
  public int getCurrentMediaItemIndex() { throw null; }
  @Deprecated public int getNextWindowIndex() { throw null; }
  public int getNextMediaItemIndex() { throw null; }
  @Deprecated public int getPreviousWindowIndex() { throw null; }
  public int getPreviousMediaItemIndex() { throw null; }
  public MediaItem getCurrentMediaItem() { throw null; }
  public int getMediaItemCount() { throw null; }
  public MediaItem getMediaItemAt(int index) { throw null; }
  public long getDuration() { throw null; }
  public long getCurrentPosition() { throw null; }
  public long getBufferedPosition() { throw null; }
  public int getBufferedPercentage() { throw null; }
  public long getTotalBufferedDuration() { throw null; }
  @Deprecated public boolean isCurrentWindowDynamic() { throw null; }
  public boolean isCurrentMediaItemDynamic() { throw null; }
  @Deprecated public boolean isCurrentWindowLive() { throw null; }
  public boolean isCurrentMediaItemLive() { throw null; }
  public long getCurrentLiveOffset() { throw null; }
  @Deprecated public boolean isCurrentWindowSeekable() { throw null; }
  public boolean isCurrentMediaItemSeekable() { throw null; }
  public boolean isPlayingAd() { throw null; }
  public int getCurrentAdGroupIndex() { throw null; }
  public int getCurrentAdIndexInAdGroup() { throw null; }
  public long getContentDuration() { throw null; }
  public long getContentPosition() { throw null; }
  public long getContentBufferedPosition() { throw null; }
  public AudioAttributes getAudioAttributes() { throw null; }
  public int getAudioSessionId() { throw null; }
  public void setVolume(float volume) { throw null; }
  public float getVolume() { throw null; }
  public void mute() { throw null; }
  public void unmute() { throw null; }
  public void clearVideoSurface() { throw null; }
  public int getDeviceVolume() { throw null; }
  public boolean isDeviceMuted() { throw null; }
  @Deprecated public void setDeviceVolume(int volume) { throw null; }
  public void setDeviceVolume(int volume, int flags) { throw null; }
  @Deprecated public void increaseDeviceVolume() { throw null; }
  public void increaseDeviceVolume(int flags) { throw null; }
  @Deprecated public void decreaseDeviceVolume() { throw null; }
  public void decreaseDeviceVolume(int flags) { throw null; }
  @Deprecated public void setDeviceMuted(boolean muted) { throw null; }
  public void setDeviceMuted(boolean muted, int flags) { throw null; }
  public void setAudioAttributes(AudioAttributes audioAttributes, boolean handleAudioFocus) { throw null; }
  public Player getWrappedPlayer() { throw null; }
}
