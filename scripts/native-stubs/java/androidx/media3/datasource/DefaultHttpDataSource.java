package androidx.media3.datasource;

import android.net.Uri;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.datasource.DataSpec.HttpMethod;
import java.io.IOException;
import java.io.InputStream;
import java.io.InterruptedIOException;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.MalformedURLException;
import java.net.NoRouteToHostException;
import java.net.URL;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.zip.GZIPInputStream;

public class DefaultHttpDataSource extends BaseDataSource implements HttpDataSource {
  public static final class Factory implements HttpDataSource.Factory { public Factory() { throw null; } public Factory setDefaultRequestProperties(Map<String, String> defaultRequestProperties) { throw null; } public Factory setUserAgent(String userAgent) { throw null; } public Factory setConnectTimeoutMs(int connectTimeoutMs) { throw null; } public Factory setReadTimeoutMs(int readTimeoutMs) { throw null; } public Factory setAllowCrossProtocolRedirects(boolean allowCrossProtocolRedirects) { throw null; } public Factory setCrossProtocolRedirectsForceOriginal(boolean crossProtocolRedirectsForceOriginal) { throw null; } public Factory setTransferListener(TransferListener transferListener) { throw null; } public Factory setKeepPostFor302Redirects(boolean keepPostFor302Redirects) { throw null; } public DefaultHttpDataSource createDataSource() { throw null; } }
  public static final int DEFAULT_CONNECT_TIMEOUT_MILLIS = 8 * 1000;
  public static final int DEFAULT_READ_TIMEOUT_MILLIS = 8 * 1000;
  public Uri getUri() { throw null; }
  public int getResponseCode() { throw null; }
  public Map<String, List<String>> getResponseHeaders() { throw null; }
  public void setRequestProperty(String name, String value) { throw null; }
  public void clearRequestProperty(String name) { throw null; }
  public void clearAllRequestProperties() { throw null; }
  public long open(DataSpec dataSpec) throws HttpDataSourceException { throw null; }
  public int read(byte[] buffer, int offset, int length) throws HttpDataSourceException { throw null; }
  public void close() throws HttpDataSourceException { throw null; }
  HttpURLConnection openConnection(URL url) throws IOException { throw null; }
  DefaultHttpDataSource() { super(false); throw null; }
}
