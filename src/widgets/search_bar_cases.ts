// Test cases of the search boxes' length cap, shared by the tests of every box that takes it.
import { MAX_SEARCH_LENGTH, SEARCH_TOO_LONG_TEXT } from './search_bar';

/** [case, typed, kept, toasts]: a text at the cap is taken whole, a pasted page is cut to it and told. */
export function searchLengthCases(word: string): [string, string, string, string[]][] {
  const [first] = word;
  return [
    ['a text at the limit', first.repeat(MAX_SEARCH_LENGTH), first.repeat(MAX_SEARCH_LENGTH), []],
    [
      'a pasted page of 45 KB',
      word.repeat(15_000 / word.length),
      word.repeat(MAX_SEARCH_LENGTH / word.length),
      [SEARCH_TOO_LONG_TEXT],
    ],
  ];
}
