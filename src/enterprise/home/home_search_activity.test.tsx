/*
 * Mounts the enterprise search screen in a test navigator, drives it by typing, clicks, swipes and
 * pull-ups, and checks it from three sides: what the page shows, which requests reached the
 * fixture server and which names the history table holds. Most tests seed the table or sign in
 * first, then push the route, search a word and wait on one of those sides. The request log and
 * the database are shared by the helpers and renewed before each test, so the helpers work only
 * inside a running test. The last group needs no screen: it calls the caption rule directly with
 * row counts.
 */
import clearPicture from '../../assets/images/image_delete.svg';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { hotWords } from '../../../sample-api/fixtures/search/search_data';
import demandPicture from '../../assets/images/search_comand.svg';
import organizationPicture from '../../assets/images/search_new_organization.svg';
import talentPicture from '../../assets/images/search_new_talent.svg';
import technologyPicture from '../../assets/images/search_new_tecnology.svg';
import { NO_DATA_REPLY, NO_DATA_WORD } from '../../../sample-api/routes/v1/search';
import { TECH_FAULT_WORD, TECH_SILENT_FAULT_WORD } from '../../../sample-api/routes/v1/search_results';
import { HistoryBean } from '../../bean/duvidoruv/history_model';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { createProvider } from '../../provider_setup';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { afterPendingWork } from '../../test/held_request';
import { pullUp } from '../../test/pull_up';
import { recordToasts } from '../../test/toasts';
import { swipeAcross } from '../../test/swipe';
import { DatabaseUtil } from '../../utils/db_util';
import { renderNavigator } from '../../widgets/test_navigator';
import { EpHomeSearchActivityRoute } from '../routes';
import { NO_MORE_DEMANDS_TEXT } from '../../widgets/search/demand_results';
import { isShowEpTip } from './home_search_activity';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();

/**
 * One logged request, flattened for comparing. Query values are strings, so a page number is
 * compared as '0' and not 0, and a parameter given twice keeps its last value. A request without
 * the header has authorization undefined.
 */
interface Sent {
  path: string;
  query: Record<string, string>;
  authorization: string | undefined;
}
/**
 * Assigned anew before each test. The helpers read the variable when they are called, so they see
 * the log of the running test.
 */
let log: RequestLog;

// History rows would carry over from one test to the next without the database reset, and the
// exact lists expected below would fail. The log has to be attached to the app before the screen
// opens, or the first hot word request would be missed.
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

// Restoring the mocks also undoes the Toast.show spies that single tests set, so calls counted in
// one test do not reach the next.
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * Stores a token issued by this test's own server app. Tests that use it call it before
 * openAndPush, so the token is in place when the screen sends its first request.
 */
async function signIn() {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
}

/**
 * Inserts one after the other, so the order of names is the order of the rows: the last name is
 * the newest. Inserting in parallel would leave that order open.
 */
async function seedHistory(names: readonly string[]) {
  for (const name of names) await new DatabaseUtil().insertItem(new HistoryBean(null, name));
}

/**
 * Names in the order the table query returns them, which the tests expect to be oldest first, the
 * reverse of what the screen shows.
 */
async function storedNames(): Promise<string[]> {
  return (await new DatabaseUtil().queryList()).map((row) => String(row.name));
}

/**
 * The push is not awaited; the search box appearing is the sign that the screen is up. Returns
 * that box, so a test can type into it without looking it up again.
 */
async function openAndPush() {
  const view = renderNavigator(undefined, { providers: createProvider() });
  void view.push(EpHomeSearchActivityRoute({}));
  return screen.findByLabelText('搜索内容');
}

/**
 * Typing goes through changeText, which also opens the related words; the button then runs
 * closeKBAndSearch, which closes them and searches the trimmed text.
 */
