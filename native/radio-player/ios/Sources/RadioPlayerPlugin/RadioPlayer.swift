import AVFoundation
import RadioPlayerCore

/// What the app hears of the player, through the plugin of the moment.
protocol RadioEvents: AnyObject {
    func report(_ report: Report)
    func streamTitle(_ title: String, url: String)
}

/// The live stream on AVPlayer. It lives while the listener wants audio, whatever becomes of the web view:
/// streams change in place on the same player and audio session, a lost stream is tried again here with the
/// healing waits for as long as the listener wants sound, and every change of state is reported to the app.
/// The decisions are those of `RadioPlayerCore`; this class applies them. Used on the main thread only.
final class RadioPlayer: NSObject, AVPlayerItemMetadataOutputPushDelegate {
    /// One for the app's whole run: a web view started again finds the stream that plays.
    static let shared = RadioPlayer()
    /// Posted when the station playing or its song changes, for the car's list.
    static let changed = Notification.Name("RadioPlayerChanged")

    weak var events: RadioEvents?
    private var player = AVPlayer()
    private var listening = Listening()
    private var healing = Healing()
    private var attempts = Attempts()
    private var titles = StreamTitles()
    private lazy var nowPlaying = NowPlaying(radio: self)
    private let silence = Silence()
    private var stations: [Station] = []
    private var index = 0
    private var bounds = PlaylistBounds()
    /// The streams the current station's address led to; nil until its playlist is read.
    private var round: Round?
    /// Whether the station's address is read for what it is: its name says it is a playlist, AVPlayer could not
    /// play it, or its redirects ran out here a short while ago.
    private var readsAddress = false
    private var reader: PlaylistReader?
    private var deadEnds = DeadEnds()
    private var last: Report?
    /// What the lock screen shows of the song, until the station changes.
    private(set) var song: Song?
    private var retry: DispatchWorkItem?
    private var quiet: DispatchWorkItem?
    private var itemStatus: NSKeyValueObservation?
    private var timeControl: NSKeyValueObservation?
    private var observers: [NSObjectProtocol] = []

    private override init() {
        super.init()
        observePlayer()
        let center = NotificationCenter.default
        let session = AVAudioSession.sharedInstance()
        observers = [
            center.addObserver(forName: AVAudioSession.interruptionNotification, object: session, queue: .main) {
                [weak self] note in self?.interrupted(note)
            },
            center.addObserver(forName: AVAudioSession.routeChangeNotification, object: session, queue: .main) {
                [weak self] note in self?.routeChanged(note)
            },
            center.addObserver(
                forName: AVAudioSession.mediaServicesWereResetNotification, object: session, queue: .main
            ) { [weak self] _ in self?.mediaServicesReset() },
            center.addObserver(forName: .AVPlayerItemFailedToPlayToEndTime, object: nil, queue: .main) {
                [weak self] note in
                let error = note.userInfo?[AVPlayerItemFailedToPlayToEndTimeErrorKey] as? Error
                self?.itemFailed(note, error?.localizedDescription ?? "failed")
            },
            // A live stream has no end: the server closed it.
            center.addObserver(forName: .AVPlayerItemDidPlayToEndTime, object: nil, queue: .main) {
                [weak self] note in self?.itemFailed(note, "ended")
            },
        ]
    }

    var state: Report { listening.wanted ? last ?? report(.buffering) : .idle }
    var streamTitle: (title: String, url: String)? {
        guard let title = titles.last, let station = station else { return nil }
        return (title, station.address)
    }
    /// The address of the station the listener wants to hear, as the app gave it.
    var playing: String? { listening.wanted ? station?.address : nil }

    /// Plays `next[at]`: another stream replaces the one playing on the same player; the same one is left alone
    /// while it plays or buffers, resumed when paused, and tried again at once after a failure.
    func play(_ next: [Station], at position: Int, timing: HealingTiming, bounds: PlaylistBounds) -> Report {
        healing.timing = timing
        self.bounds = bounds
        let same = listening.wanted && next == stations && position == index
        if !listening.wanted {
            activate()
            nowPlaying.enable()
            listening.start()
        }
        if !same {
            stations = next
            player.volume = 1
            switchTo(position)
        } else if listening.failure != nil {
            retryNow()
        } else if listening.pausedBy != nil {
            resume()
        }
        changed()
        return last ?? report(.buffering)
    }

    /// The station at `position` of the directory, chosen in the car or by Siri. The one already playing goes on
    /// as it is (resumed if paused), whatever list the app gave with it; the healing waits and playlist bounds
    /// are the app's last, or the defaults before the app has ever played.
    @discardableResult
    func play(at position: Int, of directory: [Station]) -> Report {
        if listening.wanted, station?.address == directory[position].address {
            return play(stations, at: index, timing: healing.timing, bounds: bounds)
        }
        return play(directory, at: position, timing: healing.timing, bounds: bounds)
    }

