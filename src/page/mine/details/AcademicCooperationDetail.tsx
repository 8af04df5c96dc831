import { StandInPage } from '../../stand_in_page';

export interface AcademicCooperationDetailProps {
  id: number;
}

/** A cooperation post's detail page. */
export default function AcademicCooperationDetail({ id }: AcademicCooperationDetailProps) {
  return <StandInPage title="合作详情" detail={`id ${id}`} />;
}
