// The screens that wait for one item, and the sections that wait each for their own: what stands while the
// request is on its way, and what a failed one leaves.
import { fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppConfig } from './constant/app_config';
import { PrefKeys, prefs } from './constant/pref_keys';
import { settings } from './constant/settings';
import { EpMineFragment } from './enterprise/mine/EpMineFragment';
import { ChargesManagerActivityRoute } from './enterprise/mine/routes';
import { AccountActivityRoute } from './enterprise/wallet/routes';
import { CircleDetailsHotFieldsRoute } from './page/circle/details/routes';
import { DuviDoruvActivityRoute } from './page/duvidoruv/routes';
import { HoldAllFragment } from './page/holdall/HoldAllFragment';
import { BannerWidget } from './page/homenew/BannerWidget';
import { HomeNewFragment } from './page/homenew/HomeNewFragment';
import { FriendActivityRoute } from './page/mine/login/routes';
import { MyMessageActivityRoute } from './page/mine/routes';
import { OrganizationInfoActivityRoute } from './page/orgdetail/routes';
import { FieldLinks } from './page/persondetail/charts/FieldLinks';
import { FieldPieListActivityRoute } from './page/persondetail/routes';
import { pageRoute } from './platform/navigator';
import { describeWaitTable, type NavigatorView, type WaitRow } from './test/wait_table';
import { AtecBannerWidget } from './widgets/AtecBannerWidget';
import { doubtDialogRoute } from './widgets/doubt_dialog';

const SCHOLAR = '10001';
const ENTERPRISE = '10002';
const ORG = 7002;

/** A page of the shell, or a view a list holds, opened on a page of its own above the first. */
const onPage = (name: string, body: () => ReactNode) => (view: NavigatorView) =>
  void view.push(pageRoute({ name }, body));

/** The organisation page on one of its tabs; a tap on a tab, even the one shown, asks the basic tab anew. */
async function orgTab(view: NavigatorView, tab: '基本信息' | '详细信息') {
  void view.push(OrganizationInfoActivityRoute({ orgId: ORG }));
  const shown = await screen.findByRole('tab', { name: tab });
  if (tab === '详细信息') fireEvent.click(shown);
}
const orgPanel = (name: string) => () => screen.getByRole('tabpanel', { name, hidden: true });

const bannerPictures = (scope: HTMLElement) =>
  Array.from(within(scope).getByTestId('home-banner').querySelectorAll('img'), (img) =>
    img.getAttribute('src'),
  );
const defaultBanner = (scope: HTMLElement) =>
  expect(bannerPictures(scope)).toEqual([settings.defaultBannerImage]);
const emptyMatchBanner = (scope: HTMLElement) =>
  expect(within(scope).getByTestId('atec-banner')).toBeEmptyDOMElement();

const KIT_BOX = { text: '加载中...', closes: true };
/** The larger box, which a tap does not close. */
const STILL_BOX = { text: '正在加载...', closes: false };

