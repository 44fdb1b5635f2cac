package radio.player;

import android.app.PendingIntent;
import android.content.Context;
import android.content.Intent;
import android.content.SharedPreferences;
import android.net.Uri;
import android.os.Binder;
import android.os.Handler;
import android.os.IBinder;
import android.os.Looper;
import android.os.PowerManager;
import android.os.Process;
import android.os.SystemClock;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import androidx.annotation.OptIn;
import androidx.media3.common.AudioAttributes;
import androidx.media3.common.C;
import androidx.media3.common.MediaItem;
import androidx.media3.common.MediaMetadata;
import androidx.media3.common.Metadata;
import androidx.media3.common.MimeTypes;
import androidx.media3.common.PlaybackException;
import androidx.media3.common.Player;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.datasource.DataSource;
import androidx.media3.datasource.DefaultHttpDataSource;
import androidx.media3.exoplayer.ExoPlayer;
import androidx.media3.session.LibraryResult;
import androidx.media3.session.MediaLibraryService;
import androidx.media3.session.MediaSession;
import androidx.media3.session.SessionCommands;
import com.getcapacitor.JSObject;
import com.google.common.collect.ImmutableList;
import com.google.common.util.concurrent.Futures;
import com.google.common.util.concurrent.ListenableFuture;
import java.io.IOException;
import java.util.ArrayList;
import java.util.Collections;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.Objects;
import java.util.Random;
import java.util.UUID;

/**
 * The live stream with its media session and notification, and the stations a car lists and a spoken name
 * chooses from. It lives while the listener wants audio: streams change in place, a lost stream is loaded again
 * here with the healing waits, and every change of state is reported to the app, which may be asleep meanwhile
 * or closed and opened again.
 */
@OptIn(markerClass = UnstableApi.class)
public final class RadioService extends MediaLibraryService {

    /** The app's own binding, apart from the media controllers'. */
    private static final String LOCAL = "radio.player.LOCAL";
    /** Known to this process only: the app's binding carries it, so that no other app is handed the local binder. */
    private static final String TOKEN = UUID.randomUUID().toString();
    private static final String PREFERENCES = "radio.player";
    private static final String LAST_STATION = "lastStation";
    private static final String DIRECTORY = "directory";

    /** Held back for longer than this by the system (a call), the stream goes on from its live edge. */
    private static final long LIVE_AFTER_MS = 10_000;

    /** The service running in this process, which an app opened again finds. */
    @Nullable
    private static volatile RadioService current;

    interface Events {
        void report(JSObject report);

        void streamTitle(JSObject title);
    }

    final class Local extends Binder {

        RadioService service() {
            return RadioService.this;
        }
    }

    private final IBinder local = new Local();
    private final Handler main = new Handler(Looper.getMainLooper());
    private final Random random = new Random();
    private final Healing healing = new Healing(random::nextDouble);
    private final Runnable retry = this::retryNow;
    /** Stations found to be HLS, by their address, with the stream to play; on the main thread. */
    private final Map<String, String> hls = new HashMap<>();
    private volatile Playlists.Bounds bounds = Playlists.Bounds.DEFAULT;
    private final DeadEnds deadEnds = new DeadEnds();
    private HealingPolicy policy;
    private ExoPlayer exo;
    private MediaLibrarySession session;
    private PowerManager.WakeLock healingLock;
    private List<LastStation.Station> stations = Collections.emptyList();
    private boolean wanted;
    private int pauseReason = Player.PLAY_WHEN_READY_CHANGE_REASON_USER_REQUEST;
    private long suppressedAt;
    /** Why the stream failed, until it is heard again. */
    @Nullable
    private String failure;
    @Nullable
    private Events events;
    @Nullable
    private JSObject last;
    @Nullable
    private JSObject lastTitle;

    /** The binding of the app's own plugin. */
    static Intent localIntent(Context context) {
        return new Intent(context, RadioService.class)
            .setAction(LOCAL)
            .setData(Uri.parse("radio-player://local/" + TOKEN));
    }

