// The lists of the achievement pages, the claim searches, the tutor finder's full lists and the order lists:
// what each shows while its first page is awaited, at an empty first page (and whether it can be pulled there)
// and after an empty later page, what a pull-down after its end keeps, and how it draws repeated rows and rows
// without an id.
import { fireEvent, screen } from '@testing-library/react';
import { PrefKeys, prefs } from '../../../constant/pref_keys';
import {
  describeListTable,
  emptyAt,
  type Asked,
  type EndAfterPull,
  type ListRow,
  type NavigatorView,
} from '../../../test/list_table';
import { tap } from '../../../test/tap';
import {
  FieldsMoreActivityRoute,
  OrgMoreActivityRoute,
  ScholarMoreActivityRoute,
} from '../../findteacher/routes';
import { ErpMineOrderActivityRoute } from '../../mineerp/routes';
import { OrderActivityRoute } from '../order/routes';
import {
  AchievementsActivityRoute,
  NewAchievementsActivityRoute,
  NewCleamAchievementsActivityRoute,
  SearchAchClaimRoute,
  SearchPatentClaimRoute,
  SearchProjectClaimRoute,
} from './routes';

beforeAll(async () => {
  await Promise.all([
    import('./NewAchievementsActivity'),
    import('./NewCleamAchievementsActivity'),
    import('./AchievementsActivity'),
    import('./SearchAchClaim'),
    import('./single_claim_search'),
    import('../../findteacher/FieldsMoreActivity'),
    import('../../findteacher/OrgMoreActivity'),
    import('../../findteacher/ScholarMoreActivity'),
    import('../order/OrderActivity'),
    import('../../mineerp/ErpMineOrderActivity'),
  ]);
});

