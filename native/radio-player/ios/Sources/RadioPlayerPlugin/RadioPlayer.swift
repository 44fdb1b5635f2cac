import AVFoundation
import UIKit

/// The live stream on AVPlayer. It lives while the listener wants audio: streams change in place on the same
/// player and audio session, a lost stream is tried again here with the healing waits, and every change of state
/// is reported to the app, whose web view may be asleep meanwhile. Used on the main thread only.
final class RadioPlayer: NSObject {
    typealias Report = [String: Any]

    private let send: (Report) -> Void
    private let player = AVPlayer()
    private var healing = Healing()
    private lazy var nowPlaying = NowPlaying(radio: self)
    private var stations: [Station] = []
    private var index = 0
    private var wanted = false
    /// Who paused: "listener" or "system"; nil while the listener wants sound.
    private var pausedBy: String? {
        didSet { if pausedBy != oldValue { pausedAt = pausedBy == nil ? nil : Date() } }
    }
    private var pausedAt: Date?
    /// Paused for longer than this, the stream goes on from its live edge.
    private let liveAfter: TimeInterval = 10
    /// Why the stream failed, until it is heard again; nil while a try is under way.
    private var failure: String?
    private var last: Report?
    private var retry: DispatchWorkItem?
    private var quiet: DispatchWorkItem?
    private var background: UIBackgroundTaskIdentifier = .invalid
    private var itemStatus: NSKeyValueObservation?
    private var timeControl: NSKeyValueObservation?
    private var observers: [NSObjectProtocol] = []

    init(send: @escaping (Report) -> Void) {
        self.send = send
        super.init()
        timeControl = player.observe(\.timeControlStatus) { [weak self] _, _ in
            DispatchQueue.main.async { self?.changed() }
        }
        let center = NotificationCenter.default
        let session = AVAudioSession.sharedInstance()
        observers = [
            center.addObserver(forName: AVAudioSession.interruptionNotification, object: session, queue: .main) {
                [weak self] note in self?.interrupted(note)
            },
            center.addObserver(forName: AVAudioSession.routeChangeNotification, object: session, queue: .main) {
                [weak self] note in self?.routeChanged(note)
            },
            center.addObserver(forName: .AVPlayerItemFailedToPlayToEndTime, object: nil, queue: .main) {
                [weak self] note in self?.itemFailed(note)
            },
            center.addObserver(forName: .AVPlayerItemDidPlayToEndTime, object: nil, queue: .main) {
                [weak self] note in self?.itemEnded(note)
            },
        ]
    }

    var stationCount: Int { stations.count }

    /// Plays `next[at]`: another stream replaces the one playing on the same player; the same one is left alone
    /// while it plays or buffers, resumed when paused, and tried again at once after a failure.
    func play(_ next: [Station], at position: Int, timing: HealingTiming) -> Report {
        healing.timing = timing
        let same = wanted && next == stations && position == index
        if !wanted { start() }
        wanted = true
        if !same {
            stations = next
            player.volume = 1
            switchTo(position)
        } else if failure != nil {
            retryNow()
        } else if pausedBy != nil {
            resume()
        }
        changed()
        return last ?? report("buffering")
    }

    /// The listener's stop or the sleep timer's end, or a stop from the lock screen (`outside`): everything goes.
    func release(outside: Bool) {
        guard wanted else { return }
        wanted = false
        cancelWaits()
        player.pause()
        player.replaceCurrentItem(with: nil)
        itemStatus = nil
        stations = []
        failure = nil
        pausedBy = nil
        healing.reset()
        last = nil
        nowPlaying.clear()
        try? AVAudioSession.sharedInstance().setActive(false, options: .notifyOthersOnDeactivation)
        endBackground()
        if outside { send(["state": "ended", "index": index, "tries": 0]) }
    }

    func setVolume(_ volume: Float) {
        player.volume = volume
    }

    func setNowPlaying(_ song: Song) {
        guard wanted, stations.indices.contains(index) else { return }
        nowPlaying.show(song, of: stations[index])
    }

    // The lock screen's, the headset's and the car's commands.

    func listenerPlays() {
        guard wanted else { return }
        resume()
        changed()
    }

    func listenerPauses() {
        guard wanted else { return }
        pausedBy = "listener"
        player.pause()
        cancelWaits()
        changed()
    }

    func listenerToggles() {
        if pausedBy != nil || player.timeControlStatus == .paused { listenerPlays() } else { listenerPauses() }
    }

    /// The station `by` places away, round the list.
    func step(_ by: Int) {
        guard wanted, stations.count > 1 else { return }
        switchTo((index + by + stations.count) % stations.count)
        changed()
    }

    // Inside

    private func start() {
        let session = AVAudioSession.sharedInstance()
        // Playback goes on with the screen locked; music, so a navigation prompt lowers the radio.
        try? session.setCategory(.playback, mode: .default)
        try? session.setActive(true)
        nowPlaying.enable()
    }

    private func switchTo(_ position: Int) {
        index = position
        cancelWaits()
        healing.reset()
        failure = nil
        pausedBy = nil
        load()
        nowPlaying.show(nil, of: stations[position])
    }

