// Test cases of the search boxes' length cap, shared by the tests of every box that takes it.
import { MAX_SEARCH_LENGTH, SEARCH_TOO_LONG_TEXT } from './search_bar';

/**
 * [case, typed, kept, toasts]: a text at the cap is taken whole, a pasted page is cut to it and told, and a
 * character that would reach past the cap is left out whole (a flag, an accented letter, joined emoji).
 */
export function searchLengthCases(word: string): [string, string, string, string[]][] {
  const [first] = word;
  const below = (points: number) => first.repeat(MAX_SEARCH_LENGTH - points);
  const family = '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}';
  return [
    ['a flag across the limit', `${below(1)}\u{1F1E8}\u{1F1F3}`, below(1), [SEARCH_TOO_LONG_TEXT]],
    ['an accent across the limit', `${below(1)}e\u0301`, below(1), [SEARCH_TOO_LONG_TEXT]],
    ['joined emoji across the limit', `${below(3)}${family}`, below(3), [SEARCH_TOO_LONG_TEXT]],
    ['joined emoji at the limit', `${below(5)}${family}`, `${below(5)}${family}`, []],
    ['a text at the limit', first.repeat(MAX_SEARCH_LENGTH), first.repeat(MAX_SEARCH_LENGTH), []],
    [
      'a pasted page of 45 KB',
      word.repeat(15_000 / word.length),
      word.repeat(MAX_SEARCH_LENGTH / word.length),
      [SEARCH_TOO_LONG_TEXT],
    ],
  ];
}
