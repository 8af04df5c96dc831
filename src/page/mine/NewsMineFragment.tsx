/*
 * Shows the user's own page: a header, a statistics card, a grid of links and a tabbed feed, for a
 * visitor or a signed-in user according to the stored log-in flag. One detail request drives it.
 * Its reply gives a visitor the feed, and gives a signed-in user the profile as well and then
 * starts the card and research requests for the profile's scholar id. The refresh event, the
 * pull-down and the children's callback rerun the same load, and an index of 1 asks for a success
 * toast. A failed load shows a message and leaves what is on screen as it was. Most taps pass
 * through one log-in check, which sends a visitor to the log-in screen instead.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import type { JsonMap } from '../../bean/json_reader';
import collectIcon from '../../assets/images/mine_collect_icon.svg';
import dockingIcon from '../../assets/images/mine_my_docking_icon.svg';
import filesIcon from '../../assets/images/mine_files_icon.svg';
import helpIcon from '../../assets/images/mine_help_icon.svg';
import myFloowIcon from '../../assets/images/mine_myfloow_icon.svg';
import publishIcon from '../../assets/images/mine_publish_icon.svg';
import questionIcon from '../../assets/images/mine_question_icon.svg';
import reportIcon from '../../assets/images/mine_report_icon.svg';
import walletIcon from '../../assets/images/mine_resource_management_icon.svg';
import sciencesIcon from '../../assets/images/mine_sciences_icon.svg';
import personIcon from '../../assets/images/no_login_person.svg';
import repoetIcon from '../../assets/images/no_login_repoet.svg';
import setUpIcon from '../../assets/images/set_up_black.svg';
import tutorIcon from '../../assets/images/tutor_right_icon.svg';
import unscrambleIcon from '../../assets/images/unscramble.svg';
import { Screen } from '../../base/Screen';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { ApiError, describeError } from '../../network/kit/envelope';
import { getMineDetail, type MineDetail } from '../../network/mine';
import {
  getScholarIsExpert,
  getScholarQrCode,
  getScholarResearch,
  researchListTotal,
  type ResearchKind,
} from '../../network/scholars';
import { useEvent } from '../../platform/event_bus';
import { useNavigator, type Route } from '../../platform/navigator';
import { Log } from '../../utils/Log';
import { ServerPicture } from '../../widgets/cards/server_picture';
import { TabStrip } from '../../widgets/tab_strip';
import { useLatestLoad } from '../../widgets/use_latest_load';
import { RefreshFooter } from '../../widgets/refresh_footer';
import { useLoad } from '../../widgets/use_load';
import { CleamIdentityRoute } from '../auth/routes';
import { eventBus, MineReFresh } from '../../im/event_bus';
import { PaperUnscrambleRoute } from '../unscramble/routes';
import { MyDockingActivityRoute } from '../../enterprise/docking/routes';
import { ChargesManagerActivityRoute } from '../../enterprise/mine/routes';
import { NewAchievementsActivityRoute } from './achievements/routes';
import { CollectionCooperationRoute } from './collection/routes';
import { ReportItem } from './item/ReportItem';
import { LiteratureMutualAidRoute } from './literature/routes';
import { LoginActivityRoute } from './login/routes';
import { MineTitle } from './MineTitle';
import { INITIAL_PROFILE, setContentData, setData, type MineProfile } from './mine_tab_rules';
import { NewsMineTabManage, type MineSources } from './NewsMineTabManage';
import { OrderActivityRoute } from './order/routes';
import { MyproblemRoute } from './problem/routes';
import { CollectionArticleRoute } from './release/routes';
import {
  MyFloowActivityRoute,
  MyMessageActivityRoute,
  MyUpLoadFileRoute,
  SettingsActivityRoute,
  UpdataIconActivityRoute,
} from './routes';
import styles from './NewsMineFragment.module.css';

/** The "我的" tab. The log-in flag is read once, when the tab is first shown. */
export function NewsMineFragment() {
  // Kept the same across renders, so the loader is handed one function rather than a new one each
  // time.
  const readLogin = useCallback(() => prefs.get(PrefKeys.isLogin), []);
  const login = useLoad(readLogin);
  // Nothing is requested until the flag is known. MineTab starts its detail load when it mounts
  // and needs the right mode for it, so an empty section holds the place meanwhile.
  if (login.status === 'loading') return <section className={styles.page} aria-label="我的" />;
  // Anything but a stored true, a missing value included, means a visitor.
  return <MineTab isLogin={login.data === true} />;
}

