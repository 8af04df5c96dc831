import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useState } from 'react';
import errorPicture from '../../../assets/images/ic_error.svg';
import tabPicture from '../../../assets/images/circle_details_tab.svg';
import hotIcon from '../../../assets/images/circle_details_hot.svg';
import rankIcon from '../../../assets/images/circle_details_rank.svg';
import reportIcon from '../../../assets/images/circle_details_report.svg';
import searchIcon from '../../../assets/images/circle_details_searchPaper.svg';
import { EmptyView } from '../../../widgets/empty_view';
import { RoundUnderlineTabIndicator } from '../../../widgets/RoundUnderlineTabIndicator';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { toastFailure } from '../../../base/failure_toast';
import { useAction } from '../../../base/use_action';
import { useRunningAnswer } from '../../../base/use_running_answer';
import { GeniusData } from '../../../bean/circle/details/CircleDetailsGenius';
import { FollowBean } from '../../../bean/home/FollowBean';
import { PublishDialogBean } from '../../../bean/publish/publish_dialog_bean';
import { PrefKeys, prefs, type PrefKey } from '../../../constant/pref_keys';
import { followCircle, getCircleIsFollow } from '../../../network/circles';
import { collectLog } from '../../../network/kit/request';
import { getCattlePeopleList } from '../../../network/scholars';
import { followPeople, unfollowPeople } from '../../../network/users';
import { useNavigator, usePopGuard, useRoute, type Route } from '../../../platform/navigator';
import { AnalyticManager } from '../../../utils/analytics_manager';
import { ChangeMainUtil } from '../../../utils/change_main';
import { Log } from '../../../utils/Log';
import { PagedList } from '../../../widgets/PagedList';
import { LOAD_FAILED_TEXT } from '../../../widgets/load_error';
import { useLoad } from '../../../widgets/use_load';
import { ASKS_PAST_KEPT_BOTTOM_LINE, toPage, usePagedList } from '../../../widgets/use_paged_list';
import { TabStrip } from '../../../widgets/tab_strip';
import { DuviDoruvActivityRoute } from '../../duvidoruv/routes';
import { PersonalInfoActivityRoute } from '../../persondetail/routes';
import { GenerataTechReportActivityRoute } from '../../report/routes';
import {
  CIRCLE_TABS,
  FOLLOW_LIST_OF_TAB,
  fetchCircleTab,
  HELP_TABS,
  isSamePost,
  posterIdOf,
  withFollowed,
  type CircleTabId,
  type CircleTabRow as Row,
  type FollowListType,
  type HelpType,
} from './circle_tabs';
import { CircleExperts } from './CircleExperts';
import { CircleDetailsListMsg } from './CircleDetailsListMsg';
import { CircleDetailsPaperHelp } from './CircleDetailsPaperHelp';
import styles from './CircleDetailsActivity.module.css';
import {
  CircleDetailsHotFieldsRoute,
  CircleDetailsRankScholarRoute,
  CircleDetailsSearchPaperRoute,
} from './routes';
import type { CircleDetailsActivityProps } from './routes';

interface TopButton {
  bean: PublishDialogBean;
  icon: string;
  logType: number;
  event: [string, string];
}

/** The literature-help sub-tabs' mark: a 3.5 accent line with round ends. */
const helpIndicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 });

const TOP_BUTTONS: readonly TopButton[] = [
  {
    bean: new PublishDialogBean('热门方向', 'circle_details_hot', ''),
    icon: hotIcon,
    logType: 21,
    event: ['test31', 'quanzi_remen_fangxiang'],
  },
  {
    bean: new PublishDialogBean('技术报告', 'circle_details_report', ''),
    icon: reportIcon,
    logType: 22,
    event: ['test32', 'quanzi_jishu_bao_gao'],
  },
  {
    bean: new PublishDialogBean('学术排行', 'circle_details_rank', ''),
    icon: rankIcon,
    logType: 24,
    event: ['test33', 'quanzi_xueshu_paihang'],
  },
  {
    bean: new PublishDialogBean('查论文', 'circle_details_searchPaper', ''),
    icon: searchIcon,
    logType: 25,
    event: ['test34', 'quanzi_cha_lunwen'],
  },
];

