import { StandInPage } from '../stand_in_page';

export interface PaperDetailActivityProps {
  paperId: number;
}

/** A paper's detail page. */
export default function PaperDetailActivity({ paperId }: PaperDetailActivityProps) {
  return <StandInPage title="论文详情" detail={`paperId ${paperId}`} />;
}
