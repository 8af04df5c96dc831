// The report orders and the points of each account, made on first use; a reset drops them.
import { POINTS_HELD, seedOrders, type OrderFixture } from '../fixtures/pay/orders.ts';
import { seedEnterpriseOrders } from '../fixtures/pay/enterprise_orders.ts';
import { defineSlice, type ServerState } from './server_state.ts';

export interface PayState {
  orders: OrderFixture[];
  points: Map<string, number>;
  /** Accounts that used their free citation report. */
  usedFreeCitation: Set<string>;
  /** Orders made for a points payment; they join the list once paid. */
  pointsOrders: OrderFixture[];
  next: number;
}

declare module './server_state.ts' {
  interface Slices {
    pay: PayState;
  }
}

defineSlice('pay', () => ({
  orders: [...seedOrders(), ...seedEnterpriseOrders()],
  points: new Map(Object.entries(POINTS_HELD)),
  usedFreeCitation: new Set<string>(),
  pointsOrders: [],
  next: 1,
}));

export function payState(state: ServerState): PayState {
  return state.pay;
}

/** The orders of the fixture server, for tests that look at what a screen changed. */
export function ordersOf(state: ServerState): OrderFixture[] {
  return payState(state).orders;
}
