import Intents
import RadioPlayerCore

/// Siri's "play <station> on <app>", in the car too: the station whose name matches best, the one playing (or
/// else played last) when the request names none. Handled in the app itself, which Siri starts in the background
/// when it is not running: the player, its audio session and the stations kept on the device are all here, where
/// an Intents extension would have none of them.
public final class RadioVoice: NSObject, INPlayMediaIntentHandling {
    override public init() {
        super.init()
    }

    public func resolveMediaItems(
        for intent: INPlayMediaIntent, with completion: @escaping ([INPlayMediaMediaItemResolutionResult]) -> Void
    ) {
        DispatchQueue.main.async {
            let stations = Directory.shared.stations
            guard let position = RadioVoice.position(for: intent) else {
                completion([INPlayMediaMediaItemResolutionResult.unsupported()])
                return
            }
            let station = stations[position]
            let item = INMediaItem(
                identifier: station.address, title: station.title, type: .radioStation, artwork: nil)
            completion(INPlayMediaMediaItemResolutionResult.successes(with: [item]))
        }
    }

    public func handle(intent: INPlayMediaIntent, completion: @escaping (INPlayMediaIntentResponse) -> Void) {
        DispatchQueue.main.async {
            let directory = Directory.shared
            // The station resolved before, else the request read again.
            let resolved = directory.position(of: intent.mediaItems?.first?.identifier)
            guard let position = resolved ?? RadioVoice.position(for: intent) else {
                completion(INPlayMediaIntentResponse(code: .failure, userActivity: nil))
                return
            }
            RadioPlayer.shared.play(at: position, of: directory.stations)
            completion(INPlayMediaIntentResponse(code: .success, userActivity: nil))
        }
    }

    private static func position(for intent: INPlayMediaIntent) -> Int? {
        let directory = Directory.shared
        let current = directory.position(of: RadioPlayer.shared.playing ?? directory.lastPlayed)
        return SpokenName.station(
            named: intent.mediaSearch?.mediaName, in: directory.stations.map(\.title), current: current)
    }
}
