import { PullToRefresh } from 'antd-mobile';
import type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
import type { ReactNode } from 'react';
import styles from './pull_refresh.module.css';

/** The colour of a list's pull-down indicator: the accent teal, or the enterprise blue. */
export type PullTone = 'brand' | 'enterprise';

export interface PullRefreshProps {
  /** Runs on a pull past the threshold; the indicator turns until it settles. */
  onRefresh: () => Promise<void>;
  /** Takes no pull while true, and shows no indicator. */
  disabled?: boolean;
  /** The indicator's colour; the accent teal when absent. */
  tone?: PullTone;
  children?: ReactNode;
}

// The head opens to the disc's height plus a margin while the refresh runs.
const HEAD_HEIGHT = 48;

/** Pull-to-refresh with the lists' circular indicator in the pull-down head instead of status texts. */
export function PullRefresh({ onRefresh, disabled = false, tone = 'brand', children }: PullRefreshProps) {
  return (
    <PullToRefresh
      onRefresh={onRefresh}
      disabled={disabled}
      headHeight={HEAD_HEIGHT}
      // A list that takes no pull shows nothing that could be pulled.
      renderText={(status) => (disabled ? null : <PullIndicator status={status} tone={tone} />)}
    >
      {children}
    </PullToRefresh>
  );
}

/**
 * A white disc with a light shadow holding an arc in the list's colour: pale until the pull would refresh, full
 * once it would, turning while the refresh runs.
 */
export function PullIndicator({ status, tone = 'brand' }: { status: PullStatus; tone?: PullTone }) {
  return (
    <div
      className={`${styles.disc} ${styles[tone]}${status === 'pulling' ? ` ${styles.short}` : ''}`}
      data-testid="pull-indicator"
      data-status={status}
      aria-hidden
    >
      <svg
        className={status === 'refreshing' ? `${styles.ring} ${styles.turning}` : styles.ring}
        viewBox="0 0 24 24"
      >
        <circle className={styles.arc} cx="12" cy="12" r="8.5" />
      </svg>
    </div>
  );
}
