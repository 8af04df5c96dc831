import { EventBus } from '../platform/event_bus';
import { Log } from './Log';

/** The base of the payment and wallet events. */
export abstract class Event {}

export class PaySuccessEvent extends Event {
  constructor(readonly paySuccess: boolean) {
    super();
    Log.log(new Error(), `PaySuccessEvent==paySuccess==${String(paySuccess)}`);
  }

  override toString(): string {
    return `PaySuccessEvent{paySuccess: ${String(this.paySuccess)}}`;
  }
}

/** Asks the wallet screen to reload its withdrawable amount. */
export class ChargesManagerRefreshEvent extends Event {}

/** Holds the bus of the payment-success and wallet-refresh events, made at the first call. */
export class EventBusUtil {
  private static bus: EventBus<Event> | null = null;

  private constructor() {}

  static getInstance(): EventBus<Event> {
    EventBusUtil.bus ??= new EventBus<Event>();
    return EventBusUtil.bus;
  }
}
