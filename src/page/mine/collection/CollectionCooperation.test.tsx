/*
 * Runs the collection page in a test navigator against a fixture server and checks what it asks,
 * draws and opens. Before each test the request log is started and a token from that server is
 * stored with the user's ids, so the page opens signed in. The tests go through `openPage`, which
 * pushes the route and waits for the first ten paper cards, and then act on tabs and cards by
 * their position in the fixture. Results are read from the request log, the recorded toasts and
 * the names of the pages on the stack. Only the label table calls its function directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import { OrgDetailInfoProvider } from '../../../event/org_detail_info_provider';
import { PersonInfoBasic } from '../../../event/peron_info_basic_field';
import { DetailInfoProvider } from '../../../event/person_detail_info_provider';
import { fixtureServerPerTest } from '../../../test/fixture_server';
import { afterPendingWork } from '../../../test/held_request';
import { pullUpUntil } from '../../../test/pull_up';
import { logRequests, type RequestLog } from '../../../test/request_log';
import { pageNames } from '../../../test/routes';
import { recordToasts } from '../../../test/toasts';
import { renderNavigator } from '../../../widgets/test_navigator';
import { paperKindLabel } from '../release/liked_rules';
import { AnswerDetailsRoute, QAndADetailsRoute } from '../details/routes';
import { CollectionCooperationRoute } from './routes';
import { tap } from '../../../test/tap';

const server = fixtureServerPerTest();

// The pages a row opens load lazily; on a busy machine a first load outlasts a wait for what it shows, so
// their code is loaded up front (a route whose code is in renders its screen at once).
beforeAll(
  () =>
    Promise.all(
      [CollectionCooperationRoute, QAndADetailsRoute, AnswerDetailsRoute].map((route) => route.preload()),
    ),
  60_000,
);
let log: RequestLog;

beforeEach(async () => {
  log = logRequests(server.app);
  // The token has to be issued by the server this test talks to, so it cannot be a constant shared
  // between tests.
  await prefs.set(PrefKeys.accessToken, server.app.state.issueTokens('10001').access_token);
  await prefs.set(PrefKeys.loginId, 10001);
  await prefs.set(PrefKeys.scholarsId, 2001);
});
// Takes the spy off `console.log`, so one test's drawn cards are not counted in another.
afterEach(() => vi.restoreAllMocks());

const FIRST_PAPER = '面向代码审查的大语言模型评测基准';
const LONG_QUESTION = '大模型时代，知识图谱还有哪些不可替代的价值？';

/**
 * Gives an empty array when there are no cards, so it can be polled before the list arrives. Each
 * call reads the page anew; an index can name a different card after a removal.
 */
const cards = (testId: string) => screen.queryAllByTestId(testId);
const openTab = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));

async function openPage() {
  // The scholar page reads the shared objects of the root.
  const view = renderNavigator(undefined, {
    providers: [new DetailInfoProvider(), new PersonInfoBasic(), new OrgDetailInfoProvider()],
  });
  act(() => void view.push(CollectionCooperationRoute({})));
  // Only the paper list is awaited; the other lists may still be unanswered when this returns.
  await waitFor(() => expect(cards('liked-paper-card')).toHaveLength(10));
  return view;
}

