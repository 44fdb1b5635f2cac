package android.os;

public final class PowerManager {
  public java.time.Duration getBatteryDischargePrediction() { throw null; }
  public int getCurrentThermalStatus() { throw null; }
  public int getLocationPowerSaveMode() { throw null; }
  public float getThermalHeadroom(int p0) { throw null; }
  public boolean isBatteryDischargePredictionPersonalized() { throw null; }
  public boolean isDeviceIdleMode() { throw null; }
  public boolean isDeviceLightIdleMode() { throw null; }
  public boolean isIgnoringBatteryOptimizations(String p0) { throw null; }
  public boolean isInteractive() { throw null; }
  public boolean isLowPowerStandbyEnabled() { throw null; }
  public boolean isPowerSaveMode() { throw null; }
  public boolean isRebootingUserspaceSupported() { throw null; }
  @Deprecated public boolean isScreenOn() { throw null; }
  public boolean isSustainedPerformanceModeSupported() { throw null; }
  public boolean isWakeLockLevelSupported(int p0) { throw null; }
  public android.os.PowerManager.WakeLock newWakeLock(int p0, String p1) { throw null; }
  public void reboot(String p0) { throw null; }
  @Deprecated public static final int ACQUIRE_CAUSES_WAKEUP = 268435456;
  public static final String ACTION_DEVICE_IDLE_MODE_CHANGED = "android.os.action.DEVICE_IDLE_MODE_CHANGED";
  public static final String ACTION_DEVICE_LIGHT_IDLE_MODE_CHANGED = "android.os.action.LIGHT_DEVICE_IDLE_MODE_CHANGED";
  public static final String ACTION_LOW_POWER_STANDBY_ENABLED_CHANGED = "android.os.action.LOW_POWER_STANDBY_ENABLED_CHANGED";
  public static final String ACTION_POWER_SAVE_MODE_CHANGED = "android.os.action.POWER_SAVE_MODE_CHANGED";
  @Deprecated public static final int FULL_WAKE_LOCK = 26;
  public static final int LOCATION_MODE_ALL_DISABLED_WHEN_SCREEN_OFF = 2;
  public static final int LOCATION_MODE_FOREGROUND_ONLY = 3;
  public static final int LOCATION_MODE_GPS_DISABLED_WHEN_SCREEN_OFF = 1;
  public static final int LOCATION_MODE_NO_CHANGE = 0;
  public static final int LOCATION_MODE_THROTTLE_REQUESTS_WHEN_SCREEN_OFF = 4;
  public static final int ON_AFTER_RELEASE = 536870912;
  public static final int PARTIAL_WAKE_LOCK = 1;
  public static final int PROXIMITY_SCREEN_OFF_WAKE_LOCK = 32;
  public static final int RELEASE_FLAG_WAIT_FOR_NO_PROXIMITY = 1;
  @Deprecated public static final int SCREEN_BRIGHT_WAKE_LOCK = 10;
  @Deprecated public static final int SCREEN_DIM_WAKE_LOCK = 6;
  public static final int THERMAL_STATUS_CRITICAL = 4;
  public static final int THERMAL_STATUS_EMERGENCY = 5;
  public static final int THERMAL_STATUS_LIGHT = 1;
  public static final int THERMAL_STATUS_MODERATE = 2;
  public static final int THERMAL_STATUS_NONE = 0;
  public static final int THERMAL_STATUS_SEVERE = 3;
  public static final int THERMAL_STATUS_SHUTDOWN = 6;
  PowerManager() { throw null; }
  public final class WakeLock {
  public void acquire() { throw null; }
  public void acquire(long p0) { throw null; }
  public boolean isHeld() { throw null; }
  public void release() { throw null; }
  public void release(int p0) { throw null; }
  public void setReferenceCounted(boolean p0) { throw null; }
  WakeLock() { throw null; }
  }
}
