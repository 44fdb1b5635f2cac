package androidx.media3.common;

import android.content.Context;
import android.net.Uri;
import androidx.media3.common.util.UnstableApi;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.UUID;

public final class C {
  public static final long TIME_END_OF_SOURCE = (long) 0;
  public static final long TIME_UNSET = (long) 0;
  public static final int INDEX_UNSET = -1;
  @Deprecated public static final int POSITION_UNSET = INDEX_UNSET;
  public static final float RATE_UNSET = (float) 0;
  public static final int RATE_UNSET_INT = (int) 0;
  public static final int LENGTH_UNSET = -1;
  public static final int PERCENTAGE_UNSET = -1;
  public static final long MILLIS_PER_SECOND = 1_000L;
  public static final long MICROS_PER_SECOND = 1_000_000L;
  public static final long NANOS_PER_SECOND = 1_000_000_000L;
  public static final int BITS_PER_BYTE = 8;
  public static final int BYTES_PER_FLOAT = 4;
  public static final String SERIF_NAME = "serif";
  public static final String SANS_SERIF_NAME = "sans-serif";
  public static final String SSAI_SCHEME = "ssai";
  public @interface CryptoType { }
  public static final int CRYPTO_TYPE_NONE = 0;
  public static final int CRYPTO_TYPE_UNSUPPORTED = 1;
  public static final int CRYPTO_TYPE_FRAMEWORK = 2;
  public static final int CRYPTO_TYPE_CUSTOM_BASE = 10000;
  public @interface CryptoMode { }
  public static final int CRYPTO_MODE_UNENCRYPTED = (int) 0;
  public static final int CRYPTO_MODE_AES_CTR = (int) 0;
  public static final int CRYPTO_MODE_AES_CBC = (int) 0;
  public static final int AUDIO_SESSION_ID_UNSET = (int) 0;
  public @interface Encoding { }
  public @interface PcmEncoding { }
  public static final int ENCODING_INVALID = (int) 0;
  public static final int ENCODING_PCM_8BIT = (int) 0;
  public static final int ENCODING_PCM_16BIT = (int) 0;
  public static final int ENCODING_PCM_16BIT_BIG_ENDIAN = 0x10000000;
  public static final int ENCODING_PCM_24BIT = (int) 0;
  public static final int ENCODING_PCM_24BIT_BIG_ENDIAN = 0x50000000;
  public static final int ENCODING_PCM_32BIT = (int) 0;
  public static final int ENCODING_PCM_32BIT_BIG_ENDIAN = 0x60000000;
  public static final int ENCODING_PCM_FLOAT = (int) 0;
  public static final int ENCODING_MP3 = (int) 0;
  public static final int ENCODING_AAC_LC = (int) 0;
  public static final int ENCODING_AAC_HE_V1 = (int) 0;
  public static final int ENCODING_AAC_HE_V2 = (int) 0;
  public static final int ENCODING_AAC_XHE = (int) 0;
  public static final int ENCODING_AAC_ELD = (int) 0;
  public static final int ENCODING_AAC_ER_BSAC = 0x40000000;
  public static final int ENCODING_AC3 = (int) 0;
  public static final int ENCODING_E_AC3 = (int) 0;
  public static final int ENCODING_E_AC3_JOC = (int) 0;
  public static final int ENCODING_AC4 = (int) 0;
  public static final int ENCODING_DTS = (int) 0;
  public static final int ENCODING_DTS_HD = (int) 0;
  public static final int ENCODING_DTS_UHD_P2 = (int) 0;
  public static final int ENCODING_DOLBY_TRUEHD = (int) 0;
  public static final int ENCODING_OPUS = (int) 0;
  public @interface SpatializationBehavior { }
  public static final int SPATIALIZATION_BEHAVIOR_AUTO = (int) 0;
  public static final int SPATIALIZATION_BEHAVIOR_NEVER = (int) 0;
  public @interface StreamType { }
  public static final int STREAM_TYPE_ALARM = (int) 0;
  public static final int STREAM_TYPE_DTMF = (int) 0;
  public static final int STREAM_TYPE_MUSIC = (int) 0;
  public static final int STREAM_TYPE_NOTIFICATION = (int) 0;
  public static final int STREAM_TYPE_RING = (int) 0;
  public static final int STREAM_TYPE_SYSTEM = (int) 0;
  public static final int STREAM_TYPE_VOICE_CALL = (int) 0;
  public static final int STREAM_TYPE_ACCESSIBILITY = (int) 0;
  public static final int STREAM_TYPE_DEFAULT = STREAM_TYPE_MUSIC;
  public @interface VolumeFlags { }
  public static final int VOLUME_FLAG_SHOW_UI = (int) 0;
  public static final int VOLUME_FLAG_ALLOW_RINGER_MODES = (int) 0;
  public static final int VOLUME_FLAG_PLAY_SOUND = (int) 0;
  public static final int VOLUME_FLAG_REMOVE_SOUND_AND_VIBRATE = (int) 0;
  public static final int VOLUME_FLAG_VIBRATE = (int) 0;
  public @interface VolumeOperationType { }
  public static final int VOLUME_OPERATION_TYPE_SET_VOLUME = 0;
  public static final int VOLUME_OPERATION_TYPE_MUTE = 1;
  public static final int VOLUME_OPERATION_TYPE_UNMUTE = 2;
  public @interface AudioContentType { }
  public static final int AUDIO_CONTENT_TYPE_MOVIE = (int) 0;
  @Deprecated public static final int CONTENT_TYPE_MOVIE = AUDIO_CONTENT_TYPE_MOVIE;
  public static final int AUDIO_CONTENT_TYPE_MUSIC = (int) 0;
  @Deprecated public static final int CONTENT_TYPE_MUSIC = AUDIO_CONTENT_TYPE_MUSIC;
  public static final int AUDIO_CONTENT_TYPE_SONIFICATION = (int) 0;
  @Deprecated public static final int CONTENT_TYPE_SONIFICATION = AUDIO_CONTENT_TYPE_SONIFICATION;
  public static final int AUDIO_CONTENT_TYPE_SPEECH = (int) 0;
  @Deprecated public static final int CONTENT_TYPE_SPEECH = AUDIO_CONTENT_TYPE_SPEECH;
  public static final int AUDIO_CONTENT_TYPE_UNKNOWN = (int) 0;
  @Deprecated public static final int CONTENT_TYPE_UNKNOWN = AUDIO_CONTENT_TYPE_UNKNOWN;
  public @interface AudioFlags { }
  public static final int FLAG_AUDIBILITY_ENFORCED = (int) 0;
  public @interface AudioUsage { }
  public static final int USAGE_ALARM = (int) 0;
  public static final int USAGE_ASSISTANCE_ACCESSIBILITY = (int) 0;
  public static final int USAGE_ASSISTANCE_NAVIGATION_GUIDANCE = (int) 0;
  public static final int USAGE_ASSISTANCE_SONIFICATION = (int) 0;
  public static final int USAGE_ASSISTANT = (int) 0;
  public static final int USAGE_GAME = (int) 0;
  public static final int USAGE_MEDIA = (int) 0;
  public static final int USAGE_NOTIFICATION = (int) 0;
  public static final int USAGE_NOTIFICATION_COMMUNICATION_DELAYED = (int) 0;
  public static final int USAGE_NOTIFICATION_COMMUNICATION_INSTANT = (int) 0;
  public static final int USAGE_NOTIFICATION_COMMUNICATION_REQUEST = (int) 0;
  public static final int USAGE_NOTIFICATION_EVENT = (int) 0;
  public static final int USAGE_NOTIFICATION_RINGTONE = (int) 0;
  public static final int USAGE_UNKNOWN = (int) 0;
  public static final int USAGE_VOICE_COMMUNICATION = (int) 0;
  public static final int USAGE_VOICE_COMMUNICATION_SIGNALLING = (int) 0;
  public @interface AudioAllowedCapturePolicy { }
  public static final int ALLOW_CAPTURE_BY_ALL = (int) 0;
  public static final int ALLOW_CAPTURE_BY_NONE = (int) 0;
  public static final int ALLOW_CAPTURE_BY_SYSTEM = (int) 0;
  public @interface VideoCodecFlags { }
  public static final int VIDEO_CODEC_FLAG_H264 = 1;
  public static final int VIDEO_CODEC_FLAG_H265 = 2;
  public @interface BufferFlags { }
  public static final int BUFFER_FLAG_KEY_FRAME = (int) 0;
  public static final int BUFFER_FLAG_END_OF_STREAM = (int) 0;
  public static final int BUFFER_FLAG_NOT_DEPENDED_ON = 1 << 26;
  public static final int BUFFER_FLAG_FIRST_SAMPLE = 1 << 27;
  public static final int BUFFER_FLAG_HAS_SUPPLEMENTAL_DATA = 1 << 28;
  public static final int BUFFER_FLAG_LAST_SAMPLE = 1 << 29;
  public static final int BUFFER_FLAG_ENCRYPTED = 1 << 30;
  public static final int MEDIA_CODEC_PRIORITY_REALTIME = 0;
  public static final int MEDIA_CODEC_PRIORITY_NON_REALTIME = 1;
  public @interface VideoOutputMode { }
  public static final int VIDEO_OUTPUT_MODE_NONE = -1;
  public static final int VIDEO_OUTPUT_MODE_YUV = 0;
  public static final int VIDEO_OUTPUT_MODE_SURFACE_YUV = 1;
  public @interface VideoScalingMode { }
  public static final int VIDEO_SCALING_MODE_SCALE_TO_FIT = (int) 0;
  public static final int VIDEO_SCALING_MODE_SCALE_TO_FIT_WITH_CROPPING = (int) 0;
  public static final int VIDEO_SCALING_MODE_DEFAULT = VIDEO_SCALING_MODE_SCALE_TO_FIT;
  public @interface VideoChangeFrameRateStrategy { }
  public static final int VIDEO_CHANGE_FRAME_RATE_STRATEGY_OFF = (int) 0;
  public static final int VIDEO_CHANGE_FRAME_RATE_STRATEGY_ONLY_IF_SEAMLESS = (int) 0;
  public @interface SelectionFlags { }
  public static final int SELECTION_FLAG_DEFAULT = 1;
  public static final int SELECTION_FLAG_FORCED = 1 << 1;
  public static final int SELECTION_FLAG_AUTOSELECT = 1 << 2;
  public static final String LANGUAGE_UNDETERMINED = "und";
  public @interface ContentType { }
  public static final int CONTENT_TYPE_DASH = 0;
  @Deprecated public static final int TYPE_DASH = CONTENT_TYPE_DASH;
  public static final int CONTENT_TYPE_SS = 1;
  @Deprecated public static final int TYPE_SS = CONTENT_TYPE_SS;
  public static final int CONTENT_TYPE_HLS = 2;
  @Deprecated public static final int TYPE_HLS = CONTENT_TYPE_HLS;
  public static final int CONTENT_TYPE_RTSP = 3;
  @Deprecated public static final int TYPE_RTSP = CONTENT_TYPE_RTSP;
  public static final int CONTENT_TYPE_OTHER = 4;
  @Deprecated public static final int TYPE_OTHER = CONTENT_TYPE_OTHER;
  public static final int RESULT_END_OF_INPUT = -1;
  public static final int RESULT_MAX_LENGTH_EXCEEDED = -2;
  public static final int RESULT_NOTHING_READ = -3;
  public static final int RESULT_BUFFER_READ = -4;
  public static final int RESULT_FORMAT_READ = -5;
  public @interface DataType { }
  public static final int DATA_TYPE_UNKNOWN = 0;
  public static final int DATA_TYPE_MEDIA = 1;
  public static final int DATA_TYPE_MEDIA_INITIALIZATION = 2;
  public static final int DATA_TYPE_DRM = 3;
  public static final int DATA_TYPE_MANIFEST = 4;
  public static final int DATA_TYPE_TIME_SYNCHRONIZATION = 5;
  public static final int DATA_TYPE_AD = 6;
  public static final int DATA_TYPE_MEDIA_PROGRESSIVE_LIVE = 7;
  public static final int DATA_TYPE_CUSTOM_BASE = 10000;
  public @interface TrackType { }
  public static final int TRACK_TYPE_NONE = -2;
  public static final int TRACK_TYPE_UNKNOWN = -1;
  public static final int TRACK_TYPE_DEFAULT = 0;
  public static final int TRACK_TYPE_AUDIO = 1;
  public static final int TRACK_TYPE_VIDEO = 2;
  public static final int TRACK_TYPE_TEXT = 3;
  public static final int TRACK_TYPE_IMAGE = 4;
  public static final int TRACK_TYPE_METADATA = 5;
  public static final int TRACK_TYPE_CAMERA_MOTION = 6;
  public static final int TRACK_TYPE_CUSTOM_BASE = 10000;
  public @interface SelectionReason { }
  public static final int SELECTION_REASON_UNKNOWN = 0;
  public static final int SELECTION_REASON_INITIAL = 1;
  public static final int SELECTION_REASON_MANUAL = 2;
  public static final int SELECTION_REASON_ADAPTIVE = 3;
  public static final int SELECTION_REASON_TRICK_PLAY = 4;
  public static final int SELECTION_REASON_CUSTOM_BASE = 10000;
  public static final int DEFAULT_BUFFER_SEGMENT_SIZE = 64 * 1024;
  public static final long DEFAULT_SEEK_BACK_INCREMENT_MS = 5_000;
  public static final long DEFAULT_SEEK_FORWARD_INCREMENT_MS = 15_000;
  public static final long DEFAULT_MAX_SEEK_TO_PREVIOUS_POSITION_MS = 3_000;
  public static final String CENC_TYPE_cenc = "cenc";
  public static final String CENC_TYPE_cbc1 = "cbc1";
  public static final String CENC_TYPE_cens = "cens";
  public static final String CENC_TYPE_cbcs = "cbcs";
  public static final UUID UUID_NIL = null;
  public static final UUID COMMON_PSSH_UUID = null;
  public static final UUID CLEARKEY_UUID = null;
  public static final UUID WIDEVINE_UUID = null;
  public static final UUID PLAYREADY_UUID = null;
  public @interface StereoMode { }
  public static final int STEREO_MODE_MONO = 0;
  public static final int STEREO_MODE_TOP_BOTTOM = 1;
  public static final int STEREO_MODE_LEFT_RIGHT = 2;
  public static final int STEREO_MODE_STEREO_MESH = 3;
  public static final int STEREO_MODE_INTERLEAVED_LEFT_PRIMARY = 4;
  public static final int STEREO_MODE_INTERLEAVED_RIGHT_PRIMARY = 5;
  public @interface ColorSpace { }
  public static final int COLOR_SPACE_BT601 = (int) 0;
  public static final int COLOR_SPACE_BT709 = (int) 0;
  public static final int COLOR_SPACE_BT2020 = (int) 0;
  public @interface ColorTransfer { }
  public static final int COLOR_TRANSFER_LINEAR = (int) 0;
  public static final int COLOR_TRANSFER_SDR = (int) 0;
  public static final int COLOR_TRANSFER_SRGB = 2;
  public static final int COLOR_TRANSFER_GAMMA_2_2 = 10;
  public static final int COLOR_TRANSFER_ST2084 = (int) 0;
  public static final int COLOR_TRANSFER_HLG = (int) 0;
  public @interface ColorRange { }
  public static final int COLOR_RANGE_LIMITED = (int) 0;
  public static final int COLOR_RANGE_FULL = (int) 0;
  public @interface Projection { }
  public static final int PROJECTION_RECTANGULAR = 0;
  public static final int PROJECTION_EQUIRECTANGULAR = 1;
  public static final int PROJECTION_CUBEMAP = 2;
  public static final int PROJECTION_MESH = 3;
  public @interface Priority { }
  public static final int PRIORITY_MAX = 0;
  public static final int PRIORITY_PLAYBACK = PRIORITY_MAX - 1000;
  public static final int PRIORITY_PROCESSING_FOREGROUND = PRIORITY_PLAYBACK - 1000;
  public static final int PRIORITY_PLAYBACK_PRELOAD = PRIORITY_PROCESSING_FOREGROUND - 1000;
  public static final int PRIORITY_DOWNLOAD = PRIORITY_PLAYBACK_PRELOAD - 1000;
  public static final int PRIORITY_PROCESSING_BACKGROUND = PRIORITY_DOWNLOAD;
  public @interface NetworkType { }
  public static final int NETWORK_TYPE_UNKNOWN = 0;
  public static final int NETWORK_TYPE_OFFLINE = 1;
  public static final int NETWORK_TYPE_WIFI = 2;
  public static final int NETWORK_TYPE_2G = 3;
  public static final int NETWORK_TYPE_3G = 4;
  public static final int NETWORK_TYPE_4G = 5;
  public static final int NETWORK_TYPE_5G_SA = 9;
  public static final int NETWORK_TYPE_5G_NSA = 10;
  public static final int NETWORK_TYPE_CELLULAR_UNKNOWN = 6;
  public static final int NETWORK_TYPE_ETHERNET = 7;
  public static final int NETWORK_TYPE_OTHER = 8;
  public @interface WakeMode { }
  public static final int WAKE_MODE_NONE = 0;
  public static final int WAKE_MODE_LOCAL = 1;
  public static final int WAKE_MODE_NETWORK = 2;
  public @interface RoleFlags { }
  public static final int ROLE_FLAG_MAIN = 1;
  public static final int ROLE_FLAG_ALTERNATE = 1 << 1;
  public static final int ROLE_FLAG_SUPPLEMENTARY = 1 << 2;
  public static final int ROLE_FLAG_COMMENTARY = 1 << 3;
  public static final int ROLE_FLAG_DUB = 1 << 4;
  public static final int ROLE_FLAG_EMERGENCY = 1 << 5;
  public static final int ROLE_FLAG_CAPTION = 1 << 6;
  public static final int ROLE_FLAG_SUBTITLE = 1 << 7;
  public static final int ROLE_FLAG_SIGN = 1 << 8;
  public static final int ROLE_FLAG_DESCRIBES_VIDEO = 1 << 9;
  public static final int ROLE_FLAG_DESCRIBES_MUSIC_AND_SOUND = 1 << 10;
  public static final int ROLE_FLAG_ENHANCED_DIALOG_INTELLIGIBILITY = 1 << 11;
  public static final int ROLE_FLAG_TRANSCRIBES_DIALOG = 1 << 12;
  public static final int ROLE_FLAG_EASY_TO_READ = 1 << 13;
  public static final int ROLE_FLAG_TRICK_PLAY = 1 << 14;
  public static final int ROLE_FLAG_AUXILIARY = 1 << 15;
  public @interface AuxiliaryTrackType { }
  public static final int AUXILIARY_TRACK_TYPE_UNDEFINED = 0;
  public static final int AUXILIARY_TRACK_TYPE_ORIGINAL = 1;
  public static final int AUXILIARY_TRACK_TYPE_DEPTH_LINEAR = 2;
  public static final int AUXILIARY_TRACK_TYPE_DEPTH_INVERSE = 3;
  public static final int AUXILIARY_TRACK_TYPE_DEPTH_METADATA = 4;
  public @interface FormatSupport { }
  public static final int FORMAT_HANDLED = (int) 0;
  public static final int FORMAT_EXCEEDS_CAPABILITIES = (int) 0;
  public static final int FORMAT_UNSUPPORTED_DRM = (int) 0;
  public static final int FORMAT_UNSUPPORTED_SUBTYPE = (int) 0;
  public static final int FORMAT_UNSUPPORTED_TYPE = (int) 0;
  public @interface FirstFrameState { }
  public static final int FIRST_FRAME_NOT_RENDERED_ONLY_ALLOWED_IF_STARTED = 0;
  public static final int FIRST_FRAME_NOT_RENDERED = 1;
  public static final int FIRST_FRAME_NOT_RENDERED_AFTER_STREAM_CHANGE = 2;
  public static final int FIRST_FRAME_RENDERED = 3;
  public @interface TextureMinFilter { }
  public static final int TEXTURE_MIN_FILTER_LINEAR = (int) 0;
  public static final int TEXTURE_MIN_FILTER_LINEAR_MIPMAP_LINEAR = (int) 0;
  @Deprecated public static long usToMs(long timeUs) { throw null; }
  @Deprecated public static long msToUs(long timeMs) { throw null; }
  @Deprecated public static int generateAudioSessionIdV21(Context context) { throw null; }
  @Deprecated public static String getFormatSupportString(int formatSupport) { throw null; }
  @Deprecated public static int getErrorCodeForMediaDrmErrorCode(int mediaDrmErrorCode) { throw null; }
  C() { throw null; }
}
