package androidx.media3.common;

import android.os.Bundle;
import android.os.SystemClock;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.Objects;

public class PlaybackException extends Exception {
  public @interface ErrorCode { }
  public static final int ERROR_CODE_INVALID_STATE = -2;
  public static final int ERROR_CODE_BAD_VALUE = -3;
  public static final int ERROR_CODE_PERMISSION_DENIED = -4;
  public static final int ERROR_CODE_NOT_SUPPORTED = -6;
  public static final int ERROR_CODE_DISCONNECTED = -100;
  public static final int ERROR_CODE_AUTHENTICATION_EXPIRED = -102;
  public static final int ERROR_CODE_PREMIUM_ACCOUNT_REQUIRED = -103;
  public static final int ERROR_CODE_CONCURRENT_STREAM_LIMIT = -104;
  public static final int ERROR_CODE_PARENTAL_CONTROL_RESTRICTED = -105;
  public static final int ERROR_CODE_NOT_AVAILABLE_IN_REGION = -106;
  public static final int ERROR_CODE_SKIP_LIMIT_REACHED = -107;
  public static final int ERROR_CODE_SETUP_REQUIRED = -108;
  public static final int ERROR_CODE_END_OF_PLAYLIST = -109;
  public static final int ERROR_CODE_CONTENT_ALREADY_PLAYING = -110;
  public static final int ERROR_CODE_UNSPECIFIED = 1000;
  public static final int ERROR_CODE_REMOTE_ERROR = 1001;
  public static final int ERROR_CODE_BEHIND_LIVE_WINDOW = 1002;
  public static final int ERROR_CODE_TIMEOUT = 1003;
  public static final int ERROR_CODE_FAILED_RUNTIME_CHECK = 1004;
  public static final int ERROR_CODE_IO_UNSPECIFIED = 2000;
  public static final int ERROR_CODE_IO_NETWORK_CONNECTION_FAILED = 2001;
  public static final int ERROR_CODE_IO_NETWORK_CONNECTION_TIMEOUT = 2002;
  public static final int ERROR_CODE_IO_INVALID_HTTP_CONTENT_TYPE = 2003;
  public static final int ERROR_CODE_IO_BAD_HTTP_STATUS = 2004;
  public static final int ERROR_CODE_IO_FILE_NOT_FOUND = 2005;
  public static final int ERROR_CODE_IO_NO_PERMISSION = 2006;
  public static final int ERROR_CODE_IO_CLEARTEXT_NOT_PERMITTED = 2007;
  public static final int ERROR_CODE_IO_READ_POSITION_OUT_OF_RANGE = 2008;
  public static final int ERROR_CODE_PARSING_CONTAINER_MALFORMED = 3001;
  public static final int ERROR_CODE_PARSING_MANIFEST_MALFORMED = 3002;
  public static final int ERROR_CODE_PARSING_CONTAINER_UNSUPPORTED = 3003;
  public static final int ERROR_CODE_PARSING_MANIFEST_UNSUPPORTED = 3004;
  public static final int ERROR_CODE_DECODER_INIT_FAILED = 4001;
  public static final int ERROR_CODE_DECODER_QUERY_FAILED = 4002;
  public static final int ERROR_CODE_DECODING_FAILED = 4003;
  public static final int ERROR_CODE_DECODING_FORMAT_EXCEEDS_CAPABILITIES = 4004;
  public static final int ERROR_CODE_DECODING_FORMAT_UNSUPPORTED = 4005;
  public static final int ERROR_CODE_DECODING_RESOURCES_RECLAIMED = 4006;
  public static final int ERROR_CODE_AUDIO_TRACK_INIT_FAILED = 5001;
  public static final int ERROR_CODE_AUDIO_TRACK_WRITE_FAILED = 5002;
  public static final int ERROR_CODE_AUDIO_TRACK_OFFLOAD_WRITE_FAILED = 5003;
  public static final int ERROR_CODE_AUDIO_TRACK_OFFLOAD_INIT_FAILED = 5004;
  public static final int ERROR_CODE_DRM_UNSPECIFIED = 6000;
  public static final int ERROR_CODE_DRM_SCHEME_UNSUPPORTED = 6001;
  public static final int ERROR_CODE_DRM_PROVISIONING_FAILED = 6002;
  public static final int ERROR_CODE_DRM_CONTENT_ERROR = 6003;
  public static final int ERROR_CODE_DRM_LICENSE_ACQUISITION_FAILED = 6004;
  public static final int ERROR_CODE_DRM_DISALLOWED_OPERATION = 6005;
  public static final int ERROR_CODE_DRM_SYSTEM_ERROR = 6006;
  public static final int ERROR_CODE_DRM_DEVICE_REVOKED = 6007;
  public static final int ERROR_CODE_DRM_LICENSE_EXPIRED = 6008;
  public static final int ERROR_CODE_VIDEO_FRAME_PROCESSOR_INIT_FAILED = 7000;
  public static final int ERROR_CODE_VIDEO_FRAME_PROCESSING_FAILED = 7001;
  public static final int CUSTOM_ERROR_CODE_BASE = 1000000;
  public static String getErrorCodeName(int errorCode) { throw null; }
  public final String getErrorCodeName() { throw null; }
  public final int errorCode = (int) 0;
  public final long timestampMs = (long) 0;
  public final Bundle extras = null;
  public PlaybackException(String message, Throwable cause, int errorCode) { throw null; }
  public PlaybackException(String message, Throwable cause, int errorCode, Bundle extras) { throw null; }
  protected PlaybackException(Bundle bundle) { throw null; }
  protected PlaybackException(String message, Throwable cause, int errorCode, Bundle extras, long timestampMs) { throw null; }
  public boolean errorInfoEquals(PlaybackException other) { throw null; }
  public static boolean areErrorInfosEqual(PlaybackException playbackException1, PlaybackException playbackException2) { throw null; }
  protected static final int FIELD_CUSTOM_ID_BASE = 1000;
  public static PlaybackException fromBundle(Bundle bundle) { throw null; }
  public Bundle toBundle() { throw null; }
}
