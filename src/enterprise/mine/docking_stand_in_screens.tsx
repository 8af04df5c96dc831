import { Screen } from '../../base/Screen';
import { TabPlaceholder } from '../../page/tab_placeholder';

// The wallet, whose content comes with the enterprise account's pieces.

export function ChargesManagerActivity() {
  return (
    <Screen title="钱包">
      <TabPlaceholder title="钱包" line="可提现金额与提现记录将在这里展示。" />
    </Screen>
  );
}
