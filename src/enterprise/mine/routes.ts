import { defineScreen } from '../../platform/navigator';

export interface EpDetailActivityProps {
  accountId: number;
  name?: string;
  avatar?: string;
  orgName?: string;
}

/**
 * An enterprise's own page. It goes on the stack under the scholar page's name with the account id as its
 * argument, so that the route observer times the visit as a scholar page of that id.
 */
export const EpDetailActivityRoute = defineScreen<EpDetailActivityProps>(
  'PersonalInfoActivity',
  (props) => props.accountId,
);

/** "钱包", under the route name of the resource management. */
export const ChargesManagerActivityRoute = defineScreen<object>('ResourceManagement', () => null);

/** The docking orders. */
export const MyDockingActivityRoute = defineScreen<object>('MyDocking', () => null);

export interface MyDockingDetailActivityProps {
  /** The docking request shown. */
  contactId: number;
}

/** "对接详情". */
export const MyDockingDetailActivityRoute = defineScreen<MyDockingDetailActivityProps>(
  'MyDockingDetailActivity',
  (props) => props.contactId,
);
