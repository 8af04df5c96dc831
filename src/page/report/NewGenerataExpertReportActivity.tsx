import { StandInPage } from '../stand_in_page';

export interface NewGenerataExpertReportActivityProps {
  name: string;
  orgName: string;
  id: number;
}

/** The talent report of a scholar. For now it names the scholar. */
export default function NewGenerataExpertReportActivity({
  name,
  orgName,
}: NewGenerataExpertReportActivityProps) {
  return <StandInPage title="人才报告" detail={`${name} ${orgName}`} />;
}
