/*
 * Pins what counts as blank: text made only of white space, invisible format characters, fillers
 * and placeholder marks, while one visible character anywhere is enough to make it not blank.
 */
import { describe, expect, it } from 'vitest';
import { isBlank } from './blank_text';

describe('isBlank', () => {
  it.each([
    ['empty', ''],
    ['spaces, tabs and new lines', ' \t\n '],
    ['the ideographic space', '\u3000'],
    ['zero-width spaces and joiners', '\u200b\u200c\u200d'],
    ['a word joiner and the byte-order mark', '\u2060\ufeff'],
    ['a soft hyphen', '\u00ad'],
    ['direction marks and isolates', '\u200e\u200f\u202e\u2066'],
    ['the Hangul fillers', '\u3164\uffa0\u115f\u1160'],
    ['the blank Braille pattern', '\u2800'],
    ['a word joiner before a zero-width space', '\u2060\u200b'],
    ['a variation selector', '\ufe0f'],
    ['invisible characters between spaces', ' \u200b \u2060 '],
    ['the object replacement character', '\ufffc'],
    ['the interlinear annotation marks', '\ufff9\ufffa\ufffb'],
    ['an annotation between spaces and an object', ' \ufff9 \ufffb\ufffc\u200b '],
  ])('%s is blank', (_case, text) => {
    expect(isBlank(text)).toBe(true);
  });

  // Several rows are near misses of the blank ones: U+2801 directly follows the blank Braille
  // pattern U+2800, and U+FE0F is blank alone but not after the heart. Combining marks count as
  // visible even without a base letter.
  it.each([
    ['a word', '你好'],
    ['a visible letter among invisible ones', '\u200ba\u200b'],
    ['a dot', '.'],
    ['a Braille dot pattern', '\u2801'],
    ['an emoji with its selector', '\u2764\ufe0f'],
    ['combining marks alone', '\u0301\u0308'],
    ['a combining mark between blanks', ' \u20dd '],
    ['a letter after an object', '\ufffc字'],
  ])('%s is not blank', (_case, text) => {
    expect(isBlank(text)).toBe(false);
  });
});
