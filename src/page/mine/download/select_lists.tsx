// The export's selection lists of papers, patents and projects: one page built three times from a table.
import { Toast } from 'antd-mobile';
import { useCallback, useState } from 'react';
import arrowDown from '../../../assets/images/bottom_arrow_down.svg';
import ticked from '../../../assets/images/claim_selected.svg';
import unticked from '../../../assets/images/claim_select.svg';
import searchIcon from '../../../assets/images/main_search_icon.svg';
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import type { ExportPaperVOS, ExportPatentVOS, ExportProjectVOS } from '../../../bean/mine/export_beans';
import { getExportPapers, getExportPatents, getExportProjects } from '../../../network/achievement_export';
import { useNavigator, type Route } from '../../../platform/navigator';
import { useLoad } from '../../../widgets/use_load';
import {
  afterPapers,
  afterPatents,
  afterProjects,
  collectIds,
  searchGroups,
  type YearGroup,
} from './export_chain';
import type { SelectPaperProps, SelectPatentProps, SelectProjectProps } from './routes';
import styles from './export.module.css';

/** What one kind's list differs in. */
interface ListKind<R> {
  title: string;
  /**
   * Text of the title bar's button that leads on to the next step.
   */
  action: string;
  hint: string;
  /**
   * Toast shown when a search matches no title.
   */
  missText: string;
  unit: string;
  /**
   * Yields groups already brought to the common year and rows shape, so the list never sees the
   * beans.
   */
  load: () => Promise<YearGroup<R>[]>;
  /**
   * The id serves as tick key and React key and is what gets handed on, so it has to be unique
   * across all groups of the kind.
   */
  idOf: (row: R) => number;
  titleOf: (row: R) => string;
  /**
   * Lines under the title. Each line's text is also its React key, so the lines of one row should
   * differ.
   */
  lines: (row: R) => string[];
}

/**
 * Brings the three differently named group beans to one shape. A missing group list or a missing
 * row list becomes an empty array, so the code that maps over them needs no checks.
 */
const groupsOf = <G, R>(
  groups: G[] | undefined,
  rows: (group: G) => R[] | undefined,
  year: (group: G) => string,
) => (groups ?? []).map((group) => ({ year: year(group), rows: rows(group) ?? [] }));

/**
 * The tables are module constants, so every render passes the same object as kind and the loader
 * built from it stays the same.
 */
const PAPERS: ListKind<ExportPaperVOS> = {
  title: '论文',
  action: '下一步',
  hint: '搜索论文',
  missText: '没有您搜索的论文',
  unit: '篇',
  load: () =>
    getExportPapers().then((bean) =>
      groupsOf(
        bean.data?.test,
        (group) => group.exportPaperVOS,
        (group) => group.year ?? '',
      ),
    ),
  idOf: (row) => row.paperId ?? 0,
  titleOf: (row) => row.title ?? '',
  lines: (row) => [
    `发表日期:${row.date ?? ''}`,
    `出版物：:${row.publication ?? '-'}`,
    `作 者：:${row.author ?? ''}`,
  ],
};

const PATENTS: ListKind<ExportPatentVOS> = {
  title: '专利',
  action: '下一步',
  hint: '搜索专利',
  missText: '没有您搜索的专利',
  unit: '个',
  load: () =>
    getExportPatents().then((bean) =>
      groupsOf(
        bean.data?.test,
        (group) => group.exportPatentVOS,
        (group) => group.year ?? '',
      ),
    ),
  idOf: (row) => row.patentId ?? 0,
  titleOf: (row) => row.title ?? '',
  lines: (row) => [`发表日期:${row.publicTime ?? ''}`, `作 者:${row.author ?? ''}`],
};

/**
 * Projects are the last kind in the chain, hence 完成 on the button where the other two lists say
 * 下一步.
 */
const PROJECTS: ListKind<ExportProjectVOS> = {
  title: '项目',
  action: '完成',
  hint: '搜索项目',
  missText: '没有您搜索的项目',
  unit: '个',
  load: () =>
    getExportProjects().then((bean) =>
      groupsOf(
        bean.data?.test,
        (group) => group.exportProjectVOS,
        (group) => group.year ?? '',
      ),
    ),
  idOf: (row) => row.projectId ?? 0,
  titleOf: (row) => row.title ?? '',
  lines: (row) => [`项目类别:${row.projectType ?? ''}`],
};

/**
 * The page's own route arguments are bound into next here, so the shared list knows nothing of the
 * ids or flags from earlier steps.
 */
export function SelectPaper(props: SelectPaperProps) {
  return <SelectList kind={PAPERS} next={(ids) => afterPapers(props, ids)} />;
}

export function SelectPatent(props: SelectPatentProps) {
  return <SelectList kind={PATENTS} next={(ids) => afterPatents(props, ids)} />;
}

export function SelectProject(props: SelectProjectProps) {
  return <SelectList kind={PROJECTS} next={(ids) => afterProjects(props, ids)} />;
}

