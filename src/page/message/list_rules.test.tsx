// The lists of the message tab and the chat, the research and interpretation pages, and the question, post and
// literature-help pages: what each shows while its first page is awaited, at an empty first page (and whether it
// can be pulled there) and after an empty later page, what a pull-down after its end keeps, and how it draws
// repeated rows and rows without an id.
import { screen, within } from '@testing-library/react';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { OrgDetailInfoProvider } from '../../event/org_detail_info_provider';
import { PersonInfoBasic } from '../../event/peron_info_basic_field';
import { DetailInfoProvider } from '../../event/person_detail_info_provider';
import {
  describeListTable,
  emptyAt,
  type Asked,
  type EndAfterPull,
  type ListRow,
  type NavigatorView,
} from '../../test/list_table';
import { FakeWebSocket } from '../../test/fake_web_socket';
import { tap } from '../../test/tap';
import { renderNavigator } from '../../widgets/test_navigator';
import { ImChatRoute, ImListPageRoute } from '../im/routes';
import { CollectionCooperationRoute } from '../mine/collection/routes';
import {
  AcademicCooperationDetailRoute,
  CommentDetailsRoute,
  QAndADetailsRoute,
} from '../mine/details/routes';
import { LiteratureMutualAidRoute } from '../mine/literature/routes';
import { FollowProblem } from '../mine/problem/question_list';
import { MyproblemRoute } from '../mine/problem/routes';
import { CollectionArticleRoute } from '../mine/release/routes';
import { PaperHelpHallRoute } from '../paperhelp/routes';
import { PaperDetailActivityRoute, ResearchListActivityRoute } from '../research/routes';
import { CollectUnscarmbleList } from '../unscramble/CollectUnscarmbleList';
import {
  MyUnscrambleRoute,
  PaperUnscrambleScassesDetailRoute,
  SelectUnscrambleListRoute,
  UnscrambleDraftsRoute,
} from '../unscramble/routes';
import { CircleDynamicList } from './circle_dynamic_list';
import { NoticeList } from './notice_list';

const scholar = { data: { id: 2001, name: '林晓岚', orgName: '浙江大学计算机科学与技术学院' } };

/** The page number a list sends as "page". */
const byPage = ({ query }: Asked) => Number(query.page);
const ofType =
  (type: string) =>
  ({ query }: Asked) =>
    query.type === type;
const panel = () => screen.getByRole('tabpanel');
const chooseTab = (name: string) => async () => {
  await tap(() => screen.getByRole('tab', { name: new RegExp(`^${name}`) }));
};
const withProviders = () =>
  renderNavigator(undefined, {
    providers: [new DetailInfoProvider(), new PersonInfoBasic(), new OrgDetailInfoProvider()],
  });
const push =
  (route: Parameters<NavigatorView['push']>[0], then?: () => Promise<void>) =>
  async (view: NavigatorView) => {
    void view.push(route);
    await then?.();
  };

const MORE = '上拉加载更多~';
const BOTTOM_LINE = '— 我也是有底线的 —';
// The lists that never end: an empty later page only completes the pull-up, and the next one asks on.
const PAGES_ON = { footer: MORE, next: 2 } as const;
// After a pull-down such a list is as before: the rows stay while it is awaited, and a pull-up asks on.
const NO_END: EndAfterPull = { whileRefreshing: 'rows', footer: MORE, next: 1 };
// The threads mark their end for good: a pull-down keeps the end line, and a pull-up still asks on.
const KEPT_END: EndAfterPull = { whileRefreshing: 'rows', footer: BOTTOM_LINE, next: 1 };
// The own-content lists: their empty view, not pullable, and no footer under it.
const NO_DATA = { view: '暂无数据···', picture: 'other', footer: null, pullable: false } as const;
// The message lists' empty view, which takes no pull.
const NOTHING_YET = { view: '暂无内容', picture: 'other', footer: null, pullable: false } as const;

// The lists that page otherwise than by a pull-up, whose screen tests hold those rules.
const QUESTION_TEST = 'src/page/mine/details/QAndADetails.test.tsx';
const CHAT_TEST = 'src/page/im/ImChat.test.tsx';
/** The thread under the question's answer with three comments, and its answer. */
const CHEN_ANSWER = '推荐关注开放词表检测与大规模视觉语言预训练，迁移到工业缺陷场景效果不错。';
const chenThread = () =>
  screen.getByText(CHEN_ANSWER).closest<HTMLElement>('[data-testid="answer-row"]')!.parentElement!;

