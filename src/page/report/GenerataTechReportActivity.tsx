import { StandInPage } from '../stand_in_page';

export interface GenerataTechReportActivityProps {
  /** Fills the keyword field when given and not empty. */
  keyword?: string;
  type: number;
}

/** The technology report form. For now it names the keyword it was opened with. */
export function GenerataTechReportActivity({ keyword }: GenerataTechReportActivityProps) {
  return (
    <StandInPage title="技术报告" detail={keyword === undefined || keyword === '' ? undefined : keyword} />
  );
}
