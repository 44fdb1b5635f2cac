package radio.player;

import android.content.ComponentName;
import android.content.Context;
import android.content.Intent;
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
 * The app's side of the radio service: it binds to it, hands it the stations and passes its reports on. Calls come
 * on the plugins' thread and go on on the main one, where the player lives.
 */
@CapacitorPlugin(name = "RadioPlayer")
public class RadioPlayerPlugin extends Plugin {

    private final Handler main = new Handler(Looper.getMainLooper());

    @Nullable
    private RadioService service;

    private boolean bound;
    /** Calls that came before the service was bound, run once it is. */
    private final List<Runnable> waiting = new ArrayList<>();

    private final ServiceConnection connection = new ServiceConnection() {
        @Override
        public void onServiceConnected(ComponentName name, IBinder binder) {
            service = ((RadioService.Local) binder).service();
            // Kept until the web view takes them: a report while it sleeps arrives when it runs again.
            service.setReports((report) -> notifyListeners("report", report, true));
            for (Runnable call : waiting) call.run();
            waiting.clear();
        }

        @Override
        public void onServiceDisconnected(ComponentName name) {
            service = null;
        }
    };

    @PluginMethod
    public void play(PluginCall call) {
        List<RadioService.Station> stations = stations(call.getArray("streams", new JSArray()));
        int index = call.getInt("index", 0);
        JSObject timing = call.getObject("healing", new JSObject());
        if (stations == null || index < 0 || index >= stations.size()) {
            call.reject("No stream at " + index);
            return;
        }
        main.post(() -> withService(() -> call.resolve(service.play(stations, index, timing))));
    }

    @PluginMethod
    public void stop(PluginCall call) {
        main.post(() -> {
            waiting.clear();
            if (service != null) service.release(false);
            unbind();
            call.resolve();
        });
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
        if (service != null) service.setReports(null);
        unbind();
        super.handleOnDestroy();
    }

    private void withService(Runnable call) {
        if (service != null) {
            call.run();
            return;
        }
        waiting.add(call);
        if (bound) return;
        Context context = getContext();
        Intent intent = new Intent(context, RadioService.class).setAction(RadioService.LOCAL);
        bound = context.bindService(intent, connection, Context.BIND_AUTO_CREATE);
    }

    private void unbind() {
        if (!bound) return;
        bound = false;
        service = null;
        getContext().unbindService(connection);
    }

    /** Only `http:` and `https:` streams: null for anything else, which never reaches the player. */
    @Nullable
    private static List<RadioService.Station> stations(JSArray streams) {
        List<RadioService.Station> stations = new ArrayList<>();
        for (int i = 0; i < streams.length(); i++) {
            JSONObject stream = streams.optJSONObject(i);
            String url = stream == null ? "" : stream.optString("url", "");
            if (!url.startsWith("http://") && !url.startsWith("https://")) return null;
            String artwork = stream.optString("artwork", "");
            stations.add(
                new RadioService.Station(url, stream.optString("title", ""), artwork.isEmpty() ? null : artwork)
            );
        }
        return stations;
    }
}
