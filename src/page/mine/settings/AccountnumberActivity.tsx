/*
 * Loads the account once for display and draws its contact rows, social log-ins and an optional
 * Google Scholar row. Changes happen elsewhere: the rows push update pages or start the Google
 * Scholar action. Deletion runs as a chain of confirmation dialog, server request, toast and local
 * sign-out, and each step starts only after the one before it succeeded.
 */
import { Toast } from 'antd-mobile';
import { ComputerTitleBar } from '../../../base/common_title';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import type { AccountsMeBean } from '../../../bean/mine/AccountsMeBean';
import { deleteAccount, getAccountsMe } from '../../../network/app_settings';
import { useNavigator, type Route } from '../../../platform/navigator';
import { confirm } from '../../../widgets/confirm';
import { useGoogleScholarAction } from '../../../widgets/google_scholar_action';
import { useLoad } from '../../../widgets/use_load';
import { UpDataEmailRoute, UpDataPhoneRoute, UpDataPwdRoute } from '../updata/routes';
import { signOut } from './sign_out';
import styles from './AccountnumberActivity.module.css';

const NOT_LINKED = '未关联';
/**
 * Pairs the label on screen with the value that the account's registerType is compared to.
 */
const SOCIAL: ReadonlyArray<[string, string]> = [
  ['QQ', 'qq'],
  ['微信', 'wechat'],
  ['微博', 'weibo'],
];

const loadAccount = () => getAccountsMe();

/**
 * Null, undefined and "" all read as not linked; any other text is shown unchanged.
 */
function shown(text: string | null | undefined): string {
  return text === null || text === undefined || text === '' ? NOT_LINKED : text;
}

/** "我的账号": how the account is reached and signed into, the Google Scholar ID, and the deletion. */
export function AccountnumberActivity() {
  const navigator = useNavigator();
  // A failed load keeps the "未关联" texts, as before the answer.
  const account = useLoad(loadAccount);
  // Stays undefined until the answer is there, which is why the reads below use optional chaining.
  const data: AccountsMeBean['data'] | undefined = account.data?.data;
  // A missing ID becomes "", and that hides the whole row instead of showing it as not linked.
  const googleScholarId = data?.googleScholarId ?? '';
  const bindGoogle = useGoogleScholarAction();
  // Local sign-out hangs on the server's success, so a refused deletion leaves the user signed in
  // on this page.
  const remove = useAction(deleteAccount, {
    onSuccess: () => {
      // Shown here because the text that signOut resolves to is not used on this path, unlike the
      // log-out row of the settings page.
      Toast.show({ content: '注销成功，每个手机号最多注销3次，请谨慎操作' });
      void signOut(navigator);
    },
  });

  // The password row passes "" as its value directly, bypassing shown(), so it does not read as
  // not linked.
  const changeRow = (label: string, value: string, route: Route) => (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      <button type="button" className={styles.change} onClick={() => void navigator.push(route)}>
        更改
      </button>
    </div>
  );
  const confirmDeletion = () =>
    void confirm({
      title: '您确定注销账号吗？',
      content: '若注销成功将会清除您的账号信息及资料',
      showCancel: true,
      confirmTextColor: 'var(--app-color-tone-30c996)',
      barrierDismissible: true,
    }).then((isConfirmed) => {
      // Cancelling resolves without confirmation and sends nothing.
      if (isConfirmed) void remove.run();
    });

  return (
    <Screen bar={<ComputerTitleBar title="我的账号" />}>
      <div className={styles.rows}>
        {changeRow('手机号', shown(data?.phone), UpDataPhoneRoute())}
        {changeRow('邮箱', shown(data?.email), UpDataEmailRoute())}
        {changeRow('密码', '', UpDataPwdRoute({}))}
        <div className={styles.section}>第三方账户</div>
        {SOCIAL.map(([label, type]) => {
          // The type is a single value, so at most one row is linked: "wechat" marks 微信 and leaves
          // QQ and 微博 as 未关联.
          const isLinked = data?.registerType === type;
          return (
            <div key={type} className={styles.row}>
              <span className={styles.label}>{label}</span>
              <span className={isLinked ? styles.linked : styles.unlinked}>
                {isLinked ? '已关联' : NOT_LINKED}
              </span>
            </div>
          );
        })}
        {googleScholarId !== '' && (
          <div className={styles.row}>
            <span className={styles.label}>Google Scholar Id</span>
            <span className={styles.value}>{googleScholarId}</span>
            <button type="button" className={styles.change} onClick={() => bindGoogle(1)}>
              更改
            </button>
          </div>
        )}
        <button type="button" className={styles.out} onClick={confirmDeletion}>
          注销账号
        </button>
      </div>
    </Screen>
  );
}