    @Nullable
    static RadioService current() {
        return current;
    }

    /** The directory's stations, kept for the cars and for voice even while no service runs; on the main thread. */
    static void setDirectory(Context context, List<LastStation.Station> stations) {
        context.getSharedPreferences(PREFERENCES, MODE_PRIVATE)
            .edit()
            .putString(DIRECTORY, LastStation.encodeStations(stations))
            .apply();
        RadioService running = current;
        if (running != null) running.treeChanged();
    }

    @Override
    public void onCreate() {
        super.onCreate();
        policy = new HealingPolicy(healing, (error) -> main.post(() -> failed(describe(error))));
        DataSource.Factory stationSources = () ->
            new StationSource(
                http(),
                () -> bounds,
                (station, address) -> main.post(() -> foundHls(station, address)),
                deadEnds
            );
        exo = new ExoPlayer.Builder(this)
            .setMediaSourceFactory(new Sources(stationSources, this::http).setLoadErrorHandlingPolicy(policy))
            // Music, not speech: a navigation prompt lowers the radio instead of pausing it.
            .setAudioAttributes(
                new AudioAttributes.Builder()
                    .setUsage(C.USAGE_MEDIA)
                    .setContentType(C.AUDIO_CONTENT_TYPE_MUSIC)
                    .build(),
                true
            )
            .setHandleAudioBecomingNoisy(true)
            .setWakeMode(C.WAKE_MODE_NETWORK)
            .build();
        exo.addListener(new Listener());
        PowerManager power = getSystemService(PowerManager.class);
        healingLock = power.newWakeLock(PowerManager.PARTIAL_WAKE_LOCK, "radio:healing");
        healingLock.setReferenceCounted(false);
        Intent launch = getPackageManager().getLaunchIntentForPackage(getPackageName());
        PendingIntent activity = PendingIntent.getActivity(
            this,
            0,
            launch,
            PendingIntent.FLAG_IMMUTABLE | PendingIntent.FLAG_UPDATE_CURRENT
        );
        session = new MediaLibrarySession.Builder(this, new LivePlayer(exo, () -> release(true)), new Library())
            .setSessionActivity(activity)
            .build();
        // The app binds on its own, so the session is not handed out through a controller first.
        addSession(session);
        current = this;
    }

    /** Streams and playlists alike may be plain http, and move to https on the way. */
    private DefaultHttpDataSource http() {
        return new DefaultHttpDataSource.Factory()
            .setAllowCrossProtocolRedirects(true)
            .setConnectTimeoutMs(bounds.timeoutMs())
            .setReadTimeoutMs((int) healing.timing().quietMs())
            .createDataSource();
    }

    @Nullable
    @Override
    public IBinder onBind(@Nullable Intent intent) {
        if (intent == null || !LOCAL.equals(intent.getAction())) return super.onBind(intent);
        Uri data = intent.getData();
        return data != null && TOKEN.equals(data.getLastPathSegment()) ? local : null;
    }

    @Nullable
    @Override
    public MediaLibrarySession onGetSession(@NonNull MediaSession.ControllerInfo controller) {
        return session;
    }

    /** Swiped away: the service stays while the listener wants sound, healing included, and ends otherwise. */
    @Override
    public void onTaskRemoved(@Nullable Intent rootIntent) {
        if (Listening.staysWithoutTask(wanted, exo.getPlayWhenReady())) return;
        release(false);
        pauseAllPlayersAndStopSelf();
    }

    @Override
    public void onDestroy() {
        current = null;
        main.removeCallbacksAndMessages(null);
        healingLock.release();
        session.release();
        exo.release();
        super.onDestroy();
    }

    /** Who hears the reports and titles; the last title again, for an app opened again. */
    void setEvents(@Nullable Events events) {
        this.events = events;
        if (events != null && lastTitle != null) events.streamTitle(lastTitle);
    }

