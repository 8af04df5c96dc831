import { Button, Input, Toast, type InputRef } from 'antd-mobile';
import { toastFailure, toastRefusal } from '../../../base/failure_toast';
import { useCallback, useEffect, useRef, useState } from 'react';
import logo from '../../../assets/images/logo.png';
import { LoginBean } from '../../../bean/mine/login_bean';
import { settings } from '../../../constant/settings';
import { NewRegisterRoute } from '../../../enterprise/register/routes';
import { Api } from '../../../network/api';
import { postHeaderRequest, putRequest } from '../../../network/request';
import { useNavigator } from '../../../platform/navigator';
import { getPackageInfo, terminalType } from '../../../platform/package_info';
import { JPushUtil } from '../../../utils/jpush_utils';
import { AgreementRow, showPriDialog } from './agreement';
import { hideKeyboardOutsideFields, registrationQuery } from './login_support';
import { readEnvelope } from '../../../network/envelope';
import { useCodeCountdown } from '../../../base/code_countdown';
import { putLoginMessage } from './put_login_message';
import { NewLoginActivityRoute } from './routes';
import styles from './login.module.css';
import { NavigationBar } from '../../../base/navigation_bar';

export interface LoginActivityProps {
  /** "outPut" after a log-out or a password change; handed on to the password screen. */
  type?: string;
}

export const AGREE_REMINDER = '请阅读并同意用户服务协议及用户隐私条款再进行登录';

const secondsLabel = (seconds: number) => `${seconds}s`;

/** The quick log-in with a phone number and an SMS code. */
export function LoginActivity({ type }: LoginActivityProps) {
  const navigator = useNavigator();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [isAgreed, setIsAgreed] = useState(false);
  const countdown = useCodeCountdown('发送验证码', secondsLabel);
  // Guards against a second send or log-in while the first request is still under way.
  const isSending = useRef(false);
  const isLoggingIn = useRef(false);
  const codeField = useRef<InputRef>(null);

  useEffect(() => {
    const reminder = setTimeout(() => Toast.show({ content: AGREE_REMINDER }), 1000);
    return () => clearTimeout(reminder);
  }, []);

  const getCode = useCallback(async () => {
    isSending.current = true;
    try {
      const body = readEnvelope(
        await putRequest(`${Api.v1}accounts/send-verification-phone`, {
          phone: phone.trim(),
          smsType: 'SignUp',
        }),
      );
      if (body.code === 200) {
        Toast.show({ content: '验证码发送成功' });
        countdown.start();
      } else {
        toastRefusal(body);
      }
    } catch (error) {
      // The button stays usable.
      toastFailure(error);
    } finally {
      isSending.current = false;
    }
  }, [phone, countdown]);

  const sendCode = () => {
    if (phone.trim() === '') {
      Toast.show({ content: '请输入手机号' });
      return;
    }
    if (countdown.isRunning || isSending.current) return;
    codeField.current?.focus();
    void getCode();
  };

  const phoneLogin = async () => {
    if (phone.trim() === '') {
      Toast.show({ content: '请输入手机号' });
      return;
    }
    if (code.trim() === '') {
      Toast.show({ content: '请输入验证码' });
      return;
    }
    isLoggingIn.current = true;
    try {
      const version = await getPackageInfo().then(
        (info) => info.version,
        () => '',
      );
      const registrationId = await JPushUtil.getRegistrationID();
      const answer = await postHeaderRequest(
        `${Api.v1}accounts/phone-quick-login?${registrationQuery(registrationId)}`,
        { Authorization: `Basic ${settings.clientCredential}` },
        {
          params: {
            phone: phone.trim(),
            phoneVerificationCode: code.trim(),
            versionNum: version,
            terminalType: terminalType(),
            smsType: 'QuickLogin',
          },
        },
      );
      const bean = LoginBean.fromJson(answer);
      if (bean.code === 200) await putLoginMessage(bean.data, 'login');
      else toastRefusal(bean, '登录失败', 'center');
    } catch (error) {
      // No answer, or one that is not a sign-in answer: the button is usable again.
      toastFailure(error, '登录失败', 'center');
    } finally {
      isLoggingIn.current = false;
    }
  };

  const login = async () => {
    blurActive();
    if (!isAgreed) {
      if (await showPriDialog()) setIsAgreed(true);
      return;
    }
    if (!isLoggingIn.current) void phoneLogin();
  };

  const openRegister = async () => {
    const result = await navigator.push(NewRegisterRoute());
    if (typeof result === 'string') setPhone(result);
  };

  return (
    <div className={styles.screen} onClick={hideKeyboardOutsideFields}>
      <NavigationBar
        className={styles.bar}
        onBack={() => navigator.pop(phone.trim())}
        right={
          <button type="button" className={styles.barAction} onClick={() => void openRegister()}>
            注册
          </button>
        }
      />
      <img className={styles.logo} src={logo} alt="" />
      <h1 className={styles.heading}>欢迎来到Pelorna</h1>
      <div className={styles.field}>
        <Input placeholder="请输入手机号" value={phone} onChange={setPhone} aria-label="手机号" />
      </div>
      <div className={styles.field}>
        <Input
          ref={codeField}
          placeholder="请输入验证码"
          inputMode="numeric"
          maxLength={6}
          value={code}
          onChange={setCode}
          aria-label="验证码"
        />
        <button type="button" className={styles.sendCode} data-testid="send-code" onClick={sendCode}>
          {countdown.label}
        </button>
      </div>
      <button
        type="button"
        className={styles.switchLink}
        onClick={() => void navigator.push(NewLoginActivityRoute({ type }))}
      >
        用密码登录
      </button>
      <Button className={styles.loginButton} block shape="rounded" onClick={() => void login()}>
        登录
      </Button>
      <AgreementRow isTicked={isAgreed} onToggle={() => setIsAgreed((ticked) => !ticked)} />
    </div>
  );
}

function blurActive(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
