// The lists of the enterprise side and of the need pages: what each shows while its first page is awaited, at
// an empty first page and after an empty later page.
import { screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { NeedsHallData } from '../bean/needserp/EpNeedsHallListBean';
import { PrefKeys, prefs } from '../constant/pref_keys';
import {
  MoreExpertActivityRoute,
  RecommendExpertActivityRoute,
  RecommendRequirementActivityRoute,
} from '../page/requirement/routes';
import { PAGED_INDUSTRY_ID } from '../../sample-api/fixtures/industry/library';
import { describeListTable, emptyAt, type Asked, type ListRow, type NavigatorView } from '../test/list_table';
import { tap } from '../test/tap';
import { renderNavigator } from '../widgets/test_navigator';
import { MyDockingActivityRoute } from './docking/routes';
import {
  ErpFirstIndusryActivityRoute,
  ErpIndustryLibActivityRoute,
  ErpSecondIndusryActivityRoute,
  ExpertLibraryActivityRoute,
} from './library/routes';
import { EpMineFragment } from './mine/EpMineFragment';
import { ChargesManagerActivityRoute, EpDetailActivityRoute, EpOrderActivityRoute } from './mine/routes';
import { EpChangeNeedActivityRoute } from './routes';

// Each case records its own toasts.
afterEach(() => vi.restoreAllMocks());

const byPage = ({ query }: Asked) => Number(query.page);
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

// The three "more" lists: the busy box until the first answer, an empty list over the idle footer, and the end
// line once a later page came back empty. The experts' end asks nothing more; the needs' asks the next page.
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
    emptyFirst: { view: null, footer: IDLE },
    emptyLater: { footer: END_LINE, next: false },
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
    emptyFirst: { view: null, footer: IDLE },
    emptyLater: 'not paged',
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
    emptyFirst: { view: null, footer: IDLE },
    emptyLater: { footer: END_LINE, next: 2 },
  },
  {
    list: '选需求 (the picker of my needs)',
    account: '10002',
    open: open((view) => view.push(EpChangeNeedActivityRoute({ type: 1 }))),
    path: 'v2/requirement/mine',
    empty: emptyAt('data.content'),
    waiting: 'loadingView',
    emptyFirst: { view: null, footer: IDLE },
    emptyLater: { footer: END_LINE, next: 2 },
  },
];

// The industry library: its two lists of second-level industries have no later pages; the second-level page's
// four lists draw the end line only after an empty later page, and ask nothing after it.
const SECOND_LEVEL = {
  account: '10002',
  empty: emptyAt('data.content'),
  // The page's footer always stands, under the loading box too.
  waiting: 'loadingViewWithFooter',
  emptyFirst: { view: null, footer: IDLE },
  emptyLater: { footer: END_LINE, next: false },
} as const;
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
    emptyFirst: { view: '暂无数据···', footer: null },
    emptyLater: 'not paged',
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
    emptyFirst: { view: null, footer: null },
    emptyLater: 'not paged',
  },
  {
    list: '二级产业: 企业人才',
    open: (view) => openSecondLevel(view, null, null),
    path: 'v2/chanye/talents',
    isList: ({ query }) => query.isEnterprise === 'true',
    ...SECOND_LEVEL,
  },
  {
    list: '二级产业: 院所人才',
    open: (view) => openSecondLevel(view, null, '院所人才'),
    path: 'v2/chanye/talents',
    isList: ({ query }) => query.isEnterprise === 'false',
    ...SECOND_LEVEL,
  },
  {
    list: '二级产业: 高校院所',
    open: (view) => openSecondLevel(view, '产业机构', null),
    path: 'v2/chanye/orgs-un-high-ent',
    ...SECOND_LEVEL,
  },
  {
    list: '二级产业: 高新技术企业',
    open: (view) => openSecondLevel(view, '产业机构', '高新技术企业'),
    path: 'v2/chanye/orgs',
    ...SECOND_LEVEL,
  },
  {
    list: '专家库: ranking',
    account: '10002',
    open: open((view) => view.push(ExpertLibraryActivityRoute())),
    path: '/top-academic-scholars',
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: '暂无数据···', footer: null },
    emptyLater: { footer: END_LINE, next: false },
  },
];

// The account's own lists. The dockings and the dynamics show nothing while they have no rows, the dockings
// with the footer; the wallet's records show their empty view from the start and toast an empty later page;
// the orders toast it too.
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
  waiting: 'nothing',
  emptyFirst: { view: null, footer: null },
  emptyLater: { footer: END_LINE, next: 2 },
} as const;
const WALLET = {
  account: '10001',
  pageOf: byPage,
  empty: emptyAt('data.content'),
  waiting: 'emptyView',
  emptyFirst: { view: '暂无数据···', picture: 'other', footer: null },
  emptyLater: { footer: IDLE, toast: '没有更多了···', next: 2 },
} as const;
const ORDERS = {
  account: '10002',
  path: 'v1/pay/orders-enterprise',
  pageOf: byPage,
  empty: emptyAt('data'),
  waiting: 'loadingView',
  emptyFirst: { view: '暂无数据···', picture: 'other', footer: null },
  emptyLater: { footer: IDLE, toast: '没有更多了···', next: 2 },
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
    emptyFirst: { view: null, footer: IDLE },
    emptyLater: { footer: END_LINE, next: 2 },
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
  ...industryRows,
  ...accountRows,
]);