async function searchFor(text: string) {
  fireEvent.change(await screen.findByLabelText('搜索内容'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
}

/**
 * Throws when the list itself is absent, so an empty array means a list without rows and not a
 * missing one. Inside waitFor the throw just leads to another try.
 */
const shownHistory = () =>
  within(screen.getByRole('list', { name: '搜索记录' }))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

/**
 * Seeded in this order, 词10 is the newest and 词1 the oldest; seven holds 词1 to 词7.
 */
const ten = Array.from({ length: 10 }, (_, at) => `词${at + 1}`);
const seven = ten.slice(0, 7);

describe('the history of the enterprise search', () => {
  // Each case seeds the table, waits for the collapsed list, takes one step and compares the
  // screen and the table. A shown of null skips the screen check, because a search replaces the
  // start panel and its list is gone.
  it.each([
    {
      name: 'ten texts show the newest five, and all of them the newest nine',
      seeded: ten,
      // Expanding stops at nine rows: of ten names 词10 down to 词2 appear, while 词1 stays in the
      // table unseen.
      act: () => fireEvent.click(screen.getByText('全部搜索记录')),
      shown: ['词10', '词9', '词8', '词7', '词6', '词5', '词4', '词3', '词2'],
      stored: ten,
    },
    {
      name: 'a repeat among the newest nine stores nothing and does not move up',
      seeded: ten,
      // 词5 lies within the nine newest, 词10 to 词2, so it counts as a repeat and the table keeps
      // its ten rows in their old order.
      act: () => searchFor('词5'),
      shown: null,
      stored: ten,
    },
    {
      name: 'the tenth-newest text is stored once more',
      seeded: ten,
      // 词1 is the tenth-newest, just outside the nine that are compared, so it is inserted again
      // and the table holds it twice, eleven rows in all.
      act: () => searchFor('词1'),
      shown: null,
      stored: [...ten, '词1'],
    },
    {
      name: 'a delete while collapsed fills the five from the table',
      seeded: seven,
      // Collapsed, the seven names show as 词7 to 词3. Taking out 词5 leaves four, and 词2, until then
      // hidden, comes in to make five again.
      act: () => fireEvent.click(screen.getByRole('button', { name: '删除词5' })),
      shown: ['词7', '词6', '词4', '词3', '词2'],
      stored: ['词1', '词2', '词3', '词4', '词6', '词7'],
    },
    {
      name: 'a delete while expanded takes out only that row',
      seeded: seven,
      // 词1 is the oldest of seven and has a delete button only once the list is expanded, so the
      // button is awaited after that click.
      act: async () => {
        fireEvent.click(screen.getByText('全部搜索记录'));
        await tap(screen.findByRole('button', { name: '删除词1' }));
      },
      shown: ['词7', '词6', '词5', '词4', '词3', '词2'],
      stored: ['词2', '词3', '词4', '词5', '词6', '词7'],
    },
  ])('$name', async ({ seeded, act: step, shown, stored }) => {
    await seedHistory(seeded);
    await openAndPush();
    // The history is read from the table asynchronously, so the step must wait until the five
    // newest rows are drawn, or it would act on a list still empty.
    await waitFor(() => expect(shownHistory()).toEqual([...seeded].reverse().slice(0, 5)));
    await step();
    if (shown !== null) await waitFor(() => expect(shownHistory()).toEqual(shown));
    await waitFor(async () => expect(await storedNames()).toEqual(stored));
  });

  it('asks before it clears everything, and keeps its button after the clear', async () => {
    await seedHistory(seven);
    await openAndPush();
    await waitFor(() => expect(shownHistory()).toHaveLength(5));
    // getByText matches the whole text by default, so this finds the expanding control and not the
    // clearing one, whose longer text contains the same words.
    fireEvent.click(screen.getByText('全部搜索记录'));
    fireEvent.click(screen.getByText('清除全部搜索记录'));
    expect(await screen.findByText('确定删除全部搜索记录吗？')).toBeInTheDocument();
    fireEvent.click(screen.getByText('取消'));
    // Cancelling must leave the table as seeded; the second click on the clearing control then
    // asks again before the confirmed clear.
    expect(await storedNames()).toEqual(seven);
    fireEvent.click(screen.getByText('清除全部搜索记录'));
    await tap(screen.findByText('确定'));
    await waitFor(() => expect(shownHistory()).toEqual([]));
    expect(screen.getByText('清除全部搜索记录')).toBeInTheDocument();
    await waitFor(async () => expect(await storedNames()).toEqual([]));
  });

  // The second case cannot be caught by trimming alone: String.trim removes neither U+FFFC nor
  // U+200B, so the text that closeKBAndSearch passes on is still two characters long.
  it.each([
    ['blanks', '   '],
    ['invisible characters', '\ufffc\u200b'],
  ])('says "请您输入内容!" for a search of %s and sends nothing', async (_case, typed) => {
    const show = vi.spyOn(Toast, 'show');
    await openAndPush();
    // Waits for the hot word request of the opening screen, so the same one-entry list after the
    // search shows that nothing was added.
    await waitFor(() => expect(sent().map((s) => s.path)).toEqual(['v1/s/top-search-words']));
    await searchFor(typed);
    expect(show).toHaveBeenCalledWith({ content: '请您输入内容!' });
    expect(sent().map((s) => s.path)).toEqual(['v1/s/top-search-words']);
  });
});

describe('the result tabs of the enterprise search', () => {
  // The requests logged since mark, a log length taken earlier. Hot word requests are left out
  // because they belong to the start panel and not to a result tab.
  const after = (mark: number) =>
    sent()
      .slice(mark)
      .filter((s) => s.path !== 'v1/s/top-search-words');

  // Pages count from 0 and hold ten rows. Talents and organizations share one route and differ by
  // type, while the needs have a route of their own that takes the word as key; of the three, only
  // its later page carries the token.
  it.each([
    {
      word: '人工智能',
      tab: '人才',
      path: 'v1/s',
      first: { num: '10', page: '0', type: '2' },
      later: { num: '10', page: '1', type: '2' },
      laterHeader: false,
    },
    {
      word: '智能制造',
      tab: '机构',
      path: 'v1/s',
      first: { num: '10', page: '0', type: '4' },
      later: { num: '10', page: '1', type: '4' },
      laterHeader: false,
    },
    {
      word: '人工智能',
      tab: '需求',
      path: 'v2/requirement/search',
      first: { num: '10', page: '0', key: '人工智能' },
      later: { num: '10', page: '1', key: '人工智能' },
      laterHeader: true,
    },
  ])(
    '"$tab" asks $path, later pages the same size, with the header: $laterHeader',
    async ({ word, tab, path, first, later, laterHeader }) => {
      await signIn();
      await openAndPush();
      await searchFor(word);
      await screen.findByRole('tabpanel', { name: '综合' });
      // Taken before the tab is clicked, so that after(mark) starts with the request this tab
      // sends.
      const mark = sent().length;
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      await waitFor(() => expect(after(mark)).toHaveLength(1));
      const panel = screen.getByRole('tabpanel', { name: tab });
      // The first page must have finished loading before the pull, since the pull is meant to ask
      // for page 1.
      await waitFor(() => expect(within(panel).queryByText('正在加载...')).toBeNull());
      act(() => pullUp());
      await waitFor(() => expect(after(mark)).toHaveLength(2));
      const [one, two] = after(mark);
      expect([one.path, two.path]).toEqual([path, path]);
      expect(one.query).toMatchObject(first);
      expect(two.query).toMatchObject(later);
      expect(one.authorization).toMatch(/^Bearer /);
      // A missing header gives undefined, which the fallback turns into false, so both outcomes
      // compare as plain booleans.
      expect(two.authorization?.startsWith('Bearer ') ?? false).toBe(laterHeader);
    },
  );

  // The routes name the same two things differently: the word is content, key or keyword, and the
  // page number is page or pageNo.
  it.each([
    ['人才', 'v1/s', 'content', 'page'],
    ['机构', 'v1/s', 'content', 'page'],
    ['需求', 'v2/requirement/search', 'key', 'page'],
    ['技术', 'v1/s/tech', 'keyword', 'pageNo'],
  ])(
    '"%s" asks a later page for the box as edited since, trimmed, and keeps that text in the history',
    async (tab, path, textKey, pageKey) => {
      // Technology rows of fields only, which a pull-up pages on.
      log.answer('GET', 'v1/s/tech', {
        code: 200,
        message: 'success',
        data: [{ type: 1, id: 77, name: '柔性电子' }],
      });
      await openAndPush();
      await searchFor('人工智能');
      await screen.findByRole('tabpanel', { name: '综合' });
      // The first word has to be in the table before the second is searched, since the final check
      // depends on their order.
      await waitFor(async () => expect(await storedNames()).toEqual(['人工智能']));
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      const panel = screen.getByRole('tabpanel', { name: tab });
      await waitFor(() => expect(within(panel).queryByText('正在加载...')).toBeNull());
      const pages = () => sent().filter((s) => s.path === path);
      await waitFor(() => expect(pages()).toHaveLength(1));
      // The box is changed but not submitted. The pull must therefore take its word from the box,
      // without the surrounding blanks, and not from the last search; onBoxSearch then saves it to
      // the history.
      fireEvent.change(screen.getByLabelText('搜索内容'), { target: { value: ' 机器学习 ' } });
      act(() => pullUp());
      await waitFor(() => expect(pages()).toHaveLength(2));
      expect(pages()[1].query).toMatchObject({ [textKey]: '机器学习', [pageKey]: '1' });
      await waitFor(async () => expect(await storedNames()).toEqual(['人工智能', '机器学习']));
    },
  );

  it.each([
    ['人才', '人工智能', 'v1/s', 'item-people'],
    ['机构', '智能制造', 'v1/s', 'item-search-company'],
    ['需求', '人工智能', 'v2/requirement/search', /^demand-/],
  ] as const)(
    '"%s" asks the page after a short one and after an empty one, whose footer goes back to idle',
    async (tab, word, path, cardId) => {
      const toasts = recordToasts();
      await signIn();
      await openAndPush();
      await searchFor(word);
      await screen.findByRole('tabpanel', { name: '综合' });
      const mark = sent().length;
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      const panel = screen.getByRole('tabpanel', { name: tab });
      await waitFor(() => expect(within(panel).queryByText('正在加载...')).toBeNull());
      const pages = () => after(mark).filter((s) => s.path === path);
      // Page through until a page comes back empty; the one before it was short.
      for (let asked = 1; ; asked += 1) {
        await waitFor(() => expect(pages()).toHaveLength(asked));
        // The request is logged before its rows are drawn, so the count of cards waits until the
        // answer has been worked off.
        await afterPendingWork();
        const shown = within(panel).queryAllByTestId(cardId).length;
        if (shown < asked * 10) break;
        act(() => pullUp());
      }
      const beforeEmpty = pages().length;
      // A short page does not end the paging: this pull still sends a request. The one at the end
      // of the test shows that an empty page does not end it either.
      act(() => pullUp());
      await waitFor(() => expect(pages()).toHaveLength(beforeEmpty + 1));
      await afterPendingWork();
      expect(within(panel).getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
      expect(within(panel).queryByText('没有更多数据了~')).toBeNull();
      // Only the need tab tells of the empty page by a toast; the other two must stay silent.
      expect(toasts.includes(NO_MORE_DEMANDS_TEXT)).toBe(tab === '需求');
      act(() => pullUp());
      await waitFor(() => expect(pages()).toHaveLength(beforeEmpty + 2));
    },
  );

  it('turns its six tabs by a sideways swipe, one at a time, and loads the tab it turns to', async () => {
    await openAndPush();
    await searchFor('人工智能');
    const tab = (name: string) => screen.getByRole('tab', { name });
    // A negative distance turns to the next tab and a positive one to the tab before, so the
    // second swipe comes back to the first tab.
    swipeAcross(await screen.findByRole('tabpanel', { name: '综合' }), -100);
    expect(tab('人才')).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(sent().some((s) => s.path === 'v1/s' && s.query.type === '2')).toBe(true));
    swipeAcross(screen.getByRole('tabpanel', { name: '人才' }), 100);
    expect(tab('综合')).toHaveAttribute('aria-selected', 'true');
  });

  it('fills "综合" from one overall request, three rows a block, and a block title moves to its tab', async () => {
    await signIn();
    await openAndPush();
    await searchFor('人工智能');
    const overall = await screen.findByRole('tabpanel', { name: '综合' });
    await waitFor(() => expect(within(overall).getAllByTestId('item-people')).toHaveLength(3));
    // Compared as a whole list, so a second overall request or a further parameter beside key
    // would fail the test.
    expect(
      sent()
        .filter((s) => s.path === 'v1/content/metaSearch')
        .map((s) => s.query),
    ).toEqual([{ key: '人工智能' }]);
    expect(await screen.findByText('以下为与“ 人工智能 ”相关的搜索结果')).toBeInTheDocument();
    // The block and its title button carry the same name, so the region is found first and the
    // button looked up inside it.
    fireEvent.click(
      within(within(overall).getByRole('region', { name: '机构' })).getByRole('button', { name: '机构' }),
    );
    expect(screen.getByRole('tab', { name: '机构' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(sent().some((s) => s.path === 'v1/s' && s.query.type === '4')).toBe(true));
  });

  it('shows the four block titles with their pictures for an answer with no rows, and "技术" moves to its tab', async () => {
    await signIn();
    await openAndPush();
    await searchFor('量子纠缠观测');
    const overall = await screen.findByRole('tabpanel', { name: '综合' });
    const blocks = await within(overall).findAllByRole('region');
    // The overall page has no block for "成果", so block positions differ from tab positions: "技术"
    // is block 2 here but tab 4 below.
    expect(blocks.map((block) => block.getAttribute('aria-label'))).toEqual(['人才', '机构', '技术', '需求']);
    const pictures = blocks.map((block) => block.querySelector('img')?.getAttribute('src'));
    expect(pictures).toEqual([talentPicture, organizationPicture, technologyPicture, demandPicture]);
    // Empty lists are still an answer with data: the titles stay and the empty text must not show.
    // An answer without data, tested next, ends the other way.
    expect(within(overall).queryByText('暂无内容')).toBeNull();
    fireEvent.click(within(blocks[2]).getByRole('button', { name: '技术' }));
    expect(screen.getAllByRole('tab')[4]).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab')[4]).toHaveTextContent('技术');
    await waitFor(() =>
      expect(
        sent()
          .filter((s) => s.path === 'v1/s/tech')
          .map((s) => s.query.keyword),
      ).toEqual(['量子纠缠观测']),
    );
  });

  it('ends "综合" in "暂无内容" when the answer has no data, and says its message', async () => {
    const shown = recordToasts();
    await openAndPush();
    await searchFor(NO_DATA_WORD);
    const overall = await screen.findByRole('tabpanel', { name: '综合' });
    expect(await within(overall).findByText('暂无内容')).toBeInTheDocument();
    await waitFor(() => expect(shown).toContain(NO_DATA_REPLY.message));
  });

  it('a follow on "机构" shows in "综合"', async () => {
    await signIn();
    await openAndPush();
    await searchFor('智能制造');
    await screen.findByRole('tabpanel', { name: '综合' });
    fireEvent.click(screen.getByRole('tab', { name: '机构' }));
    const orgs = screen.getByRole('tabpanel', { name: '机构' });
    await waitFor(() => expect(within(orgs).getAllByTestId('item-search-company').length).toBeGreaterThan(0));
    // Looks for the first card not yet followed. A string name must match in full, so a button
    // reading "已关注" is passed over.
    const card = within(orgs)
      .getAllByTestId('item-search-company')
      .find((item) => within(item).queryByRole('button', { name: '关注' }) !== null)!;
    const name = within(card).getByTestId('result-name').textContent!;
    const show = vi.spyOn(Toast, 'show');
    fireEvent.click(within(card).getByRole('button', { name: '关注' }));
    // The success toast marks the follow as done; switching earlier could let the other tab load
    // the old state.
    await waitFor(() => expect(show).toHaveBeenCalledWith({ content: '关注成功' }));
    fireEvent.click(screen.getByRole('tab', { name: '综合' }));
    const overall = screen.getByRole('tabpanel', { name: '综合' });
    // Until the matching card is there, find gives undefined and within throws, which makes
    // waitFor try again. The lookup therefore belongs inside the callback.
    await waitFor(() => {
      const same = within(overall)
        .getAllByTestId('item-search-company')
        .find((item) => within(item).getByTestId('result-name').textContent === name)!;
      expect(within(same).getByRole('button', { name: '已关注' })).toBeInTheDocument();
    });
  });

  it('a follow in "综合" shows on "人才"', async () => {
    await signIn();
    await openAndPush();
    await searchFor('人工智能');
    const overall = await screen.findByRole('tabpanel', { name: '综合' });
    await waitFor(() => expect(within(overall).getAllByTestId('item-people')).toHaveLength(3));
    const firstCard = within(overall).getAllByTestId('item-people')[0];
    const name = within(firstCard).getByTestId('result-name').textContent!;
    const show = vi.spyOn(Toast, 'show');
    fireEvent.click(within(firstCard).getByRole('button', { name: '关注' }));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ content: '关注成功' }));
    // This is the first visit to the tab in this test, so its rows are loaded after the follow has
    // succeeded.
    fireEvent.click(screen.getByRole('tab', { name: '人才' }));
    const people = screen.getByRole('tabpanel', { name: '人才' });
    await waitFor(() => expect(within(people).getAllByTestId('item-people').length).toBeGreaterThan(0));
    const sameCard = within(people)
      .getAllByTestId('item-people')
      .find((card) => within(card).getByTestId('result-name').textContent === name)!;
    expect(within(sameCard).getByRole('button', { name: '已关注' })).toBeInTheDocument();
  });

  // The queries are compared exactly, so an added parameter fails. The two tabs differ in page
  // size, 20 against 10, and only the achievements send a type.
  it.each([
    { tab: '成果', path: 'v1/s/a', query: { keyword: '人工智能', pageNo: '0', pageSize: '20', type: '1' } },
    { tab: '技术', path: 'v1/s/tech', query: { keyword: '人工智能', pageNo: '0', pageSize: '10' } },
  ])('"$tab" asks $path for its first page', async ({ tab, path, query }) => {
    await signIn();
    await openAndPush();
    await searchFor('人工智能');
    await screen.findByRole('tabpanel', { name: '综合' });
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    await waitFor(() =>
      expect(
        sent()
          .filter((s) => s.path === path)
          .map((s) => s.query),
      ).toEqual([query]),
    );
  });
});

describe('the tabs shared with the scholar search', () => {
  /** Once `broken` names a route, a gateway answers it with a page of its own instead of an envelope. */
  let broken: string | null;
  // The hook reads broken at each request, so a test can load a tab normally and then make the
  // same route fail by setting the variable.
  beforeEach(() => {
    broken = null;
    server.app.addHook('onRequest', async (request, reply) => {
      // Only the pathname is compared, so the query does not matter. Returning without a value
      // lets the request go on to its normal handler.
      if (broken === null || new URL(request.url, 'http://x').pathname !== `/academic/api/${broken}`) return;
      return reply.code(502).type('text/html').send('<html>Bad Gateway</html>');
    });
  });

  // The tab "成果" is listed with a separate panel name because the panel it opens is labelled "专利".
  it.each([
    { tab: '人才', panel: '人才', path: 'v1/s' },
    { tab: '机构', panel: '机构', path: 'v1/s' },
    { tab: '成果', panel: '专利', path: 'v1/s/a' },
  ])('"$tab" ends an answer without data in "暂无内容" and a failed load in "重试"', async (row) => {
    const shown = recordToasts();
    await openAndPush();
    await searchFor(NO_DATA_WORD);
    await screen.findByRole('tabpanel', { name: '综合' });
    fireEvent.click(screen.getByRole('tab', { name: row.tab }));
    const panel = await screen.findByRole('tabpanel', { name: row.panel });
    expect(await within(panel).findByText('暂无内容')).toBeInTheDocument();
    expect(within(panel).queryByRole('button', { name: '重试' })).toBeNull();
    expect(shown).toContain(NO_DATA_REPLY.message);

    broken = row.path;
    // Leaving the tab and entering it again makes it load afresh, this time against the failing
    // route. The panel found before is used again, so it has to stay mounted meanwhile.
    fireEvent.click(screen.getByRole('tab', { name: '综合' }));
    fireEvent.click(screen.getByRole('tab', { name: row.tab }));
    expect(await within(panel).findByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(within(panel).getByText('加载失败')).toBeInTheDocument();
    expect(within(panel).queryByText('暂无内容')).toBeNull();
  });
});

describe('a failed technology answer', () => {
  // Here a refusal says "没有更多数据了" whatever its message.
  it.each([
    [TECH_FAULT_WORD, '没有更多数据了'],
    [TECH_SILENT_FAULT_WORD, '没有更多数据了'],
  ])('for %s says %s', async (word, said) => {
    const show = vi.spyOn(Toast, 'show');
    await openAndPush();
    await searchFor(word);
    await screen.findByRole('tabpanel', { name: '综合' });
    fireEvent.click(screen.getByRole('tab', { name: '技术' }));
    const panel = await screen.findByRole('tabpanel', { name: '技术' });
    // The text may come as a toast or stand in the panel, and either will do. Toast.show takes a
    // plain string or an options object, so both forms are reduced to their text first.
    await waitFor(() => {
      const shown = show.mock.calls.map(([options]) =>
        typeof options === 'string' ? options : String(options.content),
      );
      expect(shown.includes(said) || panel.textContent?.includes(said)).toBe(true);
    });
  });
});

describe('the technology rows', () => {
  it('draws a row of another "type" as a field row', async () => {
    // The answer is replaced before the search so that the tab's first load gets it. With 9 as its
    // type, the row must still be drawn as a field, name and button included.
    log.answer('GET', 'v1/s/tech', {
      code: 200,
      message: 'success',
      data: [{ type: 9, id: 77, name: '柔性电子', level: 2, innovationIndex: 3.5 }],
    });
    await openAndPush();
    await searchFor('柔性电子');
    await screen.findByRole('tabpanel', { name: '综合' });
    fireEvent.click(screen.getByRole('tab', { name: '技术' }));
    const panel = await screen.findByRole('tabpanel', { name: '技术' });
    const row = await within(panel).findByTestId('item-field');
    expect(within(row).getByText('柔性电子')).toBeVisible();
    expect(within(row).getByRole('button', { name: '风云人物' })).toBeVisible();
  });
});

describe('the related words while typing', () => {
  it('lists the words by their "info", and a row searches its "keyword" in "综合"', async () => {
    const box = await openAndPush();
    fireEvent.change(box, { target: { value: '人工' } });
    const layer = await screen.findByRole('list', { name: '相关词' });
    const [row] = await within(layer).findAllByText(/ 相关$/);
    // The row shows its word followed by " 相关"; with that ending cut off, the rest is what the
    // search must send and the box must hold.
    const keyword = row.textContent!.replace(/ 相关$/, '');
    expect(sent().find((s) => s.path === 'v2/requirement/relatedKeyword')?.query).toMatchObject({
      type: '1',
    });
    await tap(row);
    await waitFor(() =>
      expect(
        sent()
          .filter((s) => s.path === 'v1/content/metaSearch')
          .map((s) => s.query.key),
      ).toEqual([keyword]),
    );
    expect(screen.queryByRole('list', { name: '相关词' })).toBeNull();
    expect(box).toHaveValue(keyword);
  });

  it('takes a row off with its picture and searches nothing', async () => {
    const box = await openAndPush();
    fireEvent.change(box, { target: { value: '人工' } });
    const layer = await screen.findByRole('list', { name: '相关词' });
    const rows = await within(layer).findAllByRole('listitem');
    const [first, second] = rows.map((row) => row.textContent);
    fireEvent.click(within(rows[0]).getByRole('button', { name: `移除 ${first}` }));
    await waitFor(() => expect(within(layer).getAllByRole('listitem')).toHaveLength(rows.length - 1));
    expect(within(layer).getAllByRole('listitem')[0]).toHaveTextContent(second!);
    // Gives a search wrongly started by the click time to reach the log, so that the empty list
    // below means something.
    await afterPendingWork();
    expect(sent().filter((s) => s.path === 'v1/content/metaSearch')).toEqual([]);
    expect(screen.getByRole('list', { name: '相关词' })).toBeInTheDocument();
  });

  it('asks again for an emptied box and drops the old words', async () => {
    const box = await openAndPush();
    fireEvent.change(box, { target: { value: '人工' } });
    const layer = await screen.findByRole('list', { name: '相关词' });
    await within(layer).findAllByRole('listitem');
    // Emptying the box by an edit goes through changeText and counts as typing, so a request with
    // an empty keyword goes out. The clear control, tested next, takes another path.
    fireEvent.change(box, { target: { value: '' } });
    await waitFor(() =>
      expect(
        sent()
          .filter((s) => s.path === 'v2/requirement/relatedKeyword')
          .map((s) => s.query.keyword),
      ).toEqual(['人工', '']),
    );
    await waitFor(() => expect(within(layer).queryAllByRole('listitem')).toHaveLength(0));
    expect(screen.getByTestId('related-words-panel')).toBeInTheDocument();
  });

  it('the clear control empties the box only: it asks nothing and the words stay; typing again asks again', async () => {
    const box = await openAndPush();
    const asked = () =>
      sent()
        .filter((s) => s.path === 'v2/requirement/relatedKeyword')
        .map((s) => s.query.keyword);
    fireEvent.change(box, { target: { value: '人工' } });
    const layer = await screen.findByRole('list', { name: '相关词' });
    const words = (await within(layer).findAllByRole('listitem')).map((row) => row.textContent);
    const clear = screen.getByRole('button', { name: '清除' });
    expect(clear.querySelector('img')?.getAttribute('src')).toBe(clearPicture);
    expect(clear).not.toHaveTextContent('×');
    // Clearing only sets the screen's text to empty and leaves typed as it was, so the panel gets
    // no new text or turn and keeps its words.
    fireEvent.click(clear);
    expect(box).toHaveValue('');
    await afterPendingWork();
    expect(asked()).toEqual(['人工']);
    expect(
      within(layer)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(words);
    // The text equals the one last typed, so the text alone would not tell the panel of a change.
    // Each edit also raises typed.turn, here from 1 to 2, and so the same word is asked again.
    fireEvent.change(box, { target: { value: '人工' } });
    await waitFor(() => expect(asked()).toEqual(['人工', '人工']));
  });

  it('"换一换" asks the words after the last one shown, twice', async () => {
    await openAndPush();
    expect(await screen.findByText(hotWords[0])).toBeInTheDocument();
    fireEvent.click(screen.getByText('换一换'));
    expect(await screen.findByText(hotWords[6])).toBeInTheDocument();
    fireEvent.click(screen.getByText('换一换'));
    // Six words show at a time. The first request has an empty last, the next sends the sixth
    // word, hotWords[5], and the one after sends the twelfth; the remainder wraps index 11 round
    // when the list is shorter than twelve.
    await waitFor(() =>
      expect(
        sent()
          .filter((s) => s.path === 'v1/s/top-search-words')
          .map((s) => s.query.last),
      ).toEqual(['', hotWords[5], hotWords[11 % hotWords.length]]),
    );
  });
});

describe('the caption above the results', () => {
  // One row count for each tab, in tab order from "综合" at 0 to "需求" at 5.
  const none = [0, 0, 0, 0, 0, 0];
  // Columns are the tab, the rows of each tab, the overall field count and the expected result.
  // For "技术" the nine rows on its own tab count for nothing, as the field count decides; for "综合"
  // two needs at index 5 are enough although its own count is 0.
  it.each([
    ['"综合" with overall rows', 0, [4, 0, 0, 0, 0, 0], 0, true],
    ['"综合" with only needs on their tab', 0, [0, 0, 0, 0, 0, 2], 0, true],
    ['"综合" with nothing', 0, none, 0, false],
    ['"人才" with rows', 1, [0, 3, 0, 0, 0, 0], 0, true],
    ['"机构" without rows', 2, [5, 0, 0, 0, 0, 0], 0, false],
    ['"成果" always', 3, none, 0, true],
    ['"技术" with overall fields', 4, none, 2, true],
    ['"技术" without overall fields', 4, [0, 0, 0, 0, 9, 0], 0, false],
    ['"需求" with rows', 5, [0, 0, 0, 0, 0, 1], 0, true],
  ])('%s', (_name, tab, rows, fields, shows) => {
    expect(isShowEpTip(tab, rows, fields)).toBe(shows);
  });
});