type StoreKey = PrefKey<string> | PrefKey<number> | PrefKey<boolean>;

/** A write to the preference store whose failure costs only a convenience: logged, never thrown. */
function store<K extends StoreKey>(key: K, value: Parameters<typeof prefs.set<K>>[1]): Promise<void> {
  return prefs
    .set(key, value)
    .catch((error: unknown) => Log.log(new Error(), `storing ${key.name}: ${String(error)}`));
}

/** The user's own scholar id, 0 for none: the cards hide what would act on the user's own posts. */
const readScholarsId = () => prefs.get(PrefKeys.scholarsId);

type FollowArgs = [index: number, scholarId: number, type: FollowListType, followed: boolean];

/**
 * The page of one academic circle: its follow state, the four top buttons, the field experts and six paged
 * tabs. It closes with a `FollowBean` of the circle's follow state, whose `follow` stays absent while that
 * state is not known, so that the opener keeps its row as it was.
 */
export function CircleDetailsActivity({ circleName, circleId }: CircleDetailsActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();

  // Follow state: what the server said, and whether the user followed here since. The request goes out
  // first, without waiting for the flag's reset: the stored writes keep their order anyway.
  const loadFollow = useCallback(() => {
    void store(PrefKeys.circleIsFollow, false);
    return getCircleIsFollow(circleId);
  }, [circleId]);
  const followState = useLoad(loadFollow);
  const [hasFollowedHere, setHasFollowedHere] = useState(false);
  const isFollow: boolean | undefined = hasFollowedHere || followState.data;
  const isFollowKnown = hasFollowedHere || followState.status === 'loaded';

  // The field experts, always their first page; a circle without any still shows its page.
  const loadExperts = useCallback(
    async (): Promise<readonly GeniusData[]> => getCattlePeopleList(circleId, 0),
    [circleId],
  );
  const expertsLoad = useLoad(loadExperts);
  const experts = expertsLoad.data ?? [];

  // The current tab's list; another tab or help sub-tab starts its own list from page 0.
  const [tab, setTab] = useState<CircleTabId>(0);
  const [helpType, setHelpType] = useState<HelpType>(0);
  // A tab whose first page once came back empty, or refused, shows its empty view in place of the loading view
  // whenever it loads again while the page is open.
  const [emptyTabs, setEmptyTabs] = useState<ReadonlySet<CircleTabId>>(() => new Set());
  const markEmpty = useCallback(
    (id: CircleTabId) => setEmptyTabs((known) => (known.has(id) ? known : new Set(known).add(id))),
    [],
  );
  const fetchPage = useCallback(
    async (pageNo: number) => {
      try {
        const rows = await fetchCircleTab(circleId, tab, helpType, pageNo);
        if (pageNo === 0 && rows.length === 0) markEmpty(tab);
        // Only a later page without rows ends the tab; an empty first one leaves the footer as it was.
        return toPage(rows, { endsOn: pageNo === 0 ? 'never' : 'empty' });
      } catch (error) {
        if (pageNo === 0) markEmpty(tab);
        throw error;
      }
    },
    [circleId, tab, helpType, markEmpty],
  );
  // The end line of an empty page stays until another tab, also through a pull-down; a pull-up still asks on.
  // An empty tab keeps the footer under its empty view.
  const list = usePagedList(fetchPage, {
    ...ASKS_PAST_KEPT_BOTTOM_LINE,
    emptyFirstPage: 'withFooter',
    rowId: (row) => row.item.id,
  });

  const scholarsId = useLoad(readScholarsId).data ?? 0;
  // The stored flag only ever speaks for the open page.
  useEffect(() => () => void store(PrefKeys.circleIsFollow, false), []);

  // A follow of the circle still running at the back press decides what the opener gets.
  const runningFollow = useRunningAnswer<true>();
  const goBack = async () => {
    const followed = (await runningFollow.settled()) ?? (isFollowKnown ? isFollow === true : undefined);
    navigator.closeRoute(route, new FollowBean({ scholarId: circleId, follow: followed }));
  };
  usePopGuard(async () => {
    await goBack();
    return false;
  });

  const refreshData = () => {
    expertsLoad.reload();
    list.refresh().catch((error: unknown) => toastFailure(error, LOAD_FAILED_TEXT));
  };

  const follow = useAction(
    (...[, scholarId, , followed]: FollowArgs) =>
      followed ? unfollowPeople(scholarId) : followPeople(scholarId),
    {
      onSuccess: (message, index, scholarId, type, followed) => {
        if (type === 'genius') {
          const rest = experts.filter((expert, i) => !(i === index && expert.id === scholarId));
          expertsLoad.updateData(() => rest);
          if (rest.length === 0) expertsLoad.reload();
        } else if (FOLLOW_LIST_OF_TAB[tab] === type) {
          // The row is found again by its place and its poster: a reload since may have moved it.
          list.updateItems((rows) =>
            rows.map((row, i) =>
              i === index && posterIdOf(row) === scholarId ? withFollowed(row, !followed) : row,
            ),
          );
        }
        if (!followed) AnalyticManager.pageEvent('test62', 'guanzhu_rencai');
        if (message !== '') Toast.show({ content: message });
      },
    },
  );
  const getHttpFollow = (...args: FollowArgs) => void follow.run(...args);

  const followThisCircle = useAction((id: number) => runningFollow.track(followCircle(id), true), {
    onSuccess: (message) => {
      AnalyticManager.pageEvent('test61', 'guanzhu_quanzi');
      if (message !== '') Toast.show({ content: message });
      setHasFollowedHere(true);
      void store(PrefKeys.circleIsFollow, true);
    },
  });

  const enterCircle = async () => {
    // Without them the shell still opens, on its usual tab.
    await store(PrefKeys.circleId, circleId);
    await store(PrefKeys.circleName, circleName);
    await ChangeMainUtil.startMain(undefined, 'publish');
  };

  const openRankings = async () => {
    const changes = await navigator.push(CircleDetailsRankScholarRoute({ circleId, circleName }));
    if (changes !== 0 && changes !== '0') refreshData();
  };

  const tapTopButton = (index: number) => {
    const button = TOP_BUTTONS[index];
    collectLog(button.logType).catch((error: unknown) =>
      Log.log(new Error(), `usage log ${button.logType}: ${String(error)}`),
    );
    AnalyticManager.pageEvent(...button.event);
    let route: Route<unknown>;
    switch (index) {
      case 0:
        route = CircleDetailsHotFieldsRoute({ circleId, circleName });
        break;
      case 1:
        route = GenerataTechReportActivityRoute({ type: 0 });
        break;
      case 2:
        void openRankings();
        return;
      default:
        route = CircleDetailsSearchPaperRoute();
    }
    void navigator.push(route);
  };

  const openExpert = async (expert: GeniusData) => {
    if (expert.id === undefined) return;
    const result = await navigator.push(PersonalInfoActivityRoute({ scholarId: expert.id, flag: false }));
    const followed = result?.follow;
    if (followed === undefined) return;
    expertsLoad.updateData((current) =>
      current.map((e) => (e === expert ? new GeniusData({ ...e, followed }) : e)),
    );
  };

  const chooseTab = (next: CircleTabId) => {
    if (next === tab) return;
    void rereadFollowFlag();
    setTab(next);
  };
  const chooseHelpType = (next: HelpType) => {
    if (next === helpType) return;
    void rereadFollowFlag();
    setHelpType(next);
  };
  const rereadFollowFlag = async () => {
    if (isFollow === true) return;
    if (await prefs.get(PrefKeys.circleIsFollow)) setHasFollowedHere(true);
  };

  const [enterOpacity, setEnterOpacity] = useState(1);

  const header = (
    <>
      <nav className={styles.topButtons} aria-label="圈子工具">
        {TOP_BUTTONS.map((button, index) => (
          <button
            key={button.bean.path}
            type="button"
            className={styles.topButton}
            onClick={() => tapTopButton(index)}
          >
            <img src={button.icon} alt="" className={styles.topIcon} />
            {button.bean.name}
          </button>
        ))}
      </nav>
      <CircleExperts
        experts={experts}
        onAll={() => void openRankings()}
        onOpen={(expert) => void openExpert(expert)}
        onFollow={(expert, index) =>
          expert.id !== undefined && getHttpFollow(index, expert.id, 'genius', expert.followed === true)
        }
      />
      <TabStrip
        label="圈子内容"
        tabs={CIRCLE_TABS.map((item) => ({
          key: item.id,
          label: item.label,
          className: item.label.length > 2 ? styles.tabWide : undefined,
        }))}
        selected={tab}
        onChange={chooseTab}
        backdrop={<img className={styles.tabPicture} src={tabPicture} alt="" />}
        look={{ bar: styles.tabBar, tab: styles.tab, current: styles.tabCurrent, label: styles.tabLabel }}
      />
      {tab === 4 && (
        <TabStrip
          label="互助类型"
          tabs={HELP_TABS.map((item) => ({ key: item.id, label: item.label }))}
          selected={helpType}
          onChange={chooseHelpType}
          changesOnly
          indicator={helpIndicator}
          look={{ bar: styles.helpTabs, tab: styles.helpTab, current: styles.helpTabCurrent }}
        />
      )}
    </>
  );

  const emptyView = (
    <EmptyView text="暂无内容" picture={errorPicture} size={160} gaps={{ above: 50, between: 20 }} />
  );

  return (
    <Screen
      bar={CommonTitle.getThemeTitle(circleName, {
        onBack: () => void goBack(),
        text: '全部领域排行>>',
        onTap: () => void navigator.push(DuviDoruvActivityRoute()),
      })}
      bodyClassName={styles.body}
    >
      <div
        className={styles.content}
        onPointerDown={() => setEnterOpacity(0.5)}
        onPointerUp={() => setEnterOpacity(1)}
      >
        <PagedList<Row>
          list={list}
          header={header}
          emptyView={emptyView}
          loadingView={emptyTabs.has(tab) ? emptyView : undefined}
          renderItem={(row, index) => {
            // A card changes or removes its post by the post's id: rows may have moved since it was drawn.
            const card = {
              index,
              scholarsId,
              onUpdate: (update: (row: Row) => Row) =>
                list.updateItems((rows) => rows.map((r) => (isSamePost(r, row) ? update(r) : r))),
              onRemove: () => list.updateItems((rows) => rows.filter((r) => !isSamePost(r, row))),
            };
            return row.tab === 4 ? (
              <CircleDetailsPaperHelp {...card} row={row} helpType={helpType} getHttpFollow={getHttpFollow} />
            ) : (
              <CircleDetailsListMsg {...card} row={row} getHttpFollow={getHttpFollow} />
            );
          }}
        />
      </div>
      <div className={styles.pillDock}>
        {isFollow === true ? (
          <button
            type="button"
            className={styles.enterPill}
            style={{ opacity: enterOpacity }}
            onClick={() => void enterCircle()}
          >
            进入圈子
          </button>
        ) : (
          <button
            type="button"
            className={styles.followPill}
            onClick={() => void followThisCircle.run(circleId)}
          >
            关注
          </button>
        )}
      </div>
    </Screen>
  );
}
