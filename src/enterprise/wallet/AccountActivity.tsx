// "收款账号管理": the bound Alipay accounts; unbinding one tells the wallet to reload and closes the screen.
import { Toast } from 'antd-mobile';
import alipayIcon from '../../assets/images/huodong_zhifubao.svg';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import type { BindItemBean } from '../../bean/docking/account_withdrawal_bean';
import { getBoundAccounts, releaseAccount } from '../../network/wallet';
import { useNavigator } from '../../platform/navigator';
import { ChargesManagerRefreshEvent, EventBusUtil } from '../../utils/EventBusUttil';
import { confirm } from '../../widgets/confirm';
import { useLoad } from '../../widgets/use_load';
import styles from './account.module.css';

/**
 * Handed to the release action below as the text for a failed unbinding.
 */
export const RELEASE_FAILED_TEXT = '解除绑定失败，请稍后重试';

/**
 * A missing value and an empty one both give the placeholder; a string of blanks is drawn as it
 * stands.
 */
function shown(value: string | undefined, placeholder: string): string {
  return value === undefined || value === '' ? placeholder : value;
}

/**
 * A tap on a card asks for confirmation, and the confirmed account's id goes to the release
 * action. Its success fires the refresh event, pops the screen and shows the message; a refusal
 * leaves the screen and its rows standing.
 */
export function AccountActivity() {
  const navigator = useNavigator();
  // The list starts empty: the grey ground alone stands until the accounts come.
  const accounts = useLoad(getBoundAccounts, { whileWaiting: 'drawn' });
  const release = useAction(releaseAccount, {
    failureText: RELEASE_FAILED_TEXT,
    // The wallet screen listens on the same bus and asks for its summary again, so its balance and
    // payee follow the unbinding without a result passed back through the navigator.
    onSuccessAlways: () => EventBusUtil.getInstance().fire(new ChargesManagerRefreshEvent()),
    onSuccess: (message) => {
      // The pop does not depend on the message: an empty one closes the screen without a toast.
      navigator.pop();
      if (message !== '') Toast.show({ content: message });
    },
  });

  // The unbinding names the tapped row's own binding.
  const confirmRelease = (account: BindItemBean) =>
    void confirm({
      title: '解绑账号',
      content: '解绑收款账号后会影响您的提现操作',
      showCancel: true,
      dismissible: true,
      barrierDismissible: true,
    }).then((isConfirmed) => {
      // Cancelling or tapping outside sends nothing. An account that came without an id sends
      // nothing either, even when confirmed, as there is no binding to name.
      if (isConfirmed && account.id !== undefined) void release.run(account.id);
    });

  // The whole card takes the tap; "解绑" is a plain label in it. A card without an id falls back to
  // its index as the React key.
  return (
    <Screen
      bar={CommonTitle.getErpPreferredSizeWidget('收款账号管理', { type: 'teacher' })}
      load={accounts}
      bodyClassName={styles.body}
    >
      {(accounts.data ?? []).map((account, index) => (
        <div
          key={account.id ?? index}
          className={styles.card}
          role="button"
          tabIndex={0}
          onClick={() => confirmRelease(account)}
        >
          <img src={alipayIcon} alt="" />
          <span>{shown(account.realName, '支付宝名称')}</span>
          <span className={styles.account}>{shown(account.accountName, '支付宝账号')}</span>
          <span className={styles.release}>解绑</span>
        </div>
      ))}
    </Screen>
  );
}
