// @vitest-environment node
import { getStrLength, isStrEmpty } from './string_util';

// Only the exact lowercase word counts as empty, because the comparison is strict: "Null", a
// single space, 0, false and an empty array all count as present.
describe('isStrEmpty', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['null', true],
    ['Null', false],
    ['NULL', false],
    [' ', false],
    ['张三', false],
    [0, false],
    [false, false],
    [[], false],
  ])('%j gives %s', (value, expected) => {
    expect(isStrEmpty(value)).toBe(expected);
  });
});

describe('getStrLength', () => {
  // The emoji is a surrogate pair, hence 2.
  it.each([
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['null', 0],
    ['abc', 3],
    ['李四', 2],
    ['😀', 2],
  ])('%j gives %d', (text, expected) => {
    expect(getStrLength(text)).toBe(expected);
  });
});
