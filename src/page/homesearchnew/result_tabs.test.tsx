/*
 * Drives the search screen against a fixture server and checks what each result tab asks for,
 * draws and opens. A case usually pushes the screen, types a word and taps a tab, then compares
 * the logged requests with what that tab's panel shows. Hooks on server.app replace, hold or
 * rewrite answers, and they must be added before the request they are meant to catch. Whether the
 * user is signed in depends on the stored preferences, so a case can change it while the screen
 * stays open. Checks that something did not happen first let pending work finish.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { Toast } from 'antd-mobile';
import { techRows } from '../../../sample-api/fixtures/search/results_data';
import { circleRanksOf } from '../../../sample-api/routes/v1/search_results';
import { envelope } from '../../../sample-api/server';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { logRequests, type RequestLog } from '../../test/request_log';
import { pullDownUntil, pullUpUntil } from '../../test/pull_up';
import { afterPendingWork, holdRequest, releaseAndSettle } from '../../test/held_request';
import { DatabaseUtil } from '../../utils/db_util';
import { SearchHistory } from '../../utils/search_history';
import { renderNavigator } from '../../widgets/test_navigator';
import { HomeSearchNewActivityRoute } from './routes';
import { fetchTechPage } from '../../widgets/search/technology_results';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();

/**
 * One logged request, cut down to what the cases compare. The query keeps one value per name, so a
 * repeated parameter would leave only its last value, and numbers appear as strings.
 */
interface Sent {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * Undefined when the request carried no such header, which is how the signed-out cases recognise
   * it.
   */
  authorization: string | undefined;
}
/**
 * Replaced before each case, so the helpers below read it when called and must not keep a copy.
 */
let log: RequestLog;

// The request log is attached before a case renders anything, so the screen's first requests are
// in it too.
beforeEach(() => {
  DatabaseUtil.resetForTests();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  log = logRequests(server.app);
});

/**
 * Rebuilt from the log on each call, so a waitFor around it sees requests that arrived meanwhile.
 * The base address exists only because URL refuses a bare path; it plays no part in the result.
 */
const sent = (): Sent[] =>
  log.requests.map((request) => ({
    method: request.method,
    path: request.path,
    query: Object.fromEntries(new URL(request.url, 'http://x').searchParams),
    authorization: request.headers.authorization,
  }));

// A toast left open would still be in the document for the next case and could satisfy its text
// search. Restoring the mocks gives back console.log and the spied Toast.show.
afterEach(() => {
  Toast.clear();
  vi.restoreAllMocks();
});

/**
 * Stores a token and the account id directly, without the log-in screen. The id is stored as a
 * number although the token is issued for the string, and both must belong to the same account.
 */
async function signIn(accountId = '10001') {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens(accountId).access_token);
  await prefs.set(PrefKeys.loginId, Number(accountId));
}

/**
 * Returns at once, with the pushed route's promise as closed. That promise stays pending until the
 * screen is popped and then gives the pop's value, so awaiting it here would hang every case.
 */
function openSearch() {
  const view = renderNavigator();
  const closed = view.push(HomeSearchNewActivityRoute());
  return { ...view, closed };
}

/**
 * Waits for the box, because the screen may not be drawn yet right after the push. It can be
 * called again on an open screen to start a second search.
 */
