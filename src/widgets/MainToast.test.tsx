/*
 * Drives banners through MainToast on a faked clock and checks what the mounted BannerHost draws,
 * when each banner leaves and which page a tap opens. The banners live in one layer shared by the
 * whole module; unmounting its last host empties it, so a case starts without banners once the
 * render before it is gone. Changes made while a host is mounted run inside act or through
 * fireEvent, so the host has redrawn before the next check. The mapping from message to page is
 * checked by tables, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MainMessageDataBean } from '../bean/home/main_message_bean';
import { Navigator, navigatorKey, pageRoute } from '../platform/navigator';
import { BannerHost, bannerRoute, MainToast } from './MainToast';

/**
 * An explicit null target reaches fromJson as null, because the default of 42 steps in only for
 * undefined; the table of bannerRoute relies on this.
 */
function message(code: number, targetId: MainMessageDataBean['targetId'] = 42, content = '您的论文被引用了') {
  return MainMessageDataBean.fromJson({ code, type: '论文', content, targetId });
}

/**
 * Places the host after the navigator, as the root does, with one route on the stack at the start.
 * A count of 1 later therefore means that nothing was pushed.
 */
function renderRoot() {
  return render(
    <>
      <Navigator
        isHistorySynced={false}
        initialRoute={() => pageRoute({ name: 'MainActivity' }, () => <p>首页</p>)}
      />
      <BannerHost />
    </>,
  );
}

describe('MainToast', () => {
  // The layer arms setTimeout but decides by performance.now(), so the faked clock has to move
  // both: with a real performance.now() the timer would fire, find no banner due and arm itself
  // again.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('lays nothing over the screens while no banner shows', () => {
    const { container } = render(<BannerHost />);
    expect(container).toBeEmptyDOMElement();
    const toast = MainToast.makeText(null, '内容', message(2));
    act(() => toast.show());
    expect(container).not.toBeEmptyDOMElement();
    void act(() => vi.advanceTimersByTime(5000));
    expect(container).toBeEmptyDOMElement();
  });

  it('shows nothing while no banner host is mounted', () => {
    const toast = MainToast.makeText(null, '内容', message(2));
    toast.show();
    // Without a host, show() returns before it inserts anything, so bannerEntry stays null and a
    // host mounted later has nothing to catch up on.
    expect(toast.isShown).toBe(false);
    renderRoot();
    expect(screen.queryByTestId('main-toast')).toBeNull();
  });

  it('shows the tag and the text over the screens and goes by itself after 5 s', () => {
    renderRoot();
    const toast = MainToast.makeText(null, '您的论文被引用了', message(2));
    act(() => toast.show());
    // The text comes from the message's content; the text given to makeText is only logged. The
    // trailing X is the label of the close button.
    expect(screen.getByTestId('main-toast')).toHaveTextContent('论文您的论文被引用了X');
    // One millisecond short of the 5000 the timer has not fired; at exactly 5000 the banner goes,
    // since the layer counts leavesAt <= now as due.
    void act(() => vi.advanceTimersByTime(4999));
    expect(toast.isShown).toBe(true);
    void act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('main-toast')).toBeNull();
  });

  it('goes at once on "X"; the timed removal then does nothing to a later banner', () => {
    renderRoot();
    const first = MainToast.makeText(null, '第一条', message(4, 1, '第一条'));
    act(() => first.show());
    void act(() => vi.advanceTimersByTime(3000));
    // Closing by hand leaves the timer armed for 5000 ms, although its banner is gone.
    fireEvent.click(screen.getByRole('button', { name: '关闭消息' }));
    expect(screen.queryByText('第一条')).toBeNull();
    const second = MainToast.makeText(null, '第二条', message(4, 1, '第二条'));
    act(() => second.show());
    // This brings the clock to 5000, where the first banner's timer fires. The second arrived at
    // 3000 and is due at 8000, so the timer finds nothing to remove and is armed again for the
    // remaining 3000 ms.
    void act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByText('第二条')).toBeInTheDocument();
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
  });

  it('gives every message a banner of its own, each leaving 5 s after its arrival', () => {
    renderRoot();
    act(() => MainToast.makeText(null, '', message(4, 1, '较早')).show());
    void act(() => vi.advanceTimersByTime(2000));
    act(() => MainToast.makeText(null, '', message(4, 1, '较晚')).show());
    expect(screen.getAllByTestId('main-toast').map((banner) => banner.textContent)).toEqual([
      '论文较早X',
      '论文较晚X',
    ]);
    // The clock now stands at 5000: the earlier banner, from 0, is due, while the later one, from
    // 2000, stays until 7000.
    void act(() => vi.advanceTimersByTime(3000));
    expect(screen.getAllByTestId('main-toast').map((banner) => banner.textContent)).toEqual(['论文较晚X']);
  });

  it('after a burst holds one timer and draws the newest banners only; "X" uncovers the one below', () => {
    renderRoot();
    // The rendered tree may hold timers of its own, so the count is compared with this base and
    // not with zero.
    const timersBefore = vi.getTimerCount();
    act(() => {
      for (let n = 1; n <= 1000; n++) MainToast.makeText(null, '', message(4, 1, `早${n}`)).show();
    });
    void act(() => vi.advanceTimersByTime(2000));
    act(() => {
      for (let n = 1; n <= 1000; n++) MainToast.makeText(null, '', message(4, 1, `晚${n}`)).show();
    });
    // 2000 banners are waiting, yet one timer serves them, armed for the oldest and set again
    // after it fires.
    expect(vi.getTimerCount()).toBe(timersBefore + 1);
    const texts = () => screen.queryAllByTestId('main-toast').map((banner) => banner.textContent);
    expect(texts()).toEqual(['论文晚999X', '论文晚1000X']);

    // The newest banner is drawn last, so the last button belongs to 晚1000. Removing that entry
    // moves the window of two drawn banners down to 晚998 and 晚999.
    fireEvent.click(screen.getAllByRole('button', { name: '关闭消息' }).at(-1)!);
    expect(texts()).toEqual(['论文晚998X', '论文晚999X']);
    // The earlier burst leaves together, 5 s after it came; the later one 2 s after that.
    void act(() => vi.advanceTimersByTime(3000));
    expect(texts()).toEqual(['论文晚998X', '论文晚999X']);
    void act(() => vi.advanceTimersByTime(1999));
    expect(texts()).toHaveLength(2);
    // At 7000 the 999 banners left of the later burst go in one pass. With no entries left no new
    // timer is armed, which brings the count back to its base.
    void act(() => vi.advanceTimersByTime(1));
    expect(texts()).toEqual([]);
    expect(vi.getTimerCount()).toBe(timersBefore);
  });

  it('opens the scholar page on a tap and stays above it', () => {
    renderRoot();
    act(() => MainToast.makeText(null, '', message(2, '9001')).show());
    fireEvent.click(screen.getByTestId('main-toast'));
    const top = navigatorKey.currentState!.routes.at(-1)!;
    // The text id '9001' arrives as the number 9001, since positiveId converts it before the route
    // is built.
    expect(top.settings).toEqual({ name: 'PersonalInfoActivity', arguments: 9001 });
    expect(screen.getByTestId('main-toast')).toBeInTheDocument();
  });

  it('a tap on a banner without a page opens nothing', () => {
    renderRoot();
    act(() => MainToast.makeText(null, '', message(4)).show());
    fireEvent.click(screen.getByTestId('main-toast'));
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
  });
});

