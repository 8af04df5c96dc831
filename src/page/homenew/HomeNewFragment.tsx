import { lazy, Suspense, useRef, useState, type TouchEvent } from 'react';
import addIcon from '../../assets/images/home_circle_add.svg';
import searchIcon from '../../assets/images/home_new_search_hold.svg';
import type { Circle } from '../../bean/publish/PublishPaperCircleBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { getMineCircles } from '../../network/circle';
import { getScholarSuggestVerify } from '../../network/scholars';
import { getSessionUserDetail } from '../../network/user_detail';
import { getUnClaimNum } from '../../network/users';
import { useEvent } from '../../platform/event_bus';
import { useNavigator } from '../../platform/navigator';
import { AccountHelper } from '../../utils/account_helper';
import { ErrorView } from '../../widgets/error_view';
import { loadErrorText } from '../../widgets/load_error';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { RoundUnderlineTabIndicator } from '../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../widgets/tab_strip';
import { useLoad } from '../../widgets/use_load';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import { StickyTabBar } from '../adapter/home/StickyTabBarDelegate';
import { eventBus, MainAddCircleReFresh } from '../../im/event_bus';
import { LoginActivityRoute } from '../mine/login/routes';
import { HomeSearchNewActivityRoute } from '../homesearchnew/routes';
import {
  buildTabs,
  FOLLOW_ID,
  isAcheNumDue,
  isSuggestDue,
  startTab,
  tabPageKind,
  todayText,
} from './home_tabs';
import { HomeNewCircleListActivity } from './HomeNewCircleListActivity';
import { HomeMoreItemListActivity } from './morelist/HomeMoreItemListActivity';
import { HomeAllCircleActivityRoute } from './routes';
import styles from './HomeNewFragment.module.css';

// The meetings tab loads when it is first opened; until then the list's own loading view stands.
const MeetingListViewActivity = lazy(() =>
  import('./MeetingListViewActivity').then((m) => ({ default: m.MeetingListViewActivity })),
);

const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3 });

/** One tab load: the tabs, where they start, and the token as read with them. */
interface HomeTabs {
  tabs: readonly Circle[];
  start: number;
  accessToken: string;
}

async function loadTabs(): Promise<HomeTabs> {
  const accessToken = await prefs.get(PrefKeys.accessToken);
  const bean = await getMineCircles();
  const tabs = buildTabs(bean.data ?? []);
  const start = startTab(tabs, await prefs.get(PrefKeys.circleName), await prefs.get(PrefKeys.circleId));
  if (start.consumesStored) {
    await prefs.set(PrefKeys.circleId, 0);
    await prefs.set(PrefKeys.circleName, '');
  }
  return { tabs, start: start.index, accessToken };
}

/**
 * The home tab "学术圈": the search box, the pinned row of circle tabs with the add button, and one list
 * page per tab. The tabs are the pseudo-circles and the circles the user follows.
 */
export function HomeNewFragment() {
  // A reload shows the loading view until its answer; a reply to an older load is dropped.
  const tabsLoad = useLoad(loadTabs);
  const reload = tabsLoad.reload;
  // Background checks of the account; their answers are kept for a later prompt that no view shows yet.
  useQuietLoad('getUserDetails', getUserDetails);
  useQuietLoad('getAcheNum', getUserType);
  useEvent(eventBus, MainAddCircleReFresh, reload);

  if (tabsLoad.status !== 'loaded' || tabsLoad.data === undefined || tabsLoad.data.tabs.length < 2)
    return (
      <section className={styles.page} aria-label="学术圈">
        {tabsLoad.status === 'error' ? (
          <ErrorView message={loadErrorText(tabsLoad.error)} onRetry={reload} />
        ) : (
          <NetLoadingDialog loadingText="加载中..." />
        )}
      </section>
    );
  return <HomeTabsView loaded={tabsLoad.data} reload={reload} />;
}

interface TabView {
  /** The load these tabs come from: a new load builds its pages afresh. */
  of: HomeTabs;
  generation: number;
  index: number;
  /** The tabs shown so far in this list; they stay mounted, so they keep their state. */
  built: readonly number[];
}

const firstView = (loaded: HomeTabs, generation: number): TabView => ({
  of: loaded,
  generation,
  index: loaded.start,
  built: [loaded.start],
});

