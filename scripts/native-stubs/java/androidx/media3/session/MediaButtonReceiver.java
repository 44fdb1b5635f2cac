package androidx.media3.session;

import android.app.Service;
import android.content.BroadcastReceiver;
import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import java.util.Arrays;
import java.util.List;
import java.util.Objects;

public class MediaButtonReceiver extends BroadcastReceiver {
  public void onReceive(Context context, Intent intent) { throw null; }
  protected final void handleIntentAndMaybeStartTheService(Context context, Intent intent) { throw null; }
  protected boolean shouldStartForegroundService(Context context, Intent intent) { throw null; }
}
