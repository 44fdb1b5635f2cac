package androidx.media3.datasource;

import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import java.util.ArrayList;

public abstract class BaseDataSource implements DataSource {
  protected BaseDataSource(boolean isNetwork) { throw null; }
  public final void addTransferListener(TransferListener transferListener) { throw null; }
  protected final void transferInitializing(DataSpec dataSpec) { throw null; }
  protected final void transferStarted(DataSpec dataSpec) { throw null; }
  protected final void bytesTransferred(int bytesTransferred) { throw null; }
  protected final void transferEnded() { throw null; }
}
