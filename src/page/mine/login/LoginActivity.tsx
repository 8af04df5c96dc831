import { NavigationBar } from '../../../base/navigation_bar';
import { Button, Input, Toast, type InputRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import logo from '../../../assets/images/logo.png';
import { NewRegisterRoute } from '../../../enterprise/register/routes';
import { Screen } from '../../../base/Screen';
import { useAction } from '../../../base/use_action';
import { useSendCode } from '../../../base/code_countdown';
import { sendPhoneCode } from '../../../network/accounts';
import { useNavigator } from '../../../platform/navigator';
import { AgreementRow, showPriDialog } from './agreement';
import { blurActive, hideKeyboardOutsideFields } from '../../../utils/keyboard';
import { appVersion, signIn, terminalType } from './sign_in';
import { NewLoginActivityRoute } from './routes';
import styles from './login.module.css';
import formStyles from '../../../widgets/form.module.css';
import type { LoginActivityProps } from './routes';

export const AGREE_REMINDER = '请阅读并同意用户服务协议及用户隐私条款再进行登录';

const secondsLabel = (seconds: number) => `${seconds}s`;

/** The quick log-in with a phone number and an SMS code. */
export function LoginActivity({ type }: LoginActivityProps) {
  const navigator = useNavigator();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [isAgreed, setIsAgreed] = useState(false);
  const codeField = useRef<InputRef>(null);
  const sendCode = useSendCode(
    async () => {
      await sendPhoneCode(phone.trim(), 'SignUp');
      Toast.show({ content: '验证码发送成功' });
    },
    '发送验证码',
    secondsLabel,
  );
  const phoneLogin = useAction(
    async () =>
      signIn({
        route: 'phone-quick-login',
        phone: phone.trim(),
        phoneVerificationCode: code.trim(),
        versionNum: await appVersion(),
        terminalType: terminalType(),
      }),
    { failureText: '登录失败', toastPosition: 'center' },
  );

  useEffect(() => {
    const reminder = setTimeout(() => Toast.show({ content: AGREE_REMINDER }), 1000);
    return () => clearTimeout(reminder);
  }, []);

  const getCode = () => {
    if (phone.trim() === '') {
      Toast.show({ content: '请输入手机号' });
      return;
    }
    if (sendCode.isLocked) return;
    codeField.current?.focus();
    void sendCode.send();
  };

  const login = async () => {
    blurActive();
    if (!isAgreed) {
      if (await showPriDialog()) setIsAgreed(true);
      return;
    }
    if (phone.trim() === '') {
      Toast.show({ content: '请输入手机号' });
      return;
    }
    if (code.trim() === '') {
      Toast.show({ content: '请输入验证码' });
      return;
    }
    void phoneLogin.run();
  };

  const openRegister = async () => {
    const result = await navigator.push(NewRegisterRoute());
    if (typeof result === 'string') setPhone(result);
  };

  return (
    <Screen
      className={formStyles.page}
      onTap={hideKeyboardOutsideFields}
      bar={
        <NavigationBar
          className={styles.bar}
          onBack={() => navigator.pop(phone.trim())}
          right={
            <button type="button" className={styles.barAction} onClick={() => void openRegister()}>
              注册
            </button>
          }
        />
      }
    >
      <img className={styles.logo} src={logo} alt="" />
      <h1 className={styles.heading}>欢迎来到Pelorna</h1>
      <div className={formStyles.field}>
        <Input placeholder="请输入手机号" value={phone} onChange={setPhone} aria-label="手机号" />
      </div>
      <div className={formStyles.field}>
        <Input
          ref={codeField}
          placeholder="请输入验证码"
          inputMode="numeric"
          maxLength={6}
          value={code}
          onChange={setCode}
          aria-label="验证码"
        />
        <button type="button" className={formStyles.sendCode} data-testid="send-code" onClick={getCode}>
          {sendCode.label}
        </button>
      </div>
      <button
        type="button"
        className={styles.switchLink}
        onClick={() => void navigator.push(NewLoginActivityRoute({ type }))}
      >
        用密码登录
      </button>
      <Button className={formStyles.submit} block shape="rounded" onClick={() => void login()}>
        登录
      </Button>
      <AgreementRow isTicked={isAgreed} onToggle={() => setIsAgreed((ticked) => !ticked)} />
    </Screen>
  );
}
