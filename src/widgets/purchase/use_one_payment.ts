// One payment at a time on a pay page: a tap makes one order, and none more until that order's payment ended.
import { useCallback, useRef, useState } from 'react';
import { useIsOpen } from '../../base/use_is_open';

export interface OnePayment {
  /** A payment of this page is under way: its order, then the payment app or store, until they answered. */
  isPaying: boolean;
  /**
   * Starts the payment `pay` unless one is under way: that tap then makes nothing, and false is given. The
   * payment lasts until the promise of `pay` settles, which it does once the payment has ended: paid, failed
   * or given up. The request of a tap is not enough: a fast server answers before the second tap of a double
   * tap, while the payment app has the first order.
   *
   *   const payment = useOnePayment();
   *   payment.start(() => wechat.run(order)); // the action holds until WeChat answers
   */
  start: (pay: () => Promise<unknown>) => boolean;
}

export function useOnePayment(): OnePayment {
  const [isPaying, setIsPaying] = useState(false);
  // A ref, not state: a second tap in the same frame must already see the first one's payment.
  const underWay = useRef(false);
  const isOpen = useIsOpen();

  const start = useCallback(
    (pay: () => Promise<unknown>): boolean => {
      if (underWay.current) return false;
      underWay.current = true;
      setIsPaying(true);
      const ended = () => {
        underWay.current = false;
        if (isOpen()) setIsPaying(false);
      };
      new Promise((resolve) => resolve(pay())).then(ended, (error: unknown) => {
        // The steps tell their own failures; one that threw still ends the payment.
        console.warn('a payment failed', error);
        ended();
      });
      return true;
    },
    [isOpen],
  );

  return { isPaying, start };
}
