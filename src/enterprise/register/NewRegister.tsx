import { Button, Input, Toast, type InputRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import logo from '../../assets/images/logo.png';
import { useSendCode } from '../../base/code_countdown';
import { NavigationBar } from '../../base/navigation_bar';
import { Screen } from '../../base/Screen';
import { useAction } from '../../base/use_action';
import { sendPhoneCode } from '../../network/accounts';
import { AgreementRow, showPriDialog } from '../../page/mine/login/agreement';
import loginStyles from '../../page/mine/login/login.module.css';
import { appVersion, signIn, terminalType } from '../../page/mine/login/sign_in';
import { useNavigator } from '../../platform/navigator';
import { blurActive, hideKeyboardOutsideFields } from '../../utils/keyboard';
import formStyles from '../../widgets/form.module.css';
import styles from './NewRegister.module.css';

export const REGISTER_REMINDER = '请阅读并同意用户服务协议及用户隐私条款再进行注册';

const secondsLabel = (seconds: number) => `${seconds}s`;

/** The sign-up: a quick log-in by phone number and SMS code, then the account's next screen. */
export function NewRegister() {
  const navigator = useNavigator();
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Unticked at every opening, whatever was agreed before.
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
      signIn(
        {
          route: 'phone-quick-login',
          phone: phone.trim(),
          phoneVerificationCode: code.trim(),
          versionNum: await appVersion(),
          terminalType: terminalType(),
        },
        { member: 'register' },
      ),
    { failureText: '注册失败', toastPosition: 'center' },
  );

  useEffect(() => {
    const reminder = setTimeout(() => Toast.show({ content: REGISTER_REMINDER }), 1000);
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

  const register = async () => {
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

  return (
    <Screen
      className={formStyles.page}
      testId="new-register"
      onTap={hideKeyboardOutsideFields}
      bar={<NavigationBar className={loginStyles.bar} onBack={() => navigator.pop()} />}
    >
      <img className={loginStyles.logo} src={logo} alt="" />
      <h1 className={loginStyles.heading}>欢迎来到Pelora</h1>
      <p className={styles.subheading}>成为百万科研人员中的一员</p>
      <p className={styles.welcome}>
        一键生成学术主页，便捷的成果管理，提升学术影响力。阅读最新论文，了解科研进展，发现更多的科研合作机会，创造无限学术可能。
      </p>
      <div className={formStyles.field}>
        <Input placeholder="请输入手机号" value={phone} onChange={setPhone} aria-label="手机号" />
      </div>
      <div className={formStyles.field}>
        <Input
          ref={codeField}
          placeholder="请输入验证码"
          inputMode="numeric"
          value={code}
          onChange={setCode}
          aria-label="验证码"
        />
        <button type="button" className={formStyles.sendCode} data-testid="send-code" onClick={getCode}>
          {sendCode.label}
        </button>
      </div>
      <Button
        className={`${formStyles.submit} ${styles.register}`}
        block
        shape="rounded"
        loading={phoneLogin.isRunning}
        onClick={() => void register()}
      >
        立即注册
      </Button>
      <AgreementRow isTicked={isAgreed} onToggle={() => setIsAgreed((ticked) => !ticked)} />
    </Screen>
  );
}
