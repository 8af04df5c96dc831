import { StandInPage } from '../../stand_in_page';

export interface AnswerDetailsProps {
  id: number | string;
  /** The answer's index in the caller's list, given back after a delete. */
  index: number;
}

/** An answer's detail page. */
export default function AnswerDetails({ id, index }: AnswerDetailsProps) {
  return <StandInPage title="回答详情" detail={`id ${id} · index ${index}`} />;
}
