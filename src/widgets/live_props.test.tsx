/*
 * Checks that a popup stays in step with the component that opened it, in both directions. The
 * opener publishes its count and callback through a live object after each render; the sheet
 * subscribes to that object, and its clicks change the opener's state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { bottomSheetRoute, useNavigator } from '../platform/navigator';
import { useLiveProps, useLiveValue, type LiveProps } from './live_props';
import { renderNavigator } from './test_navigator';

function Sheet({ live }: { live: LiveProps<{ count: number; add: () => void }> }) {
  const { count, add } = useLiveValue(live);
  return (
    <button type="button" onClick={add}>
      {`sheet ${count}`}
    </button>
  );
}

function Opener() {
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  // The object literal is new on every render, so each render notifies the sheet. The updater form
  // of setCount keeps add correct whichever render it came from.
  const live = useLiveProps({ count, add: () => setCount((n) => n + 1) });
  return (
    <>
      <p>{`page ${count}`}</p>
      <button
        type="button"
        onClick={() => void navigator.push(bottomSheetRoute(() => <Sheet live={live} />))}
      >
        open
      </button>
      <button type="button" onClick={() => setCount(10)}>
        jump
      </button>
    </>
  );
}

describe('live props', () => {
  it('lets a sheet built once draw and change the state its opener holds now', () => {
    renderNavigator(<Opener />);
    fireEvent.click(screen.getByText('open'));
    fireEvent.click(screen.getByText('sheet 0'));
    // Finding "sheet 1" already proves that the first click redrew the open sheet, as getByText
    // throws when the text is absent.
    fireEvent.click(screen.getByText('sheet 1'));
    expect(screen.getByText('sheet 2')).toBeInTheDocument();
    expect(screen.getByText('page 2', { selector: 'p' })).toBeInTheDocument();
    // A change the opener makes itself reaches the open sheet too.
    fireEvent.click(screen.getByText('jump'));
    expect(screen.getByText('sheet 10')).toBeInTheDocument();
  });
});