function SelectList<R>({ kind, next }: { kind: ListKind<R>; next: (ids: number[]) => Route<unknown> }) {
  const navigator = useNavigator();
  // Memoised so that typing or ticking, which re-render the page, do not hand useLoad a new
  // function each time.
  const load = useCallback(() => kind.load(), [kind]);
  const list = useLoad(load);
  const all = list.data ?? [];
  const [text, setText] = useState('');
  const [isAll, setIsAll] = useState(false);
  // Ticks are kept by id and apart from the search, so changing the text neither loses nor adds
  // one.
  const [tickedIds, setTickedIds] = useState<ReadonlySet<number>>(new Set());
  // The fold state of the full list is kept; the groups of a search are new and open after every change.
  const [foldedAll, setFoldedAll] = useState<ReadonlySet<string>>(new Set());
  const [foldedFound, setFoldedFound] = useState<ReadonlySet<string>>(new Set());
  const { groups } = searchGroups(all, text, kind.titleOf);
  // Compares references, not contents: searchGroups returns the very array it was given for an
  // empty text and for a miss. Both therefore count as unfiltered and use the fold state of the
  // full list.
  const isFiltered = groups !== all;
  const folded = isFiltered ? foldedFound : foldedAll;
  const setFolded = isFiltered ? setFoldedFound : setFoldedAll;

  const search = (typed: string) => {
    setText(typed);
    // Fold keys contain a group's position, so after a new search the same key could mean another
    // group; starting empty avoids folding the wrong one.
    setFoldedFound(new Set());
    // Searches with the typed value because the text state still holds the previous one until the
    // next render.
    if (searchGroups(all, typed, kind.titleOf).isMiss) Toast.show({ content: kind.missText });
  };
  // Works on a copy, since React skips the update when it gets the same set back. Set.delete
  // returns false for an absent value, which is the cue to add it: {1, 2} flipped with 2 gives
  // {1}, and with 3 gives {1, 2, 3}.
  const flip = <T,>(set: ReadonlySet<T>, value: T) => {
    const changed = new Set(set);
    if (!changed.delete(value)) changed.add(value);
    return changed;
  };
  const tickAll = () => {
    // Takes in the rows of folded groups too, but not those the search hides. With ids 1, 2, 3
    // loaded and only 2 shown, the first tap adds 2 and leaves 1 and 3 as they were.
    const shown = groups.flatMap((group) => group.rows.map(kind.idOf));
    const changed = new Set(tickedIds);
    for (const id of shown) {
      if (isAll) changed.delete(id);
      else changed.add(id);
    }
    setIsAll(!isAll);
    setTickedIds(changed);
  };
  // Collects from the groups shown, so a search still in force narrows what is handed on: ticks on
  // 1, 2 and 3 with only row 2 visible pass on just 2. The ticks themselves stay in this page's
  // state.
  const goOn = () => void navigator.push(next(collectIds(groups, kind.idOf, tickedIds)));

  return (
    <Screen
      bar={<ComputerTitleBar title={kind.title} action={{ text: kind.action, onTap: goOn }} isFlat />}
      load={list}
      bodyClassName={styles.body}
    >
      <div className={styles.searchStrip}>
        <label className={styles.searchPill}>
          <img className={styles.searchIcon} src={searchIcon} alt="" />
          <input
            className={styles.searchField}
            type="search"
            aria-label={kind.hint}
            placeholder={kind.hint}
            value={text}
            onChange={(event) => search(event.target.value)}
          />
        </label>
      </div>
      <div className={styles.allRow}>
        <TickButton isTicked={isAll} label="全选" onTap={tickAll} />
        <span>全选</span>
      </div>
      {groups.map((group, at) => {
        // The position keeps two groups with the same year apart, for instance 0-2024 and 1-2024,
        // so each folds on its own.
        const key = `${at}-${group.year}`;
        // The sets hold what is folded, not what is open, so an empty set shows every group
        // unfolded.
        const isOpen = !folded.has(key);
        return (
          <section key={key} className={styles.group} aria-label={`${group.year}年`}>
            <div className={styles.groupHeader}>
              <span className={styles.year}>{group.year}年</span>
              <span className={styles.badge}>
                {group.rows.length}
                {kind.unit}
              </span>
              <button
                type="button"
                className={styles.fold}
                aria-label={isOpen ? `收起${group.year}年` : `展开${group.year}年`}
                aria-expanded={isOpen}
                onClick={() => setFolded(flip(folded, key))}
              >
                <img className={isOpen ? styles.foldOpen : styles.foldShut} src={arrowDown} alt="" />
              </button>
            </div>
            {isOpen &&
              group.rows.map((row) => {
                const id = kind.idOf(row);
                return (
                  <article key={id} className={styles.row}>
                    <TickButton
                      isTicked={tickedIds.has(id)}
                      label={kind.titleOf(row)}
                      onTap={() => setTickedIds(flip(tickedIds, id))}
                    />
                    <div className={styles.rowText}>
                      <h3 className={styles.rowTitle}>{kind.titleOf(row)}</h3>
                      {kind.lines(row).map((line) => (
                        <p key={line} className={styles.rowLine}>
                          {line}
                        </p>
                      ))}
                    </div>
                  </article>
                );
              })}
          </section>
        );
      })}
    </Screen>
  );
}

/** A check icon that alone takes the tap. */
export function TickButton({
  isTicked,
  label,
  onTap,
}: {
  isTicked: boolean;
  label: string;
  onTap: () => void;
}) {
  // Keeps no state of its own: the icon and aria-checked both follow isTicked, and a tap only
  // reports to the parent. The label is the accessible name, which the icon cannot give because
  // its alt text is empty.
  return (
    <button
      type="button"
      className={styles.tick}
      role="checkbox"
      aria-checked={isTicked}
      aria-label={label}
      onClick={onTap}
    >
      <img className={styles.tickIcon} src={isTicked ? ticked : unticked} alt="" />
    </button>
  );
}
