package android.content;

public interface ServiceConnection {
  public default void onBindingDied(android.content.ComponentName p0) { throw null; }
  public default void onNullBinding(android.content.ComponentName p0) { throw null; }
  public void onServiceConnected(android.content.ComponentName p0, android.os.IBinder p1);
  public void onServiceDisconnected(android.content.ComponentName p0);
}