    /** The state now: the last report while the listener wants sound, `idle` otherwise. */
    JSObject state() {
        return wanted && last != null ? last : idle();
    }

    /** The report of a service that plays nothing. */
    static JSObject idle() {
        JSObject idle = new JSObject();
        idle.put("state", "idle");
        idle.put("index", 0);
        idle.put("tries", 0);
        return idle;
    }

    /**
     * Plays `stations[index]`: another stream replaces the one playing on the same player; the same one is left
     * alone while it plays or buffers, resumed when paused, and tried again at once after a failure.
     */
    JSObject play(List<LastStation.Station> next, int index, Healing.Timing timing, Playlists.Bounds bounds) {
        healing.setTiming(timing);
        this.bounds = bounds;
        keep(new LastStation(next, index, timing, bounds));
        boolean same = wanted && next.equals(stations) && index == exo.getCurrentMediaItemIndex();
        wanted = true;
        policy.wanted = true;
        if (!same) {
            main.removeCallbacks(retry);
            healing.reset();
            failure = null;
            lastTitle = null;
            exo.setVolume(1f);
            if (next.equals(stations)) {
                exo.seekToDefaultPosition(index);
            } else {
                stations = next;
                exo.setMediaItems(items(next), index, C.TIME_UNSET);
            }
            if (exo.getPlaybackState() == Player.STATE_IDLE) exo.prepare();
            exo.play();
        } else if (exo.getPlaybackState() == Player.STATE_IDLE || exo.getPlaybackState() == Player.STATE_ENDED) {
            retryNow();
        } else if (!exo.getPlayWhenReady()) {
            // Paused for a while: back at the live edge, not where it stopped.
            exo.seekToDefaultPosition();
            exo.play();
        }
        changed();
        return last != null ? last : report("buffering", null);
    }

    /** The listener's stop or the sleep timer's end, or a controller's stop (`outside`): everything goes. */
    void release(boolean outside) {
        if (!wanted) {
            stopSelf();
            return;
        }
        wanted = false;
        policy.wanted = false;
        main.removeCallbacks(retry);
        healingLock.release();
        exo.stop();
        exo.clearMediaItems();
        stations = Collections.emptyList();
        healing.reset();
        failure = null;
        last = null;
        lastTitle = null;
        if (outside && events != null) events.report(report("ended", null));
        stopSelf();
    }

    void setVolume(float volume) {
        exo.setVolume(volume);
    }

    /** The song on the notification, with the station as the album and the station's logo unless it has its own. */
    void setNowPlaying(String title, String artist, @Nullable String album, @Nullable String artwork) {
        int index = exo.getCurrentMediaItemIndex();
        MediaItem item = exo.getCurrentMediaItem();
        if (item == null || index >= stations.size()) return;
        LastStation.Station station = stations.get(index);
        MediaMetadata metadata = metadata(
            title,
            artist,
            album != null ? album : station.title(),
            artwork != null ? artwork : station.artwork()
        );
        // The app echoes the titles the stream carried: what is shown already is not shown again.
        if (metadata.equals(item.mediaMetadata)) return;
        // The same address: the stream plays on, only what is shown changes.
        exo.replaceMediaItem(index, item.buildUpon().setMediaMetadata(metadata).build());
        treeChanged();
    }

    private SharedPreferences preferences() {
        return getSharedPreferences(PREFERENCES, MODE_PRIVATE);
    }

    private void keep(LastStation station) {
        preferences().edit().putString(LAST_STATION, station.encode()).apply();
    }

    @Nullable
    private LastStation lastStation() {
        return LastStation.decode(preferences().getString(LAST_STATION, null));
    }

    /** The stations as a car sees them now, with the song of the one playing. */
    private BrowseTree tree() {
        List<LastStation.Station> directory = LastStation.decodeStations(preferences().getString(DIRECTORY, null));
        int index = exo.getCurrentMediaItemIndex();
        MediaItem item = exo.getCurrentMediaItem();
        if (!wanted || item == null || index < 0 || index >= stations.size()) {
            return new BrowseTree(directory, lastStation(), null, null);
        }
        LastStation.Station station = stations.get(index);
        return new BrowseTree(directory, lastStation(), station.url(), song(station, item.mediaMetadata));
    }

