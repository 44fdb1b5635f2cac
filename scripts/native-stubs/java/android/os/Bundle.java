package android.os;

public final class Bundle extends android.os.BaseBundle implements java.lang.Cloneable {
  public Bundle() { throw null; }
  public Bundle(ClassLoader p0) { throw null; }
  public Bundle(int p0) { throw null; }
  public Bundle(android.os.Bundle p0) { throw null; }
  public Object clone() { throw null; }
  public android.os.Bundle deepCopy() { throw null; }
  public int describeContents() { throw null; }
  public android.os.IBinder getBinder(String p0) { throw null; }
  public android.os.Bundle getBundle(String p0) { throw null; }
  public byte getByte(String p0) { throw null; }
  public Byte getByte(String p0, byte p1) { throw null; }
  public byte[] getByteArray(String p0) { throw null; }
  public char getChar(String p0) { throw null; }
  public char getChar(String p0, char p1) { throw null; }
  public char[] getCharArray(String p0) { throw null; }
  public CharSequence getCharSequence(String p0) { throw null; }
  public CharSequence getCharSequence(String p0, CharSequence p1) { throw null; }
  public CharSequence[] getCharSequenceArray(String p0) { throw null; }
  public java.util.ArrayList<java.lang.CharSequence> getCharSequenceArrayList(String p0) { throw null; }
  public ClassLoader getClassLoader() { throw null; }
  public float getFloat(String p0) { throw null; }
  public float getFloat(String p0, float p1) { throw null; }
  public float[] getFloatArray(String p0) { throw null; }
  public java.util.ArrayList<java.lang.Integer> getIntegerArrayList(String p0) { throw null; }
  public <T> T getParcelable(String p0, Class<T> p1) { throw null; }
  public <T> T[] getParcelableArray(String p0, Class<T> p1) { throw null; }
  public <T> java.util.ArrayList<T> getParcelableArrayList(String p0, Class<? extends T> p1) { throw null; }
  @Deprecated public java.io.Serializable getSerializable(String p0) { throw null; }
  public <T extends java.io.Serializable> T getSerializable(String p0, Class<T> p1) { throw null; }
  public short getShort(String p0) { throw null; }
  public short getShort(String p0, short p1) { throw null; }
  public short[] getShortArray(String p0) { throw null; }
  public java.util.ArrayList<java.lang.String> getStringArrayList(String p0) { throw null; }
  public boolean hasFileDescriptors() { throw null; }
  public void putAll(android.os.Bundle p0) { throw null; }
  public void putBinder(String p0, android.os.IBinder p1) { throw null; }
  public void putBundle(String p0, android.os.Bundle p1) { throw null; }
  public void putByte(String p0, byte p1) { throw null; }
  public void putByteArray(String p0, byte[] p1) { throw null; }
  public void putChar(String p0, char p1) { throw null; }
  public void putCharArray(String p0, char[] p1) { throw null; }
  public void putCharSequence(String p0, CharSequence p1) { throw null; }
  public void putCharSequenceArray(String p0, CharSequence[] p1) { throw null; }
  public void putCharSequenceArrayList(String p0, java.util.ArrayList<java.lang.CharSequence> p1) { throw null; }
  public void putFloat(String p0, float p1) { throw null; }
  public void putFloatArray(String p0, float[] p1) { throw null; }
  public void putIntegerArrayList(String p0, java.util.ArrayList<java.lang.Integer> p1) { throw null; }
  public void putSerializable(String p0, java.io.Serializable p1) { throw null; }
  public void putShort(String p0, short p1) { throw null; }
  public void putShortArray(String p0, short[] p1) { throw null; }
  public void putStringArrayList(String p0, java.util.ArrayList<java.lang.String> p1) { throw null; }
  public void setClassLoader(ClassLoader p0) { throw null; }
  public static final android.os.Bundle EMPTY = null;
}
