import { StandInPage } from '../stand_in_page';
import type { NewGenerataExpertReportActivityProps } from './routes';

/** The talent report of one scholar. For now its frame. */
export function NewGenerataExpertReportActivity({ name, orgName }: NewGenerataExpertReportActivityProps) {
  return <StandInPage title="人才报告" detail={`${name} ${orgName}`} />;
}
