/*
 * Tests a search screen from its start panel to its closing result: stored history, hot words,
 * paged result tabs, follow buttons and the value handed back on leaving. Each test gets a fresh
 * history table and a log of the requests reaching its own fixture server. Seeding and signing in
 * come before the screen opens, so that its first loads already see them. Outcomes are then read
 * from the drawn page, from the request log, from the history table or from the server's own
 * state, depending on which side the rule concerns.
 */
import clearPicture from '../../assets/images/image_delete.svg';
import { pullUpUntil } from '../../test/pull_up';
import { swipeAcross } from '../../test/swipe';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { circleDetailsOf, followsOf } from '../../../sample-api/state/circle_details_state';
import { searchScholars } from '../../../sample-api/fixtures/search/search_data';
import { HistoryBean } from '../../bean/duvidoruv/history_model';
import { FollowBean } from '../../bean/home/FollowBean';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { DatabaseUtil } from '../../utils/db_util';
import { SearchHistory } from '../../utils/search_history';
import { afterPendingWork } from '../../test/held_request';
import { renderNavigator } from '../../widgets/test_navigator';
import { HomeSearchNewActivityRoute } from './routes';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { createProvider } from '../../provider_setup';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();

interface Sent {
  path: string;
  query: Record<string, string>;
  authorization: string | undefined;
}
let log: RequestLog;

// The history table would otherwise carry words from one test to the next. The request log is
// attached to the server before any screen can send to it.
beforeEach(() => {
  DatabaseUtil.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  log = logRequests(server.app);
});

const sent = (): Sent[] =>
  log.requests.map((request) => ({
    path: request.path,
    query: Object.fromEntries(new URL(request.url, 'http://x').searchParams),
    authorization: request.headers.authorization,
  }));

afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * Stores a token issued by the test's own server. The default account is also the one whose
 * follows the follow tests inspect.
 */
async function signIn(accountId = '10001') {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
}

/**
 * Inserts one after another, so the table keeps the order of the arguments and the last name is
 * the newest.
 */
async function seedHistory(...names: string[]) {
  for (const name of names) await new DatabaseUtil().insertItem(new HistoryBean(null, name));
}

/**
 * Reads the table in stored order, oldest first, which is the reverse of what the start panel
 * shows.
 */
async function storedNames(): Promise<string[]> {
  return (await new DatabaseUtil().queryList()).map((row) => String(row.name));
}

/**
 * The closed promise stays pending until the screen is popped, so a test may await it only after
 * leaving the screen.
 */
function openSearch() {
  const view = renderNavigator(undefined, { providers: createProvider() });
  const closed = view.push(HomeSearchNewActivityRoute());
  return { ...view, closed };
}

/**
 * Returns as soon as the button is clicked. The results, the history entry and the usage log all
 * follow later and are awaited by the tests.
 */
