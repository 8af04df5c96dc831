import { Button } from 'antd-mobile';
import { LOAD_FAILED_TEXT } from './load_error';
import styles from './placeholder_views.module.css';

export interface ErrorViewProps {
  /** What went wrong, in words for the user; "加载失败" when the failure has none. */
  message?: string;
  /** Called by the retry button; without it no button is shown. */
  onRetry?: () => void;
}

/** The whole-page failure block: the reason and a retry. */
export function ErrorView({ message, onRetry }: ErrorViewProps) {
  return (
    <div className={styles.block} role="alert">
      <span>{message === undefined || message === '' ? LOAD_FAILED_TEXT : message}</span>
      {onRetry && (
        <Button className={styles.retry} size="small" onClick={onRetry}>
          重试
        </Button>
      )}
    </div>
  );
}
