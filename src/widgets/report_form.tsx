// The parts the report screens share: the labelled grey boxes of the form, the total line, the buy button
// with its spinner, the e-mail checks and the 2-second guard of the buy button.
import { Button, SpinLoading, Toast } from 'antd-mobile';
import { useCallback, useRef, type MouseEvent, type ReactNode } from 'react';
import marker from '../assets/images/main_home_tab_tip.svg';
import { isEmail } from '../utils/validators';
import { blurActive } from '../utils/keyboard';
import styles from './report_form.module.css';

export const EMPTY_EMAIL_TEXT = '您输入的邮箱为空!';
export const BAD_EMAIL_TEXT = '请您输入正确的邮箱!';
export const REPEATED_TAP_TEXT = '请勿重复点击!';
/** A tap this close to the last one (inclusive) is refused, and restarts the window. */
export const TAP_WINDOW_MS = 2000;

export const centredToast = (content: string) => Toast.show({ content, position: 'center' });

/** The trimmed address when it may be sent; else says why not and gives null. */
export function checkedEmail(typed: string): string | null {
  const email = typed.trim();
  if (email === '') {
    centredToast(EMPTY_EMAIL_TEXT);
    return null;
  }
  if (!isEmail(email)) {
    centredToast(BAD_EMAIL_TEXT);
    return null;
  }
  return email;
}

/** Whether a tap at `now` passes the guard, given the last recorded tap; every tap asked becomes the last. */
export function passesTapGuard(last: number | null, now: number): boolean {
  return last === null || now - last > TAP_WINDOW_MS;
}

/** The buy button's guard: false, with "请勿重复点击!", for a tap within 2 s of the last one asked. */
export function useTapGuard(): () => boolean {
  const last = useRef<number | null>(null);
  return useCallback(() => {
    const now = Date.now();
    const passes = passesTapGuard(last.current, now);
    last.current = now;
    if (!passes) centredToast(REPEATED_TAP_TEXT);
    return passes;
  }, []);
}

/** A tap beside the fields closes the keyboard. */
export function blurBesideFields(event: MouseEvent): void {
  const target = event.target;
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
  blurActive();
}

export function FormLabel({ children }: { children: ReactNode }) {
  return (
    <div className={styles.label}>
      <img className={styles.marker} src={marker} alt="" />
      {children}
    </div>
  );
}

/** A marker and a label over a grey box. */
export function FormField({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <>
      <FormLabel>{label}</FormLabel>
      <div className={styles.box}>{children}</div>
    </>
  );
}

export function TotalLine({ amount }: { amount: string }) {
  return (
    <div className={styles.total}>
      合计：<span className={styles.amount}>¥{amount}</span>
    </div>
  );
}

export function BuyButton({
  label,
  isSpinning,
  isWaiting = false,
  onClick,
}: {
  label: string;
  /** A purchase is pending on the store. */
  isSpinning: boolean;
  /** Its request runs: taps wait. */
  isWaiting?: boolean;
  onClick: () => void;
}) {
  return (
    <Button className={styles.buy} block loading={isWaiting} onClick={onClick}>
      {isSpinning && <SpinLoading className={styles.spinner} aria-label="购买中" />}
      {label}
    </Button>
  );
}

export { styles as reportStyles };
