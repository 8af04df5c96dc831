/*
 * Renders PagedList together with the usePagedList hook and checks what stands on screen while
 * pages are waiting, answered, empty, refused or at their end. Small host components feed the hook
 * with page functions that a case controls: some answer at once, some never, and some when the
 * case calls a captured resolve or reject. Pulls are simulated by helpers, and requests are
 * counted by the page numbers asked, which start at 0. The last groups look at DOM element
 * identity, to tell a row that was kept from one drawn anew, and at records changed in place.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCallback, useState, type ReactNode } from 'react';
import { EmptyView } from './empty_view';
import { LoadError } from './load_error';
import { PagedList } from './PagedList';
import { byId, usePagedList, type Page, type PagedListRules } from './use_paged_list';
import { pullDown, pullUp, pullUpUntil } from '../test/pull_up';
import { recordToasts } from '../test/toasts';
import { renderNavigator } from './test_navigator';
import { dialogRoute, pageRoute, useNavigator, type Route } from '../platform/navigator';

/**
 * Joins the hook to the list the way a screen does and passes each option through, so an option
 * left out reaches PagedList as undefined and its default applies.
 */
function Rows({
  fetchRows,
  loadingView,
  emptyView,
  rules,
  drawsOwnRows = false,
  isPullDisabled,
  header,
  isEmptyPullable,
  footerMode,
}: {
  header?: ReactNode;
  /**
   * Answers one page, counted from 0; a rejection counts as a refused page.
   */
  fetchRows: (pageNo: number) => Promise<Page<string>>;
  loadingView?: ReactNode;
  /**
   * Undefined gives the list's own empty view, while null asks for nothing to be drawn.
   */
  emptyView?: ReactNode;
  rules?: PagedListRules;
  /**
   * Hands the list ready-made content instead of leaving the rows to renderItem; it reads 本页空
   * while there are no items.
   */
  drawsOwnRows?: boolean;
  isPullDisabled?: boolean;
  isEmptyPullable?: boolean;
  /**
   * Takes precedence over the end line named in the rules once the list is at its end.
   */
  footerMode?: number;
}) {
  // The callback's identity changes only with fetchRows, so a redraw of this component alone does
  // not look like a new source, while a different fetchRows does.
  const fetchPage = useCallback((pageNo: number) => fetchRows(pageNo), [fetchRows]);
  const list = usePagedList(fetchPage, rules);
  return (
    <PagedList
      list={list}
      renderItem={(row) => <p>{row}</p>}
      loadingView={loadingView}
      emptyView={emptyView}
      content={drawsOwnRows ? <p>{list.items.length === 0 ? '本页空' : list.items.join('、')}</p> : undefined}
      isPullDisabled={isPullDisabled}
      header={header}
      isEmptyPullable={isEmptyPullable}
      footerMode={footerMode}
    />
  );
}

/** A list whose source changes on "换类型", from `first` to `second`. */
function Kinds({
  first,
  second,
  whileWaiting,
}: {
  first: (pageNo: number) => Promise<Page<string>>;
  second: (pageNo: number) => Promise<Page<string>>;
  whileWaiting: PagedListRules['whileWaiting'];
}) {
  // The function is wrapped in another one because useState calls a function it is given and keeps
  // the result; passing first directly would store its promise. The setter behind the button wraps
  // second for the same reason.
  const [fetchRows, setFetchRows] = useState(() => first);
  return (
    <>
      <button type="button" onClick={() => setFetchRows(() => second)}>
        换类型
      </button>
      <Rows fetchRows={fetchRows} rules={{ whileWaiting }} />
    </>
  );
}

