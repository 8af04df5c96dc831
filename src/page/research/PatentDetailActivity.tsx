import { StandInPage } from '../stand_in_page';
import type { PatentDetailActivityProps } from './routes';

/** A patent's detail page. */
export function PatentDetailActivity({ patentId }: PatentDetailActivityProps) {
  return <StandInPage title="专利详情" detail={`patentId ${patentId}`} />;
}
