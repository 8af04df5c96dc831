/*
 * Loads one scholar through a row of hooks and shows the card, the report tiles and the tabs
 * inside a paged list. The scholar's reply and the research sources gate the body; the record, the
 * counts and the posts fill in around it as they come. Both ways back meet in one function, which
 * waits for the follow state and then closes this route with it. Claiming, sharing and reporting
 * start from the app bar and lead to other routes.
 */
import { Toast } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { FollowBean } from '../../bean/home/FollowBean';
import { BackButton } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { DetailInfoProvider } from '../../event/person_detail_info_provider';
import { PersonInfoBasic } from '../../event/peron_info_basic_field';
import { ApiError } from '../../network/kit/envelope';
import { collectLog } from '../../network/kit/request';
import { getUserDetail } from '../../network/user_detail';
import { bottomSheetRoute, useNavigator, usePopGuard, useRoute } from '../../platform/navigator';
import { readProvider } from '../../platform/provider';
import { AccountHelper } from '../../utils/account_helper';
import { AnalyticManager } from '../../utils/analytics_manager';
import { ShairPop } from '../../utils/ShairPop';
import { PagedList } from '../../widgets/PagedList';
import { CitationDetailRoute } from '../citation/routes';
import { MineTabManage } from '../mine/MineTabManage';
import { NewGenerataExpertReportActivityRoute } from '../report/routes';
import { InfoBottomContent } from './InfoBottomContent';
import { InfoTabBarView } from './InfoTabBarView';
import {
  useDockingList,
  useIntroduction,
  useOwnRecord,
  useResearchSources,
  useResultNum,
  useScholarCounts,
  useScholarPosts,
  useScholarProfile,
} from './personal_info_loads';
import { IndentyCliamActivityRoute, ReportActivityRoute, ScholarsClaimRoute } from './routes';
import { bestFieldRank, claimDecision, claimUserOf, countText } from './scholar_page_rules';
import styles from './PersonalInfoActivity.module.css';
import type { PersonalInfoActivityProps } from './routes';

/**
 * The page of one scholar: the card, the report block and the tabs. It closes with a `FollowBean` holding the
 * scholar's follow state, by its back arrow and by the system back alike.
 */
