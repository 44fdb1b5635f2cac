package android.os;

public class Process {
  public Process() { throw null; }
  public static final long getElapsedCpuTime() { throw null; }
  public static final int[] getExclusiveCores() { throw null; }
  public static final int getGidForName(String p0) { throw null; }
  public static long getStartElapsedRealtime() { throw null; }
  public static long getStartRequestedElapsedRealtime() { throw null; }
  public static long getStartRequestedUptimeMillis() { throw null; }
  public static long getStartUptimeMillis() { throw null; }
  public static final int getThreadPriority(int p0) throws java.lang.IllegalArgumentException { throw null; }
  public static final int getUidForName(String p0) { throw null; }
  public static final boolean is64Bit() { throw null; }
  public static boolean isApplicationUid(int p0) { throw null; }
  public static final boolean isIsolated() { throw null; }
  public static final boolean isSdkSandbox() { throw null; }
  public static final void killProcess(int p0) { throw null; }
  public static final int myPid() { throw null; }
  public static String myProcessName() { throw null; }
  public static final int myTid() { throw null; }
  public static final int myUid() { throw null; }
  public static final void sendSignal(int p0, int p1) { throw null; }
  public static final void setThreadPriority(int p0, int p1) throws java.lang.IllegalArgumentException, java.lang.SecurityException { throw null; }
  public static final void setThreadPriority(int p0) throws java.lang.IllegalArgumentException, java.lang.SecurityException { throw null; }
  @Deprecated public static final boolean supportsProcesses() { throw null; }
  public static final int BLUETOOTH_UID = 1002;
  public static final int FIRST_APPLICATION_UID = 10000;
  public static final int INVALID_UID = -1;
  public static final int LAST_APPLICATION_UID = 19999;
  public static final int PHONE_UID = 1001;
  public static final int ROOT_UID = 0;
  public static final int SHELL_UID = 2000;
  public static final int SIGNAL_KILL = 9;
  public static final int SIGNAL_QUIT = 3;
  public static final int SIGNAL_USR1 = 10;
  public static final int SYSTEM_UID = 1000;
  public static final int THREAD_PRIORITY_AUDIO = -16;
  public static final int THREAD_PRIORITY_BACKGROUND = 10;
  public static final int THREAD_PRIORITY_DEFAULT = 0;
  public static final int THREAD_PRIORITY_DISPLAY = -4;
  public static final int THREAD_PRIORITY_FOREGROUND = -2;
  public static final int THREAD_PRIORITY_LESS_FAVORABLE = 1;
  public static final int THREAD_PRIORITY_LOWEST = 19;
  public static final int THREAD_PRIORITY_MORE_FAVORABLE = -1;
  public static final int THREAD_PRIORITY_URGENT_AUDIO = -19;
  public static final int THREAD_PRIORITY_URGENT_DISPLAY = -8;
  public static final int THREAD_PRIORITY_VIDEO = -10;
  public static final int WIFI_UID = 1010;
}