describe('我的收藏', () => {
  it('opens on "成果" with the four own lists asked at once, and keeps them while tabs change', async () => {
    await openPage();
    // Waits for all four before comparing, since the paper cards can show before the other
    // requests are logged. The comparison below also fixes their order.
    await waitFor(() => expect(log.requests).toHaveLength(4));
    expect(log.requests.map((r) => [r.path, r.query])).toEqual([
      ['v2/circle/release-content', { type: '1', page: '0', size: '10' }],
      ['v2/circle/search-release-academic-cooperation', { type: '1', page: '0', size: '10' }],
      ['v2/circle/like-paper', { page: '0', num: '10' }],
      ['v2/circle/like-question', { page: '0', num: '10' }],
    ]);
    openTab('问答');
    await waitFor(() => expect(cards('liked-question-card')).toHaveLength(10));
    openTab('文章');
    await screen.findByText('收藏的文章：图学习笔记（1）');
    openTab('学术合作');
    await screen.findByText('收藏的合作：联合开展课题（1）');
    openTab('成果');
    await waitFor(() => expect(cards('liked-paper-card')).toHaveLength(10));
    // Still the four requests from the opening: going through every one of these tabs and back
    // asked nothing new.
    expect(log.requests).toHaveLength(4);
  });

  it('loads "论文解读" each time its tab is shown', async () => {
    await openPage();
    // Lets outstanding work finish first, so that a late request would be caught by the check for
    // none.
    await afterPendingWork();
    expect(log.to('GET', 'v2/circle/collect-paper-explain')).toHaveLength(0);
    openTab('论文解读');
    await waitFor(() => expect(log.to('GET', 'v2/circle/collect-paper-explain')).toHaveLength(1));
    openTab('成果');
    openTab('论文解读');
    // The second showing must add a request of its own, where the other tabs reuse their rows.
    await waitFor(() => expect(log.to('GET', 'v2/circle/collect-paper-explain')).toHaveLength(2));
  });

  it.each(['成果', '问答', '文章', '学术合作'])(
    'pages "%s" on; an empty further page says "没有更多了···" and keeps the rows',
    async (tab) => {
      const toasts = recordToasts();
      await openPage();
      openTab(tab);
      // Matches any test id ending in "-card" within the visible panel, so one query serves all
      // four tabs.
      const rows = () => screen.getByRole('tabpanel').querySelectorAll(':scope [data-testid$="-card"]');
      await waitFor(() => expect(rows()).toHaveLength(10));
      await pullUpUntil(() => expect(rows().length).toBeGreaterThan(10));
      // Taken once a further page has come in, so the last check compares against every row
      // loaded, not just the first ten.
      const count = rows().length;
      await pullUpUntil(() => expect(toasts).toContain('没有更多了···'));
      expect(rows()).toHaveLength(count);
    },
  );
});

