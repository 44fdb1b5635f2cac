package androidx.media3.session;

import android.os.Bundle;
import android.os.IBinder;
import android.os.SystemClock;
import androidx.annotation.Nullable;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.session.MediaLibraryService.LibraryParams;
import com.google.common.collect.ImmutableList;
import com.google.common.util.concurrent.ListenableFuture;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.List;

public final class LibraryResult<V> {
  public @interface Code { }
  public static final int RESULT_SUCCESS = 0;
  public static final int RESULT_INFO_SKIPPED = (int) 0;
  public static final int RESULT_ERROR_UNKNOWN = (int) 0;
  public static final int RESULT_ERROR_INVALID_STATE = (int) 0;
  public static final int RESULT_ERROR_BAD_VALUE = (int) 0;
  public static final int RESULT_ERROR_PERMISSION_DENIED = (int) 0;
  public static final int RESULT_ERROR_IO = (int) 0;
  public static final int RESULT_ERROR_NOT_SUPPORTED = (int) 0;
  public static final int RESULT_ERROR_SESSION_DISCONNECTED = (int) 0;
  public static final int RESULT_ERROR_SESSION_AUTHENTICATION_EXPIRED = (int) 0;
  public static final int RESULT_ERROR_SESSION_PREMIUM_ACCOUNT_REQUIRED = (int) 0;
  public static final int RESULT_ERROR_SESSION_CONCURRENT_STREAM_LIMIT = (int) 0;
  public static final int RESULT_ERROR_SESSION_PARENTAL_CONTROL_RESTRICTED = (int) 0;
  public static final int RESULT_ERROR_SESSION_NOT_AVAILABLE_IN_REGION = (int) 0;
  public static final int RESULT_ERROR_SESSION_SKIP_LIMIT_REACHED = (int) 0;
  public static final int RESULT_ERROR_SESSION_SETUP_REQUIRED = (int) 0;
  public final int resultCode = (int) 0;
  public final long completionTimeMs = (long) 0;
  public final V value = null;
  public final MediaLibraryService.LibraryParams params = null;
  public static LibraryResult<Void> ofVoid() { throw null; }
  public static LibraryResult<Void> ofVoid(LibraryParams params) { throw null; }
  public static LibraryResult<MediaItem> ofItem(MediaItem item, LibraryParams params) { throw null; }
  public static LibraryResult<ImmutableList<MediaItem>> ofItemList(List<MediaItem> items, LibraryParams params) { throw null; }
  public static <V> LibraryResult<V> ofError(int errorCode) { throw null; }
  public static <V> LibraryResult<V> ofError(int errorCode, LibraryParams params) { throw null; }
  public Bundle toBundle() { throw null; }
  public static LibraryResult<Void> fromVoidBundle(Bundle bundle) { throw null; }
  public static LibraryResult<MediaItem> fromItemBundle(Bundle bundle) { throw null; }
  public static LibraryResult<ImmutableList<MediaItem>> fromItemListBundle(Bundle bundle) { throw null; }
  public static LibraryResult<?> fromUnknownBundle(Bundle bundle) { throw null; }
  LibraryResult() { throw null; }
}
