// "我的" of the enterprise shell: the account's head with its counts, the four entries with theirs, and the tabs
// "动态" (needs published, reports bought) and "对接" (its dockings).
import { useCallback, useState, type ReactNode } from 'react';
import homepageArrow from '../../assets/images/add_select.svg';
import dockingIcon from '../../assets/images/demand_docking.svg';
import homepageIcon from '../../assets/images/ep_message_icon.svg';
import fileIcon from '../../assets/images/ep_mine_file.svg';
import orderIcon from '../../assets/images/ep_mine_order.svg';
import needIcon from '../../assets/images/ep_mine_xuqiu.svg';
import errorPicture from '../../assets/images/ic_error.svg';
import enterpriseBadge from '../../assets/images/my_ep.svg';
import settingsIcon from '../../assets/images/set_up.svg';
import type { DynamicDocking } from '../../bean/docking/dynamic_docking_bean';
import { countText } from '../../bean/figure_reader';
import type { Data as FansData } from '../../bean/mine/FansBean';
import { PrefKeys, prefs } from '../../constant/pref_keys';
import { getShownUserDetail } from '../../network/user_detail';
import {
  getEnterpriseDockings,
  getEnterpriseDynamics,
  getMineContents,
  getSocialStatistics,
} from '../../network/enterprise_mine';
import { LoginActivityRoute } from '../../page/mine/login/routes';
import {
  LookFileRoute,
  MyUpLoadFileRoute,
  SettingsActivityRoute,
  UpdataIconActivityRoute,
} from '../../page/mine/routes';
import { ReportLookFileRoute } from '../../page/report/routes';
import { ErpRequirementDetailActivityRoute } from '../../page/requirement/routes';
import { useNavigator, type Route } from '../../platform/navigator';
import { AccountHelper } from '../../utils/account_helper';
import { getReportUrl } from '../../utils/report_url';
import { Divider } from '../../widgets/cards/divider';
import { ChunkedRows } from '../../widgets/chunked_rows';
import { ServerPicture } from '../../widgets/cards/server_picture';
import { EmptyView } from '../../widgets/empty_view';
import { PagedList } from '../../widgets/PagedList';
import { RoundUnderlineTabIndicator } from '../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../widgets/tab_strip';
import {
  ASKS_PAST_KEPT_BOTTOM_LINE,
  toPage,
  usePagedList,
  type PagedListRules,
} from '../../widgets/use_paged_list';
import { useLatestLoad } from '../../widgets/use_latest_load';
import { useLoad } from '../../widgets/use_load';
import { useQuietLoad } from '../../widgets/use_quiet_load';
import { MyDockingActivityRoute, MyDockingDetailActivityRoute } from '../docking/routes';
import { dockingDateColumn, dynamicDateColumn, type DateColumn } from './mine_dates';
import { mineTabLinks } from './mine_tab_links';
import { EpDetailActivityRoute, EpOrderActivityRoute } from './routes';
import styles from './EpMineFragment.module.css';

/** The round mark under the selected tab, in the accent. */
const TAB_MARK = new RoundUnderlineTabIndicator();

/** The entries, their count keys and where each leads. */
const ENTRIES = [
  { label: '我的需求', key: 'requirement', icon: needIcon },
  { label: '我的订单', key: 'order', icon: orderIcon },
  { label: '文件记录', key: 'file', icon: fileIcon },
  { label: '我的对接', key: 'contact', icon: dockingIcon },
] as const;

/** The text of a count, "0" where there is none, "-" where it cannot be one ("NaN", -1, 1e308). */
export function getShowString(counts: Record<string, unknown> | null | undefined, key: string): string {
  return countText(counts?.[key], '0');
}

/**
 * A social count: "0" until the counts came and for one the answer left out (the record's fallback), "-" for one
 * that cannot be a count.
 */
export function socialText(
  data: FansData | undefined,
  key: 'follower' | 'followPeople' | 'accessNum',
): string {
  return data === undefined ? '0' : String(data[key] ?? '-');
}