const rows: ListRow[] = [
  {
    list: 'circle activity',
    account: '10001',
    render: () => renderNavigator(<CircleDynamicList />),
    open: () => undefined,
    path: 'v2/circle/message',
    empty: emptyAt('data'),
    waiting: 'emptyView',
    emptyFirst: NOTHING_YET,
    emptyLater: { ...PAGES_ON, toast: '没有更多了' },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'id', text: 'operationUserName' },
  },
  {
    list: 'notifications',
    account: '10001',
    render: () => renderNavigator(<NoticeList isShown />),
    open: () => undefined,
    path: 'v1/notifications/getMessageAlerts',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'emptyView',
    emptyFirst: NOTHING_YET,
    emptyLater: { ...PAGES_ON, toast: '没有更多了' },
    endAfterPull: NO_END,
    // A notification is named by its status id with its kind, as marking it read sends them.
    rows: { at: 'data', key: 'statusId', group: { at: 'type', other: 2 }, text: 'content' },
  },
  {
    list: 'conversations',
    account: '10001',
    open: push(ImListPageRoute()),
    path: 'v2/im/communicated',
    empty: emptyAt('data'),
    waiting: 'emptyView',
    emptyFirst: NOTHING_YET,
    emptyLater: PAGES_ON,
    endAfterPull: NO_END,
    // One conversation a person.
    rows: { at: 'data', key: 'accountId', text: 'realName' },
  },
  {
    list: 'a chat',
    account: '10001',
    open: async (view) => {
      // The chat's socket is a stand-in; only its history is the list.
      vi.stubGlobal('WebSocket', FakeWebSocket);
      FakeWebSocket.reset();
      await prefs.set(PrefKeys.loginId, 10001);
      void view.push(ImChatRoute({ accountId: 10021, realName: '王建国', scholarId: 1001 }));
    },
    path: 'v2/im/history',
    empty: emptyAt('data'),
    waiting: 'nothing',
    // An empty chat is pulled as any other: the pull asks nothing then.
    emptyFirst: { view: null, footer: null, pullable: true },
    // Older pages come by a pull-down, and a pull-up asks nothing.
    emptyLater: {
      heldBy: {
        file: CHAT_TEST,
        test: 'an older page that comes back empty keeps the rows and says nothing',
      },
    },
    endAfterPull: {
      heldBy: {
        file: CHAT_TEST,
        test: 'keeps the rows while an older page is awaited, with no loading view',
      },
    },
    rows: {
      heldBy: {
        file: CHAT_TEST,
        test: 'draws a message the server repeats once, on a page and on an older one',
      },
    },
  },
  {
    list: 'research list of papers',
    account: '10001',
    open: push(ResearchListActivityRoute({ response: scholar, tagText: '论文' })),
    path: 'scholars/2001/papers',
    pageOf: byPage,
    empty: emptyAt('data.content'),
    waiting: 'emptyView',
    emptyFirst: NOTHING_YET,
    emptyLater: PAGES_ON,
    endAfterPull: NO_END,
    rows: { at: 'data.content', key: 'id', text: 'title' },
  },
  ...(
    [
      ['projects', '项目'],
      ['patents', '专利'],
    ] as const
  ).map(([kind, tagText]): ListRow => ({
    list: `research list of ${kind}`,
    account: '10001',
    open: push(ResearchListActivityRoute({ response: scholar, tagText })),
    path: `scholars/2001/${kind}`,
    pageOf: byPage,
    empty: emptyAt('data.content'),
    waiting: 'emptyView',
    emptyFirst: NOTHING_YET,
    emptyLater: PAGES_ON,
    endAfterPull: NO_END,
    rows: { at: 'data.content', key: 'id', text: 'title' },
  })),
  {
    list: 'research list of achievements',
    account: '10001',
    open: push(ResearchListActivityRoute({ response: scholar, tagText: '成果' })),
    path: 'v2/achievements/hislist',
    pageOf: byPage,
    empty: emptyAt('data.content'),
    waiting: 'emptyView',
    emptyFirst: NOTHING_YET,
    emptyLater: PAGES_ON,
    endAfterPull: NO_END,
    rows: { at: 'data.content', key: 'id', text: 'name' },
  },
  {
    list: 'research list of awards',
    account: '10001',
    open: push(ResearchListActivityRoute({ response: scholar, tagText: '获奖信息' })),
    path: 'v1/questions/scholarAward',
    pageOf: () => 0,
    empty: emptyAt('data'),
    waiting: 'emptyView',
    emptyFirst: NOTHING_YET,
    emptyLater: 'not paged',
    // One list without later pages: there is no end to come to.
    endAfterPull: 'not paged',
    rows: { at: 'data', key: 'id', text: 'awardName' },
  },
  {
    list: 'paper discussion',
    account: '10001',
    open: push(PaperDetailActivityRoute({ paperId: 7001 })),
    path: 'v2/papers/paper-comments',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'emptyViewWithFooter',
    emptyFirst: {
      view: '暂无讨论内容',
      picture: 'other',
      pullable: true,
      footer: MORE,
      pulledUp: { footer: BOTTOM_LINE, toast: '没有讨论内容了···', next: 2 },
    },
    emptyLater: { footer: BOTTOM_LINE, toast: '没有讨论内容了···', next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data', key: 'id', text: 'content' },
  },
  {
    list: 'interpretation discussion',
    account: '10001',
    open: push(PaperUnscrambleScassesDetailRoute({ id: 7001 })),
    path: 'v2/circle/circle-discuss',
    empty: emptyAt('data.circleDiscusses'),
    waiting: 'emptyViewWithFooter',
    emptyFirst: {
      view: '暂无讨论内容',
      picture: 'other',
      pullable: true,
      footer: MORE,
      pulledUp: { ...PAGES_ON, toast: '没有更多回答了···' },
    },
    emptyLater: { ...PAGES_ON, toast: '没有更多回答了···' },
    endAfterPull: NO_END,
    rows: { at: 'data.circleDiscusses', key: 'id', text: 'content' },
  },
  {
    list: 'papers to interpret',
    account: '10001',
    open: push(SelectUnscrambleListRoute()),
    path: 'v2/paper-explain/papers',
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: {
      view: '未找到您的论文，点击这里去电脑端添加论文',
      picture: 'other',
      footer: null,
      pullable: false,
    },
    emptyLater: PAGES_ON,
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'id', text: 'title' },
  },
  {
    list: 'interpretation drafts',
    account: '10001',
    open: push(UnscrambleDraftsRoute()),
    path: 'v2/paper-explain/draft',
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: NO_DATA,
    emptyLater: PAGES_ON,
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'id', text: 'title' },
  },
  {
    list: 'published interpretations',
    account: '10001',
    open: push(MyUnscrambleRoute()),
    path: 'v2/paper-explain/publish',
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: NO_DATA,
    emptyLater: PAGES_ON,
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'id', text: 'title' },
  },
  {
    list: 'collected interpretations',
    account: '10001',
    render: () => renderNavigator(<CollectUnscarmbleList />),
    open: () => undefined,
    path: 'v2/circle/collect-paper-explain',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: NO_DATA,
    emptyLater: PAGES_ON,
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'id', text: 'title' },
  },
  {
    list: 'question detail answers',
    account: '10001',
    open: push(QAndADetailsRoute({ id: 5002 })),
    path: 'v2/circle/circle-discuss',
    empty: emptyAt('data.circleDiscusses'),
    waiting: 'loadingView',
    // The question heads the list, so a question without answers is no empty list.
    emptyFirst: {
      view: null,
      pullable: true,
      footer: MORE,
      pulledUp: { footer: BOTTOM_LINE, toast: '没有更多回答了···', next: 2 },
    },
    emptyLater: { footer: BOTTOM_LINE, toast: '没有更多回答了···', next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data.circleDiscusses', key: 'id', text: 'content' },
  },
  {
    list: 'reply thread under an answer',
    account: '10001',
    open: push(QAndADetailsRoute({ id: 5002 }), async () => {
      await tap(() => within(chenThread()).getByRole('button', { name: '展开3条回复 >' }));
    }),
    path: 'v2/circle/answer-discuss',
    // The first page is asked from the cursor 0, each later one from the cursor the page before gave.
    pageOf: ({ query }) => (query.timestamp === '0' ? 0 : 1),
    scope: chenThread,
    empty: emptyAt('data.list'),
    waiting: 'nothing',
    // An opened thread without comments draws nothing; a pull-down is the question page's.
    emptyFirst: { view: null, footer: null, pullable: false },
    // Later pages come by a tap on "展开更多回复 >", and the page's pull-down collapses the thread.
    emptyLater: {
      heldBy: { file: QUESTION_TEST, test: 'an empty later page adds nothing to a thread and says nothing' },
    },
    endAfterPull: {
      heldBy: { file: QUESTION_TEST, test: 'collapses a thread at its end when the page is pulled down' },
    },
    rows: {
      heldBy: {
        file: QUESTION_TEST,
        test: 'draws a comment the server repeats once, within a page and on the next, and every comment without an id',
      },
    },
  },
  {
    list: 'comment detail comments',
    account: '10001',
    open: push(CommentDetailsRoute({ id: 7203 })),
    path: 'v2/circle/circle-discuss',
    empty: emptyAt('data.circleDiscusses'),
    waiting: 'loadingView',
    emptyFirst: {
      view: null,
      pullable: true,
      footer: MORE,
      pulledUp: { footer: BOTTOM_LINE, toast: '没有更多评论了···', next: 2 },
    },
    emptyLater: { footer: BOTTOM_LINE, toast: '没有更多评论了···', next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data.circleDiscusses', key: 'id', text: 'content' },
  },
  {
    list: 'cooperation post comments',
    account: '10001',
    open: push(AcademicCooperationDetailRoute({ id: 7005 })),
    path: 'v2/circle/circle-discuss',
    empty: emptyAt('data.circleDiscusses'),
    waiting: 'loadingView',
    emptyFirst: {
      view: null,
      pullable: true,
      footer: MORE,
      pulledUp: { footer: BOTTOM_LINE, toast: '没有更多回答了···', next: 2 },
    },
    emptyLater: { footer: BOTTOM_LINE, toast: '没有更多回答了···', next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data.circleDiscusses', key: 'id', text: 'content' },
  },
  ...(
    [
      ['文章', 'v2/circle/release-content', 'viewPoint'],
      ['学术合作', 'v2/circle/search-release-academic-cooperation', 'viewContent'],
    ] as const
  ).map(([tab, path, text]): ListRow => ({
    list: `my releases: ${tab}`,
    account: '10001',
    open: push(CollectionArticleRoute({}), chooseTab(tab)),
    path,
    isList: ofType('0'),
    pageOf: byPage,
    scope: panel,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: NO_DATA,
    emptyLater: PAGES_ON,
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'id', text },
  })),
  {
    list: 'my releases: 我的需求',
    account: '10001',
    open: push(CollectionArticleRoute({}), chooseTab('我的需求')),
    path: 'v2/requirement/mine',
    scope: panel,
    empty: emptyAt('data.content'),
    waiting: 'loadingView',
    emptyFirst: NO_DATA,
    emptyLater: PAGES_ON,
    endAfterPull: NO_END,
    rows: { at: 'data.content', key: 'id', text: 'title' },
  },
  ...(
    [
      ['成果', 'v2/circle/like-paper', () => true, { at: 'data', key: 'id', text: 'title' }],
      [
        '问答',
        'v2/circle/like-question',
        () => true,
        // A question and an answer are kept apart: each is named by its id within its kind.
        { at: 'data', key: 'id', group: { at: 'type', other: 'answer' }, text: 'content' },
      ],
      ['文章', 'v2/circle/release-content', ofType('1'), { at: 'data', key: 'id', text: 'viewPoint' }],
      [
        '学术合作',
        'v2/circle/search-release-academic-cooperation',
        ofType('1'),
        { at: 'data', key: 'id', text: 'viewContent' },
      ],
    ] as const
  ).map(([tab, path, isList, shape]): ListRow => ({
    list: `my collections: ${tab}`,
    account: '10001',
    render: withProviders,
    open: push(CollectionCooperationRoute({}), chooseTab(tab)),
    path,
    isList,
    pageOf: byPage,
    scope: panel,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: NO_DATA,
    emptyLater: { ...PAGES_ON, toast: '没有更多了···' },
    endAfterPull: NO_END,
    rows: shape,
  })),
  ...(
    [
      ['我的求助', '0'],
      ['我的应助', '1'],
    ] as const
  ).map(([tab, type]): ListRow => ({
    list: `my literature help: ${tab}`,
    account: '10001',
    open: push(LiteratureMutualAidRoute({}), chooseTab(tab)),
    path: 'v2/circle/my-document-appeal',
    isList: ofType(type),
    pageOf: byPage,
    scope: panel,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: NO_DATA,
    emptyLater: { ...PAGES_ON, toast: '没有更多了···' },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'id', text: 'viewContent' },
  })),
  {
    list: 'help hall',
    account: '10001',
    open: push(PaperHelpHallRoute()),
    path: 'v2/circle/all-document-appeal',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: '暂未找到相关内容', picture: 'other', footer: null, pullable: false },
    // The end line stays for the hall's life, and every pull-up asks on.
    emptyLater: { footer: BOTTOM_LINE, toast: '没有更多了···', next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data', key: 'id', text: 'viewContent' },
  },
  ...(
    [
      ['我的提问', '1'],
      ['我的回答', '2'],
    ] as const
  ).map(([tab, type]): ListRow => ({
    list: `my questions: ${tab}`,
    account: '10001',
    open: push(MyproblemRoute({}), chooseTab(tab)),
    path: 'v2/circle/question-answer',
    isList: ofType(type),
    scope: panel,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: NO_DATA,
    emptyLater: { ...PAGES_ON, toast: '没有更多了···' },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'id', text: 'title' },
  })),
  {
    list: 'followed questions',
    account: '10001',
    render: () => renderNavigator(<FollowProblem />),
    open: () => undefined,
    path: 'v2/circle/question-answer',
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: NO_DATA,
    emptyLater: { ...PAGES_ON, toast: '没有更多了···' },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'id', text: 'title' },
  },
];

// The pages log their answers; the table reads none of it.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describeListTable('the lists of messages, research items, interpretations and posts', rows);