const byPage = ({ query }: Asked) => Number(query.page);
const panel = (name: string) => () =>
  document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`)!;

/** The answer with `rows` at the dotted path, for a first page the fixture leaves empty. */
function withRows(path: string, rows: unknown[]): (body: unknown) => unknown {
  return (body) => {
    const copy = structuredClone(body) as Record<string, unknown>;
    const keys = path.split('.');
    let at: Record<string, unknown> = copy;
    for (const key of keys.slice(0, -1)) at = at[key] as Record<string, unknown>;
    const shown = at[keys.at(-1)!];
    if (!Array.isArray(shown) || shown.length === 0) at[keys.at(-1)!] = rows;
    return copy;
  };
}

const claimRows = [
  { id: 1, achievementId: 99901, title: '补足的一条', authors: ['王小明'], claim: false },
  { id: 2, achievementId: 99902, title: '补足的两条', authors: ['王小明'], claim: false },
];

const open = (push: (view: NavigatorView) => unknown) => (view: NavigatorView) => void push(view);

const MORE = '上拉加载更多~';
// None of these lists ends: a pull-down keeps the rows, the footer is idle after it, and the next pull-up asks
// the second page.
const NO_END: EndAfterPull = { whileRefreshing: 'rows', footer: MORE, next: 1 };

// The own lists: the busy box until the first answer (the achievement tab starts as an empty list, its picture
// from the start), the picture alone for an empty first page, and no end: an empty later page leaves the footer idle and the next
// pull-up asks the page after it.
const OWN_LATER = { footer: '上拉加载更多~', next: 2 } as const;
const OWN_EMPTY = { view: null, footer: null, alt: '暂无数据', pullable: false } as const;

function ownRows(screenName: string, openScreen: (view: NavigatorView) => Promise<void>): ListRow[] {
  const tabs: [string, string, 'loadingView' | 'nothing', string][] = [
    ['论文', 'v1/papers/mine', 'loadingView', 'title'],
    ['专利', 'v1/patents/mine', 'loadingView', 'title'],
    ['项目', 'v1/projects/mine', 'loadingView', 'title'],
    ['成果', 'v2/achievements/mylist', 'nothing', 'name'],
  ];
  return tabs.map(([tab, path, waiting, text]) => ({
    list: `${screenName}: ${tab}`,
    account: '10001',
    open: openScreen,
    path,
    pageOf: byPage,
    scope: panel(tab),
    empty: emptyAt('data.content'),
    waiting,
    ...(tab === '成果' && { waitingAlt: '暂无数据' }),
    emptyFirst: OWN_EMPTY,
    emptyLater: OWN_LATER,
    endAfterPull: NO_END,
    rows: { at: 'data.content', key: 'id', text },
  }));
}

const openManagement = async (view: NavigatorView) => {
  await prefs.set(PrefKeys.firstShow, false);
  void view.push(NewAchievementsActivityRoute({ googleId: null }));
};
const openClaimScreen = (view: NavigatorView) => void view.push(AchievementsActivityRoute({ type: 2 }));
const openOwnOfClaimScreen = async (view: NavigatorView) => {
  openClaimScreen(view);
  await tap(screen.findByRole('button', { pressed: false }));
};

// The claim tabs: the search link over the busy box, the link and the picture for an empty tab, no end.
const claimTabs: [string, string][] = [
  ['论文', 'v1/users/papers'],
  ['专利', 'v1/users/patents'],
  ['项目', 'v1/users/projects'],
];
const claimListRows: ListRow[] = claimTabs.map(([tab, path]) => ({
  list: `待认领: ${tab}`,
  account: '10001',
  open: async (view) => {
    openClaimScreen(view);
    await tap(screen.findByRole('tab', { name: new RegExp(`^${tab}`) }));
  },
  path,
  pageOf: byPage,
  scope: panel(tab),
  empty: emptyAt('data.content'),
  full: withRows('data.content', claimRows),
  waiting: 'loadingView',
  emptyFirst: {
    view: '搜索认领更多' + tab + '>>',
    picture: 'other',
    footer: null,
    alt: '暂无数据',
    pullable: false,
  },
  emptyLater: { footer: '上拉加载更多~', next: 2 },
  endAfterPull: NO_END,
  // A claim names the record claimed.
  rows: { at: 'data.content', key: 'achievementId', text: 'title' },
}));

/** Types the text into the search bar and sends it by the keyboard's search key. */
function search(text: string) {
  const field = screen.getByRole('searchbox', { name: '搜索内容' });
  fireEvent.change(field, { target: { value: text } });
  fireEvent.submit(field.closest('form')!);
}

// The three-tab claim search: the busy box alone while a search is awaited, the count line over the samples
// for no hits, no end.
const searchTabs: [string, string][] = [
  ['论文', 'v1/users/papers/author-org'],
  ['专利', 'v1/users/patents/author-org'],
  ['项目', 'v1/users/projects/author-org'],
];
const claimSearchRows: ListRow[] = searchTabs.map(([tab, path]) => ({
  list: `搜索认领: ${tab}`,
  account: '10001',
  open: async (view) => {
    void view.push(SearchAchClaimRoute({ awaitingFirstResult: true }));
    await screen.findByRole('searchbox', { name: '搜索内容' });
    if (tab !== '论文') await tap(screen.findByRole('tab', { name: tab }));
    search('王小明');
  },
  path,
  pageOf: byPage,
  scope: panel(tab),
  empty: emptyAt('data.content'),
  full: withRows('data.content', claimRows),
  waiting: 'loadingView',
  emptyFirst: { view: '【输入样例】', picture: 'other', footer: null, pullable: false },
  emptyLater: { footer: '上拉加载更多~', next: 2 },
  endAfterPull: NO_END,
  rows: { at: 'data.content', key: 'achievementId', text: 'title' },
}));

// The patent and project claim searches: the busy box, the picture alone for no hits, no end.
const singleSearchRows: ListRow[] = (
  [
    ['专利', 'v1/users/patents', SearchPatentClaimRoute],
    ['项目', 'v1/users/projects', SearchProjectClaimRoute],
  ] as const
).map(([kind, path, route]) => ({
  list: `认领${kind}搜索`,
  account: '10001',
  open: async (view) => {
    void view.push(route());
    await screen.findByRole('searchbox', { name: '搜索内容' });
    search('神经网络');
  },
  path,
  pageOf: byPage,
  empty: emptyAt('data.content'),
  full: withRows('data.content', claimRows),
  waiting: 'loadingView',
  emptyFirst: { view: null, footer: null, alt: '暂无数据', pullable: false },
  emptyLater: { footer: '上拉加载更多~', next: 2 },
  endAfterPull: NO_END,
  rows: { at: 'data.content', key: 'achievementId', text: 'title' },
}));

// The tutor finder's full lists never end. The field and organisation lists wait behind the busy box; the
// tutor ranking stands as an empty list with its footer, waiting or empty.
const finderRows: ListRow[] = [
  {
    list: '全部专业',
    account: '10001',
    open: open((view) =>
      view.push(FieldsMoreActivityRoute({ fieldId: 8101, courseName: '计算机科学与技术' })),
    ),
    path: 'v1/fields/getChildrenField/8101',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: '暂无数据···', footer: null, pullable: true },
    emptyLater: { footer: '上拉加载更多~', next: 2 },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'field', text: 'name' },
  },
  ...(
    [
      ['高校榜单', 'university'],
      ['院所榜单', 'institution'],
    ] as const
  ).map(([tab, orgType]): ListRow => ({
    list: `院校榜单: ${tab}`,
    account: '10001',
    open: async (view) => {
      void view.push(
        OrgMoreActivityRoute({ fieldId: 11, fieldName: '人工智能', courseName: '计算机科学与技术' }),
      );
      if (orgType === 'institution') await tap(screen.findByRole('tab', { name: tab }));
    },
    path: 'v2/organizations/11/top-organizations',
    isList: ({ query }) => query.orgType === orgType,
    empty: emptyAt('data'),
    waiting: 'loadingView',
    emptyFirst: { view: '暂无数据···', footer: null, pullable: true },
    emptyLater: { footer: '上拉加载更多~', next: 2 },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'orgId', text: 'orgName' },
  })),
  {
    list: '导师排行',
    account: '10001',
    open: open((view) =>
      view.push(
        ScholarMoreActivityRoute({ fieldId: 11, fieldName: '人工智能', orgId: 7401, orgName: '清华大学' }),
      ),
    ),
    path: 'v2/scholars/getOutTeacher',
    pageOf: byPage,
    empty: emptyAt('data'),
    waiting: 'footer',
    emptyFirst: { view: null, footer: MORE, pullable: true, pulledUp: { footer: MORE, next: 2 } },
    emptyLater: { footer: '上拉加载更多~', next: 2 },
    endAfterPull: NO_END,
    rows: { at: 'data', key: 'scholarId', text: 'name' },
  },
];

// The order lists: the busy box alone, the filter bar over "暂无数据···" for no orders, and at an empty later
// page "没有更多了···" with the footer idle, the next pull-up asking the page after it. An order is named by its
// number.
const ORDER_LIST = {
  pageOf: byPage,
  empty: emptyAt('data'),
  waiting: 'loadingView',
  emptyFirst: { view: '暂无数据···', picture: 'other', footer: null, pullable: false },
  emptyLater: { footer: '上拉加载更多~', toast: '没有更多了···', next: 2 },
  endAfterPull: NO_END,
  rows: { at: 'data', key: 'outTradeNo', text: 'reportDescription' },
} as const;
const orderRows: ListRow[] = [
  ...(
    [
      ['全部', undefined],
      ['待支付', 'prepay'],
      ['已支付', 'success'],
    ] as const
  ).map(([tab, status]): ListRow => ({
    list: `我的订单: ${tab}`,
    account: '10001',
    open: async (view) => {
      void view.push(OrderActivityRoute({}));
      if (status !== undefined) await tap(screen.findByRole('tab', { name: tab }));
    },
    path: 'v1/pay/orders',
    isList: ({ query }) => query.status === status,
    ...ORDER_LIST,
    // The filter bar comes with the first page.
    absentWhileWaiting: '按类型筛选',
  })),
  {
    list: '订单 (enterprise)',
    account: '10001',
    open: open((view) => view.push(ErpMineOrderActivityRoute({}))),
    path: 'v1/pay/orders',
    ...ORDER_LIST,
  },
];

describeListTable('the lists of the achievement pages, the claim searches, the tutor finder and the orders', [
  ...ownRows('成果管理', openManagement),
  ...ownRows('我的成果 (claimed)', async (view) => void view.push(NewCleamAchievementsActivityRoute())).slice(
    0,
    3,
  ),
  ...ownRows('我的成果 (claim screen)', openOwnOfClaimScreen),
  ...claimListRows,
  ...claimSearchRows,
  ...singleSearchRows,
  ...finderRows,
  ...orderRows,
]);
