import Foundation
import RadioPlayerCore

/// Reads a station's playlist file natively (no CORS; plain http as the stream itself is), within the browser
/// build's bounds: its size, its entries, and the time for the whole read, redirects included. An address that
/// answers with a stream or with HLS is that stream, and its body is not read.
final class PlaylistReader: NSObject, URLSessionDataDelegate {
    private let address: URL
    private let bounds: PlaylistBounds
    private var done: ((Result<[StreamEntry], Error>) -> Void)?
    private var body: BoundedBody
    private var base: URL
    private var contentType: String?
    private var redirects = 0
    /// A redirect was not followed: its reply is the last one.
    private var redirectsRanOut = false
    private var session: URLSession?

    /// `done` is called once, on the main queue, unless the read is cancelled first.
    init(_ address: URL, bounds: PlaylistBounds, done: @escaping (Result<[StreamEntry], Error>) -> Void) {
        self.address = address
        self.bounds = bounds
        self.done = done
        body = BoundedBody(maxBytes: bounds.maxBytes)
        base = address
        super.init()
        let configuration = URLSessionConfiguration.ephemeral
        configuration.timeoutIntervalForResource = bounds.timeoutMs / 1000
        configuration.requestCachePolicy = .reloadIgnoringLocalCacheData
        // The session holds its delegate until it is invalidated, which every end of the read does.
        let session = URLSession(configuration: configuration, delegate: self, delegateQueue: .main)
        self.session = session
        session.dataTask(with: address).resume()
    }

    func cancel() {
        done = nil
        session?.invalidateAndCancel()
        session = nil
    }

    func urlSession(
        _ session: URLSession, task: URLSessionTask, willPerformHTTPRedirection response: HTTPURLResponse,
        newRequest request: URLRequest, completionHandler: @escaping (URLRequest?) -> Void
    ) {
        redirects += 1
        // Not followed, the redirect itself is the reply, which is no playlist.
        let follows = Redirects.follows(redirects, to: request.url)
        redirectsRanOut = !follows
        completionHandler(follows ? request : nil)
    }

    func urlSession(
        _ session: URLSession, dataTask: URLSessionDataTask, didReceive response: URLResponse,
        completionHandler: @escaping (URLSession.ResponseDisposition) -> Void
    ) {
        base = response.url ?? address
        let http = response as? HTTPURLResponse
        contentType = http?.value(forHTTPHeaderField: "Content-Type")
        switch Playlist.reply(status: http?.statusCode ?? 200, contentType: contentType, url: base) {
        case .read:
            completionHandler(.allow)
        case .stream(let kind):
            completionHandler(.cancel)
            // Played where the redirects end: AVPlayer would follow them all again.
            finish(.success([StreamEntry(base, kind)]))
        case .refused(let status):
            completionHandler(.cancel)
            let error = PlaylistError("the playlist address answered \(status)", redirectsRanOut: redirectsRanOut)
            finish(.failure(error))
        }
    }

    func urlSession(_ session: URLSession, dataTask: URLSessionDataTask, didReceive data: Data) {
        guard body.append(data) else {
            finish(.failure(PlaylistError("playlist too large")))
            return
        }
    }

    func urlSession(_ session: URLSession, task: URLSessionTask, didCompleteWithError error: Error?) {
        if let error {
            finish(.failure(error))
            return
        }
        let text = String(decoding: body.data, as: UTF8.self)
        let entries = Playlist.entries(text, contentType: contentType, base: base, maxEntries: bounds.maxEntries)
        finish(entries.isEmpty ? .failure(PlaylistError("no stream in the playlist")) : .success(entries))
    }

    private func finish(_ result: Result<[StreamEntry], Error>) {
        let done = self.done
        cancel()
        done?(result)
    }
}

struct PlaylistError: LocalizedError {
    let errorDescription: String?
    /// The address redirected more often than is followed.
    let redirectsRanOut: Bool

    init(_ description: String, redirectsRanOut: Bool = false) {
        errorDescription = description
        self.redirectsRanOut = redirectsRanOut
    }
}
