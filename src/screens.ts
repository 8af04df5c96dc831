// Every route name with its screen's code. Route tables hold names and argument types only, and the screens
// import them; only this file reaches the screens, each by a lazy import, so the import graph has no circle
// and each screen stays in its own chunk.
import { registerScreens } from './platform/navigator';
import * as enterpriseRegisterRoutes from './enterprise/register/routes';
import * as enterpriseLibraryRoutes from './enterprise/library/routes';
import * as enterpriseRoutes from './enterprise/routes';
import * as enterpriseMineRoutes from './enterprise/mine/routes';
import * as enterpriseDockingRoutes from './enterprise/docking/routes';
import * as enterprisePayeeRoutes from './enterprise/payee/routes';
import * as enterpriseWalletRoutes from './enterprise/wallet/routes';
import * as authRoutes from './page/auth/routes';
import * as circleDetailsRoutes from './page/circle/details/routes';
import * as circleRoutes from './page/circle/routes';
import * as citationRoutes from './page/citation/routes';
import * as duvidoruvRoutes from './page/duvidoruv/routes';
import * as findteacherRoutes from './page/findteacher/routes';
import * as homeRoutes from './page/home/routes';
import * as homenewRoutes from './page/homenew/routes';
import * as homesearchRoutes from './page/homesearch/routes';
import * as homesearchnewRoutes from './page/homesearchnew/routes';
import * as imRoutes from './page/im/routes';
import * as meetingRoutes from './page/meeting/routes';
import * as mineAchievementsRoutes from './page/mine/achievements/routes';
import * as mineCollectionRoutes from './page/mine/collection/routes';
import * as mineDetailsRoutes from './page/mine/details/routes';
import * as mineDownloadRoutes from './page/mine/download/routes';
import * as mineFollowRoutes from './page/mine/follow/routes';
import * as mineLiteratureRoutes from './page/mine/literature/routes';
import * as mineLoginRoutes from './page/mine/login/routes';
import * as mineOrderRoutes from './page/mine/order/routes';
import * as mineProblemRoutes from './page/mine/problem/routes';
import * as mineReleaseRoutes from './page/mine/release/routes';
import * as mineResultRoutes from './page/mine/result/routes';
import * as mineRoutes from './page/mine/routes';
import * as mineUpdataRoutes from './page/mine/updata/routes';
import * as mineerpRoutes from './page/mineerp/routes';
import * as orgdetailRoutes from './page/orgdetail/routes';
import * as paperhelpRoutes from './page/paperhelp/routes';
import * as persondetailRoutes from './page/persondetail/routes';
import * as publishRoutes from './page/publish/routes';
import * as reportRoutes from './page/report/routes';
import * as requirementRoutes from './page/requirement/routes';
import * as researchRoutes from './page/research/routes';
import * as appRoutes from './page/routes';
import * as talentrankRoutes from './page/talentrank/routes';
import * as unscrambleRoutes from './page/unscramble/routes';

