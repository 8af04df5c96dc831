import { useEffect, useState, useSyncExternalStore } from 'react';
import { useAction, type ActionOptions } from './use_action';

/** Seconds the send-code button waits after a code went out. */
export const COUNTDOWN_SECONDS = 59;

/** How early a tick may come and still count its second. */
const EARLY_TICK_MS = 50;

/**
 * The send-code button's countdown: after `start` it shows `format(59)` at once, then 58 down to 1 as the
 * seconds pass, and its idle label again 59 s after the start. It counts by the clock, not by its ticks: a
 * tick held back (the app hidden, a busy phone) shows the seconds really left. A start while it runs changes
 * nothing.
 */
export class CodeCountdown {
  /** When the running count started (`Date.now()`); null while idle. */
  private startedAt: number | null = null;
  /** How long it had run at its last tick. */
  private elapsed = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private text: string;
  private listeners = new Set<() => void>();
  private isClosed = false;

  constructor(
    private readonly idleLabel: string,
    private readonly format: (seconds: number) => string,
  ) {
    this.text = idleLabel;
  }

  get label(): string {
    return this.text;
  }

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  /** Starts the count; false when one already runs or the screen has closed. */
  start(): boolean {
    if (this.startedAt !== null || this.isClosed) return false;
    this.startedAt = Date.now();
    this.elapsed = 0;
    this.text = this.format(COUNTDOWN_SECONDS);
    this.timer = setInterval(() => this.tick(), 1000);
    this.notify();
    return true;
  }

  /** Stops a running count and shows the idle label again; the next start counts from 59 anew. */
  reset(): void {
    this.stop();
    this.notify();
  }

  /** Lets the count start again after `dispose`, as when the same screen is shown again. */
  reopen(): void {
    this.isClosed = false;
  }

  /** Stops the timer and goes back to the idle label, as when the screen closes; later starts do nothing. */
  dispose(): void {
    this.isClosed = true;
    this.stop();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.startedAt = null;
    this.text = this.idleLabel;
  }

  private tick(): void {
    if (this.startedAt === null) return;
    const now = Date.now();
    // A clock set back counts as no time gone: the count goes on from where it stood.
    if (now - this.startedAt < this.elapsed) this.startedAt = now - this.elapsed;
    const elapsed = now - this.startedAt;
    this.elapsed = elapsed;
    // A timer may fire a moment before its second is full by the clock.
    const secondsLeft = COUNTDOWN_SECONDS - Math.floor((elapsed + EARLY_TICK_MS) / 1000);
    const before = this.text;
    if (secondsLeft < 1) this.stop();
    else this.text = this.format(secondsLeft);
    if (this.text !== before || this.startedAt === null) this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** A countdown that lives as long as the calling screen; the screen renders again at every change. */
export function useCodeCountdown(idleLabel: string, format: (seconds: number) => string): CodeCountdown {
  const [countdown] = useState(() => new CodeCountdown(idleLabel, format));
  // A code answer that arrives after the screen closed starts no timer.
  useEffect(() => {
    countdown.reopen();
    return () => countdown.dispose();
  }, [countdown]);
  useSyncExternalStore(
    countdown.subscribe,
    () => `${countdown.label}|${countdown.isRunning}`,
    () => countdown.label,
  );
  return countdown;
}

export interface SendCode {
  /** The button's text: the idle label, or the seconds left. */
  label: string;
  /** True while the code request runs or the countdown counts: the button then sends nothing. */
  isLocked: boolean;
  /** Sends a code unless one is on its way or the countdown runs; starts the countdown when it was sent. */
  send: () => Promise<boolean>;
  /** Stops the countdown at once (a code request under way may still start it when it comes back). */
  reset: () => void;
}

/**
 * "Send a code, then count down": one request at a time through the action hook (its failure toasted), the
 * countdown only after the code went out, nothing after the screen closed.
 *
 *   const code = useSendCode(() => sendSmsCode(phone), '发送验证码', (s) => `${s}s`);
 *   <button disabled={code.isLocked} onClick={() => void code.send()}>{code.label}</button>
 */
export function useSendCode(
  request: () => Promise<unknown>,
  idleLabel: string,
  format: (seconds: number) => string,
  options: SendCodeOptions = {},
): SendCode {
  const { isResentWhileCounting = false, ...actionOptions } = options;
  const countdown = useCodeCountdown(idleLabel, format);
  const action = useAction(request, { ...actionOptions, onSuccess: () => countdown.start() });
  const send = async () => {
    if (countdown.isRunning && !isResentWhileCounting) return false;
    return (await action.run()).ok;
  };
  const isLocked = action.isRunning || (countdown.isRunning && !isResentWhileCounting);
  return { label: countdown.label, isLocked, send, reset: () => countdown.reset() };
}

export interface SendCodeOptions extends Omit<ActionOptions<[], unknown>, 'onSuccess'> {
  /**
   * A tap while the count runs sends another code (the count goes on, it does not start again); by default
   * such a tap does nothing. Never a second request while one runs.
   */
  isResentWhileCounting?: boolean;
}
