import { useRef } from 'react';

/**
 * A dialog's closing, once: the first tap that closes it runs `close` and then its own follow-up; a second tap
 * while the dialog is leaving (a double tap) does nothing, so it neither pops twice nor runs an action twice.
 */
export function useCloseOnce(close: () => void): (then?: () => void) => void {
  const isClosing = useRef(false);
  return (then) => {
    if (isClosing.current) return;
    isClosing.current = true;
    close();
    then?.();
  };
}
