/*
 * Runs the hook against loads whose promises the test settles by hand, so answers can arrive in
 * any order. A test starts runs through the hook's result, settles them by their argument text,
 * then checks the state and the callbacks. The last group records toasts instead of passing a
 * callback for failures.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { ApiError } from '../network/kit/envelope';
import { clearToasts, recordToasts } from '../test/toasts';
import { useLatestLoad } from './use_latest_load';

/** Loads that answer when the test says so, by their arguments. */
function deferredLoads() {
  // Keyed by the argument, so a second load with the same text replaces the first one's handlers,
  // and `answer` or `fail` then settles the newer promise.
  const pending = new Map<string, { resolve: (value: string) => void; reject: (error: unknown) => void }>();
  const load = vi.fn(
    (text: string) =>
      new Promise<string>((resolve, reject) => {
        pending.set(text, { resolve, reject });
      }),
  );
  const answer = async (text: string, value = `found ${text}`) => {
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the next expectation.
    await act(async () => pending.get(text)!.resolve(value));
  };
  const fail = async (text: string, error: unknown) => {
    await act(async () => pending.get(text)!.reject(error));
  };
  return { load, answer, fail };
}

describe('useLatestLoad', () => {
  it('takes only the answer of the run started last, whatever order the answers come in', async () => {
    const { load, answer } = deferredLoads();
    const onLoaded = vi.fn();
    // StrictMode runs the mount effect, its cleanup and the effect again; the hook must mark
    // itself open again in the second pass, or every later run would be ignored.
    const { result } = renderHook(() => useLatestLoad(load, { onLoaded }), { wrapper: StrictMode });
    expect(result.current.status).toBe('idle');
    act(() => result.current.run('a'));
    act(() => result.current.run('ab'));
    act(() => result.current.run('abc'));
    expect(result.current.status).toBe('loading');
    await answer('abc');
    // The cleanup in StrictMode already raised the run counter to 1, so the three runs are 2, 3
    // and 4; `ab` answers as 3 while 4 is the latest and is dropped.
    await answer('ab');
    expect(result.current).toMatchObject({ status: 'loaded', data: 'found abc' });
    expect(onLoaded.mock.calls).toEqual([['found abc', 'abc']]);
    act(() => result.current.run('abcd'));
    await answer('a');
    // A newer run keeps what was shown until its own answer.
    expect(result.current).toMatchObject({ status: 'loading', data: 'found abc' });
  });

  it('reports the latest failure once, keeps the value, and retries with the same arguments', async () => {
    const { load, answer, fail } = deferredLoads();
    const onError = vi.fn();
    const { result } = renderHook(() => useLatestLoad(load, { onError }));
    act(() => result.current.run('a'));
    await answer('a');
    act(() => result.current.run('b'));
    act(() => result.current.run('c'));
    // `b` was replaced by `c` before it failed, so its error reaches neither the state nor
    // `onError`.
    await fail('b', new Error('old'));
    expect(onError).not.toHaveBeenCalled();
    const refused = new Error('refused');
    await fail('c', refused);
    expect(result.current).toMatchObject({ status: 'error', data: 'found a', error: refused });
    expect(onError.mock.calls).toEqual([[refused, 'c']]);
    act(() => result.current.retry());
    expect(load).toHaveBeenLastCalledWith('c');
    // The retry called `load` with `c` again, which put fresh handlers under that key; the
    // rejected promise is not the one answered here.
    await answer('c', 'found c again');
    expect(result.current).toMatchObject({ status: 'loaded', data: 'found c again', error: null });
  });

  it('runs at mount with `start`, updates the value in place and drops answers after unmount', async () => {
    const { load, answer } = deferredLoads();
    const onLoaded = vi.fn();
    // The doubled mount effect loads `first` twice; the cleanup between them outdates the first
    // run, so `onLoaded` is told of one answer.
    const { result, unmount } = renderHook(() => useLatestLoad(load, { start: ['first'], onLoaded }), {
      wrapper: StrictMode,
    });
    expect(result.current.status).toBe('loading');
    // Without a loaded value the change function is not called; otherwise the data would become
    // the text `undefined!`.
    act(() => result.current.update((data) => `${data}!`));
    expect(result.current.data).toBeUndefined();
    await answer('first');
    act(() => result.current.update((data) => `${data}!`));
    expect(result.current.data).toBe('found first!');
    act(() => result.current.run('late'));
    unmount();
    await answer('late');
    // The one call is for `first`; unmounting closed the hook before `late` was answered.
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });
});

describe('useLatestLoad with a toast for its failure', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    await clearToasts();
  });

  it('says the latest failure in a toast under `toast`, the load text where it has no words', async () => {
    const toasts = recordToasts();
    const { load, fail } = deferredLoads();
    const { result } = renderHook(() => useLatestLoad(load, { onError: 'toast' }));
    act(() => result.current.run('a'));
    act(() => result.current.run('b'));
    await fail('a', new ApiError('old'));
    await fail('b', new ApiError('搜索失败'));
    act(() => result.current.run('c'));
    await fail('c', new Error('no words'));
    // Three loads failed but two toasts appear: `a` was already replaced by `b`, and the plain
    // Error of `c` gets the default text.
    expect(toasts).toEqual(['搜索失败', '加载失败']);
  });
});
