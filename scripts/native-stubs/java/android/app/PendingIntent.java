package android.app;

public final class PendingIntent {
  public void cancel() { throw null; }
  public int describeContents() { throw null; }
  public static android.app.PendingIntent getActivities(android.content.Context p0, int p1, android.content.Intent[] p2, int p3) { throw null; }
  public static android.app.PendingIntent getActivities(android.content.Context p0, int p1, android.content.Intent[] p2, int p3, android.os.Bundle p4) { throw null; }
  public static android.app.PendingIntent getActivity(android.content.Context p0, int p1, android.content.Intent p2, int p3) { throw null; }
  public static android.app.PendingIntent getActivity(android.content.Context p0, int p1, android.content.Intent p2, int p3, android.os.Bundle p4) { throw null; }
  public static android.app.PendingIntent getBroadcast(android.content.Context p0, int p1, android.content.Intent p2, int p3) { throw null; }
  public String getCreatorPackage() { throw null; }
  public int getCreatorUid() { throw null; }
  public static android.app.PendingIntent getForegroundService(android.content.Context p0, int p1, android.content.Intent p2, int p3) { throw null; }
  public static android.app.PendingIntent getService(android.content.Context p0, int p1, android.content.Intent p2, int p3) { throw null; }
  @Deprecated public String getTargetPackage() { throw null; }
  public boolean isActivity() { throw null; }
  public boolean isBroadcast() { throw null; }
  public boolean isForegroundService() { throw null; }
  public boolean isImmutable() { throw null; }
  public boolean isService() { throw null; }
  public static final int FLAG_CANCEL_CURRENT = 268435456;
  public static final int FLAG_IMMUTABLE = 67108864;
  public static final int FLAG_MUTABLE = 33554432;
  public static final int FLAG_NO_CREATE = 536870912;
  public static final int FLAG_ONE_SHOT = 1073741824;
  public static final int FLAG_UPDATE_CURRENT = 134217728;
  PendingIntent() { throw null; }
}
