import { MessageState } from './event/jpush_message_state';
import { CircleDetailsActivityRoute } from './page/circle/details/routes';
import { provider } from './provider_setup';
import { LoginActivityRoute } from './page/mine/login/routes';
import { MyproblemRoute } from './page/mine/problem/routes';
import { CollectionArticleRoute } from './page/mine/release/routes';
import { CollectionCooperationRoute } from './page/mine/collection/routes';
import { LiteratureMutualAidRoute } from './page/mine/literature/routes';
import { UpDataEmailRoute, UpDataPhoneRoute, UpDataPwdRoute } from './page/mine/updata/routes';
import { HomeSearchActivityRoute, RealFieldListRoute } from './page/homesearch/routes';
import { HomeSearchNewActivityRoute } from './page/homesearchnew/routes';
import { ImChatRoute } from './page/im/routes';
import { PersonalInfoActivityRoute } from './page/persondetail/routes';
import { defineScreen, navigatorKey, registerScreens } from './platform/navigator';
import { CitationDetailRoute } from './page/citation/routes';
import { FieldPieListActivityRoute, HighlyCitedScholarsActivityRoute } from './page/persondetail/routes';
import type { ScholarTabsPreviewProps } from './e2e_scholar_tabs';
import { BrowserPushSdk, setPushSdk } from './platform/sdk/jpush';
import { setWechatSdk, WechatSdkDouble, type WechatPayOutcome } from './platform/sdk/wechat';
import { AlipaySdkDouble, setAlipaySdk } from './platform/sdk/alipay';
import { DockingPayActivityRoute } from './enterprise/docking/routes';
import { ChargesManagerActivityRoute, EpOrderActivityRoute } from './enterprise/mine/routes';
import { OrderActivityRoute } from './page/mine/order/routes';
import { ErpMineOrderActivityRoute } from './page/mineerp/routes';
import {
  FindExpertListActivityRoute,
  GenerataOpenReportActivityRoute,
  GenerataTechReportActivityRoute,
  NewGenerataExpertReportActivityRoute,
  PayActivityRoute,
} from './page/report/routes';
import { setDevicePlatform } from './platform/device_platform';
import { PurchaseSdkDouble, setPurchaseSdk } from './platform/sdk/purchase';
import {
  MyUnscrambleRoute,
  PaperUnscrambleRoute,
  PaperUnscrambleScassesDetailRoute,
  SelectUnscrambleListRoute,
  UnscrambleDraftsRoute,
} from './page/unscramble/routes';
import { ResearchListActivityRoute } from './page/research/routes';
import { FollowAllRoute, FollowAndFansRoute, MineVisitorsRoute } from './page/mine/follow/routes';
import { MyFloowActivityRoute, MyUpLoadFileRoute, TaskActivityRoute } from './page/mine/routes';
import { CircleDynamicCommentRoute } from './page/circle/routes';
import { PublishListActivityRoute } from './page/publish/routes';
import { FileManagementRoute, SearchAchClaimRoute } from './page/mine/achievements/routes';
import {
  FieldsMoreActivityRoute,
  OrgMoreActivityRoute,
  ScholarMoreActivityRoute,
} from './page/findteacher/routes';
import { PaperHelpHallRoute } from './page/paperhelp/routes';
import { PaperDetailActivityRoute, PatentDetailActivityRoute } from './page/research/routes';
import { JPushUtil } from './utils/jpush_utils';
import { SearchHistory } from './utils/search_history';
import { EpChangeNeedActivityRoute, EpMineActivityRoute } from './enterprise/routes';
import { ErpReleaseActivityRoute } from './page/requirement/routes';
import { AddWithdrawalAuthActivityRoute, RealNameAuthActivityRoute } from './enterprise/payee/routes';

/** The post cards, shown over the interpretation list's route until that list is built. */
const PostCardsDemoRoute = defineScreen('PostCardsDemo');

/** The scholar page's chart tabs on their own page. */
const ScholarTabsPreviewRoute = defineScreen<ScholarTabsPreviewProps>(
  'ScholarTabsPreview',
  (props) => props.scholarId,
);

/** The enterprise shell's "我的" tab on a page of its own, until the shell shows its tabs. */
const EpMineTabDemoRoute = defineScreen('EpMineTabDemo');

registerScreens(
  { PostCardsDemoRoute, ScholarTabsPreviewRoute, EpMineTabDemoRoute },
  {
    PostCardsDemo: () => import('./demo/PostCardsDemo').then((m) => m.PostCardsDemo),
    EpMineTabDemo: () => import('./enterprise/mine/EpMineFragment').then((m) => m.EpMineFragment),
    ScholarTabsPreview: () => import('./e2e_scholar_tabs').then((m) => m.ScholarTabsPreview),
  },
);

/**
 * What the browser tests reach from the page. Loaded only by a build made with VITE_E2E=true; the plain
 * production build leaves this module out.
 */
