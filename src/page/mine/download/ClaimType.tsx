import { StandInPage } from '../../stand_in_page';
import type { ClaimTypeProps } from './routes';

/** "成果导出": the kinds to export, with the user's counts. */
export function ClaimType({ paperNum, patentNum, projectNum }: ClaimTypeProps) {
  return <StandInPage title="成果导出" detail={`${paperNum} ${patentNum} ${projectNum}`} />;
}
