import { InfiniteScroll, PullToRefresh, Toast } from 'antd-mobile';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FollowBean } from '../../bean/home/FollowBean';
import type { PersonalInfoBean } from '../../bean/detail/personal_info_bean';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { DetailInfoProvider } from '../../event/person_detail_info_provider';
import { PersonInfoBasic } from '../../event/peron_info_basic_field';
import { ApiError } from '../../network/envelope';
import { collectLog } from '../../network/request';
import {
  getDockingContacts,
  getOwnRecord,
  getScholar,
  getScholarAchievements,
  getScholarAwards,
  getScholarIntroduction,
  getScholarIsExpert,
  getScholarPaperCitations,
  getScholarPosts,
  getScholarQrCode,
  getScholarRecord,
  getScholarResearch,
  getScholarResearchTotal,
  getScholarResultNum,
  getUserDetailBody,
  readUserDetail,
  recordScholarVisit,
  type ScholarFigures,
  type ScholarReply,
} from '../../network/scholars';
import { bottomSheetRoute, useNavigator, usePopGuard } from '../../platform/navigator';
import { readProvider } from '../../platform/provider';
import { AccountHelper } from '../../utils/account_helper';
import { AnalyticManager } from '../../utils/analytics_manager';
import { Log } from '../../utils/Log';
import { ShairPop } from '../../utils/ShairPop';
import { useLoad } from '../../widgets/use_load';
import { toPage, usePagedList } from '../../widgets/use_paged_list';
import { loadErrorText } from '../../widgets/load_error';
import { footerState } from '../../widgets/PagedList';
import { RefreshFooter } from '../../widgets/refresh_footer';
import { CitationDetailRoute } from '../citation/routes';
import { MineTabManage, type ResearchSources } from '../mine/MineTabManage';
import { NewGenerataExpertReportActivityRoute } from '../report/routes';
import { InfoBottomContent } from './InfoBottomContent';
import { InfoTabBarView } from './InfoTabBarView';
import { IndentyCliamActivityRoute, ReportActivityRoute, ScholarsClaimRoute } from './routes';
import {
  bestFieldRank,
  claimDecision,
  claimUserOf,
  countText,
  tabsFor,
  type ScholarTab,
} from './scholar_page_rules';
import styles from './PersonalInfoActivity.module.css';

export interface PersonalInfoActivityProps {
  /** The scholar's id. */
  scholarId: number;
  /** The scholar's name, where the opener has it; the share entry prefers it. */
  name?: string;
  /** The scholar's organisation, where the opener has it; the share entry prefers it. */
  orgName?: string;
  /** False at every call of today's openers; not read. */
  flag?: boolean;
}

/** The stored id of a preference, or null for none (the store reads a missing id as 0). */
function storedId(value: number): number | null {
  return value > 0 ? value : null;
}

/** Loads whose failure the page does not show: it keeps what it had, and the console says why. */
function quietly(what: string): (error: unknown) => void {
  return (error) => Log.log(new Error().stack, `PersonalInfoActivity==${what}==${String(error)}`);
}

/**
 * The page of one scholar: the card, the report block and the tabs. It closes with a `FollowBean` holding the
 * scholar's follow state, by its back arrow and by the system back alike.
 */
