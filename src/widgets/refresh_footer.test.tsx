/*
 * Checks the load-more footer in two halves: the content it shows for a load state and a mode, and
 * the state a list gives it. The halves meet in mode 1, where the no-more state would show a
 * spinner, so an ended list has to pass `idle` to get its end text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { footerContent, RefreshFooter, type FooterLoadState } from './refresh_footer';
import { footerState } from './PagedList';

describe('RefreshFooter', () => {
  // An absent mode must read like mode 0, and an unknown one such as 7 falls back to the same
  // texts.
  it.each<[FooterLoadState, number | undefined, string, string]>([
    ['idle', undefined, 'text', '上拉加载更多~'],
    ['idle', 0, 'text', '上拉加载更多~'],
    ['idle', 1, 'text', '— 我也是有底线的 —'],
    ['idle', 2, 'text', '上拉加载更多~'],
    ['loading', undefined, 'spinner', '加载中...'],
    ['loading', 1, 'spinner', '加载中...'],
    ['loading', 2, 'spinner', '加载中...'],
    ['failed', undefined, 'retry', '加载失败，点击重试~'],
    ['failed', 1, 'retry', '加载失败，点击重试~'],
    ['failed', 2, 'retry', '加载失败，点击重试~'],
    ['noMore', undefined, 'text', '没有更多数据了~'],
    ['noMore', 0, 'text', '没有更多数据了~'],
    ['noMore', 1, 'spinner', '加载中...'],
    ['noMore', 2, 'text', ''],
    ['noMore', 7, 'text', '没有更多数据了~'],
  ])('in state %s with mode %s shows a %s "%s"', (state, mode, kind, text) => {
    // A partial match: the `isEnd` mark of the mode 1 end text isn't compared here.
    expect(footerContent(state, mode)).toMatchObject({ kind, text });
  });

  it('is short only in mode 2', () => {
    const { rerender } = render(<RefreshFooter state="noMore" mode={2} />);
    expect(screen.getByTestId('refresh-footer')).toHaveClass('short');
    // Without a mode the default 0 applies, so the class must go although the state is unchanged.
    rerender(<RefreshFooter state="noMore" />);
    expect(screen.getByTestId('refresh-footer')).not.toHaveClass('short');
  });

  it('retries on a tap in the failed state', async () => {
    const onRetry = vi.fn();
    render(<RefreshFooter state="failed" onRetry={onRetry} />);
    await userEvent.click(screen.getByText('加载失败，点击重试~'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The columns are more, failed, loading and mode. While there is more, a failure or a running
  // load decides the state; without more, the mode does.
  it.each<[boolean, boolean, boolean, number | undefined, FooterLoadState]>([
    [true, false, false, undefined, 'idle'],
    [true, false, true, undefined, 'loading'],
    [true, true, false, undefined, 'failed'],
    [false, false, false, undefined, 'noMore'],
    [false, false, false, 2, 'noMore'],
    // A mode-1 list ends by its mode: back to idle, which reads "— 我也是有底线的 —".
    [false, false, false, 1, 'idle'],
  ])(
    'a list with more=%s failed=%s loading=%s in mode %s puts its footer in state %s',
    (hasMore, failed, loading, mode, state) => {
      expect(footerState(hasMore, failed, loading, mode)).toBe(state);
    },
  );
});
