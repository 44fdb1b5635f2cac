package androidx.media3.common;

import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import com.google.common.collect.ImmutableList;
import java.util.List;

public abstract class BasePlayer implements Player {
  protected final Timeline.Window window = null;
  protected BasePlayer() { throw null; }
  public final void setMediaItem(MediaItem mediaItem) { throw null; }
  public final void setMediaItem(MediaItem mediaItem, long startPositionMs) { throw null; }
  public final void setMediaItem(MediaItem mediaItem, boolean resetPosition) { throw null; }
  public final void setMediaItems(List<MediaItem> mediaItems) { throw null; }
  public final void addMediaItem(int index, MediaItem mediaItem) { throw null; }
  public final void addMediaItem(MediaItem mediaItem) { throw null; }
  public final void addMediaItems(List<MediaItem> mediaItems) { throw null; }
  public final void moveMediaItem(int currentIndex, int newIndex) { throw null; }
  public final void replaceMediaItem(int index, MediaItem mediaItem) { throw null; }
  public final void removeMediaItem(int index) { throw null; }
  public final void clearMediaItems() { throw null; }
  public final boolean isCommandAvailable(int command) { throw null; }
  public final boolean canAdvertiseSession() { throw null; }
  public final void play() { throw null; }
  public final void pause() { throw null; }
  public final boolean isPlaying() { throw null; }
  public final void seekToDefaultPosition() { throw null; }
  public final void seekToDefaultPosition(int mediaItemIndex) { throw null; }
  public final void seekBack() { throw null; }
  public final void seekForward() { throw null; }
  public final boolean hasPreviousMediaItem() { throw null; }
  public final void seekToPreviousMediaItem() { throw null; }
  public final void seekToPrevious() { throw null; }
  public final boolean hasNextMediaItem() { throw null; }
  public final void seekToNextMediaItem() { throw null; }
  public final void seekToNext() { throw null; }
  public final void seekTo(long positionMs) { throw null; }
  public final void seekTo(int mediaItemIndex, long positionMs) { throw null; }
  protected abstract void seekTo(int mediaItemIndex, long positionMs, int seekCommand, boolean isRepeatingCurrentItem);
  public final void setPlaybackSpeed(float speed) { throw null; }
  @Deprecated public final int getCurrentWindowIndex() { throw null; }
  @Deprecated public final int getNextWindowIndex() { throw null; }
  public final int getNextMediaItemIndex() { throw null; }
  @Deprecated public final int getPreviousWindowIndex() { throw null; }
  public final int getPreviousMediaItemIndex() { throw null; }
  public final MediaItem getCurrentMediaItem() { throw null; }
  public final int getMediaItemCount() { throw null; }
  public final MediaItem getMediaItemAt(int index) { throw null; }
  public final Object getCurrentManifest() { throw null; }
  public final int getBufferedPercentage() { throw null; }
  @Deprecated public final boolean isCurrentWindowDynamic() { throw null; }
  public final boolean isCurrentMediaItemDynamic() { throw null; }
  @Deprecated public final boolean isCurrentWindowLive() { throw null; }
  public final boolean isCurrentMediaItemLive() { throw null; }
  public final long getCurrentLiveOffset() { throw null; }
  @Deprecated public final boolean isCurrentWindowSeekable() { throw null; }
  public final boolean isCurrentMediaItemSeekable() { throw null; }
  public final long getContentDuration() { throw null; }
}
