package androidx.media3.common;

import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import java.util.ArrayList;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

public final class MimeTypes {
  public static final String BASE_TYPE_VIDEO = "video";
  public static final String BASE_TYPE_AUDIO = "audio";
  public static final String BASE_TYPE_TEXT = "text";
  public static final String BASE_TYPE_IMAGE = "image";
  public static final String BASE_TYPE_APPLICATION = "application";
  public static final String VIDEO_MP4 = BASE_TYPE_VIDEO + "/mp4";
  public static final String VIDEO_QUICK_TIME = BASE_TYPE_VIDEO + "/quicktime";
  public static final String VIDEO_MATROSKA = BASE_TYPE_VIDEO + "/x-matroska";
  public static final String VIDEO_WEBM = BASE_TYPE_VIDEO + "/webm";
  public static final String VIDEO_H263 = BASE_TYPE_VIDEO + "/3gpp";
  public static final String VIDEO_H264 = BASE_TYPE_VIDEO + "/avc";
  public static final String VIDEO_APV = BASE_TYPE_VIDEO + "/apv";
  public static final String VIDEO_H265 = BASE_TYPE_VIDEO + "/hevc";
  public static final String VIDEO_VP8 = BASE_TYPE_VIDEO + "/x-vnd.on2.vp8";
  public static final String VIDEO_VP9 = BASE_TYPE_VIDEO + "/x-vnd.on2.vp9";
  public static final String VIDEO_AV1 = BASE_TYPE_VIDEO + "/av01";
  public static final String VIDEO_MP2T = BASE_TYPE_VIDEO + "/mp2t";
  public static final String VIDEO_MP4V = BASE_TYPE_VIDEO + "/mp4v-es";
  public static final String VIDEO_MPEG = BASE_TYPE_VIDEO + "/mpeg";
  public static final String VIDEO_PS = BASE_TYPE_VIDEO + "/mp2p";
  public static final String VIDEO_MPEG2 = BASE_TYPE_VIDEO + "/mpeg2";
  public static final String VIDEO_VC1 = BASE_TYPE_VIDEO + "/wvc1";
  public static final String VIDEO_DIVX = BASE_TYPE_VIDEO + "/divx";
  public static final String VIDEO_FLV = BASE_TYPE_VIDEO + "/x-flv";
  public static final String VIDEO_DOLBY_VISION = BASE_TYPE_VIDEO + "/dolby-vision";
  public static final String VIDEO_OGG = BASE_TYPE_VIDEO + "/ogg";
  public static final String VIDEO_AVI = BASE_TYPE_VIDEO + "/x-msvideo";
  public static final String VIDEO_MJPEG = BASE_TYPE_VIDEO + "/mjpeg";
  public static final String VIDEO_MP42 = BASE_TYPE_VIDEO + "/mp42";
  public static final String VIDEO_MP43 = BASE_TYPE_VIDEO + "/mp43";
  public static final String VIDEO_MV_HEVC = BASE_TYPE_VIDEO + "/mv-hevc";
  public static final String VIDEO_RAW = BASE_TYPE_VIDEO + "/raw";
  public static final String VIDEO_UNKNOWN = BASE_TYPE_VIDEO + "/x-unknown";
  public static final String AUDIO_MP4 = BASE_TYPE_AUDIO + "/mp4";
  public static final String AUDIO_AAC = BASE_TYPE_AUDIO + "/mp4a-latm";
  public static final String AUDIO_MATROSKA = BASE_TYPE_AUDIO + "/x-matroska";
  public static final String AUDIO_WEBM = BASE_TYPE_AUDIO + "/webm";
  public static final String AUDIO_MPEG = BASE_TYPE_AUDIO + "/mpeg";
  public static final String AUDIO_MPEG_L1 = BASE_TYPE_AUDIO + "/mpeg-L1";
  public static final String AUDIO_MPEG_L2 = BASE_TYPE_AUDIO + "/mpeg-L2";
  public static final String AUDIO_MPEGH_MHA1 = BASE_TYPE_AUDIO + "/mha1";
  public static final String AUDIO_MPEGH_MHM1 = BASE_TYPE_AUDIO + "/mhm1";
  public static final String AUDIO_RAW = BASE_TYPE_AUDIO + "/raw";
  public static final String AUDIO_ALAW = BASE_TYPE_AUDIO + "/g711-alaw";
  public static final String AUDIO_MLAW = BASE_TYPE_AUDIO + "/g711-mlaw";
  public static final String AUDIO_AC3 = BASE_TYPE_AUDIO + "/ac3";
  public static final String AUDIO_E_AC3 = BASE_TYPE_AUDIO + "/eac3";
  public static final String AUDIO_E_AC3_JOC = BASE_TYPE_AUDIO + "/eac3-joc";
  public static final String AUDIO_AC4 = BASE_TYPE_AUDIO + "/ac4";
  public static final String AUDIO_TRUEHD = BASE_TYPE_AUDIO + "/true-hd";
  public static final String AUDIO_DTS = BASE_TYPE_AUDIO + "/vnd.dts";
  public static final String AUDIO_DTS_HD = BASE_TYPE_AUDIO + "/vnd.dts.hd";
  public static final String AUDIO_DTS_EXPRESS = BASE_TYPE_AUDIO + "/vnd.dts.hd;profile=lbr";
  public static final String AUDIO_DTS_X = BASE_TYPE_AUDIO + "/vnd.dts.uhd;profile=p2";
  public static final String AUDIO_VORBIS = BASE_TYPE_AUDIO + "/vorbis";
  public static final String AUDIO_OPUS = BASE_TYPE_AUDIO + "/opus";
  public static final String AUDIO_AMR = BASE_TYPE_AUDIO + "/amr";
  public static final String AUDIO_AMR_NB = BASE_TYPE_AUDIO + "/3gpp";
  public static final String AUDIO_AMR_WB = BASE_TYPE_AUDIO + "/amr-wb";
  public static final String AUDIO_FLAC = BASE_TYPE_AUDIO + "/flac";
  public static final String AUDIO_ALAC = BASE_TYPE_AUDIO + "/alac";
  public static final String AUDIO_MSGSM = BASE_TYPE_AUDIO + "/gsm";
  public static final String AUDIO_OGG = BASE_TYPE_AUDIO + "/ogg";
  public static final String AUDIO_WAV = BASE_TYPE_AUDIO + "/wav";
  public static final String AUDIO_MIDI = BASE_TYPE_AUDIO + "/midi";
  public static final String AUDIO_IAMF = BASE_TYPE_AUDIO + "/iamf";
  public static final String AUDIO_EXOPLAYER_MIDI = BASE_TYPE_AUDIO + "/x-exoplayer-midi";
  public static final String AUDIO_UNKNOWN = BASE_TYPE_AUDIO + "/x-unknown";
  public static final String TEXT_VTT = BASE_TYPE_TEXT + "/vtt";
  public static final String TEXT_SSA = BASE_TYPE_TEXT + "/x-ssa";
  public static final String TEXT_UNKNOWN = BASE_TYPE_TEXT + "/x-unknown";
  public static final String APPLICATION_MP4 = BASE_TYPE_APPLICATION + "/mp4";
  public static final String APPLICATION_WEBM = BASE_TYPE_APPLICATION + "/webm";
  public static final String APPLICATION_MATROSKA = BASE_TYPE_APPLICATION + "/x-matroska";
  public static final String APPLICATION_MPD = BASE_TYPE_APPLICATION + "/dash+xml";
  public static final String APPLICATION_M3U8 = BASE_TYPE_APPLICATION + "/x-mpegURL";
  public static final String APPLICATION_SS = BASE_TYPE_APPLICATION + "/vnd.ms-sstr+xml";
  public static final String APPLICATION_ID3 = BASE_TYPE_APPLICATION + "/id3";
  public static final String APPLICATION_CEA608 = BASE_TYPE_APPLICATION + "/cea-608";
  public static final String APPLICATION_CEA708 = BASE_TYPE_APPLICATION + "/cea-708";
  public static final String APPLICATION_SUBRIP = BASE_TYPE_APPLICATION + "/x-subrip";
  public static final String APPLICATION_TTML = BASE_TYPE_APPLICATION + "/ttml+xml";
  public static final String APPLICATION_TX3G = BASE_TYPE_APPLICATION + "/x-quicktime-tx3g";
  public static final String APPLICATION_MP4VTT = BASE_TYPE_APPLICATION + "/x-mp4-vtt";
  public static final String APPLICATION_MP4CEA608 = BASE_TYPE_APPLICATION + "/x-mp4-cea-608";
  @Deprecated public static final String APPLICATION_RAWCC = BASE_TYPE_APPLICATION + "/x-rawcc";
  public static final String APPLICATION_VOBSUB = BASE_TYPE_APPLICATION + "/vobsub";
  public static final String APPLICATION_PGS = BASE_TYPE_APPLICATION + "/pgs";
  public static final String APPLICATION_SCTE35 = BASE_TYPE_APPLICATION + "/x-scte35";
  public static final String APPLICATION_SDP = BASE_TYPE_APPLICATION + "/sdp";
  public static final String APPLICATION_CAMERA_MOTION = BASE_TYPE_APPLICATION + "/x-camera-motion";
  public static final String APPLICATION_META = BASE_TYPE_APPLICATION + "/meta";
  public static final String APPLICATION_DEPTH_METADATA = BASE_TYPE_APPLICATION + "/x-depth-metadata";
  public static final String APPLICATION_EMSG = BASE_TYPE_APPLICATION + "/x-emsg";
  public static final String APPLICATION_DVBSUBS = BASE_TYPE_APPLICATION + "/dvbsubs";
  public static final String APPLICATION_EXIF = BASE_TYPE_APPLICATION + "/x-exif";
  public static final String APPLICATION_ICY = BASE_TYPE_APPLICATION + "/x-icy";
  public static final String APPLICATION_AIT = BASE_TYPE_APPLICATION + "/vnd.dvb.ait";
  public static final String APPLICATION_RTSP = BASE_TYPE_APPLICATION + "/x-rtsp";
  public static final String APPLICATION_MEDIA3_CUES = BASE_TYPE_APPLICATION + "/x-media3-cues";
  public static final String APPLICATION_EXTERNALLY_LOADED_IMAGE = BASE_TYPE_APPLICATION + "/x-image-uri";
  public static final String IMAGE_JPEG = BASE_TYPE_IMAGE + "/jpeg";
  public static final String IMAGE_JPEG_R = BASE_TYPE_IMAGE + "/jpeg_r";
  public static final String IMAGE_PNG = BASE_TYPE_IMAGE + "/png";
  public static final String IMAGE_HEIF = BASE_TYPE_IMAGE + "/heif";
  public static final String IMAGE_HEIC = BASE_TYPE_IMAGE + "/heic";
  public static final String IMAGE_AVIF = BASE_TYPE_IMAGE + "/avif";
  public static final String IMAGE_BMP = BASE_TYPE_IMAGE + "/bmp";
  public static final String IMAGE_WEBP = BASE_TYPE_IMAGE + "/webp";
  public static final String IMAGE_RAW = BASE_TYPE_IMAGE + "/raw";
  public static final String CODEC_E_AC3_JOC = "ec+3";
  public static void registerCustomMimeType(String mimeType, String codecPrefix, int trackType) { throw null; }
  public static void clearRegisteredCustomMimeTypes() { throw null; }
  public static boolean isAudio(String mimeType) { throw null; }
  public static boolean isVideo(String mimeType) { throw null; }
  public static boolean isText(String mimeType) { throw null; }
  public static boolean isImage(String mimeType) { throw null; }
  public static boolean allSamplesAreSyncSamples(String mimeType, String codec) { throw null; }
  public static String getVideoMediaMimeType(String codecs) { throw null; }
  public static boolean containsCodecsCorrespondingToMimeType(String codecs, String mimeType) { throw null; }
  public static String getCodecsCorrespondingToMimeType(String codecs, String mimeType) { throw null; }
  public static String getAudioMediaMimeType(String codecs) { throw null; }
  public static String getTextMediaMimeType(String codecs) { throw null; }
  public static String getMediaMimeType(String codec) { throw null; }
  public static Byte getMp4ObjectTypeFromMimeType(String sampleMimeType) { throw null; }
  public static String getMimeTypeFromMp4ObjectType(int objectType) { throw null; }
  public static boolean isDolbyVisionCodec(String codecs, String supplementalCodecs) { throw null; }
  public static int getTrackType(String mimeType) { throw null; }
  public static int getEncoding(String mimeType, String codec) { throw null; }
  public static int getTrackTypeOfCodec(String codec) { throw null; }
  public static String normalizeMimeType(String mimeType) { throw null; }
  public static boolean isMatroska(String mimeType) { throw null; }
  static Mp4aObjectType getObjectTypeFromMp4aRFC6381CodecString(String codec) { throw null; }
  static final class Mp4aObjectType { public final int objectTypeIndication = (int) 0; public final int audioObjectTypeIndication = (int) 0; public Mp4aObjectType(int objectTypeIndication, int audioObjectTypeIndication) { throw null; } public int getEncoding() { throw null; } }
  MimeTypes() { throw null; }
}
