import { defineScreen } from '../../platform/navigator';

export interface DockingPayActivityProps {
  /** The expert's name. */
  expert?: string;
  scholarId: number;
  /** The order type of the consultation (8), sent as text. */
  payType: number;
  /** As the consultation record holds it, read by the price rule: a number or a text, never no sum of money. */
  totalFee: number | string;
  contactId: string;
  /** What the fee includes, items separated by blanks. */
  explanation?: string;
  priceTip?: string;
  requirementId: number;
}

/** "支付咨询服务费": pays a docking consultation's fee; its bar's back closes it with "update". */
export const DockingPayActivityRoute = defineScreen<DockingPayActivityProps, string>(
  'DockingPayActivity',
  (props) => props.contactId,
);

export interface NewPayActivityProps {
  /** The expert's name: not shown, sent as the scholar name. */
  name: string;
  /** Neither shown nor sent. */
  orgName: string;
  /** The expert's scholar id. */
  id: number;
  /** The report type (7 the expert report), sent as text. */
  payType: number;
  /** As the caller's record holds it, read by the price rule: a number or a text, never no sum of money. */
  price: number | string;
}

/** "去支付": pays an expert report; its bar's back closes it with "update". */
export const NewPayActivityRoute = defineScreen<NewPayActivityProps, string>(
  'NewPayActivity',
  (props) => props.id,
);

/** "我的接单": the signed-in account's dockings; the scholar mine page pushes it under the name "MyDocking". */
export const MyDockingActivityRoute = defineScreen('MyDocking', () => null);

/** "搜索接单": a keyword search over the account's dockings. */
export const SearchDockingActivityRoute = defineScreen('SearchDockingActivity', () => null);

export interface MyDockingDetailActivityProps {
  /** The docking's id, a text. */
  contactId: string;
}

/** "对接详情": one docking. */
export const MyDockingDetailActivityRoute = defineScreen<MyDockingDetailActivityProps>(
  'MyDockingDetailActivity',
  (props) => props.contactId,
);