    /** What the notification shows of the song, null while it shows the station alone. */
    @Nullable
    private static String song(LastStation.Station station, MediaMetadata shown) {
        String title = shown.title == null ? "" : shown.title.toString();
        String artist = shown.artist == null ? "" : shown.artist.toString();
        if (artist.isEmpty()) return title.isEmpty() || title.equals(station.title()) ? null : title;
        return artist + " - " + title;
    }

    private void treeChanged() {
        int count = tree().children(BrowseTree.ROOT, 0, Integer.MAX_VALUE).size();
        session.notifyChildrenChanged(BrowseTree.ROOT, count, null);
    }

    /**
     * Stations a controller chose (a car, voice, the system's resumption) become the ones played, with the waits
     * and bounds of the app's last play; the player gets them from the session.
     */
    private void adopt(List<LastStation.Station> next, int index) {
        LastStation saved = lastStation();
        Healing.Timing timing = saved != null ? saved.timing() : healing.timing();
        Playlists.Bounds kept = saved != null ? saved.bounds() : bounds;
        keep(new LastStation(next, index, timing, kept));
        if (!wanted || !next.equals(stations)) {
            healing.setTiming(timing);
            bounds = kept;
            healing.reset();
            failure = null;
            lastTitle = null;
        }
        stations = next;
        wanted = true;
        policy.wanted = true;
    }

    private static MediaItem item(BrowseTree.Node node) {
        MediaMetadata.Builder metadata = new MediaMetadata.Builder()
            .setTitle(node.title())
            .setSubtitle(node.subtitle())
            .setIsBrowsable(node.kind() == BrowseTree.Kind.FOLDER)
            .setIsPlayable(node.kind() == BrowseTree.Kind.STATION);
        switch (node.kind()) {
            case FOLDER -> metadata.setMediaType(MediaMetadata.MEDIA_TYPE_FOLDER_RADIO_STATIONS);
            case STATION -> metadata.setMediaType(MediaMetadata.MEDIA_TYPE_RADIO_STATION);
            case NOTICE -> {}
        }
        Uri artwork = artworkUri(node.artwork());
        if (artwork != null) metadata.setArtworkUri(artwork);
        return new MediaItem.Builder().setMediaId(node.id()).setMediaMetadata(metadata.build()).build();
    }

    private static List<MediaItem> libraryItems(List<BrowseTree.Node> nodes) {
        return nodes.stream().map(RadioService::item).toList();
    }

    private List<MediaItem> items(List<LastStation.Station> stations) {
        List<MediaItem> items = new ArrayList<>();
        for (int i = 0; i < stations.size(); i++) {
            LastStation.Station station = stations.get(i);
            String stream = hls.get(station.url());
            MediaItem.Builder item = new MediaItem.Builder()
                .setMediaId(BrowseTree.id(station))
                .setUri(stream != null ? stream : station.url())
                .setMediaMetadata(metadata(station.title(), "", station.title(), station.artwork()));
            if (stream != null || Playlists.isHlsAddress(station.url())) item.setMimeType(MimeTypes.APPLICATION_M3U8);
            items.add(item.build());
        }
        return items;
    }

    /** A station's address turned out to be HLS: its items play that stream as HLS from now on. */
    private void foundHls(String station, String stream) {
        if (stream.equals(hls.put(station, stream))) return;
        for (int i = 0; i < stations.size() && i < exo.getMediaItemCount(); i++) {
            if (!stations.get(i).url().equals(station)) continue;
            MediaItem item = exo.getMediaItemAt(i);
            exo.replaceMediaItem(i, item.buildUpon().setUri(stream).setMimeType(MimeTypes.APPLICATION_M3U8).build());
        }
    }