function HomeTabsView({ loaded, reload }: { loaded: HomeTabs; reload: () => void }) {
  const navigator = useNavigator();
  const [state, setState] = useState(() => firstView(loaded, 0));
  // Each tab load starts on its own start tab.
  if (state.of !== loaded) setState(firstView(loaded, state.generation + 1));
  const { tabs, accessToken } = loaded;

  const onTabChanged = async (index: number) => {
    setState((old) => ({
      ...old,
      index,
      built: old.built.includes(index) ? old.built : [...old.built, index],
    }));
    if (tabs[index]?.circleId !== FOLLOW_ID || accessToken !== '') return;
    const result = await navigator.push(LoginActivityRoute({}));
    // The log-in screen closes with the phone text, so a stored token is what tells a log-in happened.
    if (result === 'login' || (await prefs.get(PrefKeys.accessToken)) !== '') reload();
  };

  const swipe = useSwipe();

  const openSearch = async () => {
    if ((await navigator.push(HomeSearchNewActivityRoute())) === 'update') reload();
  };

  const addCircle = async () => {
    if ((await prefs.get(PrefKeys.accessToken)) === '') {
      void navigator.push(LoginActivityRoute({}));
      return;
    }
    if ((await navigator.push(HomeAllCircleActivityRoute())) === 'update') reload();
  };

  return (
    <section className={styles.page} aria-label="学术圈">
      <button type="button" className={styles.search} onClick={() => void openSearch()}>
        <img src={searchIcon} alt="" />
        <span className={styles.hint}>找专家、找技术、找机构、找需求</span>
        <span className={styles.divider} />
        <span className={styles.searchWord}>搜索</span>
      </button>
      <StickyTabBar
        tabBar={
          <TabStrip
            label="圈子"
            tabs={tabs.map((tab, key) => ({ key, label: tab.circleName ?? '' }))}
            selected={state.index}
            onChange={(index) => void onTabChanged(index)}
            changesOnly
            scrollable
            indicator={indicator}
            look={{ bar: styles.tabs, tab: styles.tab, current: styles.current }}
          />
        }
        addButton={
          <button type="button" className={styles.add} aria-label="添加圈子" onClick={() => void addCircle()}>
            <img src={addIcon} alt="" />
          </button>
        }
      />
      <div
        className={styles.pages}
        onTouchStart={(event) => swipe.start(event)}
        onTouchEnd={(event) => {
          const step = swipe.end(event);
          const next = state.index + step;
          if (step !== 0 && next >= 0 && next < tabs.length) void onTabChanged(next);
        }}
      >
        {state.built.map((index) => {
          const tab = tabs[index];
          if (tab === undefined) return null;
          return (
            <div
              key={`${state.generation}-${index}`}
              className={styles.tabPage}
              hidden={index !== state.index}
              data-testid={`home-tab-page-${index}`}
            >
              <TabPage tab={tab} accessToken={accessToken} />
            </div>
          );
        })}
      </div>
    </section>
  );
}

const SWIPE_DISTANCE = 60;

/** A horizontal swipe over the pages: -1 to the tab on the left, 1 to the right, 0 for anything else. */
function useSwipe() {
  const from = useRef<{ x: number; y: number } | null>(null);
  return {
    start(event: TouchEvent) {
      const touch = event.touches[0];
      // A row that scrolls sideways (chips, the experts) keeps its own swipe.
      from.current =
        touch === undefined || scrollsSideways(event.target) ? null : { x: touch.clientX, y: touch.clientY };
    },
    end(event: TouchEvent): number {
      const start = from.current;
      const touch = event.changedTouches[0];
      from.current = null;
      if (start === null || touch === undefined) return 0;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return 0;
      return dx < 0 ? 1 : -1;
    },
  };
}

function scrollsSideways(target: EventTarget | null): boolean {
  for (let node = target instanceof Element ? target : null; node !== null; node = node.parentElement) {
    if (node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible')
      return true;
  }
  return false;
}

function TabPage({ tab, accessToken }: { tab: Circle; accessToken: string }) {
  const circleId = tab.circleId ?? 0;
  switch (tabPageKind(circleId)) {
    case 'recommend':
      return <HomeMoreItemListActivity accessToken={accessToken} circle={tab} circleId={circleId} />;
    case 'meetings':
      return (
        <Suspense fallback={<NetLoadingDialog loadingText="加载中..." />}>
          <MeetingListViewActivity accessToken={accessToken} circle={tab} circleId={circleId} />
        </Suspense>
      );
    default:
      return <HomeNewCircleListActivity accessToken={accessToken} circle={tab} circleId={circleId} />;
  }
}

/** Refreshes the cached user detail; a user who has not claimed a scholar yet gets the claim suggestions. */
async function getUserDetails(signal: AbortSignal): Promise<Record<string, unknown>[] | null> {
  const { detail, cached } = await AccountHelper.loadAccount(getSessionUserDetail);
  await cached;
  // The account is held in memory from here on; the toolbox reads it there when it is created.
  if (detail !== null) void AccountHelper.getAccount();
  if (detail === null || detail.data?.original === true || signal.aborted) return null;
  if (!isSuggestDue(await prefs.get(PrefKeys.dataCurrSuggest))) return null;
  const suggestions = await getScholarSuggestVerify();
  if (signal.aborted) return null;
  await prefs.set(PrefKeys.dataCurrSuggest, todayText());
  return suggestions;
}

/** Every user type but "student" gets the unclaimed counts, at most every 3 days. */
async function getUserType(signal: AbortSignal): Promise<Record<string, unknown> | null> {
  const userType = await prefs.get(PrefKeys.userType);
  if (userType === '' || userType === 'student') return null;
  if (!isAcheNumDue(await prefs.get(PrefKeys.dataCurrAcheNum))) return null;
  const counts = await getUnClaimNum();
  if (signal.aborted) return null;
  await prefs.set(PrefKeys.dataCurrAcheNum, new Date().toISOString());
  return counts;
}
