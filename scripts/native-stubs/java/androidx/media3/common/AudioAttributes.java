package androidx.media3.common;

import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;

public final class AudioAttributes {
  @Deprecated public static final class AudioAttributesV21 { AudioAttributesV21() { throw null; } }
  public static final AudioAttributes DEFAULT = null;
  public static final class Builder { public Builder() { throw null; } public Builder setContentType(int contentType) { throw null; } public Builder setFlags(int flags) { throw null; } public Builder setUsage(int usage) { throw null; } public Builder setAllowedCapturePolicy(int allowedCapturePolicy) { throw null; } public Builder setSpatializationBehavior(int spatializationBehavior) { throw null; } public Builder setIsContentSpatialized(boolean isContentSpatialized) { throw null; } public Builder setHapticChannelsMuted(boolean hapticChannelsMuted) { throw null; } public AudioAttributes build() { throw null; } }
  public final int contentType = (int) 0;
  public final int flags = (int) 0;
  public final int usage = (int) 0;
  public final int allowedCapturePolicy = (int) 0;
  public final int spatializationBehavior = (int) 0;
  public final boolean isContentSpatialized = false;
  public final boolean hapticChannelsMuted = false;
  @Deprecated public AudioAttributesV21 getAudioAttributesV21() { throw null; }
  public int getStreamType() { throw null; }
  public boolean equals(Object obj) { throw null; }
  public int hashCode() { throw null; }
  public Bundle toBundle() { throw null; }
  public static AudioAttributes fromBundle(Bundle bundle) { throw null; }
  AudioAttributes() { throw null; }
}
