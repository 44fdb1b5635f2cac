package androidx.media3.exoplayer.source;

import android.os.Handler;
import android.os.Looper;
import androidx.annotation.Nullable;
import androidx.media3.common.Timeline;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.datasource.TransferListener;
import java.util.ArrayList;
import java.util.HashSet;

public abstract class BaseMediaSource implements MediaSource {
  public BaseMediaSource() { throw null; }
  protected abstract void prepareSourceInternal(TransferListener mediaTransferListener);
  protected void enableInternal() { throw null; }
  protected void disableInternal() { throw null; }
  protected abstract void releaseSourceInternal();
  protected final void refreshSourceInfo(Timeline timeline) { throw null; }
  protected final boolean isEnabled() { throw null; }
  protected final boolean prepareSourceCalled() { throw null; }
  public final void prepareSource(MediaSourceCaller caller, TransferListener mediaTransferListener) { throw null; }
  public final void enable(MediaSourceCaller caller) { throw null; }
  public final void disable(MediaSourceCaller caller) { throw null; }
  public final void releaseSource(MediaSourceCaller caller) { throw null; }
}
