/*
 * Feeds the hook promises that are settled by hand, swapping the source through the `source` prop.
 * That makes the order of a swap and an answer exact, which is what decides whether a value is
 * taken, kept or dropped.
 */
import { act, renderHook } from '@testing-library/react';
import { useSettled } from './use_settled';

/**
 * A promise with its two ends outside. The executor runs during construction, so both are assigned
 * before the return, which is what the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSettled', () => {
  it('keeps the last value while a newer source runs, then takes the newer one', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const { result, rerender } = renderHook(({ source }) => useSettled(source), {
      initialProps: { source: first.promise },
    });
    // The effect has subscribed but nothing has settled, so this is still the initial state.
    expect(result.current).toEqual({ value: undefined, hasValue: false });
    await act(async () => first.resolve('a'));
    expect(result.current).toEqual({ value: 'a', hasValue: true });
    rerender({ source: second.promise });
    // A new source doesn't reset the state; 'a' stays until 'b' replaces it.
    expect(result.current.value).toBe('a');
    await act(async () => second.resolve('b'));
    expect(result.current.value).toBe('b');
  });

  it('drops the answer of a replaced source and keeps the value through a failure', async () => {
    const old = deferred<string>();
    const failing = deferred<string>();
    const { result, rerender } = renderHook(({ source }) => useSettled(source), {
      initialProps: { source: old.promise },
    });
    rerender({ source: failing.promise });
    // The swap came first, and its cleanup marked the old subscription as no longer current, so
    // 'late' is ignored.
    await act(async () => old.resolve('late'));
    expect(result.current.hasValue).toBe(false);
    const failure = new Error('no answer');
    await act(async () => failing.reject(failure));
    expect(result.current).toEqual({ value: undefined, hasValue: false, failure });
  });

  it('keeps the earlier value through a failure and forgets the failure once a newer source answers', async () => {
    const first = deferred<string>();
    const failing = deferred<string>();
    const third = deferred<string>();
    const { result, rerender } = renderHook(({ source }) => useSettled(source), {
      initialProps: { source: first.promise },
    });
    await act(async () => first.resolve('a'));
    rerender({ source: failing.promise });
    const failure = new Error('refused');
    await act(async () => failing.reject(failure));
    // A failure is added to the old state instead of replacing it, so 'a' and `hasValue` survive.
    expect(result.current).toEqual({ value: 'a', hasValue: true, failure });
    rerender({ source: third.promise });
    await act(async () => third.resolve('c'));
    // An answer builds a fresh state without a `failure`, which is how the earlier refusal
    // disappears.
    expect(result.current).toEqual({ value: 'c', hasValue: true });
    expect(result.current.failure).toBeUndefined();
  });
});
