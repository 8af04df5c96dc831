import { StandInPage } from '../stand_in_page';

export interface NewGenerataExpertReportActivityProps {
  name: string;
  orgName: string;
  /** The scholar's id. */
  id: number;
}

/** The talent report of one scholar. For now its frame. */
export function NewGenerataExpertReportActivity({ name, orgName }: NewGenerataExpertReportActivityProps) {
  return <StandInPage title="人才报告" detail={`${name} ${orgName}`} />;
}
