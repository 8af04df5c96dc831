import { StandInPage } from '../../stand_in_page';
import type { AnswerDetailsProps } from './routes';

/** An answer's detail page. */
export function AnswerDetails({ id, index }: AnswerDetailsProps) {
  return <StandInPage title="回答详情" detail={`id ${id} · index ${index}`} />;
}
