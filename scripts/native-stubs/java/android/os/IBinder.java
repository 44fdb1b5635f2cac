package android.os;

public interface IBinder {
  public static int getSuggestedMaxIpcSizeBytes() { throw null; }
  public boolean isBinderAlive();
  public boolean pingBinder();
  public static final int DUMP_TRANSACTION = 1598311760;
  public static final int FIRST_CALL_TRANSACTION = 1;
  public static final int FLAG_ONEWAY = 1;
  public static final int INTERFACE_TRANSACTION = 1598968902;
  public static final int LAST_CALL_TRANSACTION = 16777215;
  public static final int LIKE_TRANSACTION = 1598835019;
  public static final int PING_TRANSACTION = 1599098439;
  public static final int TWEET_TRANSACTION = 1599362900;
}
