package android.app;

public abstract class Service extends android.content.ContextWrapper {
  public Service() { super((android.content.Context) null); throw null; }
  protected void dump(java.io.FileDescriptor p0, java.io.PrintWriter p1, String[] p2) { throw null; }
  public final int getForegroundServiceType() { throw null; }
  public abstract android.os.IBinder onBind(android.content.Intent p0);
  public void onCreate() { throw null; }
  public void onDestroy() { throw null; }
  public void onLowMemory() { throw null; }
  public void onRebind(android.content.Intent p0) { throw null; }
  @Deprecated public void onStart(android.content.Intent p0, int p1) { throw null; }
  public int onStartCommand(android.content.Intent p0, int p1, int p2) { throw null; }
  public void onTaskRemoved(android.content.Intent p0) { throw null; }
  public void onTrimMemory(int p0) { throw null; }
  public boolean onUnbind(android.content.Intent p0) { throw null; }
  @Deprecated public final void stopForeground(boolean p0) { throw null; }
  public final void stopForeground(int p0) { throw null; }
  public final void stopSelf() { throw null; }
  public final void stopSelf(int p0) { throw null; }
  public final boolean stopSelfResult(int p0) { throw null; }
  public static final int START_CONTINUATION_MASK = 15;
  public static final int START_FLAG_REDELIVERY = 1;
  public static final int START_FLAG_RETRY = 2;
  public static final int START_NOT_STICKY = 2;
  public static final int START_REDELIVER_INTENT = 3;
  public static final int START_STICKY = 1;
  public static final int START_STICKY_COMPATIBILITY = 0;
  public static final int STOP_FOREGROUND_DETACH = 2;
  @Deprecated public static final int STOP_FOREGROUND_LEGACY = 0;
  public static final int STOP_FOREGROUND_REMOVE = 1;
}