export function PersonalInfoActivity({ scholarId, name, orgName }: PersonalInfoActivityProps) {
  const navigator = useNavigator();
  const [ownScholarId, setOwnScholarId] = useState<number | null>(null);
  const [record, setRecord] = useState<PersonalInfoBean | null>(null);
  const [figures, setFigures] = useState<ScholarFigures | null>(null);
  const [ownRecord, setOwnRecord] = useState<PersonalInfoBean | null>(null);
  const [introduction, setIntroduction] = useState('');
  const [totals, setTotals] = useState({ papers: 0, patents: 0, projects: 0 });
  const [isExpert, setIsExpert] = useState(false);
  const [qrCode, setQrCode] = useState<string | null>(null);
  const [resultNum, setResultNum] = useState<number | null>(null);
  const [conType, setConType] = useState<number | undefined>(3);
  const [docking, setDocking] = useState<readonly unknown[] | undefined>(undefined);
  const [tabs, setTabs] = useState<ScholarTab[]>([]);
  const [selected, setSelected] = useState(0);
  // What the page closes with; a follow on the card changes it before the next reply comes.
  const recordRef = useRef<PersonalInfoBean | null>(null);

  // The scholar chain: the record of v2, then the scholar of v1, then its introduction and the visit.
  const loadScholar = useCallback(
    async (signal: AbortSignal): Promise<ScholarReply> => {
      const v2 = await getScholarRecord(scholarId).catch(quietly('scholar record'));
      if (v2 && !signal.aborted) {
        recordRef.current = v2.record;
        setRecord(v2.record);
        if (v2.figures !== null) setFigures(v2.figures);
      }
      const loginId = storedId(await prefs.get(PrefKeys.loginId));
      const scholar = await getScholar(scholarId);
      if (signal.aborted) return scholar;
      setConType(scholar.data.conType);
      if (scholar.data.id !== undefined) {
        getScholarIntroduction(scholar.data.id).then((text) => {
          if (!signal.aborted) setIntroduction(text);
        }, quietly('introduction'));
      }
      setTabs(tabsFor(recordRef.current?.data?.bindGoogleAccount));
      if (scholar.data.accountId !== loginId) recordScholarVisit(scholarId).catch(quietly('visit'));
      return scholar;
    },
    [scholarId],
  );
  const scholar = useLoad(loadScholar);
  const response = scholar.data;

  const fetchPosts = useCallback(
    async (pageNo: number) => toPage(await getScholarPosts(scholarId, pageNo)),
    [scholarId],
  );
  const posts = usePagedList(fetchPosts);

  // The loads of the start that do not depend on the scholar reply.
  useEffect(() => {
    let isOpen = true;
    const whileOpen =
      <T,>(apply: (value: T) => void, what: string) =>
      (promise: Promise<T>) =>
        promise.then((value) => {
          if (isOpen) apply(value);
        }, quietly(what));

    void whileOpen(setOwnRecord, 'own record')(getOwnRecord());
    void (async () => {
      const own = storedId(await prefs.get(PrefKeys.scholarsId));
      if (!isOpen) return;
      setOwnScholarId(own);
      if (own !== scholarId) {
        void collectLog(19, { otherScholarId: scholarId });
        AnalyticManager.pageEvent('test21', 'bieren_zhuye');
      }
      void whileOpen(setQrCode, 'qr code')(getScholarQrCode(scholarId));
      for (const kind of ['papers', 'patents', 'projects'] as const) {
        void whileOpen(
          (total: number) => setTotals((old) => ({ ...old, [kind]: total })),
          kind,
        )(getScholarResearchTotal(scholarId, kind));
      }
      void whileOpen(setIsExpert, 'expert')(getScholarIsExpert(scholarId));
    })();
    void whileOpen(setResultNum, 'result count')(getScholarResultNum(scholarId));
    getScholarPaperCitations(scholarId).catch(quietly('paper citations'));
    void (async () => {
      if ((await prefs.get(PrefKeys.accessToken)) === '') return;
      void whileOpen(setDocking, 'docking list')(getDockingContacts());
    })();
    return () => {
      isOpen = false;
    };
  }, [scholarId]);

  // The tab bar keeps its tab across reloads unless that tab went away.
  useEffect(() => {
    if (selected >= tabs.length && tabs.length > 0) setSelected(0);
  }, [tabs, selected]);

  // Left by any road: the scholar screens that listen are told.
  useEffect(() => {
    const detailInfo = readProvider(DetailInfoProvider);
    return () => detailInfo.changeState();
  }, []);

  // Made once per scholar load, never per rebuild; none of them rejects.
  const sources = useMemo((): ResearchSources | null => {
    if (response === undefined) return null;
    const id = response.data.id ?? scholarId;
    const settle = (promise: Promise<unknown>) => promise.catch(() => null);
    return {
      headers: prefs.get(PrefKeys.accessToken).then((token) => (token === '' ? 'null' : token)),
      papers: settle(getScholarResearch(id, 'papers')),
      patents: settle(getScholarResearch(id, 'patents')),
      projects: settle(getScholarResearch(id, 'projects')),
      awards: settle(getScholarAwards(response.data)),
      achievements: settle(getScholarAchievements(id)),
    };
  }, [response, scholarId]);

  const goBack = useCallback(() => {
    const follow = recordRef.current?.data?.hasFollowed === true;
    navigator.pop(new FollowBean({ scholarId, follow }));
  }, [navigator, scholarId]);

  usePopGuard(() => {
    goBack();
    return false;
  });

  const onBackArrow = () => {
    readProvider(DetailInfoProvider).changeState();
    const basic = readProvider(PersonInfoBasic);
    basic.changeTwoState();
    basic.changeThressState();
    goBack();
  };

  const onPeopleClick = useCallback((isFollowed: boolean) => {
    const data = recordRef.current?.data;
    if (data !== undefined) data.hasFollowed = isFollowed;
  }, []);

  const claim = useAction(
    async () => {
      const body = await getUserDetailBody();
      void AccountHelper.saveAccount(
        typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {},
      );
      return readUserDetail(body);
    },
    {
      onSuccess: (detail) => {
        if (response === undefined) return;
        const decision = claimDecision(response.data, ownScholarId, claimUserOf(detail.data));
        if (decision.kind === 'refuse') Toast.show({ content: decision.text });
        else if (decision.kind === 'schoolClaim')
          void navigator.push(ScholarsClaimRoute({ ...decision, isSchool: true, flag: 'people' }));
        else void navigator.push(IndentyCliamActivityRoute({ ...decision, isSchool: false, flag: 'people' }));
      },
      onError: (error) => {
        if (!(error instanceof ApiError)) return false;
        Toast.show({ content: '获取个人信息失败,请稍后再试~' });
        return true;
      },
    },
  );

  const shareName = name ?? response?.data.name ?? '';
  const shareOrg = orgName ?? response?.data.orgName ?? '';
  const openMenu = () => {
    const onShare = () => {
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

  const showsClaim = record?.data?.hasVerified === false && ownRecord?.data?.hasVerified === false;
  const bar = (
    <header className={styles.appBar}>
      <button type="button" className={styles.back} onClick={onBackArrow}>
        <svg viewBox="0 0 24 24" className={styles.backGlyph} role="img" aria-label="返回" focusable="false">
          <path
            d="M20 12H4.5M11 5l-7 7 7 7"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      </button>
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

  const refresh = async () => {
    scholar.reload();
    try {
      await posts.refresh();
    } catch (error) {
      Toast.show({ content: loadErrorText(error) });
    }
  };

  let body = null;
  if (response !== undefined && sources !== null) {
    const data = response.data;
    const canPull = data.accountId !== undefined && posts.items.length > 0 && selected === 0;
    const footerMode = posts.hasMore ? 0 : 1;
    const recordData = record?.data;
    const openCitation = () => {
      if (recordData !== undefined && recordData.bindGoogleAccount === 2) {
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
    const updateTime = recordData?.googleUpdateTime;
    body = (
      <PullToRefresh onRefresh={refresh} disabled={!canPull}>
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
            conType={conType}
            bindGoogleAccount={figures?.bindGoogleAccount}
            onPeopleClick={onPeopleClick}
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
            isEmpty={posts.status === 'error' || (posts.status === 'loaded' && posts.items.length === 0)}
            selected={selected}
          />
        </div>
        {canPull ? (
          <InfiniteScroll key={posts.generation} loadMore={posts.loadMore} hasMore={posts.hasMore}>
            {(hasMore, failed, retry) => (
              <RefreshFooter
                state={footerState(hasMore, failed, posts.isLoadingMore, footerMode)}
                mode={footerMode}
                onRetry={() => void retry()}
              />
            )}
          </InfiniteScroll>
        ) : (
          <RefreshFooter state="idle" mode={footerMode} />
        )}
      </PullToRefresh>
    );
  }

  return (
    <Screen bar={bar} load={scholar} bodyClassName={styles.body}>
      <div data-testid="personal-info-activity">{body}</div>
    </Screen>
  );
}

function CountBox({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.countBox}>
      <span className={styles.countLabel}>{label}</span>
      <span className={styles.countValue}>{value}</span>
    </div>
  );
}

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
