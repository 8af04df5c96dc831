import { defineScreen } from '../../platform/navigator';

/** The consultation order a chat card pays: the order's values as the card holds them. */
export interface DockingPayActivityProps {
  expert?: string;
  scholarId?: number;
  payType?: number;
  totalFee?: number;
  contactId?: string;
  explanation?: string;
  priceTip?: string;
  requirementId?: number;
}

/** "支付咨询服务费"; the order's ids stay in the route log, its texts do not. */
export const DockingPayActivityRoute = defineScreen<DockingPayActivityProps>(
  'DockingPayActivity',
  (props) => ({
    contactId: props.contactId ?? null,
    requirementId: props.requirementId ?? null,
  }),
);
