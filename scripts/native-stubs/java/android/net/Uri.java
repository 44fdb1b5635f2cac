package android.net;

public abstract class Uri implements java.lang.Comparable<android.net.Uri> {
  public int compareTo(android.net.Uri p0) { throw null; }
  public static String decode(String p0) { throw null; }
  public static String encode(String p0) { throw null; }
  public static String encode(String p0, String p1) { throw null; }
  public static android.net.Uri fromFile(java.io.File p0) { throw null; }
  public static android.net.Uri fromParts(String p0, String p1, String p2) { throw null; }
  public abstract String getAuthority();
  public boolean getBooleanQueryParameter(String p0, boolean p1) { throw null; }
  public abstract String getEncodedAuthority();
  public abstract String getEncodedFragment();
  public abstract String getEncodedPath();
  public abstract String getEncodedQuery();
  public abstract String getEncodedSchemeSpecificPart();
  public abstract String getEncodedUserInfo();
  public abstract String getFragment();
  public abstract String getHost();
  public abstract String getLastPathSegment();
  public abstract String getPath();
  public abstract java.util.List<java.lang.String> getPathSegments();
  public abstract int getPort();
  public abstract String getQuery();
  public String getQueryParameter(String p0) { throw null; }
  public java.util.Set<java.lang.String> getQueryParameterNames() { throw null; }
  public java.util.List<java.lang.String> getQueryParameters(String p0) { throw null; }
  public abstract String getScheme();
  public abstract String getSchemeSpecificPart();
  public abstract String getUserInfo();
  public boolean isAbsolute() { throw null; }
  public abstract boolean isHierarchical();
  public boolean isOpaque() { throw null; }
  public abstract boolean isRelative();
  public android.net.Uri normalizeScheme() { throw null; }
  public static android.net.Uri parse(String p0) { throw null; }
  public abstract String toString();
  public static android.net.Uri withAppendedPath(android.net.Uri p0, String p1) { throw null; }
  public static final android.net.Uri EMPTY = null;
  Uri() { throw null; }
}
