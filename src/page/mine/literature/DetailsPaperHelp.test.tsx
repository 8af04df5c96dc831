/*
 * Renders help cards in a test navigator against a fixture server and checks what they show and
 * where their taps lead. A case overrides fields of one base post, and the post then travels
 * through a real paged list into the component, so the card has to be awaited. The setup stores a
 * signed-in state that lets taps pass the log-in gate; the log-in cases take the flag away again.
 * Outcomes are read from the card's text, the stack of page names, the recorded toasts and the
 * request log.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useCallback } from 'react';
import { HelpData } from '../../../bean/circle/details/CircleDetailsHelp';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork } from '../../../test/held_request';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { pageNames } from '../../../test/routes';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { toPage, usePagedList } from '../../../widgets/use_paged_list';
import { DetailsPaperHelp } from './DetailsPaperHelp';
import { helpLabel, posterTitle } from './help_card_rules';
import { tap } from '../../../test/tap';

const server = fixtureServerPerTest();
/**
 * Assigned again before each case, so an assertion reads the log attached for that case.
 */
let log: RequestLog;

// The token has to be issued by the same server app that will answer the requests. Scholar 2001 is
// also the base post's `scholarId`, which makes the signed-in user its poster.
beforeEach(async () => {
  log = logRequests(server.app);
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  await prefs.set(PrefKeys.isLogin, true);
  await prefs.set(PrefKeys.scholarsId, 2001);
});
// Puts back whatever a case spied on, so that the next case starts with the real functions.
afterEach(() => vi.restoreAllMocks());

/** A help post of the fixture's own (林晓岚's first request), with the fields a case changes. */
const post = (fields: Record<string, unknown> = {}) =>
  HelpData.fromJson({
    id: 7861,
    paperId: 880201,
    type: 0,
    viewContent: '面向代码审查的大语言模型评测基准',
    time: '2026-12-23 15:10',
    name: '林晓岚',
    claim: true,
    title: '副教授',
    organization: '浙江大学计算机科学与技术学院',
    department: '人工智能研究所',
    scholarId: 2001,
    circleNameVOS: [{ id: 11, circleName: '人工智能' }],
    venue: '软件学报',
    year: 2025,
    ncitation: 18,
    scholars: [{ scholarId: 3105, scholarName: '王雨桐' }, { scholarName: '李嘉禾' }],
    like: false,
    pdf: false,
    ...fields,
  });

function Body({ rows, helpType = 0 }: { rows: HelpData[]; helpType?: number }) {
  // The function keeps its identity while `rows` is the same array, so a mere re-render does not
  // hand the list hook a new loader. It ignores paging and answers each call with the same rows.
  const fetchPage = useCallback(async () => toPage(rows, { endsOn: 'empty' }), [rows]);
  const list = usePagedList(fetchPage);
  return <DetailsPaperHelp list={list} helpType={helpType} />;
}

/**
 * Resolves once the first page has been drawn. The query rejects when it finds several cards, so
 * the case works on exactly one.
 */
async function showCard(fields: Record<string, unknown> = {}, helpType = 0) {
  renderNavigator(<Body rows={[post(fields)]} helpType={helpType} />);
  return screen.findByTestId('help-card');
}

