import type { CSSProperties } from 'react';
import { dialogRoute, useNavigator, type Route } from '../platform/navigator';
import styles from './CustomDialog.module.css';
import { useCloseOnce } from './use_close_once';

export interface CustomDialogProps {
  /** The line above the message; none when absent. */
  title?: string;
  /** The message, centred; "\n" breaks the line. */
  content: string;
  /** The confirm label; "确定" when absent. */
  confirmText?: string;
  /** The confirm label's colour when no `confirmColor` is given. */
  confirmTextColor?: string;
  /** Adds a cancel button left of the confirm button. */
  showCancel?: boolean;
  /** The cancel label; "取消" when absent. */
  cancelText?: string;
  /** The confirm button's background; the label turns white. */
  confirmColor?: string;
  /** The cancel button's background; the label turns white. */
  cancelColor?: string;
  /** The cancel label's colour when no `cancelColor` is given. */
  cancelTextColor?: string;
  /** The back key and a tap on the card's free area close the dialog. */
  dismissible?: boolean;
  /** Runs after the dialog has closed by the confirm button. */
  onConfirm?: () => void;
  /** Runs after the dialog has closed by the cancel button. */
  onCancel?: () => void;
  /** Runs whenever the dialog closes itself (cancel, confirm, a tap on the card). */
  onDismiss?: () => void;
  /** "card": the compact style of the business-card notices. */
  dialogStyle?: string;
}

/** The app's confirm dialog; a screen asks with `confirm` or `ask` (`confirm.tsx`). */
export function CustomDialog(props: CustomDialogProps) {
  const navigator = useNavigator();
  const { title, content, confirmText, confirmTextColor, showCancel, confirmColor, cancelColor } = props;
  const isCard = props.dialogStyle === 'card';
  const hasTitle = title !== undefined && title !== '';

  const close = useCloseOnce(() => {
    props.onDismiss?.();
    navigator.pop();
  });

  return (
    <div
      className={`${styles.card} ${isCard ? styles.compact : ''}`}
      onClick={props.dismissible === true ? () => close() : undefined}
    >
      {hasTitle && (
        <div className={styles.title} data-popup-title>
          {title}
        </div>
      )}
      <div className={styles.message}>{content}</div>
      <div className={styles.line} />
      <div className={styles.buttons}>
        {showCancel === true && (
          <>
            <button
              type="button"
              className={styles.button}
              style={buttonStyle(cancelColor, props.cancelTextColor)}
              onClick={(event) => {
                event.stopPropagation();
                close(props.onCancel);
              }}
            >
              {props.cancelText ?? '取消'}
            </button>
            <div className={styles.divider} />
          </>
        )}
        <button
          type="button"
          className={styles.button}
          style={buttonStyle(confirmColor, confirmTextColor)}
          onClick={(event) => {
            event.stopPropagation();
            close(props.onConfirm);
          }}
        >
          {confirmText ?? '确定'}
        </button>
      </div>
    </div>
  );
}

/**
 * The route of a `CustomDialog`. The back key follows `dismissible`; the dim area does not close it unless the
 * caller says so, and neither of them runs a callback.
 */
export function customDialogRoute(
  props: CustomDialogProps,
  { barrierDismissible = false }: { barrierDismissible?: boolean } = {},
): Route<void> {
  return dialogRoute(() => <CustomDialog {...props} />, {
    barrierDismissible,
    dismissOnBack: props.dismissible === true,
    // Without a title the message names the dialog.
    label: props.title !== undefined && props.title !== '' ? null : props.content,
  });
}

function buttonStyle(background: string | undefined, textColor: string | undefined): CSSProperties {
  if (background !== undefined)
    return { '--button-background': background, color: 'var(--app-color-on-brand)' } as CSSProperties;
  return textColor !== undefined ? { color: textColor } : {};
}
