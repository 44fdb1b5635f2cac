import XCTest

@testable import RadioPlayerCore

final class PlaylistTests: XCTestCase {
    let base = URL(string: "http://radio.example/live/station.pls")!

    func testKnowsPlaylistsAndHlsByTheirAddress() {
        // [address, named a playlist, kind]
        let cases: [(String, Bool, StreamKind)] = [
            ("http://r.example/a.pls", true, .media),
            ("http://r.example/a.M3U?token=1", true, .media),
            ("https://r.example/live.m3u8", false, .hls),
            ("http://r.example:8000/;", false, .media),
            ("http://r.example/stream.mp3", false, .media),
        ]
        for (address, named, kind) in cases {
            let url = URL(string: address)!
            XCTAssertEqual(Playlist.names(url), named, address)
            XCTAssertEqual(Playlist.kind(of: url), kind, address)
        }
    }

    func testTheReplyDecidesWhatAnAddressIs() {
        let plain = URL(string: "http://r.example/listen")!
        // [status, content type, address, what it is]
        let cases: [(Int, String?, URL, Playlist.Reply)] = [
            (200, "application/vnd.apple.mpegurl", plain, .stream(.hls)),
            (200, "Application/VND.Apple.MpegURL; charset=utf-8", plain, .stream(.hls)),
            (200, "audio/x-scpls", plain, .read),
            (200, "audio/mpegurl", plain, .read),
            (200, "audio/mpeg", plain, .stream(.media)),
            (200, nil, plain, .stream(.media)),
            (200, "text/plain", base, .read),
            (200, "audio/aac", base, .read),
            (404, "audio/x-scpls", base, .refused(status: 404)),
            (302, nil, base, .refused(status: 302)),
        ]
        for (status, type, url, reply) in cases {
            XCTAssertEqual(Playlist.reply(status: status, contentType: type, url: url), reply, "\(status) \(type ?? "")")
        }
    }

    func testReadsThePlsEntriesInTheirOrderWithinTheBound() {
        let text = """
            [playlist]
            NumberOfEntries=4
            File2=http://b.example/stream
            file1 = http://a.example/stream
            Title1=A
            File3=relative/stream
            File4=ftp://c.example/no
            File5=http://a.example/stream
            """
        let entries = Playlist.entries(text, contentType: "audio/x-scpls", base: base, maxEntries: 5)
        XCTAssertEqual(
            entries.map(\.url.absoluteString),
            ["http://a.example/stream", "http://b.example/stream", "http://radio.example/live/relative/stream"])
        XCTAssertEqual(Playlist.entries(text, contentType: nil, base: base, maxEntries: 2).count, 2)
    }

    func testReadsM3uEntriesAndKnowsHlsByItsText() {
        let m3u = "\u{FEFF}#EXTM3U\r\n#EXTINF:-1,Radio\r\nhttp://a.example/live.m3u8\r\n\r\n  http://b.example/mp3  \r\n"
        let url = URL(string: "http://radio.example/list.m3u")!
        XCTAssertEqual(
            Playlist.entries(m3u, contentType: "audio/x-mpegurl", base: url, maxEntries: 5),
            [
                StreamEntry(URL(string: "http://a.example/live.m3u8")!, .hls),
                StreamEntry(URL(string: "http://b.example/mp3")!, .media),
            ])
        let hls = "#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=64000\nlow/index.m3u8\n"
        XCTAssertEqual(
            Playlist.entries(hls, contentType: "audio/mpegurl", base: url, maxEntries: 5), [StreamEntry(url, .hls)])
        XCTAssertEqual(Playlist.entries("<html>not found</html>", contentType: nil, base: url, maxEntries: 5), [])
    }

    func testABodyPastTheBoundIsNoPlaylist() {
        var body = BoundedBody(maxBytes: 4)
        XCTAssertTrue(body.append(Data([1, 2])))
        XCTAssertTrue(body.append(Data([3, 4])))
        XCTAssertFalse(body.append(Data([5])))
    }

    func testTheBoundsComeFromTheApp() {
        let bounds = PlaylistBounds(["maxBytes": 1_024, "maxEntries": NSNumber(value: 0), "timeoutMs": 2_500])
        XCTAssertEqual(bounds.maxBytes, 1_024)
        XCTAssertEqual(bounds.maxEntries, 1, "one entry at least")
        XCTAssertEqual(bounds.timeoutMs, 2_500)
    }