export interface E2eApp {
  navigatorKey: typeof navigatorKey;
  routes: {
    PersonalInfoActivityRoute: typeof PersonalInfoActivityRoute;
    /** Until the home feed shows its circle chips, the browser tests open a circle page themselves. */
    CircleDetailsActivityRoute: typeof CircleDetailsActivityRoute;
    LoginActivityRoute: typeof LoginActivityRoute;
    /** Until the field selection offers "去认证", the browser tests open the identity form themselves. */
    UpDataPwdRoute: typeof UpDataPwdRoute;
    UpDataPhoneRoute: typeof UpDataPhoneRoute;
    UpDataEmailRoute: typeof UpDataEmailRoute;
    ScholarTabsPreviewRoute: typeof ScholarTabsPreviewRoute;
    CitationDetailRoute: typeof CitationDetailRoute;
    FieldPieListActivityRoute: typeof FieldPieListActivityRoute;
    HighlyCitedScholarsActivityRoute: typeof HighlyCitedScholarsActivityRoute;
    PostCardsDemoRoute: typeof PostCardsDemoRoute;
    /** Until the home feed has its search box, the browser tests open the search themselves. */
    HomeSearchNewActivityRoute: typeof HomeSearchNewActivityRoute;
    /** Until the technology results offer "更多", the browser tests open the field list themselves. */
    RealFieldListRoute: typeof RealFieldListRoute;
    /** Until the claim notice offers "去认领", the browser tests open the classic search themselves. */
    HomeSearchActivityRoute: typeof HomeSearchActivityRoute;
    /** Until the my page offers "我的订单", the browser tests open the orders themselves. */
    OrderActivityRoute: typeof OrderActivityRoute;
    /** Until the report screens are built, the browser tests open the pay page themselves. */
    PayActivityRoute: typeof PayActivityRoute;
    /** The report screens, opened as their openers do. */
    NewGenerataExpertReportActivityRoute: typeof NewGenerataExpertReportActivityRoute;
    GenerataTechReportActivityRoute: typeof GenerataTechReportActivityRoute;
    GenerataOpenReportActivityRoute: typeof GenerataOpenReportActivityRoute;
    FindExpertListActivityRoute: typeof FindExpertListActivityRoute;
    /** Until the mine tab offers "我的问题", the browser tests open it themselves. */
    MyproblemRoute: typeof MyproblemRoute;
    /** Until the mine tab offers "我的发布", the browser tests open it themselves. */
    CollectionArticleRoute: typeof CollectionArticleRoute;
    /** Until the mine tab offers "我的收藏" and "文献求助", the browser tests open them themselves. */
    CollectionCooperationRoute: typeof CollectionCooperationRoute;
    LiteratureMutualAidRoute: typeof LiteratureMutualAidRoute;
    /** Until the conversation list is built, the browser tests open a chat themselves. */
    ImChatRoute: typeof ImChatRoute;
    /** Until the mine tab offers "论文解读", the browser tests open the hub themselves. */
    PaperUnscrambleRoute: typeof PaperUnscrambleRoute;
    /** Until the organisation page and the mine tab show their tags, the browser tests open the lists themselves. */
    ResearchListActivityRoute: typeof ResearchListActivityRoute;
    /** Until the mine tabs show their counts, the browser tests open the follow pages themselves. */
    FollowAndFansRoute: typeof FollowAndFansRoute;
    FollowAllRoute: typeof FollowAllRoute;
    /** Until the enterprise shell has its centre button, mine page and chat menu, the tests open these. */
    ErpReleaseActivityRoute: typeof ErpReleaseActivityRoute;
    EpMineActivityRoute: typeof EpMineActivityRoute;
    EpChangeNeedActivityRoute: typeof EpChangeNeedActivityRoute;
    /** Until the enterprise mine tab offers "我的订单", the browser tests open the orders themselves. */
    EpOrderActivityRoute: typeof EpOrderActivityRoute;
    /** Reached only through a paid enterprise order; the tests open it themselves. */
    ErpMineOrderActivityRoute: typeof ErpMineOrderActivityRoute;
    /** Until the chat shows its "确认咨询" card, the browser tests open the fee page themselves. */
    DockingPayActivityRoute: typeof DockingPayActivityRoute;
    EpMineTabDemoRoute: typeof EpMineTabDemoRoute;
    /** The wallet opens these only for an account whose payee set-up is not done. */
    RealNameAuthActivityRoute: typeof RealNameAuthActivityRoute;
    AddWithdrawalAuthActivityRoute: typeof AddWithdrawalAuthActivityRoute;
    /** Screens the browser tests open straight away to read their empty views. */
    ChargesManagerActivityRoute: typeof ChargesManagerActivityRoute;
    PatentDetailActivityRoute: typeof PatentDetailActivityRoute;
    PaperHelpHallRoute: typeof PaperHelpHallRoute;
    MyUpLoadFileRoute: typeof MyUpLoadFileRoute;
    MineVisitorsRoute: typeof MineVisitorsRoute;
    FileManagementRoute: typeof FileManagementRoute;
    /** Screens the browser tests open straight away to measure their lists. */
    TaskActivityRoute: typeof TaskActivityRoute;
    SearchAchClaimRoute: typeof SearchAchClaimRoute;
    FieldsMoreActivityRoute: typeof FieldsMoreActivityRoute;
    OrgMoreActivityRoute: typeof OrgMoreActivityRoute;
    ScholarMoreActivityRoute: typeof ScholarMoreActivityRoute;
    CircleDynamicCommentRoute: typeof CircleDynamicCommentRoute;
    PublishListActivityRoute: typeof PublishListActivityRoute;
    PaperDetailActivityRoute: typeof PaperDetailActivityRoute;
    MyFloowActivityRoute: typeof MyFloowActivityRoute;
    SelectUnscrambleListRoute: typeof SelectUnscrambleListRoute;
    PaperUnscrambleScassesDetailRoute: typeof PaperUnscrambleScassesDetailRoute;
    UnscrambleDraftsRoute: typeof UnscrambleDraftsRoute;
    MyUnscrambleRoute: typeof MyUnscrambleRoute;
  };
  /** For filling the search history before a test. */
  searchHistory: typeof SearchHistory;
  /**
   * Puts a WeChat in place that takes every order handed to it and pays it, or, with 'none', answers nothing
   * until `answerWechat`: the user is still in WeChat.
   */
  payByWechatDouble: (outcome?: WechatPayOutcome) => void;
  /** Plays an answer of the WeChat put in place, as the phone hands it over. */
  answerWechat: (response: Record<string, unknown>) => void;
  /** Puts an Alipay in place that pays every order handed to it. */
  payByAlipayDouble: () => void;
  /** Plays an iPhone with an App Store whose updates the test plays through the double it returns. */
  playIosStore: () => PurchaseSdkDouble;
}

