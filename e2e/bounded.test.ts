// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeOrKill, GaveUp, withTimeout } from './bounded.ts';

/**
 * Stands for work that hangs: the promise neither resolves nor rejects, so only a time limit can
 * end the wait.
 */
const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  // With fake timers the limits pass only when a test advances the clock, so no test waits real
  // seconds.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('withTimeout', () => {
  it('settles as the work does, leaving no timer behind', async () => {
    await expect(withTimeout(Promise.resolve('done'), 1000, 'the step')).resolves.toBe('done');
    await expect(withTimeout(Promise.reject(new Error('its own')), 1000, 'the step')).rejects.toThrow(
      'its own',
    );
    // A timer left running after the work has settled would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up work that does not end in time, naming it', async () => {
    const bounded = withTimeout(never(), 1000, 'closing the phone');
    // The expectation is attached before the clock moves; otherwise the rejection would come with
    // no handler and be reported as unhandled.
    const outcome = expect(bounded).rejects.toThrow(new GaveUp('closing the phone did not end within 1 s'));
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });
});

describe('closeOrKill', () => {
  it.each([
    { case: 'fails', close: () => Promise.reject(new Error('refused')), reason: 'refused' },
    { case: 'hangs', close: never, reason: 'closing the browser did not end within 1 s' },
  ])('kills what cannot be closed: close $case', async ({ close, reason }) => {
    const kill = vi.fn(() => Promise.resolve());
    const result = closeOrKill(close, kill, 1000, 'the browser');
    await vi.advanceTimersByTimeAsync(1000);
    // A close that failed or hung does not reject once the kill succeeds: its error is the
    // resolved value, and a clean close gives null.
    expect((await result)?.message).toBe(reason);
    expect(kill).toHaveBeenCalledOnce();
  });

  it('does not kill what closed, and fails when the kill fails too', async () => {
    const kill = vi.fn(() => Promise.resolve());
    await expect(closeOrKill(() => Promise.resolve(), kill, 1000, 'the browser')).resolves.toBeNull();
    expect(kill).not.toHaveBeenCalled();

    const stuck = closeOrKill(never, never, 1000, 'the browser');
    const outcome = expect(stuck).rejects.toThrow('killing the browser did not end within 1 s');
    // Close and kill each get their own limit in turn: 1000 ms plus 1000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    await outcome;
  });
});
