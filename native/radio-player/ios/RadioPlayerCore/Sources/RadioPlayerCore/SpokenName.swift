import Foundation

/// Which station a spoken request ("play Alfa FM on …") plays: the one whose name matches best, accents and case
/// ignored, "FM", "AM" and "Rádio" tolerated on either side, a frequency left out, rounded or said with another
/// separator.
public enum SpokenName {
    /// The position in `titles` of the station to play. A request that names none (or only "rádio", "FM") plays
    /// `current`, else the first; a single-station build plays its station whatever is said; nil when nothing
    /// matches or there are no stations.
    public static func station(named name: String?, in titles: [String], current: Int?) -> Int? {
        guard !titles.isEmpty else { return nil }
        let spoken = Name(name ?? "")
        if spoken.words.isEmpty { return current.flatMap { titles.indices.contains($0) ? $0 : nil } ?? 0 }
        if titles.count == 1 { return 0 }
        var best: (position: Int, score: Int, extra: Int)?
        for (position, title) in titles.enumerated() {
            guard let match = spoken.score(against: Name(title)) else { continue }
            if let best, (best.score, -best.extra) >= (match.score, -match.extra) { continue }
            best = (position, match.score, match.extra)
        }
        return best?.position
    }
}

/// A name as words and numbers: folded, apostrophes dropped ("Sant'Ana" is "santana"), a decimal separator
/// dropped ("98,5" and "98.5" are "985"), letters and digits apart ("98FM" is "98", "fm").
struct Name {
    /// Words said around a name that tell nothing of which station it is.
    static let filler: Set<String> = ["fm", "am", "radio", "web", "a", "o", "e", "de", "da", "do", "das", "dos"]

    let all: [String]
    /// Without filler: empty when nothing but filler was said.
    let words: [String]

    init(_ text: String) {
        all = Name.split(text)
        words = all.filter { !Name.filler.contains($0) }
    }

    /// What tells the name: its words, or all of it for a name made of filler alone ("Rádio FM").
    var tokens: [String] { words.isEmpty ? all : words }
    /// Every token run together, filler included: "Jovem Pan" and "jovempan" are one name.
    var compact: String { all.joined() }

    /// How well this spoken name matches `station`: nil unless more of what was said is found than not; else the
    /// score (words found alike above those found nearly, less those missing; a whole match above all) and the
    /// station's words left unsaid.
    func score(against station: Name) -> (score: Int, extra: Int)? {
        if compact == station.compact || tokens.joined() == station.tokens.joined() { return (Int.max, 0) }
        let matches = tokens.map { token in station.tokens.map { Name.match(token, $0) }.max() ?? 0 }
        let found = matches.filter { $0 > 0 }.count
        let missing = tokens.count - found
        guard found > missing else { return nil }
        let extra = station.tokens.filter { token in !tokens.contains { Name.match(token, $0) > 0 } }.count
        return (matches.reduce(0, +) - missing, extra)
    }

    /// 2 for the same token, 1 for one nearly the same, else 0. Nearly: a number the other's start ("98" for
    /// "98,5"); a word spelt otherwise ("alpha" for "alfa", "gamma" for "gama") or, when long, one letter apart.
    static func match(_ a: String, _ b: String) -> Int {
        if a == b { return 2 }
        if a.first?.isNumber == true, b.first?.isNumber == true {
            return min(a.count, b.count) >= 2 && (a.hasPrefix(b) || b.hasPrefix(a)) ? 1 : 0
        }
        guard a.first?.isLetter == true, b.first?.isLetter == true else { return 0 }
        let (x, y) = (plain(a), plain(b))
        return x == y || (min(x.count, y.count) >= 5 && oneEditApart(x, y)) ? 1 : 0
    }

    /// The word as it sounds: "ph" as "f", "y" as "i", no doubled letters.
    private static func plain(_ word: String) -> String {
        let spelt = word.replacingOccurrences(of: "ph", with: "f").replacingOccurrences(of: "y", with: "i")
        return spelt.reduce(into: "") { plain, char in
            if plain.last != char { plain.append(char) }
        }
    }

    private static func oneEditApart(_ a: String, _ b: String) -> Bool {
        let (x, y) = (Array(a), Array(b))
        guard abs(x.count - y.count) <= 1 else { return false }
        var (i, j, edits) = (0, 0, 0)
        while i < x.count, j < y.count {
            if x[i] == y[j] {
                i += 1
                j += 1
                continue
            }
            edits += 1
            if edits > 1 { return false }
            if x.count > y.count {
                i += 1
            } else if y.count > x.count {
                j += 1
            } else {
                i += 1
                j += 1
            }
        }
        return edits + (x.count - i) + (y.count - j) <= 1
    }

    static func split(_ text: String) -> [String] {
        let folded = text.folding(options: [.diacriticInsensitive, .caseInsensitive, .widthInsensitive], locale: nil)
            .lowercased()
        let chars = Array(folded.filter { !"'’`´".contains($0) })
        var tokens: [String] = []
        var current = ""
        for (at, char) in chars.enumerated() {
            let kind = char.isLetter ? 1 : char.isNumber ? 2 : 0
            // A separator between digits is a decimal one: the number goes on.
            if kind == 0, ".,".contains(char), current.last?.isNumber == true, at + 1 < chars.count,
                chars[at + 1].isNumber
            {
                continue
            }
            if let last = current.last, kind == 0 || (last.isNumber != (kind == 2)) {
                tokens.append(current)
                current = ""
            }
            if kind != 0 { current.append(char) }
        }
        if !current.isEmpty { tokens.append(current) }
        // A frequency said in parts: "98 5" is "985".
        return tokens.reduce(into: [String]()) { joined, token in
            if token.first?.isNumber == true, let last = joined.last, last.first?.isNumber == true {
                joined[joined.count - 1] = last + token
            } else {
                joined.append(token)
            }
        }
    }
}