    /// A new item of the current stream, on the same player and session.
    private func load() {
        let item = AVPlayerItem(url: stations[index].url)
        itemStatus = item.observe(\.status) { [weak self] item, _ in
            guard item.status == .failed else { return }
            DispatchQueue.main.async { self?.heal(item.error?.localizedDescription ?? "failed") }
        }
        player.replaceCurrentItem(with: item)
        player.play()
    }

    /// After a short pause the stream goes on; after a longer one (a call) from its live edge, on a new item.
    private func resume() {
        try? AVAudioSession.sharedInstance().setActive(true)
        if failure == nil, let pausedAt, Date().timeIntervalSince(pausedAt) < liveAfter {
            pausedBy = nil
            player.play()
        } else {
            retryNow()
        }
    }

    private func retryNow() {
        cancelWaits()
        guard wanted else { return }
        failure = nil
        pausedBy = nil
        load()
    }

    /// Shown as an error; a stream that has played is tried again after the healing wait, here, while the
    /// web view may sleep. A start that fails is the app's player's to try again.
    private func heal(_ reason: String) {
        guard wanted else { return }
        failure = reason
        cancelWaits()
        changed()
        guard healing.played, pausedBy == nil else { return }
        let wait = healing.nextWait()
        holdBackground()
        let work = DispatchWorkItem { [weak self] in self?.retryNow() }
        retry = work
        DispatchQueue.main.asyncAfter(deadline: .now() + wait, execute: work)
    }

    private func heard() {
        failure = nil
        healing.heard()
        quiet?.cancel()
        quiet = nil
        endBackground()
    }

    /// Waiting for data too long counts as a loss.
    private func watchQuiet() {
        guard quiet == nil, failure == nil else { return }
        let work = DispatchWorkItem { [weak self] in
            self?.quiet = nil
            self?.heal("no data")
        }
        quiet = work
        DispatchQueue.main.asyncAfter(deadline: .now() + healing.timing.quietMs / 1000, execute: work)
    }

    private func cancelWaits() {
        retry?.cancel()
        retry = nil
        quiet?.cancel()
        quiet = nil
    }

    /// The state as the listener sees it, reported when it changes.
    private func changed() {
        guard wanted else { return }
        if let by = pausedBy {
            update(report("paused", by: by))
            return
        }
        switch player.timeControlStatus {
        case .playing:
            heard()
            update(report("playing"))
        case .waitingToPlayAtSpecifiedRate:
            watchQuiet()
            update(report(failure != nil ? "error" : "buffering"))
        default:
            if failure != nil { update(report("error")) }
        }
        nowPlaying.playing(player.timeControlStatus == .playing)
    }

    private func report(_ state: String, by: String? = nil) -> Report {
        var report: Report = ["state": state, "index": index, "tries": healing.tries]
        if let by { report["by"] = by }
        if state == "error", let failure { report["reason"] = failure }
        return report
    }

    private func update(_ report: Report) {
        if let last, NSDictionary(dictionary: last).isEqual(to: report) { return }
        last = report
        send(report)
    }

    /// Time to try again while the app is in the background and nothing is heard.
    private func holdBackground() {
        guard background == .invalid else { return }
        background = UIApplication.shared.beginBackgroundTask(withName: "radio.healing") { [weak self] in
            self?.endBackground()
        }
    }

    private func endBackground() {
        guard background != .invalid else { return }
        UIApplication.shared.endBackgroundTask(background)
        background = .invalid
    }

    private func interrupted(_ note: Notification) {
        guard wanted, let info = note.userInfo,
            let value = info[AVAudioSessionInterruptionTypeKey] as? UInt,
            let type = AVAudioSession.InterruptionType(rawValue: value)
        else { return }
        // A late word of an interruption while the app was suspended: nothing was interrupted since.
        if let reason = info[AVAudioSessionInterruptionReasonKey] as? UInt,
            AVAudioSession.InterruptionReason(rawValue: reason) == .appWasSuspended
        {
            return
        }
        switch type {
        case .began:
            // A call or another app's audio; the listener's own pause stays theirs.
            if pausedBy == nil { pausedBy = "system" }
        case .ended:
            let options = AVAudioSession.InterruptionOptions(
                rawValue: info[AVAudioSessionInterruptionOptionKey] as? UInt ?? 0)
            if pausedBy == "system", options.contains(.shouldResume) { resume() }
        @unknown default:
            break
        }
        changed()
    }

    private func routeChanged(_ note: Notification) {
        guard let value = note.userInfo?[AVAudioSessionRouteChangeReasonKey] as? UInt,
            AVAudioSession.RouteChangeReason(rawValue: value) == .oldDeviceUnavailable
        else { return }
        // Headphones pulled out or Bluetooth gone: paused for good, never on to the speaker by itself.
        listenerPauses()
    }

    private func itemFailed(_ note: Notification) {
        guard let item = note.object as? AVPlayerItem, item === player.currentItem else { return }
        let error = note.userInfo?[AVPlayerItemFailedToPlayToEndTimeErrorKey] as? Error
        heal(error?.localizedDescription ?? "failed")
    }

    private func itemEnded(_ note: Notification) {
        guard let item = note.object as? AVPlayerItem, item === player.currentItem else { return }
        // A live stream has no end: the server closed it.
        heal("ended")
    }
}