    private static MediaMetadata metadata(String title, String artist, String album, @Nullable String artwork) {
        MediaMetadata.Builder metadata = new MediaMetadata.Builder()
            .setTitle(title)
            .setArtist(artist)
            .setAlbumTitle(album)
            .setStation(album)
            .setMediaType(MediaMetadata.MEDIA_TYPE_RADIO_STATION)
            .setIsBrowsable(false)
            .setIsPlayable(true);
        Uri uri = artworkUri(artwork);
        if (uri != null) metadata.setArtworkUri(uri);
        return metadata.build();
    }

    /** Either scheme: the notification and the car load it like the stream, which may be plain http too. */
    @Nullable
    private static Uri artworkUri(@Nullable String artwork) {
        if (artwork == null || !(artwork.startsWith("https:") || artwork.startsWith("http:"))) return null;
        return Uri.parse(artwork);
    }

    /** A song title the stream carries: to the app, and on the notification and the lock screen. */
    private void streamTitle(String title) {
        int index = exo.getCurrentMediaItemIndex();
        if (!wanted || index < 0 || index >= stations.size()) return;
        LastStation.Station station = stations.get(index);
        JSObject event = new JSObject();
        event.put("title", title);
        event.put("url", station.url());
        lastTitle = event;
        if (events != null) events.streamTitle(event);
        StreamTitles.Song song = StreamTitles.split(title);
        if (title.isEmpty()) setNowPlaying(station.title(), "", null, null);
        else setNowPlaying(song.title(), song.artist(), null, null);
    }

    /** A failed load or a failed player: shown as an error until the stream is heard again. */
    private void failed(String reason) {
        if (!wanted) return;
        failure = reason;
        changed();
    }

    /** A stream that played and stopped on its own (failed or ended) is tried again after the healing wait. */
    private void heal(String reason) {
        failed(reason);
        if (!healing.played() || !exo.getPlayWhenReady()) return;
        long wait = healing.nextWait(SystemClock.elapsedRealtime());
        // Outside the player's own loading, the wait must not sleep with the screen off.
        healingLock.acquire(wait + 10_000);
        main.removeCallbacks(retry);
        main.postDelayed(retry, wait);
    }

    private void retryNow() {
        main.removeCallbacks(retry);
        if (!wanted) return;
        // A new try: buffering until it plays or fails again.
        failure = null;
        exo.seekToDefaultPosition();
        exo.prepare();
        exo.play();
    }

    /** The state as the listener sees it, reported when it changes. */
    private void changed() {
        Listening.State state = Listening.state(
            wanted,
            exo.getPlayWhenReady(),
            pauseReason,
            exo.getPlaybackSuppressionReason() == Player.PLAYBACK_SUPPRESSION_REASON_TRANSIENT_AUDIO_FOCUS_LOSS,
            exo.getPlaybackState(),
            failure != null
        );
        if (state != null) send(report(state.state(), state.by()));
    }

    private JSObject report(String state, @Nullable String by) {
        int index = exo.getCurrentMediaItemIndex();
        JSObject report = new JSObject();
        report.put("state", state);
        report.put("index", index);
        report.put("tries", healing.tries());
        if (by != null) report.put("by", by);
        if ("error".equals(state)) report.put("reason", failure);
        if (index >= 0 && index < stations.size()) report.put("url", stations.get(index).url());
        return report;
    }

    private void send(JSObject report) {
        if (last != null && Objects.equals(last.toString(), report.toString())) return;
        last = report;
        if (events != null) events.report(report);
    }

    private static String describe(IOException error) {
        return error.getClass().getSimpleName() + ": " + error.getMessage();
    }

    private final class Listener implements Player.Listener {

        @Override
        public void onPlayWhenReadyChanged(boolean playWhenReady, int reason) {
            pauseReason = reason;
            if (!playWhenReady) {
                // Paused, whatever by: nothing is tried again until the listener plays.
                main.removeCallbacks(retry);
                healingLock.release();
            }
            policy.wanted = wanted && playWhenReady;
            changed();
        }

