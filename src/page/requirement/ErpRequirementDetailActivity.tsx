import { StandInPage } from '../stand_in_page';
import type { ErpRequirementDetailActivityProps } from './routes';

/** A need's detail page. */
export function ErpRequirementDetailActivity({ id, type }: ErpRequirementDetailActivityProps) {
  return <StandInPage title="需求详情" detail={`id ${id}${type ? ` · ${type}` : ''}`} />;
}
