package radio.player;

import android.app.PendingIntent;
import android.content.Intent;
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
import androidx.media3.common.PlaybackException;
import androidx.media3.common.Player;
import androidx.media3.common.util.UnstableApi;
import androidx.media3.exoplayer.ExoPlayer;
import androidx.media3.exoplayer.source.DefaultMediaSourceFactory;
import androidx.media3.session.MediaSession;
import androidx.media3.session.MediaSessionService;
import androidx.media3.session.SessionCommands;
import com.getcapacitor.JSObject;
import java.io.IOException;
import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import java.util.Objects;

/**
 * The live stream with its media session and notification. It lives while the listener wants audio: streams
 * change in place, a lost stream is loaded again here with the healing waits, and every change of state is
 * reported to the app, which may be asleep meanwhile.
 */
@OptIn(markerClass = UnstableApi.class)
public final class RadioService extends MediaSessionService {

    /** The app's own binding, apart from the media controllers'. */
    static final String LOCAL = "radio.player.LOCAL";

    /** What the commands of the system's controllers may do: play, pause, stop and change station. */
    private static final Player.Commands CONTROLS = new Player.Commands.Builder()
        .addAll(
            Player.COMMAND_PLAY_PAUSE,
            Player.COMMAND_PREPARE,
            Player.COMMAND_STOP,
            Player.COMMAND_SEEK_TO_DEFAULT_POSITION,
            Player.COMMAND_SEEK_TO_NEXT,
            Player.COMMAND_SEEK_TO_NEXT_MEDIA_ITEM,
            Player.COMMAND_SEEK_TO_PREVIOUS,
            Player.COMMAND_SEEK_TO_PREVIOUS_MEDIA_ITEM,
            Player.COMMAND_GET_CURRENT_MEDIA_ITEM,
            Player.COMMAND_GET_TIMELINE,
            Player.COMMAND_GET_METADATA,
            Player.COMMAND_GET_AUDIO_ATTRIBUTES,
            Player.COMMAND_GET_VOLUME,
            Player.COMMAND_GET_DEVICE_VOLUME,
            Player.COMMAND_RELEASE
        )
        .build();

    /** Held back for longer than this by the system (a call), the stream goes on from its live edge. */
    private static final long LIVE_AFTER_MS = 10_000;

    interface Reports {
        void report(JSObject report);
    }

    final class Local extends Binder {

        RadioService service() {
            return RadioService.this;
        }
    }

    private final IBinder local = new Local();
    private final Handler main = new Handler(Looper.getMainLooper());
    private final Healing healing = new Healing();
    private final Runnable retry = this::retryNow;
    private HealingPolicy policy;
    private ExoPlayer exo;
    private MediaSession session;
    private PowerManager.WakeLock healingLock;
    private List<Station> stations = Collections.emptyList();
    private boolean wanted;
    private int pauseReason = Player.PLAY_WHEN_READY_CHANGE_REASON_USER_REQUEST;
    private long suppressedAt;
    /** Why the stream failed, until it is heard again. */
    @Nullable
    private String failure;
    @Nullable
    private Reports reports;
    @Nullable
    private JSObject last;

    /** One station as the app gave it. */
    record Station(String url, String title, @Nullable String artwork) {}

    @Override
    public void onCreate() {
        super.onCreate();
        policy = new HealingPolicy(healing, (error) -> main.post(() -> failed(describe(error))));
        exo = new ExoPlayer.Builder(this)
            .setMediaSourceFactory(new DefaultMediaSourceFactory(this).setLoadErrorHandlingPolicy(policy))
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
        session = new MediaSession.Builder(this, new LivePlayer(exo, () -> release(true)))
            .setCallback(new Controllers())
            .setSessionActivity(activity)
            .build();
        // The app binds on its own, so the session is not handed out through a controller first.
        addSession(session);
    }

    @Nullable
    @Override
    public IBinder onBind(@Nullable Intent intent) {
        IBinder controllers = super.onBind(intent);
        return intent != null && LOCAL.equals(intent.getAction()) ? local : controllers;
    }

    @Nullable
    @Override
    public MediaSession onGetSession(@NonNull MediaSession.ControllerInfo controller) {
        return session;
    }

