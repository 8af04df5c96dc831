// The phone-and-SMS-code form that the quick log-in and the sign-up share: its fields, the code countdown, the
// reminder a second after opening, and the checks in front of the quick log-in.
import { Toast, type InputRef } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { useSendCode } from '../../base/code_countdown';
import { useAction } from '../../base/use_action';
import { sendPhoneCode } from '../../network/accounts';
import { isSessionCurrent, sessionGeneration } from '../../network/kit/session';
import { blurActive } from '../../utils/keyboard';
import { showPriDialog } from './agreement';
import { appVersion, signIn, terminalType, type SignInOptions } from './sign_in';

const secondsLabel = (seconds: number) => `${seconds}s`;

export interface PhoneCodeSignInOptions {
  /** The toast a second after the screen opened. */
  reminder: string;
  /** What a refused quick log-in says without a server message. */
  failureText: string;
  member?: SignInOptions['member'];
}

export function usePhoneCodeSignIn({ reminder, failureText, member }: PhoneCodeSignInOptions) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Unticked at every opening, whatever was agreed before.
  const [isAgreed, setIsAgreed] = useState(false);
  const codeField = useRef<InputRef>(null);
  const sendCode = useSendCode(
    async () => {
      // The number and the code go out as typed, blanks included; only an empty field is refused.
      await sendPhoneCode(phone, 'SignUp');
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
          phone,
          phoneVerificationCode: code,
          versionNum: await appVersion(),
          terminalType: terminalType(),
        },
        member === undefined ? {} : { member },
      ),
    { failureText, toastPosition: 'center' },
  );

  useEffect(() => {
    // A sign-in within the second leaves nothing to remind of, also where the shell it opened lies over
    // this screen rather than in its place.
    const session = sessionGeneration();
    const shown = setTimeout(() => {
      if (isSessionCurrent(session)) Toast.show({ content: reminder });
    }, 1000);
    return () => clearTimeout(shown);
  }, [reminder]);

  const getCode = () => {
    if (phone === '') {
      Toast.show({ content: '请输入手机号' });
      return;
    }
    if (sendCode.isLocked) return;
    codeField.current?.focus();
    void sendCode.send();
  };

  /** The agreement first, then the two fields, then the quick log-in. */
  const submit = async () => {
    blurActive();
    if (!isAgreed) {
      if (await showPriDialog(member === 'register' ? 'signUp' : 'login')) setIsAgreed(true);
      return;
    }
    if (phone === '') {
      Toast.show({ content: '请输入手机号' });
      return;
    }
    if (code === '') {
      Toast.show({ content: '请输入验证码' });
      return;
    }
    void phoneLogin.run();
  };

  return {
    phone,
    setPhone,
    code,
    setCode,
    isAgreed,
    setIsAgreed,
    codeField,
    sendCode,
    phoneLogin,
    getCode,
    submit,
  };
}
