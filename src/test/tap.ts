import { fireEvent, waitFor } from '@testing-library/react';

/** A control to tap: the element, a `findBy…` promise of it, or a `getBy…` query asked again until it holds. */
export type TapTarget = HTMLElement | Promise<HTMLElement> | (() => HTMLElement);

/**
 * Whether a finger on `element` reaches a working control: no disabled form control, no `aria-disabled="true"`
 * and no disabled look of the UI kit (its list items, tabs and selectors take no tap then) on it or around it.
 */
export function isTappable(element: HTMLElement): boolean {
  if (!element.isConnected) return false;
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    if (node.matches(':disabled') || node.getAttribute('aria-disabled') === 'true') return false;
    if ([...node.classList].some((name) => name.startsWith('adm-') && name.endsWith('-disabled')))
      return false;
  }
  return true;
}

/**
 * The control once it is drawn and takes a tap. A control drawn disabled and enabled by a later effect (a loaded
 * item, a measured area, a finished request) would swallow a tap made the moment it shows.
 */
export async function whenTappable(target: TapTarget): Promise<HTMLElement> {
  const find =
    typeof target === 'function' ? target : await Promise.resolve(target).then((found) => () => found);
  // One that takes a tap already is taken at once: no wait on a clock that a test may hold.
  const ready = tappableNow(find);
  if (ready !== null) return ready;
  return waitFor(() => {
    const element = find();
    if (!isTappable(element)) throw new Error(`Not yet tappable: ${describe(element)}`);
    return element;
  });
}

/**
 * Taps the control once it takes a tap (see `whenTappable`) and returns it. What the tap sets off is read
 * afterwards with `findBy…` or `waitFor`, as it may come later.
 */
export async function tap(target: TapTarget): Promise<HTMLElement> {
  const element = await whenTappable(target);
  fireEvent.click(element);
  return element;
}

function tappableNow(find: () => HTMLElement): HTMLElement | null {
  try {
    const element = find();
    return isTappable(element) ? element : null;
  } catch {
    return null;
  }
}

function describe(element: HTMLElement): string {
  const text = element.textContent?.trim().slice(0, 40) ?? '';
  return `<${element.tagName.toLowerCase()}>${text}${element.isConnected ? '' : ' (no longer on the page)'}`;
}
