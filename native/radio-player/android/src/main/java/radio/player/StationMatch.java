package radio.player;

import java.text.Normalizer;
import java.util.ArrayList;
import java.util.Comparator;
import java.util.List;
import java.util.Locale;
import java.util.Set;

/**
 * Which station a spoken or typed name means. Accents, case and punctuation do not count, nor do the words every
 * station name carries ("rádio", "FM"); a frequency matches however it is said or typed ("98,5", "98.5", "98 5").
 */
final class StationMatch {

    /** Words that tell no station from another. */
    private static final Set<String> COMMON = Set.of("radio", "fm", "am");

    private StationMatch() {}

    /** Whether the query names anything at all: "play on <app>" arrives empty or with only such words. */
    static boolean names(String query) {
        return !words(query).isEmpty();
    }

    /** The positions in `names` that the query may mean, the best first; empty when none does. */
    static List<Integer> ranked(List<String> names, String query) {
        List<String> asked = words(query);
        List<Score> scores = new ArrayList<>();
        if (asked.isEmpty()) return List.of();
        for (int i = 0; i < names.size(); i++) {
            Score score = score(i, words(names.get(i)), asked);
            // Every word of a short query must be there; a longer one may carry one word too many.
            if (score.misses == 0 || (asked.size() >= 3 && score.misses == 1)) scores.add(score);
        }
        scores.sort(
            Comparator.comparingInt((Score s) -> s.misses)
                .thenComparing(Comparator.comparingInt((Score s) -> s.points).reversed())
                .thenComparingInt((Score s) -> s.unasked)
                .thenComparingInt((Score s) -> s.index)
        );
        return scores.stream().map((s) -> s.index).toList();
    }

    /** The station the query means best, or -1. */
    static int best(List<String> names, String query) {
        List<Integer> ranked = ranked(names, query);
        return ranked.isEmpty() ? -1 : ranked.get(0);
    }

    private record Score(int index, int points, int misses, int unasked) {}

    /** A word said whole counts twice as much as the start of one; a frequency may be said in part. */
    private static Score score(int index, List<String> name, List<String> asked) {
        int points = 0;
        int misses = 0;
        List<String> unmatched = new ArrayList<>(name);
        for (String word : asked) {
            if (unmatched.remove(word)) {
                points += 2;
                continue;
            }
            String part = unmatched.stream().filter((n) -> partOf(word, n)).findFirst().orElse(null);
            if (part != null) {
                unmatched.remove(part);
                points += 1;
            } else {
                misses++;
            }
        }
        return new Score(index, points, misses, unmatched.size());
    }

    private static boolean partOf(String word, String name) {
        boolean numbers = isNumber(word) && isNumber(name);
        if (numbers) return name.startsWith(word) || word.startsWith(name);
        return word.length() >= 3 && name.startsWith(word);
    }

    /**
     * The words of a name, without accents or case; a decimal comma is a point, and a frequency is one word of
     * its digits, however it was split ("98,5", "98.5" and "98 5" are all "985").
     */
    static List<String> words(String text) {
        if (text == null) return List.of();
        String plain = Normalizer.normalize(text, Normalizer.Form.NFD)
            .replaceAll("\\p{M}+", "")
            .toLowerCase(Locale.ROOT)
            .replaceAll("(\\d)[.,](?=\\d)", "$1")
            .replaceAll("[^a-z0-9]+", " ")
            .trim();
        List<String> words = new ArrayList<>();
        boolean afterNumber = false;
        for (String word : plain.isEmpty() ? new String[0] : plain.split(" ")) {
            boolean number = isNumber(word);
            if (number && afterNumber) words.set(words.size() - 1, words.get(words.size() - 1) + word);
            else if (!COMMON.contains(word)) words.add(word);
            afterNumber = number;
        }
        return words;
    }

    private static boolean isNumber(String word) {
        return !word.isEmpty() && word.chars().allMatch(Character::isDigit);
    }
}
