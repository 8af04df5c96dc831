/*
 * The cases check when a card's text is cut, when "全部" is offered after it, and how an amount is
 * written. The tables of folds pass their own line counter, so the outcome rests on the stated
 * number of lines and not on a real text layout.
 */
import { academicFold, amountText, articleFold } from './release_rules';

// A measurer that reads the line count off the text, so that each case says how long its text is.
const linesOf = (text: string) => Number(text.split(':')[0]);

describe('the folded texts of the released-post cards', () => {
  it.each([
    [4, false, { isCut: false, hasLink: false }],
    [4, true, { isCut: false, hasLink: false }],
    [5, false, { isCut: true, hasLink: true }],
    [5, true, { isCut: false, hasLink: false }],
  ])('an article whose text takes %i lines, unfolded %s', (lines, showText, fold) => {
    // A text "5:text" counts as 5 lines, one more than stays whole, so it is cut unless the card
    // was unfolded.
    expect(articleFold(`${lines}:text`, showText, linesOf)).toEqual(fold);
  });

  it.each([
    [4, false, 'academicCooperation', { isCut: false, hasLink: false }],
    [4, true, 'academicCooperation', { isCut: false, hasLink: false }],
    [5, false, 'academicCooperation', { isCut: true, hasLink: true }],
    [5, true, 'academicCooperation', { isCut: false, hasLink: false }],
    [4, false, 'academicExchange', { isCut: false, hasLink: false }],
    [5, false, 'academicExchange', { isCut: true, hasLink: false }],
    [5, true, 'academicExchange', { isCut: false, hasLink: false }],
    [5, false, undefined, { isCut: true, hasLink: false }],
  ])(
    'a cooperation card whose text takes %i lines, unfolded %s, of type %s',
    (lines, showText, type, fold) => {
      // A type other than 'academicCooperation', or none, changes only the link: five lines are
      // still cut.
      expect(academicFold(`${lines}:text`, showText, type, linesOf)).toEqual(fold);
    },
  );

  it('measures at 14 units in 360, whatever the screen', () => {
    const countLines = vi.fn(() => 5);
    articleFold('正文', false, countLines);
    expect(countLines).toHaveBeenCalledWith('正文', 14, 360);
  });

  it('leaves a card without text whole', () => {
    expect(articleFold(undefined, false)).toEqual({ isCut: false, hasLink: false });
  });
});

// Zero is an amount and reads "0.00万元"; only a missing or unusable figure reads "-", so a plain
// truthiness test would not do.
describe('the amount of a need', () => {
  it.each([
    [1234.5, '1,234.50万元'],
    [2500, '2,500.00万元'],
    [0, '0.00万元'],
    [1234567.891, '1,234,567.89万元'],
    [undefined, '-'],
    [-20, '-'],
    [1e308, '-'],
    [Number.NaN, '-'],
    [1e-7, '-'],
  ])('%s reads %s', (rmb, text) => {
    expect(amountText(rmb)).toBe(text);
  });
});
