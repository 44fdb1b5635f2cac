package androidx.media3.datasource;

import android.net.Uri;
import androidx.annotation.Nullable;
import androidx.media3.common.C;
import androidx.media3.common.util.UnstableApi;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.Collections;
import java.util.HashMap;
import java.util.Map;

public final class DataSpec {
  public static final class Builder { public Builder() { throw null; } public Builder setUri(String uriString) { throw null; } public Builder setUri(Uri uri) { throw null; } public Builder setUriPositionOffset(long uriPositionOffset) { throw null; } public Builder setHttpMethod(int httpMethod) { throw null; } public Builder setHttpBody(byte[] httpBody) { throw null; } public Builder setHttpRequestHeaders(Map<String, String> httpRequestHeaders) { throw null; } public Builder setPosition(long position) { throw null; } public Builder setLength(long length) { throw null; } public Builder setKey(String key) { throw null; } public Builder setFlags(int flags) { throw null; } public Builder setCustomData(Object customData) { throw null; } public DataSpec build() { throw null; } }
  public @interface Flags { }
  public static final int FLAG_ALLOW_GZIP = 1;
  public static final int FLAG_DONT_CACHE_IF_LENGTH_UNKNOWN = 1 << 1;
  public static final int FLAG_ALLOW_CACHE_FRAGMENTATION = 1 << 2;
  public static final int FLAG_MIGHT_NOT_USE_FULL_NETWORK_SPEED = 1 << 3;
  public @interface HttpMethod { }
  public static final int HTTP_METHOD_GET = 1;
  public static final int HTTP_METHOD_POST = 2;
  public static final int HTTP_METHOD_HEAD = 3;
  public static String getStringForHttpMethod(int httpMethod) { throw null; }
  public final Uri uri = null;
  public final long uriPositionOffset = (long) 0;
  public final int httpMethod = (int) 0;
  public final byte[] httpBody = null;
  public final Map<String, String> httpRequestHeaders = null;
  @Deprecated public final long absoluteStreamPosition = (long) 0;
  public final long position = (long) 0;
  public final long length = (long) 0;
  public final String key = null;
  public final int flags = (int) 0;
  public final Object customData = null;
  public DataSpec(Uri uri) { throw null; }
  public DataSpec(Uri uri, long position, long length) { throw null; }
  @Deprecated public DataSpec(Uri uri, long position, long length, String key) { throw null; }
  public boolean isFlagSet(int flag) { throw null; }
  public final String getHttpMethodString() { throw null; }
  public DataSpec.Builder buildUpon() { throw null; }
  public DataSpec subrange(long offset) { throw null; }
  public DataSpec subrange(long offset, long length) { throw null; }
  public DataSpec withUri(Uri uri) { throw null; }
  public DataSpec withRequestHeaders(Map<String, String> httpRequestHeaders) { throw null; }
  public DataSpec withAdditionalHeaders(Map<String, String> additionalHttpRequestHeaders) { throw null; }
  public String toString() { throw null; }
}