registerScreens(
  {
    ...enterpriseRegisterRoutes,
    ...enterpriseDockingRoutes,
    ...enterprisePayeeRoutes,
    ...enterpriseWalletRoutes,
    ...enterpriseLibraryRoutes,
    ...enterpriseRoutes,
    ...enterpriseMineRoutes,
    ...authRoutes,
    ...circleDetailsRoutes,
    ...circleRoutes,
    ...citationRoutes,
    ...duvidoruvRoutes,
    ...findteacherRoutes,
    ...homeRoutes,
    ...homenewRoutes,
    ...homesearchRoutes,
    ...homesearchnewRoutes,
    ...imRoutes,
    ...meetingRoutes,
    ...mineAchievementsRoutes,
    ...mineCollectionRoutes,
    ...mineDetailsRoutes,
    ...mineDownloadRoutes,
    ...mineFollowRoutes,
    ...mineLiteratureRoutes,
    ...mineLoginRoutes,
    ...mineOrderRoutes,
    ...mineProblemRoutes,
    ...mineReleaseRoutes,
    ...mineResultRoutes,
    ...mineRoutes,
    ...mineUpdataRoutes,
    ...mineerpRoutes,
    ...orgdetailRoutes,
    ...paperhelpRoutes,
    ...persondetailRoutes,
    ...publishRoutes,
    ...reportRoutes,
    ...requirementRoutes,
    ...researchRoutes,
    ...appRoutes,
    ...talentrankRoutes,
    ...unscrambleRoutes,
  },
  {
    // enterprise/register
    NewRegister: () => import('./enterprise/register/NewRegister').then((m) => m.NewRegister),
    NewSelectRegisterField: () =>
      import('./enterprise/register/NewSelectRegisterField').then((m) => m.NewSelectRegisterField),
    UpEpFileData: () => import('./enterprise/register/UpEpFileData').then((m) => m.UpEpFileData),
    // enterprise
    EpMainActivity: () => import('./enterprise/EpMainActivity').then((m) => m.EpMainActivity),
    EpChangeNeedActivity: () =>
      import('./enterprise/requirement/EpChangeNeedActivity').then((m) => m.EpChangeNeedActivity),
    EpMineActivity: () => import('./enterprise/requirement/EpMineActivity').then((m) => m.EpMineActivity),
    EpHomeSearchActivity: () =>
      import('./enterprise/home/home_search_activity').then((m) => m.HomeSearchActivity),
    // page/auth
    CleamIdentity: () => import('./page/auth/CleamIdentity').then((m) => m.CleamIdentity),
    AuthIntroActivity: () => import('./page/auth/AuthIntroActivity').then((m) => m.AuthIntroActivity),
    // page/circle/details
    CircleDetailsActivity: () =>
      import('./page/circle/details/CircleDetailsActivity').then((m) => m.CircleDetailsActivity),
    CircleDetailsHotFields: () =>
      import('./page/circle/details/CircleDetailsHotFields').then((m) => m.CircleDetailsHotFields),
    PaperDetailsExplain: () =>
      import('./page/circle/details/PaperDetailsExplain').then((m) => m.PaperDetailsExplain),
    CircleDetailsRankScholar: () =>
      import('./page/circle/details/CircleDetailsRankScholar').then((m) => m.CircleDetailsRankScholar),
    CircleDetailsSearchPaper: () =>
      import('./page/circle/details/CircleDetailsSearchPaper').then((m) => m.CircleDetailsSearchPaper),
    // page/circle
    CircleDynamicComment: () =>
      import('./page/circle/CircleDynamicComment').then((m) => m.CircleDynamicComment),
    // page/citation
    CitationDetail: () => import('./page/citation/CitationDetail').then((m) => m.CitationDetail),
    // page/duvidoruv
    DuviDoruvActivity: () => import('./page/duvidoruv/DuviDoruvActivity').then((m) => m.DuviDoruvActivity),
    // page/findteacher
    FindTeacherActivity: () =>
      import('./page/findteacher/FindTeacherActivity').then((m) => m.FindTeacherActivity),
    FindMajorActivity: () => import('./page/findteacher/FindMajorActivity').then((m) => m.FindMajorActivity),
    SelectTutorActivity: () =>
      import('./page/findteacher/SelectTutorActivity').then((m) => m.SelectTutorActivity),
    FieldsMoreActivity: () =>
      import('./page/findteacher/FieldsMoreActivity').then((m) => m.FieldsMoreActivity),
    OrgMoreActivity: () => import('./page/findteacher/OrgMoreActivity').then((m) => m.OrgMoreActivity),
    ScholarMoreActivity: () =>
      import('./page/findteacher/ScholarMoreActivity').then((m) => m.ScholarMoreActivity),
    // page/home
    ProjectDetailActivity: () =>
      import('./page/home/ProjectDetailActivity').then((m) => m.ProjectDetailActivity),
    MatchDetailActivity: () => import('./page/home/MatchDetailActivity').then((m) => m.MatchDetailActivity),
    ProjectGuideActivity: () =>
      import('./page/home/ProjectGuideActivity').then((m) => m.ProjectGuideActivity),
    ProjectPersonList: () => import('./page/home/ProjectPersonList').then((m) => m.ProjectPersonList),
    ReviewPersonList: () => import('./page/home/ReviewPersonList').then((m) => m.ReviewPersonList),
    // page/homenew
    HomeAllCircleActivity: () =>
      import('./page/homenew/HomeAllCircleActivity').then((m) => m.HomeAllCircleActivity),
    CircleSearchActivity: () =>
      import('./page/homenew/CircleSearchActivity').then((m) => m.CircleSearchActivity),
    // page/homesearch
    RealFieldList: () => import('./page/homesearch/RealFieldList').then((m) => m.RealFieldList),
    HomeSearchActivity: () =>
      import('./page/homesearch/HomeSearchActivity').then((m) => m.HomeSearchActivity),
    // page/homesearchnew
    HomeSearchNewActivity: () =>
      import('./page/homesearchnew/HomeSearchNewActivity').then((m) => m.HomeSearchNewActivity),
    // page/im
    ImListPage: () => import('./page/im/ImListPage').then((m) => m.ImListPage),
    ImChat: () => import('./page/im/ImChat').then((m) => m.ImChat),
    // page/meeting
    MettingDetailActivity: () =>
      import('./page/meeting/MettingDetailActivity').then((m) => m.MettingDetailActivity),
    // page/mine/achievements
    NewCleamAchievementsActivity: () =>
      import('./page/mine/achievements/NewCleamAchievementsActivity').then(
        (m) => m.NewCleamAchievementsActivity,
      ),
    AchievementsActivity: () =>
      import('./page/mine/achievements/AchievementsActivity').then((m) => m.AchievementsActivity),
    AchievementDetailActivity: () =>
      import('./page/mine/achievements/AchievementDetailActivity').then((m) => m.AchievementDetailActivity),
    UnnamedAchievementsActivity: () =>
      import('./page/mine/achievements/AchievementsActivity').then((m) => m.AchievementsActivity),
    NewAchievementsActivity: () =>
      import('./page/mine/achievements/NewAchievementsActivity').then((m) => m.NewAchievementsActivity),
    SearchAchClaim: () => import('./page/mine/achievements/SearchAchClaim').then((m) => m.SearchAchClaim),
    SearchPatentClaim: () =>
      import('./page/mine/achievements/single_claim_search').then((m) => m.SearchPatentClaim),
    SearchProjectClaim: () =>
      import('./page/mine/achievements/single_claim_search').then((m) => m.SearchProjectClaim),
    UpAchievementsActivity: () =>
      import('./page/mine/achievements/UpAchievementsActivity').then((m) => m.UpAchievementsActivity),
    UpAchievementActivity: () =>
      import('./page/mine/achievements/UpAchievementActivity').then((m) => m.UpAchievementActivity),
    DownTemplateActivity: () =>
      import('./page/mine/achievements/DownTemplateActivity').then((m) => m.DownTemplateActivity),
    UpComputerActivity: () =>
      import('./page/mine/achievements/computer_upload').then((m) => m.UpComputerActivity),
    QrActivity: () => import('./page/mine/achievements/computer_upload').then((m) => m.QrActivity),
    CommputerUpActivity: () =>
      import('./page/mine/achievements/computer_upload').then((m) => m.CommputerUpActivity),
    FileManagement: () => import('./page/mine/achievements/FileManagement').then((m) => m.FileManagement),
    // page/mine/download
    ClaimType: () => import('./page/mine/download/ClaimType').then((m) => m.ClaimType),
    SelectPaper: () => import('./page/mine/download/select_lists').then((m) => m.SelectPaper),
    SelectPatent: () => import('./page/mine/download/select_lists').then((m) => m.SelectPatent),
    SelectProject: () => import('./page/mine/download/select_lists').then((m) => m.SelectProject),
    DownLoadAch: () => import('./page/mine/download/DownLoadAch').then((m) => m.DownLoadAch),
    UpLoadFile: () => import('./page/mine/achievements/UpLoadFile').then((m) => m.UpLoadFile),
    // page/mine/details
    AcademicCooperationDetail: () =>
      import('./page/mine/details/AcademicCooperationDetail').then((m) => m.AcademicCooperationDetail),
    QAndADetails: () => import('./page/mine/details/QAndADetails').then((m) => m.QAndADetails),
    AnswerDetails: () => import('./page/mine/details/AnswerDetails').then((m) => m.AnswerDetails),
    CommentDetails: () => import('./page/mine/details/CommentDetails').then((m) => m.CommentDetails),
    // page/mine/problem
    Myproblem: () => import('./page/mine/problem/Myproblem').then((m) => m.Myproblem),
    // page/mine/release
    CollectionArticle: () => import('./page/mine/release/CollectionArticle').then((m) => m.CollectionArticle),
    // page/mine/collection
    CollectionCooperation: () =>
      import('./page/mine/collection/CollectionCooperation').then((m) => m.CollectionCooperation),
    // page/mine/literature
    LiteratureMutualAid: () =>
      import('./page/mine/literature/LiteratureMutualAid').then((m) => m.LiteratureMutualAid),
    // page/mine/follow
    OtherFollowAndFans: () =>
      import('./page/mine/follow/OtherFollowAndFans').then((m) => m.OtherFollowAndFans),
    FollowAndFans: () => import('./page/mine/follow/FollowAndFans').then((m) => m.FollowAndFans),
    FollowAll: () => import('./page/mine/follow/FollowAll').then((m) => m.FollowAll),
    FollowMeFans: () => import('./page/mine/follow/FollowMeFans').then((m) => m.FollowMeFans),
    MineVisitors: () => import('./page/mine/follow/MineVisitors').then((m) => m.MineVisitors),
    // page/mine/login
    LoginActivity: () => import('./page/mine/login/LoginActivity').then((m) => m.LoginActivity),
    NewLoginActivity: () => import('./page/mine/login/NewLoginActivity').then((m) => m.NewLoginActivity),
    ForgetPassWord: () => import('./page/mine/login/ForgetPassWord').then((m) => m.ForgetPassWord),
    ResetPassWord: () => import('./page/mine/login/ResetPassWord').then((m) => m.ResetPassWord),
    AuthIdentityActivity: () =>
      import('./page/mine/login/auth_identity_activity').then((m) => m.AuthIdentityActivity),
    FriendActivity: () => import('./page/mine/login/friend_activity').then((m) => m.FriendActivity),
    // page/mine/order
    OrderActivity: () => import('./page/mine/order/OrderActivity').then((m) => m.OrderActivity),
    // page/mine
    LookFile: () => import('./page/mine/LookFile').then((m) => m.LookFile),
    FeedBackActivity: () => import('./page/mine/FeedBackActivity').then((m) => m.FeedBackActivity),
    MyFloowActivity: () => import('./page/mine/MyFloowActivity').then((m) => m.MyFloowActivity),
    TaskActivity: () => import('./page/mine/TaskActivity').then((m) => m.TaskActivity),
    Consultationdetails: () => import('./page/mine/Consultationdetails').then((m) => m.Consultationdetails),
    // page/mine/result
    AbstractActivity: () => import('./page/mine/result/AbstractActivity').then((m) => m.AbstractActivity),
    ProjectTypeActicity: () =>
      import('./page/mine/result/ProjectTypeActicity').then((m) => m.ProjectTypeActicity),
    ProjectData: () => import('./page/mine/result/ProjectData').then((m) => m.ProjectData),
    SettingsActivity: () => import('./page/mine/settings/SettingsActivity').then((m) => m.SettingsActivity),
    AccountnumberActivity: () =>
      import('./page/mine/settings/AccountnumberActivity').then((m) => m.AccountnumberActivity),
    AboutUsActivity: () => import('./page/mine/settings/AboutUsActivity').then((m) => m.AboutUsActivity),
    AboutActivity: () => import('./page/mine/settings/AboutActivity').then((m) => m.AboutActivity),
    UpdataIconActivity: () => import('./page/mine/UpdataIconActivity').then((m) => m.UpdataIconActivity),
    MyMessageActivity: () => import('./page/mine/profile/MyMessageActivity').then((m) => m.MyMessageActivity),
    MyUpLoadFile: () => import('./page/mine/UpLoadFile').then((m) => m.UpLoadFile),
    // page/mine/updata
    UpDataPwd: () => import('./page/mine/updata/UpDataPwd').then((m) => m.UpDataPwd),
    UpDataPhone: () => import('./page/mine/updata/UpDataPhone').then((m) => m.UpDataPhone),
    UpDataEmail: () => import('./page/mine/updata/UpDataEmail').then((m) => m.UpDataEmail),
    // page/mineerp
    ErpMineOrderActivity: () =>
      import('./page/mineerp/ErpMineOrderActivity').then((m) => m.ErpMineOrderActivity),
    // page/orgdetail
    OrganizationInfoActivity: () =>
      import('./page/orgdetail/OrganizationInfoActivity').then((m) => m.OrganizationInfoActivity),
    // page/persondetail
    PersonalInfoActivity: () =>
      import('./page/persondetail/PersonalInfoActivity').then((m) => m.PersonalInfoActivity),
    AuthEmailActivity: () => import('./page/persondetail/AuthEmailActivity').then((m) => m.AuthEmailActivity),
    ReportActivity: () => import('./page/persondetail/ReportActivity').then((m) => m.ReportActivity),
    IndentyCliamActivity: () =>
      import('./page/persondetail/IndentyCliamActivity').then((m) => m.IndentyCliamActivity),
    ScholarsClaim: () => import('./page/persondetail/claim/ScholarsClaim').then((m) => m.ScholarsClaim),
    ReplaceBasic: () => import('./page/persondetail/claim/ReplaceBasic').then((m) => m.ReplaceBasic),
    InfoPrimaryFieldsRank: () =>
      import('./page/persondetail/InfoPrimaryFieldsRank').then((m) => m.InfoPrimaryFieldsRank),
    FieldPieListActivity: () =>
      import('./page/persondetail/FieldPieListActivity').then((m) => m.FieldPieListActivity),
    InfoFollow: () => import('./page/persondetail/InfoFollow').then((m) => m.InfoFollow),
    HighlyCitedScholarsActivity: () =>
      import('./page/persondetail/HighlyCitedScholarsActivity').then((m) => m.HighlyCitedScholarsActivity),
    // page/publish
    PublishPaperActivity: () =>
      import('./page/publish/PublishPaperActivity').then((m) => m.PublishPaperActivity),
    PublishAcademicActivity: () =>
      import('./page/publish/PublishAcademicActivity').then((m) => m.PublishAcademicActivity),
    PublishAchievementActivity: () =>
      import('./page/publish/PublishAchievementActivity').then((m) => m.PublishAchievementActivity),
    PublishListActivity: () =>
      import('./page/publish/PublishListActivity').then((m) => m.PublishListActivity),
    // page/report
    GenerataTechReportActivity: () =>
      import('./page/report/GenerataTechReportActivity').then((m) => m.GenerataTechReportActivity),
    NewCitationExpertreportActivity: () =>
      import('./page/report/NewCitationExpertreportActivity').then((m) => m.NewCitationExpertreportActivity),
    NewGenerataExpertReportActivity: () =>
      import('./page/report/NewGenerataExpertReportActivity').then((m) => m.NewGenerataExpertReportActivity),
    PayActivity: () => import('./page/report/PayActivity').then((m) => m.PayActivity),
    PayResultActivity: () => import('./page/report/PayResultActivity').then((m) => m.PayResultActivity),
    GenerataOpenReportActivity: () =>
      import('./page/report/GenerataOpenReportActivity').then((m) => m.GenerataOpenReportActivity),
    FindExpertListActivity: () =>
      import('./page/report/FindExpertListActivity').then((m) => m.FindExpertListActivity),
    MyKeyWordActivity: () => import('./page/report/MyKeyWordActivity').then((m) => m.MyKeyWordActivity),
    SelectTitleActivity: () => import('./page/report/SelectTitleActivity').then((m) => m.SelectTitleActivity),
    // page/paperhelp
    PaperHelpHall: () => import('./page/paperhelp/PaperHelpHall').then((m) => m.PaperHelpHall),
    // enterprise/library
    ExpertLibraryActivity: () =>
      import('./enterprise/library/ExpertLibraryActivity').then((m) => m.ExpertLibraryActivity),
    ErpIndustryLibActivity: () =>
      import('./enterprise/library/ErpIndustryLibActivity').then((m) => m.ErpIndustryLibActivity),
    ErpFirstIndusryActivity: () =>
      import('./enterprise/library/ErpFirstIndusryActivity').then((m) => m.ErpFirstIndusryActivity),
    ErpIndustrySearchActivity: () =>
      import('./enterprise/library/ErpIndustrySearchActivity').then((m) => m.ErpIndustrySearchActivity),
    ErpSecondIndusryActivity: () =>
      import('./enterprise/library/ErpSecondIndusryActivity').then((m) => m.ErpSecondIndusryActivity),
    ReportLookFile: () => import('./page/report/ReportLookFile').then((m) => m.ReportLookFile),
    // page/requirement
    ErpRequirementDetailActivity: () =>
      import('./page/requirement/ErpRequirementDetailActivity').then((m) => m.ErpRequirementDetailActivity),
    ErpReleaseActivity: () =>
      import('./page/requirement/ErpReleaseActivity').then((m) => m.ErpReleaseActivity),
    MoreExpertActivity: () =>
      import('./page/requirement/more_expert_activity').then((m) => m.MoreExpertActivity),
    RecommendExpertActivity: () =>
      import('./page/requirement/subpage/RecommendExpertActivity').then((m) => m.RecommendExpertActivity),
    RecommendRequirementActivity: () =>
      import('./page/requirement/subpage/RecommendRequirementActivity').then(
        (m) => m.RecommendRequirementActivity,
      ),
    // enterprise/mine
    EpDetailActivity: () => import('./enterprise/mine/EpDetailActivity').then((m) => m.EpDetailActivity),
    ChargesManagerActivity: () =>
      import('./enterprise/wallet/ChargesManagerActivity').then((m) => m.ChargesManagerActivity),
    EpOrderActivity: () => import('./enterprise/mine/EpOrderActivity').then((m) => m.EpOrderActivity),
    EpOrderDetail: () => import('./enterprise/mine/EpOrderDetail').then((m) => m.EpOrderDetail),
    // enterprise/wallet
    ChargeHelpActivity: () =>
      import('./enterprise/wallet/ChargesManagerActivity').then((m) => m.ChargeHelpActivity),
    AccountActivity: () => import('./enterprise/wallet/AccountActivity').then((m) => m.AccountActivity),
    // enterprise/payee
    RealNameAuthActivity: () => import('./enterprise/payee/payee_forms').then((m) => m.RealNameAuthActivity),
    AddWithdrawalAuthActivity: () =>
      import('./enterprise/payee/payee_forms').then((m) => m.AddWithdrawalAuthActivity),
    // enterprise/docking
    DockingPayActivity: () =>
      import('./enterprise/docking/docking_pay_activity').then((m) => m.DockingPayActivity),
    NewPayActivity: () => import('./enterprise/docking/new_pay_activity').then((m) => m.NewPayActivity),
    MyDockingActivity: () =>
      import('./enterprise/docking/my_docking_activity').then((m) => m.MyDockingActivity),
    SearchDockingActivity: () =>
      import('./enterprise/docking/search_docking_activity').then((m) => m.SearchDockingActivity),
    MyDockingDetailActivity: () =>
      import('./enterprise/docking/my_docking_detail_activity').then((m) => m.MyDockingDetailActivity),
    // page/research
    PaperDetailActivity: () =>
      import('./page/research/PaperDetailActivity').then((m) => m.PaperDetailActivity),
    ResearchListActivity: () =>
      import('./page/research/ResearchListActivity').then((m) => m.ResearchListActivity),
    PatentDetailActivity: () =>
      import('./page/research/PatentDetailActivity').then((m) => m.PatentDetailActivity),
    AwardDetailActivity: () =>
      import('./page/research/AwardDetailActivity').then((m) => m.AwardDetailActivity),
    ResearchProjectDetailActivity: () =>
      import('./page/research/ProjectDetailActivity').then((m) => m.ProjectDetailActivity),
    PatentAbstactActivity: () =>
      import('./page/research/PatentAbstactActivity').then((m) => m.PatentAbstactActivity),
    // page
    MainActivity: () => import('./page/MainActivity').then((m) => m.MainActivity),
    LoadingActivity: () => import('./page/LoadingActivity').then((m) => m.LoadingActivity),
    LaunchActivity: () => import('./page/LaunchActivity').then((m) => m.LaunchActivity),
    PrivateActivity: () => import('./page/PrivateActivity').then((m) => m.PrivateActivity),
    PrivacyActivity: () => import('./page/PrivacyActivity').then((m) => m.PrivacyActivity),
    // page/talentrank
    TalentRankListActivity: () =>
      import('./page/talentrank/TalentRankListActivity').then((m) => m.TalentRankListActivity),
    OrgTalentRankListActivity: () =>
      import('./page/talentrank/OrgTalentRankListActivity').then((m) => m.OrgTalentRankListActivity),
    FirstFieldListActivity: () =>
      import('./page/talentrank/first_field_org_rank_list').then((m) => m.FirstFieldListActivity),
    SecondFieldListActivity: () =>
      import('./page/talentrank/second_field_org_rank_list').then((m) => m.SecondFieldListActivity),
    // page/unscramble
    SelectUnscrambleList: () =>
      import('./page/unscramble/SelectUnscrambleList').then((m) => m.SelectUnscrambleList),
    PaperUnscrambleScassesDetail: () =>
      import('./page/unscramble/PaperUnscrambleScassesDetail').then((m) => m.PaperUnscrambleScassesDetail),
    PaperUnscramble: () => import('./page/unscramble/PaperUnscramble').then((m) => m.PaperUnscramble),
    UnscrambleDrafts: () => import('./page/unscramble/UnscrambleDrafts').then((m) => m.UnscrambleDrafts),
    PaperUnscrambleDetail: () =>
      import('./page/unscramble/PaperUnscrambleDetail').then((m) => m.PaperUnscrambleDetail),
    UnscrambleSuccess: () => import('./page/unscramble/UnscrambleSuccess').then((m) => m.UnscrambleSuccess),
    MyUnscramble: () => import('./page/unscramble/MyUnscramble').then((m) => m.MyUnscramble),
  },
);