    @Override
    public void onDestroy() {
        main.removeCallbacksAndMessages(null);
        healingLock.release();
        session.release();
        exo.release();
        super.onDestroy();
    }

    void setReports(@Nullable Reports reports) {
        this.reports = reports;
    }

    /**
     * Plays `stations[index]`: another stream replaces the one playing on the same player; the same one is left
     * alone while it plays or buffers, resumed when paused, and tried again at once after a failure.
     */
    JSObject play(List<Station> next, int index, JSObject timing) {
        healing.setTiming(timing);
        boolean same = wanted && next.equals(stations) && index == exo.getCurrentMediaItemIndex();
        wanted = true;
        policy.wanted = true;
        if (!same) {
            main.removeCallbacks(retry);
            healing.reset();
            failure = null;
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
        if (!wanted) return;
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
        if (outside) send(report("ended", null));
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
        Station station = stations.get(index);
        MediaMetadata metadata = metadata(
            title,
            artist,
            album != null ? album : station.title(),
            artwork != null ? artwork : station.artwork()
        );
        // The same address: the stream plays on, only what is shown changes.
        exo.replaceMediaItem(index, item.buildUpon().setMediaMetadata(metadata).build());
    }

    private static List<MediaItem> items(List<Station> stations) {
        List<MediaItem> items = new ArrayList<>();
        for (int i = 0; i < stations.size(); i++) {
            Station station = stations.get(i);
            items.add(
                new MediaItem.Builder()
                    .setMediaId(String.valueOf(i))
                    .setUri(station.url())
                    .setMediaMetadata(metadata(station.title(), "", station.title(), station.artwork()))
                    .build()
            );
        }
        return items;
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
        // Either scheme: the notification loads it like the stream, which may be plain http too.
        if (artwork != null && (artwork.startsWith("https:") || artwork.startsWith("http:"))) {
            metadata.setArtworkUri(Uri.parse(artwork));
        }
        return metadata.build();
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
        long wait = healing.nextWait();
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
        if (!wanted) return;
        int state = exo.getPlaybackState();
        if (!exo.getPlayWhenReady()) {
            boolean system = pauseReason == Player.PLAY_WHEN_READY_CHANGE_REASON_AUDIO_FOCUS_LOSS;
            send(report("paused", system ? "system" : "listener"));
        } else if (
            exo.getPlaybackSuppressionReason() == Player.PLAYBACK_SUPPRESSION_REASON_TRANSIENT_AUDIO_FOCUS_LOSS
        ) {
            // A call or a short sound of another app: the player resumes when the system gives the focus back.
            send(report("paused", "system"));
        } else if (state == Player.STATE_READY) {
            send(report("playing", null));
        } else if (failure != null) {
            send(report("error", null));
        } else if (state == Player.STATE_BUFFERING) {
            send(report("buffering", null));
        }
    }

    private JSObject report(String state, @Nullable String by) {
        JSObject report = new JSObject();
        report.put("state", state);
        report.put("index", exo.getCurrentMediaItemIndex());
        report.put("tries", healing.tries());
        if (by != null) report.put("by", by);
        if ("error".equals(state)) report.put("reason", failure);
        return report;
    }

    private void send(JSObject report) {
        if (last != null && Objects.equals(last.toString(), report.toString())) return;
        last = report;
        if (reports != null) reports.report(report);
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
            }
            changed();
        }
    }

    /** Only the system's own controllers and the app: the notification, the lock screen, Bluetooth, cars. */
    private final class Controllers implements MediaSession.Callback {

        @NonNull
        @Override
        public MediaSession.ConnectionResult onConnect(
            @NonNull MediaSession session,
            @NonNull MediaSession.ControllerInfo controller
        ) {
            boolean trusted =
                controller.getUid() == Process.myUid() ||
                session.isMediaNotificationController(controller) ||
                session.isAutoCompanionController(controller) ||
                session.isAutomotiveController(controller) ||
                controller.isTrusted();
            if (!trusted) return MediaSession.ConnectionResult.reject();
            return new MediaSession.ConnectionResult.AcceptedResultBuilder(session)
                .setAvailablePlayerCommands(CONTROLS)
                .setAvailableSessionCommands(SessionCommands.EMPTY)
                .build();
        }
    }
}
