import { fireEvent, waitFor } from '@testing-library/react';

/** The user pulls up at the end of the list on the screen (jsdom lays nothing out: every footer is in reach). */
export function pullUp(): void {
  fireEvent.touchStart(window);
  fireEvent.touchMove(window);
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
