import Foundation

/// Where a title in the stream's timed metadata comes from, the most telling first.
public enum TitleSource: Int, Comparable {
    /// The ICY `StreamTitle` of a Shoutcast or Icecast stream.
    case icy
    /// ID3's title in an HLS stream.
    case id3
    /// Any other format's title.
    case common

    public static func < (a: TitleSource, b: TitleSource) -> Bool { a.rawValue < b.rawValue }
}

/// The song titles a stream carries in band.
public struct StreamTitles {
    /// The stream's latest title, until another stream.
    public private(set) var last: String?

    public init() {}

    /// The title a group of metadata carries, when it is another than the last one: the ICY title first.
    public mutating func next(in items: [(source: TitleSource, value: String)]) -> String? {
        guard let title = items.min(by: { $0.source < $1.source })?.value else { return nil }
        let trimmed = title.trimmingCharacters(in: .whitespacesAndNewlines)
        guard trimmed != last else { return nil }
        last = trimmed
        return trimmed
    }

    /// Another stream: its first title is news whatever it is.
    public mutating func reset() {
        last = nil
    }

    /// "Artist - Title" as the lock screen shows it; without the separator all of it is the title; nil when empty.
    public static func song(_ title: String) -> (artist: String, title: String)? {
        guard !title.isEmpty else { return nil }
        guard let separator = title.range(of: " - ") else { return ("", title) }
        let artist = title[..<separator.lowerBound].trimmingCharacters(in: .whitespaces)
        let song = title[separator.upperBound...].trimmingCharacters(in: .whitespaces)
        return song.isEmpty ? ("", artist) : (artist, song)
    }
}

/// The lock screen's picture: the song's own, else the station's logo; only the latest request may show what
/// it loaded.
public struct ArtworkChoice {
    public private(set) var request = 0

    public init() {}

    /// The addresses to try in turn for a new picture, and the request they belong to.
    public mutating func begin(song: URL?, station: URL?) -> (request: Int, candidates: [URL]) {
        request += 1
        let candidates = [song, station].compactMap { $0 }
        return (request, song == station ? Array(candidates.prefix(1)) : candidates)
    }

    /// A load of an older request never replaces the picture of a newer one.
    public func shows(_ request: Int) -> Bool {
        request == self.request
    }
}
