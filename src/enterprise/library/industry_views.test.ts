// @vitest-environment node
import { Industy } from '../../bean/industry/indusry_bean';
import { descriptionText, gridCells } from './industry_views';

/**
 * A text of one-unit letters, so its length is also its count of code units.
 */
const of = (length: number) => 'a'.repeat(length);

describe('the folding description', () => {
  // The unfold mark is 7 units long and counts towards the limit of 60: 53 + 7 = 60 still shows
  // whole, 54 + 7 = 61 is cut to 40. Twenty-seven two-unit characters also make 54 and keep 20 of
  // them. The emoji takes units 40 and 41, so the cut falls back to 39 rather than split it.
  it.each([
    ['53 characters show whole', of(53), `${of(53)}...全部>>`, `${of(53)}   收起>>`],
    ['54 characters show their first 40', of(54), `${of(40)}...全部>>`, `${of(54)}   收起>>`],
    ['an empty one shows only the marks', '', '...全部>>', '   收起>>'],
    ['a missing one reads as empty', undefined, '...全部>>', '   收起>>'],
    // Code units, not characters: a character outside the basic plane counts twice.
    [
      'two-unit characters count twice',
      '𠀀'.repeat(27),
      `${'𠀀'.repeat(20)}...全部>>`,
      `${'𠀀'.repeat(27)}   收起>>`,
    ],
    [
      'an emoji across the 40th unit is left out whole',
      `${of(39)}\u{1F600}${of(20)}`,
      `${of(39)}...全部>>`,
      `${of(39)}\u{1F600}${of(20)}   收起>>`,
    ],
  ])('%s', (_, description, folded, open) => {
    expect(descriptionText(description, false)).toBe(folded);
    expect(descriptionText(description, true)).toBe(open);
  });
});

/**
 * Ids and names count from 1, so "产业8" sits at index 7.
 */
const industries = (count: number) =>
  Array.from({ length: count }, (_, i) => new Industy({ id: i + 1, name: `产业${i + 1}` }));

/** A cell as a word: the industry's name, "全部" or "" for an empty cell. */
const shown = (count: number, isExpanded: boolean) =>
  gridCells(industries(count), isExpanded).map((cell) =>
    cell.kind === 'industry' ? cell.industry.name : cell.kind === 'all' ? '全部' : '',
  );

/**
 * Both ends are included: 1 to 7 gives seven names.
 */
const names = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `产业${from + i}`);

// The counts sit around the fold at seven; thirteen shows that an opened grid stops at nine.
describe('the grid of first-level industries', () => {
  it.each([
    [0, false, ['', '', '', '', '', '', '', '']],
    [7, false, [...names(1, 7), '']],
    // Seven or fewer never open: there is no "全部" to tap.
    [7, true, [...names(1, 7), '']],
    [8, false, [...names(1, 7), '全部']],
    [8, true, [...names(1, 8), '']],
    [13, false, [...names(1, 7), '全部']],
    [13, true, names(1, 9)],
  ])('%i industries, open: %s', (count, isExpanded, cells) => {
    expect(shown(count, isExpanded)).toEqual(cells);
  });
});
