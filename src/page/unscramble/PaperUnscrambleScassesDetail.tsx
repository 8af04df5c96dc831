import { StandInPage } from '../stand_in_page';
import type { PaperUnscrambleScassesDetailProps } from './routes';

/** The page of one published paper interpretation. */
export function PaperUnscrambleScassesDetail({ id }: PaperUnscrambleScassesDetailProps) {
  return <StandInPage title="论文解读" detail={`id ${id}`} />;
}
