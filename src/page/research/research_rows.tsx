// The rows of the research lists, one per kind of item; each opens its item's page.
import { Toast } from 'antd-mobile';
import { type JsonMap } from '../../bean/json_reader';
import { readCount } from '../../bean/figure_reader';
import type { Ach } from '../../bean/mine/AchBean';
import { positiveId } from '../../network/kit/ids';
import { useNavigator } from '../../platform/navigator';
import { AchievementDetailActivityRoute } from '../mine/achievements/routes';
import { categoryLine, isPresent, textOf, yearLine } from './research_rules';
import {
  AwardDetailActivityRoute,
  PaperDetailActivityRoute,
  PatentDetailActivityRoute,
  ResearchProjectDetailActivityRoute,
} from './routes';
import styles from './research_rows.module.css';
import { capText } from '../../utils/text_cap';

/**
 * Shared by the paper, patent, project and award rows; AchItem takes a typed record instead.
 */
export interface ItemRowProps {
  /** The row's place in its list, shown from 1. */
  position: number;
  /**
   * The server's map as it came, so a field can be missing or of another type; the rows read it
   * through helpers such as textOf and isPresent instead of using values directly.
   */
  item: JsonMap;
}

/**
 * Only a missing value or the text "null" becomes "-"; an empty string counts as present and stays
 * empty.
 */
function orDash(value: JsonMap[string] | undefined): string {
  return isPresent(value) ? textOf(value) : '-';
}

/** A paper of the detail lists: date, citations, venue and authors. */
export function ItemPaper({ position, item }: ItemRowProps) {
  const navigator = useNavigator();
  // Arrays are ruled out separately because typeof also gives "object" for them. An entry that is
  // no object becomes an empty text, and a value that is no list leaves the line with its label
  // only.
  const authors = Array.isArray(item.authors)
    ? item.authors.map((author) =>
        typeof author === 'object' && author !== null && !Array.isArray(author) ? textOf(author.name) : '',
      )
    : [];
  // The deletion check comes before the id is read, so a deleted paper shows the toast even when
  // its id is valid. Only the boolean true counts as deleted.
  const open = () => {
    if (item.achievementDeleted === true) {
      Toast.show({ content: '这篇论文已经删除啦~' });
      return;
    }
    // Without a usable id the tap does nothing, so the paper page is not opened for a paper that
    // cannot be named.
    const paperId = positiveId(item.id);
    if (paperId !== null) void navigator.push(PaperDetailActivityRoute({ paperId }));
  };
  return (
    <button type="button" className={styles.row} onClick={open}>
      <span className={styles.title}>{`${position + 1}.${textOf(item.title)}`}</span>
      <span className={styles.line}>{`发表日期：${orDash(item.year)}`}</span>
      <span className={styles.line}>{`被引用量：${readCount(item.citationNum) ?? '-'}`}</span>
      <span className={styles.line}>{`出版物：${orDash(item.venue)}`}</span>
      <span className={styles.line}>{`作 者：${authors.join(',')}`}</span>
    </button>
  );
}

/** A patent: its publication year and inventors. */
export function ItemPetent({ position, item }: ItemRowProps) {
  const navigator = useNavigator();
  const open = () => {
    const patentId = positiveId(item.id);
    if (patentId !== null) void navigator.push(PatentDetailActivityRoute({ patentId }));
  };
  // Keeps the year of a date text: "2022-05-06" gives "2022". The presence check has to come
  // first, since textOf turns a missing date into "null", which is exactly four characters and
  // would pass through the cut whole.
  const year = isPresent(item.publicationDate) ? capText(textOf(item.publicationDate), 4, 'characters') : '';
  return (
    <button type="button" className={styles.row} onClick={open}>
      <span className={styles.title}>{`${position + 1}.${textOf(item.title)}`}</span>
      <span className={styles.line}>{`公开日期：${year}`}</span>
      <span
        className={styles.line}
      >{`发明人：${isPresent(item.inventorName) ? textOf(item.inventorName) : ''}`}</span>
    </button>
  );
}

/** A research project: its approval years and its category. */
export function ItemProject({ position, item }: ItemRowProps) {
  const navigator = useNavigator();
  const open = () => {
    const projectId = positiveId(item.id);
    if (projectId !== null) void navigator.push(ResearchProjectDetailActivityRoute({ projectId }));
  };
  // The year and category lines bring their own labels and come from the same functions as the
  // project page, so a change to either function shows in both places.
  return (
    <button type="button" className={styles.row} onClick={open}>
      <span className={styles.oneLine}>{`${position + 1}.${textOf(item.title)}`}</span>
      <span className={styles.line}>{yearLine(item.startYear, item.endYear)}</span>
      <span className={styles.clamped}>{categoryLine(item)}</span>
    </button>
  );
}

/** An award: its name and year; the whole map goes to its page. */
export function ItemResearchResult({ position, item }: ItemRowProps) {
  const navigator = useNavigator();
  // Unlike the other rows, this one checks no id before it navigates: the route carries the map
  // itself, so the tap always pushes.
  return (
    <button
      type="button"
      className={styles.row}
      onClick={() => void navigator.push(AwardDetailActivityRoute({ award: item }))}
    >
      <span className={styles.title}>{`${position + 1}.${textOf(item.awardProject)}`}</span>
      <span className={styles.line}>{`获得奖项：${textOf(item.awardName)}`}</span>
      <span className={styles.line}>{`获奖时间：${textOf(item.year)}`}</span>
    </button>
  );
}

/** A posted achievement, as the research list shows it (type 1). */
export function AchItem({ content }: { content: Ach; type: 1 }) {
  const navigator = useNavigator();
  const open = () => {
    const id = positiveId(content.id);
    if (id !== null) void navigator.push(AchievementDetailActivityRoute({ id }));
  };
  // Tests for the empty string as well as undefined, because "??" alone would let an empty type
  // through and leave nothing after the label.
  const type = content.type === undefined || content.type === '' ? '-' : content.type;
  // The date is cut to ten characters, so "2021-03-04T08:00:00" shows as "2021-03-04"; a missing
  // one leaves the end of the line empty.
  return (
    <button type="button" className={styles.row} onClick={open}>
      <span className={styles.title}>{content.name ?? ''}</span>
      <span className={styles.clamped}>{content.details ?? ''}</span>
      <span
        className={styles.line}
      >{`合作类型:${type}  •  ${capText(content.createDate ?? '', 10, 'characters')}`}</span>
    </button>
  );
}
