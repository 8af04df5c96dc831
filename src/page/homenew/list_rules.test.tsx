// The lists of the home feed, the circle pages, the chooser of publishing and the searches: what each shows
// while its first page is awaited, at an empty first page and after an empty later page, what a pull-down after
// its end keeps, and how it draws repeated rows and rows without an id.
import { fireEvent, screen } from '@testing-library/react';
import { Toast } from 'antd-mobile';
import { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { createProvider } from '../../provider_setup';
import {
  describeListTable,
  emptyAt,
  type AfterPullUp,
  type EndAfterPull,
  type ListRow,
  type NavigatorView,
} from '../../test/list_table';
import { byPage, ofType, searchPanel, searchTabRow, sharedSearchTabRows } from '../../test/search_tab_rows';
import { tap } from '../../test/tap';
import { renderNavigator } from '../../widgets/test_navigator';
import { CircleDynamicCommentRoute } from '../circle/routes';
import {
  CircleDetailsActivityRoute,
  CircleDetailsRankScholarRoute,
  CircleDetailsSearchPaperRoute,
  PaperDetailsExplainRoute,
} from '../circle/details/routes';
import { HomeSearchActivityRoute, RealFieldListRoute } from '../homesearch/routes';
import { HomeSearchNewActivityRoute } from '../homesearchnew/routes';
import { PublishListActivityRoute } from '../publish/routes';
import { HomeNewCircleListActivity } from './HomeNewCircleListActivity';
import { HomeNewCircleListActivityFloow } from './HomeNewCircleListActivityFloow';
import { MeetingListViewActivity } from './MeetingListViewActivity';
import { MeetingListViewActivityFloow } from './MeetingListViewActivityFloow';

const ACCOUNT = '10001';
const MEETINGS = new Circle({ circleId: 103, circleName: '会议征稿' });

/** A tab page of the home tab, as the tab view holds it. */
function feedOf(circleId: number, circleName: string, type = 0): () => NavigatorView {
  const circle = new Circle({ circleId, circleName, type });
  return () =>
    renderNavigator(
      <div style={{ height: 600, overflow: 'auto' }}>
        <HomeNewCircleListActivity accessToken="token" circle={circle} circleId={circleId} />
      </div>,
      { providers: createProvider() },
    );
}

function drawn(body: React.ReactNode): () => NavigatorView {
  return () => renderNavigator(body, { providers: createProvider() });
}

const BOTTOM_LINE = '— 我也是有底线的 —';
const MORE = '上拉加载更多~';

// The feeds and the circle pages mark their end for good: a pull-down keeps the rows and the end line, and a
// pull-up past the end asks the page after the first again.
const KEPT_END: EndAfterPull = { whileRefreshing: 'rows', footer: BOTTOM_LINE, next: 1 };
// A list that never ends: after a pull-down the footer is idle and the next pull-up asks the second page.
const NO_END: EndAfterPull = { whileRefreshing: 'rows', footer: MORE, next: 1 };
// Under an empty feed the footer stays, and a pull-up that brings nothing draws the end line.
const ENDS_UNDER_EMPTY: AfterPullUp = { footer: BOTTOM_LINE, next: 2 };

async function searchNew(view: NavigatorView, tab?: string) {
  void view.push(HomeSearchNewActivityRoute());
  fireEvent.change(await screen.findByLabelText('搜索内容'), { target: { value: '人工智能' } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
  if (tab !== undefined) fireEvent.click(await screen.findByRole('tab', { name: tab }));
}

/** Searches `word` on the classic search's tab `tab`, chosen before the search. */
async function searchClassic(view: NavigatorView, tab: string, word: string) {
  void view.push(HomeSearchActivityRoute());
  if (tab !== '人才') await tap(screen.findByRole('tab', { name: tab }));
  fireEvent.change(await screen.findByLabelText('搜索内容'), { target: { value: word } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
}

/**
 * A result tab of the classic search: the empty page stands until its first page and for an empty one, with
 * nothing to pull there; no page ends it.
 */
function classicRow(tab: string, type: string, word = '人工智能'): ListRow {
  return {
    list: `the classic search: ${tab}`,
    open: (view) => searchClassic(view, tab, word),
    path: 'v1/s',
    isList: ofType(type),
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'nothing',
    waitingText: '暂无内容',
    emptyFirst: { view: '暂无内容', picture: 'other', footer: null, pullable: false },
    emptyLater: { footer: MORE, next: 2 },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'id', text: 'name' },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
  Toast.clear();
});

const rows: ListRow[] = [
  // Home feed.
  {
    list: 'the post feed of a circle',
    account: ACCOUNT,
    render: feedOf(21, '新能源材料'),
    open: () => undefined,
    path: 'new/circle-content',
    empty: emptyAt('data.data'),
    waiting: 'loadingView',
    emptyFirst: {
      view: '暂无内容',
      picture: 'other',
      pullable: true,
      footer: MORE,
      pulledUp: ENDS_UNDER_EMPTY,
    },
    emptyLater: { footer: BOTTOM_LINE, next: 2 },
    endAfterPull: KEPT_END,
    // Posts of different kinds come from different tables: a post is named by its id within its kind.
    rows: { at: 'data.data', key: 'id', group: { at: 'type', other: 'question' }, text: 'title' },
  },
  {
    list: 'the recommended feed',
    account: ACCOUNT,
    render: feedOf(1, '推荐'),
    open: () => undefined,
    path: 'suggest/new/follow-circle',
    empty: emptyAt('data.data'),
    waiting: 'loadingView',
    emptyFirst: {
      view: '暂无内容',
      picture: 'other',
      pullable: true,
      footer: MORE,
      pulledUp: ENDS_UNDER_EMPTY,
    },
    emptyLater: { footer: BOTTOM_LINE, next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data.data', key: 'id', group: { at: 'type', other: 'question' }, text: 'title' },
  },
  {
    list: 'the achievements feed',
    account: ACCOUNT,
    render: feedOf(102, '成果库'),
    open: () => undefined,
    path: 'achievements/list',
    pageOf: byPage,
    empty: emptyAt('data.content'),
    waiting: 'loadingView',
    emptyFirst: {
      view: '暂无数据',
      picture: 'other',
      pullable: true,
      footer: MORE,
      pulledUp: ENDS_UNDER_EMPTY,
    },
    emptyLater: { footer: BOTTOM_LINE, next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data.content', key: 'id', text: 'name' },
  },
  {
    list: 'the technology needs feed',
    account: ACCOUNT,
    render: feedOf(101, '技术需求'),
    open: () => undefined,
    path: 'requirement/list',
    empty: emptyAt('data.content'),
    waiting: 'loadingView',
    emptyFirst: { view: null, pullable: true, footer: MORE, pulledUp: ENDS_UNDER_EMPTY },
    emptyLater: { footer: BOTTOM_LINE, next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data.content', key: 'id', text: 'title' },
  },
  {
    list: 'the project hall',
    account: ACCOUNT,
    render: feedOf(100, '项目申报'),
    open: () => undefined,
    path: 'application-project/project',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    // Nothing ends the hall, not even an empty first page: every pull-up asks on, and says when nothing came.
    emptyFirst: {
      view: null,
      pullable: true,
      footer: MORE,
      pulledUp: { footer: MORE, toast: '没有更多了', next: 2 },
    },
    emptyLater: { footer: MORE, toast: '没有更多了', next: 2 },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'id', text: 'projectTitle' },
  },
  {
    list: 'the followed projects',
    account: ACCOUNT,
    render: drawn(<HomeNewCircleListActivityFloow circle={new Circle({ circleId: 100 })} circleId={100} />),
    open: () => undefined,
    path: 'users/mine/follow',
    isList: ofType('1'),
    empty: emptyAt('data.content'),
    waiting: 'emptyView',
    waitingText: '暂无数据',
    emptyFirst: { view: '暂无数据···', picture: 'other', footer: null, pullable: false },
    emptyLater: { footer: MORE, toast: '没有更多了', next: 2 },
    endAfterPull: NO_END,
    rows: { at: 'data.content', key: 'id', text: 'projectTitle' },
  },
  {
    list: 'the meetings',
    account: ACCOUNT,
    render: drawn(<MeetingListViewActivity accessToken="token" circle={MEETINGS} circleId={103} />),
    open: () => undefined,
    path: 'meeting/list',
    empty: emptyAt('data.content'),
    waiting: 'loadingView',
    emptyFirst: {
      view: '暂无数据',
      picture: 'other',
      pullable: true,
      footer: MORE,
      pulledUp: ENDS_UNDER_EMPTY,
    },
    emptyLater: { footer: MORE, next: 2 },
    // Only a pull-up over no cards ends the meetings, for the list's life.
    endAfterPull: { reachedBy: 'emptyFirst', whileRefreshing: 'emptyView', footer: BOTTOM_LINE, next: 1 },
    rows: { at: 'data.content', key: 'id', text: 'title' },
  },
  {
    list: 'the followed meetings',
    account: ACCOUNT,
    render: drawn(<MeetingListViewActivityFloow circle={MEETINGS} circleId={103} />),
    open: () => undefined,
    path: 'users/mine/follow',
    isList: ofType('0'),
    empty: emptyAt('data.content'),
    waiting: 'loadingView',
    emptyFirst: {
      view: '暂无数据',
      picture: 'other',
      pullable: true,
      footer: MORE,
      pulledUp: ENDS_UNDER_EMPTY,
    },
    emptyLater: { footer: MORE, next: 2 },
    endAfterPull: { reachedBy: 'emptyFirst', whileRefreshing: 'emptyView', footer: BOTTOM_LINE, next: 1 },
    rows: { at: 'data.content', key: 'id', text: 'title' },
  },
  // Circle pages.
  {
    list: 'the tabs of a circle page',
    account: ACCOUNT,
    render: () => renderNavigator(undefined, { providers: createProvider() }),
    open: (view) => void view.push(CircleDetailsActivityRoute({ circleId: 21, circleName: '新能源材料' })),
    path: 'search/circle-paper',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: {
      view: '暂无内容',
      picture: 'other',
      pullable: true,
      footer: MORE,
      pulledUp: ENDS_UNDER_EMPTY,
    },
    emptyLater: { footer: BOTTOM_LINE, next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data', key: 'id', text: 'title' },
  },
  {
    list: 'the paper interpretations',
    account: ACCOUNT,
    open: (view) => void view.push(PaperDetailsExplainRoute()),
    path: 'circle/paper-explain',
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: {
      view: '暂无内容',
      picture: 'other',
      pullable: true,
      footer: MORE,
      pulledUp: ENDS_UNDER_EMPTY,
    },
    emptyLater: { footer: BOTTOM_LINE, next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data', key: 'id', text: 'viewContent' },
  },
  {
    list: 'the field rankings',
    account: ACCOUNT,
    render: () => renderNavigator(undefined, { providers: createProvider() }),
    open: (view) => void view.push(CircleDetailsRankScholarRoute({ circleId: 11, circleName: '人工智能' })),
    path: 'top-academic-scholars',
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: '暂无数据···', footer: null, pullable: true },
    emptyLater: { footer: BOTTOM_LINE, next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data', key: 'scholarId', text: 'name' },
  },
  {
    list: 'the paper search of the circles',
    account: ACCOUNT,
    open: (view) => void view.push(CircleDetailsSearchPaperRoute()),
    path: 'circle/paper-title',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    // The view of a search without hits stands outside the list.
    emptyFirst: { view: '暂未搜索到内容', picture: 'other', footer: null, pullable: false },
    emptyLater: { footer: BOTTOM_LINE, next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data', key: 'id', text: 'titleLowercase' },
  },
  {
    list: 'the comments of a post',
    account: ACCOUNT,
    open: (view) => void view.push(CircleDynamicCommentRoute({ id: 7001, index: 0, type: 1 })),
    path: 'circle/circle-discuss',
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
    rows: { at: 'data.circleDiscusses', key: 'id', text: 'name' },
  },
  {
    list: 'the circle chooser of publishing',
    account: ACCOUNT,
    open: (view) => void view.push(PublishListActivityRoute({ type: 0 })),
    path: 'circle/circles',
    empty: emptyAt('data'),
    waiting: 'footer',
    emptyFirst: { view: null, pullable: true, footer: MORE, pulledUp: ENDS_UNDER_EMPTY },
    emptyLater: { footer: BOTTOM_LINE, next: 2 },
    endAfterPull: KEPT_END,
    // eslint-disable-next-line app/no-pref-key-string -- the field of a circle record, no preference
    rows: { at: 'data', key: 'id', text: 'circleName' },
  },
  // Searches: each result tab waits on no loading box of the kit and never ends.
  ...sharedSearchTabRows('the search', searchNew),
  searchTabRow({
    list: 'the circle results of the search',
    open: (view) => searchNew(view, '圈子'),
    path: 'search/circle-card',
    scope: searchPanel('圈子'),
    empty: emptyAt('data'),
    emptyLater: { footer: MORE, next: 2 },
    // eslint-disable-next-line app/no-pref-key-string -- the fields of a circle record, no preferences
    rows: { at: 'data', key: 'circleId', text: 'circleName' },
  }),
  searchTabRow({
    list: 'the content results of the search',
    open: (view) => searchNew(view, '内容'),
    path: 'content/search',
    pageOf: byPage,
    scope: searchPanel('内容'),
    empty: emptyAt('data.data'),
    emptyLater: { footer: MORE, next: 2 },
    rows: { at: 'data.data', key: 'id', text: 'title' },
  }),
  classicRow('人才', '2'),
  classicRow('机构', '4'),
  // A field with a report of nothing: an empty first page shows the empty page before the report and after it.
  classicRow('领域', '3', '机器学习'),
  {
    list: 'the field list',
    open: (view) => void view.push(RealFieldListRoute({ keyword: '人工智能' })),
    path: 'v1/s',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'footer',
    emptyFirst: { view: null, pullable: true, footer: MORE, pulledUp: { footer: MORE, next: 2 } },
    emptyLater: { footer: MORE, next: 2 },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'id', text: 'name' },
  },
];

describeListTable('the lists of the feeds, circles, publishing and searches', rows);
