// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isOlderVersion } from './version_order';

describe('isOlderVersion', () => {
  // Parts are compared as numbers from the left: 1.9.0 against 1.10.0 ties on 1, then 9 - 10 is
  // negative, so true. Equal versions give false, unreadable text gives null.
  it.each([
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.2.0', '1.10.0', true],
    ['1.0.9', '1.0.10', true],
    ['1.0.1', '1.0.2', true],
    ['1.0.2', '1.0.2', false],
    ['1.0', '1.0.0', false],
    ['1.0', '1.0.1', true],
    ['2.0.0', '1.99.99', false],
    ['1.0.0', 'beta', null],
    ['', '1.0.0', null],
  ])('%s against %s gives %s', (installed, published, expected) => {
    expect(isOlderVersion(installed, published)).toBe(expected);
  });
});