describe('PagedList', () => {
  it('shows the loading view, then the rows with the footer', async () => {
    // Set when the page is asked, so it can be called only after the render has started the
    // request.
    let answer!: (page: Page<string>) => void;
    renderNavigator(<Rows fetchRows={() => new Promise((resolve) => (answer = resolve))} />);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    // The async act waits for the promise chain behind the answer, so the rows are drawn before
    // the next line looks for them.
    await act(async () => answer({ items: ['第一行'], hasMore: false }));
    expect(screen.getByText('第一行')).toBeInTheDocument();
    // The only page says there is no more, yet the footer keeps its idle text, because no end line
    // is named in the rules.
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
  });

  it('shows the empty view for a list without rows', async () => {
    renderNavigator(<Rows fetchRows={async () => ({ items: [], hasMore: false })} />);
    expect(await screen.findByText('暂无数据···')).toBeInTheDocument();
    expect(screen.getByTestId('empty-view').querySelector('img')).not.toBeNull();
  });

  it.each([
    ['can be pulled to refresh by default', undefined, true],
    ['cannot be pulled where the screen says so', false, false],
  ])('its empty view %s', async (_case, isEmptyPullable, isPullable) => {
    renderNavigator(
      <Rows fetchRows={async () => ({ items: [], hasMore: false })} isEmptyPullable={isEmptyPullable} />,
    );
    const empty = await screen.findByTestId('empty-view');
    // The pull-to-refresh wrapper is recognised by its class on an ancestor; without one the empty
    // view cannot be pulled.
    expect(empty.closest('.adm-pull-to-refresh') !== null).toBe(isPullable);
  });

  it.each([
    ['pullable', undefined],
    ['not pullable', false],
  ])(
    'an empty view that also stands before the first page stays in place when the list comes empty (%s)',
    async (_case, isEmptyPullable) => {
      let answer!: (page: Page<string>) => void;
      renderNavigator(
        <Rows
          fetchRows={() => new Promise((resolve) => (answer = resolve))}
          loadingView={<EmptyView text="暂无内容" />}
          emptyView={<EmptyView text="暂无内容" />}
          isEmptyPullable={isEmptyPullable}
        />,
      );
      // Held as a DOM node, to be compared by identity after the answer.
      const waiting = screen.getByTestId('empty-view');
      // No rows with hasMore true still counts as an empty list, so the empty view follows the
      // loading view here too.
      await act(async () => answer({ items: [], hasMore: true }));
      // The same element: whoever reads the view while it waits reads the answered one.
      expect(screen.getByTestId('empty-view')).toBe(waiting);
    },
  );

  it.each([
    ['can be pulled by default', undefined, true],
    ['cannot be pulled where its empty view cannot', false, false],
  ])('the view standing before the first page %s', (_case, isEmptyPullable, isPullable) => {
    // The promise never settles, which keeps the list before its first page for the whole case.
    renderNavigator(
      <Rows
        fetchRows={() => new Promise(() => undefined)}
        loadingView={<p>等待中</p>}
        isEmptyPullable={isEmptyPullable}
      />,
    );
    expect(screen.getByText('等待中').closest('.adm-pull-to-refresh') !== null).toBe(isPullable);
  });

  it("takes a screen's own loading and empty views", async () => {
    let answer!: (page: Page<string>) => void;
    renderNavigator(
      <Rows
        fetchRows={() => new Promise((resolve) => (answer = resolve))}
        loadingView={<p>正在加载...</p>}
        emptyView={<p>暂无内容</p>}
      />,
    );
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    await act(async () => answer({ items: [], hasMore: false }));
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据···')).toBeNull();
  });

  it('draws nothing for no rows where the empty view is null, the header staying', async () => {
    // Marks that the page was asked. The checks for missing texts mean something only after that,
    // since they would also hold before anything was drawn.
    let isAnswered = false;
    renderNavigator(
      <Rows
        header={<h2>动态</h2>}
        emptyView={null}
        fetchRows={async () => {
          isAnswered = true;
          return { items: [], hasMore: false };
        }}
      />,
    );
    await waitFor(() => expect(isAnswered).toBe(true));
    // The request having run does not mean that its answer is drawn, so the loading text has to be
    // gone before the empty state is judged.
    await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
    expect(screen.getByRole('heading', { name: '动态' })).toBeInTheDocument();
    expect(screen.queryByTestId('empty-view')).toBeNull();
    expect(screen.queryByText('暂无数据···')).toBeNull();
  });

  it('shows why the first page failed and loads again on retry', async () => {
    // The first call is refused and the second answered, so the row can appear only if the retry
    // really asks again.
    const fetchRows = vi
      .fn<(pageNo: number) => Promise<Page<string>>>()
      .mockRejectedValueOnce(new LoadError('服务器繁忙'))
      .mockResolvedValueOnce({ items: ['重试后的行'], hasMore: false });
    renderNavigator(<Rows fetchRows={fetchRows} />);
    expect(await screen.findByText('服务器繁忙')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('重试后的行')).toBeInTheDocument();
  });

  it('shows "重试" running while its page is asked, and asks it once however often it is tapped', async () => {
    // Starts as a function that does nothing and becomes the resolve of the second request; the
    // first is rejected at once and never sets it.
    let answer: (page: Page<string>) => void = () => {};
    const fetchRows = vi
      .fn<(pageNo: number) => Promise<Page<string>>>()
      .mockRejectedValueOnce(new LoadError('服务器繁忙'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderNavigator(<Rows fetchRows={fetchRows} />);
    await screen.findByText('服务器繁忙');
    // The same element is read before and after the tap, so the button has to stay mounted while
    // its request runs.
    const retry = screen.getByRole('button', { name: '重试' });
    expect(retry).toHaveAttribute('aria-busy', 'false');
    await userEvent.click(retry);
    await waitFor(() => expect(retry).toHaveAttribute('aria-busy', 'true'));
    await userEvent.click(retry);
    // Two calls are the refused first load and one retry; the second tap came while that retry was
    // still waiting.
    expect(fetchRows).toHaveBeenCalledTimes(2);
    await act(async () => answer({ items: ['重试后的行'], hasMore: false }));
    expect(await screen.findByText('重试后的行')).toBeInTheDocument();
  });
});

describe('what a list shows while it waits', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row names a rule and which of the three parts may be seen before any page has come. The
  // rules that keep rows have none to keep yet, so they fall back to the loading view and differ
  // only in the header.
  it.each<[string, PagedListRules['whileWaiting'], { loading: boolean; header: boolean; footer: boolean }]>([
    [
      'the loading view under the header by default',
      undefined,
      { loading: true, header: true, footer: false },
    ],
    ['the loading view alone', 'loadingAlone', { loading: true, header: false, footer: false }],
    [
      'the loading view alone before rows that it keeps',
      'keepRows',
      { loading: true, header: false, footer: false },
    ],
    [
      'the loading view under the header before rows that it keeps',
      'keepRowsUnderHeader',
      { loading: true, header: true, footer: false },
    ],
    [
      'the empty list with its footer, no loading view',
      'emptyList',
      { loading: false, header: true, footer: true },
    ],
  ])('before the first page: %s', (_case, whileWaiting, shown) => {
    // With a request that never settles, what is drawn is the waiting state and not a passing one.
    renderNavigator(
      <Rows fetchRows={() => new Promise(() => undefined)} rules={{ whileWaiting }} header={<p>筛选栏</p>} />,
    );
    expect(screen.queryByText('加载中...') !== null).toBe(shown.loading);
    expect(screen.queryByText('筛选栏') !== null).toBe(shown.header);
    expect(screen.queryByText('上拉加载更多~') !== null).toBe(shown.footer);
  });

  // The last value says whether the rows of the old source outlive the change. It also decides
  // where a failure of the new source is told: in a toast over kept rows, or as a retry view where
  // the list had started empty.
  it.each<[string, PagedListRules['whileWaiting'], boolean]>([
    ['keeps the rows with its refresh indicator', 'keepRows', true],
    ['keeps the rows under its header with its refresh indicator', 'keepRowsUnderHeader', true],
    ['starts empty on its loading view', undefined, false],
  ])('on a new source the list %s', async (_case, whileWaiting, keeps) => {
    const toasts = recordToasts();
    // Captured when the second source is first asked, which happens only after the button changes
    // the source.
    let failNew!: (error: Error) => void;
    const first = async (): Promise<Page<string>> => ({ items: ['第一类的行'], hasMore: true });
    const second = () => new Promise<Page<string>>((_resolve, reject) => (failNew = reject));
    renderNavigator(<Kinds first={first} second={second} whileWaiting={whileWaiting} />);
    await screen.findByText('第一类的行');
    await userEvent.click(screen.getByRole('button', { name: '换类型' }));
    // Old rows and refresh indicator go together, and the loading text is their opposite: a list
    // that keeps its rows must not cover them.
    expect(screen.queryByText('第一类的行') !== null).toBe(keeps);
    expect(screen.queryByRole('status', { name: '刷新中' }) !== null).toBe(keeps);
    expect(screen.queryByText('加载中...') !== null).toBe(!keeps);
    await act(async () => failNew(new LoadError('换类型失败')));
    // A refusal ends the indicator as well, otherwise kept rows would seem to be refreshing for
    // ever.
    expect(screen.queryByRole('status', { name: '刷新中' })).toBeNull();
    if (keeps) {
      expect(screen.getByText('第一类的行')).toBeInTheDocument();
      expect(toasts).toContain('换类型失败');
    } else expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
  });

  // With no rows to keep the two keeping rules part: keepRows treats the empty view as content and
  // refreshes over it, while keepRowsUnderHeader goes back to its loading view.
  it.each<[string, PagedListRules['whileWaiting'], boolean]>([
    ['keeps its empty view with its refresh indicator', 'keepRows', true],
    ['under a header that holds the choices shows its loading view', 'keepRowsUnderHeader', false],
  ])('empty, on a new source the list %s', async (_case, whileWaiting, keeps) => {
    let answerNew!: (page: Page<string>) => void;
    const first = async (): Promise<Page<string>> => ({ items: [], hasMore: true });
    const second = () => new Promise<Page<string>>((resolve) => (answerNew = resolve));
    renderNavigator(<Kinds first={first} second={second} whileWaiting={whileWaiting} />);
    await screen.findByText('暂无数据···');
    await userEvent.click(screen.getByRole('button', { name: '换类型' }));
    expect(screen.queryByText('暂无数据···') !== null).toBe(keeps);
    expect(screen.queryByRole('status', { name: '刷新中' }) !== null).toBe(keeps);
    expect(screen.queryByText('加载中...') !== null).toBe(!keeps);
    // The new source's answer replaces either state with its row and takes the indicator away.
    await act(async () => answerNew({ items: ['第二类的行'], hasMore: true }));
    expect(screen.getByText('第二类的行')).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: '刷新中' })).toBeNull();
  });
});

