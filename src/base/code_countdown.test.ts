/*
 * Drives `CodeCountdown` on fake timers, first alone and then through its hook. Advancing the
 * timers moves the clock and the ticks together, while setting the system time moves the clock
 * alone. The gap between the two shows that the seconds left come from `Date.now()` and not from a
 * count of ticks. Subscribed tests also collect a label at each notification, so a missing or
 * doubled notice shows up in the list.
 */
import { renderHook } from '@testing-library/react';
import { CodeCountdown, useCodeCountdown } from './code_countdown';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const secondsLabel = (seconds: number) => `${seconds}s`;

describe('CodeCountdown', () => {
  it('shows 59 at once, 58 down to 1 on the ticks, then the idle label 59 s after the start', () => {
    const countdown = new CodeCountdown('发送验证码', secondsLabel);
    const labels: string[] = [];
    countdown.subscribe(() => labels.push(countdown.label));

    expect(countdown.start()).toBe(true);
    expect(countdown.label).toBe('59s');
    expect(countdown.isRunning).toBe(true);
    // 58 ticks bring the elapsed time to 58,000 ms, and 59 - 58 leaves 1. The next tick reaches 0,
    // which is never formatted: below 1 the count stops and the idle label returns.
    vi.advanceTimersByTime(58_000);
    expect(countdown.label).toBe('1s');
    expect(countdown.isRunning).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(countdown.label).toBe('发送验证码');
    expect(countdown.isRunning).toBe(false);

    // 60 entries: 59 down to 1, then the idle label. The first comes from `start` itself, which
    // notifies before any tick.
    const expected = [...Array.from({ length: 59 }, (_, i) => `${59 - i}s`), '发送验证码'];
    expect(labels).toEqual(expected);
    vi.advanceTimersByTime(5000);
    expect(labels).toHaveLength(expected.length);
  });

  it('a second start while it runs neither restarts nor extends it', () => {
    const countdown = new CodeCountdown('获取验证码', (seconds) => `${seconds}重新获取`);
    countdown.start();
    vi.advanceTimersByTime(10_000);
    expect(countdown.label).toBe('49重新获取');
    expect(countdown.start()).toBe(false);
    expect(countdown.label).toBe('49重新获取');
    // 10 s and 49 s add up to 59 s from the first start. Had the refused start reset the start
    // time, 10 s would still be left here.
    vi.advanceTimersByTime(49_000);
    expect(countdown.label).toBe('获取验证码');
  });

  it('starts from 59 again after it ended, and stops for good when disposed', () => {
    const countdown = new CodeCountdown('发送验证码', secondsLabel);
    countdown.start();
    vi.advanceTimersByTime(59_000);
    expect(countdown.start()).toBe(true);
    expect(countdown.label).toBe('59s');
    vi.advanceTimersByTime(3000);
    countdown.dispose();
    expect(countdown.isRunning).toBe(false);
    expect(countdown.label).toBe('发送验证码');
    // Disposing clears the interval as well as the label, so a further minute changes nothing and
    // no timer is left pending.
    vi.advanceTimersByTime(60_000);
    expect(countdown.label).toBe('发送验证码');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a reset stops the count at once and the next start counts from 59 again', () => {
    const countdown = new CodeCountdown('获取验证码', secondsLabel);
    const labels: string[] = [];
    countdown.subscribe(() => labels.push(countdown.label));
    countdown.start();
    vi.advanceTimersByTime(20_000);
    countdown.reset();
    expect(countdown.label).toBe('获取验证码');
    expect(countdown.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
    // `reset` notifies its listeners after stopping, unlike `dispose`, so the idle label reaches
    // subscribers without waiting for a tick.
    expect(labels.at(-1)).toBe('获取验证码');
    expect(countdown.start()).toBe(true);
    expect(countdown.label).toBe('59s');
  });
});

describe('a countdown whose ticks are held back', () => {
  /** A count started now, with the labels it showed. */
  function started() {
    // Subscribing comes before `start`, or the 59 it announces at once would be missing from
    // `labels`.
    const countdown = new CodeCountdown('发送验证码', secondsLabel);
    const labels: string[] = [];
    countdown.subscribe(() => labels.push(countdown.label));
    countdown.start();
    return { countdown, labels };
  }

  /** The app hidden for `ms`: its timers stand still while the clock goes on. */
  const hiddenFor = (ms: number) => vi.setSystemTime(Date.now() + ms);

  it('shows the seconds the clock says are left once a held tick runs, and ends 59 s after the start', () => {
    const startedAt = Date.now();
    const { countdown, labels } = started();
    vi.advanceTimersByTime(1000);
    expect(countdown.label).toBe('58s');
    hiddenFor(20_000);
    vi.advanceTimersToNextTimer();
    // 22 s gone: 1 s shown, 20 s hidden, the held tick 1 s later.
    expect(Date.now() - startedAt).toBe(22_000);
    // 22 whole seconds are taken from 59, which gives 37. The labels between 58 and 37 are
    // skipped, not replayed, and 36 s more bring the elapsed time to 58 s and the label to 1.
    expect(countdown.label).toBe('37s');
    expect(labels).toEqual(['59s', '58s', '37s']);
    vi.advanceTimersByTime(36_000);
    expect(countdown.label).toBe('1s');
    vi.advanceTimersByTime(1000);
    expect(countdown.label).toBe('发送验证码');
    expect(countdown.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a tick held past the end shows the idle label at once, and a new start counts from 59', () => {
    const { countdown, labels } = started();
    hiddenFor(75_000);
    // The held tick runs 76 s after the start. 59 - 76 is below 1, so the count ends without
    // showing a negative number.
    vi.advanceTimersToNextTimer();
    expect(labels).toEqual(['59s', '发送验证码']);
    expect(countdown.isRunning).toBe(false);
    expect(countdown.start()).toBe(true);
    expect(countdown.label).toBe('59s');
  });

  it('a tick that comes a moment early by the clock still counts its second', () => {
    const { countdown } = started();
    // The tick then sees 998 ms elapsed. With the 50 ms allowance that makes 1048, which counts as
    // one full second; without it the label would stay at 59 for another tick.
    vi.setSystemTime(Date.now() - 2);
    vi.advanceTimersByTime(1000);
    expect(countdown.label).toBe('58s');
  });

  it('a clock set back an hour counts that tick as no time gone, and the count goes on from there', () => {
    const { countdown } = started();
    vi.advanceTimersByTime(10_000);
    expect(countdown.label).toBe('49s');
    // The next tick finds less time elapsed than the 10,000 ms already recorded, so it moves the
    // start time to 10 s before the new clock. The label stays at 49 for that one tick, and the
    // whole count takes 60 ticks here instead of 59.
    vi.setSystemTime(Date.now() - 3_600_000);
    vi.advanceTimersByTime(1000);
    expect(countdown.label).toBe('49s');
    vi.advanceTimersByTime(48_000);
    expect(countdown.label).toBe('1s');
    vi.advanceTimersByTime(1000);
    expect(countdown.label).toBe('发送验证码');
  });
});

describe('useCodeCountdown', () => {
  it('starts no timer once its screen has closed, as when a code answer arrives late', () => {
    const { result, unmount } = renderHook(() => useCodeCountdown('发送验证码', secondsLabel));
    // The instance is kept from before the unmount, as a pending request would keep it. The hook's
    // cleanup has disposed it by then, so `start` refuses.
    const countdown = result.current;
    unmount();
    expect(countdown.start()).toBe(false);
    expect(countdown.label).toBe('发送验证码');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts down while its screen is open', () => {
    const { result } = renderHook(() => useCodeCountdown('发送验证码', secondsLabel));
    expect(result.current.start()).toBe(true);
    vi.advanceTimersByTime(1000);
    // The hook returns the same object on every render, so its label can be read here without
    // waiting for a new render.
    expect(result.current.label).toBe('58s');
  });
});