const rows: WaitRow[] = [
  {
    screen: 'the hot directions',
    account: SCHOLAR,
    open: (view) => void view.push(CircleDetailsHotFieldsRoute({ circleId: 11, circleName: '人工智能' })),
    path: 'fields/getFieldDescription/11',
    waiting: { box: null, title: '人工智能', isBodyEmpty: true },
    failsBy: 'refused',
    failure: { view: 'retry', loaded: '领域介绍' },
  },
  {
    screen: 'the payee accounts',
    account: SCHOLAR,
    open: (view) => void view.push(AccountActivityRoute({})),
    path: 'v1/pay/bing-list',
    waiting: { box: null, title: '收款账号管理', isBodyEmpty: true },
    failsBy: 'refused',
    failure: { view: 'retry', loaded: '解绑' },
  },
  {
    // No balance is shown before the summary came: "0.00元" would read as one.
    screen: 'the wallet',
    account: SCHOLAR,
    open: (view) => void view.push(ChargesManagerActivityRoute({})),
    path: 'v1/pay/getScholarPayLog',
    waiting: { box: KIT_BOX, title: '钱包', absent: ['0.00元', '未实名', '账号管理'] },
    failsBy: 'refused',
    failure: { view: 'retry', loaded: '可提现金额' },
  },
  {
    screen: 'the enterprise mine tab',
    account: ENTERPRISE,
    setUp: async () => {
      await prefs.set(PrefKeys.isLogin, true);
      await prefs.set(PrefKeys.loginId, Number(ENTERPRISE));
    },
    open: onPage('EpMineFragment', () => <EpMineFragment />),
    // Any first answer draws the page signed in.
    path: 'v2/users/circle-content/enterprise',
    alsoHeld: ['v1/users/detail', 'social-statistics', 'enterprise/mine/contents'],
    isRequest: (query) => query.type === undefined,
    waiting: {
      box: null,
      texts: ['姓名：', '我的需求0', '我的订单0', '文件记录0', '我的对接0', '暂无内容'],
      check: (scope) => {
        for (const name of ['粉丝0', '关注0', '访客0'])
          expect(within(scope).getByRole('button', { name })).toBeInTheDocument();
      },
    },
    failsBy: 'refused',
    failure: { view: 'retry', loaded: '发布了需求' },
  },
  {
    screen: 'the profile form',
    account: SCHOLAR,
    open: (view) => void view.push(MyMessageActivityRoute({})),
    path: 'v1/users/detail',
    waiting: { box: KIT_BOX, title: '基本信息', absent: ['同步系统资料'] },
    failsBy: 'refused',
    failure: { view: 'retry', loaded: '同步系统资料' },
  },
  {
    // The shell's first page closes nothing; on a page above it the box closes that page.
    screen: 'the home tab',
    account: SCHOLAR,
    open: onPage('HomeNewFragment', () => <HomeNewFragment />),
    path: 'v2/circle/mine',
    waiting: { box: KIT_BOX, absent: ['找专家、找技术、找机构、找需求', '推荐'] },
    failsBy: 'refused',
    failure: { view: 'retry', loaded: '推荐' },
  },
  {
    screen: 'the home banner',
    open: onPage('BannerWidget', () => <BannerWidget />),
    path: 'v1/home/banner',
    waiting: { box: null, check: defaultBanner },
    failsBy: 'refused',
    failure: { view: 'own', check: defaultBanner },
  },
  {
    screen: 'the match banner',
    open: onPage('AtecBannerWidget', () => <AtecBannerWidget />),
    path: 'v2/application-match/match-list',
    waiting: { box: null, check: emptyMatchBanner },
    failsBy: 'refused',
    failure: { view: 'own', check: emptyMatchBanner },
  },
  {
    screen: 'the related achievements',
    account: SCHOLAR,
    open: (view) =>
      void view.push(
        doubtDialogRoute({ id: 530877, name: '李秀英', orgName: '华东理工研究院', keyword: '石墨烯' }),
      ),
    path: 's/achievementByKeyword',
    waiting: { box: { text: 'loading...', closes: true }, absent: ['相关成果'] },
    failsBy: 'refused',
    failure: { view: 'retry', loaded: '相关成果' },
  },
  {
    screen: 'the recommended follows',
    account: SCHOLAR,
    open: (view) => void view.push(FriendActivityRoute({ type: 0 })),
    path: 'scholars/getRecommendScholars',
    waiting: { box: KIT_BOX, title: '推荐关注', absent: ['回到首页'] },
    failsBy: 'refused',
    failure: { view: 'retry', loaded: '回到首页' },
  },
  {
    // The box stands only while the token is read; the box's own text while the data are on their way.
    screen: 'the chord graph of the fields',
    account: SCHOLAR,
    open: onPage('FieldLinks', () => <FieldLinks names={['Artificial Intelligence', 'Data Mining']} />),
    path: 'scholars/chord-data',
    waiting: { box: null, texts: ['加载中...'] },
    failsBy: 'refused',
    failure: { view: 'retry', loaded: (scope) => within(scope).getByTitle('领域相关度') },
  },
  {
    screen: 'the citation pies',
    account: SCHOLAR,
    setUp: () => {
      AppConfig.graph = [];
    },
    open: (view) => void view.push(FieldPieListActivityRoute({ id: 2001 })),
    path: 'citation/getCDAndHCS',
    waiting: { box: STILL_BOX, title: '引用分布', absent: ['会议引用86次'] },
    failsBy: 'refused',
    failure: { view: 'retry', loaded: '会议引用86次' },
  },
  // The organisation page's sections read no code: only a missing answer fails them.
  {
    screen: 'the news of an organisation',
    open: (view) => orgTab(view, '详细信息'),
    path: `getOrganizationState/${ORG}`,
    scope: orgPanel('详细信息'),
    waiting: { box: KIT_BOX, texts: ['招聘信息:'], absent: ['1名'] },
    failsBy: 'unanswered',
    failure: { view: 'retry', loaded: '1.机器学习算法工程师' },
  },
  {
    screen: 'the text of an organisation',
    open: (view) => orgTab(view, '详细信息'),
    path: `organizations/${ORG}/detail`,
    scope: orgPanel('详细信息'),
    waiting: { box: null, texts: ['正在加载', '详细资料'] },
    failsBy: 'unanswered',
    failure: { view: 'retry', loaded: /研究型机构/ },
  },
  {
    screen: 'the field ranks of an organisation',
    account: SCHOLAR,
    open: (view) => orgTab(view, '基本信息'),
    path: `getOrganizationIndexNew/${ORG}`,
    scope: orgPanel('基本信息'),
    waiting: { box: KIT_BOX, texts: ['排名'] },
    failsBy: 'unanswered',
    failure: { view: 'retry', loaded: /计算机科学/ },
  },
  {
    screen: 'the outputs of an organisation',
    open: (view) => orgTab(view, '基本信息'),
    path: `organizations/${ORG}/papers`,
    alsoHeld: [`organizations/${ORG}/patents`, `organizations/${ORG}/projects`],
    scope: orgPanel('基本信息'),
    waiting: { box: null, texts: ['正在加载', '正在加载', '正在加载'], absent: ['论文（128）'] },
    failsBy: 'unanswered',
    failure: { view: 'retry', loaded: '论文（128）' },
  },
  // The field browser reads no code either.
  {
    screen: 'the field browser of the toolbox',
    open: onPage('HoldAllFragment', () => <HoldAllFragment />),
    path: 'v1/fields',
    waiting: { box: STILL_BOX, absent: ['专家榜'] },
    failsBy: 'unanswered',
    failure: { view: 'retry', loaded: '专家榜' },
  },
  {
    screen: 'the field rankings',
    open: (view) => void view.push(DuviDoruvActivityRoute()),
    path: 'v1/fields',
    waiting: { box: STILL_BOX, absent: ['专家榜'] },
    failsBy: 'unanswered',
    failure: { view: 'retry', loaded: '专家榜' },
  },
];

describeWaitTable('what a screen shows while its one item is awaited, and after it failed', rows);