async function searchFor(text: string) {
  fireEvent.change(await screen.findByLabelText('搜索内容'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
}

/**
 * Query values are strings, so the number is converted before comparing. Type 2 is the people
 * search and type 4 the organisation search.
 */
const searches = (type: number) => sent().filter((s) => s.path === 'v1/s' && s.query.type === String(type));
/**
 * Counts list items and not buttons, because each row also holds a delete button. That button
 * contributes no text, so a row's text is just its word.
 */
const shownHistory = () =>
  within(screen.getByRole('list', { name: '搜索记录' }))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

describe('the start panel', () => {
  it('writes a failed hot list to the developer log and shows nothing of it', async () => {
    // The hook answers before the route runs and only for this path, so the hot words still load
    // normally.
    server.app.addHook('onRequest', async (request, reply) => {
      if (request.url.includes('v1/s/top-searches-type')) await reply.code(500).send('down');
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    openSearch();
    // The log entry shows that the failure has been handled. Only after it does the absence of a
    // toast below mean anything.
    await waitFor(() =>
      expect(log.mock.calls.some((call) => String(call[0]).includes('getTopSearchByType'))).toBe(true),
    );
    expect(await screen.findByText('人工智能')).toBeInTheDocument();
    // The toast is drawn outside the screen's own tree, so the whole document is searched by the
    // library's class name.
    expect(document.querySelector('.adm-toast-main')).toBeNull();
  });

  it('loads the history, the hot words and the hot list, and searches nothing', async () => {
    await seedHistory('一', '二', '三', '四', '五', '六', '七');
    openSearch();
    expect(await screen.findByText('人工智能')).toBeInTheDocument();
    // Seven words are stored and the panel shows the newest five in reverse order, so 二 and 一 stay
    // hidden until the list is expanded.
    await waitFor(() => expect(shownHistory()).toEqual(['七', '六', '五', '四', '三']));
    // The two requests may arrive in either order, so the paths are sorted before comparing.
    expect(
      sent()
        .map((s) => s.path)
        .sort(),
    ).toEqual(['v1/s/top-search-words', 'v1/s/top-searches-type']);
    expect(sent().find((s) => s.path === 'v1/s/top-searches-type')?.query).toEqual({ type: '2' });
    expect(screen.queryByRole('tab')).toBeNull();

    fireEvent.click(screen.getByText('全部搜索记录'));
    expect(shownHistory()).toEqual(['七', '六', '五', '四', '三', '二', '一']);
    fireEvent.click(screen.getByText('清除全部搜索记录'));
    // The history is wiped only after this confirmation, not by the tap before it.
    await tap(screen.findByText('确定'));
    await waitFor(() => expect(screen.queryByText('清除全部搜索记录')).toBeNull());
    expect(shownHistory()).toEqual([]);
    await waitFor(async () => expect(await storedNames()).toEqual([]));
  });

  it('holds the newest nine of twelve rows and shows five; an empty table shows no button', async () => {
    await seedHistory(...Array.from({ length: 12 }, (_, at) => `词${at + 1}`));
    openSearch();
    await waitFor(() => expect(shownHistory()).toEqual(['词12', '词11', '词10', '词9', '词8']));
    fireEvent.click(screen.getByText('全部搜索记录'));
    // Of twelve rows the newest nine are held, 词12 down to 词4, so expanding the list does not
    // bring back 词3 or older.
    expect(shownHistory()).toHaveLength(9);
    expect(shownHistory().at(-1)).toBe('词4');
  });

  it('refills the five from the table after a delete, and the deleted row stays deleted', async () => {
    await seedHistory('一', '二', '三', '四', '五', '六', '七');
    openSearch();
    await waitFor(() => expect(shownHistory()).toEqual(['七', '六', '五', '四', '三']));
    fireEvent.click(screen.getByRole('button', { name: '删除五' }));
    // Removing 五 leaves four of the five shown words, and 二, the next older one in the table,
    // moves up to fill the gap.
    await waitFor(() => expect(shownHistory()).toEqual(['七', '六', '四', '三', '二']));
    expect(await storedNames()).toEqual(['一', '二', '三', '四', '六', '七']);

    fireEvent.click(screen.getByText('全部搜索记录'));
    fireEvent.click(screen.getByRole('button', { name: '删除七' }));
    // Checked without waiting: the row has to leave the list at the tap, while its removal from
    // the table is awaited below.
    expect(shownHistory()).toEqual(['六', '四', '三', '二', '一']);
    await waitFor(async () => expect(await storedNames()).toEqual(['一', '二', '三', '四', '六']));
  });

  it('leaves a word searched again in its place, stored once, and stores a new one as the newest', async () => {
    await seedHistory('人工智能', '机器学习', '海洋遥感');
    openSearch();
    await waitFor(() => expect(shownHistory()).toHaveLength(3));
    await searchFor('人工智能');
    await screen.findAllByTestId('item-people');
    // A missing insert cannot be awaited, since waitFor would pass on its first look. Letting
    // pending work finish first gives an unwanted row time to appear.
    await afterPendingWork();
    expect(await storedNames()).toEqual(['人工智能', '机器学习', '海洋遥感']);
    await searchFor('量子计算');
    await waitFor(async () =>
      expect(await storedNames()).toEqual(['人工智能', '机器学习', '海洋遥感', '量子计算']),
    );
  });

  it.each([
    ['blanks', '   '],
    ['invisible characters', '\u200b\ufffc'],
  ])('says "请您输入内容!" for %s and changes nothing', async (_case, typed) => {
    const show = vi.spyOn(Toast, 'show');
    openSearch();
    await screen.findByText('人工智能');
    // Neither U+200B nor U+FFFC is removed by String.trim(), so the second case needs a check that
    // goes beyond trimming.
    await searchFor(typed);
    expect(show).toHaveBeenCalledWith({ content: '请您输入内容!' });
    expect(searches(2)).toEqual([]);
  });

  it('asks for a fresh set of hot words at every change, and the next set with "换一换"', async () => {
    openSearch();
    await screen.findByText('人工智能');
    fireEvent.change(screen.getByLabelText('搜索内容'), { target: { value: '量' } });
    fireEvent.change(screen.getByLabelText('搜索内容'), { target: { value: '量子' } });
    // One request comes from opening the screen and one from each of the two changes, which makes
    // three.
    await waitFor(() => expect(sent().filter((s) => s.path === 'v1/s/top-search-words')).toHaveLength(3));
    expect(screen.getByTestId('related-words-panel')).toBeInTheDocument();
    // The clear control is its picture, not a glyph.
    const clear = screen.getByRole('button', { name: '清除' });
    expect(clear.querySelector('img')?.getAttribute('src')).toBe(clearPicture);
    expect(clear).not.toHaveTextContent('×');
    fireEvent.click(clear);
    // Emptying the box keeps the related words on screen and does not bring back the start panel.
    expect(screen.getByTestId('related-words-panel')).toBeInTheDocument();
  });
});

describe('the people and organisation results', () => {
  it('pages ten at a time, the bearer header on the first page only, without gaps or an end, and logs the search', async () => {
    // Only with a token can the first page carry a bearer header, so the difference between the
    // pages would not show while signed out.
    await signIn();
    openSearch();
    await searchFor('人工智能');
    // The expected names are worked out from the fixture data in its own order, by the four texts
    // in which the word may occur, so gaps, repeats and reordering all show up.
    const expected = searchScholars
      .filter((s) => [s.name, s.orgName, s.fieldName, s.department].some((text) => text.includes('人工智能')))
      .map((s) => s.name);
    // Guards the test itself: more than twenty matches need at least three pages of ten.
    expect(expected.length).toBeGreaterThan(20);
    await pullUpUntil(() => expect(screen.getAllByTestId('item-people')).toHaveLength(expected.length));
    const names = screen
      .getAllByTestId('item-people')
      .map((card) => within(card).getByTestId('result-name').textContent);
    expect(names).toEqual(expected);
    // No end: past the last rows each pull-up asks the page after, which appends nothing.
    expect(screen.queryByText('没有更多数据了~')).toBeNull();
    await pullUpUntil(() => expect(searches(2).length).toBeGreaterThanOrEqual(5));
    await waitFor(() => expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~'));
    expect(screen.getAllByTestId('item-people')).toHaveLength(expected.length);
    // Each request's position serves as its expected page, so the pages must run 0, 1, 2 and
    // onwards without a gap or a repeat, each asking for ten.
    expect(searches(2).map((s) => [s.query.page, s.query.num])).toEqual(
      searches(2).map((_s, page) => [String(page), '10']),
    );
    // Cuts everything after the first blank, leaving just the scheme, since the token differs from
    // run to run.
    expect(searches(2).map((s) => s.authorization?.replace(/ .*/, ''))).toEqual([
      'Bearer',
      ...searches(2)
        .slice(1)
        .map(() => undefined),
    ]);
    const logs = server.app.state.usageLogs as { body: Record<string, unknown> }[];
    // Exactly one usage entry is expected although several pages were asked for: the search is
    // logged, not each page.
    await waitFor(() =>
      expect(logs.map((log) => [log.body.type, log.body.searchWord])).toEqual([[36, '人工智能']]),
    );
  });

  it('asks a later page for the box as edited since, and keeps that text in the history', async () => {
    openSearch();
    await searchFor('人工智能');
    await waitFor(() => expect(screen.getAllByTestId('item-people')).toHaveLength(10));
    fireEvent.change(screen.getByLabelText('搜索内容'), { target: { value: ' 海洋 ' } });
    await pullUpUntil(() => expect(searches(2)).toHaveLength(2));
    // The edited text is trimmed and takes over the running page count, so the new word is asked
    // for from page 1 and not from page 0.
    expect(searches(2)[1].query).toMatchObject({ content: '海洋', page: '1', num: '10' });
    await waitFor(async () => expect(await storedNames()).toEqual(['人工智能', '海洋']));
  });

  it('keeps no history row for a box edited to text that draws nothing', async () => {
    openSearch();
    await searchFor('人工智能');
    await waitFor(() => expect(screen.getAllByTestId('item-people')).toHaveLength(10));
    fireEvent.change(screen.getByLabelText('搜索内容'), { target: { value: '\u200b\ufffc' } });
    // The page is still requested with the invisible text. Only the history leaves it out, as the
    // check below shows.
    await pullUpUntil(() => expect(searches(2)).toHaveLength(2));
    await afterPendingWork();
    expect(await storedNames()).toEqual(['人工智能']);
  });

  it('loads the organisation tab when it is entered, and each tab again from its first page', async () => {
    openSearch();
    await searchFor('人工智能');
    await waitFor(() => expect(screen.getAllByTestId('item-people')).toHaveLength(10));
    // The organisation tab must not load ahead of time, so no request of type 4 exists until it is
    // entered.
    expect(searches(4)).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: '机构' }));
    await waitFor(() => expect(screen.getAllByTestId('item-search-company')).toHaveLength(3));
    expect(searches(4).map((s) => s.query.page)).toEqual(['0']);
    fireEvent.click(screen.getByRole('tab', { name: '人才' }));
    // Going back loads people afresh, hence a second page 0 and no page 1.
    await waitFor(() => expect(searches(2).map((s) => s.query.page)).toEqual(['0', '0']));
  });

  it('loads nothing on a switch after the box was cleared', async () => {
    openSearch();
    await searchFor('人工智能');
    await waitFor(() => expect(screen.getAllByTestId('item-people')).toHaveLength(10));
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    fireEvent.click(screen.getByRole('tab', { name: '机构' }));
    // With an empty box there is no word to ask for, so the tab changes but its panel stays at the
    // loading text.
    expect(screen.getByRole('tabpanel', { name: '机构' })).toHaveTextContent('正在加载...');
    expect(searches(4)).toEqual([]);
  });

  it('turns to the next tab by a swipe to the left, and loads it', async () => {
    openSearch();
    await searchFor('人工智能');
    await waitFor(() => expect(screen.getAllByTestId('item-people')).toHaveLength(10));
    // The touches are fired on the element around the panels, since the swipe moves between panels
    // and does not belong to one of them.
    const pages = screen.getByRole('tabpanel', { name: '人才' }).parentElement!;
    fireEvent.touchStart(pages, { touches: [{ clientX: 300, clientY: 300 }] });
    // The finger moves 200 to the left and only 10 down, which counts as a swipe to the next tab.
    fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 100, clientY: 310 }] });
    await waitFor(() => expect(screen.getAllByTestId('item-search-company')).toHaveLength(3));
    fireEvent.touchStart(pages, { touches: [{ clientX: 300, clientY: 100 }] });
    // Here it moves 50 to the left but 300 down. That is a scroll, so the selected tab must stay.
    fireEvent.touchEnd(pages, { changedTouches: [{ clientX: 250, clientY: 400 }] });
    expect(screen.getByRole('tab', { name: '机构' })).toHaveAttribute('aria-selected', 'true');
  });

  it('turns the sub-tab of "成果" by a swipe on its list, not the result tab', async () => {
    openSearch();
    await searchFor('人工智能');
    await tap(screen.findByRole('tab', { name: '成果' }));
    // Two tab strips are on screen at once. The sub-tabs are looked up inside the panel of "成果",
    // the result tabs inside their own named strip.
    const sub = (name: string) =>
      within(screen.getByRole('tabpanel', { name: '成果' })).getByRole('tab', { name });
    const resultTab = (name: string) =>
      within(screen.getByRole('tablist', { name: '搜索结果' })).getByRole('tab', { name });
    const patents = screen.getByRole('tabpanel', { name: '专利' });
    await within(patents).findAllByTestId('item-patent');
    // Fired on a card deep in the inner list, so the touch bubbles through both swipe areas, and
    // only the inner one may react.
    swipeAcross(within(patents).getAllByTestId('item-patent')[0], -100);
    expect(sub('项目')).toHaveAttribute('aria-selected', 'true');
    expect(resultTab('成果')).toHaveAttribute('aria-selected', 'true');
    // The project list sends its page as pageNo, unlike the people and organisation searches,
    // which send page.
    await waitFor(() => expect(sent().at(-1)?.query).toMatchObject({ type: '2', pageNo: '0' }));
    // At the first sub-tab a swipe to the right stays there, within the result tab.
    swipeAcross(screen.getByRole('tabpanel', { name: '项目' }), 100);
    // The swipe before this one has returned from 项目 to 专利, so only this one starts at the first
    // sub-tab.
    swipeAcross(screen.getByRole('tabpanel', { name: '专利' }), 100);
    expect(sub('专利')).toHaveAttribute('aria-selected', 'true');
    expect(resultTab('成果')).toHaveAttribute('aria-selected', 'true');
  });

  it('puts a late reply only into the tab that asked for it', async () => {
    // A Promise runs its executor at once, so the function is assigned before anyone can call it.
    // The exclamation mark tells the type checker so.
    let releasePeople!: () => void;
    const held = new Promise<void>((resolve) => (releasePeople = resolve));
    // Held once the log has it, so that the wait below sees it asked.
    server.app.addHook('preHandler', async (request) => {
      // The start panel's hot list also asks with type=2 and is held along with the people search.
      // The organisation search uses type=4 and passes.
      if (request.url.includes('type=2')) await held;
    });
    openSearch();
    await searchFor('人工智能');
    await waitFor(() => expect(searches(2)).toHaveLength(1));
    fireEvent.click(screen.getByRole('tab', { name: '机构' }));
    await waitFor(() => expect(screen.getAllByTestId('item-search-company')).toHaveLength(3));
    // Lets the people answer arrive while the organisation tab is showing, inside act so that the
    // resulting state changes are applied before the checks.
    await act(async () => releasePeople());
    const orgs = screen.getByRole('tabpanel', { name: '机构' });
    expect(within(orgs).queryAllByTestId('item-people')).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: '人才' }));
    await waitFor(() =>
      expect(
        within(screen.getByRole('tabpanel', { name: '人才' })).getAllByTestId('item-people'),
      ).toHaveLength(10),
    );
  });

  it('says "暂未搜索到相关内容！" and shows "暂无内容" when nothing is found', async () => {
    const show = vi.spyOn(Toast, 'show');
    openSearch();
    await searchFor('无人知晓的词');
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    // The toast and the empty page belong together: the toast is shown once for the search, the
    // page text stays.
    expect(show).toHaveBeenCalledWith({ content: '暂未搜索到相关内容！', position: 'center' });
  });

  it('keeps no history entry when "成果" is entered, only when it is searched', async () => {
    await signIn();
    openSearch();
    await searchFor('人工智能');
    await waitFor(() => expect(screen.getAllByTestId('item-people').length).toBeGreaterThan(0));
    // "需求" searches the box's text, which becomes the newest entry.
    fireEvent.change(screen.getByLabelText('搜索内容'), { target: { value: '海洋遥感' } });
    fireEvent.click(screen.getByRole('tab', { name: '需求' }));
    // Waits for the entry before "成果" is entered, so that any row added afterwards would have to
    // come from that tab. The newest row is the last one.
    await waitFor(async () => expect((await SearchHistory.newest()).at(-1)?.name).toBe('海洋遥感'));
    fireEvent.click(screen.getByRole('tab', { name: '成果' }));
    await screen.findByRole('tabpanel', { name: '成果' });
    await afterPendingWork();
    expect((await SearchHistory.newest()).map((row) => row.name)).toEqual(['人工智能', '海洋遥感']);
  });

  it('a history row searches people without logging the search', async () => {
    await signIn();
    await seedHistory('海洋遥感');
    openSearch();
    await waitFor(() => expect(shownHistory()).toEqual(['海洋遥感']));
    // The row's name button is matched by its exact name within the history list, which keeps the
    // hot words and the row's delete button out.
    fireEvent.click(
      within(screen.getByRole('list', { name: '搜索记录' })).getByRole('button', { name: '海洋遥感' }),
    );
    await waitFor(() => expect(screen.getAllByTestId('item-people').length).toBeGreaterThan(0));
    expect(screen.getByLabelText('搜索内容')).toHaveValue('海洋遥感');
    // Signed in, as in the test that does find a usage entry, so the empty log is owed to
    // searching from the history and not to a missing account.
    expect(server.app.state.usageLogs).toEqual([]);
  });
});

