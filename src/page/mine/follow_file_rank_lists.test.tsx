// The lists of the follow, file-record, task, news, project-people, ranking and recommendation screens: what
// each shows while its first page is awaited, at an empty first page and after an empty later page.
import { screen } from '@testing-library/react';
import { NEWS_ID, NEWS_STATUS } from '../../../sample-api/fixtures/mine/news_items';
import { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { createProvider } from '../../provider_setup';
import { describeListTable, emptyAt, type Asked, type ListRow } from '../../test/list_table';
import { tap } from '../../test/tap';
import { clearToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { ProjectPersonListRoute, ReviewPersonListRoute } from '../home/routes';
import { HomeMoreItemListActivity } from '../homenew/morelist/HomeMoreItemListActivity';
import { OrgTalentRankListActivityRoute, TalentRankListActivityRoute } from '../talentrank/routes';
import { FollowPeopleList } from './follow/follow_lists';
import type { FollowListKind } from './follow/follow_rules';
import { MineVisitorsRoute } from './follow/routes';
import { ConsultationdetailsRoute, MyUpLoadFileRoute, TaskActivityRoute } from './routes';

/** The routes that count pages as "page" rather than "pageNo". */
const byPage = ({ query }: Asked) => Number(query.page);
const NO_MORE = '上拉加载更多~';
const BOTTOM = '— 我也是有底线的 —';
const commentsPath = `getHomePageReply/${NEWS_ID}`;

function followRow(
  kind: FollowListKind,
  path: string,
  { scholarId, empty, footer = NO_MORE }: { scholarId?: number; empty: string; footer?: string },
): ListRow {
  return {
    list: `${kind}${scholarId === undefined ? '' : ` of ${scholarId}`}`,
    account: '10001',
    render: () =>
      renderNavigator(<FollowPeopleList kind={kind} scholarId={scholarId} />, {
        providers: createProvider(),
      }),
    open: () => undefined,
    path,
    pageOf: scholarId === undefined ? byPage : undefined,
    empty: emptyAt('data'),
    // The followed talents start as an empty list, so their empty state stands until the first page.
    ...(kind === 'FollowPerson'
      ? { waiting: 'nothing' as const, waitingText: empty }
      : { waiting: 'loadingView' as const }),
    emptyFirst: { view: empty, picture: 'other', footer: null },
    emptyLater: { footer, toast: '没有更多了···', next: 2 },
  };
}

const tabPanel = () => screen.getByRole('tabpanel');

// Each case records its toasts anew: the last case's recorder goes, and so do its toasts still closing.
afterEach(async () => {
  vi.restoreAllMocks();
  await clearToasts();
});

describeListTable('the follow, file, task, news, people, ranking and recommendation lists', [
  {
    list: 'TalentRankListActivity',
    account: '10001',
    open: (view) => void view.push(TalentRankListActivityRoute({ title: '机器学习', fieldId: 1011 })),
    path: 'rank/top-talents-by-field',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'footer',
    emptyFirst: { view: null, footer: NO_MORE },
    emptyLater: { footer: NO_MORE, next: 2 },
  },
  {
    list: 'OrgTalentRankListActivity',
    account: '10001',
    open: (view) =>
      void view.push(
        OrgTalentRankListActivityRoute({
          fieldId: 11,
          orgId: 7002,
          fieldName: '人工智能',
          orgName: '浙江大学',
        }),
      ),
    path: 'rank/top-talents-by-orgId',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: '暂无数据···', footer: NO_MORE },
    emptyLater: { footer: NO_MORE, next: 2 },
  },
  {
    list: 'OrgTalentRankListActivity of an industry',
    account: '10001',
    open: (view) =>
      void view.push(
        OrgTalentRankListActivityRoute({
          fieldId: 5271,
          orgId: 7002,
          fieldName: '',
          orgName: '浙江大学',
          type: 'erp',
        }),
      ),
    path: 'chanye/talents',
    empty: emptyAt('data.content'),
    waiting: 'loadingView',
    emptyFirst: { view: '暂无数据···', footer: NO_MORE },
    emptyLater: { footer: NO_MORE, next: 2 },
  },
  {
    list: 'ProjectPersonList',
    account: '10004',
    open: (view) => void view.push(ProjectPersonListRoute({ id: 9016 })),
    path: 'follow-project-users',
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: null, footer: NO_MORE },
    emptyLater: { footer: NO_MORE, next: 2 },
  },
  {
    list: 'ReviewPersonList',
    account: '10004',
    open: (view) => void view.push(ReviewPersonListRoute({ id: 9002 })),
    path: 'group/project-experts',
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: null, footer: NO_MORE },
    emptyLater: { footer: NO_MORE, next: 2 },
  },
  {
    list: 'HomeMoreItemListActivity',
    account: '10001',
    render: () =>
      renderNavigator(
        <HomeMoreItemListActivity
          accessToken="token"
          circle={new Circle({ circleId: 1, circleName: '推荐', type: 0 })}
          circleId={1}
        />,
        { providers: createProvider() },
      ),
    open: () => undefined,
    path: 'v2/recommend',
    pageOf: byPage,
    empty: emptyAt('data.data'),
    waiting: 'loadingView',
    emptyFirst: { view: '暂无内容', picture: 'other', footer: NO_MORE },
    emptyLater: { footer: BOTTOM, next: 2 },
  },
  {
    list: 'Consultationdetails, the comments',
    account: '10001',
    open: (view) => void view.push(ConsultationdetailsRoute({ id: NEWS_ID, type: NEWS_STATUS })),
    path: commentsPath,
    pageOf: byPage,
    empty: emptyAt('data.content'),
    waiting: 'footer',
    emptyFirst: { view: null, footer: NO_MORE },
    emptyLater: { footer: NO_MORE, next: 2 },
  },
  {
    list: 'Consultationdetails, the comments answered without their list',
    account: '10001',
    open: (view) => void view.push(ConsultationdetailsRoute({ id: NEWS_ID, type: NEWS_STATUS })),
    path: commentsPath,
    pageOf: byPage,
    empty: () => ({ code: 200, message: 'success', data: {} }),
    waiting: 'footer',
    emptyFirst: { view: null, footer: BOTTOM },
    emptyLater: { footer: BOTTOM, next: 2 },
  },
  {
    list: 'TaskActivity',
    account: '10001',
    open: (view) => void view.push(TaskActivityRoute()),
    path: 'points/status',
    pageOf: byPage,
    empty: emptyAt('data.data'),
    waiting: 'footer',
    emptyFirst: { view: null, footer: NO_MORE },
    emptyLater: { footer: BOTTOM, next: 2 },
  },
  {
    list: 'UpFileActivity',
    account: '10001',
    open: (view) => void view.push(MyUpLoadFileRoute({})),
    path: 'users/upload-log',
    pageOf: byPage,
    scope: tabPanel,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: '暂无数据···', picture: 'other', footer: null },
    emptyLater: { footer: NO_MORE, next: 2 },
  },
  {
    list: 'DownFileActivity',
    account: '10001',
    open: async (view) => {
      void view.push(MyUpLoadFileRoute({}));
      await tap(screen.findByRole('tab', { name: '下载记录' }));
    },
    path: 'users/download-log',
    pageOf: byPage,
    scope: tabPanel,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: '暂无数据···', picture: 'other', footer: null },
    emptyLater: { footer: NO_MORE, next: 2 },
  },
  followRow('FansList', 'v1/users/followers', { empty: '暂无内容' }),
  followRow('FollowList', 'v1/users/follow-scholars', { empty: '暂无内容' }),
  followRow('OtherFansList', 'scholars/2001/followers', { scholarId: 2001, empty: '暂无内容' }),
  followRow('OtherFollowList', 'scholars/2001/follow-scholars', { scholarId: 2001, empty: '暂无内容' }),
  followRow('FollowMeFans', 'v1/users/followers', { empty: '暂无内容' }),
  followRow('FollowPerson', 'v1/users/follow-scholars', { empty: '暂无关注', footer: BOTTOM }),
  followRow('FollowMechanism', 'v1/users/follow-org', { empty: '您还没有关注任何机构哦', footer: BOTTOM }),
  {
    list: 'MineVisitors',
    account: '10001',
    render: () => renderNavigator(<p>首页</p>, { providers: createProvider() }),
    open: (view) => void view.push(MineVisitorsRoute()),
    path: 'users/scholar-access',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: '暂无访客', picture: 'other', footer: null },
    emptyLater: { footer: BOTTOM, toast: '没有更多了···', next: 2 },
  },
]);
