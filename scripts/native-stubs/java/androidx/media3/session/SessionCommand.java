package androidx.media3.session;

import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.session.MediaLibraryService.LibraryParams;
import com.google.common.collect.ImmutableList;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.Objects;

public final class SessionCommand {
  public @interface CommandCode { }
  public static final int COMMAND_CODE_CUSTOM = 0;
  public static final int COMMAND_CODE_SESSION_SET_RATING = 40010;
  static final ImmutableList<Integer> SESSION_COMMANDS = null;
  public static final int COMMAND_CODE_LIBRARY_GET_LIBRARY_ROOT = 50000;
  public static final int COMMAND_CODE_LIBRARY_SUBSCRIBE = 50001;
  public static final int COMMAND_CODE_LIBRARY_UNSUBSCRIBE = 50002;
  public static final int COMMAND_CODE_LIBRARY_GET_CHILDREN = 50003;
  public static final int COMMAND_CODE_LIBRARY_GET_ITEM = 50004;
  public static final int COMMAND_CODE_LIBRARY_SEARCH = 50005;
  public static final int COMMAND_CODE_LIBRARY_GET_SEARCH_RESULT = 50006;
  static final ImmutableList<Integer> LIBRARY_COMMANDS = null;
  public final int commandCode = (int) 0;
  public final String customAction = null;
  public final Bundle customExtras = null;
  public SessionCommand(int commandCode) { throw null; }
  public SessionCommand(String action, Bundle extras) { throw null; }
  public boolean equals(Object obj) { throw null; }
  public int hashCode() { throw null; }
  public Bundle toBundle() { throw null; }
  public static SessionCommand fromBundle(Bundle bundle) { throw null; }
}
