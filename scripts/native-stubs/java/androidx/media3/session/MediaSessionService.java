package androidx.media3.session;

import android.app.Service;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.os.Binder;
import android.os.Bundle;
import android.os.Handler;
import android.os.IBinder;
import android.os.Looper;
import androidx.annotation.Nullable;
import androidx.media3.common.Player;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.session.MediaSession.ControllerInfo;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.lang.ref.WeakReference;
import java.util.ArrayList;
import java.util.Collections;
import java.util.HashSet;
import java.util.List;
import java.util.Map;
import java.util.Set;

public abstract class MediaSessionService extends Service {
  public interface Listener { default void onForegroundServiceStartNotAllowedException() { throw null; } }
  public static final String SERVICE_INTERFACE = "androidx.media3.session.MediaSessionService";
  public static final long DEFAULT_FOREGROUND_SERVICE_TIMEOUT_MS = 600_000;
  public @interface ShowNotificationForIdlePlayerMode { }
  public static final int SHOW_NOTIFICATION_FOR_IDLE_PLAYER_ALWAYS = 1;
  public static final int SHOW_NOTIFICATION_FOR_IDLE_PLAYER_NEVER = 2;
  public static final int SHOW_NOTIFICATION_FOR_IDLE_PLAYER_AFTER_STOP_OR_ERROR = 3;
  public MediaSessionService() { throw null; }
  public void onCreate() { throw null; }
  public abstract MediaSession onGetSession(ControllerInfo controllerInfo);
  public final void addSession(MediaSession session) { throw null; }
  public final void removeSession(MediaSession session) { throw null; }
  public final List<MediaSession> getSessions() { throw null; }
  public final boolean isSessionAdded(MediaSession session) { throw null; }
  public final void setListener(Listener listener) { throw null; }
  public final void clearListener() { throw null; }
  public IBinder onBind(Intent intent) { throw null; }
  public int onStartCommand(Intent intent, int flags, int startId) { throw null; }
  public final void setForegroundServiceTimeoutMs(long foregroundServiceTimeoutMs) { throw null; }
  public final void setShowNotificationForIdlePlayer(int showNotificationForIdlePlayerMode) { throw null; }
  public final boolean isPlaybackOngoing() { throw null; }
  public final void pauseAllPlayersAndStopSelf() { throw null; }
  public void onTaskRemoved(Intent rootIntent) { throw null; }
  public void onDestroy() { throw null; }
  @Deprecated public void onUpdateNotification(MediaSession session) { throw null; }
  public void onUpdateNotification(MediaSession session, boolean startInForegroundRequired) { throw null; }
  public final void triggerNotificationUpdate() { throw null; }
  IBinder getServiceBinder() { throw null; }
  boolean onUpdateNotificationInternal(MediaSession session, boolean startInForegroundWhenPaused) { throw null; }
}
