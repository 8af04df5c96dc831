/*
 * Shows one field's rankings on three tabs, all fed by a single paged list that fetches for the
 * selected kind. Row indexes tie taps to answers: a tap carries its index, and the answer changes
 * the row there only if that row still holds the scholar. Follow changes, made by a button here or
 * brought back from a pushed page, go into one `FollowChanges` kept for the page's life, whose
 * count is the page's result. A strip of scholars emptied by a follow has its page fetched again
 * and put back at its old place.
 */
import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import defaultLogo from '../../../assets/images/img_def_logo.svg';
import medal0 from '../../../assets/images/filed_img_scholar_top0.svg';
import medal1 from '../../../assets/images/filed_img_scholar_top1.svg';
import medal2 from '../../../assets/images/filed_img_scholar_top2.svg';
import rightIcon from '../../../assets/images/right_icon.svg';
import { CommonTitle } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import { DetailsRankData, DetailsRankScholars } from '../../../bean/circle/details/CircleDetailsRankBean';
import { doubleText } from '../../../bean/json_reader';
import { getTopAcademic, RANK_PAGE_SIZE, type RankKind } from '../../../network/organizations';
import { followPeople, unfollowPeople } from '../../../network/users';
import { useNavigator, usePopGuard } from '../../../platform/navigator';
import { AnalyticManager } from '../../../utils/analytics_manager';
import { ServerPicture } from '../../../widgets/cards/server_picture';
import { LOAD_FAILED_TEXT } from '../../../widgets/load_error';
import { PagedList } from '../../../widgets/PagedList';
import { useHorizontalSwipe } from '../../../widgets/use_horizontal_swipe';
import { ASKS_PAST_END, toPage, usePagedList } from '../../../widgets/use_paged_list';
import { TabStrip } from '../../../widgets/tab_strip';
import { OrganizationInfoActivityRoute } from '../../orgdetail/routes';
import { PersonalInfoActivityRoute } from '../../persondetail/routes';
import { OrgTalentRankListActivityRoute } from '../../talentrank/routes';
import { FollowChanges } from './follow_changes';
import styles from './CircleDetailsRankScholar.module.css';
import type { CircleDetailsRankScholarProps } from './routes';
import { keyedRows } from '../../../widgets/row_keys';
import { shortenText } from '../../../utils/text_cap';

/**
 * The order matters: the selected tab is an index into this list, swipes step through it, and its
 * first entry is the fallback for an unknown kind.
 */
const TABS: readonly { kind: RankKind; label: string }[] = [
  { kind: 'people', label: '学者排行' },
  { kind: 'university', label: '高校排行' },
  { kind: 'institution', label: '院所排行' },
];

/**
 * Indexed by a row's position from 0, so a reader must check that the index is below 3.
 */
const MEDALS = [medal0, medal1, medal2];

/**
 * `findIndex` gives -1 for a missing or unknown kind, which becomes 0: 'institution' starts at 2,
 * 'nobody' at 0.
 */
function startTab(type: string | undefined): number {
  const index = TABS.findIndex((tab) => tab.kind === type);
  return index < 0 ? 0 : index;
}

/** A title past fifteen characters shows its first fifteen and "...". */
export function shortTitle(title: string): string {
  return shortenText(title, 15, '...');
}

/** A count, or "-" when the server left it out. */
function count(value: number | undefined): string {
  return value === undefined ? '-' : String(value);
}

/** Where a follow was tapped: a scholar row, or a well-known scholar card of an organisation row. */
interface FollowTarget {
  kind: RankKind;
  row: number;
  card: number;
  scholarId: number;
  followed: boolean;
}

/**
 * The rankings of one research field: its scholars, universities and institutes, each a paged tab. It closes
 * with the number of scholars whose follow state differs from when it opened.
 */
