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

export interface UpEpFileDataProps {
  /** The certification status it was opened with: 0 under review, -1 refused, -2 never sent. */
  type: number;
}

/** The enterprise certification form, "企业认证". */
export const UpEpFileDataRoute = defineScreen<UpEpFileDataProps>('UpEpFileData', (props) => props.type);
