import { Toast } from 'antd-mobile';
import { useEffect, type ReactNode } from 'react';
import { type JsonMap } from '../../bean/json_reader';
import { readCount } from '../../bean/figure_reader';
import paperIcon from '../../assets/images/person_info_paper.svg';
import patentIcon from '../../assets/images/person_info_patent.svg';
import projectIcon from '../../assets/images/person_info_project.svg';
import moreIcon from '../../assets/images/person_info_more.svg';
import { describeError } from '../../network/kit/envelope';
import { useNavigator } from '../../platform/navigator';
import { LoadingDialog } from '../../widgets/loading_dialog';
import { useSettled } from '../../widgets/use_settled';
import { ItemPaper } from '../adapter/details/ItemPaper';
import { ItemPetent } from '../adapter/details/ItemPetent';
import { ItemProject } from '../adapter/details/ItemProject';
import { ResearchListActivityRoute } from '../research/routes';
import styles from './research_sections.module.css';

// The research sections of the "我的" tab and of the scholar page's first tab: a header with its total and
// the first three rows of each list.

/** What the research list opens with: the scholar's id, name and organisation. */
export function researchMap(id: number, name: string, orgName: string): JsonMap {
  return { data: { id, name, orgName } };
}

/** The "data" of a list reply as the sections read it, whatever its code; no page reads as an empty one. */
export function listOf(reply: unknown): { total: number; rows: JsonMap[] } {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  const page = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const rows = Array.isArray(page.content)
    ? page.content.filter((row): row is JsonMap => typeof row === 'object' && row !== null)
    : [];
  return { total: readCount(page.totalElements) ?? 0, rows };
}

export interface ChengguoTagProps {
  icon: string;
  label: string;
  /** The research map the list opens with. */
  map: JsonMap;
}

/** A section header: icon, label, "更多"; a tap opens the research list of the kind the label names. */
export function ChengguoTag({ icon, label, map }: ChengguoTagProps) {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles.tag}
      onClick={() => void navigator.push(ResearchListActivityRoute({ response: map, tagText: label }))}
    >
      <img className={styles.tagIcon} src={icon} alt="" />
      <span className={styles.tagLabel}>{label}</span>
      <span className={styles.more}>更多</span>
      <img className={styles.arrow} src={moreIcon} alt="" />
    </button>
  );
}

/** The loading column of a section whose reply has not come. */
export function SectionLoading() {
  return (
    <div className={styles.loading}>
      <LoadingDialog loadingText="loading..." />
      <span className={styles.loadingText}>正在加载</span>
    </div>
  );
}

export type ResearchKind = 'papers' | 'patents' | 'projects';

const KINDS: Record<
  ResearchKind,
  { word: string; icon: string; row: (index: number, item: JsonMap) => ReactNode }
> = {
  papers: { word: '论文', icon: paperIcon, row: (index, item) => <ItemPaper index={index} item={item} /> },
  patents: { word: '专利', icon: patentIcon, row: (index, item) => <ItemPetent index={index} item={item} /> },
  projects: {
    word: '项目',
    icon: projectIcon,
    row: (index, item) => <ItemProject index={index} item={item} />,
  },
};

export const SHOWN_ROWS = 3;

export interface ResearchSectionProps {
  kind: ResearchKind;
  /** The list's reply, started once per load of its owner. */
  source: Promise<unknown> | null;
  map: JsonMap;
}

/**
 * One list's section. Before its first reply papers and patents show their header with 0, projects none; a
 * newer reply replaces the rows shown only once it came. A list that failed shows that loading view again and
 * says why.
 */
export function ResearchSection({ kind, source, map }: ResearchSectionProps) {
  const { word, icon, row } = KINDS[kind];
  const settled = useSettled(source);
  const { failure } = settled;
  useEffect(() => {
    if (failure !== undefined) Toast.show({ content: describeError(failure) });
  }, [failure]);
  if (!settled.hasValue || failure !== undefined)
    return (
      <section aria-label={word}>
        {kind !== 'projects' && <ChengguoTag icon={icon} label={`${word}（0）`} map={map} />}
        <SectionLoading />
      </section>
    );
  const { total, rows } = listOf(settled.value);
  return (
    <section aria-label={word}>
      <ChengguoTag icon={icon} label={`${word}（${total}）`} map={map} />
      {rows.slice(0, SHOWN_ROWS).map((item, index) => (
        <div key={index}>{row(index, item)}</div>
      ))}
    </section>
  );
}
