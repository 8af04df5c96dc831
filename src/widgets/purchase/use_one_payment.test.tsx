/*
 * Checks the guard that lets one payment run at a time, through a button that starts a payment on
 * each tap and shows whether one is under way. The payments are promises that the test settles by
 * hand, so it decides how long the guard has to hold.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useOnePayment } from './use_one_payment';

/** Payments the test ends by hand, in the order they started. */
function payments() {
  const started: { end: () => void; fail: (error: unknown) => void }[] = [];
  const pay = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        started.push({ end: resolve, fail: reject });
      }),
  );
  return { pay, started };
}

function PayPage({ pay }: { pay: () => Promise<unknown> }) {
  const payment = useOnePayment();
  return (
    <button type="button" onClick={() => payment.start(pay)}>
      {payment.isPaying ? '支付中' : '确认支付'}
    </button>
  );
}

describe('useOnePayment', () => {
  it('makes one payment of a double tap and of every tap until that payment ended, then one again', async () => {
    const { pay, started } = payments();
    render(<PayPage pay={pay} />);
    const button = screen.getByRole('button');
    // The second tap comes in the same frame: it must not wait for a render to see the first.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(pay).toHaveBeenCalledTimes(1);
    expect(button).toHaveTextContent('支付中');
    fireEvent.click(button);
    expect(pay).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's handlers run, which free the guard and reset the label,
    // before the next check.
    await act(async () => started[0].end());
    expect(button).toHaveTextContent('确认支付');
    fireEvent.click(button);
    expect(pay).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (started: { fail: (error: unknown) => void }) => void]>([
    ['failed', (started) => started.fail(new Error('lost'))],
    ['threw before it started', () => {}],
  ])('ends a payment whose steps %s', async (way, end) => {
    const { pay, started } = payments();
    // Steps that throw at once never give a promise; `start` calls them inside a promise of its
    // own, so the throw becomes a rejection and ends the payment too.
    const steps =
      way === 'threw before it started'
        ? vi.fn(() => {
            throw new Error('no order');
          })
        : pay;
    render(<PayPage pay={steps} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    // `started` is empty in the throwing case, so the loop does nothing there and `act` only lets
    // the rejection be handled.
    await act(async () => started.forEach(end));
    expect(button).toHaveTextContent('确认支付');
    fireEvent.click(button);
    expect(steps).toHaveBeenCalledTimes(2);
  });
});
