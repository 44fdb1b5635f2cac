package androidx.media3.session;

import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.session.SessionCommand.CommandCode;
import java.util.ArrayList;
import java.util.Collection;
import java.util.HashSet;
import java.util.List;
import java.util.Set;

public final class SessionCommands {
  public static final class Builder { public Builder() { throw null; } public Builder add(SessionCommand command) { throw null; } public Builder add(int commandCode) { throw null; } public Builder addSessionCommands(Collection<SessionCommand> commands) { throw null; } public Builder remove(SessionCommand command) { throw null; } public Builder remove(int commandCode) { throw null; } Builder addAllSessionCommands() { throw null; } Builder addAllLibraryCommands() { throw null; } Builder addAllPredefinedCommands() { throw null; } public SessionCommands build() { throw null; } }
  public static final SessionCommands EMPTY = null;
  public boolean contains(SessionCommand command) { throw null; }
  public boolean contains(int commandCode) { throw null; }
  public Builder buildUpon() { throw null; }
  public boolean equals(Object obj) { throw null; }
  public int hashCode() { throw null; }
  public Bundle toBundle() { throw null; }
  public static SessionCommands fromBundle(Bundle bundle) { throw null; }
  SessionCommands() { throw null; }
}
