import XCTest

@testable import RadioPlayerCore

final class CarTests: XCTestCase {
    func testTheCarListsTheStationsInOrderTheOnePlayingWithItsSong() {
        let items = CarList.items(
            titles: ["Rádio Alfa", "Beta FM", "Gama"], playing: 1, song: (title: "Garota", artist: "Tom"))
        XCTAssertEqual(
            items,
            [
                CarItem(title: "Rádio Alfa", station: 0),
                CarItem(title: "Beta FM", detail: "Tom - Garota", station: 1, playing: true),
                CarItem(title: "Gama", station: 2),
            ])
        // Another app's station, or none: no row is marked.
        XCTAssertEqual(
            CarList.items(titles: ["Rádio Alfa", "Beta FM"], playing: nil, song: (title: "Garota", artist: "Tom"))
                .filter { $0.playing || $0.detail != nil }, [])
    }

    func testASingleStationShowsWhatItPlaysAndNoStationsShowTheNotice() {
        // [song on the lock screen, the row's detail]
        let cases: [((title: String, artist: String)?, String?)] = [
            (nil, nil),
            ((title: "Garota", artist: "Tom"), "Tom - Garota"),
            ((title: "Só o título", artist: ""), "Só o título"),
            // The lock screen shows the station itself until a song is known.
            ((title: "Rádio Exemplo", artist: ""), nil),
            ((title: " ", artist: "Tom"), nil),
        ]
        for (song, detail) in cases {
            XCTAssertEqual(
                CarList.items(titles: ["Rádio Exemplo"], playing: 0, song: song),
                [CarItem(title: "Rádio Exemplo", detail: detail, station: 0, playing: true)], "\(String(describing: song))")
        }
        let none = CarList.items(titles: [], playing: nil, song: nil)
        XCTAssertEqual(none, [CarList.unavailable])
        XCTAssertEqual(none.first?.title, "O serviço está temporariamente indisponível para uso.")
        XCTAssertNil(none.first?.station, "the notice plays nothing")
    }

    func testASpokenNamePlaysTheStationThatMatchesBest() {
        let titles = [
            "Rádio Alfa FM", "Beta 98,5 FM", "Rádio Sant'Ana", "Jovem Pan News", "Gama 98 FM", "São João FM",
            "Cidade Sul",
        ]
        // [what was said, the position played; nil: none]
        let cases: [(String, Int?)] = [
            ("alfa", 0),
            ("ALFA FM", 0),
            ("rádio alfa", 0),
            ("Alpha", 0),
            ("beta", 1),
            ("Beta 98.5", 1),
            ("beta 98,5 fm", 1),
            ("beta 98 5", 1),
            // Rounded: the name decides.
            ("Beta 98", 1),
            // The same number above a nearly same one.
            ("98", 4),
            ("98 FM", 4),
            ("Gamma", 4),
            ("Santana", 2),
            ("SANT'ANA", 2),
            ("sant ana", 2),
            ("jovem pan", 3),
            ("pan news", 3),
            ("sao joao", 5),
            ("SÃO JOÃO", 5),
            ("Sul", 6),
            ("cidade sul fm", 6),
            ("Rock", nil),
            // More said than found.
            ("Alfa Rock Sul", nil),
            ("100", nil),
        ]
        for (spoken, position) in cases {
            XCTAssertEqual(SpokenName.station(named: spoken, in: titles, current: 3), position, spoken)
        }
    }

    func testARequestNamingNoStationPlaysTheCurrentOne() {
        let titles = ["Rádio Alfa", "Beta FM", "Gama"]
        // [what was said, the current position, the position played]
        let cases: [(String?, Int?, Int?)] = [
            (nil, 2, 2),
            ("", 1, 1),
            ("rádio", 2, 2),
            ("FM", 2, 2),
            (nil, nil, 0),
            (nil, 7, 0),
        ]
        for (spoken, current, position) in cases {
            XCTAssertEqual(
                SpokenName.station(named: spoken, in: titles, current: current), position, "\(spoken ?? "nil")")
        }
        XCTAssertEqual(SpokenName.station(named: "qualquer coisa", in: ["Rádio Exemplo"], current: nil), 0)
        XCTAssertNil(SpokenName.station(named: "alfa", in: [], current: nil))
        XCTAssertNil(SpokenName.station(named: nil, in: [], current: 0))
    }
}
