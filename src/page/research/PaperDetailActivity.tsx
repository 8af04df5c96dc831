import { StandInPage } from '../stand_in_page';
import type { PaperDetailActivityProps } from './routes';

/** A paper's detail page. */
export function PaperDetailActivity({ paperId }: PaperDetailActivityProps) {
  return <StandInPage title="论文详情" detail={`paperId ${paperId}`} />;
}
