import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './base_widge.module.css';

/** Which of the two layers of a `BaseWidget` is in view; both start hidden. */
export interface BaseWidgetState {
  readonly isLoadingShown: boolean;
  readonly isContentShown: boolean;
  /** Hides the page and shows the spinner; resolves once the change is on screen. */
  showLoading(): Promise<void>;
  /** Shows the page and hides the spinner; resolves once the change is on screen. */
  showContent(): Promise<void>;
}

/** The state of one `BaseWidget` screen; call it in the screen and hand the result to `<BaseWidget>`. */
export function useBaseWidgetState(): BaseWidgetState {
  const [flags, setFlags] = useState({ isLoadingShown: false, isContentShown: false });
  const waiting = useRef<(() => void)[]>([]);

  // Every change makes a new flags object, so this runs once per change, after it was committed.
  useEffect(() => {
    for (const resolve of waiting.current.splice(0)) resolve();
  }, [flags]);
  // A screen that closes mid-change must not leave its caller waiting.
  useEffect(() => {
    const pending = waiting.current;
    return () => {
      for (const resolve of pending.splice(0)) resolve();
    };
  }, []);

  const show = useCallback(
    (isLoadingShown: boolean) =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        setFlags({ isLoadingShown, isContentShown: !isLoadingShown });
      }),
    [],
  );
  const showLoading = useCallback(() => show(true), [show]);
  const showContent = useCallback(() => show(false), [show]);
  return useMemo(() => ({ ...flags, showLoading, showContent }), [flags, showLoading, showContent]);
}

export interface BaseWidgetProps {
  /** From `useBaseWidgetState()` in the same screen. */
  state: BaseWidgetState;
  /** The screen's whole page, title bar included. */
  children: ReactNode;
}

/**
 * A screen that shows a spinner while it fetches what it needs, then its page. Both layers stay mounted: the
 * hidden one keeps its state (typed text, scroll positions) but is neither drawn nor reachable.
 */
export function BaseWidget({ state, children }: BaseWidgetProps) {
  return (
    <div className={styles.screen}>
      <Layer isShown={state.isContentShown}>{children}</Layer>
      <Layer isShown={state.isLoadingShown}>
        <div className={styles.loading}>
          <span className={styles.spinner} role="progressbar" aria-label="加载中" />
        </div>
      </Layer>
    </div>
  );
}

// visibility (not display) keeps the hidden layer's scroll positions; inert keeps taps and focus out.
const offstage: CSSProperties = { visibility: 'hidden', pointerEvents: 'none' };

function Layer({ isShown, children }: { isShown: boolean; children: ReactNode }) {
  return (
    <div
      className={styles.layer}
      style={isShown ? undefined : offstage}
      inert={!isShown}
      aria-hidden={isShown ? undefined : true}
    >
      {children}
    </div>
  );
}
