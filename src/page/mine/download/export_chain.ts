// The steps of the export, one kind after the other in the order papers, patents, projects, each handing on
// the ids collected so far; and what the selection lists do with their year groups.
import type { Route } from '../../../platform/navigator';
import {
  DownLoadAchRoute,
  SelectPaperRoute,
  SelectPatentRoute,
  SelectProjectRoute,
  type SelectPaperProps,
  type SelectPatentProps,
  type SelectProjectProps,
} from './routes';

export interface KindFlags {
  paper: boolean;
  patent: boolean;
  project: boolean;
}

/** The first list of the kinds chosen, or null when none is. */
export function firstExportStep(flags: KindFlags): Route<unknown> | null {
  if (flags.paper) return SelectPaperRoute({ isPatent: flags.patent, isProject: flags.project });
  if (flags.patent) return SelectPatentRoute({ paperId: [], isProject: flags.project });
  if (flags.project) return SelectProjectRoute({ paperId: [], patentIds: [] });
  return null;
}

export function afterPapers(props: SelectPaperProps, collected: number[]): Route<unknown> {
  if (props.isPatent) return SelectPatentRoute({ paperId: collected, isProject: props.isProject });
  if (props.isProject) return SelectProjectRoute({ paperId: collected, patentIds: [] });
  return DownLoadAchRoute({ paperId: collected, patentIds: [], projectIds: [] });
}

export function afterPatents(props: SelectPatentProps, collected: number[]): Route<unknown> {
  if (props.isProject) return SelectProjectRoute({ paperId: props.paperId, patentIds: collected });
  return DownLoadAchRoute({ paperId: props.paperId, patentIds: collected, projectIds: [] });
}

export function afterProjects(props: SelectProjectProps, collected: number[]): Route<unknown> {
  return DownLoadAchRoute({ paperId: props.paperId, patentIds: props.patentIds, projectIds: collected });
}

/** One year group of a list, its rows as the server sent them. */
export interface YearGroup<R> {
  year: string;
  rows: R[];
}

/**
 * The groups a search text shows: every group with the rows whose title holds `text` (case-sensitive), empty
 * groups dropped; all groups, and `isMiss`, when nothing matches. An empty text shows all groups.
 */
export function searchGroups<R>(
  all: readonly YearGroup<R>[],
  text: string,
  titleOf: (row: R) => string,
): { groups: readonly YearGroup<R>[]; isMiss: boolean } {
  if (text === '') return { groups: all, isMiss: false };
  const found = all
    .map((group) => ({ year: group.year, rows: group.rows.filter((row) => titleOf(row).includes(text)) }))
    .filter((group) => group.rows.length > 0);
  return found.length === 0 ? { groups: all, isMiss: true } : { groups: found, isMiss: false };
}

/** The ticked ids of the groups shown, in group and row order; folded groups count. */
export function collectIds<R>(
  groups: readonly YearGroup<R>[],
  idOf: (row: R) => number,
  ticked: ReadonlySet<number>,
) {
  return groups.flatMap((group) => group.rows.map(idOf).filter((id) => ticked.has(id)));
}
