/*
 * Opens real circle pages against a fixture server and checks what the post cards show, what
 * collecting and following change, which page a tap leads to and what a share passes on. Before
 * each test the request log is emptied and an access token is stored; a test then pushes the
 * circle route with `openCircle`, waits for a known text and finds its cards by post id. `showTab`
 * switches lists and waits for text of the new one, so that later look-ups do not run against a
 * list still loading. Requests reach the shared `requests` array through a server hook, and
 * `likes` picks the collect calls out of it. One test leaves the page out and draws
 * `CircleDetailsListMsg` in a small host of its own.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { FollowBean } from '../../../bean/home/FollowBean';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { ShairPop } from '../../../utils/ShairPop';
import { renderNavigator } from '../../../widgets/test_navigator';
import { CircleDetailsActivityRoute } from './routes';
import { createProvider } from '../../../provider_setup';
import { pullUpUntil } from '../../../test/pull_up';
import { tap } from '../../../test/tap';
import { holdRequest, releaseAndSettle } from '../../../test/held_request';
import { useState } from 'react';
import { CooperationData } from '../../../bean/circle/details/CircleDetailsCooperation';
import { CircleDetailsListMsg } from './CircleDetailsListMsg';
import type { CircleTabRow } from './circle_tabs';

/**
 * Has to be set up ahead of the `beforeEach` below, which already works on `server.app`.
 */
const server = fixtureServerPerTest();
let requests: { url: string; body: unknown }[];

beforeEach(async () => {
  requests = [];
  // Logs in `preHandler` because the body has been parsed by then; in an `onRequest` hook it would
  // still be undefined. The path prefix is cut off, so a collect call reads 'POST
  // v2/circle/circle-like', the form `likes` compares with. A request that an earlier hook answers
  // itself does not get this far and is not logged.
  server.app.addHook('preHandler', async (request) => {
    requests.push({
      url: `${request.method} ${request.url.replace(/^\/academic\/api\//, '')}`,
      body: request.body,
    });
  });
  // Stored before a page opens, so the tests start logged in; the log-in test takes the token away
  // again.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
});

afterEach(() => {
  // Puts the real `showShairPop` back after the share cases. Toasts are drawn outside the rendered
  // tree, so they are cleared as well: one left over could satisfy a `findByText` of the next
  // test.
  vi.restoreAllMocks();
  Toast.clear();
});

/**
 * Circle 21 is the default. The promise of `push` is not awaited: it belongs to the closing of the
 * page, whose result the tests hand over with `pop`, and not to its opening. Callers therefore
 * wait for a text of the page themselves.
 */
function openCircle(circleId: 11 | 21 = 21) {
  const nav = renderNavigator(undefined, { providers: createProvider() });
  void nav.push(
    CircleDetailsActivityRoute({ circleId, circleName: circleId === 11 ? '人工智能' : '新能源材料' }),
  );
  return nav;
}

/**
 * Covers post cards and literature-help cards alike, as both carry this test id. The `queryAll`
 * form gives an empty array when nothing is drawn, where `getAll` would throw.
 */
function cards(): HTMLElement[] {
  return screen.queryAllByTestId('circle-tab-row');
}

/**
 * Data attributes are strings, so 210100 is compared as '210100'. The `!` only quiets the
 * compiler: for a post that is not drawn the result is undefined, and the delete test relies on
 * that.
 */
function card(postId: number): HTMLElement {
  return cards().find((c) => c.dataset.postId === String(postId))!;
}

/** The facts lines keep their runs of three blanks. */
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * A function and not a stored list, so each call filters the log as it stands at that moment.
 */
const likes = () => requests.filter((r) => r.url === 'POST v2/circle/circle-like');

/**
 * `firstText` must match exactly one element, since `findByText` rejects on several, and it should
 * be absent from the tab shown before, or the wait would end too early.
 */
async function showTab(label: string, firstText: string | RegExp) {
  await tap(screen.findByRole('tab', { name: label }));
  await screen.findByText(firstText);
}

