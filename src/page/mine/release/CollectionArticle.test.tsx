/*
 * Runs the page of the user's own posts and needs against the fixture server, with a log of the
 * requests it sends. The setup signs user 10001 in through the stored preferences before a page is
 * opened, and prepares the two changing requests, collecting and setting a need's state, so that a
 * case can hold their answers back. Most cases open the page, wait for the first article and then
 * work inside a single card. They check both what is shown and what was sent, since a doubled
 * request may leave no trace on the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork, holdableRequest, releaseAndSettle } from '../../../test/held_request';
import { pullUpUntil } from '../../../test/pull_up';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { pageNames } from '../../../test/routes';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { CollectionArticleRoute } from './routes';
import { tap } from '../../../test/tap';

const server = fixtureServerPerTest();
let log: RequestLog;
let collect: ReturnType<typeof holdableRequest>;
let status: ReturnType<typeof holdableRequest>;

beforeEach(async () => {
  log = logRequests(server.app);
  collect = holdableRequest(server.app, 'circle/circle-like');
  status = holdableRequest(server.app, 'requirement/updateStatus');
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  await prefs.set(PrefKeys.loginId, 10001);
  await prefs.set(PrefKeys.scholarsId, 2001);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Also serves as the sign that the first tab has loaded: `openPage` waits for this title.
 */
const LONG_TITLE = '图神经网络综述：从谱方法到消息传递';

async function openPage() {
  const view = renderNavigator();
  // The push is not awaited, because its promise belongs to the page's whole stay; waiting for the
  // title is what tells that the page is ready.
  act(() => void view.push(CollectionArticleRoute({})));
  await screen.findByText(LONG_TITLE);
  return view;
}

const cards = (testId: string) => screen.queryAllByTestId(testId);
/**
 * The cast hides that the result is undefined when no card matches. The deletion case relies on
 * exactly that to see the card gone.
 */
const cardOf = (text: string, testId: string) =>
  cards(testId).find((card) => within(card).queryByText(text) !== null) as HTMLElement;
const openTab = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));

