package android.os;

public final class Looper {
  public static android.os.Looper getMainLooper() { throw null; }
  public Thread getThread() { throw null; }
  public boolean isCurrentThread() { throw null; }
  public static void loop() { throw null; }
  public static android.os.Looper myLooper() { throw null; }
  public static void prepare() { throw null; }
  @Deprecated public static void prepareMainLooper() { throw null; }
  public void quit() { throw null; }
  public void quitSafely() { throw null; }
  Looper() { throw null; }
}
