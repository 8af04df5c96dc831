import { useEffect, useState } from 'react';

export interface ClosingView {
  /** Whether the view is drawn: while it is open, and while its closing animation runs. */
  isShown: boolean;
  /** The closing animation runs: the view takes no taps and is hidden from screen readers. */
  isClosing: boolean;
}

/** Keeps a view that closes with an animation of `ms` on the screen until that animation has run. */
export function useClosingView(isOpen: boolean, ms: number): ClosingView {
  const [wasOpen, setWasOpen] = useState(isOpen);
  const [isClosing, setClosing] = useState(false);
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    setClosing(!isOpen);
  }
  useEffect(() => {
    if (!isClosing) return;
    const timer = setTimeout(() => setClosing(false), ms);
    return () => clearTimeout(timer);
  }, [isClosing, ms]);
  return { isShown: isOpen || isClosing, isClosing };
}
