/*
 * Pins the picker's rows and the name a tap yields: an add row leads only when text was typed,
 * entries that are not strings drop out, and an index past the end gives an empty string.
 */
import { chosenName, orgRows } from './org_rows';

describe('orgRows', () => {
  it.each([
    ['浙江', ['浙江大学', '浙江工业大学'], ['直接添加#浙江#', '浙江大学', '浙江工业大学']],
    ['', ['北京大学'], ['北京大学']],
    ['清华', null, ['直接添加#清华#']],
    ['清华', ['清华大学', 7, null], ['直接添加#清华#', '清华大学']],
  ])('%j with %j gives %j', (text, names, expected) => {
    expect(orgRows(text, names)).toEqual(expected);
  });
});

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
});
