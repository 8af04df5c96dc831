import { StandInPage } from '../stand_in_page';
import type { NewCitationExpertreportActivityProps } from './routes';

/** The purchase of a scholar's citation report. For now it names the scholar. */
export function NewCitationExpertreportActivity({ name, orgName }: NewCitationExpertreportActivityProps) {
  return <StandInPage title="引文报告" detail={`${name} ${orgName}`} />;
}
