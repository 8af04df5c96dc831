/*
 * Drives the three full lists of the tutor chat through a test navigator, with a fixture server
 * answering their requests. The cases check what each list shows while loading, which pages it
 * asks for, and the result its push resolves with when it closes, which is what the chat continues
 * from. Each test starts with a fresh request log and fresh holdable requests, and a test that
 * holds a request must do so before it pushes the page. Two small functions of the pages are also
 * checked directly.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { DetailsRankScholars } from '../../bean/circle/details/CircleDetailsRankBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../test/held_request';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { pullUp, pullUpUntil } from '../../test/pull_up';
import { pageNames } from '../../test/routes';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { isFall } from './FieldsMoreActivity';
import { shownTutors } from './OrgMoreActivity';
import { FieldsMoreActivityRoute, OrgMoreActivityRoute, ScholarMoreActivityRoute } from './routes';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;
/**
 * Keyed by list, so the table of loading cases can name the request it wants to hold.
 */
let firstPages: Record<'fields' | 'tutors', ReturnType<typeof holdableRequest>>;

beforeEach(async () => {
  firstPages = {
    fields: holdableRequest(server.app, 'v1/fields/getChildrenField/8101'),
    tutors: holdableRequest(server.app, 'v2/scholars/getOutTeacher'),
  };
  // A new log for each test keeps the exact request counts below free of requests from earlier
  // tests.
  log = logRequests(server.app);
  // Awaited, so the token is stored before a test renders a page.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

/**
 * Gives entries such as "GET v1/fields/...", decoded so that expectations can spell out the
 * Chinese query values.
 */
const requests = () => log.requests.map((request) => `${request.method} ${decodeURIComponent(request.url)}`);

afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

/**
 * Matches by prefix, so the argument has to begin with the method.
 */
const asked = (start: string) => requests().filter((r) => r.startsWith(start));
/**
 * Takes the last back button in the document, in case more than one page has one.
 */
const back = () => fireEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);

describe('what the full lists show before their first page', () => {
  // A header of null skips the header check, as the tutor ranking has no such row to look for.
  it.each([
    [
      'the field list: the loading view alone, without its header row',
      'fields' as const,
      FieldsMoreActivityRoute({ fieldId: 8101, courseName: '计算机科学与技术' }),
      { loading: true, header: '专业名称', footer: false },
    ],
    [
      'the tutor ranking: the list, empty, with no loading view',
      'tutors' as const,
      ScholarMoreActivityRoute({ fieldId: 11, fieldName: '人工智能', orgId: 7401, orgName: '清华大学' }),
      { loading: false, header: null, footer: true },
    ],
  ])('%s', async (_case, list, route, shown) => {
    // Has to come before the push, or the first page could be answered before the loading state is
    // examined.
    const held = firstPages[list].hold();
    const nav = renderNavigator();
    void nav.push<unknown>(route);
    // Once the request has arrived and pending work is done, the screen shows the state of waiting
    // for the answer, not the moment before loading began.
    await held.asked;
    await afterPendingWork();
    expect(screen.queryByText('加载中...') !== null).toBe(shown.loading);
    if (shown.header !== null) expect(screen.queryByText(shown.header)).toBeNull();
    expect(screen.queryByText('上拉加载更多~') !== null).toBe(shown.footer);
    // Lets the held request finish within the test that held it.
    await releaseAndSettle(held);
  });
});

describe('the field list', () => {
  it('pages on without an end: an empty page appends nothing and the next pull asks the next number', async () => {
    const nav = renderNavigator();
    void nav.push(FieldsMoreActivityRoute({ fieldId: 8101, courseName: '计算机科学与技术' }));
    expect(await screen.findByRole('button', { name: '报考人工智能' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^报考/ })).toHaveLength(15);
    // Page 0 brought 15 rows and page 1 brings the last 5.
    await pullUpUntil(() => expect(screen.getAllByRole('button', { name: /^报考/ })).toHaveLength(20));
    // Four requests mean that pages 2 and 3 were asked for as well; the row count checked below
    // stays at 20, so both were empty.
    await pullUpUntil(() => expect(asked('GET v1/fields/getChildrenField/8101')).toHaveLength(4));
    await afterPendingWork();
    expect(screen.getAllByRole('button', { name: /^报考/ })).toHaveLength(20);
    expect(screen.getByText('上拉加载更多~')).toBeInTheDocument();
    expect(asked('GET v1/fields/getChildrenField/8101').map((r) => r.match(/page=(\d+)/)![1])).toEqual([
      '0',
      '1',
      '2',
      '3',
    ]);
    expect(asked('GET v1/fields/getChildrenField/8101')[0]).toBe(
      'GET v1/fields/getChildrenField/8101?courseName=计算机科学与技术&page=0&num=15',
    );
  });

  it('hands back the row it was chosen from, and nothing from its back arrow', async () => {
    const nav = renderNavigator();
    // The promise of push settles when the page closes, so it is kept here and awaited only after
    // the tap.
    const chosen = nav.push(FieldsMoreActivityRoute({ fieldId: 8101, courseName: '计算机科学与技术' }));
    await tap(screen.findByRole('button', { name: '报考机器人' }));
    expect(await chosen).toEqual(['field', '机器人', 32]);

    const left = nav.push(FieldsMoreActivityRoute({ fieldId: 8101, courseName: '计算机科学与技术' }));
    // Waiting for the rows shows that the arrow returns nothing even when there were rows to
    // choose from.
    await screen.findByRole('button', { name: '报考机器人' });
    back();
    expect(await left).toBeUndefined();
  });

  it('shows the empty view for a major without directions', async () => {
    const nav = renderNavigator();
    void nav.push(FieldsMoreActivityRoute({ fieldId: 8103, courseName: '材料物理' }));
    expect(await screen.findByText('暂无数据···')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  // Only the value with a minus sign counts as a fall; zero, a rise and a missing value do not.
  it.each([
    ['+3.2%', false],
    ['-1.5%', true],
    ['0', false],
    [undefined, false],
  ])('colours the change %j as a fall: %s', (active, fall) => {
    expect(isFall(active)).toBe(fall);
  });
});

describe('the organisation ranking', () => {
  const tutor = (id: number) => new DetailsRankScholars({ scholarId: id });

  // Exactly two is the special case: [1, 2] is shown whole, while [1, 2, 3] shrinks to [1]. Simply
  // cutting the list at two would fail the longer rows.
  it.each([
    [[], []],
    [[1], [1]],
    [
      [1, 2],
      [1, 2],
    ],
    [[1, 2, 3], [1]],
    [[1, 2, 3, 4], [1]],
  ])('shows of the known tutors %j those %j', (given, shown) => {
    expect(shownTutors(given.map(tutor)).map((t) => t.scholarId)).toEqual(shown);
  });

  // Hands back the pending result too, for the test that needs to know what the page closes with.
  function open() {
    const nav = renderNavigator();
    const chosen = nav.push(
      OrgMoreActivityRoute({ fieldId: 11, fieldName: '人工智能', courseName: '计算机科学与技术' }),
    );
    return { nav, chosen };
  }
  // Throws if the card is not there yet, so a test first awaits an article of the page with
  // findByRole.
  const card = (name: string) => screen.getByRole('article', { name });
  const orgAsks = () => asked('GET v2/organizations/11/top-organizations');

  it('ranks universities with their grades and known tutors, then institutes without grades', async () => {
    open();
    expect(await screen.findByText('人工智能-院校榜单')).toBeInTheDocument();
    await screen.findByRole('article', { name: '清华大学' });
    // Comparing the whole array also proves that opening the page sends a single request.
    expect(orgAsks()).toEqual([
      'GET v2/organizations/11/top-organizations?content=&courseName=计算机科学与技术&orgType=university&pageNo=0&pageSize=10',
    ]);
    expect(within(card('清华大学')).getByText('教育部评估')).toBeInTheDocument();
    expect(within(card('清华大学')).getByText('No.1')).toBeInTheDocument();
    // The server sends up to three tutors; a card shows both of exactly two, else the first alone.
    const tutorCells = (name: string) =>
      within(card(name))
        .getAllByRole('button')
        .filter((button) => button.getAttribute('aria-label') !== `报考${name}`);
    expect(tutorCells('清华大学')).toHaveLength(1);
    expect(tutorCells('哈尔滨工业大学')).toHaveLength(1);
    expect(tutorCells('上海交通大学')).toHaveLength(2);
    expect(tutorCells('北京航空航天大学')).toHaveLength(1);
    // The tutor heading stays on a card that has no tutors to show.
    expect(within(card('西安交通大学')).getByText('知名导师')).toBeInTheDocument();
    expect(tutorCells('西安交通大学')).toHaveLength(0);
    // A university can lack the grades as well, so the block depends on the organisation and not
    // just on the tab.
    expect(within(card('南方海洋大学')).queryByText('教育部评估')).toBeNull();
    // The first page holds ten cards, so the eleventh comes from the second.
    await pullUpUntil(() => expect(screen.getAllByRole('article')).toHaveLength(11));

    // The text in the field goes with the switch, trimmed, unsubmitted.
    fireEvent.change(screen.getByRole('searchbox', { name: '查找高校、院所' }), {
      target: { value: ' 研究 ' },
    });
    fireEvent.click(screen.getByRole('tab', { name: '院所榜单' }));
    await screen.findByRole('article', { name: '中国科学院软件研究所' });
    // The list had already paged on, so pageNo=0 shows that switching tabs starts again from the
    // beginning.
    expect(orgAsks().at(-1)).toBe(
      'GET v2/organizations/11/top-organizations?content=研究&courseName=计算机科学与技术&orgType=institution&pageNo=0&pageSize=10',
    );
    expect(screen.queryByText('教育部评估')).toBeNull();
    // This name does not contain the search text, so it must not be among the results.
    expect(screen.queryByRole('article', { name: '鹏城实验室' })).toBeNull();
  });

  it('searches the submitted text from page 0, refuses blanks and shows the empty view for no match', async () => {
    const toasts = recordToasts();
    open();
    await screen.findByRole('article', { name: '清华大学' });
    const field = screen.getByRole('searchbox', { name: '查找高校、院所' });
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.submit(field.closest('form')!);
    // A zero-width space and an object replacement character look blank but are not removed by
    // trim, so this input needs more than a trimmed comparison to be refused.
    fireEvent.change(field, { target: { value: '\u200b\ufffc' } });
    fireEvent.submit(field.closest('form')!);
    expect(toasts.filter((toast) => toast === '请输入专业名称')).toHaveLength(2);
    await afterPendingWork();
    // Still only the request from opening the page: neither refused search reached the server.
    expect(orgAsks()).toHaveLength(1);

    // Moves past page 0 first; otherwise the pageNo=0 expected of the search below would not show
    // a reset.
    await pullUpUntil(() => expect(orgAsks()).toHaveLength(2));
    fireEvent.change(field, { target: { value: '航空' } });
    fireEvent.submit(field.closest('form')!);
    await waitFor(() => expect(screen.getAllByRole('article')).toHaveLength(1));
    expect(orgAsks().at(-1)).toContain(
      'content=航空&courseName=计算机科学与技术&orgType=university&pageNo=0',
    );
    fireEvent.change(field, { target: { value: '无此大学' } });
    fireEvent.submit(field.closest('form')!);
    expect(await screen.findByText('暂无数据···')).toBeInTheDocument();
  });

  it('hands back the organisation of its "报考"', async () => {
    const { chosen } = open();
    await tap(screen.findByRole('button', { name: '报考上海交通大学' }));
    expect(await chosen).toEqual(['org', '上海交通大学', 7403]);
  });
});

describe('the tutor ranking', () => {
  // The defaults open a ranking of more than one page; the other cases pass an organisation with
  // one tutor or none.
  function open(orgId = 7401, orgName = '清华大学') {
    const nav = renderNavigator();
    const result = nav.push(ScholarMoreActivityRoute({ fieldId: 11, fieldName: '人工智能', orgId, orgName }));
    return { nav, result };
  }
  // Finds a row by its rank label, so n counts from 1.
  const row = (n: number) => screen.getByText(`TOP.${n}`).closest('article')!;

  it('numbers the rows across pages and reveals every address with one tap', async () => {
    open();
    expect(await screen.findByText('清华大学-人工智能导师排行')).toBeInTheDocument();
    await screen.findByText('TOP.10');
    expect(asked('GET v2/scholars/getOutTeacher')).toEqual([
      'GET v2/scholars/getOutTeacher?fieldId=11&orgId=7401&page=0&num=10',
    ]);
    // Ten rows come from page 0 and three from page 1; the numbering has to run on to 13 instead
    // of starting again.
    await pullUpUntil(() => expect(screen.getByText('TOP.13')).toBeInTheDocument());
    expect(screen.getAllByText(/^TOP\.\d+$/).map((label) => label.textContent)).toEqual(
      Array.from({ length: 13 }, (_, i) => `TOP.${i + 1}`),
    );
    // Every second tutor has no hidden address and so no e-mail line.
    expect(within(row(2)).queryByText('导师邮箱：')).toBeNull();
    // The tap on row 1 also reveals row 3, and the tap on row 3 masks row 1 again: the rows share
    // a single switch.
    fireEvent.click(within(row(1)).getByRole('button', { name: 'tu***@example.edu.cn' }));
    expect(within(row(1)).getByRole('button', { name: 'tutor1@example.edu.cn' })).toBeInTheDocument();
    expect(within(row(3)).getByRole('button', { name: 'tutor3@example.edu.cn' })).toBeInTheDocument();
    fireEvent.click(within(row(3)).getByRole('button', { name: 'tutor3@example.edu.cn' }));
    expect(within(row(1)).getByRole('button', { name: 'tu***@example.edu.cn' })).toBeInTheDocument();
    // Tapping an address must not count as a tap on the row, which would open another page.
    expect(pageNames()).toEqual(['Home', 'ScholarMoreActivity']);
  });

  it('hands back the first two rows with their follow states from its back arrow', async () => {
    const { result } = open();
    await screen.findByText('TOP.10');
    fireEvent.click(within(row(1)).getByRole('button', { name: /^\+ 关注/ }));
    // The new label shows that the follow has been applied; going back earlier could return the
    // old state.
    expect(await within(row(1)).findByText('已关注')).toBeInTheDocument();
    back();
    const [kind, tutors] = (await result)!;
    expect(kind).toBe('scholar');
    // Ten rows were loaded but only two come back. The comparison with true turns a missing follow
    // into false, so the second tutor matches either way.
    expect(tutors.map((t) => [t.scholarId, t.follow === true])).toEqual([
      [36001, true],
      [36002, false],
    ]);
  });

  // An empty ranking returns an empty array, not undefined. The difference matters to listStep: an
  // empty array clears the cards of the answer, while undefined leaves them alone.
  it.each([
    ['before any row arrived', 7405, '西安交通大学', []],
    ['with one row', 7203, '南方海洋大学', [532099]],
  ])('hands back %s what it has', async (_case, orgId, orgName, ids) => {
    const { result } = open(orgId, orgName);
    await screen.findByText(`${orgName}-人工智能导师排行`);
    // The empty case has no row to wait for, so there the title alone shows that the page is open.
    if (ids.length > 0) await screen.findByText('TOP.1');
    back();
    expect((await result)![1].map((t) => t.scholarId)).toEqual(ids);
  });

  it('pages on past an empty ranking: each pull-up asks the next page and the footer stays idle', async () => {
    open(7405, '西安交通大学');
    const pagesAsked = () =>
      asked('GET v2/scholars/getOutTeacher').map((request) =>
        new URLSearchParams(request.split('?')[1]).get('page'),
      );
    await waitFor(() => expect(pagesAsked()).toEqual(['0']));
    // Page 0 has to settle before the first pull, so that the pull is not made during a running
    // load.
    await afterPendingWork();
    // An empty page still moves the page number on, from 0 to 1 and then to 2, and the footer has
    // to return to its idle text after each pull.
    for (const next of ['1', '2']) {
      pullUp();
      await waitFor(() => expect(pagesAsked().at(-1)).toBe(next));
      await afterPendingWork();
      expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
    }
    expect(screen.queryByText('没有更多数据了~')).toBeNull();
  });

  it('keeps a refused follow as it was and says why', async () => {
    // Recording starts before the page opens, so no toast is missed.
    const toasts = recordToasts();
    open(7203, '南方海洋大学');
    await screen.findByText('TOP.1');
    fireEvent.click(within(row(1)).getByRole('button', { name: /^\+ 关注/ }));
    await waitFor(() => expect(toasts).toContain('该学者暂不接受关注'));
    // The label is still the unfollowed one, so the refusal left the row's state unchanged.
    expect(within(row(1)).getByText('+ 关注')).toBeInTheDocument();
  });
});
