import Foundation

/// What the player does, as AVPlayer's time control tells it.
public enum Output {
    case playing
    /// Waiting for data at the rate asked for: buffering.
    case waiting
    case paused
}

public enum PausedBy: String {
    case listener, system
}

public enum RadioState: String {
    case idle, playing, buffering, error, paused, ended
}

/// The commands the lock screen, Control Center, the headset and the car may send: only the system sends them.
public enum RemoteCommand: CaseIterable {
    case play, pause, toggle, stop, next, previous
}

/// What the listener asked for and what came of it: the state to report, who paused, the lock screen's button
/// and commands, and whether the app must keep running in the background.
public struct Listening {
    /// Paused for longer than this, the stream goes on from its live edge.
    public static let liveAfter: TimeInterval = 10

    /// From the listener's play until their stop (or the sleep timer's end, or a stop from outside).
    public private(set) var wanted = false
    public private(set) var pausedBy: PausedBy?
    private var pausedAt: Date?
    /// Why the stream failed, until a new try starts.
    public var failure: String?

    public init() {}

    public mutating func start() {
        wanted = true
    }

    public mutating func release() {
        self = Listening()
    }

    /// A call or another app's audio does not turn the listener's own pause into the system's.
    public mutating func pause(by: PausedBy, now: Date = Date()) {
        guard wanted, !(by == .system && pausedBy == .listener) else { return }
        if pausedBy == nil { pausedAt = now }
        pausedBy = by
    }

    public mutating func resumed() {
        pausedBy = nil
        pausedAt = nil
    }

    /// Whether playing on needs no new try: not failed, and paused (if at all) briefly enough to stay live.
    public func resumesInPlace(now: Date = Date()) -> Bool {
        guard failure == nil else { return false }
        guard let pausedAt else { return true }
        return now.timeIntervalSince(pausedAt) < Listening.liveAfter
    }

    /// The state the listener sees; nil when there is nothing new to say (the player between two items).
    public func state(_ output: Output) -> RadioState? {
        guard wanted else { return .idle }
        if pausedBy != nil { return .paused }
        switch output {
        case .playing: return .playing
        case .waiting: return failure != nil ? .error : .buffering
        case .paused: return failure != nil ? .error : nil
        }
    }

    /// While the listener wants sound, buffering and healing included, the lock screen shows Pause, and its tap
    /// pauses rather than starting the stream again.
    public var offersPause: Bool { wanted && pausedBy == nil }

    /// What the headset's single button does.
    public var toggles: RemoteCommand { offersPause ? .pause : .play }

    public func commands(stations: Int) -> Set<RemoteCommand> {
        guard wanted else { return [] }
        var commands: Set<RemoteCommand> = [.toggle, .stop, offersPause ? .pause : .play]
        if stations > 1 { commands.formUnion([.next, .previous]) }
        return commands
    }

    /// While the listener wants sound and none comes, the app plays silence: audio that plays is what keeps an
    /// audio app running with the screen locked, so the next try is not suspended with it.
    public func keepsAlive(_ output: Output) -> Bool {
        offersPause && output != .playing
    }
}

/// The loads of a stream. Each may fail once, however many observers see it fail (the item's status, its
/// failure to play to the end, the end of a live stream, the wait for data): one failure, one heal.
public struct Attempts {
    public private(set) var current = 0
    private var failed = false

    public init() {}

    public mutating func begin() -> Int {
        current += 1
        failed = false
        return current
    }

    /// Whether what `attempt` brings (a playlist read, a title) is still about the current load.
    public func isCurrent(_ attempt: Int) -> Bool {
        attempt == current
    }

    /// Whether this failure is the one to act on: the first of the current load.
    public mutating func fails(_ attempt: Int) -> Bool {
        guard attempt == current, !failed else { return false }
        failed = true
        return true
    }
}

/// What the app hears of the player.
public struct Report: Equatable {
    public var state: RadioState
    public var index: Int
    public var tries: Int
    public var by: PausedBy?
    public var reason: String?
    /// The station's address as `play` gave it.
    public var url: String?

    public init(
        state: RadioState, index: Int = 0, tries: Int = 0, by: PausedBy? = nil, reason: String? = nil,
        url: String? = nil
    ) {
        self.state = state
        self.index = index
        self.tries = tries
        self.by = state == .paused ? by : nil
        self.reason = state == .error ? reason : nil
        self.url = state == .idle ? nil : url
    }

    public static let idle = Report(state: .idle)

    public var fields: [String: Any] {
        var fields: [String: Any] = ["state": state.rawValue, "index": index, "tries": tries]
        if let by { fields["by"] = by.rawValue }
        if let reason { fields["reason"] = reason }
        if let url { fields["url"] = url }
        return fields
    }
}