describe('PagedList paging', () => {
  // One case replaces a getter on HTMLElement.prototype, which every element shares, so it must be
  // restored before the next case.
  afterEach(() => vi.restoreAllMocks());

  it('asks no later page by itself when the first one fits the screen, only on a pull-up', async () => {
    // Laid out, with the footer in view from the start.
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body);
    // Two pages exist: page 0 says there is more (0 < 1) and page 1 says there is not.
    const fetchRows = vi.fn(async (pageNo: number) => ({ items: [`行${pageNo}`], hasMore: pageNo < 1 }));
    renderNavigator(<Rows fetchRows={fetchRows} />);
    await screen.findByText('行0');
    // An empty act lets pending effects and promises run, so a request the list made on its own
    // would be in the calls by now.
    await act(async () => undefined);
    expect(fetchRows.mock.calls.map(([pageNo]) => pageNo)).toEqual([0]);
    await pullUpUntil(() => expect(screen.getByText('行1')).toBeInTheDocument());
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
    // Page 1 was the last, so this pull adds no call and the list of pages stays 0, 1.
    pullUp();
    expect(fetchRows.mock.calls.map(([pageNo]) => pageNo)).toEqual([0, 1]);
  });

  // The last value tells the two answers to a refusal apart: a footer that offers a retry, or a
  // toast with the reason. In both the rows already shown must survive.
  it.each<[string, PagedListRules | undefined, boolean]>([
    ['offers a retry in the footer', undefined, true],
    ['says why in a toast', { laterPageRefused: 'toast' }, false],
  ])('for a refused later page %s, keeping the rows', async (_case, rules, offersRetry) => {
    const toasts = recordToasts();
    const fetchRows = async (pageNo: number) => {
      if (pageNo > 0) throw new LoadError('第二页被拒');
      return { items: ['第一行'], hasMore: true };
    };
    renderNavigator(<Rows fetchRows={fetchRows} rules={rules} />);
    await screen.findByText('第一行');
    if (offersRetry) {
      await pullUpUntil(() => expect(screen.getByText('加载失败，点击重试~')).toBeInTheDocument());
      // The footer already tells of the failure, so no toast may repeat it.
      expect(toasts).toEqual([]);
    } else {
      await pullUpUntil(() => expect(toasts).toContain('第二页被拒'));
      // After the toast the footer is back at its idle text.
      expect(screen.getByText('上拉加载更多~')).toBeInTheDocument();
    }
    expect(screen.getByText('第一行')).toBeInTheDocument();
  });

  it.each<[string, PagedListRules | undefined, string[]]>([
    ['asks nothing and says nothing by default', undefined, []],
    [
      'says its end toast, each pull once, without asking',
      { endToast: '没有更多数据' },
      ['没有更多数据', '没有更多数据'],
    ],
  ])('a pull-up after the end %s', async (_case, rules, expected) => {
    const toasts = recordToasts();
    const fetchRows = vi.fn(async () => ({ items: ['唯一一行'], hasMore: false }));
    // The rules of the case are spread after endLine and so add to it. The end line is there to
    // give the case a visible sign that the list knows its end.
    renderNavigator(<Rows fetchRows={fetchRows} rules={{ endLine: 'noMore', ...rules }} />);
    await screen.findByText('唯一一行');
    // The pulls count once the list has taken its end.
    await screen.findByText('没有更多数据了~');
    pullUp();
    pullUp();
    // Gives a wrongly started request the chance to show up before the calls are counted.
    await act(async () => undefined);
    await waitFor(() => expect(toasts).toEqual(expected));
    // The one call is the first page; neither pull may ask beyond the end, with or without a
    // toast.
    expect(fetchRows).toHaveBeenCalledTimes(1);
  });

  // The last row sets a footer mode against a different rule: mode 0 draws 没有更多数据了~ although the
  // rule names the bottom line.
  it.each<[string, PagedListRules | undefined, number | undefined, string]>([
    ['stays idle by default, as after any page', undefined, undefined, '上拉加载更多~'],
    [
      'says there is no more where its rule names that state',
      { endLine: 'noMore' },
      undefined,
      '没有更多数据了~',
    ],
    ['draws the bottom line by its rule', { endLine: 'bottomLine' }, undefined, '— 我也是有底线的 —'],
    ['takes a footer mode given over its rule', { endLine: 'bottomLine' }, 0, '没有更多数据了~'],
  ])('at its end the footer %s', async (_case, rules, footerMode, endText) => {
    const fetchRows = async (pageNo: number) => ({ items: [`行${pageNo}`], hasMore: pageNo < 1 });
    renderNavigator(<Rows fetchRows={fetchRows} rules={rules} footerMode={footerMode} />);
    await screen.findByText('行0');
    // Page 0 has more to follow, so the idle text is expected in every row of the table; neither
    // the rule nor a footer mode shows before the end.
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
    await pullUpUntil(() => expect(screen.getByText('行1')).toBeInTheDocument());
    expect(screen.getByTestId('refresh-footer')).toHaveTextContent(endText);
  });

  // hasMore is true in these cases, so it is the emptyFirstPage rule and not the end of the list
  // that decides about the footer.
  it.each<[string, PagedListRules | undefined, boolean]>([
    ['alone', undefined, false],
    ['with the footer', { emptyFirstPage: 'withFooter' }, true],
    ['with the footer that stays open', { emptyFirstPage: 'withOpenFooter' }, true],
    ['with the footer that no pull-up reaches', { emptyFirstPage: 'withStillFooter' }, true],
  ])('shows an empty first page %s', async (_case, rules, hasFooter) => {
    renderNavigator(<Rows fetchRows={async () => ({ items: [], hasMore: true })} rules={rules} />);
    expect(await screen.findByText('暂无数据···')).toBeInTheDocument();
    // Only the presence of the footer is compared here; that a still footer ignores pulls has a
    // case of its own below.
    expect(screen.queryByTestId('refresh-footer') !== null).toBe(hasFooter);
  });

  // Null stands for a refusal, which the page function turns into a LoadError. A page that draws
  // its own rows gets the same treatment both times: its content stays and the footer stays below
  // it.
  it.each([
    ['an empty first page', [] as string[]],
    ['a refused first page', null],
  ])("keeps the footer below a page's own rows for %s", async (_case, rows) => {
    const fetchRows = async () => {
      if (rows === null) throw new LoadError('被拒');
      return { items: rows, hasMore: true };
    };
    renderNavigator(<Rows fetchRows={fetchRows} drawsOwnRows />);
    expect(await screen.findByText('本页空')).toBeInTheDocument();
    expect(screen.getByTestId('refresh-footer')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据···')).toBeNull();
  });

  it('asks nothing on a pull-up under a still footer over no rows, and pages on once a pull-down brought rows', async () => {
    // Used up by shift in the order of the requests, whatever page number is asked: the first load
    // gets the empty page and the pull-down gets 行0. Later requests fall through to a row named
    // after their number.
    const pages: Page<string>[] = [
      { items: [], hasMore: true },
      { items: ['行0'], hasMore: true },
    ];
    const fetchRows = vi.fn(
      async (pageNo: number) => pages.shift() ?? { items: [`行${pageNo}`], hasMore: true },
    );
    renderNavigator(<Rows fetchRows={fetchRows} rules={{ emptyFirstPage: 'withStillFooter' }} />);
    expect(await screen.findByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
    pullUp();
    await act(async () => undefined);
    // The pull-up under the still footer left only the first load in the calls.
    expect(fetchRows.mock.calls.map(([pageNo]) => pageNo)).toEqual([0]);
    // There is no row to pull on yet, so the gesture starts at the footer.
    pullDown(screen.getByTestId('refresh-footer'));
    await screen.findByText('行0');
    await pullUpUntil(() => expect(screen.getByText('行1')).toBeInTheDocument());
    // The second 0 is the refresh by pull-down, and 1 shows that pull-ups work again once there
    // are rows.
    expect(fetchRows.mock.calls.map(([pageNo]) => pageNo)).toEqual([0, 0, 1]);
  });

  it('asks nothing on a pull-up while pulling is off', async () => {
    const fetchRows = vi.fn(async (pageNo: number) => ({ items: [`行${pageNo}`], hasMore: true }));
    renderNavigator(<Rows fetchRows={fetchRows} isPullDisabled />);
    await screen.findByText('行0');
    pullUp();
    await act(async () => undefined);
    // Page 0 said there is more, so only the disabled pulling can have stopped the request for
    // page 1.
    expect(fetchRows.mock.calls.map(([pageNo]) => pageNo)).toEqual([0]);
  });
});

describe('the keys of the drawn rows', () => {
  // The id may be missing, a number or a text, the forms in which the cases leave a row without an
  // identity.
  type Row = { id?: number | string; name: string };
  const row = (id: Row['id'], name: string): Row => ({ id, name });

  /** A list of `pages` (each asked page the next of them), with a control that puts a row in again. */
  function Records({ pages }: { pages: Row[][] }) {
    // Each request takes the next array out of pages, so a refresh for page 0 brings different
    // rows than the first load. The array is consumed and has to be a fresh one for each case.
    const fetchPage = useCallback(
      async (pageNo: number): Promise<Page<Row>> => ({ items: pages.shift() ?? [], hasMore: pageNo < 5 }),
      [pages],
    );
    // Rows are told apart by their id, which the button below strains by putting every row into
    // the list twice.
    const list = usePagedList(fetchPage, { rowId: byId });
    return (
      <>
        <button type="button" onClick={() => list.updateItems((rows) => [...rows, ...rows])}>
          再放一遍
        </button>
        <PagedList list={list} renderItem={(item) => <p>{item.name}</p>} />
      </>
    );
  }

  // Reads the row texts in document order, so the comparisons check order and duplicates as well
  // as presence.
  const names = () => screen.queryAllByText(/^行/).map((element) => element.textContent);
  // Gives the element around a row's own paragraph, which belongs to the list and not to
  // renderItem.
  const rowOf = (name: string) => screen.getByText(name).parentElement;

  /** Fails the case on React's warning of two children with one key. */
  function watchKeys() {
    // The spy only records, so errors still reach the console. It has to be set before the render,
    // or an early warning would be missed.
    const errors = vi.spyOn(console, 'error');
    // React hands over its warning as a format text with arguments, so all arguments of all calls
    // are joined before the search.
    return () => expect(errors.mock.calls.flat().join('\n')).not.toMatch(/same key/);
  }
  afterEach(() => vi.restoreAllMocks());

  // 0 and the empty text name no record, so two rows carrying them must not share a key; a clash
  // could leave old rows standing after the refresh.
  it.each<[string, Row[], Row[]]>([
    [
      'number ids, 0 naming none',
      [row(8801, '行甲'), row(0, '行乙'), row(0, '行丙')],
      [row(0, '行丁'), row(0, '行戊')],
    ],
    [
      'text ids, "" naming none',
      [row('K1', '行甲'), row('', '行乙'), row('', '行丙')],
      [row('', '行丁'), row('', '行戊')],
    ],
  ])('a refresh draws exactly the rows it brought (%s)', async (_ids, first, refreshed) => {
    const expectKeysUnique = watchKeys();
    renderNavigator(<Records pages={[first, refreshed]} />);
    await screen.findByText('行丙');
    pullDown(screen.getByText('行甲'));
    await screen.findByText('行戊');
    // The whole list is compared: none of the three first rows may remain and neither new one may
    // be doubled.
    expect(names()).toEqual(['行丁', '行戊']);
    expectKeysUnique();
  });

  it('gives rows put in again keys of their own, keeps the rows shown at a later page and draws a refresh afresh', async () => {
    const expectKeysUnique = watchKeys();
    renderNavigator(
      <Records
        pages={[
          [row(1, '行一'), row(undefined, '行无')],
          [row(2, '行二'), row(1, '行一又')],
          [row(1, '行一新'), row(undefined, '行无新')],
        ]}
      />,
    );
    // Kept as a node, so that later checks can tell this row from another one with the same text.
    const first = await screen.findByText('行一');
    const withoutId = rowOf('行无');
    await pullUpUntil(() => expect(screen.getByText('行二')).toBeInTheDocument());
    // The same node means that the row was kept and not rebuilt when page 1 was added below it.
    expect(screen.getByText('行一')).toBe(first);
    await userEvent.click(screen.getByRole('button', { name: '再放一遍' }));
    // 行一又 is absent because its id 1 was already in the list when page 1 came. Rows put in through
    // updateItems are not filtered that way, so the three rows stand there twice.
    expect(names()).toEqual(['行一', '行无', '行二', '行一', '行无', '行二']);
    // The first copy keeps the old element; the new key goes to the copy added behind it.
    expect(screen.getAllByText('行一')[0]).toBe(first);
    expectKeysUnique();

    // A refresh brings its own records: every row is drawn anew from them, that of the same id too.
    pullDown(first);
    await screen.findByText('行无新');
    expect(names()).toEqual(['行一新', '行无新']);
    // The refreshed record has the id 1 again, yet it gets a new element: keys are not carried
    // over a refresh.
    expect(screen.getByText('行一新')).not.toBe(first);
    // A row without an id must not take over the element of its predecessor either.
    expect(rowOf('行无新')).not.toBe(withoutId);
  });
});

describe('rows whose record a page opened from them changed in place', () => {
  type Order = { id: number; status: string };

  // Stands for a detail page that writes into the very object the row was drawn from. The list's
  // array and the record keep their identity, so comparing references cannot reveal the change.
  function Cancel({ order }: { order: Order }) {
    const navigator = useNavigator();
    return (
      <button
        type="button"
        onClick={() => {
          // The record changes before the pop, so the redraw that follows the closing reads the
          // new status.
          order.status = '订单已取消';
          navigator.pop();
        }}
      >
        取消
      </button>
    );
  }

  /** Two orders; a row opens `open` for its order, and keeps one drawing for the list's life. */
  function Orders({ open }: { open: (order: Order) => Route }) {
    const navigator = useNavigator();
    // Every call builds new records with 待支付, so a reload would undo the cancellation; the case
    // passes only if the list redraws the records it already holds. The empty dependency list
    // keeps the source the same across redraws.
    const fetchPage = useCallback(
      async (): Promise<Page<Order>> => ({
        items: [
          { id: 1, status: '待支付' },
          { id: 2, status: '待支付' },
        ],
        hasMore: false,
      }),
      [],
    );
    const list = usePagedList(fetchPage, { rowId: byId });
    // The function stays the same while navigator and open do, so the list cannot count on a new
    // renderItem to make it redraw its rows.
    const renderItem = useCallback(
      (order: Order) => (
        <button type="button" onClick={() => void navigator.push(open(order))}>
          {`订单${order.id} ${order.status}`}
        </button>
      ),
      [navigator, open],
    );
    return <PagedList list={list} renderItem={renderItem} />;
  }

  // Runs the same change through both kinds of route, since closing a popup has to redraw the rows
  // just as closing a full page does.
  it.each<[string, (order: Order) => Route]>([
    ['a page', (order) => pageRoute({ name: null }, () => <Cancel order={order} />)],
    ['a popup', (order) => dialogRoute(() => <Cancel order={order} />)],
  ])('shows the change once %s opened from the row closes', async (_kind, open) => {
    renderNavigator(<Orders open={open} />);
    await userEvent.click(await screen.findByRole('button', { name: '订单2 待支付' }));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await screen.findByRole('button', { name: '订单2 订单已取消' })).toBeInTheDocument();
    // Only the changed order reads differently; its neighbour keeps its status.
    expect(screen.getByRole('button', { name: '订单1 待支付' })).toBeInTheDocument();
  });
});
