import { defineScreen } from '../../../platform/navigator';

export interface ClaimTypeProps {
  paperNum: number;
  patentNum: number;
  projectNum: number;
}

/** The first step of the export: which kinds of records go into the spreadsheet. */
export const ClaimTypeRoute = defineScreen<ClaimTypeProps>('ClaimType', () => null);

export interface SelectPaperProps {
  /** Patents are chosen after the papers. */
  isPatent: boolean;
  /** Projects are chosen later. */
  isProject: boolean;
}

export interface SelectPatentProps {
  /** The papers chosen before; may be empty. */
  paperId: number[];
  isProject: boolean;
}

export interface SelectProjectProps {
  paperId: number[];
  /** The patents chosen before; may be empty. */
  patentIds: number[];
}

export interface DownLoadAchProps {
  paperId: number[];
  patentIds: number[];
  projectIds: number[];
}

// The ids travel as the route arguments, so a step's route says what it was handed.

/** The export's list of papers to tick. */
export const SelectPaperRoute = defineScreen<SelectPaperProps>('SelectPaper');

/** The export's list of patents to tick. */
export const SelectPatentRoute = defineScreen<SelectPatentProps>('SelectPatent');

/** The export's list of projects to tick; its "完成" always leads to the download page. */
export const SelectProjectRoute = defineScreen<SelectProjectProps>('SelectProject');

/** The last step of the export: the counts, then preview, download or share. */
export const DownLoadAchRoute = defineScreen<DownLoadAchProps>('DownLoadAch');