describe('我的发布', () => {
  it('asks page 0 of all three tabs at once, and no tab again when tabs change', async () => {
    await openPage();
    // With the length fixed at three, `arrayContaining` means exactly these three requests, in
    // whatever order they went out. The needs tab names its paging `pageNo` and `pageSize`, unlike
    // the other two.
    await waitFor(() => expect(log.requests).toHaveLength(3));
    expect(log.requests.map((r) => [r.path, r.query])).toEqual(
      expect.arrayContaining([
        ['v2/circle/release-content', { type: '0', page: '0', size: '10' }],
        ['v2/circle/search-release-academic-cooperation', { type: '0', page: '0', size: '10' }],
        ['v2/requirement/mine', { pageSize: '10', pageNo: '0' }],
      ]),
    );
    openTab('学术合作');
    await screen.findByText('招募知识图谱推理方向的合作伙伴');
    openTab('我的需求');
    await screen.findByText('医疗知识图谱构建与问答系统开发');
    openTab('文章');
    await screen.findByText(LONG_TITLE);
    expect(log.requests).toHaveLength(3);
  });

  it('folds a long "viewPoint" behind "全部", keeps a short one whole, and shows five of six circles', async () => {
    await openPage();
    const long = cardOf(LONG_TITLE, 'article-card');
    // `queryByRole` gives null for a missing button where `getByRole` would throw, so it is the
    // form to use for checking absence.
    expect(
      within(cardOf('知识图谱嵌入的十年', 'article-card')).queryByRole('button', { name: '全部' }),
    ).toBeNull();
    expect(
      within(long)
        .getAllByRole('button', { name: /^#/ })
        .map((chip) => chip.textContent),
    ).toEqual(['#人工智能', '#计算机视觉', '#自然语言处理', '#人工智能伦理', '#知识图谱']);
    fireEvent.click(within(long).getByRole('button', { name: '全部' }));
    expect(within(long).queryByRole('button', { name: '全部' })).toBeNull();
    // The tab's rows outlive a visit to another tab, fold flags included.
    openTab('学术合作');
    openTab('文章');
    await screen.findByText(LONG_TITLE);
    expect(within(cardOf(LONG_TITLE, 'article-card')).queryByRole('button', { name: '全部' })).toBeNull();
    // Pressing "全部" must not count as a tap on the card, which would have put the document viewer
    // on top.
    expect(pageNames()).toEqual(['Home', 'CollectionArticle']);
  });

  it('collects and uncollects once per tap, each after the server took it', async () => {
    const toasts = recordToasts();
    await openPage();
    // Looked up anew at each use, so that the checks read the card as it is drawn after an update.
    const card = () => cardOf(LONG_TITLE, 'article-card');
    const held = collect.hold();
    fireEvent.click(within(card()).getByRole('button', { name: '收藏 3' }));
    await held.asked;
    // The second tap falls while the first request is still held. The label still says 3, because
    // the count moves only after the answer, and this tap must send nothing.
    fireEvent.click(within(card()).getByRole('button', { name: '收藏 3' }));
    await releaseAndSettle(held);
    const collected = await within(card()).findByRole('button', { name: '收藏 4' });
    expect(collected).toHaveAttribute('aria-pressed', 'true');
    expect(toasts).toEqual(['收藏成功']);
    // One entry shows that the second tap was dropped; two quick requests would otherwise collect
    // twice.
    expect(log.to('POST', 'v2/circle/circle-like').map((r) => r.body)).toEqual([
      { id: '7801', isLike: 'true' },
    ]);
    await tap(collected);
    await within(card()).findByRole('button', { name: '收藏 3' });
    expect(toasts).toEqual(['收藏成功', '取消收藏成功']);
  });

  it('pages on without an end: an empty page adds nothing and the next pull-up asks the page after it', async () => {
    await openPage();
    // The first page is full with ten posts and the second adds one, which makes eleven.
    await pullUpUntil(() => expect(cards('article-card')).toHaveLength(11));
    // Pages count from 0, so page 2 is the empty one. A request for page 3 proves that an empty
    // answer did not end the paging.
    await pullUpUntil(() => expect(log.to('GET', 'v2/circle/release-content').at(-1)?.query.page).toBe('3'));
    expect(cards('article-card')).toHaveLength(11);
  });

  it('drops a post deleted on its page, and keeps the card of one only read', async () => {
    const view = await openPage();
    fireEvent.click(within(cardOf(LONG_TITLE, 'article-card')).getByRole('button', { name: /^评论/ }));
    // The post's page has to be filled before its title action is used.
    await screen.findByText(/^评论 \d+$/);
    fireEvent.click(screen.getByTestId('title-action'));
    await tap(screen.findByRole('button', { name: '删除' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['Home', 'CollectionArticle']));
    await waitFor(() => expect(cardOf(LONG_TITLE, 'article-card')).toBeUndefined());
    // Ten cards less the deleted one: the row is taken out in place, and no other post moves up to
    // fill the page.
    expect(cards('article-card')).toHaveLength(9);
  });

  it('opens the article in the document viewer from the card', async () => {
    const view = await openPage();
    // The headline has no handler of its own, so the click reaches the one on the card.
    fireEvent.click(screen.getByText(LONG_TITLE));
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'CollectionArticle', 'LookFile']));
    // `toEqual` compares the whole object, so a further argument with a value would fail here.
    expect(view.topArguments()).toEqual({ title: '文章详情' });
  });
});

describe('the cooperation tab', () => {
  it('offers "全部" only on a cooperation post and opens the post from its card', async () => {
    await openPage();
    openTab('学术合作');
    const cooperation = await screen.findByText('招募知识图谱推理方向的合作伙伴');
    const exchange = cardOf('知识图谱暑期研讨会征集报告', 'academic-card');
    expect(within(exchange).queryByRole('button', { name: '全部' })).toBeNull();
    expect(within(exchange).getByText('发布了学术合作')).toBeInTheDocument();
    // Climbs from the found headline to its card, so that the "全部" pressed next is the one of this
    // post.
    const card = cooperation.closest('[data-testid="academic-card"]') as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: '全部' }));
    expect(within(card).queryByRole('button', { name: '全部' })).toBeNull();
    await tap(cooperation);
    await waitFor(() =>
      expect(pageNames()).toEqual(['Home', 'CollectionArticle', 'AcademicCooperationDetail']),
    );
  });
});

