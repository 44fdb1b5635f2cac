package android.os;

public final class SystemClock {
  public static java.time.Clock currentGnssTimeClock() { throw null; }
  public static java.time.Clock currentNetworkTimeClock() { throw null; }
  public static long currentThreadTimeMillis() { throw null; }
  public static long elapsedRealtime() { throw null; }
  public static long elapsedRealtimeNanos() { throw null; }
  public static boolean setCurrentTimeMillis(long p0) { throw null; }
  public static void sleep(long p0) { throw null; }
  public static long uptimeMillis() { throw null; }
  SystemClock() { throw null; }
}
