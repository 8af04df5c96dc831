import { act, fireEvent } from '@testing-library/react';

/** The user pulls up at the end of the list on the screen (jsdom draws every footer within reach). */
export async function pullUp(): Promise<void> {
  await act(async () => {
    fireEvent.touchStart(window);
    fireEvent.touchMove(window);
  });
}