describe('what a card shows per kind', () => {
  it('a paper: verb, badges, four author chips and the more picture, the facts line', async () => {
    openCircle(11);
    // The closing line appears once the list has come to its end, so cards further down, such as
    // 110103, can be looked up too.
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    const first = card(110100);
    expect(within(first).getByText('发表了论文')).toBeInTheDocument();
    // The anchors keep the follow button '关注 周明远' out of the count. Five names are allowed but
    // four chips expected, so the test does not depend on which author is cut off.
    expect(
      within(first).getAllByRole('button', { name: /^(周明远|陈静怡|王立新|赵一鸣|刘泽宇)$/ }),
    ).toHaveLength(4);
    expect(within(first).getByRole('img', { name: '更多作者' })).toBeInTheDocument();
    expect(within(first).getByRole('img', { name: 'SCI' })).toBeInTheDocument();
    // The default normalizer squeezes blanks in the page's text but not in the string searched
    // for, so without `asWritten` this line would not be found.
    expect(within(first).getByText('·计算机学报   ·2018   ·3次引用', asWritten)).toBeInTheDocument();
    // A single author: one chip, no more picture.
    expect(within(card(110101)).queryByRole('img', { name: '更多作者' })).toBeNull();
    // The user's own follow of 陈静怡 hides her button; a poster without a scholar page has none.
    expect(within(card(110101)).queryByRole('button', { name: /^关注 / })).toBeNull();
    expect(within(card(110103)).queryByRole('button', { name: /^关注 / })).toBeNull();
    // The counterpart of the two checks above: it shows that the button does exist under this
    // label, so their nulls are not due to a changed wording.
    expect(within(first).getByRole('button', { name: '关注 周明远' })).toBeInTheDocument();
  });

  it('interpretations, articles, cooperation and questions', async () => {
    openCircle(21);
    await showTab('论文解读', '一文读懂：新能源材料领域的最新进展');
    expect(within(card(210201)).getByText('发布了论文解读')).toBeInTheDocument();
    expect(
      within(card(210201)).getByText('关联论文：《高镍三元正极材料的表面包覆改性》'),
    ).toBeInTheDocument();
    // Without a paper there is no related-paper line.
    expect(within(card(210202)).queryByText(/关联论文/)).toBeNull();

    await showTab('学术头条', '新能源材料年度报告发布：研究热点与趋势');
    expect(within(card(210302)).getByText('https://blog.example.cn/posts/42')).toBeInTheDocument();
    expect(within(card(210302)).getByText('发表了文章')).toBeInTheDocument();

    await showTab('学术合作', '招募新能源材料方向联合培养博士后');
    // A short text has no '全部' button; the long one of the next card has it until it is tapped.
    // The tap goes through `onUpdate`, and the card is redrawn from the unfolded row.
    expect(within(card(210401)).queryByRole('button', { name: '全部' })).toBeNull();
    const long = card(210402);
    fireEvent.click(within(long).getByRole('button', { name: '全部' }));
    expect(within(long).queryByRole('button', { name: '全部' })).toBeNull();

    await showTab('问答', '提出了一个问题');
    const answer = card(210602);
    // The answer's own text stands where other cards have their verb line. The text awaited above
    // therefore comes from another card of this tab, and the question appears here as the
    // headline.
    expect(within(answer).queryByText('提出了一个问题')).toBeNull();
    expect(within(answer).getByText('新能源材料方向的博士生如何选择第一个课题？')).toBeInTheDocument();
    // An answer card has two texts that can fold. `getByRole` throws on two matches, so this also
    // shows that just one of them is folded in this post.
    fireEvent.click(within(answer).getByRole('button', { name: '全部' }));
    expect(within(answer).queryByRole('button', { name: '全部' })).toBeNull();
  });
});

