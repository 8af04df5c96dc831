// @vitest-environment node
import { dockingDateColumn, dynamicDateColumn } from './mine_dates';

/**
 * Months count from 0, so this is 27 March 2026, 15:00 local time. Passing it in keeps the results
 * independent of the day the tests run.
 */
const NOW = new Date(2026, 2, 27, 15, 0, 0);

describe('the date column', () => {
  // The two readers differ in two ways: a missing date is today for dynamics but nothing for
  // docking, and March is "03" for the one and "3" for the other. Today means the same calendar
  // day, so 18:30 counts although it lies after 15:00. An impossible day such as 30 February gives
  // nothing and does not roll over into March.
  it.each([
    ['dynamics', undefined, { kind: 'today' }],
    ['dynamics', null, { kind: 'today' }],
    ['dynamics', '', { kind: 'today' }],
    ['dynamics', '2026-03-27 09:12:00', { kind: 'today' }],
    ['dynamics', '2026-03-05 09:12:00', { kind: 'day', day: '05', month: '03' }],
    ['dynamics', '2025-12-31', { kind: 'day', day: '31', month: '12' }],
    ['dynamics', 'not a date', { kind: 'none' }],
    ['dynamics', '2026-02-30 10:00:00', { kind: 'none' }],
    ['dynamics', '2026/03/05', { kind: 'none' }],
    ['dynamics', 1772339445, { kind: 'none' }],
    ['dynamics', { date: '2026-03-05' }, { kind: 'none' }],
    ['docking', undefined, { kind: 'none' }],
    ['docking', '尽快', { kind: 'none' }],
    ['docking', '2026-02-30 10:00:00', { kind: 'none' }],
    ['docking', '2026-03-27 24:00:00', { kind: 'none' }],
    ['docking', '2026-03-27T09:00:00', { kind: 'today' }],
    ['docking', 1772339445, { kind: 'none' }],
    ['docking', '2026-03-27 18:30:00', { kind: 'today' }],
    ['docking', '2026-03-05 09:30:00', { kind: 'day', day: '05', month: '3' }],
    ['docking', '2025-11-20', { kind: 'day', day: '20', month: '11' }],
  ])('of a %s card dated %o', (card, value, column) => {
    const read = card === 'dynamics' ? dynamicDateColumn : dockingDateColumn;
    expect(read(value, NOW)).toEqual(column);
  });
});