    /// The listener's stop or the sleep timer's end, or a stop from the lock screen (`outside`): everything goes.
    func release(outside: Bool) {
        guard listening.wanted else { return }
        let ended = report(.ended)
        listening.release()
        cancelWaits()
        reader?.cancel()
        reader = nil
        player.pause()
        player.replaceCurrentItem(with: nil)
        itemStatus = nil
        stations = []
        round = nil
        song = nil
        healing.reset()
        last = nil
        silence.run(false)
        nowPlaying.offer([], pause: false)
        nowPlaying.clear()
        try? AVAudioSession.sharedInstance().setActive(false, options: .notifyOthersOnDeactivation)
        if outside { events?.report(ended) }
        NotificationCenter.default.post(name: RadioPlayer.changed, object: nil)
    }

    func setVolume(_ volume: Float) {
        player.volume = volume
    }

    func setNowPlaying(_ song: Song) {
        guard listening.wanted, let station else { return }
        show(song, of: station)
    }

    /// The lock screen's, the headset's and the car's commands.
    func remote(_ command: RemoteCommand) {
        guard listening.wanted else { return }
        switch command {
        case .play: resume()
        case .pause: pause(by: .listener)
        case .toggle:
            // That command says what changed.
            remote(listening.toggles)
            return
        case .stop: release(outside: true)
        case .next: step(1)
        case .previous: step(-1)
        }
        changed()
    }

    // Inside

    private var station: Station? { stations.indices.contains(index) ? stations[index] : nil }

    private func activate() {
        let session = AVAudioSession.sharedInstance()
        // Playback goes on with the screen locked; music, so a navigation prompt lowers the radio.
        try? session.setCategory(.playback, mode: .default)
        try? session.setActive(true)
    }

    private func observePlayer() {
        timeControl = player.observe(\.timeControlStatus) { [weak self] _, _ in
            DispatchQueue.main.async { self?.changed() }
        }
    }

    /// The station `by` places away, round the list.
    private func step(_ by: Int) {
        guard stations.count > 1 else { return }
        switchTo((index + by + stations.count) % stations.count)
    }

    private func switchTo(_ position: Int) {
        index = position
        cancelWaits()
        healing.reset()
        listening.failure = nil
        listening.resumed()
        round = nil
        readsAddress = station.map { Playlist.names($0.url) || deadEnds.holds($0.url, at: Date()) } ?? false
        titles.reset()
        song = nil
        if let station {
            nowPlaying.show(nil, of: station)
            Directory.shared.lastPlayed = station.address
        }
        begin()
    }

    /// A new try of the current station: its next stream, once its address is known to be one or its playlist
    /// has been read.
    private func begin() {
        guard let station else { return }
        reader?.cancel()
        reader = nil
        let attempt = attempts.begin()
        if round == nil, !readsAddress {
            round = Round([StreamEntry(station.url, Playlist.kind(of: station.url))])
        }
        if let entry = round?.current {
            load(entry, attempt)
            return
        }
        // Nothing plays meanwhile: the item of before goes, so that its reports say nothing of this try.
        player.replaceCurrentItem(with: nil)
        reader = PlaylistReader(station.url, bounds: bounds) { [weak self] result in
            guard let self, self.attempts.isCurrent(attempt) else { return }
            self.reader = nil
            switch result {
            case .success(let entries):
                self.round = Round(entries)
                if let entry = self.round?.current { self.load(entry, attempt) }
            case .failure(let error):
                if (error as? PlaylistError)?.redirectsRanOut == true { self.deadEnds.found(station.url, at: Date()) }
                self.failed(attempt, error.localizedDescription)
            }
        }
    }

    /// A new item of the stream, on the same player and session.
    private func load(_ entry: StreamEntry, _ attempt: Int) {
        let item = AVPlayerItem(url: entry.url)
        let metadata = AVPlayerItemMetadataOutput(identifiers: nil)
        metadata.setDelegate(self, queue: .main)
        item.add(metadata)
        itemStatus = item.observe(\.status) { [weak self] item, _ in
            guard item.status == .failed else { return }
            let reason = item.error?.localizedDescription ?? "failed"
            DispatchQueue.main.async { self?.failed(attempt, reason) }
        }
        player.replaceCurrentItem(with: item)
        player.play()
    }

    /// After a short pause the stream goes on; after a longer one (a call), or a failure, from its live edge.
    private func resume() {
        activate()
        if listening.resumesInPlace() {
            listening.resumed()
            player.play()
        } else {
            retryNow()
        }
    }

    private func pause(by: PausedBy) {
        listening.pause(by: by)
        player.pause()
        cancelWaits()
    }

    private func retryNow() {
        cancelWaits()
        guard listening.wanted else { return }
        listening.failure = nil
        listening.resumed()
        begin()
    }