describe('collecting', () => {
  it('moves the post also when its card was put away before the answer came', async () => {
    // A host that puts the card away and draws it again from its row, as a long list does far from the screen.
    function PutAway({ first }: { first: CircleTabRow }) {
      // The row is kept in the host and so outlives the card. `onUpdate` receives a function of
      // the current row, and `setRow` takes it as an updater, which works even while no card is
      // drawn.
      const [row, setRow] = useState(first);
      const [isDrawn, setIsDrawn] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setIsDrawn((drawn) => !drawn)}>
            收起或放回
          </button>
          {isDrawn && (
            <CircleDetailsListMsg
              row={row}
              index={0}
              scholarsId={0}
              getHttpFollow={() => undefined}
              onUpdate={(update) => setRow(update)}
              onRemove={() => undefined}
            />
          )}
        </>
      );
    }
    const item = CooperationData.fromJson({ id: 210401, viewContent: '招募', collect: 0, like: false });
    renderNavigator(<PutAway first={{ tab: 3, item }} />);
    // The hold must be in place before the tap, or the request would be answered straight away.
    const held = holdRequest(server.app, 'circle/circle-like');
    fireEvent.click(screen.getByTestId('card-collect'));
    // Waits until the request is on its way; putting the card away earlier could end the test's
    // scenario before it began.
    await held.asked;
    fireEvent.click(screen.getByRole('button', { name: '收起或放回' }));
    await releaseAndSettle(held);
    // The card drawn now is a new one without any memory of the tap, so the pressed state and the
    // count, 0 + 1 = 1, can only come from the host's row.
    fireEvent.click(screen.getByRole('button', { name: '收起或放回' }));
    expect(screen.getByTestId('card-collect')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('card-collect')).toHaveTextContent('1');
  });

  it('moves the count and the icon once per accepted tap, and back', async () => {
    openCircle(21);
    await screen.findByText('高镍三元正极材料的表面包覆改性');
    // Both helpers look the element up again on each call, so the checks read the card as it is
    // after each update.
    const first = () => card(210100);
    const collect = () => within(first()).getByTestId('card-collect');
    // At a count of zero the button shows the word 收藏 in place of a number, which is why the way
    // back is checked by this word too.
    expect(collect()).toHaveTextContent('收藏');
    // A second tap while the first runs is not sent.
    fireEvent.click(collect());
    fireEvent.click(collect());
    expect(await screen.findByText('收藏成功')).toBeInTheDocument();
    await waitFor(() => expect(collect()).toHaveTextContent('1'));
    expect(collect()).toHaveAttribute('aria-pressed', 'true');
    // The post's id goes, not its paper's.
    expect(likes().map((r) => r.body)).toEqual([{ id: '210100', isLike: 'true' }]);

    fireEvent.click(collect());
    expect(await screen.findByText('取消收藏成功')).toBeInTheDocument();
    await waitFor(() => expect(collect()).toHaveTextContent('收藏'));
    expect(collect()).toHaveAttribute('aria-pressed', 'false');
    // Two requests in total: one for collecting and one for undoing it.
    expect(likes()).toHaveLength(2);
  });

  it('keeps count and icon when the server refuses', async () => {
    // Replying in `onRequest` ends the request before its route runs. The refusal lies in the
    // `code` of the body, while the HTTP status stays 200, so the client has to read the body to
    // notice it.
    server.app.addHook('onRequest', async (request, reply) => {
      if (request.url.endsWith('circle/circle-like')) await reply.send({ code: 500, message: '收藏失败' });
    });
    openCircle(21);
    await showTab('文献互助', '硫化物固态电解质的界面稳定性研究');
    const collect = within(card(210502)).getByTestId('card-collect');
    // The count starts at 1 although this user has not collected the post: count and pressed state
    // are separate values. A count raised in spite of the refusal would read 2 below.
    expect(collect).toHaveTextContent('1');
    fireEvent.click(collect);
    expect(await screen.findByText('收藏失败')).toBeInTheDocument();
    expect(within(card(210502)).getByTestId('card-collect')).toHaveTextContent('1');
    expect(within(card(210502)).getByTestId('card-collect')).toHaveAttribute('aria-pressed', 'false');
  });

  it('opens the log-in screen without a session and sends nothing', async () => {
    // Undoes the log-in of `beforeEach` before the page is opened.
    await prefs.remove(PrefKeys.accessToken);
    const { navigator } = openCircle(21);
    await screen.findByText('高镍三元正极材料的表面包覆改性');
    fireEvent.click(within(card(210100)).getByTestId('card-collect'));
    await waitFor(() => expect(navigator().routes.at(-1)?.settings.name).toBe('LoginActivity'));
    // Checked after the log-in screen is on top, when a request sent by the tap would have had
    // time to show up.
    expect(likes()).toHaveLength(0);
  });
});

