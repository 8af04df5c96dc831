/*
 * Exercises the search history through its public operations: the limits of nine and five,
 * repeated words, the order of overlapping calls and recovery after a failure. The operation queue
 * belongs to the module and outlives a test, so each case ends by awaiting a read, which leaves
 * nothing pending for the next one.
 */
import { HistoryBean } from '../bean/duvidoruv/history_model';
import { DatabaseUtil } from './db_util';
import { SearchHistory, shortHistory } from './search_history';

const names = (rows: readonly HistoryBean[]) => rows.map((row) => row.name);

beforeEach(() => {
  DatabaseUtil.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SearchHistory', () => {
  it('holds the newest nine, oldest first, and the short list is their newest five', async () => {
    for (let at = 1; at <= 12; at++) await SearchHistory.insert(`词${at}`);
    const held = await SearchHistory.newest();
    expect(names(held)).toEqual(['词4', '词5', '词6', '词7', '词8', '词9', '词10', '词11', '词12']);
    expect(names(shortHistory(held))).toEqual(['词8', '词9', '词10', '词11', '词12']);
    const few = held.slice(0, 3);
    // A list of five or fewer comes back as the same array, not a copy.
    expect(shortHistory(few)).toBe(few);
  });

  it('stores a word searched again as a row of its own: the screen decides whether to', async () => {
    await SearchHistory.insert('词1');
    await SearchHistory.insert('词2');
    await SearchHistory.insert('词1');
    expect(names(await SearchHistory.newest())).toEqual(['词1', '词2', '词1']);
  });

  it('runs its operations in turn, so a reload started after a delete or a clear never sees the row', async () => {
    await SearchHistory.insert('甲');
    await SearchHistory.insert('乙');
    const [first] = await SearchHistory.newest();
    // Deliberately not awaited: the read that follows is queued behind the delete, so it must
    // already miss the row.
    void SearchHistory.delete(first.id!);
    expect(names(await SearchHistory.newest())).toEqual(['乙']);
    void SearchHistory.clear();
    void SearchHistory.insert('丙');
    expect(names(await SearchHistory.newest())).toEqual(['丙']);
  });

  it('keeps going after a failed operation', async () => {
    const failing = vi
      .spyOn(DatabaseUtil.prototype, 'insertItem')
      .mockRejectedValueOnce(new Error('disk full'));
    // The caller gets the rejection, while the queue swallows its own copy; otherwise later
    // operations would inherit the failure.
    await expect(SearchHistory.insert('甲')).rejects.toThrow('disk full');
    failing.mockRestore();
    await SearchHistory.insert('乙');
    expect(names(await SearchHistory.newest())).toEqual(['乙']);
  });
});
