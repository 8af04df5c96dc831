import { StandInPage } from '../stand_in_page';

export interface PaperUnscrambleScassesDetailProps {
  id: number;
}

/** The page of one published paper interpretation. */
export default function PaperUnscrambleScassesDetail({ id }: PaperUnscrambleScassesDetailProps) {
  return <StandInPage title="论文解读" detail={`id ${id}`} />;
}
