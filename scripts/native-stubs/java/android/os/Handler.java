package android.os;

public class Handler {
  @Deprecated public Handler() { throw null; }
  public Handler(android.os.Looper p0) { throw null; }
  public static android.os.Handler createAsync(android.os.Looper p0) { throw null; }
  public final android.os.Looper getLooper() { throw null; }
  public final boolean hasCallbacks(Runnable p0) { throw null; }
  public final boolean hasMessages(int p0) { throw null; }
  public final boolean hasMessages(int p0, Object p1) { throw null; }
  public final boolean post(Runnable p0) { throw null; }
  public final boolean postAtFrontOfQueue(Runnable p0) { throw null; }
  public final boolean postAtTime(Runnable p0, long p1) { throw null; }
  public final boolean postAtTime(Runnable p0, Object p1, long p2) { throw null; }
  public final boolean postDelayed(Runnable p0, long p1) { throw null; }
  public final boolean postDelayed(Runnable p0, Object p1, long p2) { throw null; }
  public final void removeCallbacks(Runnable p0) { throw null; }
  public final void removeCallbacks(Runnable p0, Object p1) { throw null; }
  public final void removeCallbacksAndMessages(Object p0) { throw null; }
  public final void removeMessages(int p0) { throw null; }
  public final void removeMessages(int p0, Object p1) { throw null; }
  public final boolean sendEmptyMessage(int p0) { throw null; }
  public final boolean sendEmptyMessageAtTime(int p0, long p1) { throw null; }
  public final boolean sendEmptyMessageDelayed(int p0, long p1) { throw null; }
}
