package androidx.media3.datasource;

import android.net.Uri;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.DataReader;
import androidx.media3.common.util.UnstableApi;
import java.io.IOException;
import java.util.Collections;
import java.util.List;
import java.util.Map;

public interface DataSource extends DataReader {
  interface Factory { DataSource createDataSource(); }
  void addTransferListener(TransferListener transferListener);
  long open(DataSpec dataSpec) throws IOException;
  Uri getUri();
  default Map<String, List<String>> getResponseHeaders() { throw null; }
  void close() throws IOException;
}
