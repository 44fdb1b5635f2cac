package android.content;

public abstract class BroadcastReceiver {
  public BroadcastReceiver() { throw null; }
  public final void abortBroadcast() { throw null; }
  public final void clearAbortBroadcast() { throw null; }
  public final boolean getAbortBroadcast() { throw null; }
  public final boolean getDebugUnregister() { throw null; }
  public final int getResultCode() { throw null; }
  public final String getResultData() { throw null; }
  public final android.os.Bundle getResultExtras(boolean p0) { throw null; }
  public final boolean isInitialStickyBroadcast() { throw null; }
  public final boolean isOrderedBroadcast() { throw null; }
  public abstract void onReceive(android.content.Context p0, android.content.Intent p1);
  public android.os.IBinder peekService(android.content.Context p0, android.content.Intent p1) { throw null; }
  public final void setDebugUnregister(boolean p0) { throw null; }
  public final void setOrderedHint(boolean p0) { throw null; }
  public final void setResult(int p0, String p1, android.os.Bundle p2) { throw null; }
  public final void setResultCode(int p0) { throw null; }
  public final void setResultData(String p0) { throw null; }
  public final void setResultExtras(android.os.Bundle p0) { throw null; }
}
