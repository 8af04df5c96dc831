/*
 * Checks how papers are picked for an interpretation, from paging and searching to the dialog with
 * the generated link, and then the two helpers that word a paper's authors and facts. The page
 * tests run against a fixture server and compare the rows on the screen with the requests in the
 * log. The helper tests call the functions directly and need no page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { ReleaseDetail } from '../../bean/research/paper_explain';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../test/held_request';
import { pullUpUntil } from '../../test/pull_up';
import { logRequests, type RequestLog } from '../../test/request_log';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { SelectUnscrambleListRoute } from './routes';
import { explainAuthorsText, paperFactsLine } from './unscramble_rules';
import { tap } from '../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;

beforeEach(async () => {
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

afterEach(async () => {
  vi.restoreAllMocks();
  Toast.clear();
  await waitFor(() => expect(document.querySelector('.adm-toast-mask')).toBeNull());
});

/**
 * The `queryAll` form gives an empty array when there are no rows, so it can be polled while the
 * page still loads.
 */
const rows = () => screen.queryAllByTestId('explain-paper');
/**
 * Each request as a pair of title and page. Both come from the query string, so page 0 reads '0'.
 */
const sent = () => log.to('GET', 'v2/paper-explain/papers').map((r) => [r.query.title, r.query.pageNo]);

/**
 * Typing alone sends nothing; the click on the button starts the search.
 */
function search(text: string) {
  fireEvent.change(screen.getByRole('searchbox', { name: '论文标题' }), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
}

describe('the paper selection', () => {
  it('pages the papers, and a search starts again at page 0 and pages on with its title', async () => {
    void renderNavigator().push(SelectUnscrambleListRoute());
    await waitFor(() => expect(rows()).toHaveLength(10));
    await pullUpUntil(() => expect(rows()).toHaveLength(15));
    // Only the first two requests are compared, since pulling up may have asked for further pages
    // before the rows were counted.
    expect(sent().slice(0, 2)).toEqual([
      ['', '0'],
      ['', '1'],
    ]);
    // Marks where the first list's requests end, so that the slice below holds only those of the
    // search.
    const before = sent().length;
    search('负样本');
    await waitFor(() =>
      expect(rows().map((row) => row.querySelector('p')?.textContent)).toEqual(['图对比学习的负样本选择']),
    );
    // The search has a single match, yet a pull-up must still ask for page 1, and with the title
    // searched for.
    await pullUpUntil(() => expect(sent().at(-1)).toEqual(['负样本', '1']));
    expect(sent().slice(before)).toEqual([
      ['负样本', '0'],
      ['负样本', '1'],
    ]);
    // The empty page 1 neither removed the match nor added a row.
    expect(rows()).toHaveLength(1);
  });

  it('keeps the papers shown, without the loading box, until the reply of a search', async () => {
    const papers = holdableRequest(server.app, 'v2/paper-explain/papers');
    void renderNavigator().push(SelectUnscrambleListRoute());
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The hold starts only after the first ten papers arrived, so it catches the search and not
    // the first load.
    const held = papers.hold();
    search('负样本');
    await held.asked;
    // By now the request is out and pending work is done, so the ten rows below are those kept
    // during the wait.
    await afterPendingWork();
    // The old rows, no loading box and a refresh status together make up the waiting state of a
    // search.
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByRole('status', { name: '刷新中' })).toBeInTheDocument();
    await releaseAndSettle(held);
    await waitFor(() => expect(rows()).toHaveLength(1));
  });

  it('shows the not-found bar for an unknown title, and asks a link for paper 0 from it', async () => {
    const toasts = recordToasts();
    void renderNavigator().push(SelectUnscrambleListRoute());
    await waitFor(() => expect(rows()).toHaveLength(10));
    // No paper matches, so the bar takes the place of the list.
    search('不存在的论文');
    await tap(screen.findByRole('button', { name: '未找到您的论文，点击这里去电脑端添加论文' }));
    expect(await screen.findByText('链接已生成')).toBeInTheDocument();
    // The bar belongs to no paper, so the link is asked with 0 as the id.
    expect(log.to('GET', 'v2/paper-explain/web-add-url').map((r) => r.query.paperId)).toEqual(['0']);
    // The test environment's `navigator` gets a clipboard whose write succeeds. It has to be in
    // place before the first tap on the copy button.
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: { writeText: vi.fn().mockResolvedValue(undefined) },
    });
    fireEvent.click(screen.getByRole('button', { name: '复制连接' }));
    await waitFor(() => expect(toasts).toContain('复制成功'));
    // A second copy is possible only while the dialog is still open. The count of two messages
    // shows that the first copy did not close it.
    fireEvent.click(screen.getByRole('button', { name: '复制连接' }));
    await waitFor(() => expect(toasts.filter((t) => t === '复制成功')).toHaveLength(2));
    expect(screen.getByText('链接已生成')).toBeInTheDocument();
  });

  it('asks the link of the row whose "解读" was tapped', async () => {
    void renderNavigator().push(SelectUnscrambleListRoute());
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The second row is used, so a link made for the first paper or for id 0 would fail the check
    // on the end of the link.
    fireEvent.click(rows()[1].querySelector('button')!);
    expect(await screen.findByText(/paperId=7003$/)).toBeInTheDocument();
  });
});

describe('what the interpretation screens show of a reply', () => {
  // Names are joined with the full-width comma. An empty list and a missing one both give "-", so
  // the line never ends in nothing.
  it.each<[string, { name?: string }[] | undefined, string]>([
    ['two authors', [{ name: 'A' }, { name: 'B' }], 'A，B'],
    ['one author', [{ name: 'A' }], 'A'],
    ['an empty list', [], '-'],
    ['no list', undefined, '-'],
  ])('joins %s', (_case, authors, shown) => {
    expect(explainAuthorsText(authors)).toBe(shown);
  });

  // Each fact is left out on its own when it is missing or null, while a citation count of 0 is a
  // real value and stays as "· 0次引用". The year may be a number or a string.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['all three', { year: 2022, venue: '计算机学报', citation: 9 }, ['· 2022', '· 计算机学报', '· 9次引用']],
    ['no venue', { year: '2021', venue: null, citation: 0 }, ['· 2021', '· 0次引用']],
    ['none', {}, []],
  ])('lists the paper facts with %s', (_case, detail, shown) => {
    expect(paperFactsLine(detail)).toEqual(shown);
  });

  // These values pass through `ReleaseDetail.fromJson` first, unlike the plain objects above, so
  // the parsing and the wording are checked together. A negative, a fractional and a textual count
  // each leave only the year.
  it.each([-1, 2.5, '约9'])('leaves out a citation count of %j, no count', (citation) => {
    expect(paperFactsLine(ReleaseDetail.fromJson({ year: 2022, citation }))).toEqual(['· 2022']);
  });
});
