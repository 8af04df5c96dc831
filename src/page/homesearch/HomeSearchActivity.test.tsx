/*
 * Drives the classic search screen through its route against a fixture server, checking both what
 * is drawn and what is sent. Each test starts with an empty history database, a silenced console
 * and a request log bound to its own server. It then opens the screen, types and taps as a user
 * would, and compares the logged queries and headers with the expected ones. Loading, storing and
 * navigating finish asynchronously, so their effects are awaited, while an effect checked straight
 * after a tap is one the screen must show at once.
 */
import errorPicture from '../../assets/images/ic_error.svg';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import clearPicture from '../../assets/images/image_delete.svg';
import searchPicture from '../../assets/images/main_search_icon.svg';
import { Toast } from 'antd-mobile';
import { HistoryBean } from '../../bean/duvidoruv/history_model';
import { FollowBean } from '../../bean/home/FollowBean';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { DatabaseUtil } from '../../utils/db_util';
import { pullUpUntil } from '../../test/pull_up';
import { renderNavigator } from '../../widgets/test_navigator';
import { HomeSearchActivityRoute } from './routes';
import { tap } from '../../test/tap';
import { holdRequest, releaseAndSettle } from '../../test/held_request';

const server = fixtureServerPerTest();

interface Sent {
  path: string;
  query: Record<string, string>;
  authorization: string | undefined;
}
let log: RequestLog;

// The database reset keeps words saved by one test from appearing as tags in the next. The console
// spy both silences the screen's debug output and records it for the test that reads that output
// back.
beforeEach(() => {
  DatabaseUtil.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  log = logRequests(server.app);
});

/**
 * The logged url is relative, so a dummy host is supplied to parse it. Query values come out as
 * strings, hence '0' and '10' in the expectations, and a request without the header has
 * authorization undefined.
 */
const sent = (): Sent[] =>
  log.requests.map((request) => ({
    path: request.path,
    query: Object.fromEntries(new URL(request.url, 'http://x').searchParams),
    authorization: request.headers.authorization,
  }));

// A toast is drawn outside the rendered screen, so it has to be cleared separately or it could
// outlive its test.
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * The log is read anew on every call, so a waitFor around this sees requests that arrived between
 * two polls.
 */
const to = (path: string) => sent().filter((s) => s.path === path);
/**
 * The inner query returns an empty array when there are no tags, which lets a cleared history be
 * compared with []. The list itself is drawn only before the first search, and looking it up later
 * throws.
 */
const tags = () =>
  within(screen.getByRole('list', { name: '搜索记录' }))
    .queryAllByRole('button')
    .map((tag) => tag.textContent);
const storedNames = async () => (await new DatabaseUtil().queryList()).map((row) => String(row.name));

/**
 * The promise from push settles when the screen closes, so awaiting it here would block the test.
 */
function open() {
  const view = renderNavigator();
  void view.push(HomeSearchActivityRoute());
  return view;
}

/**
 * Waits for the box to appear but not for results, so each test awaits the outcome it cares about.
 * The change event replaces the whole text and does not append to it.
 */
