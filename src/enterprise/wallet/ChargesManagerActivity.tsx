// "钱包": the withdrawable balance, the payee account, the withdrawal and the fee and withdrawal records.
import { Toast } from 'antd-mobile';
import { useState } from 'react';
import helpIcon from '../../assets/images/charge_help.svg';
import tickIcon from '../../assets/images/img_pay_sucess.svg';
import alipayIcon from '../../assets/images/huodong_zhifubao.svg';
import { CommonTitle } from '../../base/common_title';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { getChargePostage, withdraw } from '../../network/wallet';
import { useEvent } from '../../platform/event_bus';
import { useNavigator } from '../../platform/navigator';
import { ChargesManagerRefreshEvent, EventBusUtil } from '../../utils/EventBusUttil';
import { confirm } from '../../widgets/confirm';
import { RoundUnderlineTabIndicator } from '../../widgets/RoundUnderlineTabIndicator';
import { TabStrip } from '../../widgets/tab_strip';
import { useLoad } from '../../widgets/use_load';
import { AddWithdrawalAuthActivityRoute, RealNameAuthActivityRoute } from '../payee/routes';
import { ChargeListWidget } from './charge_list_widget';
import { AccountActivityRoute, ChargeHelpActivityRoute } from './routes';
import { ABNORMAL_ACCOUNT_TEXT, balanceText, checkWithdrawal, payeeRow, payeeTap } from './wallet_rules';
import styles from './wallet.module.css';

/**
 * Handed to the withdrawal action below as its failure text.
 */
export const WITHDRAWAL_FAILED_TEXT = '提现失败，请稍后重试';

/**
 * Each key is also the entry's index, because the selected tab is looked up as TABS[tab]; keep
 * keys and order in step. The type goes to the record list, "0" for fees and "1" for withdrawals.
 */
const TABS = [
  { key: 0, label: '资费记录', type: '0' },
  { key: 1, label: '提现记录', type: '1' },
] as const;

/**
 * Built once for the module, so every render hands the tab strip the same object.
 */
const indicator = new RoundUnderlineTabIndicator({ color: 'var(--app-color-brand)', width: 3.5 });

/**
 * One loaded summary feeds the balance, the payee row and the withdrawal check. After a withdrawal
 * nothing is computed locally: the refresh event makes the summary load again, and the new balance
 * comes from there.
 */
