/*
 * Opens the citation report on a test navigator against the fixture server, and checks its helper
 * functions directly with made-up figures. The page first draws placeholder rows and replaces them
 * once the figures arrive, so the page tests wait for a loaded value before they read the rest.
 * Toasts are recorded from before the page opens, which allows the tests to prove that none
 * appeared too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import backArrow from '../../assets/images/back_arrow.svg';
import helpIcon from '../../assets/images/charge_help.svg';
import refreshIcon from '../../assets/images/citation_refresh.svg';
import { ResearcherData } from '../../bean/citiation/citation_beans';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { fixtureServerPerTest } from '../../test/fixture_server';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../test/held_request';
import { recordToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { authorText, INITIAL_ROWS, paperLines, statisticsRows } from './citation_report';
import { HighCitedPub } from '../../bean/citiation/citation_beans';
import { CitationDetailRoute } from './routes';

const server = fixtureServerPerTest();

// The route's arguments carry no token, so it has to be in the preferences before a page opens.
beforeEach(async () => {
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

// Toasts are drawn outside the rendered tree and could stay on into the next test. Clearing them
// updates React state, hence the act.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => Toast.clear());
});

/**
 * Returns the promise of the push, which settles when the page closes; callers discard it instead
 * of awaiting it.
 */
const open = (id: string) =>
  renderNavigator().push(
    CitationDetailRoute({
      name: '林晓岚',
      orgName: '浙江大学',
      id,
      title: '国家优青学者',
      department: '',
      icon: '',
      scholarId: 2001,
    }),
  );

