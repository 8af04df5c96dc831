import { StandInPage } from '../stand_in_page';

export interface ErpRequirementDetailActivityProps {
  id: number | string;
  /** "teacher": the scholar side's view. */
  type?: string;
}

/** A need's detail page. */
export default function ErpRequirementDetailActivity({ id, type }: ErpRequirementDetailActivityProps) {
  return <StandInPage title="需求详情" detail={`id ${id}${type ? ` · ${type}` : ''}`} />;
}
