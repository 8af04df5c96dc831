import type { MouseEvent } from 'react';

/** A tap beside the fields takes the focus away, which closes the keyboard. */
export function hideKeyboardOutsideFields(event: MouseEvent): void {
  const target = event.target as Element | null;
  if (target?.closest('input, textarea, button, a')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The search part of a URL that carries the push registration id, "0" when none is known. */
export function registrationQuery(registrationId: string): string {
  return `registrationId=${encodeURIComponent(registrationId === '' ? '0' : registrationId)}`;
}