    func testFollowsAFewRedirectsToWebAddressesOnly() {
        let web = URL(string: "https://r.example/a.pls")
        XCTAssertTrue(Redirects.follows(1, to: web))
        XCTAssertTrue(Redirects.follows(Redirects.max, to: web))
        XCTAssertFalse(Redirects.follows(Redirects.max + 1, to: web))
        XCTAssertFalse(Redirects.follows(1, to: URL(string: "file:///etc/passwd")))
        XCTAssertFalse(Redirects.follows(1, to: nil))
    }

    func testADeadEndIsHeldForAWhileForItsAddressOnly() {
        var deadEnds = DeadEnds()
        let loop = URL(string: "http://r.example/loop")!
        let start = Date(timeIntervalSince1970: 1_000)
        XCTAssertFalse(deadEnds.holds(loop, at: start))
        deadEnds.found(loop, at: start)
        XCTAssertTrue(deadEnds.holds(loop, at: start.addingTimeInterval(DeadEnds.holdSeconds - 1)))
        XCTAssertFalse(deadEnds.holds(URL(string: "http://r.example/other")!, at: start))
        XCTAssertFalse(deadEnds.holds(loop, at: start.addingTimeInterval(DeadEnds.holdSeconds)))
        XCTAssertFalse(deadEnds.holds(loop, at: start), "forgotten once let go")
    }

    func testARoundTriesEachStreamOnceThenTheStartFails() {
        let entries = ["http://a.example/", "http://b.example/"].map { StreamEntry(URL(string: $0)!, .media) }
        var round = Round(entries)
        XCTAssertEqual(round.current, entries[0])
        XCTAssertTrue(round.failed())
        XCTAssertEqual(round.current, entries[1])
        XCTAssertFalse(round.failed(), "each has failed once")
        XCTAssertEqual(round.current, entries[0])
        round.heard()
        XCTAssertTrue(round.failed())
        XCTAssertNil(Round([]).current)
    }

    func testWhatFollowsAFailedTry() {
        // [played, more entries, address read, what follows]
        let cases: [(Bool, Bool, Bool, Round.AfterFailure)] = [
            (true, false, false, .heal),
            (true, true, true, .heal),
            (false, true, false, .tryNext),
            (false, false, false, .readAddress),
            (false, false, true, .fail),
        ]
        for (played, more, read, next) in cases {
            XCTAssertEqual(Round.afterFailure(played: played, more: more, addressRead: read), next)
        }
    }
}

final class StreamTitleTests: XCTestCase {
    func testTakesTheIcyTitleFirstAndOnlyWhenItChanged() {
        var titles = StreamTitles()
        XCTAssertEqual(titles.next(in: [(.common, "Other"), (.icy, " Artist - Song ")]), "Artist - Song")
        XCTAssertNil(titles.next(in: [(.icy, "Artist - Song")]))
        XCTAssertNil(titles.next(in: []))
        XCTAssertEqual(titles.next(in: [(.id3, "")]), "", "the stream cleared it")
        titles.reset()
        XCTAssertEqual(titles.next(in: [(.id3, "")]), "")
    }

    func testSplitsArtistAndTitleForTheLockScreen() {
        let cases: [(String, String, String)] = [
            ("Artist - Song", "Artist", "Song"),
            ("A - B - C", "A", "B - C"),
            ("Station jingle", "", "Station jingle"),
            ("Artist - ", "", "Artist"),
        ]
        for (text, artist, title) in cases {
            let song = StreamTitles.song(text)
            XCTAssertEqual(song?.artist, artist, text)
            XCTAssertEqual(song?.title, title, text)
        }
        XCTAssertNil(StreamTitles.song(""))
    }

    func testArtworkFallsBackToTheLogoAndALateLoadNeverShows() {
        let song = URL(string: "http://a.example/cover.jpg")
        let logo = URL(string: "https://r.example/logo.png")
        var choice = ArtworkChoice()
        let first = choice.begin(song: song, station: logo)
        XCTAssertEqual(first.candidates, [song!, logo!])
        XCTAssertEqual(choice.begin(song: nil, station: logo).candidates, [logo!])
        XCTAssertEqual(choice.begin(song: logo, station: logo).candidates, [logo!])
        let latest = choice.begin(song: nil, station: nil)
        XCTAssertEqual(latest.candidates, [])
        XCTAssertFalse(choice.shows(first.request))
        XCTAssertTrue(choice.shows(latest.request))
    }
}