describe('the collected achievements', () => {
  it('draws each card once, however often the page around it draws again, and a later page only its own', async () => {
    // A card writes its publisher's picture to the log each time it is drawn.
    const lines = vi.spyOn(console, 'log');
    const drawn = () =>
      lines.mock.calls.filter(([line]) => String(line).includes('personInfo===avatar==')).length;
    await openPage();
    // The other three lists answer meanwhile, and the page draws again for each.
    await waitFor(() => expect(log.requests).toHaveLength(4));
    // Four logged requests only show that the lists were asked; this also lets their answers be
    // drawn before the count.
    await afterPendingWork();
    expect(drawn()).toBe(10);
    await pullUpUntil(() => expect(cards('liked-paper-card').length).toBeGreaterThan(10));
    await afterPendingWork();
    // One draw per card in total: if the list grew from 10 to 14, the count must be 14, while
    // redrawing the old cards would make it 24.
    expect(drawn()).toBe(cards('liked-paper-card').length);
  });

  it.each([
    ['documentAppeal', '求助论文'],
    ['documentHelp', '应助论文'],
    ['settingPaper', '发表论文'],
    ['uploadPaper', '上传论文'],
    ['settingProject', '发表项目'],
    ['settingPatent', '发表专利'],
    ['article', ''],
    [undefined, ''],
  ])('labels "%s" as "%s"', (type, label) => {
    // A kind without a label, such as "article", and a missing kind both give the empty string.
    expect(paperKindLabel(type)).toBe(label);
  });

  it('shows five of six circles, four of five authors with the more picture, and the marks in order', async () => {
    await openPage();
    const card = cards('liked-paper-card')[0];
    expect(within(card).getAllByRole('button', { name: /^#/ })).toHaveLength(5);
    expect(within(card).getByText('发表论文')).toBeInTheDocument();
    expect(
      within(card)
        .getAllByTestId('author-chip')
        .map((chip) => chip.textContent),
    ).toEqual(['王雨桐', '林晓岚', '李嘉禾', '孙一鸣']);
    expect(within(card).getByRole('img', { name: '更多作者' })).toBeInTheDocument();
    const title = within(card).getByText(FIRST_PAPER);
    expect([...title.querySelectorAll('img')].map((img) => img.alt)).toEqual(['PDF', 'SCI', 'EI']);
    // Compares the node's own `textContent`, because the default text matching collapses runs of
    // spaces and would lose the three between the parts.
    expect(
      within(card).getByText((_text, node) => node?.textContent === '·软件学报   ·2025   ·18次引用'),
    ).toBeInTheDocument();
  });

  it('says a deleted paper is gone and opens the paper of any other card', async () => {
    const toasts = recordToasts();
    await openPage();
    fireEvent.click(cards('liked-paper-card')[3]);
    // The fourth card is the deleted paper. Its toast is expected straight after the click, and
    // the page stack must be unchanged.
    expect(toasts).toEqual(['这篇论文已经删除啦~']);
    expect(pageNames()).toEqual(['Home', 'CollectionCooperation']);
    fireEvent.click(within(cards('liked-paper-card')[0]).getByText(FIRST_PAPER));
    await waitFor(() =>
      expect(pageNames()).toEqual(['Home', 'CollectionCooperation', 'PaperDetailActivity']),
    );
  });

  it('says a publisher without a scholar id has no scholar page, and opens none', async () => {
    const toasts = recordToasts();
    await openPage();
    const card = cards('liked-paper-card')[2];
    fireEvent.click(within(card).getByText('赵明轩'));
    await waitFor(() => expect(toasts).toEqual(['该用户尚未认领人才']));
    // The toast alone does not rule out a page opening after it, so pending work is finished
    // before the stack is read.
    await afterPendingWork();
    expect(pageNames()).toEqual(['Home', 'CollectionCooperation']);
  });
});

describe('the collected questions and answers', () => {
  const openQuestions = async () => {
    const view = await openPage();
    openTab('问答');
    await waitFor(() => expect(cards('liked-question-card')).toHaveLength(10));
    return view;
  };

  it('folds a long question text and a long answer behind "全部" until tapped', async () => {
    await openQuestions();
    // The fixture's first card is a question and its second an answer, so both kinds of folding
    // are covered.
    const [question, answer] = cards('liked-question-card');
    expect(within(question).getByText('提出了一个问题')).toBeInTheDocument();
    expect(within(question).getAllByRole('button', { name: /^#/ })).toHaveLength(5);
    fireEvent.click(within(question).getByRole('button', { name: '全部' }));
    expect(within(question).queryByRole('button', { name: '全部' })).toBeNull();
    expect(within(answer).getByText('陈思远：')).toBeInTheDocument();
    fireEvent.click(within(answer).getByRole('button', { name: '全部' }));
    expect(within(answer).queryByRole('button', { name: '全部' })).toBeNull();
    // Tapping "全部" must unfold the text only, without also counting as a tap on the card that
    // opens its page.
    expect(pageNames()).toEqual(['Home', 'CollectionCooperation']);
  });

  it('drops an answer deleted on its page, and keeps a question only read', async () => {
    const view = await openQuestions();
    // Looked up at each use, since the list may be drawn again while another page is on top.
    const own = () => cards('liked-question-card')[2];
    // Confirms the answer is there to begin with; without this the final check for its absence
    // could pass for the wrong reason.
    expect(
      within(own()).getByText('可以先试试基于原型网络的方法，再结合数据增强与预训练特征。'),
    ).toBeInTheDocument();
    fireEvent.click(within(cards('liked-question-card')[0]).getByText(LONG_QUESTION));
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'CollectionCooperation', 'QAndADetails']));
    // Goes back without deleting anything, so all ten cards must remain.
    act(() => void view.navigator().pop());
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'CollectionCooperation']));
    expect(cards('liked-question-card')).toHaveLength(10);

    fireEvent.click(within(own()).getByText('可以先试试基于原型网络的方法，再结合数据增强与预训练特征。'));
    await tap(screen.findByRole('button', { name: '删除' }));
    await tap(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    // No pop is made here: confirming the deletion has to close the answer's page by itself.
    await waitFor(() => expect(pageNames()).toEqual(['Home', 'CollectionCooperation']));
    await waitFor(() => expect(cards('liked-question-card')).toHaveLength(9));
    // Nine cards only show that one went; this shows it was the deleted answer.
    expect(screen.queryByText('可以先试试基于原型网络的方法，再结合数据增强与预训练特征。')).toBeNull();
  });
});
