import Foundation

/// How long to wait between tries of a stream that played and was lost, as the app's own player does: at once,
/// then growing by a step up to a cap, after a while up to a longer one, each spread at random.
public struct HealingTiming: Equatable {
    public var stepMs = 500.0
    public var maxWaitMs = 10_000.0
    public var giveUpMs = 120_000.0
    public var outageWaitMs = 30_000.0
    public var spread = 0.2
    /// Waiting this long for data counts as a lost stream.
    public var quietMs = 5_000.0

    public init() {}

    public init(_ values: [String: Any]) {
        stepMs = number(values["stepMs"]) ?? stepMs
        maxWaitMs = number(values["maxWaitMs"]) ?? maxWaitMs
        giveUpMs = number(values["giveUpMs"]) ?? giveUpMs
        outageWaitMs = number(values["outageWaitMs"]) ?? outageWaitMs
        spread = number(values["spread"]) ?? spread
        quietMs = number(values["quietMs"]) ?? quietMs
    }
}

/// A number of the app's call, which the bridge may hand over as an integer or a double.
func number(_ value: Any?) -> Double? {
    switch value {
    case let value as Double: return value
    case let value as Int: return Double(value)
    case let value as NSNumber: return value.doubleValue
    default: return nil
    }
}

/// The tries of one stream since it was lost. There is no last try: while the listener wants sound, the waits
/// stay at the outage's.
public struct Healing {
    public var timing = HealingTiming()
    /// Whether the stream has been heard since it was asked for: only then is it healed here.
    public private(set) var played = false
    public private(set) var tries = 0
    private var since: Date?
    private let random: () -> Double

    /// `random` gives a number from -1 to 1.
    public init(random: @escaping () -> Double = { Double.random(in: -1...1) }) {
        self.random = random
    }

    /// Another stream.
    public mutating func reset() {
        played = false
        tries = 0
        since = nil
    }

    public mutating func heard() {
        played = true
        tries = 0
        since = nil
    }

    /// Counts a failed try and gives the wait before the next one, in seconds.
    public mutating func nextWait(now: Date = Date()) -> TimeInterval {
        let lostAt = since ?? now
        since = lostAt
        let overdue = now.timeIntervalSince(lostAt) * 1000 >= timing.giveUpMs
        let cap = overdue ? timing.outageWaitMs : timing.maxWaitMs
        let wait = min(cap, timing.stepMs * Double(tries))
        tries += 1
        return wait * (1 + timing.spread * random()) / 1000
    }
}