describe('citation report', () => {
  it('shows the statistics, the sync time, the citing authors and the papers, with no toast', async () => {
    const toasts = recordToasts();
    void open('LXL-2001AAAA');
    const rows = await screen.findAllByTestId('statistics-row');
    // The rows exist before the figures do, so finding them is not enough; the first fetched value
    // marks the load as done.
    await waitFor(() => expect(rows[0]).toHaveTextContent('Total Citations:2314'));
    // Each text is a row's name and figure run together, so "Total i1041" is "Total i10" followed
    // by 41. The shares are rounded to whole percents: 1730 of 2314 is 74.8, shown as 75%, and 33
    // of 41 is 80.5 when rounded to one decimal but 80.49 more exactly, shown as 80%.
    expect(screen.getAllByTestId('statistics-row').map((row) => row.textContent)).toEqual([
      'Total Citations:2314',
      'Last 5 years Citations1730',
      'Last 5 years / Total Citations75%',
      'Total H index24',
      'Last 5 years H index19',
      'Last 5 years / Total H index  79%',
      'Total i1041',
      'Last 5 years i1033',
      'Last 5 years / Total i1080%',
    ]);
    expect(await screen.findByText('2026-11-30 09:12:45')).toBeInTheDocument();
    expect(screen.getByText('林晓岚, 陈思远, 周雨桐')).toBeInTheDocument();
    expect(screen.getByText(/引用者主要来自/)).toBeInTheDocument();
    // A late toast would slip past an immediate check, so pending work is finished first.
    await afterPendingWork();
    expect(toasts).toEqual([]);
  });

  it('the refresh icon loads again and says so once the figures came, and only then', async () => {
    const toasts = recordToasts();
    // Set up before the page opens but not yet holding, so the first load passes through and only
    // the refresh is stopped.
    const statistics = holdableRequest(server.app, 'getResearcherById');
    void open('LXL-2001AAAA');
    await screen.findByText('2314');
    await afterPendingWork();
    expect(toasts).toEqual([]);
    const held = statistics.hold();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    // The request has reached the server and its answer is held back. A success toast at this
    // point would have come from the tap and not from the figures.
    await held.asked;
    expect(toasts).toEqual([]);
    await releaseAndSettle(held);
    expect(toasts).toEqual(['刷新成功！']);
  });

  it('an unknown profile keeps the first figures and "暂无数据", and says why', async () => {
    const toasts = recordToasts();
    void open('UNKNOWN-ID');
    expect(await screen.findByText('暂无数据')).toBeInTheDocument();
    await afterPendingWork();
    // INITIAL_ROWS is what the page draws before any answer, so equality shows that the failed
    // load overwrote nothing.
    expect(screen.getAllByTestId('statistics-row').map((row) => row.textContent)).toEqual(
      INITIAL_ROWS.map((row) => row.name + row.num),
    );
    expect(toasts).toContain('未找到该学者的谷歌学术数据');
    expect(toasts).not.toContain('刷新成功！');
  });

  // Zero of zero reads 0% instead of a failed division, and 1 of 300, a third of a percent, rounds
  // down to 0%. The h index given as the text "1" is accepted as a number.
  it.each([
    [{ citedby: 0, citedby5y: 0 }, '0%'],
    [{ citedby: 300, citedby5y: 1 }, '0%'],
    [{ citedby: 120, citedby5y: 60 }, '50%'],
  ])('a share of %j reads %s', (figures, text) => {
    const rows = statisticsRows(
      ResearcherData.fromJson({ hindex: '1', hindex5y: 1, i10index: 1, i10index5y: 1, ...figures }),
    )!;
    // The third row holds the share of the last five years in all citations.
    expect(rows[2].num).toBe(text);
  });

  // One unusable figure makes the whole result null, even though the other five are valid, so no
  // partly updated table can result.
  it.each([-1, 2.5, '约100'])('a count figure of %j, no count, changes nothing', (citedby) => {
    const figures = { citedby, citedby5y: 1, hindex: 1, hindex5y: 1, i10index: 1, i10index5y: 1 };
    expect(statisticsRows(ResearcherData.fromJson(figures))).toBeNull();
  });

  // Figures may come as text, but the text must be a whole number: "12.5" is refused where "1" is
  // accepted.
  it('a figure that is no whole number changes nothing', () => {
    expect(
      statisticsRows(
        ResearcherData.fromJson({
          citedby: '12.5',
          citedby5y: 1,
          hindex: 1,
          hindex5y: 1,
          i10index: 1,
          i10index5y: 1,
        }),
      ),
    ).toBeNull();
  });

  it('draws its pictures and puts a divider under the first and the second paper', async () => {
    void open('WJG-1001AAAA');
    await screen.findByText('High-voltage Cathodes for Solid Batteries');
    const picture = (name: string) =>
      screen.getByRole('button', { name }).querySelector('img')?.getAttribute('src');
    expect(picture('返回')).toBe(backArrow);
    expect(picture('刷新')).toBe(refreshIcon);
    expect(picture('谷歌学术统计')).toBe(helpIcon);
    // The buttons must show images, not text characters standing in for them.
    for (const glyph of ['‹', '⟳', '?']) expect(screen.queryByText(glyph)).toBeNull();
    const papers = screen.getAllByRole('article');
    expect(papers).toHaveLength(2);
    // The plain class name matches only while the test setup leaves CSS module names unchanged.
    expect(papers.map((paper) => paper.classList.contains('paperDivided'))).toEqual([true, true]);
  });

  // A count that cannot be used reads as a dash and not as 0, which would claim that the paper was
  // never cited.
  it.each<[string, unknown, string]>([
    ['a number', 410, '410'],
    ['a whole-number text', '87', '87'],
    ['a fraction, no count', 12.5, '-'],
    ['a text, no count', '约100', '-'],
    ['a negative count', -3, '-'],
    ['nothing', null, '-'],
  ])('a citation count of %s reads %j', (_case, count, text) => {
    expect(paperLines(HighCitedPub.fromJson({ title: 't', num_citations: count })).citations).toBe(text);
  });

  // A list is joined with commas and a bracketed text loses its brackets. A text without brackets
  // is not taken as a name and gives an empty line, as does a missing value.
  it.each([
    [['张三', '李四'], '张三, 李四'],
    ['[张三]', '张三'],
    ['x', ''],
    [undefined, ''],
  ])('authors %j read %j', (author, text) => {
    expect(authorText(author)).toBe(text);
  });
});
