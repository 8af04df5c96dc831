import type { FollowBean } from '../../bean/home/FollowBean';
import { defineScreen } from '../../platform/navigator';

export interface OrganizationInfoActivityProps {
  /** The organisation's id. */
  orgId: number;
}

/**
 * The organisation page; its route argument is the organisation's id, which the route observer times visits
 * by. It closes with a `FollowBean` whose `scholarId` is the organisation id.
 */
export const OrganizationInfoActivityRoute = defineScreen<OrganizationInfoActivityProps, FollowBean>(
  'OrganizationInfoActivity',
  (props) => props.orgId,
);
