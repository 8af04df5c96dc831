/*
 * Draws the body of whichever scholar page tab is selected: research results, relationship graph
 * with fields, citation analysis or docking requests. It starts no requests for the research and
 * docking data itself; promises and lists come in through props, and the sections read the
 * promises with useSettled, each at its own pace. Replies arrive as unknown and are narrowed here
 * before display, so a malformed entry costs a row or a value rather than the whole tab. Taps on
 * docking rows leave through the navigator.
 */
import type { ReactNode } from 'react';
import type { JsonMap } from '../../bean/json_reader';
import type { ScholarField } from '../../bean/detail/scholar_bean';
import { AchBean } from '../../bean/mine/AchBean';
import errorPicture from '../../assets/images/ic_error.svg';
import paperIcon from '../../assets/images/person_info_paper.svg';
import { positiveId } from '../../network/kit/ids';
import { useNavigator } from '../../platform/navigator';
import { NetLoadingDialog } from '../../widgets/net_loading_dialog';
import { TextHighlight } from '../../widgets/TextHighlight';
import { useSettled } from '../../widgets/use_settled';
import { MyDockingDetailActivityRoute } from '../../enterprise/docking/routes';
import { ItemResearchResult } from '../adapter/details/ItemResearchResult';
import { FieldAnalysFragment } from '../persondetail/FieldAnalysFragment';
import { MineCircleTag } from '../persondetail/MineCircleTag';
import { RelationShipMap } from '../persondetail/RelationShipMap';
import { GCitationAnylysiFragment } from '../persondetail/citationanalysis/GCitationAnylysiFragment';
import { AchItem } from './item/achievement_rows';
import { dockingDay } from './mine_tab_rules';
import { ChengguoTag, researchMap, ResearchSection, SectionLoading, SHOWN_ROWS } from './research_sections';
import styles from './MineTabManage.module.css';

/** The six loads of the research-result tab, made once per scholar load by the scholar page; none rejects. */
export interface ResearchSources {
  /**
   * Used only as a gate: the research sections are not mounted until it settles, and its value is
   * not read here.
   */
  headers: Promise<string>;
  papers: Promise<unknown>;
  patents: Promise<unknown>;
  projects: Promise<unknown>;
  /**
   * The reply's "data" is the list itself, unlike the achievements, whose "data" is a page with
   * "totalElements" and "content".
   */
  awards: Promise<unknown>;
  achievements: Promise<unknown>;
}

export interface MineTabManageProps {
  /** "data"."id" of the scholar reply. */
  id: number;
  /**
   * Goes to the citation tab alone; the relationship graph is given `id` instead, so the two must
   * not be swapped.
   */
  scholarId: number;
  /**
   * Serves here only as a condition: without it the docking tab stays blank, even if there are
   * requests to show.
   */
  accountId?: number;
  googleId: string | null;
  name: string;
  orgName: string;
  fieldsTwo: readonly ScholarField[];
  sources: ResearchSources;
  /** The scholar's posts; absent until they came. */
  posts: readonly unknown[] | undefined;
  /** The user's docking requests; absent until they came. */
  dockingList: readonly unknown[] | undefined;
  /** The page's flag for an empty docking list: "暂无内容" when set, else the loading view. */
  isEmpty: boolean;
  /** The selected tab's index. */
  selected: number;
}

/** The body of the scholar page's selected tab. */
export function MineTabManage(props: MineTabManageProps) {
  const map = researchMap(props.id, props.name, props.orgName);
  // Stays null, an empty body, for an index outside 0 to 3, and for the docking tab while the
  // account id or the posts are missing.
  let body: ReactNode = null;
  if (props.selected === 0) body = <AchievementsMsg sources={props.sources} map={map} />;
  else if (props.selected === 1)
    body = (
      <>
        <MineCircleTag isLabelHidden={false} title="科研关系图谱" label="至今" id={props.id} />
        <RelationShipMap scholarId={props.id} />
        <FieldAnalysFragment fieldsTwo={props.fieldsTwo} />
      </>
    );
  else if (props.selected === 2)
    body = <GCitationAnylysiFragment scholarId={props.scholarId} googleId={props.googleId} />;
  else if (props.selected === 3 && props.accountId !== undefined && (props.posts ?? []).length > 0)
    body = dockingList(props.dockingList ?? [], props.isEmpty);
  return <div className={styles.body}>{body}</div>;
}

/**
 * Holds back all five sections until the headers promise has settled. After that each section
 * waits for its own source, so a slow reply delays one section and not its neighbours.
 */
function AchievementsMsg({ sources, map }: { sources: ResearchSources; map: JsonMap }) {
  const token = useSettled(sources.headers);
  if (!token.hasValue)
    return (
      <div className={styles.waiting}>
        <NetLoadingDialog loadingText="加载中..." />
      </div>
    );
  return (
    <>
      <ResearchSection kind="papers" source={sources.papers} map={map} />
      <ResearchSection kind="patents" source={sources.patents} map={map} />
      <ResearchSection kind="projects" source={sources.projects} map={map} />
      <div className={styles.gap} />
      <AwardsSection source={sources.awards} map={map} />
      <div className={styles.gap} />
      <AchSection source={sources.achievements} map={map} />
    </>
  );
}

/**
 * Keeps the plain objects of a list and drops null, nested arrays and primitives: [{ id: 1 },
 * null, [2], 'x'] becomes [{ id: 1 }]. Anything that is not an array gives an empty list, so
 * callers can slice and count without further checks.
 */
function mapsOf(value: unknown): JsonMap[] {
  return Array.isArray(value)
    ? value.filter(
        (entry): entry is JsonMap => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
      )
    : [];
}

