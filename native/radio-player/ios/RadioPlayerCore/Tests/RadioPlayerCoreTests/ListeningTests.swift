import XCTest

@testable import RadioPlayerCore

final class ListeningTests: XCTestCase {
    func testReportsWhatTheListenerHearsAndWhoPaused() {
        var listening = Listening()
        XCTAssertEqual(listening.state(.playing), .idle)
        listening.start()
        // [output, failure, state]
        let cases: [(Output, String?, RadioState?)] = [
            (.playing, nil, .playing),
            (.waiting, nil, .buffering),
            (.waiting, "lost", .error),
            (.paused, "lost", .error),
            (.paused, nil, nil),
        ]
        for (output, failure, state) in cases {
            listening.failure = failure
            XCTAssertEqual(listening.state(output), state, "\(output) \(failure ?? "")")
        }
        listening.pause(by: .listener)
        XCTAssertEqual(listening.state(.waiting), .paused)
        // A call during the listener's own pause leaves it theirs.
        listening.pause(by: .system)
        XCTAssertEqual(listening.pausedBy, .listener)
    }

    func testTheLockScreenOffersPauseWhileTheListenerWantsSoundBufferingIncluded() {
        var listening = Listening()
        XCTAssertEqual(listening.commands(stations: 3), [])
        listening.start()
        listening.failure = "lost"
        XCTAssertTrue(listening.offersPause)
        XCTAssertEqual(listening.toggles, .pause)
        XCTAssertEqual(listening.commands(stations: 1), [.pause, .toggle, .stop])
        XCTAssertEqual(listening.commands(stations: 2), [.pause, .toggle, .stop, .next, .previous])
        listening.pause(by: .system)
        XCTAssertFalse(listening.offersPause)
        XCTAssertEqual(listening.toggles, .play)
        XCTAssertEqual(listening.commands(stations: 1), [.play, .toggle, .stop])
    }

    func testSilenceKeepsTheAppRunningOnlyWhileSoundIsWantedAndNoneComes() {
        var listening = Listening()
        XCTAssertFalse(listening.keepsAlive(.waiting))
        listening.start()
        XCTAssertTrue(listening.keepsAlive(.waiting))
        XCTAssertTrue(listening.keepsAlive(.paused), "between two tries")
        XCTAssertFalse(listening.keepsAlive(.playing))
        listening.pause(by: .listener)
        XCTAssertFalse(listening.keepsAlive(.paused))
        listening.release()
        XCTAssertFalse(listening.wanted)
        XCTAssertNil(listening.pausedBy)
    }

    func testAShortPauseGoesOnInPlaceALongOneOrAFailureFromTheLiveEdge() {
        let start = Date(timeIntervalSince1970: 1_000)
        var listening = Listening()
        listening.start()
        listening.pause(by: .listener, now: start)
        XCTAssertTrue(listening.resumesInPlace(now: start.addingTimeInterval(9)))
        XCTAssertFalse(listening.resumesInPlace(now: start.addingTimeInterval(10)))
        // A second pause does not restart the clock.
        listening.pause(by: .listener, now: start.addingTimeInterval(8))
        XCTAssertFalse(listening.resumesInPlace(now: start.addingTimeInterval(11)))
        listening.resumed()
        XCTAssertTrue(listening.resumesInPlace(now: start.addingTimeInterval(60)))
        listening.failure = "lost"
        XCTAssertFalse(listening.resumesInPlace(now: start.addingTimeInterval(60)))
    }

    func testEachLoadFailsOnceHoweverManyObserversSeeIt() {
        var attempts = Attempts()
        let first = attempts.begin()
        XCTAssertTrue(attempts.fails(first))
        XCTAssertFalse(attempts.fails(first), "the item's status and its failure to play to the end")
        let second = attempts.begin()
        XCTAssertFalse(attempts.fails(first), "a late word of the load before")
        XCTAssertTrue(attempts.isCurrent(second))
        XCTAssertFalse(attempts.isCurrent(first))
        XCTAssertTrue(attempts.fails(second))
    }

    func testAReportSaysOnlyWhatItsStateHas() {
        let cases: [(Report, [String: String])] = [
            (Report(state: .idle, url: "http://a/"), ["state": "idle"]),
            (
                Report(state: .paused, by: .system, reason: "x", url: "http://a/"),
                ["state": "paused", "by": "system", "url": "http://a/"]
            ),
            (
                Report(state: .error, by: .listener, reason: "lost", url: "http://a/"),
                ["state": "error", "reason": "lost", "url": "http://a/"]
            ),
            (Report(state: .ended, url: "http://a/"), ["state": "ended", "url": "http://a/"]),
        ]
        for (report, strings) in cases {
            let fields = report.fields
            XCTAssertEqual(fields.compactMapValues { $0 as? String }, strings)
            XCTAssertEqual(fields["index"] as? Int, 0)
            XCTAssertEqual(fields["tries"] as? Int, 0)
        }
    }
}

final class HealingTests: XCTestCase {
    func testWaitsGrowToTheCapThenToTheOutagesAndNeverEnd() {
        var healing = Healing(random: { 0 })
        healing.timing = HealingTiming([
            "stepMs": 500, "maxWaitMs": 2_000, "giveUpMs": 60_000.0, "outageWaitMs": 30_000,
        ])
        let start = Date(timeIntervalSince1970: 0)
        let early = (0..<6).map { _ in healing.nextWait(now: start) }
        XCTAssertEqual(early, [0, 0.5, 1, 1.5, 2, 2])
        // Past the give-up time the waits grow on, up to the outage's, for as long as it takes.
        let late = (0..<200).map { _ in healing.nextWait(now: start.addingTimeInterval(3_600)) }
        XCTAssertEqual(late.first, 3)
        XCTAssertEqual(late.last, 30)
        XCTAssertEqual(healing.tries, 206)
        healing.heard()
        XCTAssertTrue(healing.played)
        XCTAssertEqual(healing.nextWait(now: start), 0)
    }

    func testWaitsAreSpreadEitherWay() {
        for (random, wait) in [(-1.0, 0.8), (1.0, 1.2)] {
            var healing = Healing(random: { random })
            healing.timing = HealingTiming(["stepMs": 1_000, "spread": 0.2])
            _ = healing.nextWait()
            XCTAssertEqual(healing.nextWait(), wait, accuracy: 1e-9)
        }
    }

    func testTheAppsTimingIsReadAsItComesOverTheBridge() {
        let timing = HealingTiming(["stepMs": NSNumber(value: 250), "maxWaitMs": 4_000, "quietMs": 7_000.5])
        XCTAssertEqual(timing.stepMs, 250)
        XCTAssertEqual(timing.maxWaitMs, 4_000)
        XCTAssertEqual(timing.quietMs, 7_000.5)
        XCTAssertEqual(timing.outageWaitMs, HealingTiming().outageWaitMs)
    }
}
