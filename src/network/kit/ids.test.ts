import { BadIdError, idSegment, positiveId, queryId } from './ids';

describe('positiveId', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['../x', null],
    ['-3', null],
    [-3, null],
    ['1e3', null],
    [' 12', null],
    ['012', null],
    [0, null],
    [1.5, null],
    ['9007199254740993', null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%j → %j', (value, expected) => {
    expect(positiveId(value)).toBe(expected);
  });

  it('idSegment refuses what is no id', () => {
    expect(idSegment('7')).toBe('7');
    expect(() => idSegment('../v1/accounts?x=', 'scholar')).toThrow('scholar: not an id');
  });
});

describe('queryId', () => {
  it.each([
    [12, 12],
    ['12', 12],
  ])('gives %j as %j', (value, expected) => {
    expect(queryId(value, 'scholar')).toBe(expected);
  });

  it.each([[0], [-3], ['1e3'], [' 12'], ['../x'], [null]])('refuses %j', (value) => {
    expect(() => queryId(value, 'scholar')).toThrow(BadIdError);
  });
});