    /// One failure of the current try, however many observers saw it. Before the stream was heard, the next of
    /// its streams is tried at once, and when none is left the start has failed: the app's player tries again.
    /// A stream that has played is tried again after the healing wait, here, while the web view may sleep.
    private func failed(_ attempt: Int, _ reason: String) {
        guard listening.wanted, attempts.fails(attempt) else { return }
        cancelWaits()
        let more = round?.failed() ?? false
        switch Round.afterFailure(played: healing.played, more: more, addressRead: readsAddress) {
        case .tryNext:
            begin()
            return
        case .readAddress:
            readsAddress = true
            round = nil
            begin()
            return
        case .fail:
            // Read again at the next start: the playlist may have changed.
            round = nil
        case .heal:
            break
        }
        listening.failure = reason
        changed()
        guard healing.played, listening.pausedBy == nil else { return }
        let work = DispatchWorkItem { [weak self] in self?.retryNow() }
        retry = work
        DispatchQueue.main.asyncAfter(deadline: .now() + healing.nextWait(), execute: work)
    }

    private func heard() {
        listening.failure = nil
        healing.heard()
        round?.heard()
        quiet?.cancel()
        quiet = nil
    }

    /// Waiting for data too long counts as a loss.
    private func watchQuiet() {
        guard quiet == nil, listening.failure == nil else { return }
        let attempt = attempts.current
        let work = DispatchWorkItem { [weak self] in
            self?.quiet = nil
            self?.failed(attempt, "no data")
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

    /// The state as the listener sees it, reported when it changes, and what the lock screen offers.
    private func changed() {
        guard listening.wanted else { return }
        let output = Output(player.timeControlStatus)
        if listening.pausedBy == nil {
            if output == .playing { heard() }
            if output == .waiting { watchQuiet() }
        }
        silence.run(listening.keepsAlive(output))
        nowPlaying.offer(listening.commands(stations: stations.count), pause: listening.offersPause)
        if let state = listening.state(output) { update(report(state)) }
    }

    private func report(_ state: RadioState) -> Report {
        Report(
            state: state, index: index, tries: healing.tries, by: listening.pausedBy, reason: listening.failure,
            url: station?.address)
    }

    private func update(_ report: Report) {
        guard report != last else { return }
        last = report
        events?.report(report)
        NotificationCenter.default.post(name: RadioPlayer.changed, object: nil)
    }

    /// The song on the lock screen, and for the car.
    private func show(_ next: Song?, of station: Station) {
        nowPlaying.show(next, of: station)
        song = next
        NotificationCenter.default.post(name: RadioPlayer.changed, object: nil)
    }

    private func interrupted(_ note: Notification) {
        guard listening.wanted, let info = note.userInfo,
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
            // A call or another app's audio; the listener's own pause stays theirs, and no try runs meanwhile.
            pause(by: .system)
        case .ended:
            let options = AVAudioSession.InterruptionOptions(
                rawValue: info[AVAudioSessionInterruptionOptionKey] as? UInt ?? 0)
            if listening.pausedBy == .system, options.contains(.shouldResume) { resume() }
        @unknown default:
            break
        }
        changed()
    }

    private func routeChanged(_ note: Notification) {
        guard listening.wanted, let value = note.userInfo?[AVAudioSessionRouteChangeReasonKey] as? UInt,
            AVAudioSession.RouteChangeReason(rawValue: value) == .oldDeviceUnavailable
        else { return }
        // Headphones pulled out or Bluetooth gone: paused for good, never on to the speaker by itself.
        remote(.pause)
    }

    /// The system's media services started again: every audio object of before is dead. A new player, new
    /// silence and the session set up again; a stream the listener wants is tried again on them.
    private func mediaServicesReset() {
        timeControl = nil
        itemStatus = nil
        player = AVPlayer()
        observePlayer()
        silence.rebuild()
        guard listening.wanted else { return }
        activate()
        nowPlaying.republish()
        listening.failure = "media services were reset"
        if listening.pausedBy == nil { retryNow() }
        changed()
    }

    private func itemFailed(_ note: Notification, _ reason: String) {
        guard let item = note.object as? AVPlayerItem, item === player.currentItem else { return }
        failed(attempts.current, reason)
    }

    func metadataOutput(
        _ output: AVPlayerItemMetadataOutput, didOutputTimedMetadataGroups groups: [AVTimedMetadataGroup],
        from track: AVPlayerItemTrack?
    ) {
        guard listening.wanted, let station, player.currentItem?.outputs.contains(output) == true else { return }
        let items = groups.flatMap(\.items).compactMap { item -> (source: TitleSource, value: String)? in
            guard let source = TitleSource(item.identifier), let value = item.stringValue else { return nil }
            return (source, value)
        }
        guard let title = titles.next(in: items) else { return }
        events?.streamTitle(title, url: station.address)
        // The lock screen has it at once, though the web view sleeps; the station's logo stays.
        let song = StreamTitles.song(title).map { Song(title: $0.title, artist: $0.artist, album: nil, artwork: nil) }
        show(song, of: station)
    }
}

extension Output {
    init(_ status: AVPlayer.TimeControlStatus) {
        switch status {
        case .playing: self = .playing
        case .waitingToPlayAtSpecifiedRate: self = .waiting
        default: self = .paused
        }
    }
}

extension TitleSource {
    init?(_ identifier: AVMetadataIdentifier?) {
        switch identifier {
        case .icyMetadataStreamTitle?: self = .icy
        case .id3MetadataTitleDescription?: self = .id3
        case .commonIdentifierTitle?: self = .common
        default: return nil
        }
    }
}
