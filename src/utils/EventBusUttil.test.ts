// @vitest-environment node
import { ChargesManagerRefreshEvent, Event, EventBusUtil, PaySuccessEvent } from './EventBusUttil';

describe('EventBusUtil', () => {
  it('hands out one bus for the whole run', () => {
    // Identity matters here: a listener on one bus would not hear an event fired on another.
    expect(EventBusUtil.getInstance()).toBe(EventBusUtil.getInstance());
  });

  it('prints a payment success with its value', () => {
    // The event's constructor writes a log line, so the console is silenced before one is made.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(String(new PaySuccessEvent(true))).toBe('PaySuccessEvent{paySuccess: true}');
    vi.restoreAllMocks();
  });

  it('still reaches later listeners after one screen closed its subscription', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const bus = EventBusUtil.getInstance();
    const wallet = bus.on(ChargesManagerRefreshEvent, () => undefined);
    wallet();
    const payments: boolean[] = [];
    const refreshes: Event[] = [];
    const cancelPay = bus.on(PaySuccessEvent, (event) => payments.push(event.paySuccess));
    const cancelRefresh = bus.on(ChargesManagerRefreshEvent, (event) => refreshes.push(event));
    bus.fire(new PaySuccessEvent(true));
    bus.fire(new ChargesManagerRefreshEvent());
    // One microtask turn passes before the checks, so a delivery deferred that far would be
    // counted too.
    await Promise.resolve();
    expect(payments).toEqual([true]);
    expect(refreshes).toHaveLength(1);
    // The bus lives in a static field, so listeners left on it would outlast this test.
    cancelPay();
    cancelRefresh();
    vi.restoreAllMocks();
  });
});
