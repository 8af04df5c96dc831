import {
  Component,
  createContext,
  lazy,
  useContext,
  type ComponentType,
  type ErrorInfo,
  type LazyExoticComponent,
  type ReactNode,
} from 'react';
import { NavigatorContext, RouteContext } from './context';
import styles from './Navigator.module.css';

export const SCREEN_LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';
export const SCREEN_DRAW_FAILED_TEXT = '页面显示出错了';

/** A screen's code that could not be fetched: told apart from a screen that threw while drawing. */
export class ScreenLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(`the screen's code did not load: ${String(cause)}`);
    this.name = 'ScreenLoadError';
  }
}

/** Which try of drawing the screens inside the nearest boundary this is: "重试" starts the next. */
const RetryAttempt = createContext(0);

export function useRetryAttempt(): number {
  return useContext(RetryAttempt);
}

/**
 * The lazy component of `load` for one try. A lazy component keeps a failed load for good, and React draws
 * once more before it shows the failure, so the failure is kept for its own try, and only a later one
 * ("重试") imports the module again. The failure reaches the boundary as a `ScreenLoadError`.
 */
export function lazyTries<P>(
  load: () => Promise<ComponentType<P>>,
): (attempt: number) => LazyExoticComponent<ComponentType<P>> {
  const fresh = (attempt: number) => {
    const entry = {
      attempt,
      hasFailed: false,
      Lazy: null as unknown as LazyExoticComponent<ComponentType<P>>,
    };
    entry.Lazy = lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        entry.hasFailed = true;
        throw new ScreenLoadError(error);
      }
    });
    return entry;
  };
  let entry = fresh(0);
  return (attempt) => {
    if (entry.hasFailed && entry.attempt !== attempt) entry = fresh(attempt);
    return entry.Lazy;
  };
}

/** Like `React.lazy`, but "重试" of the boundary around it imports a module that did not load again. */
export function retryableLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const lazyFor = lazyTries(load);
  function Retryable(props: P) {
    const Lazy = lazyFor(useRetryAttempt());
    return <Lazy {...props} />;
  }
  return Retryable;
}

interface ScreenBoundaryProps {
  children: ReactNode;
  /** Whether "返回" is offered: a screen of its own route may go; a shell's tab has the bar instead. */
  hasBack?: boolean;
}

interface ScreenBoundaryState {
  error: unknown;
  /** Bumped by "重试", so that the screen is built afresh. */
  attempt: number;
}

/**
 * Holds a failure of one screen, its code not loading or its drawing throwing, in that screen's place: what
 * failed, "返回" and "重试", which imports the code again and draws the screen anew. The rest of the app goes on.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ScreenBoundaryState> {
    return { error };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('a screen failed', error, info.componentStack);
  }

  private readonly retry = () => this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));

  override render() {
    const { error, attempt } = this.state;
    if (error === null)
      return (
        <RetryAttempt.Provider key={attempt} value={attempt}>
          {this.props.children}
        </RetryAttempt.Provider>
      );
    return <ScreenFailure error={error} hasBack={this.props.hasBack === true} onRetry={this.retry} />;
  }
}

function ScreenFailure({
  error,
  hasBack,
  onRetry,
}: {
  error: unknown;
  hasBack: boolean;
  onRetry: () => void;
}) {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const goBack = () => {
    if (navigator !== null && route !== null && navigator.canPop()) navigator.removeRoute(route);
  };
  return (
    <FailureBlock
      text={error instanceof ScreenLoadError ? SCREEN_LOAD_FAILED_TEXT : SCREEN_DRAW_FAILED_TEXT}
      onBack={hasBack ? goBack : undefined}
      onRetry={onRetry}
    />
  );
}

export interface FailureBlockProps {
  /** What failed, in words for the user. */
  text: string;
  /** "重试"; the block goes or stays as its owner decides. */
  onRetry: () => void;
  /** "返回", offered only when given. */
  onBack?: () => void;
}

/**
 * The block of a screen whose code did not come or that threw: the words, "返回" where there is a way back,
 * and "重试". It stands on plain elements, so the first screens show it without the UI kit's code.
 */
export function FailureBlock({ text, onRetry, onBack }: FailureBlockProps) {
  return (
    <div className={styles.failure} role="alert">
      <p className={styles.failureText}>{text}</p>
      <div className={styles.failureActions}>
        {onBack !== undefined && (
          <button type="button" className={styles.failureButton} onClick={onBack}>
            返回
          </button>
        )}
        <button type="button" className={`${styles.failureButton} ${styles.failureRetry}`} onClick={onRetry}>
          重试
        </button>
      </div>
    </div>
  );
}
