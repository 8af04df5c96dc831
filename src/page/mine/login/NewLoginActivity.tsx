/*
 * Signs a user in along two paths that share one account field: the form's account and password,
 * and an authorisation code arriving from the WeChat SDK. The form path runs its checks in login
 * before the request goes out. The WeChat path starts in a listener that lives as long as the
 * screen or until a sign-in by WeChat succeeds. Apple sign-in errors are only turned into toasts
 * here.
 */
import { NavigationBar } from '../../../base/navigation_bar';
import { Button, Input, Toast } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import eyeHidden from '../../../assets/images/eky_login.png';
import eyeShown from '../../../assets/images/look_login.png';
import logo from '../../../assets/images/logo.png';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import { useNavigator, usePopGuard } from '../../../platform/navigator';
import { getAppleSignInSdk, type AppleSignInErrorResult } from '../../../platform/sdk/apple';
import { getWechatSdk } from '../../../platform/sdk/wechat';
import { ChangeMainUtil } from '../../../utils/change_main';
import { blurActive, hideKeyboardOutsideFields } from '../../../utils/keyboard';
import { TextClickUtil } from '../../../utils/text_click_util';
import { takeWechatAuthCode } from '../../../utils/wechat_auth';
import { AgreementRow, showPriDialog } from '../../../widgets/sign_in/agreement';
import { appVersion, signIn, terminalType } from '../../../widgets/sign_in/sign_in';
import { ForgetPassWordRoute } from './routes';
import styles from '../../../widgets/sign_in/login.module.css';
import formStyles from '../../../widgets/form.module.css';
import type { NewLoginActivityProps } from './routes';

/** The toast for each Sign in with Apple error code; anything else counts as unknown. */
export const APPLE_ERROR_TOASTS: Readonly<Record<number, string>> = {
  1001: '用户取消了授权请求',
  1004: '授权请求失败',
  1002: '授权请求响应无效',
  1003: '未能处理授权请求',
  1000: '授权请求失败未知原因',
};

/**
 * Code 1001 gives its own text. An unlisted code such as 42 looks up undefined, and a code that is
 * not a number gives false, so both fall through to the text of 1000.
 */
export function appleErrorToast(result: AppleSignInErrorResult): string {
  const code = result.code;
  return (typeof code === 'number' && APPLE_ERROR_TOASTS[code]) || APPLE_ERROR_TOASTS[1000];
}