        @Override
        public void onIsPlayingChanged(boolean isPlaying) {
            if (isPlaying) {
                // Heard: from now on a loss heals here, from the first wait.
                failure = null;
                healing.heard();
                healingLock.release();
            }
            changed();
        }

        @Override
        public void onPlaybackStateChanged(int state) {
            if (state == Player.STATE_ENDED && wanted) heal("ended");
            else changed();
        }

        @Override
        public void onPlaybackSuppressionReasonChanged(int reason) {
            long now = SystemClock.elapsedRealtime();
            if (reason != Player.PLAYBACK_SUPPRESSION_REASON_NONE) {
                suppressedAt = now;
            } else if (wanted && now - suppressedAt >= LIVE_AFTER_MS) {
                // After a call the stream goes on live, not with the minute held in the buffer.
                exo.seekToDefaultPosition();
            }
            changed();
        }

        @Override
        public void onPlayerError(PlaybackException error) {
            if (wanted) heal(error.getErrorCodeName() + ": " + error.getMessage());
        }

        @Override
        public void onMediaItemTransition(@Nullable MediaItem item, int reason) {
            // Another station from a controller: a new stream, which heals once it has played.
            if (reason == Player.MEDIA_ITEM_TRANSITION_REASON_SEEK) {
                healing.reset();
                failure = null;
                lastTitle = null;
            }
            changed();
            treeChanged();
        }

        /** ICY titles of a plain stream, ID3 frames of an HLS one: each fills in what it knows of the song. */
        @Override
        public void onMetadata(Metadata metadata) {
            MediaMetadata.Builder song = new MediaMetadata.Builder();
            for (int i = 0; i < metadata.length(); i++) metadata.get(i).populateMediaMetadata(song);
            MediaMetadata heard = song.build();
            String title = StreamTitles.of(heard.title, heard.artist);
            if (title != null) streamTitle(title);
        }
    }

    private static <V> ListenableFuture<LibraryResult<V>> badRequest() {
        return Futures.immediateFuture(LibraryResult.ofError(LibraryResult.RESULT_ERROR_BAD_VALUE));
    }

    /** Who may connect, what a car lists and a request chooses, and what the system's resumption plays. */
    private final class Library implements MediaLibrarySession.Callback {

        @NonNull
        @Override
        public MediaSession.ConnectionResult onConnect(
            @NonNull MediaSession session,
            @NonNull MediaSession.ControllerInfo controller
        ) {
            Controllers.Caller caller = new Controllers.Caller(
                controller.getUid() == Process.myUid(),
                session.isMediaNotificationController(controller),
                controller.isTrusted(),
                session.isAutoCompanionController(controller) || session.isAutomotiveController(controller),
                controller.isPackageNameVerified()
            );
            if (!Controllers.accepts(caller)) return MediaSession.ConnectionResult.reject();
            SessionCommands.Builder library = new SessionCommands.Builder();
            for (int command : Controllers.libraryCommands()) library.add(command);
            return new MediaSession.ConnectionResult.AcceptedResultBuilder(session)
                .setAvailablePlayerCommands(new Player.Commands.Builder().addAll(Controllers.commands()).build())
                .setAvailableSessionCommands(library.build())
                .build();
        }

        @NonNull
        @Override
        public ListenableFuture<LibraryResult<MediaItem>> onGetLibraryRoot(
            @NonNull MediaLibrarySession session,
            @NonNull MediaSession.ControllerInfo browser,
            @Nullable LibraryParams params
        ) {
            return Futures.immediateFuture(LibraryResult.ofItem(item(tree().root()), params));
        }

        @NonNull
        @Override
        public ListenableFuture<LibraryResult<ImmutableList<MediaItem>>> onGetChildren(
            @NonNull MediaLibrarySession session,
            @NonNull MediaSession.ControllerInfo browser,
            @NonNull String parentId,
            int page,
            int pageSize,
            @Nullable LibraryParams params
        ) {
            List<BrowseTree.Node> children = tree().children(parentId, page, pageSize);
            if (children == null) return badRequest();
            return Futures.immediateFuture(LibraryResult.ofItemList(libraryItems(children), params));
        }

