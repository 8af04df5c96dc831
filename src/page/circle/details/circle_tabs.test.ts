// @vitest-environment node
import { PaperData } from '../../../bean/circle/details/CircleDetailsPaper';
import { QuestionData } from '../../../bean/circle/details/CircleDetailsQuestion';
import { posterIdOf, withFollowed, type CircleTabRow } from './circle_tabs';

describe('circle tab rows', () => {
  it('sets the follow state on a new row of the same record class, leaving the old row as it was', () => {
    const row: CircleTabRow = { tab: 0, item: PaperData.fromJson({ id: 7, scholarId: 3001, title: '综述' }) };
    const next = withFollowed(row, true);
    // A plain object with the same fields would pass the next check but fail this one.
    expect(next.item).toBeInstanceOf(PaperData);
    expect(next.item).toMatchObject({ id: 7, scholarId: 3001, title: '综述', followed: true });
    // Setting the flag in place would make this true, and a list comparing row objects would see
    // no change.
    expect(row.item.followed).toBeUndefined();
    expect(posterIdOf(next)).toBe(3001);
  });

  it('keeps the methods of the record class', () => {
    const row: CircleTabRow = { tab: 5, item: QuestionData.fromJson({ id: 1, type: 'answer' }) };
    // Spreading a record copies its fields but not its prototype methods; without the constructor
    // call toString would give "[object Object]".
    expect(withFollowed(row, false).item.toString()).toMatch(/^QuestionData\{id: 1, .*followed: false/);
  });
});
