package androidx.media3.datasource;

import androidx.annotation.Nullable;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.util.UnstableApi;
import java.io.IOException;

public class DataSourceException extends IOException {
  public static boolean isCausedByPositionOutOfRange(IOException e) { throw null; }
  @Deprecated public static final int POSITION_OUT_OF_RANGE = PlaybackException.ERROR_CODE_IO_READ_POSITION_OUT_OF_RANGE;
  public final int reason = (int) 0;
  public DataSourceException(int reason) { throw null; }
  public DataSourceException(Throwable cause, int reason) { throw null; }
  public DataSourceException(String message, int reason) { throw null; }
  public DataSourceException(String message, Throwable cause, int reason) { throw null; }
}