describe('follow from a result card', () => {
  // Looks the card up anew on each call, so it reflects the latest rendering. While no card
  // matches, the lookup or the use of its result throws, and a surrounding waitFor simply tries
  // again.
  const card = (name: string) =>
    screen.getAllByTestId(/item-people|item-search-company/).find((at) => at.textContent?.includes(name))!;

  it.each([
    ['follows', '李秀英', '关注', '已关注', '关注成功'],
    ['unfollows', '陈志明', '已关注', '关注', '取消关注成功'],
  ])('%s a scholar and says what the server said', async (_what, name, before, after, message) => {
    const show = vi.spyOn(Toast, 'show');
    const id = name === '李秀英' ? 530877 : 531240;
    // A function, so that the set is read from the server's current state both before and after
    // the tap.
    const follows = () => followsOf(circleDetailsOf(server.app.state).scholarFollows, '10001');
    // The card takes its first label from the search answer, so the follow to be undone has to
    // exist on the server before the search.
    if (before === '已关注') follows().add(id);
    await signIn();
    openSearch();
    await searchFor(name);
    await waitFor(() => expect(within(card(name)).getByRole('button', { name: before })).toBeInTheDocument());
    fireEvent.click(within(card(name)).getByRole('button', { name: before }));
    // Checked without waiting: the label changes at the tap, before the server has answered.
    expect(within(card(name)).getByRole('button', { name: after })).toBeInTheDocument();
    await waitFor(() => expect(show).toHaveBeenCalledWith({ content: message }));
    // The server must agree with the label: the id is in the set exactly when the card ends at
    // "已关注".
    expect(follows().has(id)).toBe(after === '已关注');
  });

  it.each([
    ['a refused follow', '钱不关', '关注', '该学者暂不接受关注'],
    ['a refused unfollow', '浙江省人工智能创新中心', '已关注', '取消关注失败'],
  ])('%s rolls the card back and says so', async (_what, name, before, message) => {
    const show = vi.spyOn(Toast, 'show');
    await signIn();
    openSearch();
    await searchFor(name);
    // The centre is an organisation, so the people tab comes up empty first and the card is found
    // only on the organisation tab.
    if (name.includes('中心')) {
      await screen.findByText('暂无内容');
      fireEvent.click(screen.getByRole('tab', { name: '机构' }));
    }
    await waitFor(() => expect(within(card(name)).getByRole('button', { name: before })).toBeInTheDocument());
    fireEvent.click(within(card(name)).getByRole('button', { name: before }));
    // The toast is awaited first. Otherwise the check below could pass on the label as it stood
    // before the tap and say nothing about the rollback.
    await waitFor(() => expect(show).toHaveBeenCalledWith({ content: message }));
    await waitFor(() => expect(within(card(name)).getByRole('button', { name: before })).toBeInTheDocument());
  });

  it('opens the log-in screen for a follow while signed out and sends nothing', async () => {
    const { routeNames } = openSearch();
    await searchFor('李秀英');
    await waitFor(() =>
      expect(within(card('李秀英')).getByRole('button', { name: '关注' })).toBeInTheDocument(),
    );
    fireEvent.click(within(card('李秀英')).getByRole('button', { name: '关注' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('LoginActivity'));
    // Checked after the log-in screen is on top, so the tap has been fully handled by then and no
    // follow may have been sent.
    expect(sent().some((s) => s.path === 'v1/users/follow')).toBe(false);
  });

  it('opens the scholar page and takes its follow state back', async () => {
    await signIn();
    const { routeNames, navigator } = openSearch();
    await searchFor('李秀英');
    await waitFor(() =>
      expect(within(card('李秀英')).getByRole('button', { name: '关注' })).toBeInTheDocument(),
    );
    fireEvent.click(within(card('李秀英')).getByText('李秀英'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('PersonalInfoActivity'));
    // The scholar page receives the bare id as its argument, the same id the returned follow has
    // to carry to match this card.
    expect(navigator().routes.at(-1)?.settings.arguments).toBe(530877);
    // Stands in for a follow made on the scholar page: no follow request is sent here, so the new
    // label can come only from the value handed back.
    act(() => navigator().pop(FollowBean.fromJson({ scholarId: 530877, follow: true })));
    await waitFor(() =>
      expect(within(card('李秀英')).getByRole('button', { name: '已关注' })).toBeInTheDocument(),
    );
  });
});

describe('leaving the search', () => {
  it('closes with "update" from its back arrow', async () => {
    const { closed } = openSearch();
    await screen.findByText('人工智能');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The promise of the push resolves with the value given at closing, which is how the opening
    // screen learns of it.
    expect(await closed).toBe('update');
  });
});