export function CircleDetailsRankScholar({ circleId, circleName, type }: CircleDetailsRankScholarProps) {
  const navigator = useNavigator();
  // `type` is read for the first render only; afterwards the tab belongs to the user, and a
  // changed `type` does not move it.
  const [tab, setTab] = useState(() => startTab(type));
  const kind = TABS[tab].kind;
  // A handler that waits for a pushed page goes on with the `kind` of the render it was made in.
  // The ref, written on each render, tells it which tab is selected by the time it resumes.
  const latestKind = useRef(kind);
  latestKind.current = kind;

  // Once a later page brought nothing new the footer marks the end, on every tab, for the page's life.
  const [hasReachedEnd, setHasReachedEnd] = useState(false);
  // Keeps its identity between renders until the circle or the kind changes, so the list can tell
  // a new source from a mere redraw.
  const fetchPage = useCallback(
    async (pageNo: number) => {
      return toPage(await getTopAcademic(circleId, kind, pageNo), {
        onNothingNew: () => setHasReachedEnd(true),
      });
    },
    [circleId, kind],
  );
  // A scholar is named by the scholar's id, a university or an institute by its own: a scholar's row without an
  // id is never taken for another of the same organisation.
  const rowId = useCallback(
    (row: DetailsRankData) => (kind === 'people' ? row.scholarId : row.orgId),
    [kind],
  );
  // A pull-up after the end asks the next page all the same.
  const list = usePagedList(fetchPage, { ...ASKS_PAST_END, rowId });

  // A ref, because recording a change needs no redraw and the record must outlive tab changes.
  const changes = useRef(new FollowChanges());
  const goBack = () => navigator.pop(changes.current.count);
  // The guard pops by itself, with the count, and returns false so that no second pop without a
  // result follows. Leaving by another way than the bar's back button thus hands over the same
  // number.
  usePopGuard(() => {
    goBack();
    return false;
  });

  /** Changes the row at `index` when it is still the row of `scholarId` (a reload may have moved it). */
  const updateRow = (
    index: number,
    isRow: (row: DetailsRankData) => boolean,
    next: (row: DetailsRankData) => DetailsRankData,
  ) => list.updateItems((rows) => rows.map((row, i) => (i === index && isRow(row) ? next(row) : row)));

  // Builds a new row instead of changing the old one, so the list holds a changed object to draw
  // from. Nothing happens when the index now holds another scholar.
  const setScholarFollow = (index: number, scholarId: number, follow: boolean) =>
    updateRow(
      index,
      (row) => row.scholarId === scholarId,
      (row) => new DetailsRankData({ ...row, follow }),
    );

  // Other cards pass through untouched; the named one is dropped when `remove` is set and
  // otherwise replaced by a copy with the new state. `remove` goes with a follow made on the card
  // itself, while changes brought back from other pages keep the card in the strip.
  const setCardFollowed = (index: number, scholarId: number, followed: boolean, remove: boolean) =>
    updateRow(
      index,
      (row) => (row.scholars ?? []).some((s) => s.scholarId === scholarId),
      (row) =>
        new DetailsRankData({
          ...row,
          scholars: (row.scholars ?? []).flatMap((s) =>
            s.scholarId !== scholarId ? [s] : remove ? [] : [new DetailsRankScholars({ ...s, followed })],
          ),
        }),
    );

  // A strip that lost its last card: its page is asked again and its rows are put back in place, unless the
  // tab changed meanwhile; a failure is said and the rows stay.
  const reloadRowPage = useAction(
    (pageNo: number, rowKind: RankKind) => getTopAcademic(circleId, rowKind, pageNo),
    {
      failureText: LOAD_FAILED_TEXT,
      onSuccess: (fresh, pageNo, rowKind) => {
        if (rowKind !== kind) return;
        list.updateItems((rows) => {
          // With ten rows a page and eleven rows loaded, page 0 replaces rows 0 to 9 and leaves
          // row 10 behind them; page 1 starts at 10 and replaces min(10, 11 - 10) = 1 row.
          const start = pageNo * RANK_PAGE_SIZE;
          // Splices a copy, so the array that the list currently holds is not altered.
          const next = [...rows];
          next.splice(start, Math.min(RANK_PAGE_SIZE, rows.length - start), ...fresh);
          return next;
        });
      },
    },
  );

  const follow = useAction(
    (target: FollowTarget) =>
      target.followed ? unfollowPeople(target.scholarId) : followPeople(target.scholarId),
    {
      onSuccess: (message, target) => {
        const now = !target.followed;
        // Comes ahead of the tab check: the follow happened on the server, so it counts towards
        // the page's result even when its row is no longer shown.
        changes.current.record(target.scholarId, target.followed, now);
        if (kind === target.kind) {
          if (target.kind === 'people') setScholarFollow(target.row, target.scholarId, now);
          else {
            // Read from the list as it stands, with the target's card still in it, hence the
            // filter that leaves the target out. A strip of one card gives 0 and is reloaded; a
            // strip of two gives 1 and is not. An unfollow removes no card, so it never leads to a
            // reload.
            const row = list.items[target.row];
            const isLast =
              now &&
              row !== undefined &&
              (row.scholars ?? []).filter((s) => s.scholarId !== target.scholarId).length === 0;
            // The second `now` is the `remove` flag: a followed scholar leaves the strip, an
            // unfollowed one stays with its button changed.
            setCardFollowed(target.row, target.scholarId, now, now);
            // Turns the row's index into its page: row 13 at ten a page lies on page 1. The reload
            // runs after the card is gone and is not awaited, so the message below need not wait
            // for it.
            if (isLast) void reloadRowPage.run(Math.floor(target.row / RANK_PAGE_SIZE), target.kind);
          }
        }
        if (now) AnalyticManager.pageEvent('test62', 'guanzhu_rencai');
        // An empty message would show an empty toast.
        if (message !== '') Toast.show({ content: message });
      },
    },
  );

  // Opens a scholar and takes over the follow state that the page closes with. `followed` is the
  // state at the tap, and `apply` writes the new one into either a scholar row or a card, so both
  // kinds of row share this path.
  const openScholar = async (
    scholarId: number | undefined,
    followed: boolean,
    apply: (follow: boolean) => void,
  ) => {
    if (scholarId === undefined) return;
    const result = await navigator.push(PersonalInfoActivityRoute({ scholarId, flag: false }));
    const follow = result?.follow;
    // No result, or a result equal to the state at the tap, leaves both the record and the row
    // alone.
    if (follow === undefined || follow === followed) return;
    changes.current.record(scholarId, followed, follow);
    apply(follow);
  };

  // Opens an organisation's talent ranking and takes over the follow states it returns for the
  // scholars of this row's strip. Talents that are not in the strip are passed over.
  const openTalents = async (index: number, row: DetailsRankData) => {
    if (row.orgId === undefined) return;
    const rowKind = kind;
    const result: unknown = await navigator.push(
      OrgTalentRankListActivityRoute({
        fieldId: circleId,
        orgId: row.orgId,
        fieldName: circleName,
        orgName: row.orgName ?? '',
      }),
    );
    // The ref is compared, not `kind`: inside this call `kind` is still the tab of the tap and
    // would equal `rowKind` whatever the user chose since.
    if (!Array.isArray(result) || latestKind.current !== rowKind) return;
    // Maps a scholar's id to the returned state. The result is typed `unknown`, so an entry
    // without a numeric `id` and a boolean `follow` is skipped, and of two entries with one id the
    // later wins.
    const talents = new Map<number, boolean>();
    for (const talent of result as unknown[]) {
      if (typeof talent !== 'object' || talent === null) continue;
      const { id, follow: flag } = talent as { id?: unknown; follow?: unknown };
      if (typeof id === 'number' && typeof flag === 'boolean') talents.set(id, flag);
    }
    // Walks the cards as they were at the tap. A missing `followed` counts as false, so a card
    // without it and a returned true is recorded as a change from false to true, while a returned
    // false is skipped.
    for (const card of row.scholars ?? []) {
      const flag = card.scholarId === undefined ? undefined : talents.get(card.scholarId);
      if (card.scholarId === undefined || flag === undefined || flag === (card.followed === true)) continue;
      changes.current.record(card.scholarId, card.followed === true, flag);
      // `remove` is false here: a scholar followed on the other page keeps the card, now marked as
      // followed.
      setCardFollowed(index, card.scholarId, flag, false);
    }
  };

  // A swipe past either end is held at the current index, as in min(2, 2 + 1) = 2 on the last tab,
  // and so ends here without a change.
  const chooseTab = (next: number) => {
    if (next !== tab) setTab(next);
  };
  // A swipe to the left turns to the next tab, to the right to the one before.
  const swipe = useHorizontalSwipe((direction) =>
    chooseTab(Math.min(TABS.length - 1, Math.max(0, tab - direction))),
  );

  // The row's opener and its follow button are siblings, not nested, so a tap on the button does
  // not open the scholar too. The button is missing for a followed scholar and for a row without
  // an id, which has nothing to send.
  const scholarRow = (row: DetailsRankData, index: number) => (
    <article className={styles.scholarRow} data-testid="rank-scholar-row">
      <button
        type="button"
        className={styles.rowOpen}
        onClick={() =>
          void openScholar(
            row.scholarId,
            row.follow === true,
            (f) => row.scholarId !== undefined && setScholarFollow(index, row.scholarId, f),
          )
        }
      >
        <ServerPicture className={styles.avatar} src={row.avatarUrl} placeholder={defaultLogo} />
        <span className={styles.scholarText}>
          <span className={styles.nameLine}>
            <span className={styles.name}>{row.name}</span>
            {row.title !== undefined && <span className={styles.titleTag}>{shortTitle(row.title)}</span>}
          </span>
          <span className={styles.org}>
            {row.orgName ?? ''}
            {row.ownName !== undefined && ` / ${row.ownName}`}
          </span>
        </span>
        {index < 3 && <img src={MEDALS[index]} alt={`第${index + 1}名`} className={styles.medal} />}
      </button>
      <div className={styles.tags}>
        <span className={styles.tag}>论文{count(row.paperCount)}篇</span>
        <span className={styles.tag}>专利{count(row.patentCount)}项</span>
        <span className={styles.tag}>项目{count(row.projectCount)}个</span>
      </div>
      <p className={styles.paperTitle}>{row.paperTitle ?? ''}</p>
      <div className={styles.indexLine}>
        <span className={styles.indexPill}>创新活跃度：{doubleText(row.innovationIndex) ?? '-'}</span>
        {row.follow !== true && row.scholarId !== undefined && (
          <button
            type="button"
            className={styles.followButton}
            aria-label={`关注${row.name ?? ''}`}
            onClick={() =>
              void follow.run({ kind, row: index, card: 0, scholarId: row.scholarId!, followed: false })
            }
          >
            关注
          </button>
        )}
      </div>
    </article>
  );

  // The button works both ways: `followed` goes along with the tap and decides between follow and
  // unfollow. `key` is handed in because ids in a strip may be missing and cannot serve as keys by
  // themselves.
  const card = (index: number, scholar: DetailsRankScholars, cardIndex: number, key: string) => {
    // Blank parts are dropped before joining, so a scholar with only a title shows the title
    // without a stray bar.
    const line = [scholar.department, scholar.title].filter((t) => t !== undefined && t !== '').join(' | ');
    const followed = scholar.followed === true;
    return (
      <li key={key} className={styles.card} data-testid="known-scholar-card">
        <button
          type="button"
          className={styles.cardOpen}
          onClick={() =>
            void openScholar(
              scholar.scholarId,
              followed,
              (f) => scholar.scholarId !== undefined && setCardFollowed(index, scholar.scholarId, f, false),
            )
          }
        >
          <ServerPicture className={styles.cardAvatar} src={scholar.avatar} placeholder={defaultLogo} />
          <span className={styles.cardName}>{scholar.scholarName}</span>
          <span className={styles.cardLine}>{line}</span>
        </button>
        {scholar.scholarId !== undefined && (
          <button
            type="button"
            className={followed ? styles.chipFollowed : styles.chip}
            aria-label={`${followed ? '已关注' : '关注'}${scholar.scholarName ?? ''}`}
            onClick={() =>
              void follow.run({ kind, row: index, card: cardIndex, scholarId: scholar.scholarId!, followed })
            }
          >
            {followed ? '已关注' : '关注'}
          </button>
        )}
      </li>
    );
  };

  // The assessment block needs both the university tab and a score. A missing rank reads "No.-".
  // The button for more scholars passes the whole row, whose cards are later compared with what
  // the pushed page returns.
  const orgRow = (row: DetailsRankData, index: number) => (
    <article className={styles.orgRow} data-testid="rank-org-row">
      <button
        type="button"
        className={styles.rowOpen}
        onClick={() =>
          row.orgId !== undefined && void navigator.push(OrganizationInfoActivityRoute({ orgId: row.orgId }))
        }
      >
        <ServerPicture className={styles.logo} src={row.logoUrl} placeholder={defaultLogo} />
        <span className={styles.scholarText}>
          <span className={styles.name}>{row.orgName}</span>
          <span className={styles.rankLine}>
            Pelora排名{'  '}
            <span className={styles.rankNo}>No.{count(row.rank)}</span>
          </span>
        </span>
        {kind === 'university' && row.score !== undefined && (
          <span className={styles.grade}>
            <span className={styles.score}>{row.score}</span>
            <span className={styles.course}>教育部评估（{row.courseName ?? ''}）</span>
          </span>
        )}
      </button>
      <div className={styles.knownTitle}>
        <span>知名学者</span>
        <button type="button" className={styles.more} onClick={() => void openTalents(index, row)}>
          更多
          <img src={rightIcon} alt="" className={styles.rightIcon} />
        </button>
      </div>
      <ul className={styles.strip}>
        {keyedRows(row.scholars ?? [], (s) => s.scholarId).map(([s, key], i) => card(index, s, i, key))}
      </ul>
    </article>
  );

  // The list is keyed by the kind, so a tab change mounts a new one and no scroll position or
  // drawn row passes from one ranking to another. The end flag lives outside it and therefore
  // survives the change.
  return (
    <Screen bar={CommonTitle.getThemeTitle(circleName, { onBack: goBack })} bodyClassName={styles.body}>
      <TabStrip
        label="排行"
        tabs={TABS.map((item, index) => ({ key: index, label: item.label }))}
        selected={tab}
        onChange={chooseTab}
        look={{ bar: styles.tabBar, tab: styles.tab, current: styles.tabCurrent }}
      />
      <div className={styles.list} {...swipe}>
        <PagedList<DetailsRankData>
          key={kind}
          list={list}
          // Rows are drawn as they scroll near: a long ranking keeps its memory flat.
          footerMode={hasReachedEnd ? 1 : 0}
          renderItem={(row, index) => (kind === 'people' ? scholarRow(row, index) : orgRow(row, index))}
        />
      </div>
    </Screen>
  );
}
