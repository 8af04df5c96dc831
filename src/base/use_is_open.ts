import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the calling component is still shown: work that finishes after the screen closed checks it and
 * drops its result instead of setting state or opening screens.
 */
export function useIsOpen(): () => boolean {
  const isOpen = useRef(true);
  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);
  return useCallback(() => isOpen.current, []);
}
