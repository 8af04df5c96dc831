/*
 * Feeds lists of taps to the filter's reducer and checks the state that comes out, then asks which
 * second-level row is drawn as picked. Every list is folded from the initial filter, so a case
 * starts closed, with no field and with zero loads. No component is rendered, because the reducer
 * holds all the rules of the filter.
 */
import { INITIAL_FILTER, isPickedSecond, stepFilter, type FilterStep, type HallFilter } from './hall_filter';

/**
 * The ids differ from the row indexes the cases use (id 12 at row 1, id 22 at row 0), so mixing up
 * the field id with the row number fails a case.
 */
const vision = { id: 12, name: '计算机视觉' };
const storage = { id: 22, name: '储能技术' };

/**
 * `reduce` also hands over the position and the array, which `stepFilter` ignores because it takes
 * two arguments.
 */
const run = (steps: FilterStep[]): HallFilter => steps.reduce(stepFilter, INITIAL_FILTER);

describe('the help hall filter', () => {
  it.each<[string, FilterStep[], Partial<HallFilter>]>([
    ['the header opens the panel', [{ kind: 'header' }], { isOpen: true, caption: '筛选', loads: 0 }],
    [
      'a first-level row keeps the panel open and loads nothing',
      [{ kind: 'header' }, { kind: 'first', index: 2 }],
      { isOpen: true, firstLevel: 2, circleId: null, caption: '筛选', loads: 0 },
    ],
    [
      'a second-level pick names the caption, closes and loads that field',
      [{ kind: 'header' }, { kind: 'first', index: 1 }, { kind: 'second', index: 1, field: vision }],
      { isOpen: false, caption: '计算机视觉', circleId: 12, firstAtPick: 1, secondLevel: 1, loads: 1 },
    ],
    [
      'another first-level row after a pick keeps the old field and caption',
      [
        { kind: 'first', index: 1 },
        { kind: 'second', index: 1, field: vision },
        { kind: 'header' },
        { kind: 'first', index: 2 },
      ],
      { isOpen: true, caption: '计算机视觉', circleId: 12, firstLevel: 2, loads: 1 },
    ],
    [
      '"全部" brings back "筛选", drops the field, closes and loads',
      [
        { kind: 'first', index: 2 },
        { kind: 'second', index: 0, field: storage },
        { kind: 'header' },
        { kind: 'first', index: 0 },
      ],
      { isOpen: false, caption: '筛选', circleId: null, firstLevel: 0, loads: 2 },
    ],
    [
      '"全部" without a field loads all the same',
      [{ kind: 'header' }, { kind: 'first', index: 0 }],
      { isOpen: false, caption: '筛选', circleId: null, loads: 1 },
    ],
    [
      'picking the same field again loads again',
      [
        { kind: 'first', index: 1 },
        { kind: 'second', index: 1, field: vision },
        { kind: 'header' },
        { kind: 'second', index: 1, field: vision },
      ],
      { isOpen: false, caption: '计算机视觉', circleId: 12, loads: 2 },
    ],
  ])('%s', (_name, steps, expected) => {
    // Only the listed fields are compared. In the "全部" case after a pick, the pick raises `loads`
    // to 1 and row 0 raises it to 2.
    expect(run(steps)).toMatchObject(expected);
  });

  it.each<[string, FilterStep[], number, boolean]>([
    [
      'the picked row under its own first level',
      [
        { kind: 'first', index: 1 },
        { kind: 'second', index: 1, field: vision },
      ],
      1,
      true,
    ],
    [
      'the same index under another first level',
      [
        { kind: 'first', index: 1 },
        { kind: 'second', index: 1, field: vision },
        { kind: 'first', index: 2 },
      ],
      1,
      false,
    ],
    [
      'back under the first level of the pick',
      [
        { kind: 'first', index: 1 },
        { kind: 'second', index: 1, field: vision },
        { kind: 'first', index: 2 },
        { kind: 'first', index: 1 },
      ],
      1,
      true,
    ],
    ['nothing picked yet', [{ kind: 'first', index: 1 }], 0, false],
  ])('highlights the second level: %s', (_name, steps, index, picked) => {
    // The row and the open first level must both match the pick. Picked under 1, row 1 loses its
    // highlight while 2 is open and regains it back under 1. Before a pick the stored row is -1,
    // which no index equals.
    expect(isPickedSecond(run(steps), index)).toBe(picked);
  });
});
