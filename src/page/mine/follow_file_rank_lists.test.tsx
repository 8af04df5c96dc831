// The lists of the follow, file-record, task, news, project-people, ranking and recommendation screens and of
// the mine tab: what each shows while its first page is awaited, at an empty first page (and whether it can be
// pulled there) and after an empty later page, what a pull-down after its end keeps, and how it draws repeated
// rows and rows without an id.
import { screen } from '@testing-library/react';
import { NEWS_ID, NEWS_STATUS } from '../../../sample-api/fixtures/mine/news_items';
import { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { createProvider } from '../../provider_setup';
import {
  describeListTable,
  emptyAt,
  type Asked,
  type EndAfterPull,
  type ListRow,
} from '../../test/list_table';
import { tap } from '../../test/tap';
import { clearToasts } from '../../test/toasts';
import { renderNavigator } from '../../widgets/test_navigator';
import { ProjectPersonListRoute, ReviewPersonListRoute } from '../home/routes';
import { HomeMoreItemListActivity } from '../homenew/morelist/HomeMoreItemListActivity';
import { OrgTalentRankListActivityRoute, TalentRankListActivityRoute } from '../talentrank/routes';
import { FollowPeopleList } from './follow/follow_lists';
import type { FollowListKind } from './follow/follow_rules';
import { MineVisitorsRoute } from './follow/routes';
import { NewsMineFragment } from './NewsMineFragment';
import { ConsultationdetailsRoute, MyUpLoadFileRoute, TaskActivityRoute } from './routes';

/** The routes that count pages as "page" rather than "pageNo". */
const byPage = ({ query }: Asked) => Number(query.page);
const NO_MORE = '上拉加载更多~';
const BOTTOM = '— 我也是有底线的 —';
const commentsPath = `getHomePageReply/${NEWS_ID}`;

// A list without an end: a pull-down keeps the rows, the footer is idle after it and the next pull-up asks
// the second page.
const NO_END: EndAfterPull = { whileRefreshing: 'rows', footer: NO_MORE, next: 1 };
// A list whose end line, once drawn, stays for its life: a pull-down keeps the rows and the line, and a
// pull-up past it asks the second page.
const KEPT_END: EndAfterPull = { whileRefreshing: 'rows', footer: BOTTOM, next: 1 };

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
    // The empty state has no pull gestures.
    emptyFirst: { view: empty, picture: 'other', footer: null, pullable: false },
    emptyLater: { footer, toast: '没有更多了···', next: 2 },
    endAfterPull: footer === BOTTOM ? KEPT_END : NO_END,
    // A fan is named by the fan's scholar id, a followed scholar or organisation by the followee's.
    rows: {
      at: 'data',
      key: ['FansList', 'OtherFansList', 'FollowMeFans'].includes(kind) ? 'followerId' : 'followeeId',
      text: 'realName',
    },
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
    // No loading or empty view: a field without talents is an empty list, pulled and paged as any.
    emptyFirst: { view: null, pullable: true, footer: NO_MORE, pulledUp: { footer: NO_MORE, next: 2 } },
    emptyLater: { footer: NO_MORE, next: 2 },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'id', text: 'name' },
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
    emptyFirst: {
      view: '暂无数据···',
      pullable: true,
      footer: NO_MORE,
      pulledUp: { footer: NO_MORE, next: 2 },
    },
    emptyLater: { footer: NO_MORE, next: 2 },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'id', text: 'name' },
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
    emptyFirst: {
      view: '暂无数据···',
      pullable: true,
      footer: NO_MORE,
      pulledUp: { footer: NO_MORE, next: 2 },
    },
    emptyLater: { footer: NO_MORE, next: 2 },
    endAfterPull: NO_END,
    // The industry rows name the scholar by "scholarId".
    rows: { at: 'data.content', key: 'scholarId', text: 'scholarName' },
  },
  {
    list: 'ProjectPersonList',
    account: '10004',
    open: (view) => void view.push(ProjectPersonListRoute({ id: 9016 })),
    path: 'follow-project-users',
    empty: emptyAt('data'),
    waiting: 'loadingView',
    // A blank page whose pull-down still works, and a pull-up there asks on.
    emptyFirst: { view: null, pullable: true, footer: NO_MORE, pulledUp: { footer: NO_MORE, next: 2 } },
    emptyLater: { footer: NO_MORE, next: 2 },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'scholarId', text: 'name' },
  },
  {
    list: 'ReviewPersonList',
    account: '10004',
    open: (view) => void view.push(ReviewPersonListRoute({ id: 9002 })),
    path: 'group/project-experts',
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: null, pullable: true, footer: NO_MORE, pulledUp: { footer: NO_MORE, next: 2 } },
    emptyLater: { footer: NO_MORE, next: 2 },
    endAfterPull: NO_END,
    // An expert may sit in two groups, a row in each.
    rows: { at: 'data', key: 'scholarId', group: { at: 'subGroup', other: '另一评审组' }, text: 'name' },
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
    // The empty page stands above the footer: a pull-up there that brings nothing draws the end line.
    emptyFirst: {
      view: '暂无内容',
      picture: 'other',
      pullable: true,
      footer: NO_MORE,
      pulledUp: { footer: BOTTOM, next: 2 },
    },
    emptyLater: { footer: BOTTOM, next: 2 },
    endAfterPull: KEPT_END,
    // Cards of different kinds come from different tables: a card is named by its id within its kind.
    rows: { at: 'data.data', key: 'id', group: { at: 'type', other: 'question' }, text: 'title' },
  },
  {
    list: 'Consultationdetails, the comments',
    account: '10001',
    open: (view) => void view.push(ConsultationdetailsRoute({ id: NEWS_ID, type: NEWS_STATUS })),
    path: commentsPath,
    pageOf: byPage,
    empty: emptyAt('data.content'),
    waiting: 'footer',
    emptyFirst: { view: null, pullable: true, footer: NO_MORE, pulledUp: { footer: NO_MORE, next: 2 } },
    emptyLater: { footer: NO_MORE, next: 2 },
    // A page without its list ends the comments, for the life of the page.
    endAfterPull: { ...KEPT_END, endPage: (body) => ({ ...(body as object), data: {} }) },
    // A comment names nothing of its own: a comment sent twice stands twice.
    rows: { at: 'data.content', key: null, text: 'content' },
  },
  {
    list: 'Consultationdetails, the comments answered without their list',
    account: '10001',
    open: (view) => void view.push(ConsultationdetailsRoute({ id: NEWS_ID, type: NEWS_STATUS })),
    path: commentsPath,
    pageOf: byPage,
    empty: () => ({ code: 200, message: 'success', data: {} }),
    waiting: 'footer',
    emptyFirst: { view: null, pullable: true, footer: BOTTOM, pulledUp: { footer: BOTTOM, next: 2 } },
    emptyLater: { footer: BOTTOM, next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data.content', key: null, text: 'content' },
  },
  {
    list: 'TaskActivity',
    account: '10001',
    open: (view) => void view.push(TaskActivityRoute()),
    path: 'points/status',
    pageOf: byPage,
    empty: emptyAt('data.data'),
    waiting: 'footer',
    emptyFirst: { view: null, pullable: true, footer: NO_MORE, pulledUp: { footer: BOTTOM, next: 2 } },
    emptyLater: { footer: BOTTOM, next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data.data', key: 'id', text: 'title' },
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
    emptyFirst: { view: '暂无数据···', picture: 'other', footer: null, pullable: false },
    emptyLater: { footer: NO_MORE, next: 2 },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'recardId', text: 'title' },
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
    emptyFirst: { view: '暂无数据···', picture: 'other', footer: null, pullable: false },
    emptyLater: { footer: NO_MORE, next: 2 },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'recardId', text: 'title' },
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
    // No visitors: the empty block, without pull gestures.
    emptyFirst: { view: '暂无访客', picture: 'other', footer: null, pullable: false },
    emptyLater: { footer: BOTTOM, toast: '没有更多了···', next: 2 },
    // A pull-down empties the rows before it asks: the empty block stands until the answer.
    endAfterPull: { whileRefreshing: 'emptyView', footer: BOTTOM, next: 1 },
    // A visit is named by the visitor and its time: one visitor stands once per visit.
    rows: {
      at: 'data',
      key: 'scholarId',
      group: { at: 'accessTime', other: '2026-01-01 08:00:00' },
      text: 'name',
    },
  },
  {
    list: 'NewsMineFragment, the recommendation cards',
    render: () => renderNavigator(<NewsMineFragment />),
    open: () => undefined,
    path: 'v2/users/detail',
    pageOf: () => 0,
    empty: emptyAt('data.content'),
    // The tab draws its header and grid at once, the cards when the detail answers; the footer always stands.
    waiting: 'footer',
    // The whole tab is one pull-to-refresh list whose pull-up asks nothing.
    emptyFirst: { view: null, pullable: true, footer: NO_MORE, pulledUp: 'asks nothing' },
    emptyLater: 'not paged',
    endAfterPull: 'not paged',
    // A card names nothing of its own: the detail's cards are drawn as they come.
    rows: { at: 'data.content', key: null, text: 'title' },
  },
]);