export function PersonalInfoActivity({ scholarId, name, orgName }: PersonalInfoActivityProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // In the order the page's requests start.
  const ownRecord = useOwnRecord();
  const { ownScholarId, qrCode, totals, isExpert } = useScholarCounts(scholarId);
  // `clearNoPosts` goes to the docking list's hook below and `noPosts` to the tabs as `isEmpty`,
  // so these two loads are tied together.
  const { posts, noPosts, clearNoPosts } = useScholarPosts(scholarId);
  const profile = useScholarProfile(scholarId);
  const { scholar, record, figures } = profile;
  const resultNum = useResultNum(scholarId);
  const docking = useDockingList(clearNoPosts);
  // Undefined until the scholar has loaded. The hooks below still have to run on each render, so
  // they are called with undefined until then.
  const response = scholar.data?.reply;
  const tabs = scholar.data?.tabs ?? [];
  const introduction = useIntroduction(response?.data.id);
  const sources = useResearchSources(response, scholarId);
  // The choice is stored as tapped and corrected only where it is used. With tab 2 chosen and two
  // tabs left after a reload, 2 < 2 fails and tab 0 shows; should the third tab return, it is
  // selected again.
  const [chosenTab, setSelected] = useState(0);
  // The tab bar keeps its tab across reloads unless that tab went away.
  const selected = chosenTab < tabs.length ? chosenTab : 0;

  // Left by any road: the scholar screens that listen are told.
  useEffect(() => {
    // Read while the page is mounted and kept for the cleanup, which runs on leaving because the
    // dependency list is empty.
    const detailInfo = readProvider(DetailInfoProvider);
    return () => detailInfo.changeState();
  }, []);

  // A follow still running decides what the opener gets: the page closes once it is answered.
  const goBack = async () => {
    // The wait can last as long as a request. Closing names this page's own route, so it does not
    // depend on what is on top by then.
    const follow = await profile.followOnLeaving();
    navigator.closeRoute(route, new FollowBean({ scholarId, follow }));
  };

  // False refuses the plain pop, which would close the page without a result; `goBack` has closed
  // it with one by then.
  usePopGuard(async () => {
    await goBack();
    return false;
  });

  const onBackArrow = () => {
    // Sent before the wait in `goBack`, so listeners hear of it at the press; the cleanup above
    // sends the same notice again when the page goes. In this component `PersonInfoBasic` is
    // notified only here.
    readProvider(DetailInfoProvider).changeState();
    const basic = readProvider(PersonInfoBasic);
    basic.changeTwoState();
    basic.changeThressState();
    void goBack();
  };

  const onPeopleClick = profile.setFollowedOnCard;

  const claim = useAction(
    async () => {
      const { detail, cached } = await AccountHelper.loadAccount(getUserDetail);
      void cached;
      return detail;
    },
    {
      onSuccess: (detail) => {
        // Without the scholar's reply there is nothing to decide, so the tap ends silently.
        if (response === undefined) return;
        // The decision is a refusal with its text or one of two claim forms. Its fields are spread
        // into the route's arguments first, so `isSchool` and `flag`, written after them, win.
        const decision = claimDecision(response.data, ownScholarId, claimUserOf(detail.data));
        if (decision.kind === 'refuse') Toast.show({ content: decision.text });
        else if (decision.kind === 'schoolClaim')
          void navigator.push(ScholarsClaimRoute({ ...decision, isSchool: true, flag: 'people' }));
        else void navigator.push(IndentyCliamActivityRoute({ ...decision, isSchool: false, flag: 'people' }));
      },
      onError: (error) => {
        // False leaves errors other than an `ApiError` to the action's own handling; true marks
        // the error as dealt with by the toast.
        if (!(error instanceof ApiError)) return false;
        Toast.show({ content: '获取个人信息失败,请稍后再试~' });
        return true;
      },
    },
  );

  // A name from the route's arguments wins over the loaded one.
  const shareName = name ?? response?.data.name ?? '';
  const shareOrg = orgName ?? response?.data.orgName ?? '';
  // The sheet is a route of its own, so both handlers pop it before opening anything; the next
  // screen then lies directly on the page, and going back does not lead to the menu.
  const openMenu = () => {
    const onShare = () => {
      // Not awaited, so a slow log request does not delay the share panel.
      void collectLog(32);
      AnalyticManager.pageEvent('test73', 'maidian_geren_zhuye_fenxiang');
      navigator.pop();
      ShairPop.showShairPop(navigator, shareName, `scholar/${scholarId}`, shareOrg);
    };
    const onReport = () => {
      navigator.pop();
      void navigator.push(ReportActivityRoute({ scholarId }));
    };
    void navigator.push(
      bottomSheetRoute(() => <MenuSheet onShare={onShare} onReport={onReport} />, { label: '更多' }),
    );
  };

  // Both records must have come and say false. While either is missing the comparison with
  // undefined fails, so the button does not flash up during loading.
  const showsClaim = record?.data?.hasVerified === false && ownRecord?.data?.hasVerified === false;
  const bar = (
    <header className={styles.appBar}>
      <BackButton className={styles.back} icon="arrow" size={22} onBack={onBackArrow} />
      <span className={styles.grow} />
      {showsClaim && (
        <button type="button" className={styles.claim} onClick={() => void claim.run()}>
          认证
        </button>
      )}
      <button type="button" className={styles.menu} aria-label="更多" onClick={openMenu}>
        <svg viewBox="0 0 24 24" className={styles.menuGlyph} aria-hidden="true" focusable="false">
          <circle cx="5" cy="12" r="2" fill="currentColor" />
          <circle cx="12" cy="12" r="2" fill="currentColor" />
          <circle cx="19" cy="12" r="2" fill="currentColor" />
        </svg>
      </button>
    </header>
  );

  // The scholar chain again beside the first page of posts; the frame says why the posts failed.
  const refresh = () => {
    // Not awaited: the returned promise is that of the posts alone, so the pull lasts as long as
    // they do.
    scholar.reload();
    return posts.refresh();
  };
  // Pulling needs the first tab, a known account and at least one post. An empty first page gives
  // 0 > 0, so the list stays still there.
  const canPull =
    response?.data.accountId !== undefined && posts.items.length > 0 && selected === 0 && sources !== null;

  // Stays null until both loads are in; meanwhile the screen shows the state of the scholar's
  // load, including its retry.
  let body = null;
  if (response !== undefined && sources !== null) {
    const data = response.data;
    const recordData = record?.data;
    const openCitation = () => {
      // A record that has not come or was refused takes the same road as one without the bound
      // account: the toast.
      if (recordData !== undefined && recordData.bindGoogleAccount === 2) {
        // `String` alone would turn null and undefined into those very words, and the report would
        // show them.
        const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
        void navigator.push(
          CitationDetailRoute({
            name: text(recordData.name),
            orgName: text(recordData.org),
            id: figures?.googleId ?? null,
            title: text(recordData.title),
            department: text(recordData.department),
            icon: text(recordData.avatar),
            scholarId: typeof recordData.scholarId === 'number' ? recordData.scholarId : scholarId,
          }),
        );
      } else Toast.show({ content: '此学者没有引文报告' });
    };
    // Shown below only if it is a non-empty string and the figures report the bound account.
    const updateTime = recordData?.googleUpdateTime;
    // The tabs get the posts only once they are loaded. Until then they get undefined, which keeps
    // "not yet known" apart from an empty list.
    const content = (
      <>
        <div className={styles.top}>
          <InfoBottomContent
            ownScholarId={ownScholarId}
            response={response}
            reload={scholar.reload}
            content={introduction}
            bestFieldRank={bestFieldRank(data.fieldsTwo)}
            paperNum={totals.papers}
            patentNum={totals.patents}
            projectNum={totals.projects}
            qrCode={qrCode}
            profileTitle={figures?.profileTitle ?? ''}
            isExpert={isExpert}
            conType={data.conType}
            bindGoogleAccount={figures?.bindGoogleAccount}
            onPeopleClick={onPeopleClick}
            onFollowSent={profile.followSent}
            recordData={recordData}
          />
          {figures?.bindGoogleAccount === 2 && typeof updateTime === 'string' && updateTime !== '' && (
            <p className={styles.updateTime}>更新时间：{updateTime}</p>
          )}
          <div className={styles.reports}>
            <button
              type="button"
              className={`${styles.tile} ${styles.talentTile}`}
              onClick={() =>
                void navigator.push(
                  NewGenerataExpertReportActivityRoute({
                    name: data.name ?? '',
                    orgName: data.orgName ?? '',
                    id: data.id ?? scholarId,
                  }),
                )
              }
            >
              人才报告
            </button>
            <button type="button" className={`${styles.tile} ${styles.citationTile}`} onClick={openCitation}>
              引文报告
            </button>
            <div className={styles.counts}>
              <CountBox label="成果：" value={countText(figures?.achievementNum)} />
              <CountBox label="引文：" value={countText(figures?.citationsNum)} />
            </div>
          </div>
        </div>
        <div className={styles.tabBlock}>
          <InfoTabBarView tabs={tabs} resultNum={resultNum} selected={selected} onSelect={setSelected} />
          <MineTabManage
            id={data.id ?? scholarId}
            scholarId={scholarId}
            accountId={data.accountId}
            googleId={figures?.googleId ?? null}
            name={data.name ?? ''}
            orgName={data.orgName ?? ''}
            fieldsTwo={data.fieldsTwo ?? []}
            sources={sources}
            posts={posts.status === 'loaded' ? posts.items : undefined}
            dockingList={docking}
            isEmpty={noPosts}
            selected={selected}
          />
        </div>
      </>
    );
    // The list supplies pulling, paging and the footer, while the post rows are drawn by the tabs
    // inside `content`.
    body = <PagedList list={posts} content={content} isPullDisabled={!canPull} onRefresh={refresh} />;
  }

  // `load` belongs to the scholar alone, so a failure of the other requests does not replace the
  // page by a retry.
  return (
    <Screen bar={bar} load={scholar} bodyClassName={styles.body}>
      <div data-testid="personal-info-activity" className={styles.page}>
        {body}
      </div>
    </Screen>
  );
}

/**
 * Takes finished text: `countText` has already settled what stands for a missing count, which is
 * "-".
 */
function CountBox({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.countBox}>
      <span className={styles.countLabel}>{label}</span>
      <span className={styles.countValue}>{value}</span>
    </div>
  );
}

/**
 * The sheet does not close itself; whoever supplies the handlers has to pop it.
 */
interface MenuSheetProps {
  onShare: () => void;
  onReport: () => void;
}

/** The page's menu: share and report. */
function MenuSheet({ onShare, onReport }: MenuSheetProps) {
  return (
    <section className={styles.sheet}>
      <button type="button" className={styles.sheetItem} onClick={onShare}>
        分享
      </button>
      <div className={styles.sheetGap} />
      <button type="button" className={styles.sheetItem} onClick={onReport}>
        举报
      </button>
    </section>
  );
}
