import { defineScreen } from '../../../platform/navigator';

export interface ClaimTypeProps {
  paperNum: number;
  patentNum: number;
  projectNum: number;
}

/** The first step of the export: which kinds of records go into the spreadsheet. */
export const ClaimTypeRoute = defineScreen<ClaimTypeProps>('ClaimType', () => null);
