import type { ReactNode } from 'react';
import { dialogRoute, navigatorKey } from '../platform/navigator';
import { customDialogRoute, type CustomDialogProps } from './CustomDialog';

/** How a confirm dialog closed: its confirm button, its cancel button, or any other way (card, dim area, back). */
export type ConfirmAnswer = 'yes' | 'no' | 'closed';

/** A `CustomDialog`'s texts, colours and ways out; its answer comes back from `confirm`. */
export interface ConfirmOptions extends Omit<CustomDialogProps, 'onConfirm' | 'onCancel' | 'onDismiss'> {
  /** A tap on the dim area closes the dialog; default false. */
  barrierDismissible?: boolean;
}

/** A yes/no dialog of its own look (a notice, a system-style alert). */
export interface DrawnConfirmOptions {
  /** Draws the dialog; its confirm button calls `onConfirm`, every other way out answers no. */
  draw: (onConfirm: () => void) => ReactNode;
  /** Runs at the confirm button while the dialog is still open: a notice runs its callback, then closes. */
  onYes?: () => void;
  /** A tap on the dim area closes the dialog; default false. */
  barrierDismissible?: boolean;
}

/**
 * Shows the dialog and resolves, once it has closed, with how it closed. For a dialog whose cancel button does
 * something of its own; a dialog that only asks yes or no uses `confirm`.
 */
export async function ask(options: ConfirmOptions | DrawnConfirmOptions): Promise<ConfirmAnswer> {
  const navigator = navigatorKey.currentState;
  if (navigator === null) return 'closed';
  let answer: ConfirmAnswer = 'closed';
  const yes = () => {
    answer = 'yes';
  };
  if ('draw' in options) {
    const { draw, onYes, barrierDismissible = false } = options;
    const yesFirst = () => {
      yes();
      onYes?.();
    };
    await navigator.push(dialogRoute(() => draw(yesFirst), { barrierDismissible }));
  } else {
    const { barrierDismissible, ...props } = options;
    const no = () => {
      answer = 'no';
    };
    await navigator.push(
      customDialogRoute({ ...props, onConfirm: yes, onCancel: no }, { barrierDismissible }),
    );
  }
  return answer;
}

/** Shows the dialog and resolves true when it closed by its confirm button, false however else it closed. */
export async function confirm(options: ConfirmOptions | DrawnConfirmOptions): Promise<boolean> {
  return (await ask(options)) === 'yes';
}
