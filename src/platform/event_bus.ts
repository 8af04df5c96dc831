import { useEffect, useLayoutEffect, useRef } from 'react';

/** An event class, whatever its constructor takes. */
export type EventClass<T> = abstract new (...args: never[]) => T;

interface Subscription<Base> {
  readonly type: EventClass<Base>;
  readonly handler: (event: Base) => void;
}

/**
 * A one-way broadcast of events by class. `fire` hands the event to the subscribers of its class (and of
 * its base classes) later, never inside the call; only subscribers present when it was fired and still
 * subscribed at delivery get it. An event nobody listens for is dropped; nothing is stored or replayed.
 */
export class EventBus<Base extends object = object> {
  private subscriptions: Subscription<Base>[] = [];

  fire(event: Base): void {
    const receivers = this.subscriptions.filter((subscription) => event instanceof subscription.type);
    if (receivers.length === 0) return;
    // One microtask per fire keeps the order in which events were fired.
    queueMicrotask(() => {
      for (const subscription of receivers) {
        if (!this.subscriptions.includes(subscription)) continue;
        try {
          subscription.handler(event);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          console.error(`a listener of ${event.constructor.name} failed`, error);
        }
      }
    });
  }

  /** Subscribes to one event class; the result cancels this subscription only. */
  on<T extends Base>(type: EventClass<T>, handler: (event: T) => void): () => void {
    const subscription: Subscription<Base> = {
      type,
      handler: handler as (event: Base) => void,
    };
    this.subscriptions = [...this.subscriptions, subscription];
    return () => {
      this.subscriptions = this.subscriptions.filter((s) => s !== subscription);
    };
  }
}

/** Listens to `type` on `bus` while the component is mounted; the latest `handler` is the one called. */
export function useEvent<Base extends object, T extends Base>(
  bus: EventBus<Base>,
  type: EventClass<T>,
  handler: (event: T) => void,
): void {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => bus.on(type, (event) => latest.current(event)), [bus, type]);
}
