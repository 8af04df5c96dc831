// The lists of the message tab, the research and interpretation pages, and the question, post and literature-help
// pages: what each shows while its first page is awaited, at an empty first page and after an empty later page.
import { screen } from '@testing-library/react';
import { OrgDetailInfoProvider } from '../../event/org_detail_info_provider';
import { PersonInfoBasic } from '../../event/peron_info_basic_field';
import { DetailInfoProvider } from '../../event/person_detail_info_provider';
import {
  describeListTable,
  emptyAt,
  type Asked,
  type ListRow,
  type NavigatorView,
} from '../../test/list_table';
import { tap } from '../../test/tap';
import { renderNavigator } from '../../widgets/test_navigator';
import { ImListPageRoute } from '../im/routes';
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

// The lists that never end: an empty later page only completes the pull-up, and the next one asks on.
const PAGES_ON = { footer: '上拉加载更多~', next: 2 } as const;
// The own-content lists: their empty view, not pullable, and no footer under it.
const NO_DATA = { view: '暂无数据···', picture: 'other', footer: null } as const;

const rows: ListRow[] = [
  {
    list: 'circle activity',
    account: '10001',
    render: () => renderNavigator(<CircleDynamicList />),
    open: () => undefined,
    path: 'v2/circle/message',
    empty: emptyAt('data'),
    waiting: 'emptyView',
    emptyFirst: { view: '暂无内容', picture: 'other', footer: null },
    emptyLater: { ...PAGES_ON, toast: '没有更多了' },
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
    emptyFirst: { view: '暂无内容', picture: 'other', footer: null },
    emptyLater: { ...PAGES_ON, toast: '没有更多了' },
  },
  {
    list: 'conversations',
    account: '10001',
    open: push(ImListPageRoute()),
    path: 'v2/im/communicated',
    empty: emptyAt('data'),
    waiting: 'emptyView',
    emptyFirst: { view: '暂无内容', picture: 'other', footer: null },
    emptyLater: PAGES_ON,
  },
  {
    list: 'research list of papers',
    account: '10001',
    open: push(ResearchListActivityRoute({ response: scholar, tagText: '论文' })),
    path: 'scholars/2001/papers',
    pageOf: byPage,
    empty: emptyAt('data.content'),
    waiting: 'emptyView',
    emptyFirst: { view: '暂无内容', picture: 'other', footer: null },
    emptyLater: PAGES_ON,
  },
  {
    list: 'research list of achievements',
    account: '10001',
    open: push(ResearchListActivityRoute({ response: scholar, tagText: '成果' })),
    path: 'v2/achievements/hislist',
    pageOf: byPage,
    empty: emptyAt('data.content'),
    waiting: 'emptyView',
    emptyFirst: { view: '暂无内容', picture: 'other', footer: null },
    emptyLater: PAGES_ON,
  },
  {
    list: 'research list of awards',
    account: '10001',
    open: push(ResearchListActivityRoute({ response: scholar, tagText: '获奖信息' })),
    path: 'v1/questions/scholarAward',
    pageOf: () => 0,
    empty: emptyAt('data'),
    waiting: 'emptyView',
    emptyFirst: { view: '暂无内容', picture: 'other', footer: null },
    emptyLater: 'not paged',
  },
  {
    list: 'paper discussion',
    account: '10001',
    open: push(PaperDetailActivityRoute({ paperId: 7001 })),
    path: 'v2/papers/paper-comments',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'emptyViewWithFooter',
    emptyFirst: { view: '暂无讨论内容', picture: 'other', footer: '上拉加载更多~' },
    emptyLater: { footer: '— 我也是有底线的 —', toast: '没有讨论内容了···', next: 2 },
  },
  {
    list: 'interpretation discussion',
    account: '10001',
    open: push(PaperUnscrambleScassesDetailRoute({ id: 7001 })),
    path: 'v2/circle/circle-discuss',
    empty: emptyAt('data.circleDiscusses'),
    waiting: 'emptyViewWithFooter',
    emptyFirst: { view: '暂无讨论内容', picture: 'other', footer: '上拉加载更多~' },
    emptyLater: { ...PAGES_ON, toast: '没有更多回答了···' },
  },
  {
    list: 'papers to interpret',
    account: '10001',
    open: push(SelectUnscrambleListRoute()),
    path: 'v2/paper-explain/papers',
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: '未找到您的论文，点击这里去电脑端添加论文', picture: 'other', footer: null },
    emptyLater: PAGES_ON,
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
  },
  {
    list: 'question detail answers',
    account: '10001',
    open: push(QAndADetailsRoute({ id: 5002 })),
    path: 'v2/circle/circle-discuss',
    empty: emptyAt('data.circleDiscusses'),
    waiting: 'loadingView',
    // The question heads the list, so a question without answers is no empty list.
    emptyFirst: { view: null, footer: '上拉加载更多~' },
    emptyLater: { footer: '— 我也是有底线的 —', toast: '没有更多回答了···', next: 2 },
  },
  {
    list: 'comment detail comments',
    account: '10001',
    open: push(CommentDetailsRoute({ id: 7203 })),
    path: 'v2/circle/circle-discuss',
    empty: emptyAt('data.circleDiscusses'),
    waiting: 'loadingView',
    emptyFirst: { view: null, footer: '上拉加载更多~' },
    emptyLater: { footer: '— 我也是有底线的 —', toast: '没有更多评论了···', next: 2 },
  },
  {
    list: 'cooperation post comments',
    account: '10001',
    open: push(AcademicCooperationDetailRoute({ id: 7005 })),
    path: 'v2/circle/circle-discuss',
    empty: emptyAt('data.circleDiscusses'),
    waiting: 'loadingView',
    emptyFirst: { view: null, footer: '上拉加载更多~' },
    emptyLater: { footer: '— 我也是有底线的 —', toast: '没有更多回答了···', next: 2 },
  },
  ...(
    [
      ['文章', 'v2/circle/release-content', emptyAt('data')],
      ['学术合作', 'v2/circle/search-release-academic-cooperation', emptyAt('data')],
    ] as const
  ).map(([tab, path, empty]): ListRow => ({
    list: `my releases: ${tab}`,
    account: '10001',
    open: push(CollectionArticleRoute({}), chooseTab(tab)),
    path,
    isList: ofType('0'),
    pageOf: byPage,
    scope: panel,
    empty,
    waiting: 'loadingView',
    emptyFirst: NO_DATA,
    emptyLater: PAGES_ON,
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
  },
  ...(
    [
      ['成果', 'v2/circle/like-paper', () => true],
      ['问答', 'v2/circle/like-question', () => true],
      ['文章', 'v2/circle/release-content', ofType('1')],
      ['学术合作', 'v2/circle/search-release-academic-cooperation', ofType('1')],
    ] as const
  ).map(([tab, path, isList]): ListRow => ({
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
  })),
  {
    list: 'help hall',
    account: '10001',
    open: push(PaperHelpHallRoute()),
    path: 'v2/circle/all-document-appeal',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: '暂未找到相关内容', picture: 'other', footer: null },
    emptyLater: { footer: '— 我也是有底线的 —', toast: '没有更多了···', next: 2 },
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
  },
];

// The pages log their answers; the table reads none of it.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describeListTable('the lists of messages, research items, interpretations and posts', rows);
