import { StandInPage } from '../../page/stand_in_page';
import type { EpDetailActivityProps } from './routes';

/** An enterprise's own page. */
export function EpDetailActivity({ accountId, orgName }: EpDetailActivityProps) {
  return <StandInPage title={orgName ?? '企业主页'} detail={`id ${accountId}`} />;
}