/** Log-in with an account and a password; also turns a WeChat authorisation answer into a log-in. */
export function NewLoginActivity({ type }: NewLoginActivityProps) {
  const navigator = useNavigator();
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');
  const [isAgreed, setIsAgreed] = useState(false);
  const [isPasswordHidden, setIsPasswordHidden] = useState(true);
  // Lets the WeChat sign-in read the account as it stands when the answer arrives, without the
  // typed text becoming a dependency of the listener.
  const accountRef = useRef(account);
  // No dependency list, so the ref is brought up to date after every render.
  useEffect(() => {
    accountRef.current = account;
  });
  // Holds the listener's unsubscribe function, so the success handler can end the subscription
  // before the screen unmounts. It is null when nothing is subscribed.
  const stopWechat = useRef<(() => void) | null>(null);
  const passwordLogin = useAction(
    () => signIn({ route: 'normal-sign-in', phoneOrEmail: account, password }, { account }),
    { failureText: '登录失败' },
  );
  const weChatLogin = useAction(
    async (code: string) =>
      signIn(
        { route: 'ios-wechat-login', code, versionNum: await appVersion(), terminalType: terminalType() },
        { account: accountRef.current },
      ),
    {
      failureText: '登录失败',
      // Signed in: later answers of the WeChat app are not for this screen.
      onSuccess: () => {
        // Clearing the ref after the call keeps a second success from unsubscribing again through
        // it.
        stopWechat.current?.();
        stopWechat.current = null;
      },
    },
  );

  // The system back only closes the keyboard.
  usePopGuard(() => {
    blurActive();
    // False refuses the pop, so the screen stays open after the keyboard has closed.
    return false;
  });

  // The function the SDK returns becomes the effect's cleanup, and the empty list subscribes once
  // per mount. The inner call goes to the module function at the end, not to the SDK method of the
  // same name.
  useEffect(() => getAppleSignInSdk().onCompleteWithError((result) => onCompleteWithError(result)), []);

  // Taken out of the action object so that the effect below depends on run alone; an object
  // rebuilt on a render would otherwise subscribe anew.
  const runWechatLogin = weChatLogin.run;
  useEffect(() => {
    // Lives in the effect's closure, so a new subscription starts with nothing to compare against.
    let previous: string | null = null;
    const stop = getWechatSdk().addResponseListener((response) => {
      const text = JSON.stringify(response);
      // A response equal in its JSON text to the one just before it is dropped, so a repeated
      // delivery does not start a second sign-in. Only the last one is remembered: A, A, B, A is
      // handled as A, B, A.
      if (text === previous) return;
      previous = text;
      const code = takeWechatAuthCode(response);
      // Null means the response gave no code to sign in with, and it is passed over without a
      // message.
      if (code !== null) void runWechatLogin(code);
    });
    stopWechat.current = stop;
    return () => {
      // The success handler may already have called this same function, so it has to tolerate a
      // second call.
      stop();
      stopWechat.current = null;
    };
  }, [runWechatLogin]);

  const login = async () => {
    blurActive();
    if (!isAgreed) {
      // Accepting the dialog ticks the box and nothing more. The handler returns either way, so
      // the user presses the log-in button again to send the form.
      if (await showPriDialog()) setIsAgreed(true);
      return;
    }
    // Consent is settled before the fields are looked at, so an empty form without the tick brings
    // up the dialog, not this toast.
    if (account === '') {
      Toast.show({ content: '请输入用户名', position: 'center' });
      return;
    }
    if (password === '') {
      Toast.show({ content: '请输入密码', position: 'center' });
      return;
    }
    void passwordLogin.run();
  };

  const back = () => {
    // With type 'outPut' the way back goes to the main screen through ChangeMainUtil. Otherwise
    // the screen pops, and whoever pushed it receives 'login' as the result, which does not by
    // itself mean that a sign-in took place.
    if (type === 'outPut') {
      void ChangeMainUtil.startMain();
      blurActive();
    } else {
      navigator.pop('login');
    }
  };

  return (
    <Screen
      className={formStyles.page}
      bodyClassName={formStyles.column}
      onTap={hideKeyboardOutsideFields}
      bar={<NavigationBar className={styles.bar} onBack={back} />}
    >
      <img className={styles.logo} src={logo} alt="" />
      <h1 className={styles.heading}>欢迎来到Pelora</h1>
      <div className={formStyles.field}>
        <Input placeholder="用户名/邮箱/手机号" value={account} onChange={setAccount} aria-label="账号" />
      </div>
      <div className={formStyles.field}>
        <Input
          placeholder="请输入密码"
          type={isPasswordHidden ? 'password' : 'text'}
          value={password}
          onChange={setPassword}
          aria-label="密码"
          autoComplete="current-password"
        />
        <button
          type="button"
          className={styles.eye}
          aria-label={isPasswordHidden ? '显示密码' : '隐藏密码'}
          onClick={() => setIsPasswordHidden((hidden) => !hidden)}
        >
          <img src={isPasswordHidden ? eyeHidden : eyeShown} alt="" />
        </button>
      </div>
      <div className={styles.forget}>
        <TextClickUtil
          title="忘记密码？"
          onTap={() => void navigator.push(ForgetPassWordRoute())}
          fontSize={14}
          color="var(--app-color-brand)"
          left={0}
          right={26}
        />
      </div>
      <Button className={formStyles.submit} block shape="rounded" onClick={() => void login()}>
        登录
      </Button>
      <AgreementRow isTicked={isAgreed} onToggle={() => setIsAgreed((ticked) => !ticked)} />
    </Screen>
  );
}

/**
 * Stands outside the component because it needs no state, which lets the mount-time effect use it
 * without a dependency.
 */
function onCompleteWithError(result: AppleSignInErrorResult): void {
  Toast.show({ content: appleErrorToast(result) });
}
