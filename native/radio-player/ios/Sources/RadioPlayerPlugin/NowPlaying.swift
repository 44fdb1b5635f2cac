import MediaPlayer
import UIKit

/// The lock screen, Control Center and the car: the station or its song, the station's logo kept on every song,
/// flagged live; play, pause, the headset's single button, stop, and next and previous station where there are
/// several. Only the system's own controllers send these commands.
final class NowPlaying {
    private weak var radio: RadioPlayer?
    private var info: [String: Any] = [:]
    private var artwork: (url: URL, image: MPMediaItemArtwork)?
    private var enabled = false

    init(radio: RadioPlayer) {
        self.radio = radio
    }

    func enable() {
        guard !enabled else { return }
        enabled = true
        let commands = MPRemoteCommandCenter.shared()
        commands.playCommand.addTarget { [weak self] _ in self?.run { $0.listenerPlays() } ?? .commandFailed }
        commands.pauseCommand.addTarget { [weak self] _ in self?.run { $0.listenerPauses() } ?? .commandFailed }
        commands.togglePlayPauseCommand.addTarget { [weak self] _ in
            self?.run { $0.listenerToggles() } ?? .commandFailed
        }
        commands.stopCommand.addTarget { [weak self] _ in
            self?.run { $0.release(outside: true) } ?? .commandFailed
        }
        commands.nextTrackCommand.addTarget { [weak self] _ in self?.run { $0.step(1) } ?? .commandFailed }
        commands.previousTrackCommand.addTarget { [weak self] _ in self?.run { $0.step(-1) } ?? .commandFailed }
        for command in [
            commands.skipForwardCommand, commands.skipBackwardCommand, commands.seekForwardCommand,
            commands.seekBackwardCommand, commands.changePlaybackPositionCommand, commands.changePlaybackRateCommand,
        ] as [MPRemoteCommand] {
            command.isEnabled = false
        }
        UIApplication.shared.beginReceivingRemoteControlEvents()
    }

    /// The song, or the station alone when `song` is nil.
    func show(_ song: Song?, of station: Station) {
        let several = (radio?.stationCount ?? 0) > 1
        let commands = MPRemoteCommandCenter.shared()
        commands.nextTrackCommand.isEnabled = several
        commands.previousTrackCommand.isEnabled = several
        info[MPMediaItemPropertyTitle] = song?.title ?? station.title
        info[MPMediaItemPropertyArtist] = song?.artist ?? ""
        info[MPMediaItemPropertyAlbumTitle] = song?.album ?? station.title
        info[MPNowPlayingInfoPropertyIsLiveStream] = true
        info[MPNowPlayingInfoPropertyMediaType] = MPNowPlayingInfoMediaType.audio.rawValue
        info[MPMediaItemPropertyArtwork] = nil
        MPNowPlayingInfoCenter.default().nowPlayingInfo = info
        if let url = song?.artwork ?? station.artwork { showArtwork(url) }
    }

    func playing(_ playing: Bool) {
        guard !info.isEmpty else { return }
        info[MPNowPlayingInfoPropertyPlaybackRate] = playing ? 1.0 : 0.0
        MPNowPlayingInfoCenter.default().nowPlayingInfo = info
    }

    func clear() {
        info = [:]
        MPNowPlayingInfoCenter.default().nowPlayingInfo = nil
    }

    private func run(_ command: (RadioPlayer) -> Void) -> MPRemoteCommandHandlerStatus {
        guard let radio else { return .commandFailed }
        command(radio)
        return .success
    }

    /// The logo once loaded, then kept for every song that has the same one.
    private func showArtwork(_ url: URL) {
        if let artwork, artwork.url == url {
            info[MPMediaItemPropertyArtwork] = artwork.image
            MPNowPlayingInfoCenter.default().nowPlayingInfo = info
            return
        }
        load(candidates(url), for: url)
    }

    /// App Transport Security lets AVPlayer alone load plain http: an `http:` logo is asked for over https first.
    private func candidates(_ url: URL) -> [URL] {
        guard url.scheme == "http", var secure = URLComponents(url: url, resolvingAgainstBaseURL: false) else {
            return [url]
        }
        secure.scheme = "https"
        return [secure.url, url].compactMap { $0 }
    }

    private func load(_ addresses: [URL], for url: URL) {
        guard let address = addresses.first else { return }
        URLSession.shared.dataTask(with: address) { [weak self] data, _, _ in
            guard let data, let image = UIImage(data: data) else {
                DispatchQueue.main.async { self?.load(Array(addresses.dropFirst()), for: url) }
                return
            }
            let artwork = MPMediaItemArtwork(boundsSize: image.size) { _ in image }
            DispatchQueue.main.async {
                guard let self, !self.info.isEmpty else { return }
                self.artwork = (url, artwork)
                self.info[MPMediaItemPropertyArtwork] = artwork
                MPNowPlayingInfoCenter.default().nowPlayingInfo = self.info
            }
        }.resume()
    }
}
