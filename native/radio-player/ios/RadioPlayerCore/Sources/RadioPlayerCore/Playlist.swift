import Foundation

public enum StreamKind: String {
    /// Anything AVPlayer reads as one stream.
    case media
    /// A live HLS playlist.
    case hls
}

/// One address the player can play.
public struct StreamEntry: Equatable {
    public let url: URL
    public let kind: StreamKind

    public init(_ url: URL, _ kind: StreamKind) {
        self.url = url
        self.kind = kind
    }
}

/// The bounds a playlist file is read within, the browser build's own: larger, longer or later is no playlist.
public struct PlaylistBounds: Equatable {
    public var maxBytes = 64 * 1024
    /// Entries tried in one round, each once.
    public var maxEntries = 5
    public var timeoutMs = 10_000.0

    public init() {}

    public init(_ values: [String: Any]) {
        maxBytes = number(values["maxBytes"]).map { Int($0) } ?? maxBytes
        maxEntries = max(1, number(values["maxEntries"]).map { Int($0) } ?? maxEntries)
        timeoutMs = number(values["timeoutMs"]) ?? timeoutMs
    }
}

/// What a station's address really is: the stream itself, a live HLS stream (by its address or its reply's
/// type), or a `.pls`/`.m3u` playlist file whose entries are the streams.
public enum Playlist {
    static let plsTypes: Set = ["audio/x-scpls", "application/pls+xml"]
    static let m3uTypes: Set = ["audio/x-mpegurl", "audio/mpegurl", "application/x-mpegurl"]
    /// The one type only HLS uses; the M3U types name HLS and plain lists alike, so their text decides.
    static let hlsType = "application/vnd.apple.mpegurl"

    /// Whether the address names a playlist file by its extension (`.m3u8` is HLS, played as it is).
    public static func names(_ url: URL) -> Bool {
        ["pls", "m3u"].contains(url.pathExtension.lowercased())
    }

    public static func kind(of url: URL) -> StreamKind {
        url.pathExtension.lowercased() == "m3u8" ? .hls : .media
    }

    public enum Reply: Equatable {
        /// A playlist: its text gives the streams.
        case read
        /// The stream itself, which is not read here: a live stream's body never ends.
        case stream(StreamKind)
        case refused(status: Int)
    }

    /// What a reply to the address is, by its status, its type and its (final) address.
    public static func reply(status: Int, contentType: String?, url: URL) -> Reply {
        guard (200..<300).contains(status) else { return .refused(status: status) }
        let type = mimeType(contentType)
        if type == hlsType { return .stream(.hls) }
        if plsTypes.contains(type) || m3uTypes.contains(type) || names(url) { return .read }
        return .stream(kind(of: url))
    }

    /// The streams a playlist's text names, at most `maxEntries`, each once; an HLS playlist is its own stream.
    public static func entries(_ text: String, contentType: String?, base: URL, maxEntries: Int) -> [StreamEntry] {
        if isHls(text) { return [StreamEntry(base, .hls)] }
        let pls =
            plsTypes.contains(mimeType(contentType)) || base.pathExtension.lowercased() == "pls"
            || text.range(of: "^\\s*\\[playlist\\]", options: [.regularExpression, .caseInsensitive]) != nil
        var seen = Set<URL>()
        var streams: [StreamEntry] = []
        for entry in pls ? plsEntries(text) : m3uEntries(text) {
            guard streams.count < maxEntries, let url = webAddress(entry, base: base), seen.insert(url).inserted
            else { continue }
            streams.append(StreamEntry(url, kind(of: url)))
        }
        return streams
    }

    /// A playlist of HLS segments or variants, rather than a list of streams.
    static func isHls(_ text: String) -> Bool {
        text.range(
            of: "(?m)^#EXT-X-(TARGETDURATION|STREAM-INF|MEDIA-SEQUENCE)",
            options: [.regularExpression, .caseInsensitive]) != nil
    }