/** The awards: their count is that of the list received, not a total of the server's. */
function AwardsSection({ source, map }: { source: Promise<unknown>; map: JsonMap }) {
  const settled = useSettled(source);
  if (!settled.hasValue) return <SectionLoading />;
  // The cast checks nothing at run time. The optional chaining covers a null or undefined reply,
  // and mapsOf turns a missing or odd "data" into no awards, which the heading shows as 0.
  const awards = mapsOf((settled.value as { data?: unknown } | null)?.data);
  return (
    <section aria-label="获奖信息">
      <MineCircleTag
        isLabelHidden={false}
        title={`获奖信息（${awards.length}）`}
        label="至今"
        response={map}
      />
      <div className={styles.divider} />
      {awards.slice(0, SHOWN_ROWS).map((award, index) => (
        <ItemResearchResult key={index} index={index} item={award} />
      ))}
    </section>
  );
}

/** The posted achievements; a reply that does not read as a page shows no rows. */
function readAchievements(reply: unknown): AchBean | null {
  // This runs while AchSection renders, so an error let through would break the rendering of the
  // tab. Caught here, it becomes null, and the section shows a total of 0 without rows.
  try {
    return AchBean.fromJson(reply);
  } catch (error) {
    console.warn('the achievements reply does not read:', error);
    return null;
  }
}

function AchSection({ source, map }: { source: Promise<unknown>; map: JsonMap }) {
  const settled = useSettled(source);
  if (!settled.hasValue) return <SectionLoading />;
  // The total comes from the page and the rows from its content, so the heading may say 7 while
  // two rows are listed.
  const data = readAchievements(settled.value)?.data;
  return (
    <section aria-label="成果">
      <ChengguoTag icon={paperIcon} label={`成果（${data?.totalElements ?? 0}）`} map={map} />
      <div className={styles.divider} />
      {(data?.content ?? []).slice(0, SHOWN_ROWS).map((ach, index) => (
        <AchItem key={index} content={ach} type={2} />
      ))}
    </section>
  );
}

/** The docking body: the rows, "暂无内容" once the page says the list is empty, else the loading view. */
export function dockingList(dockingData: readonly unknown[], isLoaded: boolean): ReactNode {
  // Rows take precedence over the flag: a list with entries is shown whatever `isLoaded` says. The
  // flag decides only between the two views for an empty list, and MineTabManage passes its
  // `isEmpty` for it.
  if (dockingData.length > 0)
    return (
      <div className={styles.docking}>
        {dockingData.map((_record, index) => (
          <ItemDocking key={index} records={dockingData} index={index} />
        ))}
      </div>
    );
  if (isLoaded)
    return (
      <div className={styles.empty}>
        <img className={styles.emptyPicture} src={errorPicture} alt="" />
        <span>暂无内容</span>
      </div>
    );
  return <NetLoadingDialog loadingText="加载中..." />;
}

/**
 * One tappable row. It takes the whole list and an index and picks its own record, which may turn
 * out not to be an object.
 */
function ItemDocking({ records, index }: { records: readonly unknown[]; index: number }) {
  const navigator = useNavigator();
  // Wrapping the single record in an array lets mapsOf check it. A record that is not an object
  // becomes {}, so the row still appears, with its labels and no values.
  const record = (mapsOf([records[index]])[0] ?? {}) as JsonMap;
  const open = () => {
    // The id is checked on the tap, not while drawing: a row whose id is refused looks like the
    // others, but tapping it opens nothing.
    const contactId = positiveId(record.contactId);
    if (contactId !== null)
      void navigator.push(MyDockingDetailActivityRoute({ contactId: String(contactId) }));
  };
  return (
    <button type="button" className={styles.dockingRow} onClick={open} data-testid="docking-row">
      {getDockingItem(record)}
    </button>
  );
}

/**
 * Numbers are accepted beside strings, so 12 shows as "12"; null, booleans, objects and absent
 * values become an empty text instead of words such as "undefined".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** One docking request: its date column and the card of its five lines. */
export function getDockingItem(item: JsonMap): ReactNode {
  // Null leaves the date column empty while the card is still drawn. The time 2026-03-05 10:30:00
  // gives the day 05 with the small month 3月, unless that is today, when 今天 replaces both.
  const day = dockingDay(item.contactTime);
  return (
    <>
      <span className={styles.date}>
        {day === null ? null : day.isToday ? (
          '今天'
        ) : (
          <>
            {day.day}
            <small className={styles.month}> {day.month}</small>
          </>
        )}
      </span>
      <span className={styles.dockingCard}>
        <span className={styles.dockingTitle}>需求咨询</span>
        <span className={styles.divider} />
        {getKeyWorldStrings(`企业名称：${text(item.orgName)}`, '企业名称：')}
        {getKeyWorldStrings(`需求名称：${text(item.requireName)}`, '需求名称：')}
        {getKeyWorldStrings(`当前进度：${text(item.status)}`, '当前进度：')}
        {getKeyWorldStrings(`咨询时间：${text(item.contactTime)}`, '咨询时间：')}
        {getKeyWorldStrings(`咨询方式：${text(item.contactType)}`, '咨询方式：')}
      </span>
    </>
  );
}

/** One line with `keyword` marked, both in the 12-unit dark style; an empty text keeps the line's height. */
export function getKeyWorldStrings(value: string, keyword: string): ReactNode {
  // The lines built by getDockingItem include their label and so are never empty; the blank branch
  // serves a caller that passes an empty string.
  return (
    <span className={styles.keyLine}>
      {value === '' ? (
        ' '
      ) : (
        <TextHighlight
          text={value}
          keyword={keyword}
          lineLimit={1}
          normalStyle={TextHighlight.NORMALSTYLE_333333}
          highlightStyle={TextHighlight.NORMALSTYLE_333333}
        />
      )}
    </span>
  );
}
