import { Screen } from '../../base/Screen';
import { TabPlaceholder } from '../../page/tab_placeholder';
import type { MyDockingDetailActivityProps } from './routes';

// The wallet and the docking pages, whose content comes with the enterprise account's pieces.

export function ChargesManagerActivity() {
  return (
    <Screen title="钱包">
      <TabPlaceholder title="钱包" line="可提现金额与提现记录将在这里展示。" />
    </Screen>
  );
}

export function MyDockingActivity() {
  return (
    <Screen title="我的对接">
      <TabPlaceholder title="我的对接" line="咨询订单将在这里展示。" />
    </Screen>
  );
}

export function MyDockingDetailActivity({ contactId }: MyDockingDetailActivityProps) {
  return (
    <Screen title="对接详情">
      <TabPlaceholder title="对接详情" line={`对接编号：${contactId}`} />
    </Screen>
  );
}
