/*
 * Settles promises by hand to check what `settled` gives before, during and after a tracked
 * request. `track` hands back the caller's own promise, while `settled` waits on a derived one
 * that turns failure into null.
 */
import { renderHook } from '@testing-library/react';
import { useRunningAnswer } from './use_running_answer';

function answered<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  // The executor runs at once, so both placeholders are replaced before the return reads them.
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useRunningAnswer', () => {
  it('gives null while nothing runs', async () => {
    const { result } = renderHook(() => useRunningAnswer<boolean>());
    await expect(result.current.settled()).resolves.toBeNull();
  });

  it.each([
    ['succeeds', true, true],
    ['fails', false, null],
  ])('waits for a running request that %s', async (_case, succeeds, expected) => {
    const { result } = renderHook(() => useRunningAnswer<boolean>());
    const answer = answered<string>();
    const passed = result.current.track(answer.promise, true);
    expect(passed).toBe(answer.promise);
    // `track` returns the original promise, so its rejection still needs a handler here or the run
    // would report it as unhandled.
    passed.catch(() => undefined);
    let isSettled = false;
    const settled = result.current.settled().then((value) => {
      isSettled = true;
      return value;
    });
    await Promise.resolve();
    expect(isSettled).toBe(false);
    if (succeeds) answer.resolve('关注成功');
    else answer.reject(new Error('refused'));
    // `track` attached its clearing step before `settled` began to wait, so the request is already
    // forgotten when this resolves.
    await expect(settled).resolves.toBe(expected);
    // Once answered, nothing runs any more.
    await expect(result.current.settled()).resolves.toBeNull();
  });

  it('counts the request tracked last', async () => {
    const { result } = renderHook(() => useRunningAnswer<boolean>());
    const follow = answered<void>();
    const unfollow = answered<void>();
    void result.current.track(follow.promise, true);
    void result.current.track(unfollow.promise, false);
    const settled = result.current.settled();
    // The first answer does not clear the second request, which took its place; the result is
    // false, not true or null.
    follow.resolve();
    unfollow.resolve();
    await expect(settled).resolves.toBe(false);
  });
});
