package android.os;

public class Binder implements android.os.IBinder {
  public Binder() { throw null; }
  public Binder(String p0) { throw null; }
  public static final long clearCallingIdentity() { throw null; }
  public static final long clearCallingWorkSource() { throw null; }
  public void dump(java.io.FileDescriptor p0, String[] p1) { throw null; }
  protected void dump(java.io.FileDescriptor p0, java.io.PrintWriter p1, String[] p2) { throw null; }
  public void dumpAsync(java.io.FileDescriptor p0, String[] p1) { throw null; }
  public static final void flushPendingCommands() { throw null; }
  public static final int getCallingPid() { throw null; }
  public static final int getCallingUid() { throw null; }
  public static final int getCallingUidOrThrow() { throw null; }
  public static final int getCallingWorkSourceUid() { throw null; }
  public String getInterfaceDescriptor() { throw null; }
  public boolean isBinderAlive() { throw null; }
  public static final void joinThreadPool() { throw null; }
  public boolean pingBinder() { throw null; }
  public static final void restoreCallingIdentity(long p0) { throw null; }
  public static final void restoreCallingWorkSource(long p0) { throw null; }
  public static final long setCallingWorkSourceUid(int p0) { throw null; }
}
