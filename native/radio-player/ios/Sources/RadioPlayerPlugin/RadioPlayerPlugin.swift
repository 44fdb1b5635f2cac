import Capacitor
import Foundation
import RadioPlayerCore

/// The app's side of the radio player: it hands over the stations and passes the player's reports and the
/// stream's titles on. The player outlives it: a web view started again finds the stream that plays.
@objc(RadioPlayerPlugin)
public class RadioPlayerPlugin: CAPPlugin, CAPBridgedPlugin, RadioEvents {
    public let identifier = "RadioPlayerPlugin"
    public let jsName = "RadioPlayer"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "play", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getState", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "stop", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setStations", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "showRoutePicker", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setVolume", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setNowPlaying", returnType: CAPPluginReturnPromise),
    ]

    private var radio: RadioPlayer { RadioPlayer.shared }
    private lazy var routePicker = RoutePicker()

    override public func load() {
        DispatchQueue.main.async { self.radio.events = self }
    }

    @objc func play(_ call: CAPPluginCall) {
        let index = call.getInt("index") ?? 0
        guard let stations = validStations(in: call), stations.indices.contains(index) else {
            call.reject("No http(s) stream at \(index)")
            return
        }
        let timing = HealingTiming(call.getObject("healing") ?? [:])
        let bounds = PlaylistBounds(call.getObject("playlist") ?? [:])
        DispatchQueue.main.async {
            call.resolve(self.radio.play(stations, at: index, timing: timing, bounds: bounds).fields)
        }
    }

    @objc func getState(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            self.radio.events = self
            call.resolve(self.radio.state.fields)
        }
    }

    @objc func stop(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            self.radio.release(outside: false)
            call.resolve()
        }
    }

    /// Kept natively for the car and Siri; a connected car's list follows at once.
    @objc func setStations(_ call: CAPPluginCall) {
        guard let stations = validStations(in: call) else {
            call.reject("Not every station has an http(s) stream")
            return
        }
        DispatchQueue.main.async {
            Directory.shared.set(stations)
            call.resolve()
        }
    }

    @objc func showRoutePicker(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            guard let view = self.bridge?.viewController?.view, self.routePicker.show(in: view) else {
                call.unavailable("No output picker here")
                return
            }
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

    /// A listener of titles added (a web view started again) hears the last one at once.
    override public func addListener(_ call: CAPPluginCall) {
        super.addListener(call)
        guard call.getString("eventName") == "streamTitle" else { return }
        DispatchQueue.main.async {
            guard let last = self.radio.streamTitle else { return }
            self.streamTitle(last.title, url: last.url)
        }
    }

    /// The call's stations; nil unless each of them has an http(s) stream.
    private func validStations(in call: CAPPluginCall) -> [Station]? {
        let streams = call.getArray("streams", JSObject.self) ?? []
        let stations = streams.compactMap(Station.init)
        return stations.count == streams.count ? stations : nil
    }

    func report(_ report: Report) {
        // Kept until the web view takes it: a report while it sleeps arrives when it runs again.
        notifyListeners("report", data: report.fields, retainUntilConsumed: true)
    }

    func streamTitle(_ title: String, url: String) {
        notifyListeners("streamTitle", data: ["title": title, "url": url])
    }
}

/// Only `http:` and `https:` addresses.
func webAddress(_ text: String) -> URL? {
    guard let url = URL(string: text), url.scheme == "http" || url.scheme == "https" else { return nil }
    return url
}

struct Station: Equatable {
    /// As the app gave it, which reports name the station by.
    let address: String
    let url: URL
    let title: String
    let artwork: URL?

    init?(_ stream: JSObject) {
        guard let address = stream["url"] as? String else { return nil }
        self.init(address: address, title: stream["title"] as? String ?? "", artwork: stream["artwork"] as? String)
    }

    init?(address: String, title: String, artwork: String?) {
        guard let url = webAddress(address) else { return nil }
        self.address = address
        self.url = url
        self.title = title
        self.artwork = artwork.flatMap(webAddress)
    }
}

struct Song {
    let title: String
    let artist: String
    let album: String?
    let artwork: URL?
}
