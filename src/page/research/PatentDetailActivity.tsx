import { StandInPage } from '../stand_in_page';

export interface PatentDetailActivityProps {
  patentId: number;
}

/** A patent's detail page. */
export default function PatentDetailActivity({ patentId }: PatentDetailActivityProps) {
  return <StandInPage title="专利详情" detail={`patentId ${patentId}`} />;
}
