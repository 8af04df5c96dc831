/*
 * These cases pin that a collected row is matched by its id and its type together, whether it is
 * removed, changed or keyed. They share three rows, two of them with id 7 under different types,
 * so a match by id alone would hit both and fail the cases.
 */
import { changeLiked, likedKey, withoutLiked } from './liked_rules';

// A question and an answer may carry the same id: each is its own row.
const question = { item: { id: 7, type: 'question' }, showText: false };
const answer = { item: { id: 7, type: 'answer' }, showText: false };
const other = { item: { id: 8, type: 'answer' }, showText: false };
const rows = [question, answer, other];

describe('a collected question or answer is found by its id and its kind', () => {
  // The last case has id 7 with a type none of the rows has, so all three rows must stay.
  it.each([
    ['the answer', answer.item, [question, other]],
    ['the question', question.item, [answer, other]],
    ['one not in the list', { id: 7, type: 'article' }, rows],
  ])('removing %s leaves the others', (_name, item, kept) => {
    expect(withoutLiked(rows, item)).toEqual(kept);
  });

  it('unfolding one row leaves the row of the same id and another kind folded', () => {
    const changed = changeLiked(rows, answer.item, (row) => ({ ...row, showText: true }));
    expect(changed.map((row) => row.showText)).toEqual([false, true, false]);
  });

  it('gives the two rows two keys', () => {
    expect(likedKey(question.item)).not.toBe(likedKey(answer.item));
  });
});
