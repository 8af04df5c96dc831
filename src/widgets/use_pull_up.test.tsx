/*
 * Fires touches, wheels and scrolls at a footer inside its own scrolling box and counts how often
 * the hook calls back. Touches start on the footer and bubble to the box, where the hook listens,
 * while wheels and scrolls are fired on the box itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { usePullUp } from './use_pull_up';

function Footer({ onPull }: { onPull: () => void }) {
  const footer = useRef<HTMLDivElement>(null);
  // With `once` off the hook never disarms itself, so one call per touch rests on its `hasPulled`
  // flag alone.
  usePullUp(footer, onPull, { enabled: true, once: false });
  // A list shorter than its box: the footer is always in reach.
  return (
    <div data-testid="box" style={{ height: 600, overflowY: 'auto' }}>
      <p>一行</p>
      <div ref={footer} data-testid="footer" />
    </div>
  );
}

/** One finger over the footer from `fromY` to `toY` in twelve moves. */
function drag(fromY: number, toY: number): void {
  const footer = screen.getByTestId('footer');
  const at = (clientY: number) => [{ identifier: 0, target: footer, clientX: 100, clientY }];
  const touch = (clientY: number) => ({
    touches: at(clientY),
    targetTouches: at(clientY),
    changedTouches: at(clientY),
  });
  fireEvent.touchStart(footer, touch(fromY));
  // From 440 to 200 each move is 20 px: the first, to 420, already pulls, and the other eleven
  // must add nothing.
  for (let step = 1; step <= 12; step++)
    fireEvent.touchMove(footer, touch(fromY + ((toY - fromY) * step) / 12));
  fireEvent.touchEnd(footer, { touches: [], targetTouches: [], changedTouches: at(toY) });
}

const box = () => screen.getByTestId('box');

/** Scrolls the box to `top`, as the browser tells it. */
function scrollTo(top: number): void {
  // The position is set before the event because the handler compares it with the last one it saw:
  // 0 to 80 pulls, 80 to 20 doesn't.
  box().scrollTop = top;
  fireEvent.scroll(box());
}

describe('a pull-up', () => {
  it.each<[string, () => void, number]>([
    ['a finger moving down is none', () => drag(200, 440), 0],
    ['a finger moving up is one, however many moves it makes', () => drag(440, 200), 1],
    ['two fingers moving up one after the other are two', () => [drag(440, 200), drag(440, 200)], 2],
    ['a finger that comes down after it went up is still one', () => [drag(440, 200), drag(200, 440)], 1],
    ['a wheel turned up is none', () => fireEvent.wheel(box(), { deltaY: -120 }), 0],
    ['a wheel turned down is one', () => fireEvent.wheel(box(), { deltaY: 120 }), 1],
    ['a scroll down is one, the scroll back up none', () => [scrollTo(80), scrollTo(20)], 1],
  ])('%s', (_case, move, pulls) => {
    const onPull = vi.fn();
    render(<Footer onPull={onPull} />);
    move();
    expect(onPull).toHaveBeenCalledTimes(pulls);
  });
});