        @NonNull
        @Override
        public ListenableFuture<LibraryResult<MediaItem>> onGetItem(
            @NonNull MediaLibrarySession session,
            @NonNull MediaSession.ControllerInfo browser,
            @NonNull String mediaId
        ) {
            BrowseTree.Node node = tree().item(mediaId);
            if (node == null) return badRequest();
            return Futures.immediateFuture(LibraryResult.ofItem(item(node), null));
        }

        /** The results are counted here and handed out by `onGetSearchResult`, as the browser asks for them. */
        @NonNull
        @Override
        public ListenableFuture<LibraryResult<Void>> onSearch(
            @NonNull MediaLibrarySession session,
            @NonNull MediaSession.ControllerInfo browser,
            @NonNull String query,
            @Nullable LibraryParams params
        ) {
            if (query.isEmpty()) return badRequest();
            session.notifySearchResultChanged(browser, query, tree().search(query).size(), params);
            return Futures.immediateFuture(LibraryResult.ofVoid());
        }

        @NonNull
        @Override
        public ListenableFuture<LibraryResult<ImmutableList<MediaItem>>> onGetSearchResult(
            @NonNull MediaLibrarySession session,
            @NonNull MediaSession.ControllerInfo browser,
            @NonNull String query,
            int page,
            int pageSize,
            @Nullable LibraryParams params
        ) {
            List<BrowseTree.Node> found = tree().search(query);
            int from = (int) Math.min(found.size(), (long) Math.max(page, 0) * Math.max(pageSize, 1));
            int to = (int) Math.min(found.size(), (long) from + Math.max(pageSize, 1));
            return Futures.immediateFuture(LibraryResult.ofItemList(libraryItems(found.subList(from, to)), params));
        }

        /**
         * A station chosen in the car's list, by its id, or asked for by voice (play from search): the stations
         * to play, the chosen one first. Only the app's own stations play, whatever address a request carries.
         */
        @NonNull
        @Override
        public ListenableFuture<MediaSession.MediaItemsWithStartPosition> onSetMediaItems(
            @NonNull MediaSession session,
            @NonNull MediaSession.ControllerInfo controller,
            @NonNull List<MediaItem> mediaItems,
            int startIndex,
            long startPositionMs
        ) {
            if (mediaItems.isEmpty()) return Futures.immediateFailedFuture(new UnsupportedOperationException("no station"));
            MediaItem asked = mediaItems.get(Math.max(0, Math.min(startIndex, mediaItems.size() - 1)));
            BrowseTree.Choice choice = tree().choose(asked.mediaId, asked.requestMetadata.searchQuery);
            if (choice == null) return Futures.immediateFailedFuture(new UnsupportedOperationException("no such station"));
            adopt(choice.stations(), choice.index());
            return Futures.immediateFuture(
                new MediaSession.MediaItemsWithStartPosition(items(choice.stations()), choice.index(), C.TIME_UNSET)
            );
        }

        /** A headset, a car or the system asks to play with nothing held: the last station, as it was played. */
        @NonNull
        @Override
        public ListenableFuture<MediaSession.MediaItemsWithStartPosition> onPlaybackResumption(
            @NonNull MediaSession session,
            @NonNull MediaSession.ControllerInfo controller,
            boolean isForPlayback
        ) {
            LastStation saved = lastStation();
            if (saved == null) {
                return Futures.immediateFailedFuture(new UnsupportedOperationException("nothing played"));
            }
            if (isForPlayback) adopt(saved.stations(), saved.index());
            return Futures.immediateFuture(
                new MediaSession.MediaItemsWithStartPosition(items(saved.stations()), saved.index(), C.TIME_UNSET)
            );
        }
    }
}
