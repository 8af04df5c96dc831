import { Button } from 'antd-mobile';
import { useState } from 'react';
import { LOAD_FAILED_TEXT } from './load_error';
import styles from './placeholder_views.module.css';

export interface ErrorViewProps {
  /** What went wrong, in words for the user; "加载失败" when the failure has none. */
  message?: string;
  /**
   * Called by the retry button; without it no button is shown. A retry that returns a promise keeps the button
   * spinning, and deaf to taps, until it settles.
   */
  onRetry?: () => void | Promise<unknown>;
}

/** The whole-page failure block: the reason and a retry. */
export function ErrorView({ message, onRetry }: ErrorViewProps) {
  const [isRetrying, setIsRetrying] = useState(false);
  const retry = () => {
    if (onRetry === undefined || isRetrying) return;
    const running = onRetry();
    if (!(running instanceof Promise)) return;
    setIsRetrying(true);
    void running.finally(() => setIsRetrying(false)).catch(() => undefined);
  };
  return (
    <div className={styles.block} role="alert">
      <span>{message === undefined || message === '' ? LOAD_FAILED_TEXT : message}</span>
      {onRetry && (
        <Button
          className={styles.retry}
          size="small"
          loading={isRetrying}
          aria-busy={isRetrying}
          onClick={retry}
        >
          重试
        </Button>
      )}
    </div>
  );
}
