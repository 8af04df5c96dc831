import { fireEvent, screen } from '@testing-library/react';

/** Types `text` into the field whose placeholder is `placeholder`, as one change. */
export function typeInto(placeholder: string, text: string): void {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });
}
