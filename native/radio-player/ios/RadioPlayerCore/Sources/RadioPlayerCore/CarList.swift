import Foundation

/// One row of the car's list of stations.
public struct CarItem: Equatable {
    public var title: String
    public var detail: String?
    /// The position in the directory of the station the row plays; nil on the notice that there is none.
    public var station: Int?
    public var playing: Bool

    public init(title: String, detail: String? = nil, station: Int? = nil, playing: Bool = false) {
        self.title = title
        self.detail = detail
        self.station = station
        self.playing = playing
    }
}

/// What the car's screen lists: the build's stations in the directory's order, the one playing marked with what it
/// plays (in a single-station build, the station itself with its song); without stations, a row saying so rather
/// than an empty screen.
public enum CarList {
    public static let unavailable = CarItem(
        title: "O serviço está temporariamente indisponível para uso.", detail: "Tente novamente mais tarde.")

    /// `playing`: the position of the station playing, if it is one of `titles`; `song` what the lock screen shows.
    public static func items(titles: [String], playing: Int?, song: (title: String, artist: String)?) -> [CarItem] {
        guard !titles.isEmpty else { return [unavailable] }
        return titles.enumerated().map { position, title in
            let plays = position == playing
            return CarItem(
                title: title, detail: plays ? song.flatMap { line($0, station: title) } : nil, station: position,
                playing: plays)
        }
    }

    /// "Artist - Title", or the title alone; nothing while the lock screen shows the station itself.
    static func line(_ song: (title: String, artist: String), station: String) -> String? {
        let title = song.title.trimmingCharacters(in: .whitespaces)
        let artist = song.artist.trimmingCharacters(in: .whitespaces)
        if title.isEmpty || (artist.isEmpty && title == station) { return nil }
        return artist.isEmpty ? title : "\(artist) - \(title)"
    }
}
