/*
 * Holds each load open until the test answers or fails it, to check what the hook shows between a
 * reload and its outcome. The first group covers replaced loads and changes made in place. The
 * second runs one sequence of failures under several rules and compares the toasts.
 */
import { act, renderHook } from '@testing-library/react';
import { ApiError } from '../network/kit/envelope';
import { clearToasts, recordToasts } from '../test/toasts';
import { useLoad, type LoadRules } from './use_load';

/** A load whose every call waits until the test answers it. */
function heldLoads() {
  // Calls are kept in the order they started, so `calls[0]` is the load at mount and `calls[1]`
  // the first reload.
  const calls: { signal: AbortSignal; answer: (value: string[]) => void; fail: (e: Error) => void }[] = [];
  const load = (signal: AbortSignal) =>
    new Promise<string[]>((resolve, reject) => calls.push({ signal, answer: resolve, fail: reject }));
  return { calls, load };
}

describe('useLoad', () => {
  it('drops the answer of a load that a reload replaced, and keeps the data while the reload runs', async () => {
    const loads = heldLoads();
    // `loads.load` is the same function on every render; an arrow written inline here would change
    // the effect's dependency and start a load after each render.
    const { result } = renderHook(() => useLoad(loads.load));
    await act(async () => loads.calls[0].answer(['a']));
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ status: 'loading', data: ['a'] });
    act(() => result.current.reload());
    expect(loads.calls[1].signal.aborted).toBe(true);
    // This load ignores its abort signal, so the answer still arrives and the request number has
    // to reject it: the second load is request 3, and the cleanup and the third load have moved
    // the latest to 5.
    await act(async () => loads.calls[1].answer(['old']));
    expect(result.current).toMatchObject({ status: 'loading', data: ['a'] });
    await act(async () => loads.calls[2].fail(new Error('down')));
    expect(result.current).toMatchObject({ status: 'error', data: ['a'] });
  });

  it('changes the loaded data in place until a reload answers, and does nothing before data came', async () => {
    const loads = heldLoads();
    const { result } = renderHook(() => useLoad(loads.load));
    // The first load is still pending, so the updater is not called and `early` never gets into
    // the data.
    act(() => result.current.updateData((rows) => [...rows, 'early']));
    expect(result.current).toMatchObject({ status: 'loading', data: undefined });

    await act(async () => loads.calls[0].answer(['a', 'b']));
    act(() => result.current.updateData((rows) => rows.filter((row) => row !== 'a')));
    expect(result.current).toMatchObject({ status: 'loaded', data: ['b'] });
    // Still the one load from mounting: a change in place does not ask again.
    expect(loads.calls).toHaveLength(1);

    act(() => result.current.reload());
    // A change during the reload shows until the reload's answer replaces it.
    act(() => result.current.updateData((rows) => [...rows, 'c']));
    expect(result.current).toMatchObject({ status: 'loading', data: ['b', 'c'] });
    await act(async () => loads.calls[1].answer(['fresh']));
    expect(result.current).toMatchObject({ status: 'loaded', data: ['fresh'] });
  });

  it('keeps a change made after a failed reload', async () => {
    const loads = heldLoads();
    const { result } = renderHook(() => useLoad(loads.load));
    await act(async () => loads.calls[0].answer(['a']));
    act(() => result.current.reload());
    await act(async () => loads.calls[1].fail(new Error('down')));
    act(() => result.current.updateData(() => ['b']));
    // The change replaces the data alone, so the status stays `error` from the failed reload.
    expect(result.current).toMatchObject({ status: 'error', data: ['b'] });
  });
});

describe('a failed load told in a toast', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await clearToasts();
  });

  // Every case meets the same three failures: one before data came, one over shown data, and one
  // without words of its own. `toastOverData` leaves out the first; `failureText` changes the
  // third alone.
  it.each<[string, LoadRules, string[]]>([
    ['says nothing by default', {}, []],
    ['says every failure', { onError: 'toast' }, ['服务器繁忙', '刷新失败', '加载失败']],
    ['says only a failure over shown data', { onError: 'toastOverData' }, ['刷新失败', '加载失败']],
    [
      'says its own text where the failure has no words',
      { onError: 'toast', failureText: '操作失败' },
      ['服务器繁忙', '刷新失败', '操作失败'],
    ],
  ])('%s', async (_case, rules, expected) => {
    const toasts = recordToasts();
    const loads = heldLoads();
    const { result } = renderHook(() => useLoad(loads.load, rules));
    await act(async () => loads.calls[0].fail(new ApiError('服务器繁忙')));
    act(() => result.current.reload());
    await act(async () => loads.calls[1].answer(['a']));
    act(() => result.current.reload());
    await act(async () => loads.calls[2].fail(new ApiError('刷新失败')));
    // A change in place is no new failure.
    act(() => result.current.updateData((rows) => [...rows, 'b']));
    act(() => result.current.reload());
    // A plain Error rather than an ApiError, so the toast falls back to `failureText` or, without
    // it, to the default text.
    await act(async () => loads.calls[3].fail(new Error('no words')));
    expect(toasts).toEqual(expected);
  });
});