describe('the needs tab', () => {
  // The needs were already asked for when the page opened; waiting for a title makes sure the
  // tab's cards are drawn before a case reads them.
  const openNeeds = async () => {
    await openPage();
    openTab('我的需求');
    await screen.findByText('医疗知识图谱构建与问答系统开发');
  };
  const needCard = (title: string) => cardOf(title, 'demand-card');

  it('shows the amounts, and a need under review in its own words without a menu', async () => {
    await openNeeds();
    // Amounts are shown with thousands separators and two decimals. A need without an amount shows
    // "-", while an amount of zero shows "0.00万元", so the two must not be treated alike.
    expect(within(needCard('医疗知识图谱构建与问答系统开发')).getByText('1,234.50万元')).toBeInTheDocument();
    expect(within(needCard('工业设备故障诊断模型')).getByText('2,500.00万元')).toBeInTheDocument();
    expect(within(needCard('多模态病历结构化')).getByText('-')).toBeInTheDocument();
    expect(within(needCard('知识图谱推理平台的联合开发')).getByText('0.00万元')).toBeInTheDocument();
    const review = needCard('工业设备故障诊断模型');
    expect(within(review).queryByRole('button', { name: /^状态/ })).toBeNull();
    // These words are no state button, so a tap on them opens the need like a tap on the rest of
    // the card.
    fireEvent.click(within(review).getByText('待审核'));
    await waitFor(() =>
      expect(pageNames()).toEqual(['Home', 'CollectionArticle', 'ErpRequirementDetailActivity']),
    );
  });

  it('sets the chosen state on the need it was chosen for', async () => {
    await openNeeds();
    const card = () => needCard('医疗知识图谱构建与问答系统开发');
    fireEvent.click(within(card()).getByRole('button', { name: '状态 洽谈中' }));
    await tap(
      within(await screen.findByRole('dialog', { name: '需求状态' })).getByRole('menuitem', {
        name: '合作中',
      }),
    );
    await within(card()).findByRole('button', { name: '状态 合作中' });
    // The change travels in the query and not in a body, with "合作中" sent as status 3.
    expect(log.to('POST', 'v2/requirement/updateStatus').map((r) => r.query)).toEqual([
      { requirementId: '9601', status: '3' },
    ]);
    expect(
      within(needCard('多模态病历结构化')).getByRole('button', { name: '状态 合作中' }),
    ).toBeInTheDocument();
    // Neither the state button nor the menu may open the need's own page.
    expect(pageNames()).toEqual(['Home', 'CollectionArticle']);
  });

  it('runs one change per need at a time', async () => {
    await openNeeds();
    const card = () => needCard('医疗知识图谱构建与问答系统开发');
    const choose = async (label: string) => {
      fireEvent.click(within(card()).getByRole('button', { name: /^状态/ }));
      await tap(
        within(await screen.findByRole('dialog', { name: '需求状态' })).getByRole('menuitem', {
          name: label,
        }),
      );
      // The menu must be gone before the next choice, or that one could find the old dialog still
      // closing.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    };
    const held = status.hold();
    await choose('合作中');
    await held.asked;
    // Made while the first change is held: the menu still opens and closes, but this choice must
    // not be sent, so the need ends on "合作中" and not on "完成".
    await choose('完成');
    await releaseAndSettle(held);
    await within(card()).findByRole('button', { name: '状态 合作中' });
    expect(log.to('POST', 'v2/requirement/updateStatus').map((r) => r.query.status)).toEqual(['3']);
  });

  it('talks with the person on the card, and not with oneself', async () => {
    const toasts = recordToasts();
    await openNeeds();
    fireEvent.click(within(needCard('知识图谱推理平台的联合开发')).getByRole('button', { name: '沟通' }));
    await waitFor(() => expect(toasts).toEqual(['不能和自己聊天哦~']));
    // Has to be checked before the second chat opens. Talking with oneself is refused before the
    // socket preference is set; the chat with another person then sets it.
    expect(await prefs.get(PrefKeys.socket)).not.toBe(true);
    fireEvent.click(within(needCard('多模态病历结构化')).getByRole('button', { name: '沟通' }));
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'CollectionArticle', 'ImChat']));
    expect(await prefs.get(PrefKeys.socket)).toBe(true);
  });

  it('shows the error view with a retry when its first page fails', async () => {
    // The failing answer is prepared before the page opens, because all tabs ask at once on
    // opening. The article tab still loads, so `openPage` succeeds and only the needs tab shows
    // the error.
    log.answer('GET', 'v2/requirement/mine', { code: 500, message: '需求服务维护中', data: null });
    await openPage();
    openTab('我的需求');
    expect(await screen.findByText('需求服务维护中')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    // Lets what is still running finish before the test is torn down.
    await afterPendingWork();
  });
});
