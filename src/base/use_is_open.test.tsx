/*
 * Runs the hook under StrictMode, whose simulated unmount sets the flag false, so the first
 * expectation holds only because the effect sets it true again.
 */
import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { useIsOpen } from './use_is_open';

describe('useIsOpen', () => {
  it('is true while shown, false once unmounted, and survives the strict-mode remount', () => {
    const { result, unmount } = renderHook(() => useIsOpen(), { wrapper: StrictMode });
    const isOpen = result.current;
    expect(isOpen()).toBe(true);
    unmount();
    expect(isOpen()).toBe(false);
  });
});