async function searchFor(text: string) {
  fireEvent.change(await screen.findByLabelText('搜索内容'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
}

it('shows the newest nine words as tags and the hot list, without a header; clearing asks nothing', async () => {
  // Ten words are one more than the tags hold: taking the last nine of 词1 to 词10 drops 词1, so the
  // first tag is 词2 and the newest stands last.
  for (let at = 1; at <= 10; at += 1) await new DatabaseUtil().insertItem(new HistoryBean(null, `词${at}`));
  // With a token stored, the undefined authorization below shows that the screen leaves the header
  // out by choice. Without a token it would prove nothing.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  open();
  await waitFor(() => expect(tags()).toHaveLength(9));
  expect(tags()[0]).toBe('词2');
  expect(await screen.findAllByTestId('item-people')).toHaveLength(5);
  expect(to('v1/s/top-searches-type')).toEqual([
    { path: 'v1/s/top-searches-type', query: { type: '2' }, authorization: undefined },
  ]);
  expect(screen.getByPlaceholderText('搜索姓名/姓名+机构')).toBeInTheDocument();

  fireEvent.click(screen.getByRole('tab', { name: '机构' }));
  expect(await screen.findByPlaceholderText('搜索机构名称')).toBeInTheDocument();
  // No search has run yet, so changing the tab loads the hot list of the new type instead of
  // searching.
  await waitFor(() => expect(to('v1/s/top-searches-type').at(-1)?.query).toEqual({ type: '4' }));

  fireEvent.click(screen.getByRole('button', { name: '清除搜索记录' }));
  // The tags are emptied in state before the table is cleared, so they are gone at once, while the
  // stored rows have to be awaited.
  expect(tags()).toEqual([]);
  await waitFor(async () => expect(await storedNames()).toEqual([]));
});

it('keeps its tag history: a shown word is not stored again, a new one is', async () => {
  await new DatabaseUtil().insertItem(new HistoryBean(null, '人工智能'));
  const view = open();
  // The duplicate check compares a word with the rows already held in state. Searching before the
  // tag is there would store the word a second time.
  await waitFor(() => expect(tags()).toEqual(['人工智能']));
  await searchFor('人工智能');
  expect(await screen.findAllByTestId('item-people')).toHaveLength(10);
  expect(to('v1/s').at(-1)).toEqual({
    path: 'v1/s',
    query: { content: '人工智能', num: '10', page: '0', type: '2' },
    authorization: undefined,
  });
  // A word is handed to the history before its request is sent, so an unwanted insert would have
  // been started long before the cards appeared.
  expect(await storedNames()).toEqual(['人工智能']);

  // Going back and opening again mounts a new screen, which takes its history from the table and
  // not from earlier state.
  await view.back();
  await waitFor(() => expect(view.routeNames()).toEqual(['Home']));
  open();
  await searchFor('清源');
  await waitFor(async () => expect(await storedNames()).toEqual(['人工智能', '清源']));
  // Waits for the answer so that the search does not settle after the test has ended.
  await screen.findAllByTestId('item-people');
});

it('asks a later page for the box as edited since, without a header, and keeps that text in the history', async () => {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  open();
  await searchFor('人工智能');
  await waitFor(() => expect(screen.getAllByTestId('item-people')).toHaveLength(10));
  // Editing the box starts no search. Page 0 used the submitted word, but page 1 reads the box as
  // it is then and trims it, so ' 海洋 ' is sent and stored as '海洋'.
  fireEvent.change(screen.getByLabelText('搜索内容'), { target: { value: ' 海洋 ' } });
  await pullUpUntil(() => expect(to('v1/s')).toHaveLength(2));
  expect(to('v1/s')[1]).toEqual({
    path: 'v1/s',
    query: { content: '海洋', num: '10', page: '1', type: '2' },
    authorization: undefined,
  });
  await waitFor(async () => expect(await storedNames()).toEqual(['人工智能', '海洋']));
});

it('never ends a list: after a short page each pull-up asks the page after it, the footer idle', async () => {
  open();
  await searchFor('人工智能');
  await tap(screen.findByRole('tab', { name: '机构' }));
  // Three rows are fewer than the ten asked for. A list that ended on a short page would stop
  // here, and the pulls below would send nothing.
  await waitFor(() => expect(screen.getAllByTestId('item-search-company')).toHaveLength(3));
  // The people search has already asked the same path for its own page 0, so only requests of type
  // 4 count here.
  const pages = () =>
    to('v1/s')
      .filter((s) => s.query.type === '4')
      .map((s) => s.query.page);
  await pullUpUntil(() => expect(pages()).toEqual(['0', '1']));
  await pullUpUntil(() => expect(pages()).toEqual(['0', '1', '2']));
  await waitFor(() => expect(screen.getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~'));
  expect(screen.getAllByTestId('item-search-company')).toHaveLength(3);
});

it.each([
  ['blanks', '  '],
  ['invisible characters', '\u200b\u200d'],
])('says "请您输入内容!" for %s and stays on the start panel', async (_case, typed) => {
  const show = vi.spyOn(Toast, 'show');
  open();
  // String.trim() leaves zero-width characters in place, so the second case passes only through
  // the screen's own blank check. Trimming alone would search for an invisible word.
  await searchFor(typed);
  expect(show).toHaveBeenCalledWith({ content: '请您输入内容!' });
  // This heading is drawn only while no query exists, so finding it shows that no search was
  // started.
  expect(screen.getByText('历史搜索记录')).toBeInTheDocument();
});

it('clears the box by its picture, shown only while the box holds more than blanks', async () => {
  open();
  const box = await screen.findByLabelText('搜索内容');
  // The picture has an empty alt text and so no accessible name, which is why it is found by its
  // source within the search box.
  const searchMark = () => box.closest('[role="search"]')!.querySelector(`img[src="${searchPicture}"]`);
  fireEvent.change(box, { target: { value: '  ' } });
  expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  // The search picture stands in the clear's place while there is nothing to clear.
  expect(searchMark()).not.toBeNull();
  fireEvent.change(box, { target: { value: '海洋' } });
  const clear = screen.getByRole('button', { name: '清除' });
  expect(clear.querySelector('img')?.getAttribute('src')).toBe(clearPicture);
  expect(searchMark()).toBeNull();
  expect(clear).not.toHaveTextContent('×');
  fireEvent.click(clear);
  expect(box).toHaveValue('');
});

it('searches the same word again when the tab changes in results mode', async () => {
  open();
  await searchFor('人工智能');
  await screen.findAllByTestId('item-people');
  // In results mode a tab change repeats the submitted word with the new type as a new query,
  // starting again from page 0.
  fireEvent.click(screen.getByRole('tab', { name: '领域' }));
  expect(await screen.findByText('人工智能芯片')).toBeInTheDocument();
  expect(to('v1/s').at(-1)?.query).toEqual({ content: '人工智能', num: '10', page: '0', type: '3' });
  // The report is a fallback for an empty field list. Here a field matches, so it must not be
  // asked for.
  expect(to('v1/fields/field-report')).toEqual([]);
  expect(screen.queryByText('历史搜索记录')).toBeNull();
});

it('shows the field report when no field matches, and the empty page with the toast when it is empty', async () => {
  const show = vi.spyOn(Toast, 'show');
  const view = open();
  await tap(screen.findByRole('tab', { name: '领域' }));
  // No field matches this word, so the first page comes back empty and the summary requests the
  // report with the word as its key.
  await searchFor('深度学习');
  expect(await screen.findByText('相关机构')).toBeInTheDocument();
  expect(screen.getByText('相关人才')).toBeInTheDocument();
  expect(screen.getByRole('region', { name: '领域概述' })).toHaveTextContent('深度学习');
  expect(to('v1/fields/field-report')).toEqual([
    { path: 'v1/fields/field-report', query: { key: '深度学习' }, authorization: undefined },
  ]);
  // The report is asked for the text in the box, edited since the search; the title keeps the searched word.
  fireEvent.change(screen.getByLabelText('搜索内容'), { target: { value: ' 深度学习芯片 ' } });
  expect(screen.getByRole('region', { name: '领域概述' })).toHaveTextContent('深度学习');
  fireEvent.click(screen.getByRole('button', { name: /生成报告/ }));
  await waitFor(() => expect(view.routeNames().at(-1)).toBe('GenerataTechReportActivity'));
  // The box holds ' 深度学习芯片 ' with blanks around it, and the report page receives the text without
  // them.
  expect(view.topArguments()).toBe('深度学习芯片');
  await view.back();

  await searchFor('量子通信');
  // The empty page stands from the search on; the toast says the report found nothing either.
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith({ content: '暂未搜索到相关内容！', position: 'center' }),
  );
  expect(screen.getByText('暂无内容')).toBeInTheDocument();
  expect(screen.getByText('暂无内容').previousElementSibling).toHaveAttribute('src', errorPicture);
});

it('shows the empty page, not a loading box, until the report of an unmatched field has answered', async () => {
  const view = open();
  await tap(screen.findByRole('tab', { name: '领域' }));
  // The hold has to be in place before the search, since the report is requested as soon as the
  // field page turns out empty.
  const held = holdRequest(server.app, 'v1/fields/field-report');
  await searchFor('深度学习');
  // Once the request is known to be under way, the two checks below describe the waiting state and
  // not the moment before it.
  await held.asked;
  expect(screen.getByText('暂无内容')).toBeInTheDocument();
  expect(screen.queryByText('正在加载...')).toBeNull();
  await releaseAndSettle(held);
  expect(await screen.findByText('相关机构')).toBeInTheDocument();
  expect(screen.queryByText('暂无内容')).toBeNull();
  expect(view.routeNames()).toEqual(['Home', 'HomeSearchActivity']);
});

it('says why a field report could not be had, over the empty page', async () => {
  const show = vi.spyOn(Toast, 'show');
  // The reply goes out with HTTP status 200 and carries its failure as code 500 in the body, so
  // the toast text has to come from the body's message.
  server.app.addHook('preHandler', async (request, reply) => {
    if (request.url.includes('v1/fields/field-report'))
      await reply.send({ code: 500, message: '报告服务繁忙', data: null });
  });
  open();
  await tap(screen.findByRole('tab', { name: '领域' }));
  await searchFor('深度学习');
  await waitFor(() =>
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ content: '报告服务繁忙' })),
  );
  expect(screen.getByText('暂无内容')).toBeInTheDocument();
});