export function ChargesManagerActivity() {
  const navigator = useNavigator();
  const summary = useLoad(getChargePostage);
  const [typed, setTyped] = useState('');
  // The hint goes once something was typed and does not come back when the field is emptied.
  const [hasTyped, setHasTyped] = useState(false);
  const [tab, setTab] = useState(0);
  // The screen's loading and error views stand until a summary came; a balance is never guessed.
  const data = summary.data;
  // Undefined until a summary came; the title's link, the payee row and the payee tap all depend
  // on it.
  const enUse = data?.enUse;
  // The event comes from the withdrawal below and from the screen that unbinds an account, so both
  // end in the same reload.
  useEvent(EventBusUtil.getInstance(), ChargesManagerRefreshEvent, () => summary.reload());

  const withdrawal = useAction(withdraw, {
    failureText: WITHDRAWAL_FAILED_TEXT,
    // This component listens for the event itself, so firing it is what reloads the balance; a
    // direct reload here as well would ask twice.
    onSuccessAlways: () => EventBusUtil.getInstance().fire(new ChargesManagerRefreshEvent()),
    onSuccess: (message) => {
      if (message !== '') Toast.show({ content: message });
    },
  });

  // The check answers with either a toast or a fee, never both, and only a fee reaches the server.
  // With a balance of 100.0, a typed 100.01 gives a toast, while 40.5 is sent as "40.5".
  const send = (all: boolean) => {
    const check = checkWithdrawal(all, typed, data?.total);
    if ('toast' in check) Toast.show({ content: check.toast });
    else void withdrawal.run(check.fee);
  };

  // The amount is checked after the confirmation, so even an unusable one opens the dialog first.
  // The typed text and the balance are those of the render in which the dialog was opened.
  const confirmWithdrawal = (all: boolean) =>
    void confirm({
      content: all ? '确定全部提现吗？' : '确定提现吗？',
      showCancel: true,
      dismissible: false,
    }).then((isConfirmed) => {
      if (isConfirmed) send(all);
    });

  // What a tap on the payee row does depends on the account's state alone: verify the name first,
  // bind an account, show a notice, or nothing.
  const tapPayee = () => {
    switch (payeeTap(enUse)) {
      case 'realNameDialog':
        void confirm({
          title: '实名认证',
          content: '为了您的账户安全，请先进行实名认证',
          showCancel: true,
          dismissible: true,
          barrierDismissible: true,
        }).then((isConfirmed) => {
          // Runs only on "确定"; a tap outside the dialog leaves the wallet as it was.
          if (isConfirmed) void navigator.push(RealNameAuthActivityRoute({}));
        });
        return;
      case 'bind':
        void navigator.push(AddWithdrawalAuthActivityRoute({}));
        return;
      case 'abnormal':
        Toast.show({ content: ABNORMAL_ACCOUNT_TEXT });
        return;
      case 'nothing':
        return;
    }
  };

  // The row is one of three kinds: bound, with name, account and tick; unbound, "未绑定"; or, for
  // what remains, "未实名".
  const row = payeeRow(enUse, data?.certify);
  const current = TABS[tab];
  // "账号管理" appears in the bar only while enUse is 2. The summary is passed as the screen's load,
  // which keeps the fallback texts in the body from being taken for an empty wallet while it
  // loads.
  return (
    <Screen
      bar={CommonTitle.getPreferredSizeWidget('钱包', {
        text: '账号管理',
        hideSubTitle: enUse !== 2,
        onclick: { onSubTextClick: () => void navigator.push(AccountActivityRoute({})) },
      })}
      bodyClassName={styles.body}
      load={summary}
    >
      <div className={styles.panel}>
        <div className={styles.balance}>{balanceText(data?.total)}</div>
        <div
          className={styles.help}
          role="button"
          tabIndex={0}
          onClick={() => void navigator.push(ChargeHelpActivityRoute({ info: data?.info }))}
        >
          <img src={helpIcon} alt="" width={14} height={14} />
          可提现金额
        </div>
        <div className={styles.label}>提现金额</div>
        <form
          className={styles.amountBox}
          onSubmit={(event) => {
            // Without this the browser would submit the form and reload the page. Enter in the
            // field arrives here, while "全部提现" is a plain button and does not submit.
            event.preventDefault();
            confirmWithdrawal(false);
          }}
        >
          ￥{' '}
          <input
            aria-label="提现金额"
            inputMode="decimal"
            enterKeyHint="done"
            placeholder={hasTyped ? ' ' : '请输入提现金额'}
            value={typed}
            onChange={(event) => {
              // The raw text is kept as typed, without trimming or conversion; whether it is an
              // amount is decided on sending.
              setTyped(event.target.value);
              // Set one way only: typing "4" and deleting it leaves the field empty with a blank
              // placeholder.
              if (event.target.value !== '') setHasTyped(true);
            }}
          />
          <button type="button" className={styles.all} onClick={() => confirmWithdrawal(true)}>
            全部提现
          </button>
        </form>
        <div className={styles.gap} />
        <div className={styles.payee} role="button" tabIndex={0} aria-label="收款账号" onClick={tapPayee}>
          <img src={alipayIcon} alt="" />
          {row.kind === 'bound' ? (
            <>
              <span>{row.name}</span>
              <span className={styles.payeeAccount}>{row.account}</span>
              <img src={tickIcon} alt="已绑定" />
            </>
          ) : (
            <span>{row.kind === 'unbound' ? '未绑定' : '未实名'}</span>
          )}
        </div>
        <div className={styles.gap} />
      </div>
      <TabStrip
        label="钱包记录"
        tabs={TABS.map(({ key, label }) => ({ key, label }))}
        selected={tab}
        onChange={setTab}
        indicator={indicator}
        look={{ bar: styles.tabs, tab: styles.tab, current: styles.current }}
      />
      <div className={styles.pages}>
        {/* A list starts afresh from page 0 each time its tab comes back. */}
        <div key={current.key} className={styles.page} role="tabpanel" aria-label={current.label}>
          <ChargeListWidget type={current.type} />
        </div>
      </div>
    </Screen>
  );
}

/** "提现说明": the tax notice above the explanation the server sent with the balance. */
export function ChargeHelpActivity({ info }: { info?: string }) {
  // The explanation comes in with the route and nothing is loaded here; without one, the notice
  // stands over an empty block.
  return (
    <Screen
      bar={CommonTitle.getPreferredSizeWidget('提现说明', { hideSubTitle: true })}
      className={styles.helpPage}
    >
      <div className={styles.notice}>
        温馨提示：根据国家法律规定，进行劳务费提现时，平台将替您上缴相应税额
      </div>
      <div className={styles.info}>{info ?? ''}</div>
    </Screen>
  );
}
