import { screen } from '@testing-library/react';

/** Each named button's own text colour and fill (empty when it sets none), as a dialog gives them. */
export function buttonLooks(...names: string[]): [color: string, fill: string][] {
  return names.map((name) => {
    const { style } = screen.getByRole('button', { name });
    return [style.color, style.getPropertyValue('--button-background')];
  });
}
