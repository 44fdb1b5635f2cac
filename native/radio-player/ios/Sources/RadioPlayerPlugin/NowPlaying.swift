import MediaPlayer
import RadioPlayerCore
import UIKit

/// The lock screen, Control Center and the car: the station or its song, the song's picture or else the
/// station's logo, flagged live, with Pause while the listener wants sound (buffering and healing included).
/// Only the system's own controllers send these commands: there is no other way in.
final class NowPlaying {
    private weak var radio: RadioPlayer?
    private var info: [String: Any] = [:]
    /// The last picture loaded, kept for every song that shows the same one.
    private var artwork: (url: URL, image: MPMediaItemArtwork)?
    private var choice = ArtworkChoice()
    private var registered = false

    init(radio: RadioPlayer) {
        self.radio = radio
    }

    private var commands: [RemoteCommand: MPRemoteCommand] {
        let center = MPRemoteCommandCenter.shared()
        return [
            .play: center.playCommand, .pause: center.pauseCommand, .toggle: center.togglePlayPauseCommand,
            .stop: center.stopCommand, .next: center.nextTrackCommand, .previous: center.previousTrackCommand,
        ]
    }

    func enable() {
        guard !registered else { return }
        registered = true
        for (command, remote) in commands {
            remote.addTarget { [weak self] _ in
                guard let radio = self?.radio else { return .commandFailed }
                radio.remote(command)
                return .success
            }
        }
        let center = MPRemoteCommandCenter.shared()
        for command in [
            center.skipForwardCommand, center.skipBackwardCommand, center.seekForwardCommand,
            center.seekBackwardCommand, center.changePlaybackPositionCommand, center.changePlaybackRateCommand,
        ] as [MPRemoteCommand] {
            command.isEnabled = false
        }
        UIApplication.shared.beginReceivingRemoteControlEvents()
    }

    /// The commands offered, and the button the lock screen shows: Pause (rate 1) or Play (rate 0).
    func offer(_ offered: Set<RemoteCommand>, pause: Bool) {
        for (command, remote) in commands where remote.isEnabled != offered.contains(command) {
            remote.isEnabled = offered.contains(command)
        }
        guard !info.isEmpty else { return }
        let rate = pause ? 1.0 : 0.0
        guard info[MPNowPlayingInfoPropertyPlaybackRate] as? Double != rate else { return }
        info[MPNowPlayingInfoPropertyPlaybackRate] = rate
        publish()
    }

    /// The song, or the station alone when `song` is nil.
    func show(_ song: Song?, of station: Station) {
        info[MPMediaItemPropertyTitle] = song?.title ?? station.title
        info[MPMediaItemPropertyArtist] = song?.artist ?? ""
        info[MPMediaItemPropertyAlbumTitle] = song?.album ?? station.title
        info[MPNowPlayingInfoPropertyIsLiveStream] = true
        info[MPNowPlayingInfoPropertyMediaType] = MPNowPlayingInfoMediaType.audio.rawValue
        let (request, candidates) = choice.begin(song: song?.artwork, station: station.artwork)
        // The picture loaded before, when it is one of these, shows until a better one loads.
        let kept = artwork.flatMap { artwork in candidates.firstIndex(of: artwork.url) }
        if kept != nil, let artwork {
            info[MPMediaItemPropertyArtwork] = artwork.image
        } else {
            info.removeValue(forKey: MPMediaItemPropertyArtwork)
        }
        publish()
        load(candidates[..<(kept ?? candidates.endIndex)], request: request)
    }

    /// Everything again, on the system's new media services.
    func republish() {
        guard !info.isEmpty else { return }
        publish()
    }

    func clear() {
        info = [:]
        _ = choice.begin(song: nil, station: nil)
        MPNowPlayingInfoCenter.default().nowPlayingInfo = nil
    }

    private func publish() {
        MPNowPlayingInfoCenter.default().nowPlayingInfo = info
    }

    /// Each address in turn until one gives a picture; a load that a newer request overtook shows nothing.
    private func load(_ candidates: ArraySlice<URL>, request: Int) {
        guard let url = candidates.first else { return }
        URLSession.shared.dataTask(with: url) { [weak self] data, _, _ in
            let image = data.flatMap(UIImage.init(data:))
            DispatchQueue.main.async {
                guard let self, self.choice.shows(request), !self.info.isEmpty else { return }
                guard let image else {
                    self.load(candidates.dropFirst(), request: request)
                    return
                }
                let artwork = MPMediaItemArtwork(boundsSize: image.size) { _ in image }
                self.artwork = (url, artwork)
                self.info[MPMediaItemPropertyArtwork] = artwork
                self.publish()
            }
        }.resume()
    }
}
