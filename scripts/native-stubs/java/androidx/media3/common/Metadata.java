package androidx.media3.common;

import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import com.google.common.collect.ImmutableList;
import java.util.Arrays;
import java.util.List;

public final class Metadata {
  public interface Entry { default byte[] getWrappedMetadataBytes() { throw null; } default void populateMediaMetadata(MediaMetadata.Builder builder) { throw null; } }
  public final long presentationTimeUs = (long) 0;
  public Metadata(Entry... entries) { throw null; }
  public Metadata(long presentationTimeUs, Entry... entries) { throw null; }
  public Metadata(List<? extends Entry> entries) { throw null; }
  public Metadata(long presentationTimeUs, List<? extends Entry> entries) { throw null; }
  public int length() { throw null; }
  public Metadata.Entry get(int index) { throw null; }
  public <T extends Entry> T getFirstEntryOfType(Class<T> clazz) { throw null; }
  public <T extends Entry> ImmutableList<T> getEntriesOfType(Class<T> clazz) { throw null; }
  public Metadata copyWithAppendedEntriesFrom(Metadata other) { throw null; }
  public Metadata copyWithAppendedEntries(Entry... entriesToAppend) { throw null; }
  public Metadata copyWithPresentationTimeUs(long presentationTimeUs) { throw null; }
  public boolean equals(Object obj) { throw null; }
  public int hashCode() { throw null; }
  public String toString() { throw null; }
}
