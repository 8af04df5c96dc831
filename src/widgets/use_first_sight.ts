import { useEffect, useRef, type RefObject } from 'react';

/**
 * Runs `onSeen` once, when the element first comes into view while `isShown` holds. Where the browser cannot
 * tell what is in view (no IntersectionObserver), an element counts as seen once it is shown.
 */
export function useFirstSight(ref: RefObject<Element | null>, isShown: boolean, onSeen: () => void): void {
  const hasSeen = useRef(false);
  const latest = useRef(onSeen);
  latest.current = onSeen;
  useEffect(() => {
    const element = ref.current;
    if (!isShown || hasSeen.current || element === null) return;
    const see = () => {
      if (hasSeen.current) return;
      hasSeen.current = true;
      latest.current();
    };
    if (typeof IntersectionObserver === 'undefined') {
      see();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        observer.disconnect();
        see();
      }
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, isShown]);
}
