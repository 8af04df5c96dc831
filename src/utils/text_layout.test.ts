import { exceedsLines, lineCountOf } from './text_layout';

describe('lines of a text', () => {
  // At 14 units a line of 360 holds 25 full-width characters.
  it.each([
    ['', 0],
    ['学'.repeat(25), 1],
    ['学'.repeat(26), 2],
    ['学'.repeat(75), 3],
    ['学'.repeat(76), 4],
    ['a'.repeat(46), 1],
    ['a'.repeat(47), 2],
    ['一\n二\n三', 3],
  ])('%j takes %i lines', (text, lines) => {
    expect(lineCountOf(text, 14, 360)).toBe(lines);
  });

  it('exceeds three lines only from the fourth on', () => {
    expect(exceedsLines('学'.repeat(75), 14, 360, 3)).toBe(false);
    expect(exceedsLines('学'.repeat(76), 14, 360, 3)).toBe(true);
  });
});