describe('bannerRoute', () => {
  // A null name stands for no route at all. Codes 1 and 3 open their page whatever the target is,
  // because they are settled before the id is looked at.
  it.each<[number, MainMessageDataBean['targetId'], string | null, unknown]>([
    [1, 42, 'UpDataPwd', { title: '设置密码' }],
    [2, 42, 'PersonalInfoActivity', 42],
    [2, '42', 'PersonalInfoActivity', 42],
    [2, 'abc', null, undefined],
    [2, '../x', null, undefined],
    [3, 42, 'AuthIntroActivity', {}],
    [4, 42, null, undefined],
    [5, 42, 'AcademicCooperationDetail', { id: 42 }],
    [5, '42', 'AcademicCooperationDetail', { id: 42 }],
    [5, 'x42', null, undefined],
    [5, 4.2, null, undefined],
    [6, 'q-7', null, undefined],
    [6, 7, 'QAndADetails', { id: 7 }],
    [7, 42, 'PaperDetailActivity', 42],
    [8, '42', 'PaperDetailActivity', 42],
    [8, null, null, undefined],
    [9, 'n-3', null, undefined],
    [9, '3', 'ErpRequirementDetailActivity', { id: 3, type: 'teacher' }],
    [10, 77, 'AnswerDetails', { id: 77, index: 0 }],
    [11, 42, null, undefined],
    [99, 42, null, undefined],
  ])('code %s with target %j opens %s with %j', (code, targetId, name, argument) => {
    const route = bannerRoute(message(code, targetId));
    expect(route?.settings.name ?? null).toBe(name);
    expect(route?.settings.arguments).toEqual(argument);
  });

  // Only a whole positive number opens a page, whatever code carries it.
  const ids: [MainMessageDataBean['targetId'], boolean][] = [
    ['../x', false],
    ['../../v1/accounts?x=', false],
    ['-3', false],
    [-3, false],
    ['1e3', false],
    [' 12', false],
    ['12 ', false],
    ['0', false],
    ['12', true],
    [12, true],
  ];
  // Crosses the seven codes that need an id with all ten ids, giving 70 cases; codes 1 and 3
  // ignore the id and code 4 opens nothing.
  it.each([2, 5, 6, 7, 8, 9, 10].flatMap((code) => ids.map(([id, opens]) => [code, id, opens] as const)))(
    'code %s with target %j opens a page: %s',
    (code, targetId, opens) => {
      const route = bannerRoute(message(code, targetId));
      expect(route !== null).toBe(opens);
      // Some routes carry the bare number and others an object with an id field, so the arguments
      // are compared as JSON text, where 12 shows up either way.
      if (route !== null) expect(JSON.stringify(route.settings.arguments)).toContain('12');
    },
  );
});
