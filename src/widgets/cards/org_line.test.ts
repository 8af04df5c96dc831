// @vitest-environment node
import { orgLine } from './org_line';

describe('the organisation line of a card', () => {
  // An absent and an empty department both drop the separator, while an absent organisation keeps
  // it, so that line starts with a space.
  it.each([
    ['both', '清华大学', '材料学院', '清华大学 / 材料学院'],
    ['no department', '清华大学', undefined, '清华大学'],
    ['an empty department', '清华大学', '', '清华大学'],
    ['only a department', undefined, '材料学院', ' / 材料学院'],
    ['neither', undefined, undefined, ''],
  ])('%s', (_name, organization, department, line) => {
    expect(orgLine(organization, department)).toBe(line);
  });
});
