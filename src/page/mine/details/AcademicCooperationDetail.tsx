import { StandInPage } from '../../stand_in_page';
import type { AcademicCooperationDetailProps } from './routes';

/** A cooperation post's detail page. */
export function AcademicCooperationDetail({ id }: AcademicCooperationDetailProps) {
  return <StandInPage title="合作详情" detail={`id ${id}`} />;
}