declare global {
  interface Window {
    /** The browser push stand-in, for playing notifications and messages. */
    __pushSdk?: BrowserPushSdk;
    __app?: E2eApp;
  }
}

/** The WeChat that `payByWechatDouble` put in place. */
let wechat: WechatSdkDouble | null = null;

export function installE2eHooks(): void {
  const pushSdk = new BrowserPushSdk('android');
  setPushSdk(pushSdk);
  // Start-up will set push up after the privacy consent; the tests need the handlers in place now.
  JPushUtil.init(provider.find((state) => state instanceof MessageState) as MessageState);
  window.__pushSdk = pushSdk;
  window.__app = {
    navigatorKey,
    routes: {
      PersonalInfoActivityRoute,
      CircleDetailsActivityRoute,
      LoginActivityRoute,
      UpDataPwdRoute,
      UpDataPhoneRoute,
      UpDataEmailRoute,
      ScholarTabsPreviewRoute,
      CitationDetailRoute,
      FieldPieListActivityRoute,
      HighlyCitedScholarsActivityRoute,
      PostCardsDemoRoute,
      HomeSearchNewActivityRoute,
      RealFieldListRoute,
      HomeSearchActivityRoute,
      OrderActivityRoute,
      PayActivityRoute,
      NewGenerataExpertReportActivityRoute,
      GenerataTechReportActivityRoute,
      GenerataOpenReportActivityRoute,
      FindExpertListActivityRoute,
      MyproblemRoute,
      CollectionArticleRoute,
      CollectionCooperationRoute,
      LiteratureMutualAidRoute,
      ImChatRoute,
      PaperUnscrambleRoute,
      ResearchListActivityRoute,
      FollowAndFansRoute,
      FollowAllRoute,
      ErpReleaseActivityRoute,
      EpMineActivityRoute,
      EpChangeNeedActivityRoute,
      EpOrderActivityRoute,
      ErpMineOrderActivityRoute,
      DockingPayActivityRoute,
      EpMineTabDemoRoute,
      RealNameAuthActivityRoute,
      AddWithdrawalAuthActivityRoute,
      ChargesManagerActivityRoute,
      PatentDetailActivityRoute,
      PaperHelpHallRoute,
      MyUpLoadFileRoute,
      MineVisitorsRoute,
      FileManagementRoute,
      TaskActivityRoute,
      SearchAchClaimRoute,
      FieldsMoreActivityRoute,
      OrgMoreActivityRoute,
      ScholarMoreActivityRoute,
      CircleDynamicCommentRoute,
      PublishListActivityRoute,
      PaperDetailActivityRoute,
      MyFloowActivityRoute,
      SelectUnscrambleListRoute,
      PaperUnscrambleScassesDetailRoute,
      UnscrambleDraftsRoute,
      MyUnscrambleRoute,
    },
    searchHistory: SearchHistory,
    payByWechatDouble: (outcome = 'paid') => {
      wechat = new WechatSdkDouble().payOutcome(outcome);
      setWechatSdk(wechat);
    },
    answerWechat: (response) => wechat?.deliverResponse(response),
    payByAlipayDouble: () => setAlipaySdk(new AlipaySdkDouble().answerPay('paid')),
    playIosStore: () => {
      const store = new PurchaseSdkDouble();
      setDevicePlatform('ios');
      setPurchaseSdk(store);
      return store;
    },
  };
}