/** The business-card values, loaded after each signed-in detail. */
interface CardValues {
  /**
   * Stays empty until its request succeeds; a failed one is logged and leaves the value as it was.
   * The same holds for the fields below.
   */
  qrCode: string;
  paperNum: number;
  patentNum: number;
  projectNum: number;
  isExpert: boolean;
}

/**
 * Used as the starting state alone. A reload does not go back to it, so the former totals stay on
 * screen until new ones arrive.
 */
const NO_CARD_VALUES: CardValues = { qrCode: '', paperNum: 0, patentNum: 0, projectNum: 0, isExpert: false };

/**
 * Stands in for the server's own message when it refuses the detail. Other failures, such as a
 * lost connection, get their text from describeError.
 */
const DETAIL_REFUSED_TEXT = '获取个人信息失败,请稍后再试~';

/**
 * Builds a rejection handler that logs the failure under the given name and ends the chain with
 * null. Requests started without an await need one, or their failure would surface as an unhandled
 * rejection.
 */
function quiet(what: string): (error: unknown) => null {
  return (error) => {
    Log.log(new Error(), `NewsMineFragment==${what}==${String(error)}`);
    return null;
  };
}

/**
 * Maps a list kind to the card field for its total. The Record type makes the compiler ask for an
 * entry here when a new kind is added.
 */
const TOTAL_KEYS: Record<ResearchKind, keyof CardValues> = {
  papers: 'paperNum',
  patents: 'patentNum',
  projects: 'projectNum',
};

/**
 * The card values and the lists of the research tab of one detail load. The card asks its five values itself
 * (the QR code, the three totals, the expert flag) and the tab its three lists, all for the detail's scholar,
 * 0 for a user without a scholar identity.
 */
function useCardLoads() {
  const [card, setCard] = useState<CardValues>(NO_CARD_VALUES);
  const [sources, setSources] = useState<MineSources | null>(null);
  // Number of the latest load. It lives in a ref because the callbacks of older loads must see the
  // current value, and changing it needs no render.
  const generation = useRef(0);
  // Starts eight requests at once and returns without waiting: the QR code, three totals, the
  // expert flag and three lists. The empty dependency list keeps one function for the component's
  // life, which works because it reads just the ref and state setters.
  const start = useCallback((scholarId: number) => {
    const run = ++generation.current;
    const apply = (change: Partial<CardValues>) => {
      // Drops replies of an older load: if load 1's paper total arrives after load 2 began, run is
      // 1 and the counter 2, so nothing changes. The update merges into the old state because the
      // five replies come in any order and must not wipe each other out.
      if (run === generation.current) setCard((old) => ({ ...old, ...change }));
    };
    // The tab's sections tell a failed list themselves, when they are shown; the card's totals stay quiet.
    const list = (kind: ResearchKind): Promise<unknown> => {
      const reply = getScholarResearch(scholarId, kind, 'own');
      // The catch hangs on a side branch, and the original promise is returned still able to
      // reject. The section can therefore report the failure when it is opened, while a failure
      // before that is already handled and logged.
      reply.catch(quiet(kind));
      return reply;
    };
    void getScholarQrCode(scholarId, 'own').then((qrCode) => apply({ qrCode }), quiet('qr code'));
    for (const kind of ['papers', 'patents', 'projects'] as const)
      void getScholarResearch(scholarId, kind, 'own').then((body) => {
        // A null total keeps the former number instead of writing null or 0 over it. A real total
        // of 0 is applied.
        const total = researchListTotal(body);
        if (total !== null) apply({ [TOTAL_KEYS[kind]]: total });
      }, quiet(kind));
    void getScholarIsExpert(scholarId, 'own').then((isExpert) => apply({ isExpert }), quiet('expert'));
    // Set at once with promises still pending, so the research tab can wait on each list by
    // itself. The object is new for each load, which is how the tab can tell that a reload took
    // place.
    setSources({
      headers: prefs.get(PrefKeys.accessToken),
      papers: list('papers'),
      patents: list('patents'),
      projects: list('projects'),
    });
  }, []);
  return { card, sources, start };
}

