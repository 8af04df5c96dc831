/*
 * Checks the event bus on its own and then through its React hook. Each case fires events
 * synchronously, then awaits `delivered`, whose empty async `act` lets the queued microtasks and
 * the renders they cause finish before the assertions. The hook case follows one mounted counter
 * through a handler change and an unmount.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { EventBus, useEvent } from './event_bus';

class Ping {
  constructor(readonly n: number) {}
}
class Pong {}
class LoudPing extends Ping {}

/** Lets every queued delivery run. */
const delivered = () => act(async () => {});

describe('EventBus', () => {
  it('delivers after the firing call, in firing order, to each subscriber once', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(Ping, (event) => seen.push(`a${event.n}`));
    bus.on(Ping, (event) => seen.push(`b${event.n}`));
    bus.fire(new Ping(1));
    bus.fire(new Ping(2));
    expect(seen).toEqual([]);
    await delivered();
    // Each `fire` has its own microtask that walks its receivers in subscription order, so both
    // handlers see 1 before either sees 2.
    expect(seen).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('hands a subscriber only its class and the classes derived from it', async () => {
    const bus = new EventBus();
    const pings: unknown[] = [];
    const pongs: unknown[] = [];
    bus.on(Ping, (event) => pings.push(event));
    bus.on(Pong, (event) => pongs.push(event));
    const loud = new LoudPing(3);
    bus.fire(loud);
    bus.fire(new Pong());
    await delivered();
    expect(pings).toEqual([loud]);
    expect(pongs).toHaveLength(1);
  });

  it('reaches only the subscribers present when fired and still there at delivery', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(Ping, () => seen.push('stays'));
    const cancel = bus.on(Ping, () => seen.push('cancelled'));
    bus.fire(new Ping(1));
    bus.on(Ping, () => seen.push('late'));
    // `fire` has already picked its receivers, so the late subscriber is not among them; the
    // cancelled one is, but the check against the current list at delivery skips it.
    cancel();
    await delivered();
    expect(seen).toEqual(['stays']);
  });

  it('drops an event nobody listens for', async () => {
    const bus = new EventBus();
    // With no receivers `fire` returns without queueing anything, so subscribing before the
    // microtasks run still gets nothing.
    bus.fire(new Ping(1));
    const seen: unknown[] = [];
    bus.on(Ping, (event) => seen.push(event));
    await delivered();
    expect(seen).toEqual([]);
  });

  it('a failing listener does not keep the event from the next', async () => {
    const bus = new EventBus();
    // The bus logs the error it catches; the stub keeps this expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen: number[] = [];
    bus.on(Ping, () => {
      throw new Error('broken');
    });
    bus.on(Ping, (event) => seen.push(event.n));
    bus.fire(new Ping(4));
    await delivered();
    expect(seen).toEqual([4]);
    vi.restoreAllMocks();
  });
});

describe('useEvent', () => {
  function Counter({ bus, onPing }: { bus: EventBus; onPing: (n: number) => void }) {
    const [total, setTotal] = useState(0);
    useEvent(bus, Ping, (event) => {
      onPing(event.n);
      setTotal((value) => value + event.n);
    });
    return <p>total {total}</p>;
  }

  it('listens while mounted, with the latest handler, and stops when unmounted', async () => {
    const bus = new EventBus();
    const first = vi.fn();
    const second = vi.fn();
    const { getByText, rerender, unmount } = render(<Counter bus={bus} onPing={first} />);
    bus.fire(new Ping(2));
    bus.fire(new Pong());
    await delivered();
    expect(getByText('total 2')).toBeInTheDocument();

    // The bus and event class are unchanged, so the subscription stays and only the handler held
    // in the ref is swapped: 2 went to `first`, 3 goes to `second`.
    rerender(<Counter bus={bus} onPing={second} />);
    bus.fire(new Ping(3));
    await delivered();
    expect(first.mock.calls).toEqual([[2]]);
    expect(second.mock.calls).toEqual([[3]]);

    unmount();
    bus.fire(new Ping(5));
    await delivered();
    expect(second.mock.calls).toEqual([[3]]);
  });
});
