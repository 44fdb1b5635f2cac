import Capacitor
import Foundation

/// The app's side of the radio player: it hands over the stations and passes the player's reports on.
@objc(RadioPlayerPlugin)
public class RadioPlayerPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "RadioPlayerPlugin"
    public let jsName = "RadioPlayer"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "play", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "stop", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setVolume", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setNowPlaying", returnType: CAPPluginReturnPromise)
    ]

    private lazy var radio = RadioPlayer { [weak self] report in
        // Kept until the web view takes it: a report while it sleeps arrives when it runs again.
        self?.notifyListeners("report", data: report, retainUntilConsumed: true)
    }

    @objc func play(_ call: CAPPluginCall) {
        let index = call.getInt("index") ?? 0
        let streams = call.getArray("streams", JSObject.self) ?? []
        let stations = streams.compactMap(Station.init)
        guard stations.count == streams.count, stations.indices.contains(index) else {
            call.reject("No http(s) stream at \(index)")
            return
        }
        let timing = HealingTiming(call.getObject("healing") ?? [:])
        DispatchQueue.main.async {
            call.resolve(self.radio.play(stations, at: index, timing: timing))
        }
    }

    @objc func stop(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            self.radio.release(outside: false)
            call.resolve()
        }
    }

    @objc func setVolume(_ call: CAPPluginCall) {
        let volume = Float(max(0, min(1, call.getDouble("volume") ?? 1)))
        DispatchQueue.main.async {
            self.radio.setVolume(volume)
            call.resolve()
        }
    }

    @objc func setNowPlaying(_ call: CAPPluginCall) {
        let song = Song(
            title: call.getString("title") ?? "",
            artist: call.getString("artist") ?? "",
            album: call.getString("album"),
            artwork: call.getString("artwork").flatMap(webAddress)
        )
        DispatchQueue.main.async {
            self.radio.setNowPlaying(song)
            call.resolve()
        }
    }
}

/// Only `http:` and `https:` addresses.
func webAddress(_ text: String) -> URL? {
    guard let url = URL(string: text), url.scheme == "http" || url.scheme == "https" else { return nil }
    return url
}

struct Station: Equatable {
    let url: URL
    let title: String
    let artwork: URL?

    init?(_ stream: JSObject) {
        guard let text = stream["url"] as? String, let url = webAddress(text) else { return nil }
        self.url = url
        title = stream["title"] as? String ?? ""
        artwork = (stream["artwork"] as? String).flatMap(webAddress)
    }
}

struct Song {
    let title: String
    let artist: String
    let album: String?
    let artwork: URL?
}
