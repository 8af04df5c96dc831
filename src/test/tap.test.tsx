/*
 * Checks that `tap` holds its click back while a control is disabled and clicks exactly once after
 * it is enabled. `LateControl` draws each control disabled and, from its effect, hands its state
 * setter to the module's `enable`. A case therefore renders first, starts `tap` without awaiting
 * it, lets a turn pass, then calls `enable` and awaits the tap.
 */
import { act, render, screen } from '@testing-library/react';
import { Button, List } from 'antd-mobile';
import { useEffect, useState, type ReactNode } from 'react';
import { isTappable, tap } from './tap';

const tapped = vi.fn();

/** Draws its control disabled and enables it once `enable` is called, as a later effect would. */
function LateControl({ children }: { children: (isEnabled: boolean) => ReactNode }) {
  const [isEnabled, setEnabled] = useState(false);
  useEffect(() => {
    enable = () => setEnabled(true);
  }, []);
  return <>{children(isEnabled)}</>;
}

/**
 * Does nothing until `LateControl` has mounted; `render` runs inside act, so the effect has
 * replaced it by the time a case calls it.
 */
let enable = () => {};

/** A turn of the event loop, in which a tap that did not wait would have landed. */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => tapped.mockReset());

describe('tap', () => {
  // The disabled mark may sit on an ancestor of the text found, as with the span in the kit
  // button, so these rows also exercise the climb through the parents in `isTappable`.
  it.each<[string, (isEnabled: boolean) => ReactNode]>([
    [
      'a disabled button',
      (isEnabled) => (
        <button type="button" disabled={!isEnabled} onClick={tapped}>
          确定
        </button>
      ),
    ],
    [
      'a text inside a disabled kit button',
      (isEnabled) => (
        <Button disabled={!isEnabled} onClick={tapped}>
          <span>确定</span>
        </Button>
      ),
    ],
    [
      'an aria-disabled control',
      (isEnabled) => (
        <div role="button" aria-disabled={!isEnabled} onClick={tapped}>
          确定
        </div>
      ),
    ],
    [
      'a disabled kit list item',
      (isEnabled) => (
        <List>
          <List.Item disabled={!isEnabled} onClick={tapped}>
            确定
          </List.Item>
        </List>
      ),
    ],
  ])('waits until %s takes a tap, then taps it once', async (_name, control) => {
    render(<LateControl>{control}</LateControl>);
    const found = screen.findByText('确定');
    expect(isTappable(await found)).toBe(false);
    // Not awaited here: the promise settles only after `enable`, so awaiting it first would run
    // into the timeout of `waitFor`.
    const tapping = tap(found);
    await nextTurn();
    expect(tapped).not.toHaveBeenCalled();
    act(() => enable());
    await tapping;
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('asks a query again until the control it finds takes a tap', async () => {
    render(
      <LateControl>
        {(isEnabled) =>
          isEnabled ? (
            <button type="button" onClick={tapped}>
              发送
            </button>
          ) : (
            <button type="button" disabled>
              发送
            </button>
          )
        }
      </LateControl>,
    );
    // A function, not a promise, so `whenTappable` runs the query afresh at each try.
    const tapping = tap(() => screen.getByRole('button', { name: '发送' }));
    await nextTurn();
    act(() => enable());
    await tapping;
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
