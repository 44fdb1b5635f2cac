package android.os;

public class BaseBundle {
  public void clear() { throw null; }
  public boolean containsKey(String p0) { throw null; }
  @Deprecated public Object get(String p0) { throw null; }
  public boolean getBoolean(String p0) { throw null; }
  public boolean getBoolean(String p0, boolean p1) { throw null; }
  public boolean[] getBooleanArray(String p0) { throw null; }
  public double getDouble(String p0) { throw null; }
  public double getDouble(String p0, double p1) { throw null; }
  public double[] getDoubleArray(String p0) { throw null; }
  public int getInt(String p0) { throw null; }
  public int getInt(String p0, int p1) { throw null; }
  public int[] getIntArray(String p0) { throw null; }
  public long getLong(String p0) { throw null; }
  public long getLong(String p0, long p1) { throw null; }
  public long[] getLongArray(String p0) { throw null; }
  public String getString(String p0) { throw null; }
  public String getString(String p0, String p1) { throw null; }
  public String[] getStringArray(String p0) { throw null; }
  public boolean isEmpty() { throw null; }
  public java.util.Set<java.lang.String> keySet() { throw null; }
  public void putBoolean(String p0, boolean p1) { throw null; }
  public void putBooleanArray(String p0, boolean[] p1) { throw null; }
  public void putDouble(String p0, double p1) { throw null; }
  public void putDoubleArray(String p0, double[] p1) { throw null; }
  public void putInt(String p0, int p1) { throw null; }
  public void putIntArray(String p0, int[] p1) { throw null; }
  public void putLong(String p0, long p1) { throw null; }
  public void putLongArray(String p0, long[] p1) { throw null; }
  public void putString(String p0, String p1) { throw null; }
  public void putStringArray(String p0, String[] p1) { throw null; }
  public void remove(String p0) { throw null; }
  public int size() { throw null; }
  BaseBundle() { throw null; }
}