// A later empty page ends the list for good; a pull-up after it asks the next number all the same. The footer
// always stands, awaited and under no dynamics too, where no pull-up asks a page.
export const DYNAMICS_RULES: Readonly<PagedListRules> = {
  ...ASKS_PAST_KEPT_BOTTOM_LINE,
  whileWaiting: 'emptyList',
  emptyFirstPage: 'withStillFooter',
};

interface Session {
  isLogin: boolean;
  loginId: number;
}

async function readSession(): Promise<Session> {
  const [isLogin, loginId] = await Promise.all([prefs.get(PrefKeys.isLogin), prefs.get(PrefKeys.loginId)]);
  return { isLogin: isLogin === true, loginId };
}

export function EpMineFragment() {
  const navigator = useNavigator();
  const session = useQuietLoad('mine session', readSession);
  const isLogin = session?.isLogin === true;
  const loginId = session?.loginId ?? 0;
  const [tab, setTab] = useState(0);
  const [refreshKey, setRefreshKey] = useState(0);
  // Read, the session redraws nothing: the page keeps its signed-out form until the first of its requests
  // settles.
  const [hasAnswer, setHasAnswer] = useState(false);
  const answered = useCallback(
    <T,>(request: Promise<T>): Promise<T> => request.finally(() => setHasAnswer(true)),
    [],
  );
  const isDrawnSignedIn = isLogin && hasAnswer;

  // Each load below says its failure and keeps what it showed.
  const detail = useLoad(
    useCallback(async () => {
      if (!isLogin) return null;
      const { detail, cached } = await AccountHelper.loadAccount(() => answered(getShownUserDetail()));
      await cached;
      return detail.data ?? null;
      // The head loads again on a pull-down.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isLogin, refreshKey, answered]),
    { onError: 'toast' },
  ).data;
  // The counts are asked with every page of the dynamics, the first one and each refresh included.
  const social = useLatestLoad(
    useCallback((id: number) => answered(getSocialStatistics(id)), [answered]),
    { onError: 'toast' },
  );
  const { run: askSocial } = social;
  const counts = useLoad(
    useCallback(
      async () => (isLogin ? answered(getMineContents()) : ({} as Record<string, unknown>)),
      [isLogin, answered],
    ),
    { onError: 'toast' },
  ).data;
  const dockings = useLoad(
    useCallback(
      async () => (session === undefined ? null : answered(getEnterpriseDockings())),
      [session, answered],
    ),
    { onError: 'toast' },
  ).data;

  const fetchPage = useCallback(
    async (pageNo: number) => {
      if (!isLogin) return toPage<Record<string, unknown>>([], { endsOn: 'empty' });
      if (loginId > 0) askSocial(loginId);
      // Only a later page without rows draws the end line; a first one, empty or not, ends nothing.
      return toPage(await answered(getEnterpriseDynamics(pageNo)), {
        endsOn: pageNo === 0 ? 'never' : 'empty',
      });
    },
    [isLogin, loginId, askSocial, answered],
  );
  const dynamics = usePagedList(fetchPage, DYNAMICS_RULES);

  const gated = (route: () => Route<unknown>) => () =>
    void navigator.push(isLogin ? route() : LoginActivityRoute());
  const name = detail?.name ?? '姓名：';
  const avatar = detail?.avatarHd ?? '';
  const organization = detail?.organization ?? '';
  const links = mineTabLinks();
  const entryRoutes: Record<(typeof ENTRIES)[number]['key'], (() => Route<unknown>) | null> = {
    requirement: links.myNeeds,
    order: () => EpOrderActivityRoute(),
    file: () => MyUpLoadFileRoute({}),
    contact: () => MyDockingActivityRoute(),
  };

  const head = (
    <div className={styles.head}>
      <div className={styles.setRow}>
        <button
          type="button"
          className={styles.setUp}
          aria-label="设置"
          onClick={gated(() => SettingsActivityRoute({ value: true }))}
        >
          <img src={settingsIcon} alt="" width={20} height={20} />
        </button>
      </div>
      <div className={styles.message}>
        <button
          type="button"
          className={styles.avatar}
          aria-label="头像"
          onClick={gated(() => UpdataIconActivityRoute({ avatar }))}
        >
          <ServerPicture src={avatar} />
        </button>
        <div className={styles.lines}>
          <span className={styles.name}>
            {name}
            <img className={styles.badge} src={enterpriseBadge} alt="企业" width={32} height={16} />
          </span>
          <span className={styles.org}>{organization}</span>
          <div className={styles.counts}>
            {(
              [
                ['粉丝', 'follower', links.fans],
                ['关注', 'followPeople', links.follows],
                ['访客', 'accessNum', links.visitors],
              ] as const
            ).map(([label, count, open]) => (
              <button
                key={label}
                type="button"
                className={styles.count}
                onClick={() => {
                  if (open !== null) void navigator.push(open());
                }}
              >
                <span className={styles.countLabel}>{label}</span>
                <span className={styles.countValue}>{socialText(social.data, count)}</span>
              </button>
            ))}
            <button
              type="button"
              className={styles.homepage}
              onClick={() =>
                void navigator.push(
                  EpDetailActivityRoute({ accountId: loginId, name, avatar, orgName: organization }),
                )
              }
            >
              <img src={homepageIcon} alt="" width={14} height={14} />
              个人主页
              <img src={homepageArrow} alt="" width={10} height={10} />
            </button>
          </div>
        </div>
      </div>
    </div>
  );

  const entries = (
    <div className={styles.entries}>
      {counts !== undefined &&
        counts !== null &&
        ENTRIES.map(({ label, key, icon }) => {
          const route = entryRoutes[key];
          return (
            <button
              key={key}
              type="button"
              className={styles.entry}
              onClick={() => {
                if (!isLogin) void navigator.push(LoginActivityRoute());
                else if (route !== null) void navigator.push(route());
              }}
            >
              <img className={styles.entryIcon} src={icon} alt="" width={28} height={28} />
              {`${label}${getShowString(counts, key)}`}
            </button>
          );
        })}
    </div>
  );

  const tabs = (
    <TabStrip
      label="我的内容"
      tabs={[
        { key: 0, label: '动态' },
        { key: 1, label: '对接' },
      ]}
      selected={tab}
      onChange={setTab}
      indicator={TAB_MARK}
      look={{ bar: styles.tabs, tab: styles.tab, current: styles.current }}
    />
  );

  const renderDocking = useCallback(
    (item: DynamicDocking) => (
      <DockingRow
        item={item}
        onOpen={() =>
          void navigator.push(MyDockingDetailActivityRoute({ contactId: String(item.contactId ?? '') }))
        }
      />
    ),
    [navigator],
  );
  const emptyView = <EmptyView text="暂无内容" picture={errorPicture} size={160} />;
  const dockingRows = dockings ?? [];
  let content: ReactNode | undefined;
  if (!isDrawnSignedIn) content = emptyView;
  else if (tab === 1)
    content =
      dockingRows.length === 0 ? (
        emptyView
      ) : (
        // Only the rows near the screen are built: a long answer lands as fast as a short one.
        <ChunkedRows items={dockingRows} renderItem={renderDocking} rowId={dockingId} />
      );

  return (
    <div className={styles.page} data-testid="ep-mine">
      <PagedList
        list={dynamics}
        header={
          <>
            {head}
            {entries}
            {tabs}
          </>
        }
        content={content}
        // Drawn signed in, no dynamics draw no card and no words over the footer, their first page awaited too.
        emptyView={null}
        isPullDisabled={!isDrawnSignedIn || tab === 1}
        onRefresh={async () => {
          setRefreshKey((key) => key + 1);
          await dynamics.refresh();
        }}
        renderItem={(item) => (
          <DynamicRow
            item={item}
            onOpen={(route) => {
              if (route !== null) void navigator.push(route);
            }}
          />
        )}
      />
    </div>
  );
}

function DateCell({
  column,
  isDocking,
  isWide = false,
}: {
  column: DateColumn;
  isDocking: boolean;
  isWide?: boolean;
}) {
  const dateClass = isWide ? styles.wideDate : styles.date;
  if (column.kind === 'none') return <span className={dateClass} />;
  if (column.kind === 'today')
    return (
      <span className={dateClass}>
        <b className={styles.day}>今天</b>
      </span>
    );
  return (
    <span className={dateClass}>
      <b className={styles.day}>{column.day}</b>
      <span className={styles.month}>{`${isDocking ? ' ' : ''}${column.month}月`}</span>
    </span>
  );
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * What a dynamics card says and opens. A bought report opens in the report viewer in full on the mine tab, and
 * as its preview in the document viewer on the public page.
 */
export function dynamicLines(
  item: Record<string, unknown>,
  reportIn: 'viewer' | 'document' = 'viewer',
): {
  lines: [string, string];
  route: Route<unknown> | null;
} {
  if (item.type === 1)
    return {
      lines: ['发布了需求', textOf(item.requirementDetail)],
      route:
        typeof item.requirementId === 'number'
          ? ErpRequirementDetailActivityRoute({ id: item.requirementId, type: 'teacher' })
          : null,
    };
  if (item.type === 2) {
    const scholarId = item.reportScholarId;
    return {
      lines: ['购买了报告', `${textOf(item.reportScholarName)}的人才报告`],
      route:
        typeof scholarId !== 'number'
          ? null
          : reportIn === 'document'
            ? LookFileRoute({ url: getReportUrl(scholarId), title: textOf(item.reportScholarName) })
            : ReportLookFileRoute({
                url: getReportUrl(scholarId),
                title: textOf(item.reportScholarName),
                scholarId,
                paySuccess: true,
              }),
    };
  }
  return { lines: ['', ''], route: null };
}

export function DynamicRow({
  item,
  onOpen,
  reportIn = 'viewer',
  isPublicPage = false,
}: {
  item: Record<string, unknown>;
  onOpen: (route: Route<unknown> | null) => void;
  reportIn?: 'viewer' | 'document';
  /** The public page draws its date column wider, with a larger day. */
  isPublicPage?: boolean;
}) {
  const { lines, route } = dynamicLines(item, reportIn);
  return (
    <button type="button" className={styles.row} onClick={() => onOpen(route)}>
      <DateCell
        column={dynamicDateColumn(item.creatTime, new Date())}
        isDocking={false}
        isWide={isPublicPage}
      />
      <span className={styles.card}>
        <span className={styles.line}>{lines[0]}</span>
        <span className={styles.line}>{lines[1]}</span>
      </span>
    </button>
  );
}

/** A docking's id, where the server sent one as a number or a text. */
function dockingId(item: DynamicDocking): string | number | undefined {
  const id: unknown = item.contactId;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

function DockingRow({ item, onOpen }: { item: DynamicDocking; onOpen: () => void }) {
  const lines: [string, unknown][] = [
    ['企业名称：', item.orgName],
    ['需求名称：', item.requirementTitle],
    ['当前进度：', item.status],
    ['咨询时间：', item.contactTime],
    ['咨询方式：', item.contactType],
  ];
  return (
    <button type="button" className={styles.row} onClick={onOpen}>
      <DateCell column={dockingDateColumn(item.contactTime, new Date())} isDocking />
      <span className={styles.card}>
        <span className={styles.cardTitle}>需求咨询</span>
        <Divider />
        {lines.map(([label, value]) => (
          <span key={label} className={styles.keyLine}>
            {label}
            {textOf(value)}
          </span>
        ))}
      </span>
    </button>
  );
}
