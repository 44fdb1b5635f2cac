import Foundation

/// The build's stations as the directory listed them last, and the address played last, kept on the device: the
/// car's list and what Siri plays, before the web view has ever run after a reboot. Used on the main thread only.
final class Directory {
    static let shared = Directory()
    /// Posted when the stations change.
    static let changed = Notification.Name("RadioPlayerDirectoryChanged")

    private static let stationsKey = "RadioPlayer.stations"
    private static let lastKey = "RadioPlayer.lastPlayed"
    private let defaults = UserDefaults.standard

    private(set) var stations: [Station]

    private init() {
        let stored = UserDefaults.standard.array(forKey: Directory.stationsKey) as? [[String: String]] ?? []
        stations = stored.compactMap {
            Station(address: $0["url"] ?? "", title: $0["title"] ?? "", artwork: $0["artwork"])
        }
    }

    /// The station a request that names none plays when nothing plays.
    var lastPlayed: String? {
        get { defaults.string(forKey: Directory.lastKey) }
        set { defaults.set(newValue, forKey: Directory.lastKey) }
    }

    func set(_ next: [Station]) {
        guard next != stations else { return }
        stations = next
        let stored = next.map { station -> [String: String] in
            var fields = ["url": station.address, "title": station.title]
            fields["artwork"] = station.artwork?.absoluteString
            return fields
        }
        defaults.set(stored, forKey: Directory.stationsKey)
        NotificationCenter.default.post(name: Directory.changed, object: nil)
    }

    /// The position of the station with `address`, as the app gave it.
    func position(of address: String?) -> Int? {
        guard let address else { return nil }
        return stations.firstIndex { $0.address == address }
    }
}
