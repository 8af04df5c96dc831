/*
 * Drives the paper search page against a fixture server and checks the queries sent, the hits
 * drawn and the history stored in the preferences. Tests type and submit through `submit`, then
 * read the logged queries with `searches` and the saved history with `stored`. Where the moment
 * between question and answer matters, `holdSearch` keeps the server's answer back until the test
 * lets it go. The last block checks the line of facts under a hit without rendering the page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { SearchPaperData } from '../../../bean/circle/details/CircleDetailsSearchPaperBean';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { holdableRequest, releaseAndSettle, type HeldRequest } from '../../../test/held_request';
import { renderNavigator } from '../../../widgets/test_navigator';
import { factsLine } from './CircleDetailsSearchPaper';
import { CircleDetailsSearchPaperRoute } from './routes';
import { pullUpUntil } from '../../../test/pull_up';

const server = fixtureServerPerTest();
let log: RequestLog;
/**
 * Called in the middle of a test, so that the searches before it are answered as usual and only
 * what follows is held.
 */
let holdSearch: () => HeldRequest;

beforeEach(async () => {
  log = logRequests(server.app);
  // The hold is prepared on the server before the page opens but takes effect only when `hold` is
  // called.
  const holdable = holdableRequest(server.app, 'v2/circle/paper-title');
  holdSearch = () => holdable.hold();
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

/**
 * Logged urls are relative, and `URL` refuses those without a base; the base given here serves
 * parsing alone. The parameters come back decoded, so titles compare as plain text.
 */
const searches = () =>
  log.requests
    .filter((request) => request.path.endsWith('v2/circle/paper-title'))
    .map((request) => new URL(request.url, 'http://x').searchParams);

afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

const hits = () => screen.queryAllByTestId('paper-hit');
/**
 * The text is taken untrimmed, so the spaces of an entry stored as typed are visible to the
 * checks.
 */
const chips = () => screen.queryAllByTestId('history-chip').map((chip) => chip.textContent);
const field = () => screen.getByRole('searchbox', { name: '搜索论文' });
/**
 * An unset or empty preference reads as null, which keeps `JSON.parse` from failing on it.
 */
const stored = async () => JSON.parse((await prefs.get(PrefKeys.searchPaperList)) || 'null') as unknown;

function open() {
  const nav = renderNavigator();
  const closed = nav.push(CircleDetailsSearchPaperRoute());
  return { ...nav, closed };
}

/**
 * Submits the form instead of clicking a button, the way the enter key would.
 */
function submit(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(field().closest('form')!);
}

describe('the paper search', () => {
  it('shows the search icon in front of its field', async () => {
    open();
    const input = await screen.findByRole('searchbox', { name: '搜索论文' });
    // A selector list gives the first match in document order, so getting the `svg` proves that it
    // stands before the input.
    const first = input.closest('form')!.querySelector('svg, input');
    expect(first?.tagName.toLowerCase()).toBe('svg');
  });

  it('opens with the history newest first and the empty title, then pages to the end', async () => {
    // Stored oldest first and shown the other way round: the last entry becomes the first chip.
    await prefs.set(PrefKeys.searchPaperList, JSON.stringify(['图神经网络', '扩散模型']));
    open();
    await waitFor(() => expect(chips()).toEqual(['扩散模型', '图神经网络']));
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    // Thirteen papers at ten a page: ten, then three, then an empty page 2 that brings the end
    // line.
    expect(hits()).toHaveLength(13);
    // A pull-up past the end asks on, so the last pull of the walk may have asked one page more.
    expect(
      searches()
        .map((q) => [q.get('title'), q.get('page'), q.get('size')])
        .slice(0, 3),
    ).toEqual([
      ['', '0', '10'],
      ['', '1', '10'],
      ['', '2', '10'],
    ]);
  });

  it('asks the following page at a pull-up after an empty later page, keeping the end line', async () => {
    open();
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    await pullUpUntil(() => expect(searches().length).toBeGreaterThanOrEqual(4));
    expect(
      searches()
        .map((q) => q.get('page'))
        .slice(0, 4),
    ).toEqual(['0', '1', '2', '3']);
    await waitFor(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    expect(hits()).toHaveLength(13);
  });

  it('sends a search trimmed, "@" and all, and stores it as typed, once', async () => {
    open();
    // Waits for the opening search with the empty title, so its first page is not mistaken for an
    // answer to what is submitted next.
    await waitFor(() => expect(hits()).toHaveLength(10));
    submit('   ');
    expect(await screen.findByText('请输入搜索内容')).toBeInTheDocument();
    // `trim` removes neither of these two characters, so this entry is not blank by trimming alone
    // and needs a check of its own.
    submit('\u200b\ufffc');
    submit('  大语言模型@王  ');
    // The empty title's later pages may still be asked meanwhile: the search is found by its title.
    const sentFor = (title: string) => searches().filter((q) => q.get('title') === title);
    await waitFor(() => expect(sentFor('大语言模型@王')).toHaveLength(1));
    // What draws nothing went out no more than the blanks did.
    expect(sentFor('\u200b\ufffc')).toEqual([]);
    expect(sentFor('大语言模型@王')[0].get('page')).toBe('0');
    // The query went out trimmed, but the history keeps the spaces as typed.
    await waitFor(async () => expect(await stored()).toEqual(['  大语言模型@王  ']));
    submit('扩散模型');
    await waitFor(async () => expect(await stored()).toEqual(['  大语言模型@王  ', '扩散模型']));
    // Repeating a stored search asks the server again yet neither doubles the entry nor moves it
    // to the end.
    submit('  大语言模型@王  ');
    await waitFor(() => expect(sentFor('大语言模型@王')).toHaveLength(2));
    expect(await stored()).toEqual(['  大语言模型@王  ', '扩散模型']);
  });

  it('asks a later page for the field as edited since, untrimmed, without storing it', async () => {
    open();
    await waitFor(() => expect(searches()).toHaveLength(1));
    submit('扩散模型');
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(hits().length).toBeGreaterThan(0));
    fireEvent.change(field(), { target: { value: ' 图神经网络 ' } });
    // The page number goes on from the submitted search while the title is read from the field at
    // that moment, so page 1 is asked for the edited text, spaces included.
    await pullUpUntil(() => expect(searches()).toHaveLength(3));
    expect([searches()[2].get('title'), searches()[2].get('page')]).toEqual([' 图神经网络 ', '1']);
    expect(await stored()).toEqual(['扩散模型']);
  });

  it('searches a history entry, trimmed, without storing it again; the clear icon empties the history', async () => {
    await prefs.set(PrefKeys.searchPaperList, JSON.stringify([' 扩散模型 ', '图神经网络']));
    open();
    await waitFor(() => expect(chips()).toEqual(['图神经网络', ' 扩散模型 ']));
    // Chips run newest first, so index 1 is the older entry, the one with spaces around it.
    fireEvent.click(screen.getAllByTestId('history-chip')[1]);
    await waitFor(() => expect(hits()).toHaveLength(1));
    expect(searches().at(-1)?.get('title')).toBe('扩散模型');
    expect(field()).toHaveValue(' 扩散模型 ');
    expect(await stored()).toEqual([' 扩散模型 ', '图神经网络']);

    fireEvent.change(field(), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '清空历史搜索' }));
    await waitFor(() => expect(chips()).toEqual([]));
    expect(await stored()).toBeNull();
  });

  it('keeps the hits of the last search on screen until the answer of the next one', async () => {
    open();
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    // Noted before the next search, so that the list can be compared text by text while the answer
    // is held.
    const before = hits().map((hit) => hit.textContent);
    const held = holdSearch();
    submit('扩散模型');
    // Settles once the search has reached the server, so the checks that follow run while its
    // answer is still out.
    await held.asked;
    expect(hits().map((hit) => hit.textContent)).toEqual(before);
    expect(screen.queryByText('加载中...')).toBeNull();
    await releaseAndSettle(held);
    expect(hits()).toHaveLength(1);
  });

  it('shows its empty view when nothing matches, and from then on instead of the loading box', async () => {
    open();
    submit('不存在的论文题目');
    expect(await screen.findByText('暂未搜索到内容')).toBeInTheDocument();
    // The first search has already come back empty; the hold shows what stands on screen while a
    // second one is waiting.
    const held = holdSearch();
    submit('另一个不存在的题目');
    await held.asked;
    expect(screen.getByText('暂未搜索到内容')).toBeInTheDocument();
    expect(screen.queryByText('加载中...')).toBeNull();
    await releaseAndSettle(held);
    expect(screen.getByText('暂未搜索到内容')).toBeInTheDocument();
  });

  it('empties the hits for a history chip until its answer', async () => {
    await prefs.set(PrefKeys.searchPaperList, JSON.stringify(['扩散模型']));
    open();
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    const held = holdSearch();
    fireEvent.click(screen.getByTestId('history-chip'));
    await held.asked;
    // A typed search leaves the old hits until its answer, but a history chip clears them at the
    // tap.
    expect(hits()).toHaveLength(0);
    await releaseAndSettle(held);
    expect(hits()).toHaveLength(1);
  });

  it("shows a hit's marks and authors, and refuses a deleted paper and an author without a page", async () => {
    const nav = open();
    await waitFor(() => expect(hits()).toHaveLength(10));
    const [five, four] = hits();
    // Author buttons are told from the title's button by length: their names have two or three
    // characters. The first hit shows four of them plus the mark for more authors, which the
    // second lacks.
    expect(within(five).getAllByRole('button', { name: /^.{2,3}$/ })).toHaveLength(4);
    expect(within(five).getByRole('img', { name: '更多作者' })).toBeInTheDocument();
    expect(within(four).queryByRole('img', { name: '更多作者' })).toBeNull();
    expect(within(five).getByRole('img', { name: '全文' })).toBeInTheDocument();
    expect(within(hits()[2]).queryByRole('img', { name: /全文/ })).toBeNull();

    // A deleted paper and an author without a page each answer with a message only; the route
    // check below covers both taps, as neither may open a page.
    fireEvent.click(within(hits()[4]).getByRole('button', { name: /强化学习/ }));
    expect(await screen.findByText('这篇论文已经删除啦~')).toBeInTheDocument();
    fireEvent.click(within(hits()[5]).getAllByRole('button', { name: /^.{2,3}$/ })[0]);
    expect(await screen.findByText('该人才未录入')).toBeInTheDocument();
    expect(nav.routeNames().at(-1)).toBe('CircleDetailsSearchPaper');

    // The counter-case: a hit that is not deleted does open its page.
    fireEvent.click(within(hits()[0]).getByRole('button', { name: /图神经网络/ }));
    await waitFor(() => expect(nav.routeNames().at(-1)).toBe('PaperDetailActivity'));
  });
});

describe('factsLine', () => {
  // Three parts are joined by three spaces, and a missing part leaves its place empty: without a
  // year, six spaces stand between venue and count, and with nothing given only the two separators
  // remain. A count of 0 is a value and is shown.
  it.each([
    [{ venue: '软件学报', year: 2023, ncitation: 12 }, '·软件学报   ·2023   ·12'],
    [{ venue: '软件学报', ncitation: 0 }, '·软件学报      ·0'],
    [{}, '      '],
  ])('%j reads %j', (json, line) => expect(factsLine(SearchPaperData.fromJson(json))).toBe(line));
});