describe('pages a card opens', () => {
  // Each row gives the tab, a text to wait for, the post to delete and the page its comment button
  // opens. Cooperation and answer posts go to detail pages of their own, the other four to the
  // shared comment page.
  it.each([
    ['论文', '高镍三元正极材料的表面包覆改性', 210101, 'CircleDynamicComment'],
    ['论文解读', '一文读懂：新能源材料领域的最新进展', 210202, 'CircleDynamicComment'],
    ['学术头条', '新能源材料年度报告发布：研究热点与趋势', 210302, 'CircleDynamicComment'],
    ['学术合作', '招募新能源材料方向联合培养博士后', 210402, 'AcademicCooperationDetail'],
    ['问答', '提出了一个问题', 210602, 'AnswerDetails'],
    ['文献互助', '硫化物固态电解质的界面稳定性研究', 210502, 'CircleDynamicComment'],
  ])('a delete reported back on tab %s removes that post by its id', async (tab, first, postId, page) => {
    const { navigator } = openCircle(21);
    await screen.findByText('高镍三元正极材料的表面包覆改性');
    // The paper tab is the one open on entry, so it needs no switch.
    if (tab !== '论文') await showTab(tab, first);
    const before = cards().length;
    // Closed without a result: the card stays.
    fireEvent.click(within(card(postId)).getByTestId('card-comment'));
    // The new page must be on top before `pop`, which would otherwise close the circle page
    // itself.
    await waitFor(() => expect(navigator().routes.at(-1)?.settings.name).toBe(page));
    await act(async () => navigator().pop());
    expect(cards()).toHaveLength(before);

    fireEvent.click(within(card(postId)).getByTestId('card-comment'));
    await waitFor(() => expect(navigator().routes.at(-1)?.settings.name).toBe(page));
    // A result of 1 is what the deleting page reports back; the card then removes itself through
    // `onRemove`.
    await act(async () => navigator().pop(1));
    await waitFor(() => expect(cards()).toHaveLength(before - 1));
    // The lower count alone would also fit if a neighbour had been removed, so the id is checked
    // as well.
    expect(card(postId)).toBeUndefined();
  });

  it('a circle chip opens that circle titled by its name', async () => {
    const { navigator } = openCircle(21);
    await screen.findByText('高镍三元正极材料的表面包覆改性');
    fireEvent.click(within(card(210100)).getByRole('button', { name: '#新能源材料' }));
    await waitFor(() =>
      expect(navigator().routes.at(-1)?.settings).toEqual({ name: 'CircleDetailsActivity', arguments: 21 }),
    );
    await waitFor(() =>
      expect(document.querySelectorAll('[data-route="CircleDetailsActivity"]')).toHaveLength(2),
    );
    // The first circle page stays in the document under the second and has the same title, so the
    // heading is searched within the newer one, at index 1.
    const opened = document.querySelectorAll<HTMLElement>('[data-route="CircleDetailsActivity"]')[1];
    expect(await within(opened).findByRole('heading', { name: '新能源材料' })).toBeInTheDocument();
  });

  it('headers: the scholar page and its follow state, no scholar page, the interpretations list', async () => {
    const { navigator } = openCircle(21);
    await screen.findByText('高镍三元正极材料的表面包覆改性');
    fireEvent.click(within(card(210100)).getByTestId('card-poster'));
    await waitFor(() =>
      expect(navigator().routes.at(-1)?.settings).toEqual({ name: 'PersonalInfoActivity', arguments: 3001 }),
    );
    // The scholar page reports the follow state on closing, and the card has to take it over: once
    // followed, the button is gone.
    await act(async () => navigator().pop(new FollowBean({ scholarId: 3001, follow: true })));
    await waitFor(() =>
      expect(within(card(210100)).queryByRole('button', { name: '关注 周明远' })).toBeNull(),
    );

    await showTab('文献互助', '硫化物固态电解质的界面稳定性研究');
    fireEvent.click(within(card(210502)).getByTestId('card-poster'));
    // This poster has no scholar page, so the tap ends in a message.
    expect(await screen.findByText('此人未收录！')).toBeInTheDocument();

    await showTab('论文解读', '一文读懂：新能源材料领域的最新进展');
    fireEvent.click(within(card(210201)).getByTestId('card-poster'));
    await waitFor(() => expect(navigator().routes.at(-1)?.settings.name).toBe('PaperDetailsExplain'));
  });

  it('a deleted paper says so and opens nothing', async () => {
    const { navigator } = openCircle(11);
    // Loads the list to its end, so that the card of the deleted paper is there to be tapped.
    await pullUpUntil(() => expect(screen.getByText('— 我也是有底线的 —')).toBeInTheDocument());
    fireEvent.click(within(card(110104)).getByTestId('card-body'));
    expect(await screen.findByText('这篇论文已经删除啦~')).toBeInTheDocument();
    // The circle page is still on top, so the tap pushed no route besides showing the message.
    expect(navigator().routes.at(-1)?.settings.name).toBe('CircleDetailsActivity');
  });

  // The path does not always hold the post's id: post 210100 is shared as its paper,
  // 'paperDetail/21001', while the interpretation and the answer use their own ids, the answer
  // with its type added. Of these kinds only the interpretation passes a thumbnail.
  it.each([
    [
      '论文',
      '高镍三元正极材料的表面包覆改性',
      210100,
      '高镍三元正极材料的表面包覆改性',
      'paperDetail/21001',
      undefined,
    ],
    [
      '论文解读',
      '一文读懂：新能源材料领域的最新进展',
      210201,
      '一文读懂：新能源材料领域的最新进展',
      'paper-interpretation-detail/210201',
      'assets/images/shair_duwen.png',
    ],
    [
      '问答',
      '提出了一个问题',
      210602,
      expect.stringMatching(/^建议/),
      'circle-content/210602?type=answer',
      undefined,
    ],
    ['文献互助', '硫化物固态电解质的界面稳定性研究', 210501, '讲师', 'paperDetail/21001', undefined],
  ])('shares a post of tab %s', async (tab, first, postId, title, path, thumbnail) => {
    // Replaced before the tap by a function that does nothing, so no share sheet is drawn and the
    // arguments can be read.
    const share = vi.spyOn(ShairPop, 'showShairPop').mockImplementation(() => undefined);
    openCircle(21);
    await screen.findByText('高镍三元正极材料的表面包覆改性');
    if (tab !== '论文') await showTab(tab, first);
    fireEvent.click(within(card(postId)).getByRole('button', { name: '转发' }));
    // An undefined `thumbnail` also matches an options object without that key, as the comparison
    // treats both alike.
    expect(share).toHaveBeenCalledWith(expect.anything(), title, path, '', { thumbnail });
  });
});

