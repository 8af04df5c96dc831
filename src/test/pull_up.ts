import { fireEvent, screen, waitFor } from '@testing-library/react';

/** The user pulls up at the end of the lists on the screen (jsdom lays nothing out: every footer is in reach). */
export function pullUp(): void {
  for (const footer of screen.queryAllByTestId('refresh-footer')) {
    fireEvent.touchStart(footer);
    fireEvent.touchMove(footer);
  }
}

/** Pulls up again and again until `check` passes, and not once more: the user paging through a list. */
export async function pullUpUntil(check: () => void): Promise<void> {
  await waitFor(() => {
    try {
      check();
    } catch (notYet) {
      pullUp();
      throw notYet;
    }
  });
}