async function searchFor(text: string) {
  fireEvent.change(await screen.findByLabelText('搜索内容'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
}

/**
 * Matches the whole path without its query, in the order logged: index 0 is the first request to
 * that path and at(-1) the newest.
 */
const to = (path: string) => sent().filter((s) => s.path === path);
/**
 * Role queries skip hidden elements, so this throws while the named panel is not the visible one.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name });

/**
 * Uses one fixed word; a case that needs another one calls searchFor and taps the tab itself.
 */
async function openTab(title: string) {
  await searchFor('人工智能');
  await tap(screen.findByRole('tab', { name: title }));
}

describe('the achievement tab', () => {
  // The achievements have tabs inside a tab: the sub-tab buttons sit in the panel "成果", while the
  // rows sit in an inner panel named after the chosen sub-tab.
  it('loads the selected sub-tab for the keyword, pages by 20 and loads another sub-tab when chosen', async () => {
    await signIn();
    openSearch();
    await openTab('成果');
    await waitFor(() => expect(within(panel('专利')).getAllByTestId('item-patent')).toHaveLength(20));
    // Pages count from 0, and type tells the sub-tabs apart: "1" goes with "专利" here and "3" with
    // "论文" further down.
    expect(to('v1/s/a')[0].query).toEqual({ keyword: '人工智能', pageNo: '0', pageSize: '20', type: '1' });
    expect(to('v1/s/a')[0].authorization).toMatch(/^Bearer /);

    // The chosen sub-tab's label is set apart from the others.
    const label = (name: string) => within(within(panel('成果')).getByRole('tab', { name })).getByText(name);
    // Matched by pattern, since a CSS module may add to the class name written in the style sheet.
    expect(label('专利').className).toMatch(/subTabOn/);
    expect(label('论文').className).toMatch(/subTabOff/);
    fireEvent.click(within(panel('成果')).getByRole('tab', { name: '论文' }));
    await waitFor(() => expect(label('论文').className).toMatch(/subTabOn/));
    expect(label('专利').className).toMatch(/subTabOff/);
    await waitFor(() => expect(within(panel('论文')).getAllByTestId('item-paper')).toHaveLength(20));
    // Both sub-tabs ask the same path, so only the newest request belongs to "论文". It starts again
    // at page 0 rather than going on from the patents' page.
    expect(to('v1/s/a').at(-1)?.query).toMatchObject({ type: '3', pageNo: '0' });
    // The first paper: all four authors known to the card, three chips beside the title and "更多>>".
    const first = within(panel('论文')).getAllByTestId('item-paper')[0];
    expect(within(first).getAllByRole('button')).toHaveLength(4);
    expect(within(first).getByText('更多>>')).toBeInTheDocument();
    expect(within(first).getByText(/0次引用/)).toBeInTheDocument();
  });

  it('shows "暂无内容" for a word without achievements, and asks without a header when signed out', async () => {
    openSearch();
    await searchFor('海洋');
    await tap(screen.findByRole('tab', { name: '成果' }));
    expect(await within(panel('专利')).findByText('暂无内容')).toBeInTheDocument();
    expect(to('v1/s/a')[0].authorization).toBeUndefined();
  });

  it('opens the log-in screen from a patent when signed out, and the page of a paper when signed in', async () => {
    const { navigator, routeNames } = openSearch();
    await openTab('成果');
    // Tapping a row while signed out must lead to the log-in screen, which the next step closes
    // again to return to the same search.
    await tap((await within(panel('专利')).findAllByTestId('item-patent'))[0]);
    await waitFor(() => expect(routeNames().at(-1)).toBe('LoginActivity'));
    act(() => navigator().pop());

    // The sign-in happens while the search is still open, so the taps below run on a screen that
    // was opened signed out.
    await signIn();
    fireEvent.click(within(panel('成果')).getByRole('tab', { name: '论文' }));
    const papers = await within(panel('论文')).findAllByTestId('item-paper');
    // The spy still calls the real show; it only starts recording here, after the lists have
    // loaded.
    const show = vi.spyOn(Toast, 'show');
    // The fourth paper answers with a toast. The first one is tapped afterwards on the same list,
    // so the refusal must leave the list usable.
    fireEvent.click(papers[3]);
    await waitFor(() => expect(show).toHaveBeenCalledWith({ content: '这篇论文已经删除啦~' }));
    fireEvent.click(papers[0]);
    await waitFor(() => expect(routeNames().at(-1)).toBe('PaperDetailActivity'));
    // The page receives the bare number, not the whole row.
    expect(navigator().routes.at(-1)?.settings.arguments).toBe(660300);
  });
});

describe('the technology tab', () => {
  it('shows field rows, the summary, a ranking row and related fields, with their links', async () => {
    // One page that holds every kind of row.
    server.app.addHook('preHandler', async (request, reply) => {
      // Replying in preHandler ends the request there, so the route's own handler does not run.
      // slice(10) leaves out the first ten rows, which other cases use as a page of field rows
      // alone.
      if (request.url.includes('v1/s/tech')) await reply.send(envelope(techRows.slice(10)));
    });
    const { navigator, routeNames } = openSearch();
    await openTab('技术');
    expect(await screen.findByText('相关搜索')).toBeInTheDocument();
    // Technology pages hold 10 rows, where the achievements ask for 20.
    expect(to('v1/s/tech')[0].query).toEqual({ keyword: '人工智能', pageSize: '10', pageNo: '0' });
    expect(screen.getByRole('region', { name: '领域概述' })).toHaveTextContent('人工智能');
    expect(screen.getByText('模式识别')).toBeInTheDocument();
    expect(screen.getAllByText('陈志明').length).toBeGreaterThan(0);
    // No caption above the technology results.
    expect(screen.queryByText(/相关的搜索结果/)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('RealFieldList'));
    act(() => navigator().pop());
    // Title and report follow the text in the box, also once it was edited after the search.
    fireEvent.change(screen.getByLabelText('搜索内容'), { target: { value: ' 机器视觉 ' } });
    // The summary follows the box without a new search being submitted. This check ignores
    // surrounding blanks; the route argument below is what proves that " 机器视觉 " is passed on
    // trimmed.
    expect(screen.getByRole('region', { name: '领域概述' })).toHaveTextContent('机器视觉');
    fireEvent.click(screen.getByRole('button', { name: /生成报告/ }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('GenerataTechReportActivity'));
    expect(navigator().routes.at(-1)?.settings.arguments).toBe('机器视觉');
  });

  // Only the kind of the last row decides: types 1, 1 give true, and types 1, 4 give false. The
  // row count does not matter, since two rows are far below the page size of 10 and still promise
  // another page.
  it.each([
    ['ends with a field row', [{ type: 1 }, { type: 1 }], true],
    ['ends with a related-field block', [{ type: 1 }, { type: 4 }], false],
    ['is empty', [], false],
  ])('asks for another technology page only while the first page %s', async (_name, rows, hasMore) => {
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes('v1/s/tech')) await reply.send(envelope(rows));
    });
    expect((await fetchTechPage('人工智能', 0)).hasMore).toBe(hasMore);
  });

  it('a later page without rows appends nothing and says nothing, the next pull-up asks the page after it, and the footer never draws an end', async () => {
    // Answers by page number. Page 1 adds nothing, so the list still ends with the field row of
    // page 0 and page 2 may be asked. Page 2 ends with a type 4 row, and from then on a pull-up
    // sends no request.
    const pages: Record<string, unknown[]> = {
      '0': [techRows[0]],
      '1': [],
      '2': [{ type: 4, fields: [{ name: '模式识别' }] }],
    };
    server.app.addHook('preHandler', async (request, reply) => {
      // Returning without a reply lets every other request go on to its normal route.
      if (!request.url.includes('v1/s/tech')) return;
      await reply.send(envelope(pages[new URL(request.url, 'http://x').searchParams.get('pageNo')!] ?? []));
    });
    // Set before the screen opens, so a toast from any of the pages would be recorded.
    const show = vi.spyOn(Toast, 'show');
    openSearch();
    await openTab('技术');
    const footer = await within(panel('技术')).findByTestId('refresh-footer');
    const asked = () => to('v1/s/tech').map((request) => request.query.pageNo);
    // Comparing the whole list catches a skipped page as well as one asked twice.
    await pullUpUntil(() => expect(asked()).toEqual(['0', '1']));
    // The empty answer may still be on its way through the screen. Without this wait the check for
    // no toast could pass simply because it ran too early.
    await afterPendingWork();
    expect(show).not.toHaveBeenCalled();
    expect(footer).toHaveTextContent('上拉加载更多~');
    await pullUpUntil(() => expect(asked()).toEqual(['0', '1', '2']));
    await within(panel('技术')).findByText('相关搜索');
    expect(within(panel('技术')).getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
    // The end is the toast's alone, and asks nothing.
    await pullUpUntil(() => expect(show).toHaveBeenCalledWith({ content: '没有更多数据' }));
    await afterPendingWork();
    // Still three requests: the toast came from what the list already knew, not from a fourth
    // answer.
    expect(asked()).toEqual(['0', '1', '2']);
    expect(within(panel('技术')).getByTestId('refresh-footer')).toHaveTextContent('上拉加载更多~');
  });

  it('a pull-up once the list ends with no field row asks nothing and says "没有更多数据"', async () => {
    server.app.addHook('preHandler', async (request, reply) => {
      if (request.url.includes('v1/s/tech'))
        await reply.send(envelope([{ type: 1 }, { type: 4, fields: [] }]));
    });
    const show = vi.spyOn(Toast, 'show');
    openSearch();
    await openTab('技术');
    await screen.findByText('相关搜索');
    await pullUpUntil(() => expect(show).toHaveBeenCalledWith({ content: '没有更多数据' }));
    await afterPendingWork();
    // The one request is page 0. Its last row is of type 4, so the pull-up was answered without
    // the server.
    expect(to('v1/s/tech')).toHaveLength(1);
  });

  it('a refused later page says "没有更多数据了" when the server gives no message, and keeps the rows', async () => {
    server.app.addHook('preHandler', async (request, reply) => {
      if (!request.url.includes('v1/s/tech')) return;
      const isFirst = new URL(request.url, 'http://x').searchParams.get('pageNo') === '0';
      // The first page must be field rows. If the list ended with another kind, the pull-up would
      // never reach the server and there would be no refusal to see.
      await reply.send(isFirst ? envelope(techRows.slice(0, 10)) : envelope(null, 500, ''));
    });
    const show = vi.spyOn(Toast, 'show');
    openSearch();
    await openTab('技术');
    await waitFor(() => expect(to('v1/s/tech')).toHaveLength(1));
    // Takes elements that hold some text, so that rows[0] is a real node whose survival can be
    // checked after the failure.
    const rows = await within(panel('技术')).findAllByText(/./);
    // The refusal's text ends in "了" while the toast for a finished list does not. The exact
    // comparison keeps the two situations apart.
    await pullUpUntil(() => expect(show).toHaveBeenCalledWith({ content: '没有更多数据了' }));
    expect(to('v1/s/tech').at(-1)?.query.pageNo).toBe('1');
    // The same node is still attached, so the rows were kept and not cleared by the failed page.
    expect(rows[0]).toBeInTheDocument();
  });

  it('says the message of an error envelope', async () => {
    server.app.addHook('preHandler', async (request, reply) => {
      // The third argument of envelope is the message, and exactly this text must reach the
      // screen.
      if (request.url.includes('v1/s/tech')) await reply.send(envelope(null, 500, '技术检索维护中'));
    });
    openSearch();
    await openTab('技术');
    expect(await screen.findByText('技术检索维护中')).toBeInTheDocument();
  });
});

describe('the need tab', () => {
  it('searches the box text trimmed, pages by 10 and shows the amount', async () => {
    openSearch();
    await searchFor('  人工智能 ');
    await tap(screen.findByRole('tab', { name: '需求' }));
    await waitFor(() => expect(within(panel('需求')).getAllByTestId(/^demand-/)).toHaveLength(10));
    // The typed "  人工智能 " arrives without its blanks. This search names its parameters key, num
    // and page, unlike the keyword, pageSize and pageNo of the tabs above.
    expect(to('v2/requirement/search')[0].query).toEqual({ key: '人工智能', num: '10', page: '0' });
    expect(within(panel('需求')).getAllByText('1,234.50万元').length).toBeGreaterThan(0);
    // getByText fails on several matches as well as on none, so exactly one element in the panel
    // may read "-".
    expect(within(panel('需求')).getByText('-')).toBeInTheDocument();
    expect(await screen.findByText('以下为与“ 人工智能 ”相关的搜索结果')).toBeInTheDocument();
  });

  it('"沟通" opens the chat also signed out, refuses the own need, and opens the chat for another', async () => {
    const { navigator, routeNames } = openSearch();
    await openTab('需求');
    const cards = await within(panel('需求')).findAllByTestId(/^demand-/);
    // No log-in check: without a stored account id every need with one is another's.
    fireEvent.click(within(cards[0]).getByRole('button', { name: '沟通' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('ImChat'));
    expect(routeNames()).not.toContain('LoginActivity');
    // Closes the chat with the value "im". The next line waits until the search is on top again,
    // because the following taps need it there.
    act(() => navigator().pop('im'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('HomeSearchNewActivity'));

    // The first need belongs to this account, so signing in turns the same card from another's
    // need into the own one, and the same tap is now refused.
    await signIn('10001');
    const show = vi.spyOn(Toast, 'show');
    fireEvent.click(within(cards[0]).getByRole('button', { name: '沟通' }));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith({ content: '不能和自己聊天哦~', position: 'center' }),
    );
    expect(routeNames().at(-1)).toBe('HomeSearchNewActivity');

    fireEvent.click(within(cards[1]).getByRole('button', { name: '沟通' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('ImChat'));
    // The stored flag is true while the chat is open and false after it closes. The second change
    // happens some time after the pop, hence the waitFor around it.
    expect(await prefs.get(PrefKeys.socket)).toBe(true);
    act(() => navigator().pop('im'));
    await waitFor(async () => expect(await prefs.get(PrefKeys.socket)).toBe(false));
    expect(routeNames().at(-1)).toBe('HomeSearchNewActivity');
  });

  it('never opens a chat for a need without an account id', async () => {
    // onSend receives the body already serialised, so it is parsed, changed and serialised again.
    // The hook must return a payload in both branches, as the returned value is what gets sent.
    server.app.addHook('onSend', async (request, _reply, payload) => {
      if (!request.url.includes('requirement/search')) return payload;
      const body = JSON.parse(String(payload));
      // Naming accountId in the pattern takes it out of rest, so each need goes out complete
      // except for that field.
      body.data = body.data.map(({ accountId: _a, ...rest }: Record<string, unknown>) => rest);
      return JSON.stringify(body);
    });
    await signIn();
    const { routeNames } = openSearch();
    await openTab('需求');
    const cards = await within(panel('需求')).findAllByTestId(/^demand-/);
    const show = vi.spyOn(Toast, 'show');
    // The second need is the one that opens a chat in the case above, so the missing account id is
    // the only reason for the refusal here.
    fireEvent.click(within(cards[1]).getByRole('button', { name: '沟通' }));
    await waitFor(() => expect(show).toHaveBeenCalledWith({ content: '暂时无法联系发布人' }));
    expect(routeNames().at(-1)).toBe('HomeSearchNewActivity');
  });
});

describe('the circle and content tabs', () => {
  it('lists circles and opens one for a signed-in user', async () => {
    await signIn();
    const { navigator, routeNames } = openSearch();
    await openTab('圈子');
    expect(await within(panel('圈子')).findByText('人工智能伦理')).toBeInTheDocument();
    expect(to('v2/circle/search/circle-card')[0].query).toEqual({
      content: '人工智能',
      pageNo: '0',
      pageSize: '20',
    });
    fireEvent.click(within(panel('圈子')).getByText('人工智能与教育'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('CircleDetailsActivity'));
    // The circle page is opened with the bare number 15, which belongs to the tapped circle.
    expect(navigator().routes.at(-1)?.settings.arguments).toBe(15);
  });

  it('says "暂未搜索到相关内容！" when no circle matches (the server sends "")', async () => {
    const show = vi.spyOn(Toast, 'show');
    openSearch();
    await searchFor('海洋');
    await tap(screen.findByRole('tab', { name: '圈子' }));
    // Two signs are expected together: the empty text inside the panel and, just below, a toast in
    // the middle of the screen.
    expect(await within(panel('圈子')).findByText('暂无内容')).toBeInTheDocument();
    expect(show).toHaveBeenCalledWith({ content: '暂未搜索到相关内容！', position: 'center' });
  });

  it('cuts a long answer to four lines with "全部>>" until tapped or the list is replaced, and shows a short article whole', async () => {
    openSearch();
    await openTab('内容');
    const cards = await within(panel('内容')).findAllByTestId(/^content-/);
    expect(to('v1/content/search')[0].query).toEqual({ key: '人工智能', num: '10', page: '0' });
    // The first card is short enough to be shown whole, so it must offer no "全部>>"; the second is
    // the long answer that gets folded.
    expect(within(cards[0]).getByText('短评：值得一读。')).toBeInTheDocument();
    expect(within(cards[0]).queryByText('全部>>')).toBeNull();
    expect(within(cards[1]).getByText('答：')).toBeInTheDocument();
    fireEvent.click(within(cards[1]).getByText('全部>>'));
    expect(within(cards[1]).queryByText('全部>>')).toBeNull();

    // A pull-down and a new search bring the answer folded again.
    const answer = () => within(panel('内容')).getAllByTestId(/^content-/)[1];
    // The answer is looked up afresh each time because reloading may replace its node. The cards
    // found earlier could then be detached and would show an outdated state.
    await pullDownUntil(answer, () => expect(within(answer()).getByText('全部>>')).toBeVisible());
    fireEvent.click(within(answer()).getByText('全部>>'));
    expect(within(answer()).queryByText('全部>>')).toBeNull();
    // The word is the same as before, yet submitting it again must replace the list and fold the
    // answer.
    await searchFor('人工智能');
    await waitFor(() => expect(within(answer()).getByText('全部>>')).toBeVisible());
  });

  it("draws a found post as the home feed's card, whose collect goes to the post", async () => {
    await signIn();
    openSearch();
    await openTab('内容');
    const [card] = await within(panel('内容')).findAllByTestId(/^content-/);
    expect(within(card).getByTestId('feed-card-body')).toBeInTheDocument();
    // The absence matters as much as the presence above: the card must not draw a second post body
    // of another kind.
    expect(within(card).queryByTestId('post-body')).toBeNull();
    const collect = within(card).getByTestId('feed-card-collect');
    // Remembering the label lets the case check only that it changes, whichever state the post
    // starts in.
    const before = collect.getAttribute('aria-label');
    fireEvent.click(collect);
    await waitFor(() => expect(to('v2/circle/circle-like')).toHaveLength(1));
    await waitFor(() =>
      expect(within(card).getByTestId('feed-card-collect').getAttribute('aria-label')).not.toBe(before),
    );
  });
});

describe('the paging of the result tabs', () => {
  // The columns are the tab's title, the panel that holds its list, the path with an optional type
  // filter, and the name of the page parameter. Only "成果" has a list panel with another name, its
  // sub-tab "专利".
  it.each([
    // The hidden people tab pulls too; only the organisations' requests count.
    ['机构', '机构', 'v1/s?type=4', 'page'],
    ['成果', '专利', 'v1/s/a', 'pageNo'],
    ['需求', '需求', 'v2/requirement/search', 'page'],
    ['圈子', '圈子', 'v2/circle/search/circle-card', 'pageNo'],
    ['内容', '内容', 'v1/content/search', 'page'],
  ])(
    'never ends "%s": a short or empty page leaves the rows, and each pull-up asks the page after it',
    async (title, list, path, pageKey) => {
      openSearch();
      await openTab(title);
      const footer = await within(panel(list)).findByTestId('refresh-footer');
      // "v1/s?type=4" splits into the route "v1/s" and the type "4". The other paths have no
      // filter, so type is undefined and every request to the route counts.
      const [route, type] = path.split('?type=');
      const pages = () =>
        to(route)
          .filter((s) => type === undefined || s.query.type === type)
          .map((s) => s.query[pageKey]);
      // Each round adds one page to the expected list, so a pull-up must ask exactly the next page
      // even after one that brought few rows or none.
      for (const asked of [
        ['0', '1'],
        ['0', '1', '2'],
        ['0', '1', '2', '3'],
      ]) {
        await pullUpUntil(() => expect(pages()).toEqual(asked));
        // The footer has to be back at its resting text before the next pull, so that no pull
        // begins while a page is still loading.
        await waitFor(() => expect(footer).toHaveTextContent('上拉加载更多~'));
      }
      expect(within(panel(list)).queryByText('没有更多数据了~')).toBeNull();
    },
  );
});

describe('what a pull-up asks', () => {
  it.each([
    ['技术', 'v1/s/tech', 'keyword', 'pageNo'],
    ['需求', 'v2/requirement/search', 'key', 'page'],
    ['圈子', 'v2/circle/search/circle-card', 'content', 'pageNo'],
    ['内容', 'v1/content/search', 'key', 'page'],
  ])(
    '"%s" asks for the box as edited since, trimmed, and keeps that text in the history',
    async (title, path, textKey, pageKey) => {
      // A first technology page of field rows, which a pull-up pages on.
      server.app.addHook('preHandler', async (request, reply) => {
        // Only the technology tab's page 0 is replaced. The other three tabs, and the technology
        // page the pull-up asks for, get their normal answers.
        if (request.url.includes('v1/s/tech') && request.url.includes('pageNo=0'))
          await reply.send(envelope(techRows.slice(0, 10)));
      });
      openSearch();
      await openTab(title);
      // The footer shows that the first page has been drawn, so the edit below can only affect the
      // request after it.
      await within(panel(title)).findByTestId('refresh-footer');
      fireEvent.change(screen.getByLabelText('搜索内容'), { target: { value: ' 机器学习 ' } });
      await pullUpUntil(() => expect(to(path)).toHaveLength(2));
      // The edited text goes out with page 1, not page 0: changing the box without submitting
      // neither restarts the paging nor clears the rows. The keys are computed because the tabs
      // name them differently.
      expect(to(path)[1].query).toMatchObject({ [textKey]: '机器学习', [pageKey]: '1' });
      await waitFor(async () =>
        expect((await SearchHistory.newest()).map((row) => row.name)).toContain('机器学习'),
      );
    },
  );
});

describe('related words', () => {
  it('shows the words of the latest text only, and a tap searches the word', async () => {
    // Starts as an empty function so that the variable has a value for the type checker. The
    // promise's executor runs at once and puts the real resolver in its place.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let answerOlder: () => void = () => undefined;
    const olderAnswered = new Promise<void>((resolve) => (answerOlder = resolve));
    // The query is percent-encoded in the address, so the character is encoded before it is looked
    // for.
    const isOlder = (url: string) => url.includes('relatedKeyword') && url.includes(encodeURIComponent('海'));
    server.app.addHook('preHandler', async (request) => {
      // Parks only the answer for "海"; the one for "芯" passes and so overtakes it.
      if (isOlder(request.url)) await held;
    });
    // onResponse runs once the reply has been sent, so the promise marks the moment the older
    // answer has left the server.
    server.app.addHook('onResponse', async (request) => {
      if (isOlder(request.url)) answerOlder();
    });
    openSearch();
    const box = await screen.findByLabelText('搜索内容');
    // Both texts send a request, as the count of two below shows; the first is not cancelled
    // before it goes out.
    fireEvent.change(box, { target: { value: '海' } });
    fireEvent.change(box, { target: { value: '芯' } });
    expect(await screen.findByText('人工智能芯片 相关')).toBeInTheDocument();
    release();
    await waitFor(() => expect(to('v2/requirement/relatedKeyword')).toHaveLength(2));
    expect(to('v2/requirement/relatedKeyword')[0].query).toEqual({ keyword: '海', type: '1' });
    expect(to('v2/requirement/relatedKeyword')[0].authorization).toBeUndefined();
    // The older answer arrives last and is dropped.
    await olderAnswered;
    // The answer has left the server but the screen may not have handled it yet. Without this wait
    // the missing text would prove nothing.
    await afterPendingWork();
    expect(screen.queryByText('海洋遥感 相关')).toBeNull();

    fireEvent.click(screen.getByText('人工智能芯片 相关'));
    // The search uses the word alone, without the "相关" that the panel shows after it.
    await waitFor(() => expect(to('v1/s').at(-1)?.query.content).toBe('人工智能芯片'));
    expect(screen.queryByTestId('related-words-panel')).toBeNull();
  });
});

describe('leaving', () => {
  it('reads the circles as it opens and closes with "update" only once the freshly read order is saved', async () => {
    await signIn();
    // Stops the save at the server, which opens a gap in which the screen can be seen still
    // waiting for it.
    const held = holdRequest(server.app, 'v2/circle/circle-follow/update-rank');
    const { closed } = openSearch();
    await waitFor(() => expect(to('v2/circle/mine')).toHaveLength(1));
    // "open" stands for a promise that has not settled: it is overwritten only when the screen
    // closes, so it can be checked without awaiting closed.
    let result: unknown = 'open';
    void closed.then((value) => (result = value));
    await tap(screen.findByRole('button', { name: '返回' }));
    // Waits until the save has reached the server; only then does an unchanged result show that
    // the screen waits for the answer.
    await held.asked;
    await afterPendingWork();
    expect(result).toBe('open');
    await releaseAndSettle(held);
    expect(await closed).toBe('update');
    // The order is stored per account as the circle ids joined by commas.
    expect(circleRanksOf(server.app.state).get('10001')).toBe('100,101,11,12,22,31');
    // One read belongs to the opening and one to the leaving.
    expect(to('v2/circle/mine')).toHaveLength(2);
    expect(to('v2/circle/circle-follow/update-rank').map((s) => s.method)).toEqual(['PUT']);
  });

  it('saves the circles read at the start when the read on leaving lists none', async () => {
    await signIn();
    // The read on leaving is the second one.
    let reads = 0;
    server.app.addHook('preHandler', async (request, res) => {
      // The count goes up only for requests that match the path, because && stops before it
      // otherwise.
      if (request.url.includes('v2/circle/mine') && ++reads === 2) await res.send(envelope([]));
    });
    const { closed } = openSearch();
    await waitFor(() => expect(to('v2/circle/mine')).toHaveLength(1));
    // The first read must have been taken in by the screen, not merely asked, or there would be no
    // earlier list to fall back on when the second one is empty.
    await afterPendingWork();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await closed).toBe('update');
    expect(circleRanksOf(server.app.state).get('10001')).toBe('100,101,11,12,22,31');
  });

  it('closes with "update" also when the save fails, and says so', async () => {
    await signIn();
    server.app.addHook('preHandler', async (request, res) => {
      if (request.url.includes('update-rank')) await res.send(envelope(null, 500, '排序保存失败'));
    });
    const { closed } = openSearch();
    await tap(screen.findByRole('button', { name: '返回' }));
    // A failed save must not keep the user on the screen: the result is the same as after a
    // successful one, and only the message differs.
    expect(await closed).toBe('update');
    expect(await screen.findByText('排序保存失败')).toBeInTheDocument();
  });

  // The third column is the answer to reading the circles: null leaves the server alone, an array
  // is sent as the data, and "refused" becomes an error envelope.
  it.each([
    ['signed out', false, null],
    ['with no followed circle', true, []],
    ['when the circles cannot be read', true, 'refused'],
  ] as const)('sends no order %s', async (_name, isSignedIn, reply) => {
    if (isSignedIn) await signIn();
    if (reply !== null) {
      server.app.addHook('preHandler', async (request, res) => {
        // Every read gets this answer, the one at the opening included, so no earlier list is left
        // that could be saved instead.
        if (request.url.includes('v2/circle/mine'))
          await res.send(reply === 'refused' ? envelope(null, 500, '维护中') : envelope(reply));
      });
    }
    const { closed } = openSearch();
    await tap(screen.findByRole('button', { name: '返回' }));
    expect(await closed).toBe('update');
    // Signed out not even the circles are asked for.
    expect(to('v2/circle/mine')).toHaveLength(isSignedIn ? 2 : 0);
    // A save sent late, after the screen has closed, would be missed without this wait.
    await afterPendingWork();
    expect(to('v2/circle/circle-follow/update-rank')).toEqual([]);
  });
});
