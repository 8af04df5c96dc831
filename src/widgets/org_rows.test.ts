// @vitest-environment node
import { chosenName, orgRows } from './org_rows';

const NOT_FOUND = '没有找到该机构，点击创建';

// Names that are no strings are dropped: `['清华大学', 7, null]` leaves one. A null answer counts as
// no names, and an empty text gets no add row.
describe('orgRows', () => {
  it.each([
    ['浙江', ['浙江大学', '浙江工业大学'], ['直接添加#浙江#', '浙江大学', '浙江工业大学']],
    ['', ['北京大学'], ['北京大学']],
    ['清华', null, ['直接添加#清华#']],
    ['清华', ['清华大学', 7, null], ['直接添加#清华#', '清华大学']],
  ])('%j with %j gives %j', (text, names, expected) => {
    expect(orgRows(text, names)).toEqual(expected);
  });

  it.each([
    ['星海', [], [NOT_FOUND]],
    ['星海', null, [NOT_FOUND]],
    ['浙江', ['浙江大学'], ['直接添加#浙江#', '浙江大学']],
  ])('with a not-found row, %j with %j gives %j', (text, names, expected) => {
    expect(orgRows(text, names, NOT_FOUND)).toEqual(expected);
  });
});

// Row 0 gives the typed "浙大" and not its label, unless nothing was searched. Index 5 lies past the
// two rows and gives "".
describe('chosenName', () => {
  const rows = ['直接添加#浙大#', '浙江大学'];
  it.each([
    [0, '浙大', '浙大'],
    [1, '浙大', '浙江大学'],
    [0, '', '直接添加#浙大#'],
    [5, '浙大', ''],
  ])('row %i with the text %j chooses %j', (index, searched, expected) => {
    expect(chosenName(rows, index, searched)).toBe(expected);
  });

  // With "" the result must still be the typed text, not the notice's wording.
  it.each(['星海', ''])('the not-found row takes the typed text %j', (searched) => {
    expect(chosenName([NOT_FOUND], 0, searched, NOT_FOUND)).toBe(searched);
  });
});