describe('the help card', () => {
  // Each entry holds the case name, `helpType`, the changed fields and the expected texts. The
  // first two titles straddle the cut: 11 characters stay whole, while 12 become 11 and "...". The
  // stamp follows `pdf` and the mark follows `type`, which the third entry proves by setting them
  // apart.
  it.each<[string, number, Record<string, unknown>, Record<string, string>]>([
    [
      'an open request',
      0,
      { title: '教授级高级工程师兼博士', discuss: 0, collect: 0, type: 0, pdf: false },
      {
        label: '求助全文',
        title: '教授级高级工程师兼博士',
        comment: '评论',
        collect: '收藏',
        icon: '',
        stamp: '求助中',
      },
    ],
    [
      'a helped request',
      1,
      { title: '教授级高级工程师兼博士生', discuss: 3, collect: 3, type: 1, pdf: true },
      {
        label: '已应助论文',
        title: '教授级高级工程师兼博士...',
        comment: '3',
        collect: '3',
        icon: 'PDF',
        stamp: '已应助',
      },
    ],
    [
      'another list: no label; the PDF mark follows "type", not "pdf"',
      2,
      { discuss: undefined, collect: undefined, type: 1, pdf: false },
      { label: '', title: '副教授', comment: '评论', collect: '收藏', icon: 'PDF', stamp: '求助中' },
    ],
  ])('%s', async (_name, helpType, fields, expected) => {
    const card = await showCard(fields, helpType);
    // The label has no test id and is taken as the first paragraph of the card; a paragraph placed
    // before it, in the header for instance, would break this check.
    expect(card.querySelector('p')?.textContent).toBe(expected.label);
    expect(within(card).getByText(expected.title)).toBeInTheDocument();
    // The anchors matter: a plain string would match as a substring, so "3" would also accept
    // "13".
    expect(within(card).getByTestId('help-comment')).toHaveTextContent(new RegExp(`^${expected.comment}$`));
    expect(within(card).getByTestId('help-collect')).toHaveTextContent(new RegExp(`^${expected.collect}$`));
    // The first image in the paper box is the PDF mark, ahead of any SCI or EI mark. Its `alt` is
    // empty when `type` is not 1.
    const titleMark = within(card).getByTestId('help-paper').querySelector('img');
    expect(titleMark).toHaveAttribute('alt', expected.icon);
    expect(within(card).getByRole('img', { name: expected.stamp })).toBeInTheDocument();
  });

  it.each([
    ['11 characters stay whole', '一二三四五六七八九十一', '一二三四五六七八九十一'],
    ['12 are cut to 11 and "..."', '一二三四五六七八九十一二', '一二三四五六七八九十一...'],
    ['none is empty', undefined, ''],
  ])('cuts the poster title: %s', (_name, title, shown) => {
    expect(posterTitle(title)).toBe(shown);
  });

  it.each([
    [0, '求助全文'],
    [1, '已应助论文'],
    [2, ''],
  ])('labels helpType %s as "%s"', (helpType, label) => {
    expect(helpLabel(helpType)).toBe(label);
  });

  // The comparison uses the raw `textContent`, because the default text match would collapse the
  // runs of three spaces. With no venue the line begins with its first separator.
  it('writes the source line with its separators, a citation count of 0 included', async () => {
    const card = await showCard({ venue: undefined, year: 2019, ncitation: 0 });
    expect(
      within(card).getByText((_text, node) => node?.textContent === '   ·2019   ·0次引用'),
    ).toBeInTheDocument();
  });

  it.each([
    ['the poster row', (card: HTMLElement) => within(card).getByText('林晓岚')],
    ['a circle chip', (card: HTMLElement) => within(card).getByRole('button', { name: '#人工智能' })],
    ['the paper', (card: HTMLElement) => within(card).getByTestId('help-paper')],
    ['an author chip', (card: HTMLElement) => within(card).getByRole('button', { name: '王雨桐' })],
    ['share', (card: HTMLElement) => within(card).getByRole('button', { name: '转发' })],
    ['comment', (card: HTMLElement) => within(card).getByTestId('help-comment')],
    ['collect', (card: HTMLElement) => within(card).getByTestId('help-collect')],
  ])('opens the log-in page for %s while "isLogin" is not set', async (_name, target) => {
    // Only the flag goes; the access token stays stored, so these cases show that the flag alone
    // decides.
    await prefs.remove(PrefKeys.isLogin);
    const card = await showCard();
    fireEvent.click(target(card));
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'LoginActivity']));
    await afterPendingWork();
    // Checked after pending work has settled, since a request sent late would otherwise slip past
    // an empty log.
    expect(log.to('POST', 'v2/circle/circle-like')).toEqual([]);
  });

  // The author case changes no field because the base post's second author already lacks a
  // `scholarId`.
  it.each<[string, Record<string, unknown>, (card: HTMLElement) => HTMLElement, string]>([
    [
      'a poster without a scholar id',
      { scholarId: undefined },
      (card) => within(card).getByText('林晓岚'),
      '此人未收录！',
    ],
    [
      'an author without a scholar id',
      {},
      (card) => within(card).getByRole('button', { name: '李嘉禾' }),
      '该人才未录入',
    ],
    [
      'a deleted paper',
      { achievementDeleted: true },
      (card) => within(card).getByTestId('help-paper'),
      '这篇论文已经删除啦~',
    ],
  ])('only says so for %s', async (_name, fields, target, toast) => {
    // Recording has to start before the tap, or its toast would be missed.
    const toasts = recordToasts();
    const card = await showCard(fields);
    fireEvent.click(target(card));
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(pageNames()).toEqual(['Home']);
  });

  // The chip lies inside the paper box, so a tap that bubbled up would ask for the paper's page
  // too.
  it("opens an author's page from the chip, not the paper's", async () => {
    const card = await showCard();
    fireEvent.click(within(card).getByRole('button', { name: '王雨桐' }));
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'PersonalInfoActivity']));
  });

  it('collects and uncollects after the server took it, moving the count by one', async () => {
    const toasts = recordToasts();
    const card = await showCard({ like: true, collect: 1 });
    fireEvent.click(within(card).getByTestId('help-collect'));
    // The count goes from 1 to 0, and 0 is shown as the word "收藏" instead of a digit.
    await waitFor(() => expect(within(card).getByTestId('help-collect')).toHaveTextContent(/^收藏$/));
    expect(within(card).getByTestId('help-collect')).toHaveAttribute('aria-pressed', 'false');
    expect(toasts).toEqual(['取消收藏成功']);
    expect(log.to('POST', 'v2/circle/circle-like').map((r) => r.body)).toEqual([
      { id: '7861', isLike: 'false' },
    ]);
  });

  it('drops a post deleted on its comment page and then says that none is left', async () => {
    const card = await showCard();
    fireEvent.click(within(card).getByTestId('help-comment'));
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'CircleDynamicComment']));
    await screen.findByText(/^评论 \d+$/);
    fireEvent.click(screen.getByTestId('title-action'));
    await tap(screen.findByRole('button', { name: '删除' }));
    // `Body` passes no `emptyView`, so this marker can only come from the component's own record
    // of a removal. The list held one post, and removing it leaves none.
    await screen.findByTestId('help-nothing-left');
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
  });
});
