/*
 * Holds each load open by hand, so that its answer or failure can arrive either while the hook is
 * mounted or after it is gone.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { Log } from '../utils/Log';
import { useQuietLoad } from './use_quiet_load';

describe('useQuietLoad', () => {
  it('keeps the value while mounted and stops a chain between its steps after unmount', async () => {
    // Every started load overwrites this, so calling it settles the newest one.
    let finish = () => {};
    const second = vi.fn(async () => 'second');
    const load = async (signal: AbortSignal) => {
      await new Promise<void>((resolve) => (finish = resolve));
      if (signal.aborted) return 'stopped';
      return second();
    };
    // `load` is one function for the whole test; the effect depends on it, so the rerender below
    // starts no second load.
    const { result, unmount, rerender } = renderHook(() => useQuietLoad('check', load));
    await act(async () => finish());
    await waitFor(() => expect(result.current).toBe('second'));
    rerender();
    expect(second).toHaveBeenCalledTimes(1);
    const again = renderHook(() => useQuietLoad('check', load));
    again.unmount();
    // The unmount has aborted the signal, so the chain returns before its second step and the
    // count stays at 1.
    await act(async () => finish());
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('tells the developer log of a failure, also one that came after unmount', async () => {
    const log = vi.spyOn(Log, 'log').mockImplementation(() => {});
    let fail = (_error: Error) => {};
    const load = () => new Promise<string>((_resolve, reject) => (fail = reject));
    const { result, unmount } = renderHook(() => useQuietLoad('user detail', load));
    await act(async () => fail(new Error('no answer')));
    expect(result.current).toBeUndefined();
    expect(log).toHaveBeenLastCalledWith(expect.anything(), 'user detail: Error: no answer');
    // The effect has run before the unmount, so `fail` now rejects this load, whose component is
    // gone.
    renderHook(() => useQuietLoad('unclaimed counts', load)).unmount();
    await act(async () => fail(new Error('late')));
    expect(log).toHaveBeenLastCalledWith(expect.anything(), 'unclaimed counts: Error: late');
    unmount();
    log.mockRestore();
  });
});
