import { Button, Toast } from 'antd-mobile';
import { toastFailure, toastRefusal } from '../../../base/failure_toast';
import { useEffect, useRef, useState } from 'react';
import { ComputerTitleBar } from '../../../base/common_title';
import { Api } from '../../../network/api';
import { postRequest, putRequest } from '../../../network/request';
import { useNavigator } from '../../../platform/navigator';
import { useCodeCountdown } from '../../../base/code_countdown';
import { hideKeyboardOutsideFields } from './login_support';
import { readEnvelope } from '../../../network/envelope';
import { ResetPassWordRoute } from './routes';
import { CodeFields } from './code_fields';
import styles from './login.module.css';

/** How the code of the last request went out. */
export type CodeKind = 'Phone' | 'Email' | '';

const PHONE_PATTERN = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;
const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

export function isPhone(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

export function isEmail(text: string): boolean {
  return text !== '' && EMAIL_PATTERN.test(text);
}

const againLabel = (seconds: number) => `${seconds}重新获取`;

/** "找回密码": a code to the account's phone or e-mail, checked before the new password is chosen. */
export function ForgetPassWord() {
  const navigator = useNavigator();
  const [account, setAccount] = useState('');
  const [code, setCode] = useState('');
  const [kind, setKind] = useState<CodeKind>('');
  const countdown = useCodeCountdown('获取验证码', againLabel);
  const isSending = useRef(false);
  const isChecking = useRef(false);
  const isOpen = useRef(true);

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  const sendCode = async () => {
    if (isSending.current) return;
    let request: Promise<unknown>;
    if (isPhone(account)) {
      request = putRequest(`${Api.v1}accounts/send-verification-phone`, {
        phone: account,
        smsType: 'ChangePassword',
      });
      setKind('Phone');
    } else if (isEmail(account)) {
      request = putRequest(`${Api.v1}accounts/send-verification-email`, { email: account });
      setKind('Email');
    } else {
      Toast.show({ content: '请输入正确的手机号' });
      return;
    }
    isSending.current = true;
    try {
      const body = readEnvelope(await request);
      if (body.code === 200) {
        Toast.show({ content: '验证码发送成功' });
        countdown.start();
      } else {
        toastRefusal(body);
      }
    } catch (error) {
      toastFailure(error);
    } finally {
      isSending.current = false;
    }
  };

  const postPhone = async () => {
    if (account === '') {
      Toast.show({ content: '请输入手机号/邮箱' });
      return;
    }
    if (code === '') {
      Toast.show({ content: '请输入验证码' });
      return;
    }
    if (isChecking.current) return;
    isChecking.current = true;
    try {
      const body = readEnvelope(
        await postRequest(`${Api.v1}accounts/check-verification-code`, {
          params: { phoneOrEmail: account, verificationCode: code },
        }),
      );
      // A check answered after the user left opens nothing over the page they went back to.
      if (!isOpen.current) return;
      if (body.code === 200) {
        void navigator.push(
          ResetPassWordRoute({ verificationCode: code, phoneOrEmail: account, type: kind }),
        );
      } else {
        toastRefusal(body);
      }
    } catch (error) {
      if (isOpen.current) toastFailure(error);
    } finally {
      isChecking.current = false;
    }
  };

  return (
    <div className={styles.screen} onClick={hideKeyboardOutsideFields}>
      <ComputerTitleBar title="找回密码" />
      <div className={styles.form}>
        <CodeFields
          target={account}
          onTargetChange={setAccount}
          targetHint="请输入手机号/邮箱"
          targetLabel="手机号/邮箱"
          code={code}
          onCodeChange={setCode}
          sendLabel={countdown.label}
          onSendTap={() => void sendCode()}
        />
        <Button className={styles.loginButton} block shape="rounded" onClick={() => void postPhone()}>
          下一步
        </Button>
      </div>
    </div>
  );
}
