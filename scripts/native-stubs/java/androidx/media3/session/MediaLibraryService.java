package androidx.media3.session;

import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.Bundle;
import android.os.IBinder;
import androidx.annotation.Nullable;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.Player;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.session.MediaSession.ControllerInfo;
import com.google.common.collect.ImmutableList;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.List;

public abstract class MediaLibraryService extends MediaSessionService {
  public static final String SERVICE_INTERFACE = "androidx.media3.session.MediaLibraryService";
  public static final class MediaLibrarySession extends MediaSession { @interface LibraryErrorReplicationMode { } public static final int LIBRARY_ERROR_REPLICATION_MODE_NONE = 0; public static final int LIBRARY_ERROR_REPLICATION_MODE_FATAL = 1; public static final int LIBRARY_ERROR_REPLICATION_MODE_NON_FATAL = 2; public interface Callback extends MediaSession.Callback { default ListenableFuture<LibraryResult<MediaItem>> onGetLibraryRoot(MediaLibrarySession session, ControllerInfo browser, LibraryParams params) { throw null; } default ListenableFuture<LibraryResult<MediaItem>> onGetItem(MediaLibrarySession session, ControllerInfo browser, String mediaId) { throw null; } default ListenableFuture<LibraryResult<ImmutableList<MediaItem>>> onGetChildren(MediaLibrarySession session, ControllerInfo browser, String parentId, int page, int pageSize, LibraryParams params) { throw null; } default ListenableFuture<LibraryResult<Void>> onSubscribe(MediaLibrarySession session, ControllerInfo browser, String parentId, LibraryParams params) { throw null; } default ListenableFuture<LibraryResult<Void>> onUnsubscribe(MediaLibrarySession session, ControllerInfo browser, String parentId) { throw null; } default ListenableFuture<LibraryResult<Void>> onSearch(MediaLibrarySession session, ControllerInfo browser, String query, LibraryParams params) { throw null; } default ListenableFuture<LibraryResult<ImmutableList<MediaItem>>> onGetSearchResult(MediaLibrarySession session, ControllerInfo browser, String query, int page, int pageSize, LibraryParams params) { throw null; } } public static final class Builder extends BuilderBase<MediaLibrarySession, Builder, Callback> { public Builder(MediaLibraryService service, Player player, Callback callback) { super((android.content.Context) null, (androidx.media3.common.Player) null, null); throw null; } public Builder(Context context, Player player, Callback callback) { super((android.content.Context) null, (androidx.media3.common.Player) null, null); throw null; } public Builder setSessionActivity(PendingIntent pendingIntent) { throw null; } public Builder setId(String id) { throw null; } public Builder setExtras(Bundle tokenExtras) { throw null; } public Builder setSessionExtras(Bundle sessionExtras) { throw null; } public Builder setShowPlayButtonIfPlaybackIsSuppressed(boolean showPlayButtonIfPlaybackIsSuppressed) { throw null; } public Builder setPeriodicPositionUpdateEnabled(boolean isEnabled) { throw null; } public Builder setLibraryErrorReplicationMode(int libraryErrorReplicationMode) { throw null; } public MediaLibrarySession build() { throw null; } } public ImmutableList<ControllerInfo> getSubscribedControllers(String mediaId) { throw null; } public void notifyChildrenChanged(ControllerInfo browser, String parentId, int itemCount, LibraryParams params) { throw null; } public void notifyChildrenChanged(String parentId, int itemCount, LibraryParams params) { throw null; } public void notifySearchResultChanged(ControllerInfo browser, String query, int itemCount, LibraryParams params) { throw null; } public void clearReplicatedLibraryError() { throw null; } MediaLibrarySession() { throw null; } }
  public static final class LibraryParams { public final Bundle extras = null; public final boolean isRecent = false; public final boolean isOffline = false; public final boolean isSuggested = false; public static final class Builder { public Builder() { throw null; } public Builder setRecent(boolean recent) { throw null; } public Builder setOffline(boolean offline) { throw null; } public Builder setSuggested(boolean suggested) { throw null; } public Builder setExtras(Bundle extras) { throw null; } public LibraryParams build() { throw null; } } public Bundle toBundle() { throw null; } public static LibraryParams fromBundle(Bundle bundle) { throw null; } LibraryParams() { throw null; } }
  public IBinder onBind(Intent intent) { throw null; }
  public abstract MediaLibrarySession onGetSession(ControllerInfo controllerInfo);
}
