// The lists of the enterprise side and of the need pages: what each shows while its first page is awaited, at
// an empty first page and after an empty later page, what a pull-down after its end keeps, and how it draws
// repeated rows and rows without an id.
import { fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { NeedsHallData } from '../bean/needserp/EpNeedsHallListBean';
import { PrefKeys, prefs } from '../constant/pref_keys';
import {
  MoreExpertActivityRoute,
  RecommendExpertActivityRoute,
  RecommendRequirementActivityRoute,
} from '../page/requirement/routes';
import { createProvider } from '../provider_setup';
import { PAGED_INDUSTRY_ID } from '../../sample-api/fixtures/industry/library';
import {
  describeListTable,
  emptyAt,
  type AfterPullUp,
  type Asked,
  type EndAfterPull,
  type ListRow,
  type NavigatorView,
} from '../test/list_table';
import { byPage, sharedSearchTabRows } from '../test/search_tab_rows';
import { tap } from '../test/tap';
import { renderNavigator } from '../widgets/test_navigator';
import { MyDockingActivityRoute } from './docking/routes';
import { EpHomeActivity } from './home/EpHomeActivity';
import {
  ErpFirstIndusryActivityRoute,
  ErpIndustryLibActivityRoute,
  ErpSecondIndusryActivityRoute,
  ExpertLibraryActivityRoute,
} from './library/routes';
import { EpMineFragment } from './mine/EpMineFragment';
import { ChargesManagerActivityRoute, EpDetailActivityRoute, EpOrderActivityRoute } from './mine/routes';
import { EpChangeNeedActivityRoute, EpHomeSearchActivityRoute, EpMineActivityRoute } from './routes';

// Each case records its own toasts.
afterEach(() => vi.restoreAllMocks());

const END_LINE = '— 我也是有底线的 —';
const IDLE = '上拉加载更多~';
const need = new NeedsHallData({ id: 9501, title: '注塑件表面缺陷自动检测', statusCode: 2 });
const open = (push: (view: NavigatorView) => unknown) => (view: NavigatorView) => void push(view);
const panel = (name: string) => () =>
  document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`)!;

/** An empty page whose count of pages is none, so that it ends nothing by the count. */
const emptyUncounted = (body: unknown) => {
  const copy = emptyAt('data.content')(body) as { data: { totalPages?: number } };
  copy.data.totalPages = 0;
  return copy;
};

// The end line an empty later page drew stays over a pull-down, and the next pull-up asks the page after the
// first again.
const KEPT_END: EndAfterPull = { whileRefreshing: 'rows', footer: END_LINE, next: 1 };
// An empty later page only says so (or nothing): after a pull-down the footer is idle and the second page next.
const NO_END: EndAfterPull = { whileRefreshing: 'rows', footer: IDLE, next: 1 };
// Under an empty list the footer stays, and a pull-up that brings nothing draws the end line, asking on after it.
const ENDS_UNDER_EMPTY: AfterPullUp = { footer: END_LINE, next: 2 };

// The need lists drawn by one need list: no view under an empty first page, whose pull-up draws the end line; the
// end line stays through a pull-down, and the next pull-up asks the page after the first.
const NEED_LIST = {
  empty: emptyAt('data.content'),
  waiting: 'loadingView',
  emptyFirst: { view: null, pullable: true, footer: IDLE, pulledUp: ENDS_UNDER_EMPTY },
  emptyLater: { footer: END_LINE, next: 2 },
  endAfterPull: KEPT_END,
  rows: { at: 'data.content', key: 'id', text: 'title' },
} as const;

// The need pages: the busy box until the first answer, an empty list over the idle footer, and the end line once
// a later page came back empty. The more experts' end asks nothing more and stays over a pull-down; the more
// needs' asks the next page, and their page count stops them only until a pull-down; the own needs keep theirs.
const needRows: ListRow[] = [
  {
    list: '更多专家',
    account: '10002',
    open: open((view) =>
      view.push(MoreExpertActivityRoute({ id: 9501, title: need.title, requementDetail: need })),
    ),
    path: 'v2/chanye/requirement-scholar-for-enterprise',
    pageOf: byPage,
    empty: emptyAt('data.content'),
    waiting: 'loadingView',
    emptyFirst: {
      view: null,
      pullable: true,
      footer: IDLE,
      pulledUp: { footer: END_LINE, next: false },
    },
    emptyLater: { footer: END_LINE, next: false },
    endAfterPull: { whileRefreshing: 'rows', footer: END_LINE, next: false },
    rows: { at: 'data.content', key: 'scholarId', text: 'scholarName' },
  },
  {
    list: '推荐专家',
    account: '10002',
    open: open((view) =>
      view.push(
        RecommendExpertActivityRoute({ cardType: 3, requementDetail: need, id: 9501, title: need.title }),
      ),
    ),
    path: 'v2/requirement/more-cooperate-scholars',
    pageOf: byPage,
    empty: emptyAt('data.content'),
    waiting: 'loadingView',
    // Neither pulled down nor up: one page only.
    emptyFirst: { view: null, pullable: false, footer: IDLE, pulledUp: 'asks nothing' },
    emptyLater: 'not paged',
    endAfterPull: 'not paged',
    rows: {
      heldBy: {
        file: 'src/page/requirement/more_lists.test.tsx',
        test: 'draws an expert the page repeats once and every expert without a scholar id',
      },
    },
  },
  {
    list: '更多需求',
    account: '10002',
    open: open((view) =>
      view.push(
        RecommendRequirementActivityRoute({
          cardType: 1,
          requementDetail: need,
          id: 9501,
          title: need.title,
        }),
      ),
    ),
    path: 'v2/requirement/more-recommend-requirements',
    pageOf: byPage,
    empty: emptyUncounted,
    waiting: 'loadingView',
    emptyFirst: { view: null, pullable: true, footer: IDLE, pulledUp: ENDS_UNDER_EMPTY },
    emptyLater: { footer: END_LINE, next: 2 },
    // The fixture's second page is the last it counts: the count ends the list without an end line.
    endAfterPull: { endPage: (body) => body, whileRefreshing: 'rows', footer: IDLE, next: 1 },
    rows: { at: 'data.content', key: 'id', text: 'title' },
  },
  {
    list: '我的需求 (my needs)',
    account: '10002',
    open: open((view) => view.push(EpMineActivityRoute({}))),
    path: 'v2/requirement/mine',
    isList: ({ query }) => query.type === undefined,
    ...NEED_LIST,
  },
  {
    list: '选需求 (the picker of my needs)',
    account: '10002',
    open: open((view) => view.push(EpChangeNeedActivityRoute({ type: 1 }))),
    path: 'v2/requirement/mine',
    ...NEED_LIST,
  },
];

// The enterprise home: its two tabs are the home feeds, which keep the end line for good and ask on after it.
const homeRows: ListRow[] = [
  {
    list: '企业首页: 技术需求',
    account: '10002',
    render: () => renderNavigator(<EpHomeActivity />, { providers: createProvider() }),
    open: () => undefined,
    path: 'v2/requirement/list',
    ...NEED_LIST,
  },
  {
    list: '企业首页: 成果库',
    account: '10002',
    render: () => renderNavigator(<EpHomeActivity />, { providers: createProvider() }),
    open: async () => {
      await tap(screen.findByRole('tab', { name: '成果库' }));
    },
    path: 'achievements/list',
    pageOf: byPage,
    empty: emptyAt('data.content'),
    waiting: 'loadingView',
    emptyFirst: {
      view: '暂无数据',
      picture: 'other',
      pullable: true,
      footer: IDLE,
      pulledUp: ENDS_UNDER_EMPTY,
    },
    emptyLater: { footer: END_LINE, next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data.content', key: 'id', text: 'name' },
  },
];

/** Searches a word on the enterprise search and opens the result tab `tab` ("综合" when absent). */
async function searchEp(view: NavigatorView, tab?: string) {
  void view.push(EpHomeSearchActivityRoute({}));
  fireEvent.change(await screen.findByLabelText('搜索内容'), { target: { value: '人工智能' } });
  fireEvent.click(screen.getByRole('button', { name: '搜索' }));
  if (tab !== undefined) fireEvent.click(await screen.findByRole('tab', { name: tab }));
}
const searchRows: ListRow[] = sharedSearchTabRows('企业搜索', searchEp);

// The industry library: its two lists of second-level industries have no later pages; the second-level page's
// four lists draw the end line only after an empty later page, ask nothing after it, and keep the line for the
// page's life, while a pull-down pages again from the first.
const SECOND_LEVEL = {
  account: '10002',
  empty: emptyAt('data.content'),
  // The page's footer always stands, under the loading box too.
  waiting: 'loadingViewWithFooter',
  emptyFirst: { view: null, pullable: true, footer: IDLE, pulledUp: { footer: END_LINE, next: false } },
  emptyLater: { footer: END_LINE, next: false },
  endAfterPull: KEPT_END,
} as const;
const TALENTS = { at: 'data.content', key: 'scholarId', text: 'scholarName' } as const;
const ORGS = { at: 'data.content', key: 'orgId', text: 'orgName' } as const;
const openSecondLevel = async (view: NavigatorView, tab: string | null, subTab: string | null) => {
  void view.push(
    ErpSecondIndusryActivityRoute({ chanyeId: PAGED_INDUSTRY_ID, name: '人工智能', description: '' }),
  );
  if (tab !== null) await tap(screen.findByRole('tab', { name: tab }));
  if (subTab !== null) await tap(screen.findByRole('tab', { name: subTab }));
};
const industryRows: ListRow[] = [
  {
    list: '产业库: 推荐技术',
    open: open((view) => view.push(ErpIndustryLibActivityRoute())),
    path: 'v2/chanye/children',
    pageOf: () => 0,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: '暂无数据···', footer: null, pullable: true },
    emptyLater: 'not paged',
    endAfterPull: 'not paged',
    rows: { at: 'data', key: 'id', text: 'name' },
  },
  {
    list: '一级产业: 推荐技术',
    open: open((view) =>
      view.push(ErpFirstIndusryActivityRoute({ name: '智能制造', description: '', parentId: 503 })),
    ),
    path: 'v2/chanye/children',
    pageOf: () => 0,
    empty: emptyAt('data'),
    waiting: 'nothing',
    emptyFirst: { view: null, footer: null, pullable: true },
    emptyLater: 'not paged',
    endAfterPull: 'not paged',
    rows: { at: 'data', key: 'id', text: 'name' },
  },
  {
    list: '二级产业: 企业人才',
    open: (view) => openSecondLevel(view, null, null),
    path: 'v2/chanye/talents',
    isList: ({ query }) => query.isEnterprise === 'true',
    rows: TALENTS,
    ...SECOND_LEVEL,
  },
  {
    list: '二级产业: 院所人才',
    open: (view) => openSecondLevel(view, null, '院所人才'),
    path: 'v2/chanye/talents',
    isList: ({ query }) => query.isEnterprise === 'false',
    rows: TALENTS,
    ...SECOND_LEVEL,
  },
  {
    list: '二级产业: 高校院所',
    open: (view) => openSecondLevel(view, '产业机构', null),
    path: 'v2/chanye/orgs-un-high-ent',
    rows: ORGS,
    ...SECOND_LEVEL,
  },
  {
    list: '二级产业: 高新技术企业',
    open: (view) => openSecondLevel(view, '产业机构', '高新技术企业'),
    path: 'v2/chanye/orgs',
    rows: ORGS,
    ...SECOND_LEVEL,
  },
  {
    list: '专家库: ranking',
    account: '10002',
    open: open((view) => view.push(ExpertLibraryActivityRoute())),
    path: '/top-academic-scholars',
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: '暂无数据···', footer: null, pullable: true },
    emptyLater: { footer: END_LINE, next: false },
    // The end line stays for the screen's life; a pull-down pages again from the first page.
    endAfterPull: KEPT_END,
    rows: { at: 'data', key: 'scholarId', text: 'name' },
  },
];

// The account's own lists. The dockings and the dynamics show nothing but the footer while they have no rows,
// where no pull-up asks for the dynamics, and keep their end line over a pull-down; the wallet's records show their empty view from
// the start and toast an empty later page, as the orders do, and neither ends.
const asSignedIn = async () => {
  await prefs.set(PrefKeys.isLogin, true);
  await prefs.set(PrefKeys.loginId, 10002);
};
/** The mine tab as the shell makes it once the account is signed in. */
function SignedInMine() {
  const [isReady, setReady] = useState(false);
  useEffect(() => void asSignedIn().then(() => setReady(true)), []);
  return isReady ? <EpMineFragment /> : null;
}
const DYNAMICS = {
  account: '10002',
  path: 'v2/users/circle-content/enterprise',
  isList: ({ query }: Asked) => query.type === undefined,
  empty: emptyAt('data'),
  waiting: 'footer',
  emptyFirst: { view: null, pullable: true, footer: IDLE, pulledUp: 'asks nothing' },
  emptyLater: { footer: END_LINE, next: 2 },
  endAfterPull: KEPT_END,
  // The dynamics are plain maps that name no row.
  rows: { at: 'data', key: null, text: 'requirementDetail' },
} as const;
const WALLET = {
  account: '10001',
  pageOf: byPage,
  empty: emptyAt('data.content'),
  waiting: 'emptyView',
  emptyFirst: { view: '暂无数据···', picture: 'other', footer: null, pullable: false },
  emptyLater: { footer: IDLE, toast: '没有更多了···', next: 2 },
  endAfterPull: NO_END,
} as const;
const ORDERS = {
  account: '10002',
  path: 'v1/pay/orders-enterprise',
  pageOf: byPage,
  empty: emptyAt('data'),
  waiting: 'loadingView',
  // The kind filter comes with the first page.
  absentWhileWaiting: '按类型筛选',
  emptyFirst: { view: '暂无数据···', picture: 'other', footer: null, pullable: false },
  emptyLater: { footer: IDLE, toast: '没有更多了···', next: 2 },
  endAfterPull: NO_END,
  rows: { at: 'data', key: 'outTradeNo', text: 'scholarName' },
} as const;
const accountRows: ListRow[] = [
  {
    list: '我的接单',
    account: '10002',
    open: open((view) => view.push(MyDockingActivityRoute())),
    path: 'v1/pay/contact-list',
    pageOf: byPage,
    empty: emptyAt('data.content'),
    waiting: 'footer',
    emptyFirst: { view: null, pullable: true, footer: IDLE, pulledUp: ENDS_UNDER_EMPTY },
    emptyLater: { footer: END_LINE, next: 2 },
    endAfterPull: KEPT_END,
    rows: { at: 'data.content', key: 'contactId', text: 'requireName' },
  },
  {
    list: '我的 (enterprise): 动态',
    render: () => renderNavigator(<SignedInMine />),
    open: () => undefined,
    ...DYNAMICS,
  },
  {
    list: '企业主页: 动态',
    open: async (view) => {
      await asSignedIn();
      void view.push(
        EpDetailActivityRoute({
          accountId: 10002,
          name: '杭州云栖智造科技有限公司',
          avatar: '',
          orgName: '',
        }),
      );
    },
    ...DYNAMICS,
  },
  {
    list: '钱包: 资费记录',
    open: open((view) => view.push(ChargesManagerActivityRoute({}))),
    path: 'v1/pay/income-list',
    scope: panel('资费记录'),
    rows: { at: 'data.content', key: 'id', text: 'outTradeNo' },
    ...WALLET,
  },
  {
    list: '钱包: 提现记录',
    open: async (view) => {
      void view.push(ChargesManagerActivityRoute({}));
      await tap(screen.findByRole('tab', { name: '提现记录' }));
    },
    path: 'v1/pay/withdrawal-list',
    scope: panel('提现记录'),
    rows: { at: 'data.content', key: 'id', text: 'createTime' },
    ...WALLET,
  },
  ...(
    [
      ['全部', undefined],
      ['待支付', 'prepay'],
      ['已支付', 'success'],
    ] as const
  ).map(([tab, status]): ListRow => ({
    list: `我的订单 (enterprise): ${tab}`,
    open: async (view) => {
      void view.push(EpOrderActivityRoute({}));
      if (status !== undefined) await tap(screen.findByRole('tab', { name: tab }));
    },
    isList: ({ query }) => query.status === status,
    scope: panel(tab),
    ...ORDERS,
  })),
];

describeListTable('the lists of the enterprise side and of the need pages', [
  ...needRows,
  ...homeRows,
  ...searchRows,
  ...industryRows,
  ...accountRows,
]);
