import { StandInPage } from '../stand_in_page';

export interface NewCitationExpertreportActivityProps {
  name: string;
  orgName: string;
  scholarId: number;
}

/** The purchase of a scholar's citation report. For now it names the scholar. */
export default function NewCitationExpertreportActivity({
  name,
  orgName,
}: NewCitationExpertreportActivityProps) {
  return <StandInPage title="引文报告" detail={`${name} ${orgName}`} />;
}
