/**
 * Two taps on one control closer than this are one double tap: the second is no intent of its own, whether it
 * lands on what the first opened, closed or sent.
 */
export const DOUBLE_TAP_MS = 300;

/** What a tap may land on to act; a tap on anything else is one on the ground around the controls. */
export const CONTROL_SELECTOR =
  'button, a[href], input, select, textarea, label, summary, [role="button"], [role="link"], ' +
  '[role="menuitem"], [role="option"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"]';

/** A tap of a finger (or of a pointer): when it went down, on which control, and the taps it follows. */
export interface Tap {
  at: number;
  control: Element;
  /** The number of the first tap of the taps in a row on this control that this one ends. */
  streak: number;
}

let latest: Tap | null = null;
let taps = 0;

// Every tap starts with a pointer going down; a click from code or the keyboard has none and is no tap.
if (typeof document !== 'undefined')
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (!(event.target instanceof Element)) return;
      taps += 1;
      const control = event.target.closest(CONTROL_SELECTOR) ?? event.target;
      const streak = latest !== null && latest.control === control ? latest.streak : taps;
      latest = { at: performance.now(), control, streak };
    },
    { capture: true, passive: true },
  );

/**
 * Whether `second` is the second tap of a double tap that `first` began: on the same control, soon after, with
 * no tap elsewhere between them (a tap on a field or a chip in between makes the next one a tap of its own).
 */
export function isDoubleTap(first: Tap, second: Tap): boolean {
  return (
    second !== first &&
    second.streak === first.streak &&
    second.control === first.control &&
    second.at - first.at < DOUBLE_TAP_MS
  );
}

/**
 * The tap a run starting now comes from, or `'second'` when that tap is the second of a double tap begun by
 * `previous` (the tap of the run before): such a tap is no run of its own. Null for a run no tap made; a click
 * from code or the keyboard after a tap carries that tap again, which is no double tap of itself.
 */
export function tapOfRun(previous: Tap | null): Tap | null | 'second' {
  const tap = latest;
  return tap !== null && previous !== null && isDoubleTap(previous, tap) ? 'second' : tap;
}