it('hides a talent\'s "关注" once the scholar page hands back a follow, and keeps it for a page closed without one', async () => {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  const view = open();
  await tap(screen.findByRole('tab', { name: '领域' }));
  await searchFor('深度学习');
  const row = await screen.findByTestId('item-field-talent-rank');
  // Looks the button up again on each call and yields null once it is gone, so one helper serves
  // both the present and the absent case.
  const followButton = () => within(row).queryByRole('button', { name: '关注' });
  expect(followButton()).toBeInTheDocument();

  fireEvent.click(within(row).getByText('陈志明'));
  await waitFor(() => expect(view.routeNames().at(-1)).toBe('PersonalInfoActivity'));
  // Closes the scholar page without a result, which must leave the button as it was.
  await view.back();
  await waitFor(() => expect(view.routeNames().at(-1)).toBe('HomeSearchActivity'));
  expect(followButton()).toBeInTheDocument();

  fireEvent.click(within(row).getByText('陈志明'));
  await waitFor(() => expect(view.routeNames().at(-1)).toBe('PersonalInfoActivity'));
  // Closes the page with a follow as its result. It runs in act because the pop changes React
  // state outside any event fired by the test.
  act(() => view.navigator().pop(FollowBean.fromJson({ scholarId: 531240, follow: true })));
  await waitFor(() => expect(followButton()).toBeNull());
});

it('prints the hot list and each answer of the search to the debug log', async () => {
  // This is the spy installed before each test, and the name hides the request log of the outer
  // scope.
  const log = vi.mocked(console.log);
  open();
  // A search replaces the hot list on screen, so the hot list's request is awaited before
  // searching.
  await waitFor(() => expect(to('v1/s/top-searches-type')).toHaveLength(1));
  await searchFor('人工智能');
  const people = await screen.findAllByTestId('item-people');
  const logged = () => log.mock.calls.map((call) => String(call[0])).join('\n');
  await waitFor(() => expect(logged()).toMatch(/"name":/));
  // One block is due for the hot list and one for the search. With no match at all the count is
  // undefined, which fails the comparison too.
  expect(logged().match(/=========Kw-Log=========/g)?.length).toBeGreaterThanOrEqual(2);
  expect(people.length).toBeGreaterThan(0);
});