function MineTab({ isLogin }: { isLogin: boolean }) {
  const navigator = useNavigator();
  const [profile, setProfile] = useState<MineProfile>(INITIAL_PROFILE);
  // Null means that no signed-in detail was accepted yet. It stays null for a visitor, and a
  // failed reload does not clear it, so the header remains once it has been shown.
  const [detail, setDetail] = useState<MineDetail | null>(null);
  const [content, setContent] = useState<JsonMap[]>([]);
  const [showAllManage, setShowAllManage] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const cardLoads = useCardLoads();
  const { start: startCardLoads } = cardLoads;

  // The index takes no part in the request. It travels with the load so that onLoaded knows what
  // started it: 0 for a silent load, 1 for one that confirms with a toast. The first load is
  // silent.
  const details = useLatestLoad((_index: number) => getMineDetail(isLogin), {
    start: [0],
    onLoaded: (reply, index) => {
      // A visitor's reply carries just the feed here. Returning early keeps the profile at its
      // initial value and starts no card requests.
      if (!isLogin) {
        setContent(setContentData(reply.data));
        return;
      }
      // Converted before the first setter runs, so a reply that cannot be read changes none of the
      // three states.
      const loaded = setData(reply.data);
      setDetail(reply);
      setProfile(loaded);
      setContent(loaded.content);
      if (index === 1) Toast.show({ content: '刷新成功！' });
      // Comes last because it needs the scholar id from this reply. The card and the lists are
      // asked for again after each successful detail, silent or not.
      startCardLoads(loaded.scholarId);
    },
    onError: (error) => {
      // Nothing is reset here: profile, feed and card keep their last values, and before a first
      // success the header's placeholder stays.
      const text = error instanceof ApiError ? DETAIL_REFUSED_TEXT : describeError(error);
      Toast.show({ content: text, position: 'center' });
    },
  });
  const { run: getUserDetails } = details;
  // A child that calls this without an index gets 1 and so the success toast, while an explicit 0
  // stays silent. The ?? matters: with || the 0 would turn into 1.
  const onClick = useCallback((index?: number) => getUserDetails(index ?? 1), [getUserDetails]);
  // The event can come from elsewhere in the app, so its reload passes 0 and shows no success
  // toast.
  useEvent(eventBus, MineReFresh, () => getUserDetails(0));

  // Both a test and an action: true lets the caller go on, while false means the log-in screen has
  // already been pushed and the caller must stop.
  const handleLogin = () => {
    if (isLogin) return true;
    void navigator.push(LoginActivityRoute({}));
    return false;
  };
  // Takes a function so that the route is built after the log-in check has passed, not on each
  // render.
  const openSignedIn = (route: () => Route<unknown>) => {
    if (handleLogin()) void navigator.push(route());
  };

  // The comparison with false is strict: while no detail is there, or when the field is absent,
  // the button stays away. A visitor's detail is null, so the button is for signed-in users.
  const showsCertify = !profile.original && detail?.record.data?.hasVerified === false;
  // The position in this list is the tab's key and the index handed to NewsMineTabManage, so the
  // order here and the views there must change together.
  const tabs = isLogin ? ['为您推荐', '科研成果', '科研图谱', '引文分析'] : ['为您推荐'];
  const { card } = cardLoads;

  return (
    <Screen
      className={styles.page}
      onRefresh={async () => {
        // Starts the reload and resolves at once, so the pull-down does not wait for the reply. A
        // failure is still told by the load's own toast.
        getUserDetails(0);
      }}
    >
      <div className={styles.band}>
        <div className={styles.setUp}>
          {showsCertify && (
            <button
              type="button"
              className={styles.certify}
              onClick={() => openSignedIn(() => CleamIdentityRoute({}))}
            >
              认证
            </button>
          )}
          <button
            type="button"
            className={styles.setting}
            aria-label="设置"
            onClick={() => openSignedIn(() => SettingsActivityRoute({ value: true }))}
          >
            <img src={setUpIcon} alt="" />
          </button>
        </div>
        {!isLogin ? (
          <PersonData profile={profile} openSignedIn={openSignedIn} handleLogin={handleLogin} />
        ) : detail === null ? (
          // Signed in, before a profile came or when it failed: the card's place, never the sign-in prompt.
          <div className={styles.titlePending} data-testid="mine-title-pending" />
        ) : (
          <MineTitle
            scholarId={profile.scholarId}
            response={detail.response}
            content={profile.info}
            minRank={profile.minRank}
            paperNum={card.paperNum}
            patentNum={card.patentNum}
            projectNum={card.projectNum}
            profileTitle={profile.profileTitle}
            qrCode={card.qrCode}
            isExpert={card.isExpert}
            original={profile.original}
            bindGoogleAccount={profile.bindGoogleAccount}
            onClick={onClick}
          />
        )}
      </div>
      {/* Its counts are the profile's: none are shown before a profile came. */}
      {isLogin && detail !== null && (
        <ReportItem
          name={profile.name}
          org={profile.org}
          id={profile.scholarId}
          achievementNum={profile.achievementNum}
          citationsNum={profile.citationsNum}
          points={profile.points}
          title={profile.title}
          avatar={profile.avatar}
          googleId={profile.googleId}
          googleUpdateTime={profile.googleUpdateTime}
          bindGoogleAccount={profile.bindGoogleAccount}
          department={profile.department}
          original={profile.original}
          onClick={onClick}
        />
      )}
      <ManageGrid
        cells={showAllManage ? fullCells(profile) : shortCells(profile)}
        onTap={(cell) => {
          // The log-in check stands first on purpose: a visitor who taps the blank cell is sent to
          // log in, while for a signed-in user its null target ends the tap here.
          if (!handleLogin() || cell.target === null) return;
          // Nothing sets this back to false, so the full grid stays until the tab is mounted
          // again.
          if (cell.target === 'expand') setShowAllManage(true);
          else void navigator.push(cell.target());
        }}
      />
      <section className={styles.recommend} aria-label="推荐">
        <TabStrip
          label="我的推荐"
          tabs={tabs.map((label, key) => ({ key, label }))}
          selected={currentIndex}
          onChange={setCurrentIndex}
          indicator="tab"
          look={{ tab: styles.tab, current: styles.currentTab }}
        />
        <NewsMineTabManage
          currentIndex={currentIndex}
          scholarId={profile.scholarId}
          org={profile.org}
          name={profile.name}
          content={content}
          isLogin={isLogin}
          fields={profile.fields}
          sources={cardLoads.sources}
          googleId={profile.googleId}
          original={profile.original}
          bindGoogleAccount={profile.bindGoogleAccount}
          onClick={onClick}
          handleLogin={handleLogin}
          onContentChange={(change) => setContent(change)}
        />
      </section>
      {/* The shared footer stands below the page at all times; it stays idle, as nothing loads more here. */}
      <RefreshFooter state="idle" />
      <div className={styles.end} />
    </Screen>
  );
}

