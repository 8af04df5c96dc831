import { Button, Input, Toast } from 'antd-mobile';
import { toastFailure, toastRefusal } from '../../../base/failure_toast';
import { useEffect, useRef, useState } from 'react';
import eyeHidden from '../../../assets/images/eky_login.png';
import eyeShown from '../../../assets/images/look_login.png';
import logo from '../../../assets/images/logo.png';
import { LoginBean } from '../../../bean/mine/login_bean';
import { settings } from '../../../constant/settings';
import { Api } from '../../../network/api';
import { postHeaderRequest } from '../../../network/request';
import { useNavigator, usePopGuard } from '../../../platform/navigator';
import { getPackageInfo, terminalType } from '../../../platform/package_info';
import { preferences } from '../../../platform/preferences';
import { getAppleSignInSdk, type AppleSignInErrorResult } from '../../../platform/sdk/apple';
import { getWechatSdk } from '../../../platform/sdk/wechat';
import { ChangeMainUtil } from '../../../utils/change_main';
import { JPushUtil } from '../../../utils/jpush_utils';
import { TextClickUtil } from '../../../utils/text_click_util';
import { takeWechatAuthCode } from '../../../utils/wechat_auth';
import { AgreementRow, showPriDialog } from './agreement';
import { hideKeyboardOutsideFields, registrationQuery } from './login_support';
import { putLoginMessage } from './put_login_message';
import { ForgetPassWordRoute } from './routes';
import styles from './login.module.css';
import { NavigationBar } from '../../../base/navigation_bar';

export interface NewLoginActivityProps {
  /** "outPut" when the user came here by logging out or changing the password. */
  type?: string;
}

/** The toast for each Sign in with Apple error code; anything else counts as unknown. */
export const APPLE_ERROR_TOASTS: Readonly<Record<number, string>> = {
  1001: '用户取消了授权请求',
  1004: '授权请求失败',
  1002: '授权请求响应无效',
  1003: '未能处理授权请求',
  1000: '授权请求失败未知原因',
};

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
  const isLoggingIn = useRef(false);
  const accountRef = useRef(account);
  useEffect(() => {
    accountRef.current = account;
  });

  // The system back only closes the keyboard.
  usePopGuard(() => {
    blurActive();
    return false;
  });

  useEffect(() => getAppleSignInSdk().onCompleteWithError((result) => onCompleteWithError(result)), []);

  useEffect(() => {
    let isReady = true;
    let previous: string | null = null;
    let stop: (() => void) | null = null;
    const weChatLogin = async (code: string) => {
      if (!isReady) return;
      isReady = false;
      try {
        const version = await getPackageInfo().then(
          (info) => info.version,
          () => '',
        );
        const registrationId = await JPushUtil.getRegistrationID();
        const bean = LoginBean.fromJson(
          await postHeaderRequest(
            `${Api.v1}accounts/ios-wechat-login?${registrationQuery(registrationId)}`,
            { Authorization: `Basic ${settings.clientCredential}` },
            { contentType: 'from', params: { code, versionNum: version, terminalType: terminalType() } },
          ),
        );
        if (bean.code === 200) {
          stop?.();
          stop = null;
          await preferences.setString('login_accoun', accountRef.current);
          await putLoginMessage(bean.data, 'login');
        } else {
          toastRefusal(bean, '登录失败');
        }
      } catch (error) {
        toastFailure(error, '登录失败');
      } finally {
        isReady = true;
      }
    };
    stop = getWechatSdk().addResponseListener((response) => {
      const text = JSON.stringify(response);
      if (text === previous) return;
      previous = text;
      const code = takeWechatAuthCode(response);
      if (code !== null) void weChatLogin(code);
    });
    return () => stop?.();
  }, []);

  const login = async () => {
    blurActive();
    if (!isAgreed) {
      if (await showPriDialog()) setIsAgreed(true);
      return;
    }
    if (account === '') {
      Toast.show({ content: '请输入用户名', position: 'center' });
      return;
    }
    if (password === '') {
      Toast.show({ content: '请输入密码', position: 'center' });
      return;
    }
    if (isLoggingIn.current) return;
    isLoggingIn.current = true;
    try {
      const registrationId = await JPushUtil.getRegistrationID();
      const bean = LoginBean.fromJson(
        await postHeaderRequest(
          `${Api.v1}accounts/normal-sign-in?${registrationQuery(registrationId)}`,
          { Authorization: `Basic ${settings.clientCredential}` },
          { params: { phoneOrEmail: account, password } },
        ),
      );
      if (bean.code === 200) {
        // The account name only; the password is never kept.
        await preferences.setString('login_accoun', account);
        await putLoginMessage(bean.data, 'login');
      } else {
        toastRefusal(bean, '登录失败');
      }
    } catch (error) {
      toastFailure(error, '登录失败');
    } finally {
      isLoggingIn.current = false;
    }
  };

  const back = () => {
    if (type === 'outPut') {
      void ChangeMainUtil.startMain();
      blurActive();
    } else {
      navigator.pop('login');
    }
  };

  return (
    <div className={styles.screen} onClick={hideKeyboardOutsideFields}>
      <NavigationBar className={styles.bar} onBack={back} />
      <img className={styles.logo} src={logo} alt="" />
      <h1 className={styles.heading}>欢迎来到Pelora</h1>
      <div className={styles.field}>
        <Input placeholder="用户名/邮箱/手机号" value={account} onChange={setAccount} aria-label="账号" />
      </div>
      <div className={styles.field}>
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
          fontSize={13}
          color="#999999"
          left={0}
          right={0}
        />
      </div>
      <Button className={styles.loginButton} block shape="rounded" onClick={() => void login()}>
        登录
      </Button>
      <AgreementRow isTicked={isAgreed} onToggle={() => setIsAgreed((ticked) => !ticked)} />
    </div>
  );
}

function onCompleteWithError(result: AppleSignInErrorResult): void {
  Toast.show({ content: appleErrorToast(result) });
}

function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
