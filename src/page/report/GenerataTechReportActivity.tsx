import { StandInPage } from '../stand_in_page';
import type { GenerataTechReportActivityProps } from './routes';

/** The technology report form. For now it names the keyword it was opened with. */
export function GenerataTechReportActivity({ keyword }: GenerataTechReportActivityProps) {
  return (
    <StandInPage title="技术报告" detail={keyword === undefined || keyword === '' ? undefined : keyword} />
  );
}