/**
 * The header holds no state of its own; the parent lends it the profile and both log-in checks.
 */
interface PersonDataProps {
  profile: MineProfile;
  openSignedIn: (route: () => Route<unknown>) => void;
  handleLogin: () => boolean;
}

/** The sign-in header: shown signed out, and signed in until the first detail came. */
function PersonData({ profile, openSignedIn, handleLogin }: PersonDataProps) {
  // The title and the department bring their own spacing or divider and vanish with it when empty.
  // The report row calls the log-in check alone, as it has no page of its own to open.
  return (
    <div className={styles.person}>
      <div className={styles.personRow}>
        <button
          type="button"
          className={styles.avatarButton}
          aria-label="头像"
          onClick={() => openSignedIn(() => UpdataIconActivityRoute({ avatar: profile.avatar }))}
        >
          <ServerPicture className={styles.avatar} src={profile.avatar} placeholder={tutorIcon} />
        </button>
        <button
          type="button"
          className={styles.nameBlock}
          onClick={() => openSignedIn(() => MyMessageActivityRoute({}))}
        >
          <span>
            <span className={styles.name}>{profile.name}</span>
            {profile.title !== '' && <span className={styles.title}>{`  ${profile.title}`}</span>}
          </span>
          <span className={styles.org}>
            {profile.org}
            {profile.department !== '' && `  |  ${profile.department}`}
          </span>
        </button>
      </div>
      <div className={styles.divider} />
      <button type="button" className={styles.reportRow} onClick={() => handleLogin()}>
        <span className={styles.reportHalf}>
          <img src={repoetIcon} alt="" />
          人才报告
        </span>
        <span className={styles.reportSplit} />
        <span className={styles.reportHalf}>
          <img src={personIcon} alt="" />
          引文报告
        </span>
      </button>
    </div>
  );
}

