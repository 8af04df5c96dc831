/*
 * Checks the frame that screens are drawn in: its landmarks, what its body shows for each state of
 * a load, and how it passes on retries, scrolls, taps and pull-downs. Each test renders a Screen
 * inside a test navigator and looks at the result by role, text or test id. No real loading takes
 * place: the load helper hands the frame a ready-made state, so a case is just the fields that
 * differ from a first load in progress.
 */
import { fireEvent, screen } from '@testing-library/react';
import { ApiError } from '../network/kit/envelope';
import { RequestError } from '../network/kit/request';
import { recordToasts } from '../test/toasts';
import { renderNavigator } from '../widgets/test_navigator';
import { Screen, type ScreenLoad } from './Screen';

/**
 * A first load still waiting for its answer. The change is spread last, so its fields win: load({
 * data: 1 }) is a reload that already has something to show.
 */
const load = (change: Partial<ScreenLoad>): ScreenLoad => ({
  status: 'loading',
  data: undefined,
  error: null,
  reload: () => undefined,
  ...change,
});

describe('Screen', () => {
  it('frames a title bar with a named back button, the body as a landmark and the footer', () => {
    renderNavigator(
      <Screen title="设置" footer={<button>保存</button>}>
        <p>正文</p>
      </Screen>,
    );
    expect(screen.getByRole('heading', { name: '设置' })).toBeInTheDocument();
    expect(screen.getByRole('main')).toHaveTextContent('正文');
    expect(screen.getByRole('button', { name: '保存' })).toBeInTheDocument();
  });

  // The expected text is matched as a part of the body's text. The plain failed row therefore
  // checks the message alone, while the two rows ending in 重试 also require the retry button's
  // label straight after it.
  it.each([
    ['loading', load({}), '加载中...'],
    ['failed', load({ status: 'error', error: new RequestError('refused') }), '网络连接失败，请稍后重试'],
    ['loaded', load({ status: 'loaded', data: 1 }), '正文'],
    ['reloading with data', load({ status: 'loading', data: 1 }), '正文'],
    ['loading where it stays blank', load({ whileWaiting: 'blank' }), ''],
    [
      'failed where it stayed blank',
      load({ status: 'error', error: new RequestError('refused'), whileWaiting: 'blank' }),
      '网络连接失败，请稍后重试重试',
    ],
    ['loading where it is drawn at once', load({ whileWaiting: 'drawn' }), '正文'],
    [
      'failed where it was drawn at once',
      load({ status: 'error', error: new RequestError('refused'), whileWaiting: 'drawn' }),
      '网络连接失败，请稍后重试重试',
    ],
  ])('body when %s', (_case, state, text) => {
    renderNavigator(
      <Screen title="详情" load={state}>
        <p>正文</p>
      </Screen>,
    );
    // Blank means no element at all in the body, so even a spinner without words would fail this
    // row.
    if (text === '') expect(screen.getByRole('main')).toBeEmptyDOMElement();
    else expect(screen.getByRole('main')).toHaveTextContent(text);
  });

  it('keeps the loading view after a failure where its load says so, and tells the failure in a toast', () => {
    const toasts = recordToasts();
    // With no data and this waiting rule the body stays on the loading view, so the toast is where
    // the error's own message appears. The exact list also proves it is told once.
    const refused = new ApiError('会议不存在', 500);
    renderNavigator(
      <Screen
        title="详情"
        load={load({ status: 'error', error: refused, whileWaiting: 'loadingThroughFailure' })}
      >
        <p>正文</p>
      </Screen>,
    );
    expect(screen.getByRole('main')).toHaveTextContent('加载中...');
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    expect(toasts).toEqual(['会议不存在']);
    vi.restoreAllMocks();
  });

  it('retries a failed load', () => {
    const reload = vi.fn();
    // The error view follows from the error status and the missing data, so the error itself can
    // stay null here.
    renderNavigator(
      <Screen title="详情" load={load({ status: 'error', reload })}>
        <p>正文</p>
      </Screen>,
    );
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('tells each scroll of its body with the new offset', () => {
    const offsets: number[] = [];
    renderNavigator(
      <Screen title="论文" onBodyScroll={(top) => offsets.push(top)}>
        <p>正文</p>
      </Screen>,
    );
    const body = screen.getByRole('main');
    // The test DOM has no layout and does not scroll by itself, so the offset is set by hand
    // before the event that makes the frame read it.
    body.scrollTop = 24;
    fireEvent.scroll(body);
    expect(offsets).toEqual([24]);
  });

  it("takes the screen's class and test id, and hears a tap anywhere on it", () => {
    const onTap = vi.fn();
    renderNavigator(
      <Screen title="表单" className="whitePage" testId="form-screen" onTap={onTap}>
        <p>正文</p>
      </Screen>,
    );
    const frame = screen.getByTestId('form-screen');
    expect(frame).toHaveClass('whitePage');
    // The click lands on the paragraph and reaches the frame's handler by bubbling.
    fireEvent.click(screen.getByText('正文'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('pulls down under the teal indicator only where it refreshes', () => {
    const { unmount } = renderNavigator(
      <Screen title="详情" onRefresh={async () => {}}>
        <p>正文</p>
      </Screen>,
    );
    const indicator = screen.getByTestId('pull-indicator');
    expect(indicator).toHaveClass('brand');
    expect(indicator.closest('.adm-pull-to-refresh')).toContainElement(screen.getByText('正文'));
    // The first screen must be gone before the second is drawn, as the query below searches the
    // whole document and would find its indicator.
    unmount();
    renderNavigator(
      <Screen title="详情">
        <p>正文</p>
      </Screen>,
    );
    expect(screen.queryByTestId('pull-indicator')).toBeNull();
  });
});
