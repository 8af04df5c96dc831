/*
 * Turns pointer events on one area into a scale and an offset for its content. The positions of
 * the pressed pointers and the start of the pinch live in refs, since they change without a
 * redraw; just the resulting view is state. A second finger fixes the start, moves measure against
 * it, and a lifted finger ends it.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './pinch_zoom.module.css';

/** How far two fingers may blow the content up. */
export const MAX_ZOOM = 4;

interface View {
  scale: number;
  x: number;
  y: number;
}

/**
 * The finger distance and the scale at the moment the second finger came down.
 */
interface Pinch {
  distance: number;
  scale: number;
}

const AT_REST: View = { scale: 1, x: 0, y: 0 };

/** The scale two fingers give: the one they started from, times how far they spread, kept within 1 and `max`. */
export function pinchScale(
  startScale: number,
  startDistance: number,
  distance: number,
  max = MAX_ZOOM,
): number {
  // A start distance of 0 would divide by zero; the negated test also catches NaN.
  if (!(startDistance > 0) || !Number.isFinite(distance)) return startScale;
  return Math.min(max, Math.max(1, (startScale * distance) / startDistance));
}

/**
 * Its content, zoomed by two fingers and moved by one while zoomed; back at its own size it snaps back in
 * place.
 */
export function PinchZoom({ children, label }: { children: ReactNode; label?: string }) {
  const [view, setView] = useState<View>(AT_REST);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<Pinch | null>(null);

  // Needs two pointers in the map, or `b` is undefined; both callers check the size first.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  const down = (event: PointerEvent) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(), scale: view.scale };
  };

  const move = (event: PointerEvent) => {
    const last = pointers.current.get(event.pointerId);
    if (last === undefined) return;
    // Stored during a pinch too, so the finger that stays down afterwards pans from its latest
    // position without a jump.
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const started = pinch.current;
    if (started !== null && pointers.current.size === 2) {
      const scale = pinchScale(started.scale, started.distance, spread());
      setView((current) => ({ ...current, scale }));
    } else if (pointers.current.size === 1) {
      const dx = event.clientX - last.x;
      const dy = event.clientY - last.y;
      setView((current) =>
        current.scale > 1 ? { ...current, x: current.x + dx, y: current.y + dy } : current,
      );
    }
  };

  const up = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
    // The offset is dropped when a finger lifts, not during the pinch that reached scale 1.
    setView((current) => (current.scale <= 1 ? AT_REST : current));
  };

  return (
    <div
      className={styles.area}
      role="group"
      aria-label={label}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      <div
        className={styles.content}
        data-scale={view.scale}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      >
        {children}
      </div>
    </div>
  );
}