/** One cell of the manage grid: "expand" shows the full grid, null does nothing. */
interface ManageCell {
  /**
   * Also decides how the cell is drawn: an empty label makes it a hidden, nameless box instead of
   * a button.
   */
  label: string;
  icon: string | null;
  /**
   * A route is given as a function and made when the cell is tapped, so building the list on each
   * render creates no routes.
   */
  target: (() => Route<unknown>) | 'expand' | null;
}

/**
 * The first three cells of both grids, kept in one place so that they do not move when the grid
 * opens.
 */
function commonCells(profile: MineProfile): ManageCell[] {
  return [
    {
      label: '成果管理',
      icon: sciencesIcon,
      // Takes the Google id of the profile at the time the grid was rendered; a reload renders the
      // grid again with the new one.
      target: () => NewAchievementsActivityRoute({ googleId: profile.googleId }),
    },
    { label: '我的收藏', icon: collectIcon, target: () => CollectionCooperationRoute({}) },
    { label: '我的关注', icon: myFloowIcon, target: () => MyFloowActivityRoute({}) },
  ];
}

/**
 * Three shared cells and the one that opens the rest, four in all. The fourth is absent from the
 * full grid, where "我的发布" takes its place.
 */
function shortCells(profile: MineProfile): ManageCell[] {
  return [...commonCells(profile), { label: '全部管理', icon: helpIcon, target: 'expand' }];
}

/**
 * Eleven named cells and a blank one at the end, twelve in all. The blank cell has neither icon
 * nor target.
 */
function fullCells(profile: MineProfile): ManageCell[] {
  return [
    ...commonCells(profile),
    { label: '我的发布', icon: publishIcon, target: () => CollectionArticleRoute({}) },
    { label: '我的问题', icon: questionIcon, target: () => MyproblemRoute({}) },
    { label: '文献求助', icon: helpIcon, target: () => LiteratureMutualAidRoute({}) },
    { label: '论文解读', icon: unscrambleIcon, target: () => PaperUnscrambleRoute() },
    { label: '我的订单', icon: reportIcon, target: () => OrderActivityRoute({}) },
    { label: '文件记录', icon: filesIcon, target: () => MyUpLoadFileRoute({}) },
    { label: '钱包', icon: walletIcon, target: () => ChargesManagerActivityRoute({}) },
    { label: '我的对接', icon: dockingIcon, target: () => MyDockingActivityRoute() },
    { label: '', icon: null, target: null },
  ];
}

/**
 * Draws the cells and passes the tapped one up whole, leaving the log-in check and the choice of
 * action to the parent. Keys are positions, which is enough because the cells hold no state and
 * the lists are not reordered.
 */
function ManageGrid({ cells, onTap }: { cells: ManageCell[]; onTap: (cell: ManageCell) => void }) {
  return (
    <nav className={styles.manage} aria-label="管理">
      {cells.map((cell, index) =>
        cell.label === '' ? (
          // The blank cell: nothing to name, yet a tap still asks for a session like any cell.
          <div key={index} className={styles.cell} aria-hidden="true" onClick={() => onTap(cell)} />
        ) : (
          <button key={index} type="button" className={styles.cell} onClick={() => onTap(cell)}>
            {cell.icon !== null && <img src={cell.icon} alt="" className={styles.icon} />}
            {cell.label}
          </button>
        ),
      )}
    </nav>
  );
}
