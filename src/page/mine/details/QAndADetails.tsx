import { StandInPage } from '../../stand_in_page';

export interface QAndADetailsProps {
  id: number | string;
}

/** A question's detail page. */
export default function QAndADetails({ id }: QAndADetailsProps) {
  return <StandInPage title="问题详情" detail={`id ${id}`} />;
}
