package radio.player;

import android.content.ComponentName;
import android.content.Context;
import android.content.ServiceConnection;
import android.os.Handler;
import android.os.IBinder;
import android.os.Looper;
import androidx.annotation.Nullable;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.List;
import org.json.JSONObject;

/**
 * The app's side of the radio service: it binds to it, hands it the stations and passes its reports and the
 * stream's titles on; an app opened again while the service plays takes it over. Calls come on the plugins' thread
 * and go on on the main one, where the player lives.
 */
@CapacitorPlugin(name = "RadioPlayer")
public class RadioPlayerPlugin extends Plugin {

    private final Handler main = new Handler(Looper.getMainLooper());

    @Nullable
    private RadioService service;

    private boolean bound;
    /** Calls that came before the service was bound, run once it is. */
    private final List<Runnable> waiting = new ArrayList<>();

    // Kept until the web view takes them: what comes while it sleeps arrives when it runs again.
    private final RadioService.Events events = new RadioService.Events() {
        @Override
        public void report(JSObject report) {
            notifyListeners("report", report, true);
        }

        @Override
        public void streamTitle(JSObject title) {
            notifyListeners("streamTitle", title, true);
        }
    };

    private final ServiceConnection connection = new ServiceConnection() {
        @Override
        public void onServiceConnected(ComponentName name, IBinder binder) {
            take(((RadioService.Local) binder).service());
            for (Runnable call : waiting) call.run();
            waiting.clear();
        }

        @Override
        public void onServiceDisconnected(ComponentName name) {
            service = null;
        }
    };

    /** A service still playing from before the app was swiped away: its reports come here from now on. */
    @Override
    public void load() {
        main.post(() -> {
            RadioService running = RadioService.current();
            if (running != null && service == null) take(running);
        });
    }

    @PluginMethod
    public void play(PluginCall call) {
        List<LastStation.Station> stations = stations(call.getArray("streams", new JSArray()));
        int index = call.getInt("index", 0);
        Healing.Timing timing = timing(call.getObject("healing", new JSObject()));
        Playlists.Bounds bounds = bounds(call.getObject("playlist", new JSObject()));
        if (stations == null || index < 0 || index >= stations.size()) {
            call.reject("No stream at " + index);
            return;
        }
        main.post(() -> withService(() -> call.resolve(service.play(stations, index, timing, bounds))));
    }

    @PluginMethod
    public void getState(PluginCall call) {
        main.post(() -> {
            RadioService running = service != null ? service : RadioService.current();
            if (running != null && service == null) take(running);
            call.resolve(running != null ? running.state() : RadioService.idle());
        });
    }

    /** Also a service from an earlier run of the app, which this one never bound. */
    @PluginMethod
    public void stop(PluginCall call) {
        main.post(() -> {
            waiting.clear();
            RadioService running = service != null ? service : RadioService.current();
            if (running != null) running.release(false);
            unbind();
            service = null;
            call.resolve();
        });
    }

    /** The directory's stations for the cars and for voice, kept natively; the car's list follows at once. */
    @PluginMethod
    public void setStations(PluginCall call) {
        List<LastStation.Station> stations = stations(call.getArray("streams", new JSArray()));
        if (stations == null) {
            call.reject("A stream without an http or https address");
            return;
        }
        main.post(() -> {
            RadioService.setDirectory(getContext(), stations);
            call.resolve();
        });
    }

    /** Android's output switcher is on the media notification; the app opens none of its own. */
    @PluginMethod
    public void showRoutePicker(PluginCall call) {
        call.unavailable("The output picker is the media notification's on Android.");
    }

    @PluginMethod
    public void setVolume(PluginCall call) {
        float volume = Math.max(0f, Math.min(1f, call.getFloat("volume", 1f)));
        main.post(() -> {
            if (service != null) service.setVolume(volume);
            call.resolve();
        });
    }

    @PluginMethod
    public void setNowPlaying(PluginCall call) {
        String title = call.getString("title", "");
        String artist = call.getString("artist", "");
        String album = call.getString("album");
        String artwork = call.getString("artwork");
        main.post(() -> {
            if (service != null) service.setNowPlaying(title, artist, album, artwork);
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        // The activity goes (on the main thread); the service plays on for the notification, without the app.
        waiting.clear();
        if (service != null) service.setEvents(null);
        unbind();
        service = null;
        super.handleOnDestroy();
    }

    private void take(RadioService running) {
        service = running;
        running.setEvents(events);
    }

    private void withService(Runnable call) {
        if (service != null && bound) {
            call.run();
            return;
        }
        waiting.add(call);
        if (bound) return;
        Context context = getContext();
        bound = context.bindService(RadioService.localIntent(context), connection, Context.BIND_AUTO_CREATE);
    }

    private void unbind() {
        if (!bound) return;
        bound = false;
        getContext().unbindService(connection);
    }

    private static Healing.Timing timing(JSObject timing) {
        Healing.Timing fallback = Healing.Timing.DEFAULT;
        return new Healing.Timing(
            timing.optLong("stepMs", fallback.stepMs()),
            timing.optLong("maxWaitMs", fallback.maxWaitMs()),
            timing.optLong("giveUpMs", fallback.giveUpMs()),
            timing.optLong("outageWaitMs", fallback.outageWaitMs()),
            timing.optDouble("spread", fallback.spread()),
            timing.optLong("quietMs", fallback.quietMs())
        );
    }

    private static Playlists.Bounds bounds(JSObject playlist) {
        Playlists.Bounds fallback = Playlists.Bounds.DEFAULT;
        return new Playlists.Bounds(
            playlist.optInt("maxBytes", fallback.maxBytes()),
            playlist.optInt("maxEntries", fallback.maxEntries()),
            playlist.optInt("timeoutMs", fallback.timeoutMs())
        );
    }

    /** Only `http:` and `https:` addresses: null for anything else, which never reaches the player. */
    @Nullable
    private static List<LastStation.Station> stations(JSArray streams) {
        List<LastStation.Station> stations = new ArrayList<>();
        for (int i = 0; i < streams.length(); i++) {
            JSONObject stream = streams.optJSONObject(i);
            String url = stream == null ? "" : stream.optString("url", "");
            if (!url.startsWith("http://") && !url.startsWith("https://")) return null;
            String artwork = stream.optString("artwork", "");
            stations.add(new LastStation.Station(url, stream.optString("title", ""), artwork.isEmpty() ? null : artwork));
        }
        return List.copyOf(stations);
    }
}