    /// The `FileN=` entries of a PLS file, in the order of their numbers.
    static func plsEntries(_ text: String) -> [String] {
        var entries: [(Int, String)] = []
        for line in lines(text) {
            let parts = line.split(separator: "=", maxSplits: 1).map { $0.trimmingCharacters(in: .whitespaces) }
            guard parts.count == 2, parts[0].lowercased().hasPrefix("file"), !parts[1].isEmpty,
                let number = Int(parts[0].dropFirst(4))
            else { continue }
            entries.append((number, parts[1]))
        }
        return entries.enumerated().sorted { ($0.element.0, $0.offset) < ($1.element.0, $1.offset) }
            .map { $0.element.1 }
    }

    /// The lines of an M3U file that are neither comments nor blank.
    static func m3uEntries(_ text: String) -> [String] {
        lines(text.hasPrefix("\u{FEFF}") ? String(text.dropFirst()) : text)
            .map { $0.trimmingCharacters(in: .whitespaces) }
            .filter { !$0.isEmpty && !$0.hasPrefix("#") }
    }

    private static func lines(_ text: String) -> [String] {
        text.components(separatedBy: .newlines)
    }

    private static func mimeType(_ contentType: String?) -> String {
        (contentType ?? "").split(separator: ";").first.map {
            $0.trimmingCharacters(in: .whitespaces).lowercased()
        } ?? ""
    }

    /// Only web addresses play: an entry could name anything.
    private static func webAddress(_ entry: String, base: URL) -> URL? {
        guard let url = URL(string: entry, relativeTo: base)?.absoluteURL,
            let scheme = url.scheme?.lowercased(), scheme == "http" || scheme == "https"
        else { return nil }
        return url
    }
}

/// The body of a playlist reply, up to the bound: one byte more and it is no playlist.
public struct BoundedBody {
    public let maxBytes: Int
    public private(set) var data = Data()

    public init(maxBytes: Int) {
        self.maxBytes = maxBytes
    }

    /// False once the body has grown past the bound.
    public mutating func append(_ chunk: Data) -> Bool {
        data.append(chunk)
        return data.count <= maxBytes
    }
}

/// Redirects of a playlist request: a few, to web addresses only.
public enum Redirects {
    public static let max = 5

    /// Whether to follow the `count`th redirect, to `url`.
    public static func follows(_ count: Int, to url: URL?) -> Bool {
        guard count <= max, let scheme = url?.scheme?.lowercased() else { return false }
        return scheme == "http" || scheme == "https"
    }
}

/// Station addresses whose redirects ran out when read here: AVPlayer's own loading follows many more, and
/// nothing lowers that. For a while each is read here first, and AVPlayer is given the address they end at.
public struct DeadEnds {
    public static let holdSeconds: TimeInterval = 30
    private var found: [URL: Date] = [:]

    public init() {}

    public mutating func found(_ url: URL, at now: Date) {
        found[url] = now
    }

    public mutating func holds(_ url: URL, at now: Date) -> Bool {
        guard let since = found[url] else { return false }
        if now.timeIntervalSince(since) < Self.holdSeconds { return true }
        found[url] = nil
        return false
    }
}

/// The streams of one station's address, tried in turn: a failed start moves on to the next, and a round ends
/// when each has failed once since one was last heard.
public struct Round {
    public let entries: [StreamEntry]
    public private(set) var position = 0
    private var failures = 0

    public init(_ entries: [StreamEntry]) {
        self.entries = entries
    }

    public var current: StreamEntry? { entries.isEmpty ? nil : entries[position] }

    public mutating func heard() {
        failures = 0
    }

    /// Moves on to the next entry; false when every entry has now failed in this round.
    public mutating func failed() -> Bool {
        guard !entries.isEmpty else { return false }
        failures += 1
        position = (position + 1) % entries.count
        return failures < entries.count
    }

    public enum AfterFailure: Equatable {
        /// At once, the next stream of the round.
        case tryNext
        /// At once, the address read for what it is: AVPlayer could not play it, and its name did not say it
        /// was a playlist.
        case readAddress
        /// The start failed: the app's player tries again.
        case fail
        /// The stream played: tried again after the healing wait, here.
        case heal
    }

    /// What follows a failed try, `more` telling whether the round has an entry left untried.
    public static func afterFailure(played: Bool, more: Bool, addressRead: Bool) -> AfterFailure {
        if played { return .heal }
        if more { return .tryNext }
        return addressRead ? .fail : .readAddress
    }
}
