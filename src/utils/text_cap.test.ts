/*
 * Checks the cutting rule from the bottom up: first how text splits into characters, then what the
 * three cutting functions keep of it. The samples are characters built from several codes, so
 * their size depends on the measure and a cut in the wrong place leaves a visible fragment.
 * Expected values are written with the same samples, which shows that a character is either kept
 * whole or dropped whole.
 */
import { describe, expect, it } from 'vitest';
import {
  capEdit,
  capText,
  fallbackGraphemes,
  graphemesOf,
  shortenText,
  textLength,
  type TextMeasure,
} from './text_cap';

const SMILE = '\u{1F600}';
const FLAG = '\u{1F1E8}\u{1F1F3}';
const ACCENTED = 'e\u0301';
/**
 * Four emoji of two units each and three joiners: 11 units, 7 code points, one character.
 */
const FAMILY = '\u{1F468}\u200d\u{1F469}\u200d\u{1F467}\u200d\u{1F466}';
const THUMB = '\u{1F44D}\u{1F3FD}';
const HEART = '\u2764\ufe0f';
/**
 * A flag emoji followed by six tag code points; the last, U+E007F, is also the end of the range
 * that `EXTENDS` accepts, so all seven stay together.
 */
const SCOTLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}';

describe('characters as the user sees them', () => {
  const cases: [string, string, string[]][] = [
    ['plain Chinese', '需求描述', ['需', '求', '描', '述']],
    ['an emoji between letters', `a${SMILE}b`, ['a', SMILE, 'b']],
    ['two flags and a lone regional letter', `${FLAG}${FLAG}\u{1F1FA}`, [FLAG, FLAG, '\u{1F1FA}']],
    ['a letter with a combining accent', `${ACCENTED}x`, [ACCENTED, 'x']],
    ['a family joined by U+200D', `${FAMILY}!`, [FAMILY, '!']],
    ['a skin tone, a selector and a tag flag', `${THUMB}${HEART}${SCOTLAND}`, [THUMB, HEART, SCOTLAND]],
    ['a line break of two codes', 'a\r\nb', ['a', '\r\n', 'b']],
  ];
  it.each(cases)('%s, by the engine and by the stand-in of older engines', (_case, text, expected) => {
    expect(graphemesOf(text)).toEqual(expected);
    // `graphemesOf` uses `Intl.Segmenter` where the engine has it, so the fallback is called
    // directly to be tested there too.
    expect(fallbackGraphemes(text)).toEqual(expected);
  });
});

describe('capText', () => {
  // With 499 one-unit characters, a two-unit emoji ends at 501, one past the limit of 500;
  // `han.slice(1)` leaves 498, so the emoji ends exactly on it.
  const han = '字'.repeat(499);
  const cases: [string, string, number, TextMeasure, string][] = [
    ['a text within the limit stays whole', `${han}${SMILE}`, 501, 'units', `${han}${SMILE}`],
    ['an emoji whose second half passes the limit goes whole', `${han}${SMILE}`, 500, 'units', han],
    [
      'an emoji that fits at the edge stays',
      `${han.slice(1)}${SMILE}`,
      500,
      'units',
      `${han.slice(1)}${SMILE}`,
    ],
    ['a flag is not cut to one regional letter', `ab${FLAG}`, 3, 'codePoints', 'ab'],
    ['an accent is not dropped from its letter', `ab${ACCENTED}`, 3, 'codePoints', 'ab'],
    ['a family is not cut after a joiner', `ab${FAMILY}c`, 6, 'codePoints', 'ab'],
    [
      'a family counts as one character',
      `${FAMILY}${FAMILY}${FAMILY}`,
      2,
      'characters',
      `${FAMILY}${FAMILY}`,
    ],
    ['plain Chinese by characters', '一二三四五六七八九十十一', 10, 'characters', '一二三四五六七八九十'],
    ['a flag counts two code points', `${FLAG}${FLAG}x`, 4, 'codePoints', `${FLAG}${FLAG}`],
    ['nothing fits in zero', SMILE, 0, 'units', ''],
    ['the empty text', '', 3, 'characters', ''],
  ];
  it.each(cases)('%s', (_case, text, limit, measure, expected) => {
    const kept = capText(text, limit, measure);
    expect(kept).toBe(expected);
    expect(textLength(kept, measure)).toBeLessThanOrEqual(limit);
    // No lone surrogate survives a cut.
    expect(kept).not.toMatch(/[\ud800-\udfff]/u);
  });

  it('counts a text by each measure', () => {
    const text = `a${SMILE}${FLAG}${ACCENTED}${FAMILY}`;
    // The terms follow the order of the parts in `text`, giving 20 units, 13 code points and 5
    // characters.
    expect([
      textLength(text, 'units'),
      textLength(text, 'codePoints'),
      textLength(text, 'characters'),
    ]).toEqual([1 + 2 + 4 + 2 + 11, 1 + 1 + 2 + 2 + 7, 5]);
  });
});

describe('shortenText', () => {
  // The mark is not counted in the limit: three characters are kept and "..." is added after them.
  it.each([
    ['a text at the limit stays whole', `一二${FAMILY}`, 3, '...', `一二${FAMILY}`],
    ['a longer one keeps its first characters whole', `一二${FLAG}${ACCENTED}`, 3, '...', `一二${FLAG}...`],
    ['a name cut to its initial', `${SMILE}名`, 1, '', SMILE],
  ])('%s', (_case, text, limit, mark, expected) => {
    expect(shortenText(text, limit, mark)).toBe(expected);
  });
});

describe('capEdit', () => {
  const han = (count: number) => '字'.repeat(count);
  // In the paste case the unchanged head "ab" and tail "c" leave room for 2 of 5 units, so "12" is
  // taken. In the accent case the whole last character differs, leaving room for 1 unit where 2
  // are needed, so the old text returns. The last case cannot return its old text, which is itself
  // over the limit, so the result is cut to five.
  it.each([
    ['an edit that fits is taken whole', 'a\u{1F600}', 'a\u{1F601}', 5, 'a\u{1F601}'],
    ['a letter past the limit is refused', '12345', '123456', 5, '12345'],
    ['a letter typed inside a full text is refused, the end kept', 'abcde', 'abXcde', 5, 'abcde'],
    ['a paste inside takes what fits', 'abc', 'ab12345c', 5, 'ab12c'],
    ['a flag across the limit is refused whole', han(98), `${han(98)}${FLAG}`, 100, han(98)],
    [
      'an accent for the last letter past the limit',
      `${han(99)}e`,
      `${han(99)}${ACCENTED}`,
      100,
      `${han(99)}e`,
    ],
    ['a selection replaced by an emoji that does not fit', 'abcde', `a${SMILE}cde`, 5, 'abcde'],
    ['a text over the limit before the edit is cut too', 'x'.repeat(7), 'x'.repeat(8), 5, 'xxxxx'],
  ])('%s', (_case, old, proposed, limit, kept) => {
    expect(capEdit(old, proposed, limit, 'units')).toBe(kept);
  });
});
