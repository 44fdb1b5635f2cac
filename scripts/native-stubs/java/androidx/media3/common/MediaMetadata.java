package androidx.media3.common;

import android.net.Uri;
import android.os.Bundle;
import androidx.annotation.Nullable;
import androidx.media3.common.util.UnstableApi;
import com.google.common.collect.ImmutableList;
import java.lang.annotation.Documented;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;
import java.lang.annotation.Target;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.List;
import java.util.Objects;

public final class MediaMetadata {
  public static final class Builder { public Builder() { throw null; } public Builder setTitle(CharSequence title) { throw null; } public Builder setArtist(CharSequence artist) { throw null; } public Builder setAlbumTitle(CharSequence albumTitle) { throw null; } public Builder setAlbumArtist(CharSequence albumArtist) { throw null; } public Builder setDisplayTitle(CharSequence displayTitle) { throw null; } public Builder setSubtitle(CharSequence subtitle) { throw null; } public Builder setDescription(CharSequence description) { throw null; } public Builder setDurationMs(Long durationMs) { throw null; } @Deprecated public Builder setArtworkData(byte[] artworkData) { throw null; } public Builder setArtworkData(byte[] artworkData, Integer artworkDataType) { throw null; } public Builder maybeSetArtworkData(byte[] artworkData, int artworkDataType) { throw null; } public Builder setArtworkUri(Uri artworkUri) { throw null; } public Builder setTrackNumber(Integer trackNumber) { throw null; } public Builder setTotalTrackCount(Integer totalTrackCount) { throw null; } @Deprecated public Builder setFolderType(Integer folderType) { throw null; } public Builder setIsBrowsable(Boolean isBrowsable) { throw null; } public Builder setIsPlayable(Boolean isPlayable) { throw null; } @Deprecated public Builder setYear(Integer year) { throw null; } public Builder setRecordingYear(Integer recordingYear) { throw null; } public Builder setRecordingMonth(Integer recordingMonth) { throw null; } public Builder setRecordingDay(Integer recordingDay) { throw null; } public Builder setReleaseYear(Integer releaseYear) { throw null; } public Builder setReleaseMonth(Integer releaseMonth) { throw null; } public Builder setReleaseDay(Integer releaseDay) { throw null; } public Builder setWriter(CharSequence writer) { throw null; } public Builder setComposer(CharSequence composer) { throw null; } public Builder setConductor(CharSequence conductor) { throw null; } public Builder setDiscNumber(Integer discNumber) { throw null; } public Builder setTotalDiscCount(Integer totalDiscCount) { throw null; } public Builder setGenre(CharSequence genre) { throw null; } public Builder setCompilation(CharSequence compilation) { throw null; } public Builder setStation(CharSequence station) { throw null; } public Builder setMediaType(Integer mediaType) { throw null; } public Builder setExtras(Bundle extras) { throw null; } public Builder setSupportedCommands(List<String> supportedCommands) { throw null; } public Builder populateFromMetadata(Metadata metadata) { throw null; } public Builder populateFromMetadata(List<Metadata> metadataList) { throw null; } public Builder populate(MediaMetadata mediaMetadata) { throw null; } public MediaMetadata build() { throw null; } }
  public @interface MediaType { }
  public static final int MEDIA_TYPE_MIXED = 0;
  public static final int MEDIA_TYPE_MUSIC = 1;
  public static final int MEDIA_TYPE_AUDIO_BOOK_CHAPTER = 2;
  public static final int MEDIA_TYPE_PODCAST_EPISODE = 3;
  public static final int MEDIA_TYPE_RADIO_STATION = 4;
  public static final int MEDIA_TYPE_NEWS = 5;
  public static final int MEDIA_TYPE_VIDEO = 6;
  public static final int MEDIA_TYPE_TRAILER = 7;
  public static final int MEDIA_TYPE_MOVIE = 8;
  public static final int MEDIA_TYPE_TV_SHOW = 9;
  public static final int MEDIA_TYPE_ALBUM = 10;
  public static final int MEDIA_TYPE_ARTIST = 11;
  public static final int MEDIA_TYPE_GENRE = 12;
  public static final int MEDIA_TYPE_PLAYLIST = 13;
  public static final int MEDIA_TYPE_YEAR = 14;
  public static final int MEDIA_TYPE_AUDIO_BOOK = 15;
  public static final int MEDIA_TYPE_PODCAST = 16;
  public static final int MEDIA_TYPE_TV_CHANNEL = 17;
  public static final int MEDIA_TYPE_TV_SERIES = 18;
  public static final int MEDIA_TYPE_TV_SEASON = 19;
  public static final int MEDIA_TYPE_FOLDER_MIXED = 20;
  public static final int MEDIA_TYPE_FOLDER_ALBUMS = 21;
  public static final int MEDIA_TYPE_FOLDER_ARTISTS = 22;
  public static final int MEDIA_TYPE_FOLDER_GENRES = 23;
  public static final int MEDIA_TYPE_FOLDER_PLAYLISTS = 24;
  public static final int MEDIA_TYPE_FOLDER_YEARS = 25;
  public static final int MEDIA_TYPE_FOLDER_AUDIO_BOOKS = 26;
  public static final int MEDIA_TYPE_FOLDER_PODCASTS = 27;
  public static final int MEDIA_TYPE_FOLDER_TV_CHANNELS = 28;
  public static final int MEDIA_TYPE_FOLDER_TV_SERIES = 29;
  public static final int MEDIA_TYPE_FOLDER_TV_SHOWS = 30;
  public static final int MEDIA_TYPE_FOLDER_RADIO_STATIONS = 31;
  public static final int MEDIA_TYPE_FOLDER_NEWS = 32;
  public static final int MEDIA_TYPE_FOLDER_VIDEOS = 33;
  public static final int MEDIA_TYPE_FOLDER_TRAILERS = 34;
  public static final int MEDIA_TYPE_FOLDER_MOVIES = 35;
  @Deprecated public @interface FolderType { }
  @Deprecated public static final int FOLDER_TYPE_NONE = -1;
  @Deprecated public static final int FOLDER_TYPE_MIXED = 0;
  @Deprecated public static final int FOLDER_TYPE_TITLES = 1;
  @Deprecated public static final int FOLDER_TYPE_ALBUMS = 2;
  @Deprecated public static final int FOLDER_TYPE_ARTISTS = 3;
  @Deprecated public static final int FOLDER_TYPE_GENRES = 4;
  @Deprecated public static final int FOLDER_TYPE_PLAYLISTS = 5;
  @Deprecated public static final int FOLDER_TYPE_YEARS = 6;
  public @interface PictureType { }
  public static final int PICTURE_TYPE_OTHER = 0x00;
  public static final int PICTURE_TYPE_FILE_ICON = 0x01;
  public static final int PICTURE_TYPE_FILE_ICON_OTHER = 0x02;
  public static final int PICTURE_TYPE_FRONT_COVER = 0x03;
  public static final int PICTURE_TYPE_BACK_COVER = 0x04;
  public static final int PICTURE_TYPE_LEAFLET_PAGE = 0x05;
  public static final int PICTURE_TYPE_MEDIA = 0x06;
  public static final int PICTURE_TYPE_LEAD_ARTIST_PERFORMER = 0x07;
  public static final int PICTURE_TYPE_ARTIST_PERFORMER = 0x08;
  public static final int PICTURE_TYPE_CONDUCTOR = 0x09;
  public static final int PICTURE_TYPE_BAND_ORCHESTRA = 0x0A;
  public static final int PICTURE_TYPE_COMPOSER = 0x0B;
  public static final int PICTURE_TYPE_LYRICIST = 0x0C;
  public static final int PICTURE_TYPE_RECORDING_LOCATION = 0x0D;
  public static final int PICTURE_TYPE_DURING_RECORDING = 0x0E;
  public static final int PICTURE_TYPE_DURING_PERFORMANCE = 0x0F;
  public static final int PICTURE_TYPE_MOVIE_VIDEO_SCREEN_CAPTURE = 0x10;
  public static final int PICTURE_TYPE_A_BRIGHT_COLORED_FISH = 0x11;
  public static final int PICTURE_TYPE_ILLUSTRATION = 0x12;
  public static final int PICTURE_TYPE_BAND_ARTIST_LOGO = 0x13;
  public static final int PICTURE_TYPE_PUBLISHER_STUDIO_LOGO = 0x14;
  public static final MediaMetadata EMPTY = null;
  public final CharSequence title = null;
  public final CharSequence artist = null;
  public final CharSequence albumTitle = null;
  public final CharSequence albumArtist = null;
  public final CharSequence displayTitle = null;
  public final CharSequence subtitle = null;
  public final CharSequence description = null;
  public final Long durationMs = null;
  public final byte[] artworkData = null;
  public final Integer artworkDataType = null;
  public final Uri artworkUri = null;
  public final Integer trackNumber = null;
  public final Integer totalTrackCount = null;
  @Deprecated public final Integer folderType = null;
  public final Boolean isBrowsable = null;
  public final Boolean isPlayable = null;
  @Deprecated public final Integer year = null;
  public final Integer recordingYear = null;
  public final Integer recordingMonth = null;
  public final Integer recordingDay = null;
  public final Integer releaseYear = null;
  public final Integer releaseMonth = null;
  public final Integer releaseDay = null;
  public final CharSequence writer = null;
  public final CharSequence composer = null;
  public final CharSequence conductor = null;
  public final Integer discNumber = null;
  public final Integer totalDiscCount = null;
  public final CharSequence genre = null;
  public final CharSequence compilation = null;
  public final CharSequence station = null;
  public final Integer mediaType = null;
  public final Bundle extras = null;
  public final ImmutableList<String> supportedCommands = null;
  public Builder buildUpon() { throw null; }
  public boolean equals(Object obj) { throw null; }
  public int hashCode() { throw null; }
  public Bundle toBundle() { throw null; }
  public static MediaMetadata fromBundle(Bundle bundle) { throw null; }
  MediaMetadata() { throw null; }
}
