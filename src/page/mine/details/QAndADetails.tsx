import { StandInPage } from '../../stand_in_page';
import type { QAndADetailsProps } from './routes';

/** A question's detail page. */
export function QAndADetails({ id }: QAndADetailsProps) {
  return <StandInPage title="问题详情" detail={`id ${id}`} />;
}
