import { defineScreen } from '../../platform/navigator';
import type { OrganizationInfoActivityProps } from './OrganizationInfoActivity';

/** An organisation's page; its route argument is the organisation's id, which the route observer times. */
export const OrganizationInfoActivityRoute = defineScreen<OrganizationInfoActivityProps>(
  'OrganizationInfoActivity',
  () => import('./OrganizationInfoActivity').then((m) => m.OrganizationInfoActivity),
  (props) => props.orgId,
);
