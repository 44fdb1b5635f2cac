import CarPlay
import RadioPlayerCore
import UIKit

/// The car's screen: the build's stations as the directory listed them last, kept on the device so that the car
/// works before the web view has ever run, each with its logo; the one playing marked with its song. Choosing one
/// plays it in place on the app's own player and opens the system's now-playing screen.
@objc(RadioCarPlayScene)
final class CarPlayScene: UIResponder, CPTemplateApplicationSceneDelegate {
    private var interface: CPInterfaceController?
    private lazy var list = CPListTemplate(
        title: Bundle.main.object(forInfoDictionaryKey: "CFBundleDisplayName") as? String, sections: [])
    /// What the list shows, each row with its logo's address.
    private var shown: [CarItem] = []
    private var rows: [(row: CPListItem, logo: URL?)] = []
    private var logos: [URL: UIImage] = [:]
    private var loading: Set<URL> = []
    private var observers: [NSObjectProtocol] = []

    func templateApplicationScene(
        _ templateApplicationScene: CPTemplateApplicationScene, didConnect interfaceController: CPInterfaceController
    ) {
        interface = interfaceController
        observers = [Directory.changed, RadioPlayer.changed].map { name in
            NotificationCenter.default.addObserver(forName: name, object: nil, queue: nil) { [weak self] _ in
                DispatchQueue.main.async { self?.refresh() }
            }
        }
        refresh()
        interfaceController.setRootTemplate(list, animated: false, completion: nil)
    }

    func templateApplicationScene(
        _ templateApplicationScene: CPTemplateApplicationScene,
        didDisconnectInterfaceController interfaceController: CPInterfaceController
    ) {
        for observer in observers { NotificationCenter.default.removeObserver(observer) }
        observers = []
        interface = nil
    }

    private func refresh() {
        let directory = Directory.shared
        let stations = directory.stations
        let radio = RadioPlayer.shared
        let items = CarList.items(
            titles: stations.map(\.title), playing: directory.position(of: radio.playing),
            song: radio.song.map { (title: $0.title, artist: $0.artist) })
        let addresses = items.map { item in item.station.flatMap { stations[$0].artwork } }
        guard items != shown || addresses != rows.map(\.logo) else { return }
        shown = items
        rows = zip(items, addresses).map { item, logo in
            let row = CPListItem(text: item.title, detailText: item.detail, image: logo.flatMap { logos[$0] })
            row.isPlaying = item.playing
            if let position = item.station {
                row.handler = { [weak self] _, done in
                    self?.choose(position)
                    done()
                }
            }
            return (row: row, logo: logo)
        }
        list.updateSections([CPListSection(items: rows.map(\.row))])
        for logo in Set(addresses.compactMap { $0 }) where logos[logo] == nil { load(logo) }
    }

    private func choose(_ position: Int) {
        let stations = Directory.shared.stations
        guard stations.indices.contains(position) else { return }
        RadioPlayer.shared.play(at: position, of: stations)
        guard let interface, interface.topTemplate !== CPNowPlayingTemplate.shared else { return }
        interface.pushTemplate(CPNowPlayingTemplate.shared, animated: true, completion: nil)
    }

    /// A logo once loaded goes to the rows that show it then: a late load never lands on another station's row.
    private func load(_ logo: URL) {
        guard loading.insert(logo).inserted else { return }
        URLSession.shared.dataTask(with: logo) { [weak self] data, _, _ in
            let image = data.flatMap(UIImage.init(data:))
            DispatchQueue.main.async {
                guard let self else { return }
                self.loading.remove(logo)
                guard let image else { return }
                self.logos[logo] = image
                for (row, shows) in self.rows where shows == logo { row.setImage(image) }
            }
        }.resume()
    }
}
