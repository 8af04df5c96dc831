import { Toast } from 'antd-mobile';
import { useEffect, type MouseEvent, type ReactNode } from 'react';
import type { LoadStatus, LoadWaitingRule } from '../widgets/use_load';
import { describeError } from '../network/kit/envelope';
import { ErrorView } from '../widgets/error_view';
import { PullRefresh } from '../widgets/pull_refresh';
import { NetLoadingDialog } from '../widgets/net_loading_dialog';
import { CommonTitle } from './common_title';
import { ScreenFrame } from './screen_frame';

/** What the frame needs of a `useLoad` state to show its busy and error layers. */
export interface ScreenLoad {
  status: LoadStatus;
  data: unknown;
  error: unknown;
  reload: () => void;
  /** The load's rule for what stands until a value arrived; `loadingView` when absent. */
  whileWaiting?: LoadWaitingRule;
}

export interface ScreenProps {
  /** The title bar, one of `CommonTitle`'s; wins over `title`. */
  bar?: ReactNode;
  /** Short for the plain white bar with this title (`CommonTitle.getTitle`). */
  title?: string;
  /** Stays below the body (a send button, an input row). */
  footer?: ReactNode;
  /**
   * The load of what the body shows: until its first answer the loading view stands in the body, after a
   * failure the error view with "重试"; once data are there the body shows them, also during a reload.
   */
  load?: ScreenLoad;
  /** What the error view says instead of the failure's own words. */
  errorText?: string;
  /** The body's class, from the screen's CSS Module. */
  bodyClassName?: string;
  /** The frame's own class, for a screen whose page is not the usual grey (from its CSS Module). */
  className?: string;
  /** The frame's `data-testid`, for tests that look for the screen itself. */
  testId?: string;
  /**
   * Pull-down on the body runs it, for a page that is no list (a list has its own in `PagedList`); the
   * indicator ends when it settles, and a failure is said in a toast.
   */
  onRefresh?: () => Promise<void>;
  /** Turns the pull-down off for a while (a page that allows it only on one tab) without rebuilding the body. */
  isRefreshDisabled?: boolean;
  /** A tap anywhere on the screen, as a form uses to close the keyboard beside its fields. */
  onTap?: (event: MouseEvent) => void;
  /** The body scrolled, with its new offset from the top (a page that closes the keyboard on scroll). */
  onBodyScroll?: (scrollTop: number) => void;
  children?: ReactNode;
}

/** The frame of every screen: title bar, body landmark, optional footer, safe areas. */
export function Screen(props: ScreenProps) {
  const {
    bar,
    title,
    footer,
    load,
    errorText,
    bodyClassName,
    className,
    testId,
    onRefresh,
    isRefreshDisabled = false,
    onTap,
    onBodyScroll,
    children,
  } = props;
  const titleBar = bar ?? (title === undefined ? null : CommonTitle.getTitle(title));
  const body = bodyOf(load, errorText, children);
  // A load whose loading view outlasts a failure still says why, once per failure.
  const failure =
    load?.whileWaiting === 'loadingThroughFailure' && load.data === undefined ? load.error : null;
  useEffect(() => {
    if (failure !== null) Toast.show({ content: errorText ?? describeError(failure) });
  }, [failure, errorText]);
  const refresh = async () => {
    try {
      await onRefresh?.();
    } catch (error) {
      Toast.show({ content: describeError(error) });
    }
  };
  return (
    <ScreenFrame
      bar={titleBar}
      footer={footer}
      bodyClassName={bodyClassName}
      className={className}
      testId={testId}
      onTap={onTap}
      onBodyScroll={onBodyScroll}
    >
      {onRefresh === undefined ? (
        body
      ) : (
        <PullRefresh onRefresh={refresh} disabled={isRefreshDisabled}>
          {body}
        </PullRefresh>
      )}
    </ScreenFrame>
  );
}

function bodyOf(load: ScreenLoad | undefined, errorText: string | undefined, children: ReactNode): ReactNode {
  if (load === undefined || load.data !== undefined) return children;
  if (load.status === 'error' && load.whileWaiting !== 'loadingThroughFailure')
    return <ErrorView message={errorText ?? describeError(load.error)} onRetry={load.reload} />;
  if (load.whileWaiting === 'blank') return null;
  if (load.whileWaiting === 'drawn') return children;
  return <NetLoadingDialog loadingText="加载中..." />;
}
