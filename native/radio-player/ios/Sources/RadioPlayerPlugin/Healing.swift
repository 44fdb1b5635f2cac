import Foundation

/// How long to wait between tries of a stream that played and was lost, as the app's own player does: at once,
/// then growing by a step up to a cap, after a while up to a longer one, each spread at random.
struct HealingTiming {
    var stepMs = 500.0
    var maxWaitMs = 10_000.0
    var giveUpMs = 120_000.0
    var outageWaitMs = 30_000.0
    var spread = 0.2
    /// Waiting this long for data counts as a lost stream.
    var quietMs = 5_000.0

    init() {}

    init(_ values: [String: Any]) {
        stepMs = values["stepMs"] as? Double ?? stepMs
        maxWaitMs = values["maxWaitMs"] as? Double ?? maxWaitMs
        giveUpMs = values["giveUpMs"] as? Double ?? giveUpMs
        outageWaitMs = values["outageWaitMs"] as? Double ?? outageWaitMs
        spread = values["spread"] as? Double ?? spread
        quietMs = values["quietMs"] as? Double ?? quietMs
    }
}

/// The tries of one stream since it was lost.
struct Healing {
    var timing = HealingTiming()
    /// Whether the stream has been heard since it was asked for: only then is it healed here.
    private(set) var played = false
    private(set) var tries = 0
    private var since: Date?

    /// Another stream.
    mutating func reset() {
        played = false
        tries = 0
        since = nil
    }

    mutating func heard() {
        played = true
        tries = 0
        since = nil
    }

    /// Counts a failed try and gives the wait before the next one, in seconds.
    mutating func nextWait(now: Date = Date()) -> TimeInterval {
        let lostAt = since ?? now
        since = lostAt
        let overdue = now.timeIntervalSince(lostAt) * 1000 >= timing.giveUpMs
        let cap = overdue ? timing.outageWaitMs : timing.maxWaitMs
        let wait = min(cap, timing.stepMs * Double(tries))
        tries += 1
        return wait * (1 + timing.spread * Double.random(in: -1...1)) / 1000
    }
}
