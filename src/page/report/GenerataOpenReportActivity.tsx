import { StandInPage } from '../stand_in_page';

/** The opening-report form. For now its frame. */
export function GenerataOpenReportActivity() {
  return <StandInPage title="开题报告" />;
}
