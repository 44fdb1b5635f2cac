package androidx.media3.datasource;

import androidx.annotation.Nullable;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.util.UnstableApi;
import java.io.IOException;
import java.io.InterruptedIOException;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.net.SocketTimeoutException;
import java.util.Collections;
import java.util.HashMap;
import java.util.List;
import java.util.Map;

public interface HttpDataSource extends DataSource {
  interface Factory extends DataSource.Factory { HttpDataSource createDataSource(); Factory setDefaultRequestProperties(Map<String, String> defaultRequestProperties); }
  final class RequestProperties { public RequestProperties() { throw null; } public synchronized void set(String name, String value) { throw null; } public synchronized void set(Map<String, String> properties) { throw null; } public synchronized void clearAndSet(Map<String, String> properties) { throw null; } public synchronized void remove(String name) { throw null; } public synchronized void clear() { throw null; } public synchronized Map<String, String> getSnapshot() { throw null; } }
  abstract class BaseFactory implements Factory { public BaseFactory() { throw null; } public final HttpDataSource createDataSource() { throw null; } public final Factory setDefaultRequestProperties(Map<String, String> defaultRequestProperties) { throw null; } protected abstract HttpDataSource createDataSourceInternal(RequestProperties defaultRequestProperties); }
  class HttpDataSourceException extends DataSourceException { public @interface Type { } public static final int TYPE_OPEN = 1; public static final int TYPE_READ = 2; public static final int TYPE_CLOSE = 3; public static HttpDataSourceException createForIOException(IOException cause, DataSpec dataSpec, int type) { throw null; } public final DataSpec dataSpec = null; public final int type = (int) 0; @Deprecated public HttpDataSourceException(DataSpec dataSpec, int type) { super((int) 0); throw null; } public HttpDataSourceException(DataSpec dataSpec, int errorCode, int type) { super((int) 0); throw null; } @Deprecated public HttpDataSourceException(String message, DataSpec dataSpec, int type) { super((int) 0); throw null; } public HttpDataSourceException(String message, DataSpec dataSpec, int errorCode, int type) { super((int) 0); throw null; } @Deprecated public HttpDataSourceException(IOException cause, DataSpec dataSpec, int type) { super((int) 0); throw null; } public HttpDataSourceException(IOException cause, DataSpec dataSpec, int errorCode, int type) { super((int) 0); throw null; } @Deprecated public HttpDataSourceException(String message, IOException cause, DataSpec dataSpec, int type) { super((int) 0); throw null; } public HttpDataSourceException(String message, IOException cause, DataSpec dataSpec, int errorCode, int type) { super((int) 0); throw null; } }
  final class CleartextNotPermittedException extends HttpDataSourceException { public CleartextNotPermittedException(IOException cause, DataSpec dataSpec) { super((androidx.media3.datasource.DataSpec) null, (int) 0); throw null; } }
  final class InvalidContentTypeException extends HttpDataSourceException { public final String contentType = null; public InvalidContentTypeException(String contentType, DataSpec dataSpec) { super((androidx.media3.datasource.DataSpec) null, (int) 0); throw null; } }
  final class InvalidResponseCodeException extends HttpDataSourceException { public final int responseCode = (int) 0; public final String responseMessage = null; public final Map<String, List<String>> headerFields = null; public final byte[] responseBody = null; public InvalidResponseCodeException(int responseCode, String responseMessage, IOException cause, Map<String, List<String>> headerFields, DataSpec dataSpec, byte[] responseBody) { super((androidx.media3.datasource.DataSpec) null, (int) 0); throw null; } }
  long open(DataSpec dataSpec) throws HttpDataSourceException;
  void close() throws HttpDataSourceException;
  int read(byte[] buffer, int offset, int length) throws HttpDataSourceException;
  void setRequestProperty(String name, String value);
  void clearRequestProperty(String name);
  void clearAllRequestProperties();
  int getResponseCode();
  Map<String, List<String>> getResponseHeaders();
}
