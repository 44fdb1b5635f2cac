package android.content;

public final class ComponentName implements java.lang.Cloneable, java.lang.Comparable<android.content.ComponentName> {
  public ComponentName(String p0, String p1) { throw null; }
  public ComponentName(android.content.Context p0, String p1) { throw null; }
  public ComponentName(android.content.Context p0, Class<?> p1) { throw null; }
  public android.content.ComponentName clone() { throw null; }
  public int compareTo(android.content.ComponentName p0) { throw null; }
  public static android.content.ComponentName createRelative(String p0, String p1) { throw null; }
  public static android.content.ComponentName createRelative(android.content.Context p0, String p1) { throw null; }
  public int describeContents() { throw null; }
  public String flattenToShortString() { throw null; }
  public String flattenToString() { throw null; }
  public String getClassName() { throw null; }
  public String getPackageName() { throw null; }
  public String getShortClassName() { throw null; }
  public String toShortString() { throw null; }
  public static android.content.ComponentName unflattenFromString(String p0) { throw null; }
}
