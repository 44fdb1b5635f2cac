package androidx.media3.session;

import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.Bundle;
import android.os.IBinder;
import android.os.Looper;
import androidx.annotation.Nullable;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.C;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.Player;
import androidx.media3.common.Player.DiscontinuityReason;
import androidx.media3.common.Player.PositionInfo;
import androidx.media3.common.Player.RepeatMode;
import androidx.media3.common.Timeline;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.session.MediaLibraryService.LibraryParams;
import androidx.media3.session.MediaLibraryService.MediaLibrarySession;
import com.google.common.collect.ImmutableList;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import java.util.HashMap;
import java.util.List;
import java.util.Objects;

public class MediaSession {
  public static final class Builder extends BuilderBase<MediaSession, Builder, Callback> { public Builder(Context context, Player player) { super((android.content.Context) null, (androidx.media3.common.Player) null, null); throw null; } public Builder setSessionActivity(PendingIntent pendingIntent) { throw null; } public Builder setId(String id) { throw null; } public Builder setCallback(Callback callback) { throw null; } public Builder setExtras(Bundle tokenExtras) { throw null; } public Builder setSessionExtras(Bundle sessionExtras) { throw null; } public Builder setPeriodicPositionUpdateEnabled(boolean isEnabled) { throw null; } public Builder setShowPlayButtonIfPlaybackIsSuppressed(boolean showPlayButtonIfPlaybackIsSuppressed) { throw null; } public Builder setExperimentalSetUseLegacySurfaceHandling(boolean useLegacySurfaceHandling) { throw null; } public MediaSession build() { throw null; } }
  public static final class ControllerInfo { public static final int LEGACY_CONTROLLER_VERSION = 0; public static final int LEGACY_CONTROLLER_INTERFACE_VERSION = 0; public static final String LEGACY_CONTROLLER_PACKAGE_NAME = null; public int getControllerVersion() { throw null; } public int getInterfaceVersion() { throw null; } public String getPackageName() { throw null; } public int getUid() { throw null; } public Bundle getConnectionHints() { throw null; } public int getMaxCommandsForMediaItems() { throw null; } public boolean isTrusted() { throw null; } public boolean isPackageNameVerified() { throw null; } public int hashCode() { throw null; } public boolean equals(Object obj) { throw null; } public String toString() { throw null; } ControllerCb getControllerCb() { throw null; } static ControllerInfo createLegacyControllerInfo() { throw null; } public static ControllerInfo createTestOnlyControllerInfo(String packageName, int pid, int uid, int libraryVersion, int interfaceVersion, boolean trusted, Bundle connectionHints, boolean isPackageNameVerified) { throw null; } ControllerInfo() { throw null; } }
  public static int getBitmapDimensionLimit(Context context) { throw null; }
  static MediaSession getSession(Uri sessionUri) { throw null; }
  public final PendingIntent getSessionActivity() { throw null; }
  public final void setSessionActivity(PendingIntent activityPendingIntent) { throw null; }
  public final void setSessionActivity(ControllerInfo controller, PendingIntent activityPendingIntent) { throw null; }
  public final void setPlayer(Player player) { throw null; }
  public final void release() { throw null; }
  final boolean isReleased() { throw null; }
  public final Player getPlayer() { throw null; }
  public final String getId() { throw null; }
  public final List<ControllerInfo> getConnectedControllers() { throw null; }
  public final ControllerInfo getControllerForCurrentRequest() { throw null; }
  public boolean isMediaNotificationController(ControllerInfo controllerInfo) { throw null; }
  public ControllerInfo getMediaNotificationControllerInfo() { throw null; }
  public final boolean isAutomotiveController(ControllerInfo controllerInfo) { throw null; }
  public final boolean isAutoCompanionController(ControllerInfo controllerInfo) { throw null; }
  public final void setPlaybackException(ControllerInfo controllerInfo, PlaybackException playbackException) { throw null; }
  public final void setPlaybackException(PlaybackException playbackException) { throw null; }
  public final void setAvailableCommands(ControllerInfo controller, SessionCommands sessionCommands, Player.Commands playerCommands) { throw null; }
  public final void broadcastCustomCommand(SessionCommand command, Bundle args) { throw null; }
  public Bundle getSessionExtras() { throw null; }
  public final void setSessionExtras(Bundle sessionExtras) { throw null; }
  public final void setSessionExtras(ControllerInfo controller, Bundle sessionExtras) { throw null; }
  public final boolean getShowPlayButtonIfPlaybackIsSuppressed() { throw null; }
  final void setLegacyControllerConnectionTimeoutMs(long timeoutMs) { throw null; }
  final IBinder getLegacyBrowserServiceBinder() { throw null; }
  final void setSessionPositionUpdateDelayMs(long updateDelayMs) { throw null; }
  final void setListener(Listener listener) { throw null; }
  final void clearListener() { throw null; }
  final Uri getUri() { throw null; }
  public interface ProgressReporter { void sendProgressUpdate(Bundle progressData); }
  public interface Callback { default ConnectionResult onConnect(MediaSession session, ControllerInfo controller) { throw null; } default void onPostConnect(MediaSession session, ControllerInfo controller) { throw null; } default void onDisconnected(MediaSession session, ControllerInfo controller) { throw null; } @Deprecated default int onPlayerCommandRequest(MediaSession session, ControllerInfo controller, int playerCommand) { throw null; } default ListenableFuture<List<MediaItem>> onAddMediaItems(MediaSession mediaSession, ControllerInfo controller, List<MediaItem> mediaItems) { throw null; } default ListenableFuture<MediaItemsWithStartPosition> onSetMediaItems(MediaSession mediaSession, ControllerInfo controller, List<MediaItem> mediaItems, int startIndex, long startPositionMs) { throw null; } @Deprecated default ListenableFuture<MediaItemsWithStartPosition> onPlaybackResumption(MediaSession mediaSession, ControllerInfo controller) { throw null; } default ListenableFuture<MediaItemsWithStartPosition> onPlaybackResumption(MediaSession mediaSession, ControllerInfo controller, boolean isForPlayback) { throw null; } default boolean onMediaButtonEvent(MediaSession session, ControllerInfo controllerInfo, Intent intent) { throw null; } default void onPlayerInteractionFinished(MediaSession session, ControllerInfo controllerInfo, Player.Commands playerCommands) { throw null; } }
  public static final class MediaItemsWithStartPosition { public final ImmutableList<MediaItem> mediaItems = null; public final int startIndex = (int) 0; public final long startPositionMs = (long) 0; public MediaItemsWithStartPosition(List<MediaItem> mediaItems, int startIndex, long startPositionMs) { throw null; } public boolean equals(Object obj) { throw null; } public int hashCode() { throw null; } }
  public static final class ConnectionResult { public static class AcceptedResultBuilder { public AcceptedResultBuilder(MediaSession mediaSession) { throw null; } public AcceptedResultBuilder setAvailableSessionCommands(SessionCommands availableSessionCommands) { throw null; } public AcceptedResultBuilder setAvailablePlayerCommands(Player.Commands availablePlayerCommands) { throw null; } public AcceptedResultBuilder setSessionExtras(Bundle sessionExtras) { throw null; } public AcceptedResultBuilder setSessionActivity(PendingIntent sessionActivity) { throw null; } public ConnectionResult build() { throw null; } } public static final SessionCommands DEFAULT_SESSION_COMMANDS = null; public static final SessionCommands DEFAULT_SESSION_AND_LIBRARY_COMMANDS = null; public static final Player.Commands DEFAULT_PLAYER_COMMANDS = null; public final boolean isAccepted = false; public final SessionCommands availableSessionCommands = null; public final Player.Commands availablePlayerCommands = null; public final Bundle sessionExtras = null; public final PendingIntent sessionActivity = null; public static ConnectionResult accept(SessionCommands availableSessionCommands, Player.Commands availablePlayerCommands) { throw null; } public static ConnectionResult reject() { throw null; } ConnectionResult() { throw null; } }
  interface ControllerCb { default void onDisconnected(int seq) { throw null; } }
  interface Listener { void onNotificationRefreshRequired(MediaSession session); boolean onPlayRequested(MediaSession session); }
  abstract static class BuilderBase< SessionT extends MediaSession, BuilderT extends BuilderBase<SessionT, BuilderT, CallbackT>, CallbackT extends Callback> { final Context context = null; final Player player = null; String id; CallbackT callback; PendingIntent sessionActivity; Bundle tokenExtras; Bundle sessionExtras; boolean playIfSuppressed; boolean isPeriodicPositionUpdateEnabled; public BuilderBase(Context context, Player player, CallbackT callback) { throw null; } public BuilderT setSessionActivity(PendingIntent pendingIntent) { throw null; } public BuilderT setId(String id) { throw null; } BuilderT setCallback(CallbackT callback) { throw null; } public BuilderT setExtras(Bundle tokenExtras) { throw null; } public BuilderT setSessionExtras(Bundle sessionExtras) { throw null; } public BuilderT setShowPlayButtonIfPlaybackIsSuppressed(boolean showPlayButtonIfPlaybackIsSuppressed) { throw null; } public BuilderT setPeriodicPositionUpdateEnabled(boolean isPeriodicPositionUpdateEnabled) { throw null; } public abstract SessionT build(); protected final void ensureBitmapLoaderIsSizeLimited() { throw null; } }
  MediaSession() { throw null; }
}