describe('the literature-help tab', () => {
  it('switches between 求助中 and 已应助 with their labels and marks', async () => {
    openCircle(21);
    await showTab('文献互助', '硫化物固态电解质的界面稳定性研究');
    expect(cards()).toHaveLength(2);
    // Label and mark are checked separately because they have different sources: the label follows
    // the selected sub-tab, the mark the post's own `isAnswered`.
    expect(within(card(210501)).getByText('求助全文')).toBeInTheDocument();
    expect(within(card(210501)).getByRole('img', { name: '求助中' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '已应助' }));
    await screen.findByText('钙钛矿太阳能电池的缺陷钝化策略');
    // The new text alone does not tell that the two open requests have left the list, so the count
    // is waited for too.
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(within(card(210503)).getByText('已应助论文')).toBeInTheDocument();
    expect(within(card(210503)).getByRole('img', { name: '已应助' })).toBeInTheDocument();
    expect(
      within(card(210503)).getByText('·IEEE Transactions on Neural Networks   ·2023   ·20次引用', asWritten),
    ).toBeInTheDocument();
  });

  it('follows a poster from a help card', async () => {
    openCircle(21);
    await showTab('文献互助', '硫化物固态电解质的界面稳定性研究');
    // Matches the button by its prefix, so the poster's name does not matter.
    fireEvent.click(within(card(210501)).getByRole('button', { name: /^关注 / }));
    expect(await screen.findByText('关注成功')).toBeInTheDocument();
    // The button goes once the page has flipped the row's follow state, which may come after the
    // message.
    await waitFor(() => expect(within(card(210501)).queryByRole('button', { name: /^关注 / })).toBeNull());
  });
});
