import type { CSSProperties } from 'react';
import { dialogRoute, useNavigator, type Route } from '../platform/navigator';
import styles from './NewCustomDialog.module.css';
import { useCloseOnce } from './use_close_once';

export interface NewCustomDialogProps {
  /** The colour the button flashes while pressed. */
  confirmColor?: string;
  /** Runs after the dialog has closed by its button. */
  onConfirm?: () => void;
}

/** The notice that a need has been closed; its texts are fixed. */
export function NewCustomDialog({ confirmColor, onConfirm }: NewCustomDialogProps) {
  const navigator = useNavigator();
  const close = useCloseOnce(() => navigator.pop());
  return (
    <div className={styles.card} onClick={() => close()}>
      <div className={styles.heading} data-popup-title>
        当前需求已关闭
      </div>
      <div>请发布需求后再咨询</div>
      <button
        type="button"
        className={styles.button}
        style={confirmColor ? ({ '--pressed-color': confirmColor } as CSSProperties) : undefined}
        onClick={(event) => {
          event.stopPropagation();
          close(onConfirm);
        }}
      >
        确定
      </button>
    </div>
  );
}

/** The route of a `NewCustomDialog`: the back key closes it; the dim area as the caller says. */
export function newCustomDialogRoute(
  props: NewCustomDialogProps,
  { barrierDismissible = false }: { barrierDismissible?: boolean } = {},
): Route<void> {
  return dialogRoute(() => <NewCustomDialog {...props} />, { barrierDismissible });
}
