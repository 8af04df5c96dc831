import type { MouseEvent } from 'react';

/** Takes the focus from the field that has it, which closes the keyboard. */
export function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** A tap beside the fields takes the focus away, which closes the keyboard. */
export function hideKeyboardOutsideFields(event: MouseEvent): void {
  const target = event.target as Element | null;
  if (target?.closest('input, textarea, button, a')) return;
  blurActive();
}

/** How far a list scrolls before it takes the focus away. */
export const KEYBOARD_SCROLL_PX = 10;

/** A list scrolled past `KEYBOARD_SCROLL_PX` takes the focus away, which closes the keyboard. */
export function hideKeyboardOnScroll(scrollTop: number): void {
  if (scrollTop > KEYBOARD_SCROLL_PX) blurActive();
}
