import { defineScreen } from '../../platform/navigator';
import type { OrganizationInfoActivityProps } from './OrganizationInfoActivity';

/** Named and argued by the organisation id, so that the route observer times the visit. */
export const OrganizationInfoActivityRoute = defineScreen<OrganizationInfoActivityProps>(
  'OrganizationInfoActivity',
  () => import('./OrganizationInfoActivity'),
  (props) => props.orgId,
);
