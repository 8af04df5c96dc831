import { StandInPage } from '../../page/stand_in_page';
import type { DockingPayActivityProps } from './routes';

/** The payment of a docking consultation; its pay page comes with the enterprise orders. */
export function DockingPayActivity({ expert, totalFee, contactId }: DockingPayActivityProps) {
  return (
    <StandInPage
      title="支付咨询服务费"
      detail={`${expert ?? ''} ${totalFee === undefined ? '' : `${totalFee}元`} ${contactId ?? ''}`.trim()}
    />
  );
}
